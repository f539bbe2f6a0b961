import { PermissionsAndroid, Platform } from 'react-native';
import type { AndroidPermission, PermissionResult, RuntimePermissions } from './types';

// iOS asks at the moment of use (the notification and location libraries do it), so
// the runtime check answers "granted" there.
export const runtimePermissions: RuntimePermissions = {
  async request(permission) {
    if (Platform.OS !== 'android') return 'granted';
    return PermissionsAndroid.request(permission);
  },
  async requestMultiple(permissions) {
    if (Platform.OS !== 'android') {
      const all: Partial<Record<AndroidPermission, PermissionResult>> = {};
      for (const permission of permissions) all[permission] = 'granted';
      return all;
    }
    return PermissionsAndroid.requestMultiple(permissions);
  },
};

export type { AndroidPermission, PermissionResult, RuntimePermissions } from './types';
