/*
 * Chooses the browser's locks once, as the module loads: Web Locks where navigator.locks exists,
 * otherwise leases in localStorage. Either way the storage handover is passed only where IndexedDB
 * exists.
 */
import { catchUp, handOver } from './handover.web';
import { createWebLocks, type LockManagerLike } from './webLocks';
import { createLeaseLocks } from './leaseLocks';
import type { Locks } from './types';

export const locks: Locks = createWebLocks(
  typeof navigator !== 'undefined' && navigator.locks
    ? (navigator.locks as unknown as LockManagerLike)
    : undefined,
  typeof indexedDB !== 'undefined' ? { catchUp, handOver } : undefined,
  () =>
    createLeaseLocks(
      localStorage,
      typeof indexedDB !== 'undefined' ? { catchUp, handOver } : undefined,
      undefined,
      // a page kept for going back may still finish its work: its leases stay
      release =>
        window.addEventListener('pagehide', event => {
          // Releasing also stops new leases for good, so a page that came back after it would wait
          // forever for its locks.
          if (!event.persisted) release();
        }),
    ),
);

export type { Locks } from './types';
