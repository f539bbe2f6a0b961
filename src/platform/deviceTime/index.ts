import { NativeModules } from 'react-native';
import type { AutoTimeSettings, DeviceTimeSettings } from './types';

/** `NativeModules.RNDeviceTimeSettings`, our own module in native/ (Android only). */
interface NativeDeviceTimeModule {
  getAutoTimeSettings(): Promise<unknown>;
}

function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

// iOS always sets the time zone and clock from the network unless the user changes it, and
// offers no way to read either setting, so without the module both settings are unreported.
export const deviceTimeSettings: DeviceTimeSettings = {
  async read(): Promise<AutoTimeSettings> {
    const module = NativeModules.RNDeviceTimeSettings as NativeDeviceTimeModule | undefined;
    if (!module || typeof module.getAutoTimeSettings !== 'function') return {};
    try {
      const answer = (await module.getAutoTimeSettings()) as Record<string, unknown> | null;
      return { autoTime: flag(answer?.autoTime), autoTimeZone: flag(answer?.autoTimeZone) };
    } catch {
      return {};
    }
  },
};

export type { AutoTimeSettings, DeviceTimeSettings } from './types';
