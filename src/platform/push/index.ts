import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { toPushMessage } from './toPushMessage';
import type { PushMessage, PushMessaging } from './types';

/**
 * Asked for at each call: the default app exists only once the native side has started. A
 * build without the Firebase files has no default app at all (getApp throws "No Firebase App
 * '[DEFAULT]' has been created"): push is off then, and everything else starts as usual.
 */
function messaging(): ReturnType<typeof getMessaging> | undefined {
  let app;
  try {
    app = getApp();
  } catch {
    return undefined;
  }
  return getMessaging(app);
}

const PUSH_OFF = 'Push messages are off: this build has no Firebase configuration';

const fromRemote = (message: RemoteMessage): PushMessage => toPushMessage(message) ?? {};
const nothingToRemove = () => undefined;

export const pushMessaging: PushMessaging = {
  async getToken() {
    const service = messaging();
    if (!service) throw new Error(PUSH_OFF);
    return getToken(service);
  },
  setBackgroundMessageHandler(handler) {
    const service = messaging();
    if (service) setBackgroundMessageHandler(service, message => handler(fromRemote(message)));
  },
  onMessage(handler) {
    const service = messaging();
    return service ? onMessage(service, message => handler(fromRemote(message))) : nothingToRemove;
  },
  onNotificationOpenedApp(handler) {
    const service = messaging();
    return service
      ? onNotificationOpenedApp(service, message => handler(fromRemote(message)))
      : nothingToRemove;
  },
  async getInitialNotification() {
    const service = messaging();
    const message = service ? await getInitialNotification(service) : null;
    return message ? fromRemote(message) : null;
  },
};

export type { PushMessage, PushMessaging } from './types';
