import { createProcessLocks } from './processLocks';
import type { Locks } from './types';
import type { Handover } from './webLocks';
import { LIVE_LEASE_PREFIX } from '../storage';

/** The part of localStorage the leases use. */
export interface LeaseStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface LeaseTiming {
  /** How long a lease holds without being renewed (a closed tab's lease runs out). */
  leaseMs: number;
  /** How long a writer waits before it trusts that its lease was not overwritten. */
  settleMs: number;
  /** How often a waiting tab looks again. */
  pollMs: number;
}

const defaults: LeaseTiming = { leaseMs: 5_000, settleMs: 40, pollMs: 20 };
const PREFIX = LIVE_LEASE_PREFIX;

interface Lease {
  holder: string;
  until: number;
}

const sleep = (ms: number) => new Promise(r => setTimeout(r, ms));

/**
 * Locks shared by the tabs of the origin for pages without Web Locks (a page served over
 * plain http on another host): a lease in localStorage names its holder and runs out unless
 * renewed, so a closed tab never holds a lock for good. A tab writes its lease where there
 * is none (or only an expired one), waits long enough for another tab's write of the same
 * moment to reach it, and holds the lock only if the lease is still its own.
 */
export function createLeaseLocks(
  storage: LeaseStorage,
  handover?: Handover,
  timing: LeaseTiming = defaults,
  /**
   * Hands over what to run as the page is discarded (unloaded, not kept for going back):
   * its work ends there, so its leases go with it rather than hold the next page (a reload
   * of this one, say) until they run out.
   */
  whenDiscarded?: (release: () => void) => void,
): Locks {
  // within the tab, work under one name is chained first
  const inTab = createProcessLocks();
  const me = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const holding = new Set<string>();
  // the page is being discarded: its leases are gone, and none is written again
  let discarded = false;

  function read(name: string): Lease | null {
    try {
      const lease = JSON.parse(storage.getItem(PREFIX + name) ?? 'null') as Lease | null;
      return lease && typeof lease.holder === 'string' && typeof lease.until === 'number'
        ? lease
        : null;
    } catch {
      return null;
    }
  }
  const write = (name: string) =>
    storage.setItem(
      PREFIX + name,
      JSON.stringify({ holder: me, until: Date.now() + timing.leaseMs }),
    );
  const heldByOther = (name: string) => {
    const lease = read(name);
    return !!lease && lease.holder !== me && lease.until > Date.now();
  };

  async function acquire(name: string): Promise<void> {
    for (;;) {
      if (discarded) return new Promise(() => undefined);
      if (!heldByOther(name)) {
        write(name);
        await sleep(timing.settleMs);
        if (read(name)?.holder === me) return;
      } else {
        await sleep(timing.pollMs);
      }
    }
  }

  const release = (name: string) => {
    if (read(name)?.holder === me) storage.removeItem(PREFIX + name);
  };
  whenDiscarded?.(() => {
    discarded = true;
    holding.forEach(release);
  });

  async function held<T>(name: string, work: () => Promise<T>): Promise<T> {
    // named from the first write of the lease on, which comes before it is known to be ours
    holding.add(name);
    let renew: ReturnType<typeof setInterval> | undefined;
    try {
      await acquire(name);
      renew = setInterval(() => discarded || write(name), timing.leaseMs / 3);
      if (!handover) return await work();
      const count = await handover.catchUp(name);
      try {
        return await work();
      } finally {
        await handover.handOver(name, count);
      }
    } finally {
      clearInterval(renew);
      holding.delete(name);
      release(name);
    }
  }

  return {
    withLock: (name, work) => inTab.withLock(name, () => held(name, work)),
    ifFree: (name, work) =>
      heldByOther(name) ? Promise.resolve(undefined) : inTab.ifFree(name, () => held(name, work)),
  };
}
