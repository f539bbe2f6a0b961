import { ActionSheetIOS, Platform, UIManager, findNodeHandle, type View } from 'react-native';

// Android's own pop-up menu, which the typings of the new architecture no longer list.
type ShowPopupMenu = (
  node: number,
  items: string[],
  onError: () => void,
  onPick: (event: string, index?: number) => void,
) => void;

/**
 * Shows the platform's own menu for `options` and reports the picked position; false when
 * the platform has none (the caller then draws its own).
 */
export function showNativeMenu(
  anchor: View | null,
  options: readonly string[],
  destructiveIndex: number | undefined,
  onPick: (index: number) => void,
): boolean {
  if (Platform.OS === 'ios') {
    const destructive =
      destructiveIndex !== undefined && Number.isInteger(destructiveIndex) && destructiveIndex >= 0
        ? destructiveIndex
        : undefined;
    // the last option is the cancel button, and it still runs its own action
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: [...options],
        destructiveButtonIndex: destructive,
        cancelButtonIndex: options.length - 1,
      },
      onPick,
    );
    return true;
  }
  if (Platform.OS === 'android') {
    const node = findNodeHandle(anchor);
    if (node === null) return true;
    try {
      (UIManager as unknown as { showPopupMenu: ShowPopupMenu }).showPopupMenu(
        node,
        [...options],
        () => console.log('something went wrong with the popup menu'),
        (event, index) => {
          if (event === 'itemSelected' && index !== undefined) onPick(index);
        },
      );
    } catch {
      console.log('something went wrong with the popup menu');
    }
    return true;
  }
  return false;
}
