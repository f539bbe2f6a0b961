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
    ),
);

export type { Locks } from './types';
