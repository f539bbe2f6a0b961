import { watchOtherWindows } from '@/platform/storage';
import { Global } from './Global';
import { parseStored } from './storageKeys';

/** The employee a stored "login" text names; '' for none or for text that is no record. */
export function employeeOf(text: string | null): string {
  return parseStored('login', text)?.NIK_SAP ?? '';
}

export interface WindowSession {
  /** The root route this window shows now. */
  currentRoute(): string | undefined;
  /** Drops what the window shows and starts again at "Splash". */
  restart(): void;
}

/**
 * One session for every window of the browser: when another window signs out, or signs
 * someone else in, this one drops what it shows and starts again at "Splash", which opens
 * the sign-in screen or the new employee's Home. The splash itself is left to finish: it
 * reads the stored session as it goes.
 */
export function followOtherWindows(window: WindowSession): () => void {
  return watchOtherWindows('login', text => {
    const route = window.currentRoute();
    if (route === undefined || route === 'Splash') return;
    const now = employeeOf(text);
    const signedOutHere = route === 'Login';
    if (now === '' ? signedOutHere : !signedOutHere && now === (Global.NIK_SAP ?? '')) return;
    window.restart();
  });
}
