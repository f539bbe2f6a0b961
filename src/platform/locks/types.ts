/**
 * Named locks: work under one name runs one at a time, in the order it was asked for.
 * On the web the lock is shared by every tab of the app, since they share the storage.
 */
export interface Locks {
  withLock<T>(name: string, work: () => Promise<T>): Promise<T>;
  /** Runs `work` under the lock unless someone holds it now; then resolves undefined at once. */
  ifFree<T>(name: string, work: () => Promise<T>): Promise<T | undefined>;
}
