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

/** What each holder does so the next one, in another tab, reads storage as it left it. */
export interface Handover {
  catchUp(name: string): Promise<number>;
  handOver(name: string, count: number): Promise<void>;
}

/**
 * Locks shared by the tabs of the origin (Web Locks), so two tabs never interleave the
 * read-change-write of one stored list. Where the browser has no Web Locks (a page served
 * over plain http on another host), `fallback` stands in (leases in localStorage).
 */
export function createWebLocks(
  manager: LockManagerLike | undefined,
  handover?: Handover,
  fallback: () => Locks = createProcessLocks,
): Locks {
  if (!manager) return fallback();
  async function held<T>(name: string, work: () => Promise<T>): Promise<T> {
    if (!handover) return work();
    const count = await handover.catchUp(name);
    try {
      return await work();
    } finally {
      await handover.handOver(name, count);
    }
  }
  return {
    withLock: (name, work) => manager.request(PREFIX + name, {}, () => held(name, work)),
    ifFree: (name, work) =>
      manager.request(PREFIX + name, { ifAvailable: true }, lock =>
        lock ? held(name, work) : Promise.resolve(undefined),
      ),
  };
}
