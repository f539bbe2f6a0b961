// The same intro as the device's, drawn by the browser's own CSS animations: the first page
// then goes without react-native-web's Animated.
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

interface SplashIntroProps {
  logo: ImageSourcePropType;
  logoStyle: StyleProp<ImageStyle>;
  children: React.ReactNode;
}

export function SplashIntro({ logo, logoStyle, children }: SplashIntroProps) {
  return (
    <>
      <Image source={logo} style={[logoStyle, styles.logoIn]} accessibilityIgnoresInvertColors />
      <View style={styles.captionIn}>{children}</View>
    </>
  );
}

// web-only style keys (keyframes, timing), which react-native's style types do not know
const intro = (keyframes: object, delay: string) =>
  ({
    animationKeyframes: [keyframes],
    animationDuration: '1000ms',
    animationDelay: delay,
    // Animated.timing's default easing
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  }) as object;

const styles = StyleSheet.create({
  logoIn: intro(
    { from: { opacity: 0, transform: 'scale(0)' }, to: { opacity: 1, transform: 'scale(1)' } },
    '500ms',
  ),
  captionIn: intro(
    {
      from: { opacity: 0, transform: 'translateY(50px)' },
      to: { opacity: 1, transform: 'translateY(0px)' },
    },
    '1000ms',
  ),
});
