import type { AlertButton } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons?: AlertButton[];
  cancelable: boolean;
}

type Listener = (alerts: PendingAlert[]) => void;

let alerts: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish() {
  for (const l of listeners) l(alerts);
}

export function showWebAlert(alert: Omit<PendingAlert, 'id'>): void {
  alerts = [...alerts, { ...alert, id: nextId++ }];
  publish();
}

export function dismissWebAlert(id: number): void {
  alerts = alerts.filter(a => a.id !== id);
  publish();
}

/**
 * Back on the dialog on top: its cancel button when it has one, else it closes as a tap
 * outside it would; a dialog that may not be dismissed stays.
 */
export function cancelTopWebAlert(): void {
  const top = alerts[alerts.length - 1];
  if (!top?.cancelable) return;
  const cancel = top.buttons?.find(b => b.style === 'cancel');
  dismissWebAlert(top.id);
  cancel?.onPress?.();
}

export function subscribeWebAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(alerts);
  return () => listeners.delete(listener);
}
