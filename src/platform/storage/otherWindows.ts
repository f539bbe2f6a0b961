/**
 * Changes of a stored key made by another window of the app. The device runs one app, so
 * nothing else writes there: no change ever arrives.
 */
export function watchOtherWindows(
  _key: string,
  _onChange: (value: string | null) => void,
): () => void {
  return () => undefined;
}
