import { Platform } from 'react-native';
import { deviceInfo } from '@/platform/device';
import { launchScreen } from '@/platform/launchScreen';
import { runtimePermissions } from '@/platform/permissions';
import type { AndroidPermission } from '@/platform/permissions/types';
import { alert } from './feedback';

const STARTUP_PERMISSIONS: AndroidPermission[] = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_PHONE_STATE',
];

/**
 * Runs once when the root mounts. Android 10 and older must grant storage and phone state
 * before the launch screen lifts; everything else lifts it at once. The splash below is
 * already running meanwhile.
 */
export async function runStartupGate(): Promise<void> {
  if (Platform.OS !== 'android' || deviceInfo.getApiLevel() > 29) {
    await launchScreen.hide().catch(() => undefined);
    return;
  }
  let results: Partial<Record<AndroidPermission, string>>;
  try {
    results = await runtimePermissions.requestMultiple(STARTUP_PERMISSIONS);
  } catch {
    // The request itself broke (no answer at all): lift the launch screen rather than
    // leave the employee in front of it for good.
    await launchScreen.hide().catch(() => undefined);
    return;
  }
  if (STARTUP_PERMISSIONS.every(p => results[p] === 'granted')) {
    await launchScreen.hide().catch(() => undefined);
    return;
  }
  alert('Permission denied', 'Exiting', [{ text: 'OK', onPress: () => deviceInfo.exitApp() }], {
    cancelable: false,
  });
}
