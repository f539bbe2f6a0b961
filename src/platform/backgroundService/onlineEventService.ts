import { BACKGROUND_TASK_NAME, type BackgroundService, type HeadlessTaskData } from './types';

export interface OnlineEventWindow {
  addEventListener(type: 'online', listener: () => void): void;
  removeEventListener(type: 'online', listener: () => void): void;
  navigator: { onLine: boolean };
}

/**
 * The browser stand-in for the device's background service: while started, every
 * `online` event runs the task the service would run, with what the browser knows.
 */
export function createOnlineEventService(win: () => OnlineEventWindow): BackgroundService {
  const tasks = new Map<string, (data: HeadlessTaskData) => Promise<void>>();
  let listening: { win: OnlineEventWindow; listener: () => void } | null = null;

  function runTask() {
    const task = tasks.get(BACKGROUND_TASK_NAME);
    if (!task || !listening) return;
    const data = { hasInternet: listening.win.navigator.onLine };
    // the task reports its own failures; an event handler has no one to tell
    Promise.resolve()
      .then(() => task(data))
      .catch(() => undefined);
  }

  return {
    async startService() {
      if (listening) return;
      listening = { win: win(), listener: runTask };
      listening.win.addEventListener('online', listening.listener);
    },
    async stopService() {
      if (!listening) return;
      listening.win.removeEventListener('online', listening.listener);
      listening = null;
    },
    registerHeadlessTask(name, task) {
      tasks.set(name, task);
    },
  };
}
