/*
 * Passes handlers to React Native's BackHandler and wraps each subscription in a removal function.
 */
import { BackHandler } from 'react-native';
import type { BackButton } from './types';

export const backButton: BackButton = {
  onPress(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
};

export type { BackButton } from './types';
