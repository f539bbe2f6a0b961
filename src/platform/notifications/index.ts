/*
 * Binds the app's local-notification interface to notifee on the device. What notifee reports is
 * cut down by toEvent and toLocal to the app's own shapes before a handler sees it, so callers
 * don't depend on notifee's types. Calls in the other direction go nearly straight through; only
 * displaying adds settings of its own.
 */
import notifee, {
  AuthorizationStatus,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import { toStringRecord } from '../stringRecord';
import {
  NotificationEventType,
  type LocalNotification,
  type LocalNotifications,
  type NotificationEvent,
} from './types';

function toLocal(notification: Notification): LocalNotification {
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: toStringRecord(notification.data),
  };
}

// The events the app reacts to keep notifee's numbers; the channel and trigger events
// it never asks about read as UNKNOWN.
function toEventType(type: EventType): NotificationEventType {
  switch (type) {
    case EventType.DISMISSED:
      return NotificationEventType.DISMISSED;
    case EventType.PRESS:
      return NotificationEventType.PRESS;
    case EventType.ACTION_PRESS:
      return NotificationEventType.ACTION_PRESS;
    case EventType.DELIVERED:
      return NotificationEventType.DELIVERED;
    default:
      return NotificationEventType.UNKNOWN;
  }
}

/**
 * Some events carry no notification, so the detail object is still built and its notification is
 * left undefined.
 */
function toEvent({ type, detail }: Event): NotificationEvent {
  return {
    type: toEventType(type),
    detail: { notification: detail.notification ? toLocal(detail.notification) : undefined },
  };
}

export const localNotifications: LocalNotifications = {
  onBackgroundEvent(handler) {
    // The handler is awaited so that notifee's background promise settles only once the app's work
    // is finished.
    notifee.onBackgroundEvent(async event => {
      await handler(toEvent(event));
    });
  },
  onForegroundEvent: handler => notifee.onForegroundEvent(event => handler(toEvent(event))),
  // channelId is lifted out because notifee reads it under android; the remaining fields, id
  // included, are spread unchanged.
  displayNotification: ({ channelId, ...notification }) =>
    notifee.displayNotification({
      ...notification,
      android: {
        channelId,
        smallIcon: 'ic_notification',
        pressAction: { id: 'default' },
        sound: 'default',
      },
      ios: { sound: 'default' },
    }),
  createChannel: channel => notifee.createChannel(channel),
  cancelNotification: id => notifee.cancelNotification(id),
  async requestPermission() {
    const { authorizationStatus } = await notifee.requestPermission();
    if (authorizationStatus === AuthorizationStatus.AUTHORIZED) return 'authorised';
    if (authorizationStatus === AuthorizationStatus.PROVISIONAL) return 'provisional';
    // Every other status, an undecided one included, reads as "denied".
    return 'denied';
  },
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    return initial ? { notification: toLocal(initial.notification) } : null;
  },
};

export {
  NotificationEventType,
  type LocalNotification,
  type LocalNotifications,
  type NotificationEvent,
  type NotificationEventHandler,
} from './types';
