// react-native-keychain over `secureStore` (service name → password).
import { secureStore, tracked } from '../platformMocks';

type Options = { service?: string };
const DEFAULT_SERVICE = 'default';
/**
 * Kept apart from secureStore, which holds passwords only, so a test can seed a password there
 * without giving a username.
 */
const usernames: Record<string, string> = {};

export const setGenericPassword = tracked(
  jest.fn(async (username: string, password: string, options?: Options) => {
    const service = options?.service ?? DEFAULT_SERVICE;
    secureStore[service] = password;
    usernames[service] = username;
    return { service, storage: 'KeystoreAESGCM_NoAuth' };
  }),
);

export const getGenericPassword = tracked(
  jest.fn(async (options?: Options) => {
    const service = options?.service ?? DEFAULT_SERVICE;
    // Tests for the key rather than the value, so an empty password still counts as stored. A
    // missing entry is answered with false, not null.
    if (!(service in secureStore)) return false;
    // When no username was recorded, the service name stands in for it, as with a password seeded
    // directly.
    return {
      service,
      username: usernames[service] ?? service,
      password: secureStore[service],
      storage: 'KeystoreAESGCM_NoAuth',
    };
  }),
);

export const resetGenericPassword = tracked(
  jest.fn(async (options?: Options) => {
    // Deleting a missing entry is harmless, so this resolves with true either way.
    delete secureStore[options?.service ?? DEFAULT_SERVICE];
    return true;
  }),
);

export const hasGenericPassword = tracked(
  jest.fn(async (options?: Options) => (options?.service ?? DEFAULT_SERVICE) in secureStore),
);

export default { setGenericPassword, getGenericPassword, resetGenericPassword, hasGenericPassword };
