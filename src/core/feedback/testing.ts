import { act } from 'react';
import { setFeedbackSink } from './index';
import type { AlertButton, AlertOptions } from './types';

export interface ShownToast {
  text: string;
  ms: number;
  onClose?: () => void;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/** What the app showed, for tests. Toasts close only when a test says so. */
export const shown = { toasts: [] as ShownToast[], alerts: [] as ShownAlert[] };

export function resetFeedback(): void {
  shown.toasts.length = 0;
  shown.alerts.length = 0;
}

setFeedbackSink({
  toast: (text, ms, onClose) => shown.toasts.push({ text, ms, onClose }),
  alert: (title, message, buttons, options) =>
    shown.alerts.push({ title, message, buttons, options }),
});

// Closing a toast and pressing an alert's button are a person's doing, so the screens'
// updates they cause happen inside act, as a press on the screen does.

/** Closes every open toast, running its close callback. */
export function closeToasts(): void {
  const open = shown.toasts.filter(t => t.onClose);
  act(() => {
    for (const t of open) {
      const close = t.onClose;
      t.onClose = undefined;
      close?.();
    }
  });
}

/** Presses a button of the latest alert that has one with this label. */
export function pressAlertButton(label: string): void {
  const alert = [...shown.alerts].reverse().find(a => a.buttons?.some(b => b.text === label));
  if (!alert) throw new Error(`no alert with a "${label}" button`);
  const button = alert.buttons!.find(b => b.text === label)!;
  act(() => {
    button.onPress?.();
  });
}
