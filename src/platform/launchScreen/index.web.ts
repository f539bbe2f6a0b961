/*
 * Fades out and removes the page's `launch-screen` element, resolving at once without one.
 */
import { fadeOutElement } from './fadeOutElement';
import type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = {
  hide: () => fadeOutElement(document.getElementById('launch-screen')),
};

export type { LaunchScreen } from './types';
