/*
 * Lays out two buttons from label, colour and handler, leaving all behaviour to the caller's
 * `onPress`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '@/components';

export type PairButton = { label: string; color: string; onPress: () => void };

/** Two coloured buttons side by side at the foot of a form. */
export function ButtonPair({ buttons }: { buttons: readonly [PairButton, PairButton] }) {
  // The tuple type rejects one or three buttons at compile time. Labels double as keys, so the two
  // must differ.
  return (
    <View style={styles.row}>
      {buttons.map(b => (
        <TouchableOpacity
          key={b.label}
          style={[styles.button, { backgroundColor: b.color }]}
          onPress={b.onPress}
          accessibilityRole="button"
        >
          <Text style={styles.text}>{b.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Two widths of 42% leave 16%, which `space-around` splits into 4% at each edge and 8% between.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 30 },
  button: { width: '42%', paddingVertical: 10, borderRadius: 6, alignItems: 'center' },
  text: { ...font('Montserrat-Bold'), fontSize: 14, color: '#fff' },
});
