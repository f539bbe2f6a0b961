/*
 * Renders one leave request as a card that can be pressed. The texts of the `LeaveRowView` are
 * printed as they come, with no formatting or fallback here, so they must be ready for display.
 * The press goes to the caller's `onPress`, which leaves the choice of the next screen to the
 * list.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AntDesign, TextStyles } from '@/components';
import type { LeaveRowView } from './leaveRows';

/** One request in the history or the approver's list. */
export function LeaveRow({
  row,
  onPress,
  showApplicant = false,
}: {
  row: LeaveRowView;
  onPress: () => void;
  /**
   * Off unless the caller asks for it; the history list leaves it out, so its cards carry no
   * applicant line.
   */
  showApplicant?: boolean;
}) {
  // A screen reader meets the card as one button, announced for example as `Permohonan CT/1`,
  // instead of reading each text inside. The arrow takes its width from the second row only, so
  // the columns there are slightly narrower than those above.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Permohonan ${row.nomor}`}
    >
      <Text style={TextStyles.f_14_b} numberOfLines={1}>
        {row.nomor}
      </Text>
      {showApplicant && (
        <Text style={[TextStyles.f_12_m, styles.line]}>
          Pemohon : <Text style={TextStyles.f_12_b}>{row.pemohon}</Text>
        </Text>
      )}
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={[TextStyles.f_11_l, styles.grey]}>Tgl Awal :</Text>
          <Text style={TextStyles.f_12_m}>{row.mulai}</Text>
        </View>
        <View style={styles.column}>
          <Text style={[TextStyles.f_11_l, styles.grey]}>Tgl Akhir :</Text>
          <Text style={TextStyles.f_12_m}>{row.akhir}</Text>
        </View>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={[TextStyles.f_11_l, styles.grey]}>Jenis Permohonan :</Text>
          <Text style={TextStyles.f_12_m}>{row.jenis}</Text>
        </View>
        <View style={styles.column}>
          <Text style={[TextStyles.f_11_l, styles.grey]}>Lama :</Text>
          <Text style={TextStyles.f_12_m}>{row.lama}</Text>
        </View>
        <AntDesign name="right" size={18} color="#45a75f" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  line: { marginTop: 4 },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  column: { flex: 1 },
  grey: { color: '#555' },
});
