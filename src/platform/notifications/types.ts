/**
 * Declares the app's own notification shapes, kept separate from any library so that the device
 * and the browser can implement the same interface. The enum has real numeric values at run time,
 * while the rest are types only.
 */
export enum NotificationEventType {
  UNKNOWN = -1,
  DISMISSED = 0,
  PRESS = 1,
  ACTION_PRESS = 2,
  DELIVERED = 3,
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
}

export interface NotificationEvent {
  type: NotificationEventType;
  /**
   * Undefined when the event came without a notification, so handlers must check.
   */
  detail: { notification?: LocalNotification };
}

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void> | void;

/** Local notifications shown by the app itself. */
export interface LocalNotifications {
  onBackgroundEvent(handler: NotificationEventHandler): void;
  /**
   * Returns the function that unsubscribes this handler.
   */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  displayNotification(notification: LocalNotification & { channelId?: string }): Promise<string>;
  createChannel(channel: { id: string; name: string; sound?: string }): Promise<string>;
  cancelNotification(id: string): Promise<void>;
  /** iOS: asks the user; the answer is "authorised", "provisional" or "denied". */
  requestPermission(): Promise<'authorised' | 'provisional' | 'denied'>;
  getInitialNotification(): Promise<{ notification: LocalNotification } | null>;
}
