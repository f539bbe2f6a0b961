// The arithmetic of the zoomable image viewer, kept apart from the gestures that feed it.
// Offsets are in screen points, measured from the centre of the viewing box.

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export interface Box {
  width: number;
  height: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** The scale a double tap (or double click) zooms in to. */
export const DOUBLE_TAP_SCALE = 2.5;
/** Two taps closer in time and place than this are one double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_DISTANCE = 30;

export const unzoomed: Zoom = { scale: 1, x: 0, y: 0 };

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Keeps the image over the box: at scale s it may move (s − 1) / 2 of the box each way. */
export function clampZoom(zoom: Zoom, box: Box): Zoom {
  const scale = clamp(zoom.scale, MIN_SCALE, MAX_SCALE);
  const maxX = (box.width * (scale - 1)) / 2;
  const maxY = (box.height * (scale - 1)) / 2;
  return { scale, x: clamp(zoom.x, -maxX, maxX) + 0, y: clamp(zoom.y, -maxY, maxY) + 0 };
}

/**
 * Scales to `scale` keeping the image point under `focus` (relative to the box's centre)
 * where it is, so the picture grows around the fingers or the pointer.
 */
export function zoomAround(
  zoom: Zoom,
  scale: number,
  focus: { x: number; y: number },
  box: Box,
): Zoom {
  const next = clamp(scale, MIN_SCALE, MAX_SCALE);
  const ratio = next / zoom.scale;
  return clampZoom(
    {
      scale: next,
      x: focus.x - (focus.x - zoom.x) * ratio,
      y: focus.y - (focus.y - zoom.y) * ratio,
    },
    box,
  );
}

/** A wheel turn: each notch (100 units of deltaY) scales by about 1.2, towards the pointer. */
export function wheelZoom(
  zoom: Zoom,
  deltaY: number,
  focus: { x: number; y: number },
  box: Box,
): Zoom {
  if (!Number.isFinite(deltaY) || deltaY === 0) return zoom;
  return zoomAround(zoom, zoom.scale * Math.exp(-deltaY / 550), focus, box);
}

/** A double tap: zoomed in, it returns to the whole picture; otherwise it zooms in at the tap. */
export function doubleTapZoom(zoom: Zoom, focus: { x: number; y: number }, box: Box): Zoom {
  if (zoom.scale > MIN_SCALE) return unzoomed;
  return zoomAround(zoom, DOUBLE_TAP_SCALE, focus, box);
}

/** A drag from where the gesture began; the whole picture (scale 1) does not move. */
export function dragZoom(start: Zoom, dx: number, dy: number, box: Box): Zoom {
  return clampZoom({ scale: start.scale, x: start.x + dx, y: start.y + dy }, box);
}

/** A pinch: the scale follows the spread of the two fingers since the gesture began. */
export function pinchZoom(
  start: Zoom,
  startSpread: number,
  spread: number,
  focus: { x: number; y: number },
  box: Box,
): Zoom {
  if (startSpread <= 0 || spread <= 0) return start;
  return zoomAround(start, start.scale * (spread / startSpread), focus, box);
}

export interface Tap {
  at: number;
  x: number;
  y: number;
}

export function isDoubleTap(previous: Tap | undefined, tap: Tap): boolean {
  if (!previous) return false;
  return (
    tap.at - previous.at <= DOUBLE_TAP_MS &&
    Math.hypot(tap.x - previous.x, tap.y - previous.y) <= DOUBLE_TAP_DISTANCE
  );
}
