import {
  readStored,
  sinceLastClear,
  writeStored,
  type StorageKey,
  type StoredValues,
} from './storageKeys';

type ListKey = {
  [K in StorageKey]: StoredValues[K] extends Array<infer _E> ? K : never;
}[StorageKey];

type Element<K extends ListKey> = StoredValues[K] extends Array<infer E> ? E : never;

export interface StoredList<E> {
  /** The list once every change asked for before has landed. */
  read(): Promise<E[]>;
  /** Applies `change` to the list as then stored, after every earlier change. */
  change(change: (list: E[]) => E[]): Promise<void>;
  /** Takes out the first element equal to `match`, if any. */
  removeFirst(match: (e: E) => boolean): Promise<void>;
}

/**
 * A stored list that several callers change at once (queues resent while new entries
 * arrive): each change is a read-change-write that never interleaves with another, so
 * an append survives a removal and a removal takes exactly the element it means.
 * Stored text that is not a list reads as an empty one.
 */
export function storedList<K extends ListKey>(
  key: K,
  isElement: (e: unknown) => boolean,
): StoredList<Element<K>> {
  let last: Promise<unknown> = Promise.resolve();
  function queued<T>(step: () => Promise<T>): Promise<T> {
    const next = last.then(step);
    last = next.catch(() => undefined);
    return next;
  }
  async function readNow(): Promise<Element<K>[]> {
    const stored = await readStored(key);
    return Array.isArray(stored) ? (stored.filter(isElement) as Element<K>[]) : [];
  }
  return {
    read: () => queued(readNow),
    change: change => {
      // a change asked for before a clear of all keys is dropped, not written after it
      const current = sinceLastClear();
      return queued(async () => {
        const next = change(await readNow());
        if (current()) await writeStored(key, next as StoredValues[K]);
      });
    },
    removeFirst(match) {
      return this.change(list => {
        const at = list.findIndex(match);
        return at < 0 ? list : list.filter((_, i) => i !== at);
      });
    },
  };
}
