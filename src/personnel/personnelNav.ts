import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { openRoute, type Navigation } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';

/**
 * Every personnel-record screen leaves the area for the profile, by its title-bar arrow and
 * by the device's back button (the press is consumed).
 */
export function useBackToProfile(): () => void {
  const navigation = useNavigation() as unknown as Navigation;
  const goBack = useCallback(() => {
    openRoute(navigation, 'Profil');
  }, [navigation]);
  useBackHandler(goBack);
  return goBack;
}
