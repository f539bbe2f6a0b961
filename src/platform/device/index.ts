import { BackHandler, Platform } from 'react-native';
import DeviceInfoLibrary from 'react-native-device-info';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getModel: () => DeviceInfoLibrary.getModel(),
  getVersion: () => DeviceInfoLibrary.getVersion(),
  getApiLevel: () =>
    Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0,
  exitApp: () => BackHandler.exitApp(),
};

export type { DeviceInfo } from './types';
