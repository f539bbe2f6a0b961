import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appClosedState, useAppClosed, type AppClosedState } from './closedApp';

// the page starts again, as an app opened anew
const reloadPage = () =>
  (globalThis as unknown as { location: { reload(): void } }).location.reload();

/**
 * Wraps the app; once it has been exited, only the closed-app screen remains, with a way
 * to start the app again (a page cannot close its own tab; back leaves the page from here).
 */
export function ClosedAppGate({
  children,
  state = appClosedState,
  reopen = reloadPage,
}: {
  children: ReactNode;
  state?: AppClosedState;
  reopen?: () => void;
}) {
  const closed = useAppClosed(state);
  if (!closed) return <>{children}</>;
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Aplikasi ditutup</Text>
      <Pressable accessibilityRole="button" onPress={reopen} style={styles.button}>
        <Text style={styles.buttonText}>Buka lagi</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#333333' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#2c7a43',
  },
  buttonText: { fontSize: 15, color: '#ffffff', fontWeight: 'bold' },
});
