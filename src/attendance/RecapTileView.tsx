/*
 * Draws one figure of the attendance recap, its name above its value, with an entrance animation
 * that runs once per mount. A single animated value from 0 to 1 drives both the opacity and the
 * scale.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { font } from '@/components';
import type { RecapTile } from './summaryLogic';

/**
 * The entrance ends one second after mounting: 300 ms of waiting, then 700 ms of movement.
 */
const ENTRANCE = { delay: 300, duration: 700 } as const;

/** One recap tile, zooming in with a fade when it is first drawn. */
export function RecapTileView({ tile }: { tile: RecapTile }) {
  // Held in state so that redraws reuse the same value; a new one on each render would throw the
  // tile back to invisible.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      ...ENTRANCE,
      useNativeDriver: false,
    });
    entrance.start();
    // Stops a running entrance when the tile goes away.
    return () => entrance.stop();
  }, [progress]);
  // Scale runs from half size to full, so at progress 0.5 the tile stands at 0.75.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <Animated.View
      style={[styles.tile, { opacity: progress, transform: [{ scale }] }]}
      accessible
      accessibilityLabel={`${tile.NAMA.replace('\n', '')}: ${tile.NILAI}`}
    >
      <Text style={styles.label}>{tile.NAMA}</Text>
      <Text style={styles.value}>{tile.NILAI}</Text>
    </Animated.View>
  );
}

/**
 * Width plus both side margins is 30.33 + 1.5 + 1.5 = 33.33%, which puts three tiles in a row.
 */
const styles = StyleSheet.create({
  tile: {
    width: '30.33%',
    margin: '1.5%',
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  label: { ...font('Montserrat-Medium'), fontSize: 11, color: '#555', textAlign: 'center' },
  value: { ...font('Montserrat-Bold'), fontSize: 15, color: '#2c7a43', marginTop: 6 },
});
