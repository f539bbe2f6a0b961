/*
 * Tests both background services: the browser one, driven by a fake window whose online events are
 * fired by hand, and the device one, driven by mocks of the native module. The browser tests wait
 * a tick before checking calls, because the service starts its task from a promise callback rather
 * than inside the event.
 */
import {
  nativeBackgroundService,
  removeBackgroundModule,
  runHeadlessTask,
} from '../../../../jest/platformMocks';
import { backgroundService } from '..';
import { createOnlineEventService, type OnlineEventWindow } from '../onlineEventService';
import { BACKGROUND_TASK_NAME } from '../types';

/**
 * setImmediate fires after the pending promise callbacks, so a task queued by an event has been
 * called by then.
 */
const tick = () => new Promise(resolve => setImmediate(resolve));

function fakeWindow(): OnlineEventWindow & { goOnline(onLine?: boolean): void; count(): number } {
  const listeners = new Set<() => void>();
  const win = {
    navigator: { onLine: false },
    addEventListener: (_type: 'online', listener: () => void) => void listeners.add(listener),
    removeEventListener: (_type: 'online', listener: () => void) => void listeners.delete(listener),
    goOnline(onLine = true) {
      win.navigator.onLine = onLine;
      // Iterates over a copy, so a listener that adds or removes listeners does not alter the
      // running loop.
      for (const listener of [...listeners]) listener();
    },
    count: () => listeners.size,
  };
  return win;
}

describe('the browser background service', () => {
  it('runs the task on each online event while started, and only then', async () => {
    const win = fakeWindow();
    const service = createOnlineEventService(() => win);
    const task = jest.fn(async () => undefined);
    service.registerHeadlessTask(BACKGROUND_TASK_NAME, task);

    win.goOnline();
    await service.startService();
    // The second start returns early because the service is already listening, so a single stop
    // brings the listener count back to 0.
    await service.startService();
    win.goOnline();
    win.goOnline(false);
    await service.stopService();
    win.goOnline();
    await tick();

    // Of the four events, the first comes before the start and the last after the stop, so neither
    // reaches the task. The middle two pass on navigator.onLine as it stood: true, then false.
    expect(task.mock.calls).toEqual([[{ hasInternet: true }], [{ hasInternet: false }]]);
    expect(win.count()).toBe(0);
  });

  it('runs only the service’s own task, and a failing task is not thrown at the page', async () => {
    const win = fakeWindow();
    const service = createOnlineEventService(() => win);
    const other = jest.fn(async () => undefined);
    service.registerHeadlessTask('SomethingElse', other);
    // This task throws synchronously instead of returning a rejected promise. The service calls it
    // inside `then`, which turns the throw into a rejection that it swallows.
    service.registerHeadlessTask(BACKGROUND_TASK_NAME, () => {
      throw new Error('queue unreadable');
    });
    await service.startService();
    expect(() => win.goOnline()).not.toThrow();
    await tick();
    expect(other).not.toHaveBeenCalled();
  });
});

describe('the device background service', () => {
  it('starts and stops the native service', async () => {
    await backgroundService.startService();
    await backgroundService.stopService();
    expect(nativeBackgroundService.startService).toHaveBeenCalledTimes(1);
    expect(nativeBackgroundService.stopService).toHaveBeenCalledTimes(1);
  });

  it('resolves when the module is missing or refuses', async () => {
    // The rejection applies to one call; the later calls resolve because the module has been
    // removed and the optional call is skipped.
    nativeBackgroundService.startService.mockRejectedValueOnce(
      new Error('not allowed in background'),
    );
    await expect(backgroundService.startService()).resolves.toBeUndefined();
    removeBackgroundModule();
    await expect(backgroundService.startService()).resolves.toBeUndefined();
    await expect(backgroundService.stopService()).resolves.toBeUndefined();
  });

  it('registers the headless task the native service starts', async () => {
    const task = jest.fn(async () => undefined);
    backgroundService.registerHeadlessTask(BACKGROUND_TASK_NAME, task);
    // The name is written out here, so changing BACKGROUND_TASK_NAME alone would fail this test.
    await runHeadlessTask('RNBackgroundNetinfo', { hasInternet: true });
    expect(task).toHaveBeenCalledWith({ hasInternet: true });
  });
});
