import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Global } from './Global';
import { resetTo, type Navigation } from './navigation/navigate';

interface BoundaryProps {
  /** What is drawn instead of the children once one of them threw while drawing. */
  fallback: (retry: () => void) => React.ReactNode;
  children: React.ReactNode;
}

/** Keeps a throw while drawing inside the part that threw: the rest of the app stays. */
export class ErrorBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    if (__DEV__) console.warn('A screen failed to draw:', error);
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

function Message({ text, action, onPress }: { text: string; action: string; onPress: () => void }) {
  return (
    <View style={styles.screen} accessibilityRole="summary">
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        style={styles.button}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

/** A screen that failed: back to Home when signed in, else to the start. */
function ScreenFailed() {
  const navigation = useNavigation() as unknown as Navigation;
  const signedIn = Boolean(Global.NIK_SAP);
  return (
    <Message
      text="Maaf, halaman ini tidak dapat ditampilkan."
      action={signedIn ? 'Kembali ke Home' : 'Kembali ke awal'}
      onPress={() => resetTo(navigation, signedIn ? 'Home' : 'Splash')}
    />
  );
}

/** Around each screen. */
export function ScreenBoundary({ children }: { children: React.ReactNode }) {
  return <ErrorBoundary fallback={() => <ScreenFailed />}>{children}</ErrorBoundary>;
}

/** A screen component inside its own boundary. */
export function withScreenBoundary<P extends object>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name})`;
  return Bounded;
}

/** At the root: whatever fails outside a screen, the app draws again from its start. */
export function RootBoundary({ children }: { children: React.ReactNode }) {
  return (
    <ErrorBoundary
      fallback={retry => (
        <Message text="Maaf, aplikasi mengalami kesalahan." action="Mulai lagi" onPress={retry} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  text: { color: '#333', fontSize: 15, textAlign: 'center', marginBottom: 20 },
  button: {
    backgroundColor: '#45a75f',
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
