/** The parts of the browser the offline worker is driven through. */
export interface WorkerContainer {
  readonly controller: unknown;
  register(url: string, options: { scope: string; updateViaCache: 'none' }): Promise<unknown>;
  getRegistration(): Promise<
    { waiting: { postMessage(message: unknown): void } | null } | undefined
  >;
  addEventListener(type: 'controllerchange', listener: () => void): void;
  removeEventListener(type: 'controllerchange', listener: () => void): void;
}

export const WORKER_URL = '/sw.js';
export const SKIP_WAITING = { type: 'SKIP_WAITING' };

/** Registers the worker that keeps the build for offline use; a refusal leaves the app online-only. */
export function registerOfflineWorker(container: WorkerContainer | undefined): void {
  container?.register(WORKER_URL, { scope: '/', updateViaCache: 'none' }).catch(() => undefined);
}

/**
 * A new build's worker waits while the app runs (it would otherwise serve a mix of two
 * builds); the app's restart lets it take over first, so the reload comes up on the new
 * build. Settles once the new worker controls the page, or after `timeoutMs` at the latest.
 */
export async function activateWaitingWorker(
  container: WorkerContainer | undefined,
  timeoutMs: number,
): Promise<void> {
  if (!container?.controller) return;
  let waiting;
  try {
    waiting = (await container.getRegistration())?.waiting;
  } catch {
    return;
  }
  if (!waiting) return;
  const worker = waiting;
  await new Promise<void>(resolve => {
    const done = () => {
      clearTimeout(timer);
      container.removeEventListener('controllerchange', done);
      resolve();
    };
    const timer = setTimeout(done, timeoutMs);
    container.addEventListener('controllerchange', done);
    worker.postMessage(SKIP_WAITING);
  });
}
