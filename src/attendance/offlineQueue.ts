import { backgroundService } from '@/platform/backgroundService';
import type { HeadlessTaskData } from '@/platform/backgroundService/types';
import { Global } from '@/core/Global';
import { dataRows, sendAddress, withQueryValue, errorMessageOf } from '@/core/api';
import type { OfflineQueueEntry } from '@/core/storageKeys';
import { storedList } from '@/core/storedList';
import { writeLog } from '@/core/log';

export type { OfflineQueueEntry } from '@/core/storageKeys';

// A check-in or check-out that could not be sent waits in "result-absensi" until the
// back-end accepts it. Two rules keep entries from being lost or doubled while the splash's
// listener, the headless task and the check-in screen all touch the queue:
// 1. every change is read-change-write on the array as then stored, one after another;
// 2. an entry is not sent again while an earlier send of it still waits.

const queue = storedList(
  'result-absensi',
  e => typeof (e as OfflineQueueEntry | null)?.url === 'string',
);

/** The queue as stored once every pending change has landed. */
export function readQueue(): Promise<OfflineQueueEntry[]> {
  return queue.read();
}

/** Appends a failed attendance address, with its request key left out. */
export function saveAbsenOffline(url: string): Promise<void> {
  const entry = { url: withQueryValue(url, 'key', '') };
  return queue.change(list => [...list, entry]);
}

/** Sends in flight, by stored address (equal entries may stand side by side). */
const inFlight = new Map<string, number>();

function track(url: string, delta: number) {
  const n = (inFlight.get(url) ?? 0) + delta;
  if (n > 0) inFlight.set(url, n);
  else inFlight.delete(url);
}

function logLine(title: string, url: string, detail: string) {
  writeLog(`${title}\n${url}\n${detail}`);
}

/** Sends one queued entry once and settles it. Never throws. */
export async function submitAbsen(entry: OfflineQueueEntry): Promise<void> {
  track(entry.url, +1);
  try {
    let reply: unknown;
    try {
      reply = await sendAddress(withQueryValue(entry.url, 'key', Global.reqKey));
    } catch (error) {
      logLine('Error Absensi Offline', entry.url, errorMessageOf(error));
      return;
    }
    const rows = dataRows<{ hasil?: unknown; pesan?: unknown }>(reply);
    if (!rows) return;
    const first = rows[0];
    if (!first || typeof first !== 'object') {
      logLine('Error Absensi Offline', entry.url, 'Balasan tanpa data');
      return;
    }
    if (String(first.hasil) === '1') {
      await queue.removeFirst(e => e.url === entry.url);
    } else {
      logLine('Gagal Absensi Offline', entry.url, first.pesan == null ? '' : String(first.pesan));
    }
  } catch {
    // a failing store or log must not reach the caller
  } finally {
    track(entry.url, -1);
  }
}

/** Starts a send of every given entry that is not already in flight, all at once. */
function startSends(entries: OfflineQueueEntry[]): Promise<void>[] {
  const skip = new Map(inFlight);
  const sends: Promise<void>[] = [];
  for (const entry of entries) {
    const waiting = skip.get(entry.url) ?? 0;
    if (waiting > 0) {
      skip.set(entry.url, waiting - 1);
      continue;
    }
    sends.push(submitAbsen(entry));
  }
  return sends;
}

/**
 * One resend run: every queued entry that is not already in flight is sent, all at once.
 * Resolves when those sends are settled; callers need not wait for it.
 */
export async function resendQueue(): Promise<void> {
  await Promise.all(startSends(await readQueue()));
}

export async function startBackgroundService(): Promise<void> {
  await backgroundService.startService().catch(() => undefined);
}

export async function stopBackgroundService(): Promise<void> {
  await backgroundService.stopService().catch(() => undefined);
}

/** The headless task "RNBackgroundNetinfo" of the background connectivity service. */
export async function Listener({ hasInternet }: HeadlessTaskData): Promise<void> {
  if (!hasInternet) return;
  const entries = await readQueue();
  if (entries.length === 0) {
    await stopBackgroundService();
    return;
  }
  // The task ends once the sends are started; their replies settle while the process lives.
  void Promise.all(startSends(entries));
}
