import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { DownloadProgress } from '@/platform/update/types';
import { checkNotificationPermission, getTokenFirebase } from '../utilities';
import { openRoute, resetTo } from '../navigation/navigate';
import { preloadScreen, whenIdle } from '../navigation/lazyScreen';
import { loadToastLibrary } from '../feedback/toastLibrary';
import {
  ensureConnectivityListener,
  progressPercent,
  restoreSession,
  syncUpdate,
} from './splashLogic';

/** The splash's state and effects: listener, update, permission, then the way on. */
export function useSplash() {
  const navigation = useNavigation();
  /** The update step is still running: the spinner or the progress bar shows. */
  const [updating, setUpdating] = useState(true);
  const [progress, setProgress] = useState<DownloadProgress | undefined>();

  useEffect(() => {
    let mounted = true;
    // Home comes next: its chunk loads while the splash shows
    whenIdle(() => void preloadScreen('Home'));
    ensureConnectivityListener();
    syncUpdate(
      async () => {
        if (!mounted) return;
        setUpdating(false);
        if (await restoreSession()) resetTo(navigation, 'Home');
        else openRoute(navigation, 'Login');
        // the browser's toasts load once the next screen is drawn
        whenIdle(loadToastLibrary);
      },
      p => mounted && setProgress(p),
    );
    (async () => {
      await checkNotificationPermission();
      // the token is asked for again, and sent, at sign-in
      await getTokenFirebase();
    })();
    return () => {
      mounted = false;
    };
  }, [navigation]);

  return { updating, progress, percent: progressPercent(progress) };
}
