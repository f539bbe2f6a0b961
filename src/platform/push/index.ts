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

// Asked for at each call: the default app exists only once the native side has started.
const messaging = () => getMessaging(getApp());

const fromRemote = (message: RemoteMessage): PushMessage => toPushMessage(message) ?? {};

export const pushMessaging: PushMessaging = {
  getToken: () => getToken(messaging()),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), message => handler(fromRemote(message)));
  },
  onMessage: handler => onMessage(messaging(), message => handler(fromRemote(message))),
  onNotificationOpenedApp: handler =>
    onNotificationOpenedApp(messaging(), message => handler(fromRemote(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(messaging());
    return message ? fromRemote(message) : null;
  },
};

export type { PushMessage, PushMessaging } from './types';
