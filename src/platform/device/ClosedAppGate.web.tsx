import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appClosedState, useAppClosed, type AppClosedState } from './closedApp';

/** Wraps the app; once it has been exited, only the closed-app screen remains. */
export function ClosedAppGate({
  children,
  state = appClosedState,
}: {
  children: ReactNode;
  state?: AppClosedState;
}) {
  const closed = useAppClosed(state);
  if (!closed) return <>{children}</>;
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Aplikasi ditutup</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#333333' },
});
