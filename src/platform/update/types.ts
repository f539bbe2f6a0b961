import type React from 'react';
/** Statuses of the over-the-air update synchronisation (the CodePush numbering). */
export enum SyncStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  UNKNOWN_ERROR = 3,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

export enum InstallMode {
  IMMEDIATE = 0,
  ON_NEXT_RESTART = 1,
  ON_NEXT_RESUME = 2,
}

export interface DownloadProgress {
  receivedBytes?: number;
  totalBytes?: number;
}

export interface SyncOptions {
  installMode: InstallMode;
  rollbackRetryOptions?: { delayInHours: number; maxRetryAttempts: number };
}

export interface UpdateMetadata {
  appVersion: string;
  label: string;
}

/** Over-the-air update of the app's own scripts. */
export interface OverTheAirUpdate {
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** The running update, or null when none is installed. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Restarts the scripts so an installed update runs. */
  restartApp(): void;
}

/** Wraps the root so the update service can run (the device library needs its root). */
export type WithUpdates = <P extends object>(
  root: React.ComponentType<P>,
  releaseHistoryBase: string,
) => React.ComponentType<P>;
