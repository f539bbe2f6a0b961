import { useEffect } from 'react';
import { backButton } from '@/platform/backButton';
import { useScreenFocus } from './api/useScreenFocus';

/**
 * Registers a hardware-back handler while the screen is in front (a screen behind another
 * never takes the press); it always consumes the press.
 */
export function useBackHandler(onBack: () => void): void {
  const focused = useScreenFocus();
  useEffect(() => {
    if (!focused) return undefined;
    return backButton.onPress(() => {
      onBack();
      return true;
    });
  }, [focused, onBack]);
}
