import { AppRegistry } from 'react-native';
import { backgroundService } from '@/platform/backgroundService';
import { localNotifications } from '@/platform/notifications';
import { NotificationEventType, type NotificationEvent } from '@/platform/notifications/types';
import { pushMessaging } from '@/platform/push';
import { withUpdates } from '@/platform/update';
import { Listener } from '@/attendance/offlineQueue';
import { Global, fillSettings } from './Global';
import { readSettings } from './settings';
import { App } from './App';

export const APP_NAME = 'KORVEN';
export const HEADLESS_TASK = 'RNBackgroundNetinfo';

/** Pressing a notification (or one of its buttons) takes it off the tray; Home opens it. */
export async function onNotificationEvent({ type, detail }: NotificationEvent): Promise<void> {
  if (type !== NotificationEventType.PRESS && type !== NotificationEventType.ACTION_PRESS) return;
  const id = detail.notification?.id;
  if (id) await localNotifications.cancelNotification(id).catch(() => undefined);
}

/**
 * Runs once per process, before any screen, also when the platform starts the process only
 * for the headless task.
 */
export function startApp(): void {
  fillSettings(readSettings());
  pushMessaging.setBackgroundMessageHandler(async () => undefined);
  localNotifications.onBackgroundEvent(onNotificationEvent);
  localNotifications.onForegroundEvent(onNotificationEvent);
  const Root = withUpdates(App, Global.baseUpdate);
  AppRegistry.registerComponent(APP_NAME, () => Root);
  backgroundService.registerHeadlessTask(HEADLESS_TASK, Listener);
}
