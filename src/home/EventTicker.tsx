/*
 * Scrolls a line of text from right to left at a steady speed, whatever its length. Two layout
 * callbacks measure the visible window and the text, and the animation is built from those two
 * widths once both are known.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { font } from '@/components';

/**
 * Distance is divided by this to get the time, so a long text takes longer instead of running
 * faster.
 */
const SPEED = 40; // units per second
/**
 * The web has no native animation driver. Elsewhere x may feed only properties that driver
 * supports, such as a transform, not left or width.
 */
const useNativeDriver = Platform.OS !== 'web';

/** "Info QOVA : " and the events on one line, entering at the right edge, in an endless loop. */
export function EventTicker({ text }: { text: string }) {
  // Width of the clipping window; 0 means not laid out yet.
  const [band, setBand] = useState(0);
  // Width of the text itself, 0 until its first layout.
  const [line, setLine] = useState(0);
  const [x] = useState(() => new Animated.Value(0));

  // Runs again when either width changes, and the cleanup stops the old loop first. A new text of
  // exactly the same width leaves the running loop alone.
  useEffect(() => {
    if (band === 0 || line === 0) return;
    x.setValue(band);
    const loop = Animated.loop(
      Animated.timing(x, {
        toValue: -line,
        duration: ((band + line) / SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [band, line, x]);

  return (
    <View style={styles.band}>
      <Text style={styles.label}>Info QOVA : </Text>
      <View style={styles.window} onLayout={e => setBand(e.nativeEvent.layout.width)}>
        <Animated.View style={[styles.track, { transform: [{ translateX: x }] }]}>
          <Text
            style={styles.text}
            numberOfLines={1}
            accessibilityLabel={text}
            onLayout={e => setLine(e.nativeEvent.layout.width)}
          >
            {text}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff7e0',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 6,
    paddingLeft: 8,
    height: 32,
  },
  label: { ...font('Montserrat-Bold'), fontSize: 12, color: '#dda009' },
  window: { flex: 1, height: 32, overflow: 'hidden', justifyContent: 'center' },
  // wide enough that the text keeps its own width on one line
  track: { position: 'absolute', left: 0, width: 10000, flexDirection: 'row' },
  text: { ...font('Montserrat-Medium'), fontSize: 12, color: '#333', alignSelf: 'flex-start' },
});
