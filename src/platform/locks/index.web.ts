import { createWebLocks, type LockManagerLike } from './webLocks';
import type { Locks } from './types';

export const locks: Locks = createWebLocks(
  typeof navigator !== 'undefined' && navigator.locks
    ? (navigator.locks as unknown as LockManagerLike)
    : undefined,
);

export type { Locks } from './types';
