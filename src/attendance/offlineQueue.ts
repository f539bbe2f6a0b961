import { backgroundService } from '@/platform/backgroundService';
import type { HeadlessTaskData } from '@/platform/backgroundService/types';
import { Global } from '@/core/Global';
import { locks } from '@/platform/locks';
import { isCodeOne, dataRows, sendAddress, withQueryValue, errorMessageOf } from '@/core/api/wire';
import type { OfflineQueueEntry } from '@/core/storageKeys';
import { storedList } from '@/core/storedList';
import { writeLog } from '@/core/log';

export type { OfflineQueueEntry } from '@/core/storageKeys';

// A check-in or check-out that could not be sent waits in "result-absensi" until the
// back-end accepts it. Two rules keep entries from being lost or doubled while the splash's
// listener, the headless task and the check-in screen all touch the queue:
// 1. every change is read-change-write on the array as then stored, one after another;
// 2. an entry is not sent again while an earlier send of it still waits.
// Tabs of the web build share the stored queue: rule 1 holds through the list's lock, and
// rule 2 across tabs because only one tab at a time has resend runs going (the runs of one
// tab share that turn and keep to rule 2 among themselves with the in-flight count).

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
  return queue.change(list => {
    list.push(entry);
    return list;
  });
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

type Sent = { reply: unknown } | { error: unknown };

async function sendOnce(entry: OfflineQueueEntry): Promise<Sent> {
  try {
    return { reply: await sendAddress(withQueryValue(entry.url, 'key', Global.reqKey)) };
  } catch (error) {
    return { error };
  }
}

/** Settles one send: an accepted entry leaves the queue, the others are logged. */
async function settle(entry: OfflineQueueEntry, sent: Sent): Promise<void> {
  try {
    if ('error' in sent) {
      logLine('Error Absensi Offline', entry.url, errorMessageOf(sent.error));
      return;
    }
    const rows = dataRows<{ hasil?: unknown; pesan?: unknown }>(sent.reply);
    if (!rows) return;
    const first = rows[0];
    if (!first || typeof first !== 'object') {
      logLine('Error Absensi Offline', entry.url, 'Balasan tanpa data');
      return;
    }
    if (isCodeOne(first.hasil)) {
      await queue.removeFirst(e => e.url === entry.url);
    } else {
      logLine('Gagal Absensi Offline', entry.url, first.pesan == null ? '' : String(first.pesan));
    }
  } catch {
    // a failing store or log must not reach the caller
  }
}

/** Sends one queued entry once and settles it. Never throws. */
export async function submitAbsen(entry: OfflineQueueEntry): Promise<void> {
  await settle(entry, await sendOnce(entry));
}

/** Sends of one tab that run at once; the rest wait their turn. */
export const SENDS_AT_ONCE = 6;

let running = 0;
const waiting: Array<() => void> = [];

/** Runs `send` when one of the send slots is free; the slot is free again once it replied. */
async function inSlot<T>(send: () => Promise<T>): Promise<T> {
  if (running >= SENDS_AT_ONCE) await new Promise<void>(go => waiting.push(go));
  running += 1;
  try {
    return await send();
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}

/** Queues a send of every given entry that is not already in flight (or waiting for a slot). */
function startSends(entries: OfflineQueueEntry[]): Promise<void>[] {
  const skip = new Map(inFlight);
  const sends: Promise<void>[] = [];
  for (const entry of entries) {
    const already = skip.get(entry.url) ?? 0;
    if (already > 0) {
      skip.set(entry.url, already - 1);
      continue;
    }
    // counted from now, so a run started meanwhile skips it too
    track(entry.url, +1);
    // The slot is held until the entry is settled, its removal written: a tab closed or
    // reloaded mid-drain has at most the entries of its slots sent and still queued.
    sends.push(
      inSlot(async () => settle(entry, await sendOnce(entry))).finally(() => track(entry.url, -1)),
    );
  }
  return sends;
}

// The turn of this tab: held while any of its runs is going.
let turn: { acquired: Promise<void>; runs: number; release: () => void } | null = null;

async function takeTurn(): Promise<() => void> {
  if (!turn) {
    let release = () => undefined as void;
    const released = new Promise<void>(r => {
      release = r;
    });
    let acquired!: () => void;
    const current = {
      acquired: new Promise<void>(r => {
        acquired = r;
      }),
      runs: 0,
      release,
    };
    turn = current;
    void locks.withLock('result-absensi:resend', () => {
      acquired();
      return released;
    });
  }
  const mine = turn;
  mine.runs += 1;
  await mine.acquired;
  return () => {
    mine.runs -= 1;
    if (mine.runs === 0) {
      if (turn === mine) turn = null;
      mine.release();
    }
  };
}

/**
 * One resend run, in this tab's turn: every queued entry not already in flight is sent.
 * `started` settles once the sends are under way, `settled` once they are all settled.
 */
function run(entriesOf: () => Promise<OfflineQueueEntry[]>) {
  const started = (async () => {
    const done = await takeTurn();
    try {
      return { done, sends: startSends(await entriesOf()) };
    } catch (error) {
      done();
      throw error;
    }
  })();
  const settled = started.then(({ done, sends }) => Promise.all(sends).finally(done));
  return { started, settled: settled.then(() => undefined) };
}

/**
 * One resend run: every queued entry that is not already in flight is sent, a few at a
 * time. Resolves when those sends are settled; callers need not wait for it.
 */
export function resendQueue(): Promise<void> {
  return run(readQueue).settled;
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
  // The task ends once the run's sends are under way; their replies settle while the
  // process lives. The queue is read again inside the turn: what was read before it may
  // have been sent and removed by another tab meanwhile.
  const { started, settled } = run(readQueue);
  settled.catch(() => undefined);
  await started;
}
