// Stands in for the shared sign-out of @/core/signOut until it lands.
import { Global } from '@/core/Global';
import { endpoint, judgeHasilArray, send, type ParamValue } from '@/core/api';
import { toast } from '@/core/feedback';
import { resetTo, type Navigation } from '@/core/navigation/navigate';
import { endSession } from '@/core/session';

const logoutEndpoint = endpoint<{ niksap: ParamValue; token: ParamValue }, unknown>({
  base: 'baseWeb',
  path: 'access/logout',
  style: 'NoKey',
  query: ['niksap', 'token'],
  read: body => body,
});

/** "access/logout"; on `HASIL` "1" the session ends and the stack starts again at "Splash". */
export async function signOut(navigation: Navigation): Promise<void> {
  let reply: unknown;
  try {
    reply = await send(logoutEndpoint, { niksap: Global.NIK_SAP, token: Global.fcmToken });
  } catch {
    return;
  }
  const judged = judgeHasilArray(reply);
  if (judged.outcome === 'refused') toast(judged.message, 800);
  if (judged.outcome !== 'done') return;
  await endSession();
  resetTo(navigation, 'Splash');
}
