/*
 * Checks that a restart first asks a waiting worker to take over, and that the wait for it is
 * bounded. `container` fakes the browser's worker container: when `takesOver` is set, a posted
 * message makes the registered listeners fire, which stands for the new worker taking control.
 */
import { activateWaitingWorker, SKIP_WAITING, type WorkerContainer } from '../offlineWorker';
import { createWebUpdate } from '../webUpdate';

function container(opts: { controlled: boolean; waiting: boolean; takesOver: boolean }) {
  const listeners = new Set<() => void>();
  const postMessage = jest.fn((_message: unknown) => {
    // Deferred to a microtask so that the takeover arrives after `postMessage` has returned, not
    // during the call.
    if (opts.takesOver) queueMicrotask(() => listeners.forEach(l => l()));
  });
  const workers: WorkerContainer = {
    controller: opts.controlled ? {} : null,
    register: jest.fn(() => Promise.resolve()),
    getRegistration: async () => ({ waiting: opts.waiting ? { postMessage } : null }),
    addEventListener: (_type, l) => void listeners.add(l),
    removeEventListener: (_type, l) => void listeners.delete(l),
  };
  return { workers, postMessage, listeners };
}

describe('the waiting worker at restart', () => {
  it.each([
    ['no page controller (first visit)', { controlled: false, waiting: true }],
    ['no worker waiting', { controlled: true, waiting: false }],
  ])('%s: nothing is asked', async (_name, state) => {
    const { workers, postMessage } = container({ ...state, takesOver: true });
    await activateWaitingWorker(workers, 50);
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('a waiting worker is asked to take over, and the restart waits for it', async () => {
    const { workers, postMessage, listeners } = container({
      controlled: true,
      waiting: true,
      takesOver: true,
    });
    const order: string[] = [];
    const update = createWebUpdate({
      fetch: jest.fn(),
      origin: () => '',
      session: () => ({ getItem: () => null, setItem: () => {}, removeItem: () => {} }),
      reload: () => order.push('reload'),
      beforeRestart: () =>
        activateWaitingWorker(workers, 5000).then(() => void order.push('taken')),
    });
    update.restartApp();
    // `restartApp` returns with the handover still pending, so neither step has happened yet.
    expect(order).toEqual([]);
    // One macrotask lets the queued promise steps finish; the 5000 ms timeout is far off, so only
    // the takeover can have released the restart.
    await new Promise(r => setTimeout(r, 0));
    expect(postMessage).toHaveBeenCalledWith(SKIP_WAITING);
    expect(order).toEqual(['taken', 'reload']);
    expect(listeners.size).toBe(0);
  });

  it('a worker that never takes over holds the restart back only until the timeout', async () => {
    jest.useFakeTimers();
    try {
      const { workers } = container({ controlled: true, waiting: true, takesOver: false });
      let settled = false;
      void activateWaitingWorker(workers, 3000).then(() => (settled = true));
      // The async variant also lets pending promises run between timers, which the async
      // `getRegistration` needs. At 2999 ms the wait still holds; one more reaches the 3000 limit.
      await jest.advanceTimersByTimeAsync(2999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
    } finally {
      // Restored even when an assertion throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
