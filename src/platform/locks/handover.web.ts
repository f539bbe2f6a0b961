// Tabs live in processes of their own, each with its own copy of localStorage that the
// browser brings up to date a moment after another tab writes; a lock can reach the next
// tab before that. So every holder leaves a count both in IndexedDB (which all tabs read
// alike) and in localStorage (which arrives in order after the holder's own writes), and
// the next holder waits until its localStorage has caught up with the count before it
// reads anything. A clear of every stored key takes the localStorage counts too; beside each
// count IndexedDB then keeps the count it had at the clear, so that a page finding no count
// of its own after the clear, with no holder since, knows there is nothing to wait for.

const DB = 'korven-locks';
const STORE = 'counts';
const LOCAL = 'korven-lock-count:';
const AT_CLEAR = 'at-clear:';
const WAIT_MS = 1000;

// The count this tab handed over last, by lock: while it is still the newest, no other tab
// has held the lock since, and this tab's storage holds its own writes.
const handedOver = new Map<string, number>();

function open(): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(DB, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

/** One transaction on the counts; `step` makes its requests, `done` reads their results. */
function transact<T>(mode: IDBTransactionMode, step: (s: IDBObjectStore) => () => T) {
  return open().then(db =>
    new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const done = step(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(done());
      tx.onerror = () => reject(tx.error);
    }).finally(() => db.close()),
  );
}

const localCount = (name: string) => {
  const text = localStorage.getItem(LOCAL + name);
  return text == null ? undefined : Number(text);
};

/** Under the lock, before the work: this tab's storage has seen every earlier holder's writes. */
export async function catchUp(name: string): Promise<number> {
  let count = 0;
  let atClear: unknown;
  try {
    [count, atClear] = await transact('readonly', s => {
      const now = s.get(name);
      const cleared = s.get(AT_CLEAR + name);
      return () => [Number(now.result ?? 0), cleared.result] as const;
    });
  } catch {
    return 0;
  }
  if (handedOver.get(name) === count) return count;
  // the storage was cleared after the last holder, and no one has held the lock since
  if (count > 0 && atClear === count && localCount(name) === undefined) return count;
  const until = Date.now() + WAIT_MS;
  for (;;) {
    // No count here: the storage was emptied (sign-out clears every key) and the next
    // holder's count has not arrived; wait for it as for any other.
    const seen = localCount(name) ?? 0;
    if (seen >= count || Date.now() > until) return count;
    await new Promise(r => setTimeout(r, 2));
  }
}

/** Under the lock, after the work: the count the next holder waits for. */
export async function handOver(name: string, count: number): Promise<void> {
  const next = count + 1;
  handedOver.set(name, next);
  try {
    localStorage.setItem(LOCAL + name, String(next));
    await transact('readwrite', s => {
      s.put(next, name);
      return () => undefined;
    });
  } catch {
    // without IndexedDB the tabs fall back to the lock alone
  }
}

/**
 * Before a clear of every stored key: beside each lock's count, the count it has now. Written
 * before the clear, so no page can find the clear done without the mark.
 */
export async function markClear(): Promise<void> {
  try {
    await transact('readwrite', s => {
      const keys = s.getAllKeys();
      const values = s.getAll();
      // a transaction's requests succeed in the order they were made: both are read by then
      values.onsuccess = () =>
        keys.result.forEach((key, i) => {
          if (typeof key === 'string' && !key.startsWith(AT_CLEAR))
            s.put(values.result[i], AT_CLEAR + key);
        });
      return () => undefined;
    });
  } catch {
    // without IndexedDB the tabs fall back to the lock alone
  }
}
