import type { BackButton } from './types';

// A browser has no hardware back button (react-native-web's BackHandler only complains),
// and the page's own back button is the browser's business.
export const backButton: BackButton = {
  onPress: () => () => undefined,
};

export type { BackButton } from './types';
