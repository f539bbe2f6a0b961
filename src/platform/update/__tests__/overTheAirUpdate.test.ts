/*
 * Runs the device binding against a mocked CodePush library and checks what crosses between the
 * two. The mock's statuses and metadata are primed through the shared platform mocks before the
 * call that reads them. Results are compared with the app's own enums, so the number mapping is
 * tested in both directions.
 */
import codePush from '@bravemobile/react-native-code-push';
import {
  deliverUpdateProgress,
  setUpdateMetadata,
  setUpdateStatusSequence,
} from '../../../../jest/platformMocks';
import { overTheAirUpdate } from '..';
import { InstallMode, SyncStatus } from '../types';

describe('device over-the-air update', () => {
  it('passes the library’s statuses and progress on, and resolves with the last status', async () => {
    // The raw numbers are the library's side: 5, 7, 8 and 1 must come out as checking,
    // downloading, installing and installed.
    setUpdateStatusSequence([5, 7, 8, 1]);
    const statuses: SyncStatus[] = [];
    const progress: unknown[] = [];
    const final = await overTheAirUpdate.sync(
      { installMode: InstallMode.IMMEDIATE },
      s => statuses.push(s),
      p => progress.push(p),
    );
    // Progress is delivered after sync has resolved, so the mock must still hold the callback it
    // was given.
    deliverUpdateProgress({ receivedBytes: 10, totalBytes: 20 });

    expect(statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
    expect(final).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(progress).toEqual([{ receivedBytes: 10, totalBytes: 20 }]);
  });

  it.each([
    [InstallMode.IMMEDIATE, codePush.InstallMode.IMMEDIATE],
    [InstallMode.ON_NEXT_RESTART, codePush.InstallMode.ON_NEXT_RESTART],
    [InstallMode.ON_NEXT_RESUME, codePush.InstallMode.ON_NEXT_RESUME],
  ])('install mode %i goes to the library as its %i', async (mode, libraryMode) => {
    const rollbackRetryOptions = { delayInHours: 1, maxRetryAttempts: 2 };
    await overTheAirUpdate.sync(
      { installMode: mode, rollbackRetryOptions },
      () => undefined,
      () => undefined,
    );
    // The rollback options must arrive unchanged beside the translated mode.
    expect(codePush.sync).toHaveBeenCalledWith(
      { installMode: libraryMode, rollbackRetryOptions },
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('a failed sync settles as UNKNOWN_ERROR instead of rejecting', async () => {
    // The 3 reaches onStatus before the rejection. The binding's catch only returns UNKNOWN_ERROR,
    // so the status is listed once, not twice.
    setUpdateStatusSequence([5, 3, new Error('download failed')]);
    const statuses: SyncStatus[] = [];
    const final = await overTheAirUpdate.sync(
      { installMode: InstallMode.ON_NEXT_RESTART },
      s => statuses.push(s),
      () => undefined,
    );
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UNKNOWN_ERROR]);
    expect(final).toBe(SyncStatus.UNKNOWN_ERROR);
  });

  it('reads the running update’s label and version, or null', async () => {
    // Must be read before the metadata is set, or the null case is lost.
    expect(await overTheAirUpdate.getUpdateMetadata()).toBeNull();
    setUpdateMetadata({ appVersion: '1.0.0', label: 'v7' });
    expect(await overTheAirUpdate.getUpdateMetadata()).toEqual({
      appVersion: '1.0.0',
      label: 'v7',
    });
  });
});
