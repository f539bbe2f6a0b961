import { useEffect } from 'react';
import { useScreenFocus } from './api/useScreenFocus';
import { addScreenBack } from './backOrder';

/**
 * Registers a screen's hardware-back handler while the screen is in front (a screen behind
 * another never takes the press); it always consumes the press, and runs only when no
 * dialog, pop-up or drawer is open over the screen.
 */
export function useBackHandler(onBack: () => void): void {
  const focused = useScreenFocus();
  useEffect(() => (focused ? addScreenBack(onBack) : undefined), [focused, onBack]);
}
