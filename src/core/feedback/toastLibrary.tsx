import Toast from 'react-native-toast-message';

type ToastLibrary = typeof Toast;

/** Where react-native-toast-message draws its toasts. */
export const ToastView = Toast;

/** The library is part of the bundle: nothing to load. */
export function loadToastLibrary(): void {}

/** Runs `show` with the toast library once its view is there (on the device, at once). */
export function whenToastReady(show: (toast: ToastLibrary) => void): void {
  show(Toast);
}
