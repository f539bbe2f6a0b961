import { createWebPushMessaging } from './webPushMessaging';
import type { PushMessage, PushMessaging } from './types';

// randomUUID exists only in secure contexts; a page served over plain http on a LAN
// address still has getRandomValues.
function newToken(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const web = createWebPushMessaging({
  storage: () => window.localStorage,
  origin: () => window.location.origin,
  openStream(url, onData) {
    if (typeof EventSource !== 'function') return undefined;
    const source = new EventSource(url);
    source.onmessage = event => onData(event.data);
    return source;
  },
  newToken,
});

export const pushMessaging: PushMessaging = web.messaging;

/** Called by the notification banner when it is pressed, as a tapped system notification would. */
export function notificationOpened(message: PushMessage): void {
  web.notificationOpened(message);
}

export type { PushMessage, PushMessaging } from './types';
