import { cookieStore } from '@/platform/cookies';
import type { CookieRecord } from '@/platform/cookies/types';
import { deviceInfo } from '@/platform/device';
import { secureStorage } from '@/platform/secureStorage';
import { Global, copySession, type LoginRecord } from '../Global';
import { firstDataRow, isCodeOne, parseReply, send, sendText, textOf, textRow } from '../api/wire';
import { forgotPasswordEndpoint, loginEndpoint } from '../endpoints';
import { errorMessageOf } from '../errors';
import { alert, toast } from '../feedback';
import { removeStored, secureKeys, writeStored } from '../storageKeys';
import { getTokenFirebase } from '../utilities';
import { fetchProfileAfterSignIn } from '../profile';
import { sessionEnded } from '../session';

/** The portal cookie that signs the employee in on the learning portal and the quiz. */
export function portalCookie(): CookieRecord {
  return { name: 'nik_sap', value: Global.NIK_SAP ?? '', domain: '', path: '', version: '1' };
}

export type SignInOutcome = 'empty' | 'refused' | 'failed' | 'accepted';

/**
 * Signs in. Shows its own toasts and alert; `done` runs when the screen may leave its
 * busy state (refusal, failure), `signedIn` when the session is saved.
 */
export async function signIn(
  number: string,
  password: string,
  handlers: { idle: () => void; signedIn: () => void },
): Promise<SignInOutcome> {
  if (!number || !password) {
    toast('Harap isi Username dan Password', 800, handlers.idle);
    return 'empty';
  }
  let record: LoginRecord | undefined;
  let token = '';
  try {
    token = await getTokenFirebase();
    // The address holds the password: it is never written to any log.
    const reply = await send(loginEndpoint, {
      niksap: number,
      password,
      'status-login': '1',
      device_id: deviceInfo.getModel(),
      imei: '',
      'token-firebase': token,
    });
    // every field as text: the record goes into Global, the store and "login"
    record = Array.isArray(reply) ? (textRow(reply[0]) as LoginRecord | undefined) : undefined;
    if (!record) throw new Error('Balasan server tidak dapat dibaca');
  } catch (error) {
    alert('Login gagal.', errorMessageOf(error));
    handlers.idle();
    return 'failed';
  }
  if (!isCodeOne(record.ADA)) {
    toast('Username atau Password salah', 800, handlers.idle);
    return 'refused';
  }
  const accepted = record;
  copySession(accepted);
  Global.fcmToken = token;
  toast('Login Berhasil', 800, () => {
    void fetchProfileAfterSignIn();
    // the clear of the session before this one must not land after this one is saved
    sessionEnded()
      .then(() => saveSession(accepted, password))
      .then(handlers.signedIn, error => {
        // a session that could not be kept is no session: the next start would not know it
        copySession({});
        void Promise.all([
          removeStored('login'),
          removeStored('authMarlot'),
          removeStored('authQuiz'),
        ]).catch(() => undefined);
        alert('Login gagal.', errorMessageOf(error));
        handlers.idle();
      });
  });
  return 'accepted';
}

/**
 * Keeps the session for the next start. The access API's `TOKEN` is a credential that no
 * screen reads: it goes to the secure storage with the password, not into "login".
 */
export async function saveSession(record: LoginRecord, password: string): Promise<void> {
  const cookie = portalCookie();
  cookieStore.set(Global.baseWebMarlot, cookie).catch(() => undefined);
  cookieStore.set(Global.baseWebQuiz, cookie).catch(() => undefined);
  const { TOKEN, ...kept } = record;
  await writeStored('authMarlot', cookie);
  await writeStored('authQuiz', cookie);
  await writeStored('login', kept);
  await secureStorage.setSecret(secureKeys.password, password).catch(() => undefined);
  if (TOKEN) await secureStorage.setSecret(secureKeys.accessToken, TOKEN).catch(() => undefined);
}

export type ForgotOutcome =
  'missingNumber' | 'missingEmail' | 'sent' | 'refused' | 'unreadable' | 'failed';

/** The forgot-password request; the caller shows the overlay while `busy` is true. */
export async function requestPassword(
  number: string,
  email: string,
  handlers: { busy: (on: boolean) => void; sent: () => void },
): Promise<ForgotOutcome> {
  if (!number) {
    toast('Harap isi NIK SAP dahulu', 800);
    return 'missingNumber';
  }
  if (!email) {
    toast('Harap isi Email dahulu', 800);
    return 'missingEmail';
  }
  handlers.busy(true);
  let body: string;
  try {
    body = await sendText(forgotPasswordEndpoint, { nik: number, email });
  } catch (error) {
    alert('', errorMessageOf(error));
    handlers.busy(false);
    return 'failed';
  }
  let row: Record<string, unknown> | undefined;
  try {
    row = firstDataRow(parseReply(body.trim()));
  } catch {
    row = undefined;
  }
  if (!row) {
    handlers.busy(false);
    return 'unreadable';
  }
  const message = textOf(row.pesan) ?? '';
  if (!isCodeOne(row.hasil)) {
    handlers.busy(false);
    alert('Info.', message);
    return 'refused';
  }
  toast(message, 800, () => {
    handlers.sent();
    handlers.busy(false);
  });
  return 'sent';
}
