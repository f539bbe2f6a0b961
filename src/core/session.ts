import { connectivity } from '@/platform/connectivity';
import { cookieStore } from '@/platform/cookies';
import { resendQueue } from '@/attendance/offlineQueue';
import { clearAllStored, readStoredText } from './storageKeys';
import { clearReadReplies } from './api/heldReplies';
import { clearLog } from './log';

/** How long an end of session waits for the last resend before it clears anyway. */
export const RESEND_WAIT_MS = 10_000;

let last: Promise<void> = Promise.resolve();

async function connected(): Promise<boolean> {
  try {
    return (await connectivity.fetch()).isConnected === true;
  } catch {
    return false;
  }
}

async function run(): Promise<void> {
  // Another window of the browser may sign in while this end waits for the resend (its own
  // sign-in screen ended the old session already): the keys, cookies and secrets are then
  // that new session's, and clearing them would sign it out in every window.
  const signInAtStart = await readStoredText('login');
  // Check-ins still queued would be lost with the keys: while there is a connection,
  // one resend run gets its chance first (bounded, so a silent server cannot hold the
  // session open).
  if (await connected()) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      resendQueue().catch(() => undefined),
      new Promise<void>(resolve => {
        timer = setTimeout(resolve, RESEND_WAIT_MS);
      }),
    ]);
    clearTimeout(timer);
  }
  clearReadReplies();
  const signInNow = await readStoredText('login');
  if (signInNow !== null && signInNow !== signInAtStart) return;
  await Promise.all([cookieStore.clearAll().catch(() => undefined), clearAllStored(), clearLog()]);
}

/**
 * Ends the session: the sign-in screen's creation and both sign-outs. When connected,
 * one resend run of the attendance queue is waited for; then the cookies, every stored
 * key (the browser's push token and lock counts too) and every secret are cleared. Only
 * another tab's live lease on a lock stays with that tab.
 */
export function endSession(): Promise<void> {
  const ending = last.then(run, run);
  last = ending.catch(() => undefined);
  return ending;
}

/** Settles once every end of session asked for so far is done (a new session saves after it). */
export function sessionEnded(): Promise<void> {
  return last;
}
