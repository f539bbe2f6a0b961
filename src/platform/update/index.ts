import type React from 'react';
import codePush from '@bravemobile/react-native-code-push';
import { InstallMode, SyncStatus, type OverTheAirUpdate } from './types';

// The library's numbers come from its native constants, so each is mapped by name.
function toLibraryInstallMode(mode: InstallMode): codePush.InstallMode {
  switch (mode) {
    case InstallMode.IMMEDIATE:
      return codePush.InstallMode.IMMEDIATE;
    case InstallMode.ON_NEXT_RESUME:
      return codePush.InstallMode.ON_NEXT_RESUME;
    case InstallMode.ON_NEXT_RESTART:
    default:
      return codePush.InstallMode.ON_NEXT_RESTART;
  }
}

function toSyncStatus(status: codePush.SyncStatus): SyncStatus {
  switch (status) {
    case codePush.SyncStatus.UP_TO_DATE:
      return SyncStatus.UP_TO_DATE;
    case codePush.SyncStatus.UPDATE_INSTALLED:
      return SyncStatus.UPDATE_INSTALLED;
    case codePush.SyncStatus.UPDATE_IGNORED:
      return SyncStatus.UPDATE_IGNORED;
    case codePush.SyncStatus.SYNC_IN_PROGRESS:
      return SyncStatus.SYNC_IN_PROGRESS;
    case codePush.SyncStatus.CHECKING_FOR_UPDATE:
      return SyncStatus.CHECKING_FOR_UPDATE;
    case codePush.SyncStatus.AWAITING_USER_ACTION:
      return SyncStatus.AWAITING_USER_ACTION;
    case codePush.SyncStatus.DOWNLOADING_PACKAGE:
      return SyncStatus.DOWNLOADING_PACKAGE;
    case codePush.SyncStatus.INSTALLING_UPDATE:
      return SyncStatus.INSTALLING_UPDATE;
    default:
      return SyncStatus.UNKNOWN_ERROR;
  }
}

export const overTheAirUpdate: OverTheAirUpdate = {
  async sync(options, onStatus, onProgress) {
    try {
      const status = await codePush.sync(
        {
          installMode: toLibraryInstallMode(options.installMode),
          rollbackRetryOptions: options.rollbackRetryOptions,
        },
        libraryStatus => onStatus(toSyncStatus(libraryStatus)),
        progress => onProgress(progress),
      );
      return toSyncStatus(status);
    } catch {
      // The library has already reported UNKNOWN_ERROR to onStatus; the browser binding
      // settles the same way, so callers need no second error path.
      return SyncStatus.UNKNOWN_ERROR;
    }
  },
  async getUpdateMetadata() {
    const running = await codePush.getUpdateMetadata();
    return running ? { appVersion: running.appVersion, label: running.label } : null;
  },
  restartApp() {
    codePush.restartApp();
  },
};

/** The device keeps its scripts itself. */
export function keepForOffline(): void {}

export {
  InstallMode,
  SyncStatus,
  type DownloadProgress,
  type OverTheAirUpdate,
  type SyncOptions,
  type UpdateMetadata,
} from './types';

/**
 * The root wrapped for CodePush: checks only when the splash asks (MANUAL), and reads the
 * release history of the installed version from our own update host.
 */
export function withUpdates<P extends object>(
  root: React.ComponentType<P>,
  releaseHistoryBase: string,
): React.ComponentType<P> {
  return codePush({
    checkFrequency: codePush.CheckFrequency.MANUAL,
    releaseHistoryFetcher: async request => {
      const res = await fetch(
        `${releaseHistoryBase}history/${encodeURIComponent(request.app_version)}.json`,
      );
      return (await res.json()) as Record<string, never>;
    },
  })(root);
}
