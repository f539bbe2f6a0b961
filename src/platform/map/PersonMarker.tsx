/*
 * Draws the position marker from plain views, a round pin above a downward triangle, so there is
 * no image to load.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The 28 high pin and the 8 high tip add up to this height, so the tip ends at the bottom edge.
 */
export const MARKER_SIZE = 36;

/** Our marker: a green pin with a white head and shoulders, 36 × 36. */
export function PersonMarker() {
  return (
    <View style={styles.box} accessibilityLabel="Posisi Anda">
      <View style={styles.pin}>
        <View style={styles.head} />
        <View style={styles.body} />
      </View>
      <View style={styles.tip} />
    </View>
  );
}

/**
 * Same green as the fill of the web marker's SVG; change both together.
 */
const GREEN = '#2c7a43';

/**
 * The tip is a box of no size whose coloured top border, between transparent side borders, shows
 * as a triangle.
 */
const styles = StyleSheet.create({
  box: { width: MARKER_SIZE, height: MARKER_SIZE, alignItems: 'center' },
  pin: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: GREEN,
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    overflow: 'hidden',
  },
  head: { marginTop: 4, width: 9, height: 9, borderRadius: 5, backgroundColor: '#fff' },
  body: {
    marginTop: 2,
    width: 16,
    height: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: '#fff',
  },
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: GREEN,
  },
});
