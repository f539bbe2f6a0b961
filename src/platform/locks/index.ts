import { createProcessLocks } from './processLocks';
import type { Locks } from './types';

// On the device one JavaScript process runs the screens and the headless task alike.
export const locks: Locks = createProcessLocks();

export type { Locks } from './types';
