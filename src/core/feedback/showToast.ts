import Toast from 'react-native-toast-message';

/** Both platforms draw toasts with react-native-toast-message, in the app's own look. */
export function showToast(text: string, ms: number, onClose?: () => void): void {
  Toast.show({
    type: 'korven',
    text1: text,
    visibilityTime: ms,
    position: 'bottom',
    onHide: onClose,
  });
}
