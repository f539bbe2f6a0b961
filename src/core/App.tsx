/*
 * Mounts the whole app: providers outside, then the navigator within its error boundary, with the
 * notification banner and the feedback host beside it so that they stay when the navigator's part
 * fails. After the first draw one effect starts the startup gate and another follows the session
 * of other windows, which reaches the navigator through a shared ref.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { ClosedAppGate } from '@/platform/device/ClosedAppGate';
import { NotificationBanner } from '@/platform/notifications/NotificationBanner';
import { AppStore } from './store';
import { AppNavigator } from './navigation/routes';
import { FeedbackHost } from './feedback/FeedbackHost';
import { runStartupGate } from './startupGate';
import { RootBoundary } from './ErrorBoundary';
import { followOtherWindows } from './otherWindows';

/**
 * Created outside the component, so a redraw keeps the same ref.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The root: store, safe area and navigator from the first frame, whatever the gate says. */
export function App() {
  useEffect(() => {
    runStartupGate();
  }, []);
  // The function that `followOtherWindows` returns becomes the effect's cleanup and ends the watch
  // on unmount.
  useEffect(
    () =>
      followOtherWindows({
        // Asking for the root state makes sense only once the navigator is ready; until then the
        // route is undefined.
        currentRoute: () =>
          navigationRef.isReady() ? navigationRef.getRootState()?.routes.at(-1)?.name : undefined,
        // A reset replaces the whole stack, so back cannot lead to screens of the former session.
        restart: () => navigationRef.reset({ index: 0, routes: [{ name: 'Splash' }] }),
      }),
    [],
  );
  return (
    <ClosedAppGate>
      <GestureHandlerRootView style={styles.root}>
        <Provider store={AppStore}>
          <SafeAreaProvider>
            <RootBoundary>
              <AppNavigator navigationRef={navigationRef} />
            </RootBoundary>
            <NotificationBanner />
            <FeedbackHost />
          </SafeAreaProvider>
        </Provider>
      </GestureHandlerRootView>
    </ClosedAppGate>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
