import React, { useEffect, useState } from 'react';
import { Animated, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

interface SplashIntroProps {
  logo: ImageSourcePropType;
  logoStyle: StyleProp<ImageStyle>;
  /** the caption, which rises into place after the logo has begun to grow */
  children: React.ReactNode;
}

/** The splash's logo grows in after half a second, the caption rises in after a second. */
export function SplashIntro({ logo, logoStyle, children }: SplashIntroProps) {
  const [logoIn] = useState(() => new Animated.Value(0));
  const [captionIn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const useNativeDriver = false;
    Animated.parallel([
      Animated.timing(logoIn, { toValue: 1, delay: 500, duration: 1000, useNativeDriver }),
      Animated.timing(captionIn, { toValue: 1, delay: 1000, duration: 1000, useNativeDriver }),
    ]).start();
  }, [logoIn, captionIn]);
  return (
    <>
      <Animated.Image
        source={logo}
        style={[logoStyle, { opacity: logoIn, transform: [{ scale: logoIn }] }]}
        accessibilityIgnoresInvertColors
      />
      <Animated.View
        style={{
          opacity: captionIn,
          transform: [
            { translateY: captionIn.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) },
          ],
        }}
      >
        {children}
      </Animated.View>
    </>
  );
}
