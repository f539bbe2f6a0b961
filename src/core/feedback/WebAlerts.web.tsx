/*
 * Draws the newest alert of the shared queue as a modal card. The queue pushes its whole list into
 * state, and only the last entry is shown, so closing it uncovers the one before. A button, a tap
 * outside and a press of back all end in the queue's dismissal, which publishes a new list and
 * redraws this view.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  cancelTopWebAlert,
  dismissWebAlert,
  subscribeWebAlerts,
  type PendingAlert,
} from './alertQueue';
import { parentLayer } from '@/components/layers';
import { useBackLayer } from '../backOrder';

/** The browser's stand-in for the platform alert: a modal card with its buttons. */
export function WebAlerts() {
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  // Subscribing calls the listener at once with the current list, so alerts queued before this
  // mounted still appear.
  useEffect(() => {
    const off = subscribeWebAlerts(setAlerts);
    return () => {
      off();
    };
  }, []);
  const top = alerts[alerts.length - 1];
  // Must stay above the early return, since hooks have to run on each render. With two alerts open
  // the layer stays registered, and back acts on whichever is on top at that moment.
  useBackLayer(top !== undefined, cancelTopWebAlert);
  if (!top) return null;
  // An empty array counts as no buttons, so the card still has a way to close.
  const buttons = top.buttons?.length ? top.buttons : [{ text: 'OK' }];
  // The alert leaves the queue before its handler runs, so a handler that opens another alert adds
  // it to a list without this one.
  const press = (onPress?: () => void) => {
    dismissWebAlert(top.id);
    onPress?.();
  };
  return (
    <View style={styles.layer}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Tutup dialog"
        // a dialog that may not be dismissed: the dimmed area only holds taps back, and
        // is no control to stop at
        accessibilityRole={top.cancelable ? 'button' : undefined}
        focusable={top.cancelable}
        onPress={() => top.cancelable && dismissWebAlert(top.id)}
      />
      <View
        style={styles.card}
        accessibilityRole="alert"
        accessibilityLabel={top.title || top.message}
      >
        {top.title ? <Text style={styles.title}>{top.title}</Text> : null}
        {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map(b => (
            <Pressable
              key={b.text}
              accessibilityRole="button"
              onPress={() => press(b.onPress)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...parentLayer,
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 1000,
  },
  card: { width: '85%', maxWidth: 400, backgroundColor: '#fff', borderRadius: 6, padding: 20 },
  title: { fontWeight: 'bold', fontSize: 17, marginBottom: 8, color: '#000' },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#45a75f', fontWeight: 'bold', textTransform: 'uppercase' },
});
