export { appState } from './reactNativeAppState';
export type { AppStateName, AppStateService } from './types';
