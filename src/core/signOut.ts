import { cookieStore } from '@/platform/cookies';
import { resendQueue } from '@/attendance/offlineQueue';
import { Global } from './Global';
import { judgeHasilArray, send } from './api';
import { logoutEndpoint } from './endpoints';
import { toast } from './feedback';
import { resetTo, type Navigation } from './navigation/navigate';
import { clearAllStored } from './storageKeys';

export type SignOutOutcome = 'signedOut' | 'refused' | 'failed';

// Stands in for the shared end of session until it lands in ./session: one waited resend
// of the queued check-ins while connected, then every cookie, key and secret goes.
async function endSession(): Promise<void> {
  if (Global.isOffline !== 1) await resendQueue().catch(() => undefined);
  await Promise.all([cookieStore.clearAll().catch(() => undefined), clearAllStored()]);
}

/**
 * The sign-out of Home and of the profile screen. Accepted ("HASIL" "1"): the session
 * ends on the device too and the stack starts again at "Splash". Refused: the server's
 * text in a toast, nothing cleared. No reply: nothing happens, so the employee can only
 * try again.
 */
export async function signOut(navigation: Navigation): Promise<SignOutOutcome> {
  let reply: unknown;
  try {
    reply = await send(logoutEndpoint, { niksap: Global.NIK_SAP, token: Global.fcmToken });
  } catch {
    return 'failed';
  }
  const judged = judgeHasilArray(reply);
  if (judged.outcome === 'noData' || judged.outcome === 'empty') return 'failed';
  if (judged.outcome === 'refused') {
    toast(judged.message, 800);
    return 'refused';
  }
  await endSession();
  resetTo(navigation, 'Splash');
  return 'signedOut';
}
