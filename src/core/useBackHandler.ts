import { useEffect } from 'react';
import { backButton } from '@/platform/backButton';

/** Registers a hardware-back handler while the screen is shown; it always consumes the press. */
export function useBackHandler(onBack: () => void): void {
  useEffect(() => {
    return backButton.onPress(() => {
      onBack();
      return true;
    });
  }, [onBack]);
}
