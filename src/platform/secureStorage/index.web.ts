import { createSessionSecureStorage } from './sessionSecureStorage';
import type { SecureStorage } from './types';

export const secureStorage: SecureStorage = createSessionSecureStorage(() => window.sessionStorage);

export type { SecureStorage } from './types';
