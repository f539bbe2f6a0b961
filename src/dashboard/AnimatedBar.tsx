import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface AnimatedBarProps {
  style?: StyleProp<ViewStyle>;
  /** Milliseconds to wait before growing. */
  delay: number;
  /** Target height in points. */
  value: number;
  onPress?: () => void;
}

/** A bar that grows from where it stands to `value` once `delay` has passed. */
export function AnimatedBar({ style, delay, value, onPress }: AnimatedBarProps) {
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const growth = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(height, { toValue: value, useNativeDriver: false }),
    ]);
    growth.start();
    return () => growth.stop();
  }, [delay, value, height]);
  return (
    <Animated.View style={[style, { height }]} testID="animated-bar">
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessibilityElementsHidden />
    </Animated.View>
  );
}
