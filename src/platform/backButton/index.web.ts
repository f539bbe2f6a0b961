import { deviceInfo } from '../device';
import { createHistoryBackButton } from './historyBack';
import type { BackButton } from './types';

// The browser's back button stands in for the device's (react-native-web's BackHandler
// has no button to listen to).
export const backButton: BackButton = createHistoryBackButton({
  history: window.history,
  addPopStateListener: listener => window.addEventListener('popstate', listener),
  exit: () => deviceInfo.exitApp(),
});

export type { BackButton } from './types';
