import { secureStorage } from '@/platform/secureStorage';
import { Global } from '@/core/Global';
import { cachedRead, send } from '@/core/api';
import { alert, alertError, toast } from '@/core/feedback';
import { openRoute, type Navigation } from '@/core/navigation/navigate';
import { signOut } from '@/core/signOut';
import { secureKeys } from '@/core/storageKeys';
import { brisoTokenEndpoint, menuAccessEndpoint, menuAccessRowOf } from './api';
import {
  brisoButtons,
  brisoDecision,
  menuAccessDecision,
  quizDecision,
  supportDecision,
  texts,
  type Tile,
  type TileAction,
} from './menu';

type MenuGate = Extract<TileAction, { kind: 'menuGate' }>;

// What a tap on a tile does. The dialogs are the platform's alert: the back button closes
// each of them.

function info(message: string): void {
  alert(texts.info, message, [{ text: 'Ok' }]);
}

/** The server's menu gate; with no reply, the answer it gave last time. */
async function aksesMenu(navigation: Navigation, gate: MenuGate): Promise<void> {
  const { menu, route } = gate;
  const result = await cachedRead({
    key: 'akses_menu',
    variant: 'everyReply',
    load: () => send(menuAccessEndpoint, { niksap: Global.NIK_SAP, menu }),
  });
  if (!result) {
    if (Global.isOffline === 1) toast(texts.offline, 1200);
    return;
  }
  const decision = menuAccessDecision(menuAccessRowOf(result.reply), menu);
  if (decision === 'open') openRoute(navigation, route);
  else if (decision === 'denied') info(texts.noAccess);
}

function brisoDialog(navigation: Navigation, message: string): void {
  const buttons = brisoButtons(Global.tokenBriso).map(text =>
    text === 'Login Ulang' ? { text, onPress: () => void signOut(navigation) } : { text },
  );
  alert(texts.info, message, buttons);
}

/**
 * Asks the Briso portal for a token with the password saved at sign-in, or with the one
 * the employee has just typed where no password is kept (`typed`, used once and dropped).
 */
export async function handleBriso(navigation: Navigation, typed?: string): Promise<void> {
  Global.tokenBriso = null;
  const password = typed ?? (await secureStorage.getSecret(secureKeys.password).catch(() => null));
  let reply;
  try {
    reply = await send(brisoTokenEndpoint, { nik_sap: Global.NIK_SAP, password });
  } catch (error) {
    alertError(error);
    return;
  }
  const decision = brisoDecision(reply);
  Global.tokenBriso = decision.token;
  if (decision.kind === 'open') openRoute(navigation, 'Briso', { tokenBriso: decision.token });
  else brisoDialog(navigation, decision.message);
}

/**
 * Runs a tile's action. Where the app cannot keep the password (a plain-http address), the
 * Briso tile asks for it instead (`askBrisoPassword`).
 */
export function runTile(
  navigation: Navigation,
  tile: Tile,
  askBrisoPassword: () => void = () => undefined,
): void {
  const { action } = tile;
  switch (action.kind) {
    case 'open':
      openRoute(navigation, action.route);
      return;
    case 'menuGate':
      void aksesMenu(navigation, action);
      return;
    case 'quizGate':
      if (quizDecision(Global.check_in_time) === 'open') openRoute(navigation, 'QuizSendra');
      else info(texts.checkInFirst);
      return;
    case 'briso':
      if (secureStorage.keepsSecrets()) void handleBriso(navigation);
      else askBrisoPassword();
      return;
    case 'supportGate': {
      const decision = supportDecision(Global.QOVA, Global.EMAIL);
      if (decision === 'open') openRoute(navigation, 'Support');
      else info(decision === 'denied' ? texts.noAccess : texts.noEmail);
    }
  }
}
