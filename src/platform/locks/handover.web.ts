// Tabs live in processes of their own, each with its own copy of localStorage that the
// browser brings up to date a moment after another tab writes; a lock can reach the next
// tab before that. So every holder leaves a count both in IndexedDB (which all tabs read
// alike) and in localStorage (which arrives in order after the holder's own writes), and
// the next holder waits until its localStorage has caught up with the count before it
// reads anything.

const DB = 'korven-locks';
const STORE = 'counts';
const LOCAL = 'korven-lock-count:';
const WAIT_MS = 1000;

// The count this tab handed over last, by lock: while it is still the newest, no other tab
// has held the lock since, and this tab's storage holds its own writes.
const handedOver = new Map<string, number>();

function request<T>(mode: IDBTransactionMode, step: (s: IDBObjectStore) => IDBRequest<T>) {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(DB, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  }).then(db =>
    new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const r = step(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(r.result);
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
  try {
    count = Number((await request('readonly', s => s.get(name))) ?? 0);
  } catch {
    return 0;
  }
  if (handedOver.get(name) === count) return count;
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
    await request('readwrite', s => s.put(next, name));
  } catch {
    // without IndexedDB the tabs fall back to the lock alone
  }
}
