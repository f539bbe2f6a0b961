import { Global } from './Global';
import { judgeHasilArray, send } from './api';
import { logoutEndpoint } from './endpoints';
import { toast } from './feedback';
import { resetTo, type Navigation } from './navigation/navigate';
import { endSession } from './session';
import { getTokenFirebase } from './utilities';
import { orWhenBlank } from './blank';

export type SignOutOutcome = 'signedOut' | 'refused' | 'failed';

/** Shown when the server refuses the sign-out without saying why. */
export const SIGN_OUT_REFUSED_TEXT = 'Logout gagal.';

// The sign-out under way: a second press while it runs joins it instead of sending again.
let running: Promise<SignOutOutcome> | null = null;

/**
 * The sign-out of Home and of the profile screen. Accepted ("HASIL" "1"): the session
 * ends on the device too and the stack starts again at "Splash". Refused: the server's
 * text in a toast, nothing cleared. No reply: nothing happens, so the employee can only
 * try again.
 */
export function signOut(navigation: Navigation): Promise<SignOutOutcome> {
  running ??= run(navigation).finally(() => {
    running = null;
  });
  return running;
}

async function run(navigation: Navigation): Promise<SignOutOutcome> {
  let reply: unknown;
  try {
    // A session restored at start has not asked for the token yet: the device's own then.
    const token = Global.fcmToken || (await getTokenFirebase());
    reply = await send(logoutEndpoint, { niksap: Global.NIK_SAP, token });
  } catch {
    return 'failed';
  }
  const judged = judgeHasilArray(reply);
  if (judged.outcome === 'noData' || judged.outcome === 'empty') return 'failed';
  if (judged.outcome === 'refused') {
    toast(orWhenBlank(judged.message, SIGN_OUT_REFUSED_TEXT), 800);
    return 'refused';
  }
  await endSession();
  resetTo(navigation, 'Splash');
  return 'signedOut';
}
