/*
 * Runs work under one name one at a time by chaining each call onto the previous one's promise.
 */
import type { Locks } from './types';

/** Locks of one JavaScript process: a chain of work per name. */
export function createProcessLocks(): Locks {
  const tails = new Map<string, Promise<unknown>>();
  const held = new Map<string, number>();
  function withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
    held.set(name, (held.get(name) ?? 0) + 1);
    const run = (tails.get(name) ?? Promise.resolve()).then(work);
    // The tail swallows a failure so the next work still runs; the caller still gets the rejection
    // through `run`.
    const tail = run
      .catch(() => undefined)
      .finally(() => {
        const left = (held.get(name) ?? 1) - 1;
        if (left > 0) held.set(name, left);
        else {
          held.delete(name);
          if (tails.get(name) === tail) tails.delete(name);
        }
      });
    tails.set(name, tail);
    return run;
  }
  return {
    withLock,
    async ifFree(name, work) {
      // No await separates this check from withLock, so no other call slips between.
      if (held.has(name)) return undefined;
      return withLock(name, work);
    },
  };
}
