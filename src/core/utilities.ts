import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { deviceInfo } from '@/platform/device';
import { localNotifications } from '@/platform/notifications';
import { runtimePermissions } from '@/platform/permissions';
import { pushMessaging } from '@/platform/push';

import { writeLog } from './log';

export { writeLog };

/** Whether the app may show notifications; asks the user where the platform needs it. */
export async function checkNotificationPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') {
      const answer = await localNotifications.requestPermission();
      return answer === 'authorised' || answer === 'provisional';
    }
    if (Platform.OS === 'android' && deviceInfo.getApiLevel() >= 33) {
      return (
        (await runtimePermissions.request('android.permission.POST_NOTIFICATIONS')) === 'granted'
      );
    }
    return true;
  } catch {
    return false;
  }
}

/** The device's push token, or "" when none can be had, so callers can always go on. */
export async function getTokenFirebase(): Promise<string> {
  try {
    const token = await pushMessaging.getToken();
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/** The status bar's height in layout units. */
export function getStatusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return initialWindowMetrics?.insets.top ?? (Platform.OS === 'ios' ? 20 : 0);
}

export const Utilities = {
  checkNotificationPermission,
  getTokenFirebase,
  writeLog,
  getStatusBarHeight,
};
