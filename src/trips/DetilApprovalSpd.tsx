/*
 * Shows one trip request to an approver and offers the two decisions on it, with data, flags and
 * actions all coming from `useDetilApprovalSpd`. "Setujui" calls `handleValidasi` directly, while
 * "Tolak" goes through `openTolak` and a pop-up that collects the reason, whose OK button calls
 * `tolak`. `Field` draws the label and value rows, and two loaders follow the hook's separate
 * flags for loading and saving.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CustomHeader, Loader, PopUp2, font } from '@/components';
import { ButtonPair } from './ButtonPair';
import { AMBER } from './TripCard';
import { memberLines, orDash } from './tripText';
import { fieldLimits } from './tripForm';
import { useDetilApprovalSpd } from './useDetilApprovalSpd';

export function DetilApprovalSpd() {
  const s = useDetilApprovalSpd();
  // Read without a guard below, so the hook has to supply an object even before the request has
  // loaded.
  const d = s.data;
  // `anggota` may still be unset, and the empty array lets `memberLines` run in that case. The
  // lines are plain text that can repeat and hold no state, so the index serves as key. Number,
  // date, name and NIK pass through `orDash`; the other fields are shown as they come. The reason
  // is held in the hook as `catatan`, which is why `tolak` needs no argument from the pop-up.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" center="DETIL APPROVAL SPD" onLeft={s.back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>PERMOHONAN PERJALANAN DINAS</Text>
        <View style={styles.group}>
          <Field label="Nomor" value={orDash(d.nomor)} bold />
          <Field label="Tanggal" value={orDash(d.tanggal_permohonan)} />
        </View>
        <View style={styles.group}>
          <Field label="Nama" value={orDash(d.pemohon)} bold />
          <Field label="NIK" value={orDash(d.nik)} />
          <Field label="Jabatan" value={d.jabatan} />
        </View>
        <View style={styles.group}>
          <Field label="Tujuan" value={d.tujuan_dinas} />
          <Field label="Keperluan" value={d.keperluan_dinas} />
          <Field label="Berangkat" value={d.tgl_berangkat} />
          <Field label="Kembali" value={d.tgl_kembali} />
          <Field label="Transport" value={d.transport} />
        </View>
        <Text style={styles.label}>Rombongan :</Text>
        {memberLines(s.anggota ?? []).map((line, i) => (
          <Text key={i} style={styles.member} numberOfLines={1}>
            {line}
          </Text>
        ))}
        <ButtonPair
          buttons={[
            { label: 'Setujui', color: '#45a75f', onPress: s.handleValidasi },
            { label: 'Tolak', color: AMBER, onPress: s.openTolak },
          ]}
        />
      </ScrollView>
      <PopUp2
        visible={s.modalTolak}
        title="Tolak Permohonan"
        OKPress={s.tolak}
        CancelPress={s.closeTolak}
        body={
          <View style={styles.popupBody}>
            <Text style={styles.label}>Beri alasan tolak :</Text>
            <TextInput
              style={styles.reason}
              multiline
              value={s.catatan}
              maxLength={fieldLimits.catatan}
              onChangeText={s.setCatatan}
              placeholder="Tulis alasan.."
              accessibilityLabel="Alasan tolak"
            />
          </View>
        }
      />
      <Loader visible={s.loading} title="Memuat data.." />
      <Loader visible={s.saving} title="Menyimpan data.." />
    </View>
  );
}

/**
 * One row of the request. `bold` comes last in the style array so that its font overrides the one
 * in `value`; when it is left out the entry is undefined, which React Native skips.
 */
function Field({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text style={styles.colon}>:</Text>
      <Text style={[styles.value, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

/**
 * Label and colon take fixed shares of 28% and 4%, so the colons line up from row to row and the
 * value gets the remaining 68%, wrapping inside its own column when it is long.
 * `textAlignVertical` starts the reason at the top of its box on Android, where a multiline input
 * would otherwise centre it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 40 },
  heading: {
    ...font('Montserrat-Bold'),
    fontSize: 14,
    color: '#000',
    textAlign: 'center',
    marginBottom: 15,
  },
  group: { marginBottom: 12 },
  row: { flexDirection: 'row', marginBottom: 4 },
  fieldLabel: { ...font('Montserrat-Medium'), width: '28%', fontSize: 12, color: '#555' },
  colon: { width: '4%', fontSize: 12, color: '#555' },
  value: { ...font('Montserrat-Medium'), flex: 1, fontSize: 12, color: '#000' },
  bold: { ...font('Montserrat-Bold') },
  label: { ...font('Montserrat-Bold'), fontSize: 12, color: '#555', marginBottom: 4 },
  member: { ...font('Montserrat-Medium'), fontSize: 12, color: '#000', marginLeft: 10 },
  popupBody: { paddingHorizontal: 15, paddingBottom: 10 },
  reason: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    padding: 6,
    textAlignVertical: 'top',
    fontSize: 13,
  },
});
