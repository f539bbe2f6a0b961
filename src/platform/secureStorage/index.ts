import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

// One generic-password entry per service name; the service name doubles as the user name.
export const secureStorage: SecureStorage = {
  async setSecret(service, value) {
    const stored = await Keychain.setGenericPassword(service, value, { service });
    if (stored === false) throw new Error(`The secret "${service}" could not be stored`);
  },
  async getSecret(service) {
    const credentials = await Keychain.getGenericPassword({ service });
    return credentials ? credentials.password : null;
  },
  async removeSecret(service) {
    await Keychain.resetGenericPassword({ service });
  },
  // the device's keychain is always there
  keepsSecrets: () => true,
};

export type { SecureStorage } from './types';
