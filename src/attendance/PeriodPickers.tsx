import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Option } from './dates';
import { PeriodPicker } from './PeriodPicker';

export interface PeriodPickersProps {
  reqBulanText: string;
  reqTahun: string;
  dataBulan: readonly Option[];
  dataTahun: readonly Option[];
  chooseMonth: (id: string, text: string) => void;
  chooseYear: (id: string) => void;
  row?: boolean;
}

/** The month picker and the year picker, side by side or one above the other. */
export function PeriodPickers(p: PeriodPickersProps) {
  return (
    <View style={p.row ? styles.row : undefined}>
      <PeriodPicker
        label="Bulan"
        text={p.reqBulanText}
        options={p.dataBulan}
        onSelect={p.chooseMonth}
      />
      {p.row ? <View style={styles.gap} /> : null}
      <PeriodPicker
        label="Tahun"
        text={p.reqTahun}
        options={p.dataTahun}
        onSelect={id => p.chooseYear(id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
});
