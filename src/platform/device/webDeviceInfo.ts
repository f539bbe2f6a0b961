import type { DeviceInfo } from './types';

export interface NavigatorInfo {
  platform?: string;
  userAgentData?: { platform?: string };
}

export const DEFAULT_APP_VERSION = '1.0.0';

export function createWebDeviceInfo(env: {
  navigator: () => NavigatorInfo | undefined;
  version: string | undefined;
  exit: () => void;
}): DeviceInfo {
  return {
    getModel() {
      const nav = env.navigator();
      return nav?.userAgentData?.platform || nav?.platform || 'Web';
    },
    getVersion: () => env.version || DEFAULT_APP_VERSION,
    getApiLevel: () => 0,
    exitApp: () => env.exit(),
  };
}
