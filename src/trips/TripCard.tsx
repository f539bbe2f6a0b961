/*
 * Turns trip rows into label lines and draws them as a tappable card. Two builders choose the
 * content, tripLines and approvalLines, and TripCard knows only the resulting Line array, so a new
 * kind of list needs a new builder and no change to the card.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '@/components';
import type { TripRow } from './api';
import { destinationText, durationText } from './tripText';

export const AMBER = '#dda009';

/**
 * The label also serves as the React key in TripCard, so labels must be unique within one card. An
 * empty values array gives a line with the label alone.
 */
export type Line = { label: string; values: string[] };

/** The lines of a trip card on the dashboard and in the history. */
export function tripLines(row: TripRow): Line[] {
  return [
    { label: 'Dasar :', values: [row.dasar] },
    { label: 'Waktu Pelaksanaan :', values: [durationText(row.lama_waktu), row.tgl_dinas] },
    { label: 'Tujuan dinas :', values: [destinationText(row.tujuan_dinas, row.keperluan_dinas)] },
  ];
}

/** The lines of a card in the approval list. */
export function approvalLines(row: TripRow): Line[] {
  // The first line carries its value inside the label, so it appears in the bold label style on
  // one line. The duration is passed on as it stands, whereas tripLines sends it through
  // durationText.
  return [
    { label: 'Dasar : ' + row.dasar, values: [] },
    { label: 'Pemohon :', values: [row.pemohon] },
    { label: 'Waktu Pelaksanaan :', values: [row.lama_waktu, row.tgl_dinas] },
  ];
}

/** One white card of label lines, each with its values below it; a tap opens the trip. */
export function TripCard({ lines, onPress }: { lines: Line[]; onPress: () => void }) {
  // The whole card is one button with one spoken text: the parts of a line are joined by spaces
  // and the lines by commas, as in "Pemohon : Rina, Dasar : A".
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={lines.map(l => [l.label, ...l.values].join(' ')).join(', ')}
    >
      {lines.map(line => (
        <View key={line.label} style={styles.block}>
          <Text style={styles.label}>{line.label}</Text>
          {line.values.map((value, i) => (
            <Text key={i} style={styles.value}>
              {value}
            </Text>
          ))}
        </View>
      ))}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  block: { marginBottom: 6 },
  label: { ...font('Montserrat-Bold'), fontSize: 12, color: '#555' },
  value: { ...font('Montserrat-Medium'), fontSize: 13, color: '#000' },
});
