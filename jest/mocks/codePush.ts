// @bravemobile/react-native-code-push: sync plays `updateMock.sequence` (library numbering).
import { tracked, updateMock } from '../platformMocks';

type Progress = { receivedBytes: number; totalBytes: number };

const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
};
const InstallMode = { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3 };
const CheckFrequency = { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 };

const sync = tracked(
  jest.fn(
    async (
      _options?: unknown,
      onStatus?: (status: number) => void,
      onProgress?: (progress: Progress) => void,
    ) => {
      // Sync never calls the progress callback itself. It is parked here for deliverUpdateProgress
      // to play, and a sync without one replaces the previous callback with null.
      updateMock.progress = onProgress ?? null;
      let last = SyncStatus.UP_TO_DATE;
      // With [5, 7, 1] onStatus hears 5, 7 and 1 and sync resolves with 1. With [5, new Error()]
      // it hears 5, then sync rejects. An empty list reports nothing and resolves with 0.
      for (const step of updateMock.sequence) {
        if (step instanceof Error) throw step;
        onStatus?.(step);
        last = step;
      }
      return last;
    },
  ),
);

/**
 * Copies the metadata, so a caller changing the answer leaves updateMock alone. Null metadata is
 * answered with null.
 */
const getUpdateMetadata = tracked(
  jest.fn(async () => (updateMock.metadata ? { ...updateMock.metadata, isFirstRun: false } : null)),
);
const restartApp = tracked(jest.fn());
const notifyAppReady = tracked(jest.fn(async () => undefined));

// The default export is also the decorator that wraps the root component.
const codePush = Object.assign(
  jest.fn(() => (component: unknown) => component),
  { sync, getUpdateMetadata, restartApp, notifyAppReady, SyncStatus, InstallMode, CheckFrequency },
);

export default codePush;
