import { notificationOpened } from '../push';
import { bannerCenter } from './bannerCenter';
import type { LocalNotifications } from './types';

// A pressed banner is what a tapped system notification is on the device: the push
// binding's opened-app handlers hear about it too.
bannerCenter.addPressListener(notification =>
  notificationOpened({
    messageId: notification.id,
    notification: { title: notification.title, body: notification.body },
    data: notification.data,
  }),
);

export const localNotifications: LocalNotifications = bannerCenter.notifications;

export {
  NotificationEventType,
  type LocalNotification,
  type LocalNotifications,
  type NotificationEvent,
  type NotificationEventHandler,
} from './types';
