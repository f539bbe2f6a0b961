/*
 * Keeps a single sealing key in IndexedDB under a fixed name. Each operation opens its own
 * connection, makes one request in one transaction, and closes the connection whether the request
 * succeeded or failed.
 */
import type { SealKey, SealKeyStore } from './sealedSecureStorage';

const DB = 'korven-secure';
const STORE = 'keys';
const NAME = 'seal';

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB, 1);
    // Runs only while the database is being created at version 1. The store has no key path, so
    // `add` must be given the name explicitly.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function inStore<T>(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest<T>) {
  return open().then(db =>
    new Promise<T>((resolve, reject) => {
      const request = step(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).finally(() => db.close()),
  );
}

/** The sealing key in IndexedDB, which keeps a CryptoKey as it is, unreadable. */
export const indexedDbSealKeys: SealKeyStore = {
  get: () => inStore('readonly', store => store.get(NAME) as IDBRequest<SealKey | undefined>),
  async keep(key) {
    try {
      // `add` fails if the name is taken, where `put` would overwrite the key and leave secrets
      // already sealed under it unreadable.
      await inStore('readwrite', store => store.add(key, NAME));
      return key;
    } catch {
      // another tab kept its key first: use that one
      const kept = await indexedDbSealKeys.get();
      if (!kept) throw new Error('Kunci penyimpanan aman tidak dapat disimpan');
      return kept;
    }
  },
};
