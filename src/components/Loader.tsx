/*
 * Draws a dimmed layer with a spinner and a caption while `visible` is set, and nothing otherwise.
 * It keeps no state and no timer, so it stays up until the caller clears the prop.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { RATIO, width } from '@/core/constants';
import { font } from './fonts';
import { windowLayer } from './layers';

export type LoaderProps = {
  visible?: boolean;
  title?: string;
};

export const DEFAULT_LOADER_TITLE = 'Mohon Tunggu';

/** Full-window spinner; while shown it swallows every touch meant for the screen below. */
export function Loader({ visible, title }: LoaderProps) {
  // Leaving out `visible` counts as hidden, and returning null also removes the layer that takes
  // the touches.
  if (!visible) return null;
  // `||` rather than `??`, so an empty title falls back too: '' gives 'Mohon Tunggu'. The same
  // caption is drawn and given to screen readers.
  const caption = title || DEFAULT_LOADER_TITLE;
  return (
    <View
      style={styles.layer}
      onStartShouldSetResponder={() => true}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={caption}
      accessibilityViewIsModal
    >
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#fff" />
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...windowLayer,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: 0.5 * width,
    height: 0.5 * width,
    marginBottom: 60 / RATIO,
    borderRadius: 14 / RATIO,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  caption: {
    ...font('HelveticaNeue-Medium'),
    marginTop: 20 / RATIO,
    fontSize: 12 / RATIO,
    color: '#fff',
    textAlign: 'center',
  },
});

export default Loader;
