import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RadioProps {
  selected: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the choice (the marker has no label of its own). */
  accessibilityLabel?: string;
}

/** A circular single-choice marker; the caller decides what is selected. */
export function Radio({ selected, onPress, style, accessibilityLabel }: RadioProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.circle, style]}
      hitSlop={6}
    >
      {selected && <View style={styles.dot} />}
    </Pressable>
  );
}

const COLOR = '#053b7b';

const styles = StyleSheet.create({
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLOR },
});
