/**
 * Where a released swipe lands. `dx` is the gesture's horizontal distance, `vx` its speed
 * at release: half a page, or any slow drag to the left, turns to the next entry; half a
 * page or a quick flick to the right, to the previous one. Never past either end.
 */
export function swipeTarget(
  position: number,
  count: number,
  dx: number,
  vx: number,
  width: number,
): number {
  if (count === 0) return 0;
  const relative = dx / width;
  let change = 0;
  if (relative < -0.5 || (relative < 0 && vx <= 0.5)) change = 1;
  else if (relative > 0.5 || (relative > 0 && vx >= 0.5)) change = -1;
  if (position === 0 && change === -1) change = 0;
  if (position + change >= count) change = count - (position + change);
  return position + change;
}

/** The entry shown: the owner's `position` when it gives one, else the slider's own. */
export function currentPosition(input: number | undefined, own: number): number {
  return typeof input === 'number' ? input : own;
}
