import BootSplash from 'react-native-bootsplash';
import type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = {
  // the library's fade lasts 220 ms
  hide: () => BootSplash.hide({ fade: true }),
};

export type { LaunchScreen } from './types';
