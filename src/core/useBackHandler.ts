import { useEffect } from 'react';
import { addScreenBack } from './backOrder';

/**
 * Registers a screen's hardware-back handler while the screen is shown; it always consumes
 * the press, and runs only when no dialog, pop-up or drawer is open over the screen.
 */
export function useBackHandler(onBack: () => void): void {
  useEffect(() => addScreenBack(onBack), [onBack]);
}
