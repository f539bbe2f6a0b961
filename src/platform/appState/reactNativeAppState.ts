// Device: React Native's AppState. Browser: react-native-web's, which follows the page's
// visibility (a hidden tab is "background").
import { AppState } from 'react-native';
import type { AppStateService } from './types';

export const appState: AppStateService = {
  current: () => AppState.currentState ?? 'active',
  onChange(listener) {
    const sub = AppState.addEventListener('change', state => listener(state));
    return () => sub.remove();
  },
};
