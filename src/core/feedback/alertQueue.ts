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

export function subscribeWebAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(alerts);
  return () => listeners.delete(listener);
}
