import { connectivity } from '@/platform/connectivity';
import { cookieStore } from '@/platform/cookies';
import { overTheAirUpdate } from '@/platform/update';
import { InstallMode, SyncStatus, type DownloadProgress } from '@/platform/update/types';
import { locks } from '@/platform/locks';
import { resendQueue } from '@/attendance/offlineQueue';
import { Global, copySession } from '../Global';
import { dataRows, isCodeOne, logSafeAddress, sendAddress } from '../api/wire';
import { errorMessageOf } from '../errors';
import { writeLog } from '../log';
import { readStored, type OfflineQueueEntry } from '../storageKeys';
import { storedList } from '../storedList';
import { restoreProfile } from '../profile';

// ---- connectivity: one listener for the whole process ------------------------------

let listening = false;

/** Installs the process's connectivity listener unless it already has one. */
export function ensureConnectivityListener(): void {
  if (listening) return;
  listening = true;
  connectivity.addListener(state => {
    // A state the service cannot tell yet (null) is neither report.
    if (state.isConnected === true) {
      Global.isOffline = 0;
      kirimAbsenOffline();
    } else if (state.isConnected === false) {
      Global.isOffline = 1;
    }
  });
}

/** For tests: forget the listener (the service mock forgets its listeners too). */
export function resetConnectivityListenerForTests(): void {
  listening = false;
}

// ---- the resend on every report of a connection -------------------------------------

const hraQueue = storedList(
  'result-hra',
  e => typeof (e as OfflineQueueEntry | null)?.url === 'string',
);
let hraPass: Promise<void> | null = null;

async function sendHraEntry(entry: OfflineQueueEntry): Promise<void> {
  const logged = logSafeAddress(entry.url);
  let reply: unknown;
  try {
    reply = await sendAddress(entry.url);
  } catch (error) {
    writeLog(`Error HRA Offline\n${logged}\n${errorMessageOf(error)}`);
    return;
  }
  const rows = dataRows<{ hasil?: unknown }>(reply);
  if (!rows) return;
  const hasil = rows[0] && typeof rows[0] === 'object' ? rows[0].hasil : undefined;
  const done = isCodeOne(hasil);
  if (done || hasil === '0' || hasil === 0) await hraQueue.removeFirst(e => e.url === entry.url);
  if (!done) writeLog(`Gagal HRA Offline\n${logged}\n${JSON.stringify(reply)}`);
}

/** One pass over the older queue "result-hra"; no second pass while one still waits. */
function resendHra(): Promise<void> {
  if (hraPass) return hraPass;
  // one pass at a time across the tabs too: the next one sees what this one left
  hraPass = locks
    .withLock('result-hra:resend', async () => {
      const entries = await hraQueue.read();
      await Promise.all(entries.map(sendHraEntry));
    })
    .catch(() => undefined)
    .finally(() => {
      hraPass = null;
    });
  return hraPass;
}

/** Resends what waited for a connection: the "result-hra" pass and the attendance queue. */
export function kirimAbsenOffline(): Promise<void> {
  return Promise.all([resendHra(), resendQueue().catch(() => undefined)]).then(() => undefined);
}

// ---- over-the-air update ------------------------------------------------------------

export type UpdateStep = 'wait' | 'goOn' | 'restart';

export function stepForStatus(status: SyncStatus): UpdateStep {
  switch (status) {
    case SyncStatus.UPDATE_INSTALLED:
      return 'restart';
    case SyncStatus.UP_TO_DATE:
    case SyncStatus.UNKNOWN_ERROR:
    case SyncStatus.UPDATE_IGNORED:
      return 'goOn';
    default:
      return 'wait';
  }
}

export function syncUpdate(onGoOn: () => void, onProgress: (p: DownloadProgress) => void): void {
  let wentOn = false;
  overTheAirUpdate
    .sync(
      {
        installMode: InstallMode.ON_NEXT_RESTART,
        rollbackRetryOptions: { delayInHours: 0.01, maxRetryAttempts: 10 },
      },
      status => {
        const step = stepForStatus(status);
        if (step === 'restart') overTheAirUpdate.restartApp();
        else if (step === 'goOn' && !wentOn) {
          wentOn = true;
          onGoOn();
        }
      },
      onProgress,
    )
    .catch(() => undefined);
}

/** Filled share of the progress bar, 0 to 100. */
export function progressPercent(p: DownloadProgress | undefined): number {
  if (!p) return 0;
  const received = p.receivedBytes ?? 0;
  const total = p.totalBytes ? p.totalBytes : 1;
  return Math.max(0, Math.min(100, (received / total) * 100));
}

// ---- session restore ------------------------------------------------------------------

/**
 * With a stored sign-in: cookies back, session fields into `Global`, the profile fetch
 * started, and true. Without one (or one that is not readable): false.
 */
export async function restoreSession(): Promise<boolean> {
  const login = await readStored('login');
  if (!login || typeof login !== 'object' || Array.isArray(login)) return false;
  const [marlot, quiz] = await Promise.all([readStored('authMarlot'), readStored('authQuiz')]);
  if (marlot) cookieStore.set(Global.baseWebMarlot, marlot).catch(() => undefined);
  if (quiz) cookieStore.set(Global.baseWebQuiz, quiz).catch(() => undefined);
  copySession(login);
  void restoreProfile();
  return true;
}
