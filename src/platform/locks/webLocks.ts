import { createProcessLocks } from './processLocks';
import type { Locks } from './types';

/** The part of the Web Locks API used here. */
export interface LockManagerLike {
  request<T>(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<T>,
  ): Promise<T>;
}

const PREFIX = 'korven:';

/**
 * Locks shared by the tabs of the origin (Web Locks), so two tabs never interleave the
 * read-change-write of one stored list. Where the browser has no Web Locks (a page
 * served over plain http on another host), the locks hold within the tab only.
 */
export function createWebLocks(manager: LockManagerLike | undefined): Locks {
  if (!manager) return createProcessLocks();
  return {
    withLock: (name, work) => manager.request(PREFIX + name, {}, () => work()),
    ifFree: (name, work) =>
      manager.request(PREFIX + name, { ifAvailable: true }, lock =>
        lock ? work() : Promise.resolve(undefined),
      ),
  };
}
