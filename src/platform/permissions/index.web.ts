/*
 * Builds the browser's runtime permissions over navigator.permissions, which is looked up again at
 * each request and may be absent.
 */
import { createWebPermissions, type PermissionQuery } from './webPermissions';
import type { RuntimePermissions } from './types';

export const runtimePermissions: RuntimePermissions = createWebPermissions(() =>
  typeof navigator !== 'undefined' && navigator.permissions
    ? (navigator.permissions as PermissionQuery)
    : undefined,
);

export type { AndroidPermission, PermissionResult, RuntimePermissions } from './types';
