import type { View } from 'react-native';

/** A browser has no menu of its own: the caller draws one under the button. */
export function showNativeMenu(
  _anchor: View | null,
  _options: readonly string[],
  _destructiveIndex: number | undefined,
  _onPick: (index: number) => void,
): boolean {
  return false;
}
