/*
 * Floats a picture button over its parent, fades and slides it in once, and lets the user drag it.
 * Two animated values feed the position: `entrance` runs from 0 to 1 and gives the opacity and the
 * slide, while `drag` holds how far the user has moved the button. They are added together in the
 * transform, so a drag during the entrance does not disturb it.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
} from 'react-native';

export type DraggableButtonProps = {
  image: ImageSourcePropType;
  width: number;
  height: number;
  /** Start position: from the left edge, and from the bottom edge. */
  left: number;
  bottom: number;
  onPress: () => void;
  accessibilityLabel: string;
  /** The entrance: slides in from this far to the right while fading in. */
  slideFrom?: number;
  delayMs?: number;
  durationMs?: number;
};

// A move shorter than this is a tap, not a drag.
const DRAG_SLOP = 4;

/** A picture button floating over the screen, which the user can drag anywhere. */
export function DraggableButton({
  image,
  width,
  height,
  left,
  bottom,
  onPress,
  accessibilityLabel,
  slideFrom = 50,
  delayMs = 300,
  durationMs = 700,
}: DraggableButtonProps) {
  // Made once through the state initialiser and never replaced, so the position survives redraws.
  const [drag] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [entrance] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(entrance, {
      toValue: 1,
      delay: delayMs,
      duration: durationMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops the animation on unmount, and before a new one starts when the timing props change.
    return () => animation.stop();
  }, [entrance, delayMs, durationMs]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // The pan takes over once the finger has moved more than 4 in either direction. A move of
        // 4 is still a press for the inner `Pressable`; 5 is a drag.
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
        // Gestures report distances from their own start, so the position reached so far must move
        // into the offset first. At x = 30 the offset becomes 30 and the value 0; a `dx` of 12
        // then shows 42. Without this the button would jump back at the next drag.
        onPanResponderGrant: () => {
          drag.extractOffset();
        },
        onPanResponderMove: Animated.event([null, { dx: drag.x, dy: drag.y }], {
          useNativeDriver: false,
        }),
        // Folds the offset back into the value (30 + 12 becomes 42 + 0), ready for the next grant.
        onPanResponderRelease: () => drag.flattenOffset(),
        // Another responder can take the gesture away; the button then stays where it was, as
        // after a release.
        onPanResponderTerminate: () => drag.flattenOffset(),
      }),
    [drag],
  );

  const slide = entrance.interpolate({ inputRange: [0, 1], outputRange: [slideFrom, 0] });
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[
        styles.float,
        {
          left,
          bottom,
          width,
          height,
          opacity: entrance,
          transform: [{ translateX: Animated.add(slide, drag.x) }, { translateY: drag.y }],
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={styles.fill}
      >
        <Image source={image} style={styles.fill} resizeMode="contain" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', zIndex: 20, elevation: 20 },
  fill: { width: '100%', height: '100%' },
});

export default DraggableButton;
