import { useEffect, useRef } from 'react';
import { backButton } from '@/platform/backButton';

/**
 * The one owner of what a press of back does: the top-most layer open over the screen (a
 * dialog, the news pop-up, a drawer, a viewer) closes first, the last opened on top; only
 * with none open does the screen's own handler run (the newest registered). A layer opened
 * through `useBackLayer` needs nothing else to take part.
 */
type Entry = { run: () => void };

const layers: Entry[] = [];
const screens: Entry[] = [];
let detach: (() => void) | null = null;

function remove(list: Entry[], entry: Entry) {
  const at = list.lastIndexOf(entry);
  if (at >= 0) list.splice(at, 1);
}

// The port hears of the order only while something takes part in it.
function follow() {
  if (layers.length + screens.length === 0) {
    detach?.();
    detach = null;
  } else {
    detach ??= backButton.onPress(pressBack);
  }
}

function add(list: Entry[], run: () => void): () => void {
  const entry = { run };
  list.push(entry);
  follow();
  return () => {
    remove(list, entry);
    follow();
  };
}

/** One press of back; false when nothing took it (the app then closes). */
export function pressBack(): boolean {
  const top = layers[layers.length - 1] ?? screens[screens.length - 1];
  if (!top) return false;
  top.run();
  return true;
}

/** A layer over the screen: back runs `close` while it is the top-most one. */
export function addBackLayer(close: () => void): () => void {
  return add(layers, close);
}

/** A screen's own back; it runs only when no layer is open. */
export function addScreenBack(onBack: () => void): () => void {
  return add(screens, onBack);
}

/** While `open`, back runs `close` (the latest one given) before anything under it. */
export function useBackLayer(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    return addBackLayer(() => latest.current());
  }, [open]);
}
