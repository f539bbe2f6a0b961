import type { AndroidPermission, PermissionResult, RuntimePermissions } from './types';

/** The part of navigator.permissions the binding needs. */
export interface PermissionQuery {
  query(descriptor: { name: string }): Promise<{ state: string }>;
}

// Only these have a browser counterpart; the storage and phone-state permissions mean
// nothing to a page.
const webNames: Partial<Record<AndroidPermission, string>> = {
  'android.permission.POST_NOTIFICATIONS': 'notifications',
  'android.permission.ACCESS_FINE_LOCATION': 'geolocation',
  'android.permission.CAMERA': 'camera',
};

/**
 * A page cannot ask ahead of use; the browser asks when the feature is first used.
 * So only a permission the user has already refused reads "denied".
 */
export function createWebPermissions(
  permissions: () => PermissionQuery | undefined,
): RuntimePermissions {
  async function request(permission: AndroidPermission): Promise<PermissionResult> {
    const name = webNames[permission];
    const api = permissions();
    if (!name || !api) return 'granted';
    try {
      const status = await api.query({ name });
      return status.state === 'denied' ? 'denied' : 'granted';
    } catch {
      // browsers that do not know the name reject the query
      return 'granted';
    }
  }

  return {
    request,
    async requestMultiple(list) {
      const results: Partial<Record<AndroidPermission, PermissionResult>> = {};
      for (const permission of list) results[permission] = await request(permission);
      return results;
    },
  };
}
