// @react-native-async-storage/async-storage: the community's maintained store, new
// architecture; the same library serves the web (localStorage underneath).
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

/**
 * The ports keep records of their own in the same store under this prefix (the
 * browser's push registration). They are not the app's keys: a clear-all leaves them.
 */
export const PORT_RECORD_PREFIX = 'korven-';

export const keyValueStorage: KeyValueStorage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
  async clear() {
    const keys = await AsyncStorage.getAllKeys();
    const appKeys = keys.filter(key => !key.startsWith(PORT_RECORD_PREFIX));
    if (appKeys.length > 0) await AsyncStorage.removeMany(appKeys);
  },
};

export type { KeyValueStorage } from './types';
export { watchOtherWindows } from './otherWindows';
