/*
 * Binds the sealed storage to the tab's sessionStorage and the IndexedDB key; without
 * `crypto.subtle`, `setSecret` rejects and `getSecret` gives null.
 */
import { createSealedSecureStorage, type SubtleLike } from './sealedSecureStorage';
import { indexedDbSealKeys } from './sealKeyStore.web';
import type { SecureStorage } from './types';

export const secureStorage: SecureStorage = createSealedSecureStorage(
  () => window.sessionStorage,
  indexedDbSealKeys,
  () =>
    typeof crypto !== 'undefined' && crypto.subtle ? (crypto.subtle as SubtleLike) : undefined,
);

export type { SecureStorage } from './types';
