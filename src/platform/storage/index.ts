// @react-native-async-storage/async-storage: the community's maintained store, new
// architecture; the same library serves the web (localStorage underneath).
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';
import { beforeClear } from './beforeClear';

/**
 * The browser's cross-tab leases: each names the tab that holds a lock this moment and is
 * removed by that tab when its work ends. Taking one away would let a second tab in, so a
 * clear-all leaves them; every other key goes (the ports' records too: the push token,
 * the lock counts).
 */
export const LIVE_LEASE_PREFIX = 'korven-lease:';

export const keyValueStorage: KeyValueStorage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
  async clear() {
    await beforeClear();
    const keys = await AsyncStorage.getAllKeys();
    const cleared = keys.filter(key => !key.startsWith(LIVE_LEASE_PREFIX));
    if (cleared.length > 0) await AsyncStorage.removeMany(cleared);
  },
};

export type { KeyValueStorage } from './types';
export { watchOtherWindows } from './otherWindows';
