import { appClosedState } from './closedApp';
import { createWebDeviceInfo, type NavigatorInfo } from './webDeviceInfo';
import type { DeviceInfo } from './types';

// Replaced with the build's version by the bundler; a page without the definition has
// no `process`, hence the guard.
function buildVersion(): string | undefined {
  try {
    return process.env.KORVEN_APP_VERSION;
  } catch {
    return undefined;
  }
}

export const deviceInfo: DeviceInfo = createWebDeviceInfo({
  navigator: () => (typeof navigator === 'undefined' ? undefined : (navigator as NavigatorInfo)),
  version: buildVersion(),
  exit: () => appClosedState.close(),
});

export type { DeviceInfo } from './types';
