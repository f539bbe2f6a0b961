// @react-native-async-storage/async-storage: the community's maintained store, new
// architecture; the same library serves the web (localStorage underneath).
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

/**
 * The browser's cross-tab leases: each names the tab that holds a lock this moment and is
 * removed by that tab when its work ends. Taking one away would let a second tab in, so a
 * clear-all leaves them.
 */
export const LIVE_LEASE_PREFIX = 'korven-lease:';
/**
 * The browser's lock counts: how many holders of each lock this storage has seen the writes
 * of. They hold nothing of a session, and a clear-all leaves them too: without its count a
 * page (the next one after a reload, say) could not tell its storage up to date, and each
 * lock's next holder would wait out the full handover time. Every other key goes (the
 * ports' records too: the push token).
 */
export const LOCK_COUNT_PREFIX = 'korven-lock-count:';

const keptByClear = (key: string) =>
  key.startsWith(LIVE_LEASE_PREFIX) || key.startsWith(LOCK_COUNT_PREFIX);

export const keyValueStorage: KeyValueStorage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
  async clear() {
    const keys = await AsyncStorage.getAllKeys();
    const cleared = keys.filter(key => !keptByClear(key));
    if (cleared.length > 0) await AsyncStorage.removeMany(cleared);
  },
};

export type { KeyValueStorage } from './types';
export { watchOtherWindows } from './otherWindows';
