import { locks } from '@/platform/locks';
import { keyValueStorage } from '@/platform/storage';
import { sinceLastClear, type StorageKey, type StoredValues } from './storageKeys';

type ListKey = {
  [K in StorageKey]: StoredValues[K] extends Array<infer _E> ? K : never;
}[StorageKey];

type Element<K extends ListKey> = StoredValues[K] extends Array<infer E> ? E : never;

export interface StoredList<E> {
  /** The list with every change asked for before applied (a copy: changing it changes nothing). */
  read(): Promise<E[]>;
  /** Applies `change` to the list as then stored, after every earlier change; resolves once written. */
  change(change: (list: E[]) => E[]): Promise<void>;
  /** Takes out the first element equal to `match`, if any; resolves once written. */
  removeFirst(match: (e: E) => boolean): Promise<void>;
}

/**
 * Changes are gathered for eight times as long as the last write took, so writing never
 * takes more than a ninth of the time however long the list: a short list is written at
 * once, a long one after many changes have gathered.
 */
const GATHER_FACTOR = 8;
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

interface Pending<E> {
  change: (list: E[]) => E[];
  current: () => boolean;
  done: () => void;
  failed: (error: unknown) => void;
}

/**
 * A stored list that several callers change at once (queues resent while new entries
 * arrive, in one tab or several), kept in its stored form: one JSON array under its key.
 *
 * Changes apply at once to a copy in memory and are written together, so a drain of n
 * entries costs O(n) work rather than a parse and a write per entry. Every write holds the
 * list's lock, which the tabs share, and first compares the stored text with what this
 * copy was made from: when someone else wrote it (another tab, a clear of all keys) the
 * list is read again and this copy's own changes are replayed on it, so an append survives
 * a removal and a removal takes exactly the element it means. Stored text that is not a
 * list reads as an empty one.
 */
export function storedList<K extends ListKey>(
  key: K,
  isElement: (e: unknown) => boolean,
): StoredList<Element<K>> {
  type E = Element<K>;
  let view: E[] | null = null;
  /** The stored text the view was made from (or last wrote). */
  let seen: string | null = null;
  let viewCurrent: () => boolean = () => false;
  let pending: Pending<E>[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> | null = null;
  let lastWriteMs = 0;

  function parse(text: string | null): E[] {
    if (text == null) return [];
    try {
      const stored: unknown = JSON.parse(text);
      return Array.isArray(stored) ? (stored.filter(isElement) as E[]) : [];
    } catch {
      return [];
    }
  }

  /** Under the lock: the view matches what is stored, with our unwritten changes on it. */
  async function catchUp(): Promise<E[]> {
    const text = await keyValueStorage.getItem(key);
    if (view && viewCurrent() && text === seen) return view;
    pending = pending.filter(p => (p.current() ? true : (p.done(), false)));
    let list = parse(text);
    for (const p of pending) list = p.change(list);
    view = list;
    seen = text;
    viewCurrent = sinceLastClear();
    return view;
  }

  async function writeNow(): Promise<void> {
    timer = null;
    const batch = pending;
    if (batch.length === 0) return;
    await locks.withLock(key, async () => {
      const list = await catchUp();
      const live = pending;
      pending = [];
      const started = now();
      try {
        if (live.length > 0) {
          const text = JSON.stringify(list as StoredValues[K]);
          await keyValueStorage.setItem(key, text);
          seen = text;
        }
        for (const p of live) p.done();
      } catch (error) {
        view = null;
        for (const p of live) p.failed(error);
      }
      lastWriteMs = now() - started;
    });
  }

  function scheduleWrite() {
    if (timer || writing) return;
    timer = setTimeout(() => {
      writing = writeNow()
        .catch(() => undefined)
        .finally(() => {
          writing = null;
          if (pending.length > 0) scheduleWrite();
        });
    }, GATHER_FACTOR * lastWriteMs);
  }

  async function viewNow(): Promise<E[]> {
    return locks.withLock(key, catchUp);
  }

  function change(step: (list: E[]) => E[]): Promise<void> {
    // a change asked for before a clear of all keys is dropped, not written after it
    const current = sinceLastClear();
    return new Promise<void>((done, failed) => {
      const apply = () => {
        if (!current()) {
          done();
          return;
        }
        pending.push({ change: step, current, done, failed });
        if (view && viewCurrent()) view = step(view);
        scheduleWrite();
      };
      if (view && viewCurrent()) apply();
      else viewNow().then(apply, failed);
    });
  }

  return {
    async read() {
      return (await viewNow()).slice();
    },
    change,
    removeFirst(match) {
      return change(list => {
        const at = list.findIndex(match);
        if (at >= 0) list.splice(at, 1);
        return list;
      });
    },
  };
}
