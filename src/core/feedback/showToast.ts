import { whenToastReady } from './toastLibrary';

/**
 * Both platforms draw toasts with react-native-toast-message, in the app's own look.
 * The close callback runs on our own timer: the library forgets the callback of a toast
 * that a newer one replaces, and a flow waiting for it would never go on.
 */
export function showToast(text: string, ms: number, onClose?: () => void): void {
  whenToastReady(toast =>
    toast.show({ type: 'korven', text1: text, visibilityTime: ms, position: 'bottom' }),
  );
  if (onClose) setTimeout(onClose, ms);
}
