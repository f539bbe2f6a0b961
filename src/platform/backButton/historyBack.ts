import type { BackButton } from './types';

/** The parts of the page the browser's back button is read through. */
export interface HistoryEnvironment {
  history: { pushState(state: unknown, unused: string): void; state: unknown };
  addPopStateListener(listener: () => void): void;
  /** What the device does when no handler takes the press: close the app. */
  exit(): void;
}

const GUARD = { korvenBackGuard: true };

/**
 * The browser's back button as the device's: one guard entry is kept on top of the
 * page's history, and leaving it (back) runs the registered handlers, newest first, as the
 * device does; the first that takes the press ends it and the guard is put back. When none
 * takes it, the app closes as it would on the device (the closed-app screen), and the next
 * back leaves the page.
 */
export function createHistoryBackButton(env: HistoryEnvironment): BackButton {
  const handlers: Array<() => boolean> = [];
  let installed = false;
  let closed = false;

  function install() {
    if (installed) return;
    installed = true;
    env.history.pushState(GUARD, '');
    env.addPopStateListener(() => {
      if (closed) return;
      const taken = [...handlers].reverse().some(handler => {
        try {
          return handler() === true;
        } catch {
          return true;
        }
      });
      if (taken) env.history.pushState(GUARD, '');
      else {
        closed = true;
        env.exit();
      }
    });
  }

  return {
    onPress(handler) {
      install();
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
  };
}
