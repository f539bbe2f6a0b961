import type { StringStore } from '../stringRecord';
import type { SecureStorage } from './types';

export const SECURE_KEY_PREFIX = 'korven-secure:';

/**
 * Secrets in the browser live only as long as the tab: sessionStorage, never
 * localStorage or IndexedDB, so closing the tab forgets the password.
 */
export function createSessionSecureStorage(store: () => StringStore): SecureStorage {
  return {
    async setSecret(service, value) {
      store().setItem(SECURE_KEY_PREFIX + service, value);
    },
    async getSecret(service) {
      return store().getItem(SECURE_KEY_PREFIX + service);
    },
    async removeSecret(service) {
      store().removeItem(SECURE_KEY_PREFIX + service);
    },
  };
}
