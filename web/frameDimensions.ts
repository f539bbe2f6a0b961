// The app is drawn in a column at most 480 px wide (see index.html), so the sizes it lays
// out by are the column's, not the window's: a phone of that width at any window size.
import { useSyncExternalStore } from 'react';
import type { Dimensions as DimensionsType } from 'react-native-web';
// the single module, not the package's index (which brings every module of it along)
import dimensionsModule from 'react-native-web/dist/exports/Dimensions';

const WindowDimensions = dimensionsModule as typeof DimensionsType;

export interface DisplayMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

type Both = { window: DisplayMetrics; screen: DisplayMetrics };
type Listener = (dimensions: Both) => void;

const FRAME_ID = 'root';

function measure(): DisplayMetrics {
  const frame = typeof document === 'undefined' ? null : document.getElementById(FRAME_ID);
  const box = frame?.getBoundingClientRect();
  if (!box || box.width === 0 || box.height === 0) return WindowDimensions.get('window');
  return {
    width: Math.round(box.width),
    height: Math.round(box.height),
    scale: window.devicePixelRatio || 1,
    fontScale: 1,
  };
}

let current: Both | null = null;
const listeners = new Set<Listener>();

function read(): Both {
  if (!current) {
    const metrics = measure();
    current = { window: metrics, screen: metrics };
  }
  return current;
}

function remeasure() {
  const before = read().window;
  const metrics = measure();
  if (metrics.width === before.width && metrics.height === before.height) return;
  current = { window: metrics, screen: metrics };
  for (const listener of [...listeners]) listener(current);
}

if (typeof window !== 'undefined') {
  (window.visualViewport ?? window).addEventListener('resize', remeasure);
  if (typeof ResizeObserver !== 'undefined') {
    const observer = new ResizeObserver(remeasure);
    const start = () => {
      const frame = document.getElementById(FRAME_ID);
      if (frame) observer.observe(frame);
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
    else start();
  }
}

export const Dimensions = {
  get(dimension: 'window' | 'screen'): DisplayMetrics {
    return read()[dimension];
  },
  set(_dimensions: unknown): void {
    // the browser's sizes come from the page
  },
  addEventListener(type: 'change', handler: Listener) {
    if (type === 'change') listeners.add(handler);
    return { remove: () => void listeners.delete(handler) };
  },
  removeEventListener(_type: 'change', handler: Listener): void {
    listeners.delete(handler);
  },
};

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => void listeners.delete(onChange);
}

const windowMetrics = () => read().window;

export function useWindowDimensions(): DisplayMetrics {
  return useSyncExternalStore(subscribe, windowMetrics, windowMetrics);
}
