/*
 * Pairs a month dropdown with a year dropdown for the screens that show a period. It keeps no
 * state: the parent passes the current texts and options, and each choice goes straight back
 * through its callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Option } from './dates';
import { ModalDropdown } from '@/components/ModalDropdown';

export interface PeriodPickersProps {
  reqBulanText: string;
  reqTahun: string;
  dataBulan: readonly Option[];
  dataTahun: readonly Option[];
  /**
   * The month reports its id and its text, as its shown name differs from its id; the year passes
   * on its id alone.
   */
  chooseMonth: (id: string, text: string) => void;
  chooseYear: (id: string) => void;
  /**
   * When set, the pickers stand side by side with a gap of 8 between them; otherwise they stack.
   */
  row?: boolean;
}

/** The month picker and the year picker, side by side or one above the other. */
export function PeriodPickers(p: PeriodPickersProps) {
  return (
    <View style={p.row ? styles.row : undefined}>
      <ModalDropdown
        accessibilityLabel={`Bulan: ${p.reqBulanText || 'Bulan'}`}
        text={p.reqBulanText}
        placeholder="Bulan"
        options={p.dataBulan}
        onSelect={p.chooseMonth}
        style={styles.picker}
      />
      {p.row ? <View style={styles.gap} /> : null}
      <ModalDropdown
        accessibilityLabel={`Tahun: ${p.reqTahun || 'Tahun'}`}
        text={p.reqTahun}
        placeholder="Tahun"
        options={p.dataTahun}
        onSelect={id => p.chooseYear(id)}
        style={styles.picker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    minWidth: 96,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginVertical: 3,
    borderRadius: 6,
    borderBottomWidth: 0,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
});
