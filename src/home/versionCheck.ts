import { Linking, Platform } from 'react-native';
import { deviceInfo } from '@/platform/device';
import { Global } from '@/core/Global';
import { firstDataRow, textOf } from '@/core/api';
import { alert } from '@/core/feedback';
import { readStored } from '@/core/storageKeys';
import type { EmployeeProfile } from '@/core/store';

/** A version's dot-separated numbers, or undefined for a text that is not one. */
export function versionNumbers(version: string | undefined): number[] | undefined {
  const text = version?.trim();
  if (!text || !/^\d+(\.\d+)*$/.test(text)) return undefined;
  return text.split('.').map(Number);
}

/**
 * Whether the installed version is older than the published one, number by number from
 * the left (a missing number counts as 0). An unreadable version is never older.
 */
export function isOutdated(installed: string | undefined, published: string | undefined): boolean {
  const mine = versionNumbers(installed);
  const theirs = versionNumbers(published);
  if (!mine || !theirs) return false;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

/**
 * The published version for this platform, from the profile kept at session restore.
 * Both platforms' versions must be there, or nothing is compared.
 */
export function publishedVersion(profileReply: unknown, os: string): string | undefined {
  const row = firstDataRow<EmployeeProfile>(profileReply);
  const ios = textOf(row?.version_ios);
  const android = textOf(row?.version_android);
  if (ios === undefined || android === undefined) return undefined;
  return os === 'ios' ? ios : android;
}

function storeAddress(): string {
  return Platform.OS === 'ios'
    ? Global.appStoreUrl
    : `market://details?id=${encodeURIComponent(Global.androidPackageId)}`;
}

function openStoreAndExit(): void {
  Linking.openURL(storeAddress())
    .catch(() => undefined)
    .finally(() => deviceInfo.exitApp());
}

/** Stops an outdated app with a dialog that only leads to the store. */
export async function cekVersionApps(): Promise<void> {
  const published = publishedVersion(await readStored('get_profil'), Platform.OS);
  if (!isOutdated(deviceInfo.getVersion(), published)) return;
  alert(
    'Aplikasi kadaluarsa',
    'Segera update ke versi terbaru',
    [{ text: 'Update', onPress: openStoreAndExit }],
    { cancelable: false },
  );
}
