import React, { useMemo, useRef, useState } from 'react';
import {
  Image,
  Modal,
  PanResponder,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { AntDesign } from './icons';
import {
  doubleTapZoom,
  dragZoom,
  isDoubleTap,
  pinchZoom,
  unzoomed,
  wheelZoom,
  type Box,
  type Tap,
  type Zoom,
} from './imageZoom';

export type ImageZoomViewerProps = {
  visible: boolean;
  /** Address of the one picture shown. */
  uri: string;
  /** Close icon and the hardware back key. */
  onClose: () => void;
};

/** Fingers that move less than this between press and release made a tap, not a drag. */
const TAP_SLOP = 10;

type Touch = { pageX: number; pageY: number };

function spreadOf(a: Touch, b: Touch): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * One picture over a dimmed screen, zoomable: pinch and double tap on the device, the wheel,
 * a drag and a double click in the browser. No paging, no swipe-down close, no saving.
 */
export function ImageZoomViewer({ visible, uri, onClose }: ImageZoomViewerProps) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <ZoomLayer uri={uri} onClose={onClose} />
    </Modal>
  );
}

/* eslint-disable react-hooks/refs, react-hooks/purity -- not compiled: the gesture responder is made once and its callbacks read live values from refs on each touch, never during render */
function ZoomLayer({ uri, onClose }: { uri: string; onClose: () => void }) {
  const [zoom, setZoom] = useState<Zoom>(unzoomed);
  const [box, setBox] = useState<Box & { top: number; left: number }>({
    width: 0,
    height: 0,
    top: 0,
    left: 0,
  });
  // Gesture bookkeeping lives in a ref: the responder is made once and reads it on each event.
  const live = useRef({ zoom, box });
  live.current = { zoom, box };
  const gesture = useRef<{ start: Zoom; spread: number; pinched: boolean; lastTap?: Tap }>({
    start: unzoomed,
    spread: 0,
    pinched: false,
  });

  const focusOf = (pageX: number, pageY: number) => {
    const b = live.current.box;
    return { x: pageX - b.left - b.width / 2, y: pageY - b.top - b.height / 2 };
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          gesture.current.start = live.current.zoom;
          gesture.current.spread = 0;
          gesture.current.pinched = false;
        },
        onPanResponderMove: (event: GestureResponderEvent, state) => {
          const touches = event.nativeEvent.touches as unknown as Touch[];
          const g = gesture.current;
          const b = live.current.box;
          if (touches && touches.length >= 2) {
            const [a, c] = touches as [Touch, Touch];
            const spread = spreadOf(a, c);
            if (!g.pinched) {
              // the second finger came down: the pinch is measured from here
              g.pinched = true;
              g.spread = spread;
              g.start = live.current.zoom;
              return;
            }
            const focus = focusOf((a.pageX + c.pageX) / 2, (a.pageY + c.pageY) / 2);
            setZoom(pinchZoom(g.start, g.spread, spread, focus, b));
            return;
          }
          if (g.pinched) return;
          setZoom(dragZoom(g.start, state.dx, state.dy, b));
        },
        onPanResponderRelease: (event: GestureResponderEvent, state) => {
          const g = gesture.current;
          if (g.pinched || Math.hypot(state.dx, state.dy) > TAP_SLOP) return;
          const { pageX, pageY } = event.nativeEvent;
          const tap = { at: Date.now(), x: pageX, y: pageY };
          if (isDoubleTap(g.lastTap, tap)) {
            g.lastTap = undefined;
            setZoom(doubleTapZoom(live.current.zoom, focusOf(pageX, pageY), live.current.box));
          } else {
            g.lastTap = tap;
          }
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height, x, y } = e.nativeEvent.layout;
    setBox({ width, height, left: x, top: y });
  };

  // react-native-web hands a View its DOM wheel events; the device has no wheel.
  const wheel =
    Platform.OS === 'web'
      ? {
          onWheel: (e: { deltaY: number; clientX: number; clientY: number }) =>
            setZoom(z => wheelZoom(z, e.deltaY, focusOf(e.clientX, e.clientY), live.current.box)),
        }
      : {};

  return (
    <View style={styles.layer}>
      <View style={styles.backdrop} />
      <View
        testID="image-zoom-area"
        style={styles.area}
        onLayout={onLayout}
        {...responder.panHandlers}
        {...(wheel as object)}
      >
        <Image
          source={{ uri }}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Gambar dokumen"
          style={[
            { width: box.width, height: box.height },
            {
              transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
            },
          ]}
        />
      </View>
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Tutup gambar"
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      >
        <AntDesign name="close" size={28} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}
/* eslint-enable react-hooks/refs, react-hooks/purity */

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000',
    opacity: 0.7,
  },
  area: { flex: 1, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', top: 30, right: 20, zIndex: 2 },
});

export default ImageZoomViewer;
