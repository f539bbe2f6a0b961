// @react-native-async-storage/async-storage: the community's maintained store, new
// architecture, and the same library serves the web (localStorage underneath).
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};

export type { KeyValueStorage } from './types';
