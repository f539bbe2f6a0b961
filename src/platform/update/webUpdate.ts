/*
 * Performs the browser's update check and keeps its outcome in the session store. sync guards
 * against overlapping runs and hands over to check, which fetches the manifest, validates it and
 * compares its label with the stored one. A different label is written to the store, and
 * getUpdateMetadata reads it back from there. All browser access goes through the environment
 * passed in.
 */
import type { StringStore } from '../stringRecord';
import { SyncStatus, type OverTheAirUpdate, type UpdateMetadata } from './types';

export const RUNNING_UPDATE_KEY = 'korven-update';
/** Where the devserver says whether a newer release exists. */
export const manifestPath = '/update/manifest.json';
const PROGRESS_STEPS = 4;
/**
 * No bytes are really counted; the progress figures are fractions of this total.
 */
const NOMINAL_BYTES = 100;

export interface UpdateReply {
  ok: boolean;
  json(): Promise<unknown>;
}

/**
 * origin and session are functions, so creating the update object touches neither; they are read
 * when a call needs them.
 */
export interface WebUpdateEnvironment {
  fetch: (url: string) => Promise<UpdateReply>;
  origin: () => string;
  /** sessionStorage: an "installed" update lasts as long as the tab, like a loaded bundle. */
  session: () => StringStore;
  reload: () => void;
  /** Runs before the restart's reload (a waiting offline worker takes over). */
  beforeRestart?: () => Promise<void>;
}

interface Manifest {
  available: boolean;
  label?: string;
  appVersion?: string;
}

/**
 * Returns null for anything unusable, which check turns into UNKNOWN_ERROR. A label is required
 * only when available is true, and a missing appVersion becomes an empty string.
 */
function readManifest(value: unknown): Manifest | null {
  if (value == null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { available, label, appVersion } = value as Record<string, unknown>;
  if (typeof available !== 'boolean') return null;
  if (!available) return { available: false };
  if (typeof label !== 'string' || label === '') return null;
  return { available: true, label, appVersion: typeof appVersion === 'string' ? appVersion : '' };
}

function readRunning(session: StringStore): UpdateMetadata | null {
  try {
    // A missing entry is parsed as the text 'null', so it takes the same path as a stored null.
    const value: unknown = JSON.parse(session.getItem(RUNNING_UPDATE_KEY) ?? 'null');
    if (value == null || typeof value !== 'object') return null;
    const { appVersion, label } = value as Record<string, unknown>;
    return typeof label === 'string' && typeof appVersion === 'string'
      ? { appVersion, label }
      : null;
  } catch {
    return null;
  }
}

/**
 * The browser has no bundle to swap: the devserver's update manifest says whether a
 * newer release exists, and "installing" it records its label for this tab.
 */
export function createWebUpdate(env: WebUpdateEnvironment): OverTheAirUpdate {
  let syncing = false;

  // Reports the intermediate statuses only; the final one is returned, and sync reports it.
  async function check(
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: { receivedBytes: number; totalBytes: number }) => void,
  ): Promise<SyncStatus> {
    onStatus(SyncStatus.CHECKING_FOR_UPDATE);
    let manifest: Manifest | null;
    try {
      const reply = await env.fetch(`${env.origin()}${manifestPath}`);
      manifest = reply.ok ? readManifest(await reply.json()) : null;
    } catch {
      manifest = null;
    }
    if (!manifest) return SyncStatus.UNKNOWN_ERROR;
    // Labels are compared for equality, not order: with v5 stored, a manifest offering v4 is
    // installed.
    if (!manifest.available || readRunning(env.session())?.label === manifest.label) {
      return SyncStatus.UP_TO_DATE;
    }
    onStatus(SyncStatus.DOWNLOADING_PACKAGE);
    for (let step = 1; step <= PROGRESS_STEPS; step++) {
      onProgress({
        receivedBytes: (NOMINAL_BYTES * step) / PROGRESS_STEPS,
        totalBytes: NOMINAL_BYTES,
      });
    }
    onStatus(SyncStatus.INSTALLING_UPDATE);
    const running: UpdateMetadata = {
      appVersion: manifest.appVersion ?? '',
      label: manifest.label ?? '',
    };
    env.session().setItem(RUNNING_UPDATE_KEY, JSON.stringify(running));
    return SyncStatus.UPDATE_INSTALLED;
  }

  return {
    async sync(_options, onStatus, onProgress) {
      if (syncing) {
        onStatus(SyncStatus.SYNC_IN_PROGRESS);
        return SyncStatus.SYNC_IN_PROGRESS;
      }
      syncing = true;
      try {
        let final: SyncStatus;
        // Catches what check does not handle itself, such as a store that refuses the write or a
        // callback that throws.
        try {
          final = await check(onStatus, onProgress);
        } catch {
          final = SyncStatus.UNKNOWN_ERROR;
        }
        onStatus(final);
        return final;
      } finally {
        // Cleared even when the last onStatus throws; otherwise every later sync would answer
        // SYNC_IN_PROGRESS.
        syncing = false;
      }
    },
    async getUpdateMetadata() {
      return readRunning(env.session());
    },
    restartApp() {
      if (!env.beforeRestart) {
        env.reload();
        return;
      }
      // The reload follows whether the preparation resolves or rejects, so a failed preparation
      // cannot block the restart.
      void env
        .beforeRestart()
        .catch(() => undefined)
        .then(() => env.reload());
    },
  };
}
