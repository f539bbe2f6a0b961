import type { DeviceTimeSettings } from './types';

// A page cannot read the device's clock settings: both are unreported.
export const deviceTimeSettings: DeviceTimeSettings = {
  read: async () => ({}),
};

export type { AutoTimeSettings, DeviceTimeSettings } from './types';
