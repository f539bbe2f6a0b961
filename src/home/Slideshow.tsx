/*
 * Lays all entries side by side in one strip and shows a page by shifting that strip left by whole
 * window widths. Swipes and bar taps go through one move function, which animates, remembers the
 * page and tells the owner. A page set by the owner takes a second path that animates without
 * telling. The animated offset has to agree with the shown page and the window width, so it is set
 * again when the width or the number of entries changes.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { font } from '@/components';
import type { SlideItem } from './homeFeeds';
import { currentPosition, swipeTarget } from './slideshowLogic';
import shadow from '@/assets/images/shadow-header.png';

export interface SlideshowProps<T extends SlideItem> {
  /**
   * LINK_FILE of an entry may be a string address or a bundled image; TITLE and caption may be
   * left out.
   */
  dataSource: readonly T[];
  /** When a number, the entry shown; the slider follows it. */
  position?: number;
  /**
   * Called for the user's own swipes and bar taps, and only when the page really changes.
   */
  onPositionChanged?: (index: number) => void;
  /**
   * Without it the pages are plain views that do not respond to touch.
   */
  onPress?: (pressed: { image: T; index: number }) => void;
  height?: number;
  indicatorColor?: string;
  indicatorSelectedColor?: string;
  scrollEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The picture at half opacity on black instead of under the shadow. */
  overlay?: boolean;
}

const useNativeDriver = Platform.OS !== 'web';

/** A paged banner: one window-wide page per entry, bars to jump, swipes to move. */
export function Slideshow<T extends SlideItem>({
  dataSource,
  position,
  onPositionChanged,
  onPress,
  height = 200,
  indicatorColor = '#CCCCCC',
  indicatorSelectedColor = '#FFFFFF',
  scrollEnabled = true,
  containerStyle,
  overlay = false,
}: SlideshowProps<T>) {
  const { width } = useWindowDimensions();
  // The slider's own page. It is updated even when the owner supplies a position, so the two do
  // not drift apart.
  const [own, setOwn] = useState(0);
  const shown = currentPosition(position, own, dataSource.length);
  // Starts on the shown page, so the first frame needs no slide. Later changes go through the
  // animated value, not through this initializer.
  const [offset] = useState(() => new Animated.Value(-shown * width));
  const count = dataSource.length;

  const slideTo = useCallback(
    (index: number) => {
      // Page 2 at a width of 360 lies at -720.
      Animated.timing(offset, { toValue: -index * width, duration: 300, useNativeDriver }).start();
    },
    [offset, width],
  );

  const moveTo = useCallback(
    (index: number) => {
      slideTo(index);
      setOwn(index);
      // Tapping the current bar, or a swipe that falls back, still animates to the page's resting
      // place but reports nothing.
      if (index !== shown) onPositionChanged?.(index);
    },
    [slideTo, shown, onPositionChanged],
  );

  // The owner moved the slider (its timer): follow, without reporting back.
  const previousInput = useRef(position);
  // slideTo changes with the window width and reruns this effect. The comparison with the last
  // input keeps such a rerun, and the first run on mount, from starting a slide.
  useEffect(() => {
    if (typeof position === 'number' && position !== previousInput.current) {
      slideTo(position);
      setOwn(position);
    }
    // Recorded for non-numbers too, so a position that goes from 2 to undefined and back to 2
    // counts as a new move.
    previousInput.current = position;
  }, [position, slideTo]);

  // A turned device, or a list of another length: pages and offsets follow at once.
  const place = useEffectEvent(() => offset.setValue(-shown * width));
  // Reads the shown page without depending on it. With shown as a dependency, every page change
  // would jump to its target and cut the 300 ms slide short.
  useEffect(() => place(), [width, count]);

  // Built anew with the position and width it drags from.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a mainly sideways move of more than 8, so taps reach the pages
        // and vertical drags reach a surrounding scroll view. A move of dx 12, dy 5 is taken; dx
        // 12, dy 20 is not.
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          scrollEnabled && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        // The strip follows the finger from the page's resting place: on page 2 at width 360, a dx
        // of -50 gives -770.
        onPanResponderMove: (_e, g) => offset.setValue(-shown * width + g.dx),
        onPanResponderRelease: (_e, g) => moveTo(swipeTarget(shown, count, g.dx, g.vx, width)),
        // Another responder took the gesture over, so the strip returns to its page instead of
        // staying between two.
        onPanResponderTerminate: () => moveTo(shown),
      }),
    [offset, moveTo, scrollEnabled, shown, count, width],
  );

  return (
    <View style={[{ height, overflow: 'hidden' }, containerStyle]} {...pan.panHandlers}>
      <Animated.View
        style={[
          styles.strip,
          { width: width * dataSource.length, height, transform: [{ translateX: offset }] },
        ]}
      >
        {dataSource.map((item, index) => {
          // A string becomes a uri source; anything else is passed to Image as it is.
          const picture =
            typeof item.LINK_FILE === 'string' ? { uri: item.LINK_FILE } : item.LINK_FILE;
          const page = (
            <View style={{ width, height }}>
              <View style={[StyleSheet.absoluteFill, overlay && styles.black]}>
                <Image
                  source={picture}
                  style={[StyleSheet.absoluteFill, overlay && styles.half]}
                  resizeMode="cover"
                />
              </View>
              {overlay ? null : (
                <Image source={shadow} style={StyleSheet.absoluteFill} resizeMode="stretch" />
              )}
              <View style={[styles.caption, { bottom: 0.15 * height + 14 }]}>
                {item.TITLE !== undefined ? (
                  <Text style={styles.title} numberOfLines={2}>
                    {item.TITLE}
                  </Text>
                ) : null}
                {item.caption !== undefined ? (
                  <Text style={styles.subtitle}>{item.caption}</Text>
                ) : null}
              </View>
            </View>
          );
          // An undefined or empty title falls back to "Slide 1" and so on for screen readers. The
          // press delay holds back the pressed state while a swipe may still be starting.
          return onPress ? (
            <Pressable
              key={index}
              unstable_pressDelay={200}
              accessibilityRole="button"
              accessibilityLabel={item.TITLE || `Slide ${index + 1}`}
              onPress={() => onPress({ image: item, index })}
            >
              {page}
            </Pressable>
          ) : (
            <View key={index}>{page}</View>
          );
        })}
      </Animated.View>
      <View style={[styles.indicators, { bottom: 0.15 * height }]}>
        {dataSource.map((_item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Slide ${index + 1}`}
            accessibilityState={{ selected: index === shown }}
            onPress={() => moveTo(index)}
            style={[
              styles.bar,
              index === shown
                ? { backgroundColor: indicatorSelectedColor, opacity: 1 }
                : { backgroundColor: indicatorColor, opacity: 0.9 },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The bars sit at 15% of the height and the captions 14 above that: 30 and 44 at the default
 * height of 200.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  black: { backgroundColor: '#000' },
  half: { opacity: 0.5 },
  caption: { position: 'absolute', left: 16, width: '60%' },
  title: { ...font('Montserrat-Bold'), color: '#fff', fontSize: 16 },
  subtitle: { ...font('Montserrat-Medium'), color: '#fff', fontSize: 12, marginTop: 2 },
  indicators: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bar: { width: 30, height: 4, borderRadius: 2, marginHorizontal: 1.5 },
});
