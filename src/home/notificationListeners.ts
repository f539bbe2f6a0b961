import { localNotifications } from '@/platform/notifications';
import { NotificationEventType } from '@/platform/notifications/types';
import { pushMessaging } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import type { NotificationData } from './notificationRouting';

export const CHANNEL = { id: 'default', name: 'Default Channel' } as const;

/** Shows a push message that arrives in the foreground as a local notification. */
async function showInForeground(message: PushMessage): Promise<void> {
  if (!message.notification) return;
  await localNotifications.createChannel({ ...CHANNEL });
  await localNotifications.displayNotification({
    // the message's own id: a press then names the same notification on every path
    id: message.messageId,
    title: message.notification.title,
    body: message.notification.body,
    data: message.data,
    channelId: CHANNEL.id,
  });
}

/**
 * Home's notification listeners. The listeners are registered before the starting
 * messages are looked up, so a message that arrives in Home's first moments is not lost.
 * `open` receives the data map of each tapped notification, once per tap: where one
 * tap reaches two listeners (the browser's banner is both a local and a system
 * notification), the second report of the same id is ignored. Returns the remover.
 */
export function createNotificationListeners(open: (data: NotificationData) => void): () => void {
  let live = true;
  const opened = new Set<string>();
  const route = (id: string | undefined, data: NotificationData | undefined) => {
    if (!live || !data) return;
    if (id !== undefined) {
      if (opened.has(id)) return;
      opened.add(id);
    }
    open(data);
  };

  const offOpened = pushMessaging.onNotificationOpenedApp(message =>
    route(message.messageId, message.data),
  );
  const offPress = localNotifications.onForegroundEvent(event => {
    if (event.type !== NotificationEventType.PRESS) return;
    const notification = event.detail.notification;
    route(notification?.id, notification?.data);
  });
  const offMessage = pushMessaging.onMessage(message => {
    if (live) showInForeground(message).catch(() => undefined);
  });

  void (async () => {
    try {
      const initial = await pushMessaging.getInitialNotification();
      if (initial) route(initial.messageId, initial.data);
    } catch {
      // no starting message to be had
    }
    try {
      const initial = await localNotifications.getInitialNotification();
      if (initial) route(initial.notification.id, initial.notification.data);
    } catch {
      // as above
    }
  })();

  return () => {
    live = false;
    offOpened();
    offPress();
    offMessage();
  };
}
