import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { width } from '@/core/constants';
import loadingGif from '@/assets/images/loading.gif';
import { windowLayer } from './layers';

export type GifLoaderProps = {
  visible?: boolean;
  /** Accepted because callers pass the same props as to Loader; this overlay shows no caption. */
  title?: string;
};

/** Full-window animated overlay; while shown it swallows every touch meant for the screen below. */
export function GifLoader({ visible }: GifLoaderProps) {
  if (!visible) return null;
  return (
    <View
      style={styles.layer}
      onStartShouldSetResponder={() => true}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat"
      accessibilityViewIsModal
    >
      <Image source={loadingGif} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...windowLayer,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  picture: { width: 0.2 * width, height: 0.2 * width },
});

export default GifLoader;
