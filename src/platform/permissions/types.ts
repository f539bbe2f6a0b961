/**
 * Defines the permission names and answers shared by the device and browser bindings; the names
 * are Android's own strings, which the device binding hands to the system unchanged.
 */
export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

export type AndroidPermission =
  | 'android.permission.WRITE_EXTERNAL_STORAGE'
  | 'android.permission.READ_EXTERNAL_STORAGE'
  | 'android.permission.READ_PHONE_STATE'
  | 'android.permission.POST_NOTIFICATIONS'
  | 'android.permission.ACCESS_FINE_LOCATION'
  | 'android.permission.CAMERA';

/** Runtime permissions (Android's model; other platforms answer "granted"). */
export interface RuntimePermissions {
  request(permission: AndroidPermission): Promise<PermissionResult>;
  /**
   * The record is partial, so reading an entry can give undefined.
   */
  requestMultiple(
    permissions: AndroidPermission[],
  ): Promise<Partial<Record<AndroidPermission, PermissionResult>>>;
}
