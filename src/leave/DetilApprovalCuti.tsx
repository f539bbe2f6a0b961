/*
 * Draws one leave request for the person who has to decide on it, with a button to approve and a
 * button to reject. The component keeps no state of its own: the record, the popup flag, the note,
 * the carry-over tick and both progress flags come from one `useDetilApprovalCuti` call, and
 * presses and edits go back to functions of that same object. Approving calls the hook straight
 * from its button. Rejecting takes two steps: the button opens a popup that gathers a note and a
 * tick, and `s.tolak` hangs on the popup's OK.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { CustomHeader, Loader, PopUp2, TextStyles } from '@/components';
import { CheckBox } from '@/components/CheckBox';
import { fieldLimits } from './leaveForm';
import { useDetilApprovalCuti } from './useDetilApprovalCuti';

const GREEN = '#45a75f';
const AMBER = '#dda009';

export function DetilApprovalCuti() {
  const s = useDetilApprovalCuti();
  // `d` has to be an object on every render, also while `s.loading` is true, because its fields
  // are read without a check. Dates use `??`, so only null or undefined turn into empty text;
  // length, reason, address and phone use `||`, so an empty string shows a dash too. A length of
  // `3` prints `( 3 hari)`, an empty one `( - hari)`.
  const d = s.data;
  // The popup and both loaders stand outside the ScrollView, so they do not move with the form.
  // The note is a controlled input: it shows `s.catatan`, so typed text stays only if
  // `s.setCatatan` stores it.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={s.back} center="DETIL APPROVAL CUTI" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[TextStyles.f_14_b, styles.heading]}>
          PERMOHONAN MENJALANI CUTI TAHUNAN / PANJANG KARYAWAN
        </Text>
        <Line label="Nomor" value={d.no_permintaan} bold />
        <Line label="Tanggal" value={d.tanggal} />
        <View style={styles.rule} />
        <Line label="Nama" value={d.nama_karyawan} bold />
        <Line label="NIK" value={d.nik_sap} />
        <Line label="Golongan" value={d.golongan} />
        <Line label="Jabatan" value={d.jabatan} />
        <Line label="Hak Cuti" value={d.hak_cuti} />
        <Text style={[TextStyles.f_12_m, styles.gap]}>Mohon menjalani cuti pada tanggal :</Text>
        <Text style={TextStyles.f_12_b}>
          {`${d.tgl_mulai ?? ''} s/d ${d.tgl_akhir ?? ''} ( ${d.lama_hari || '-'} hari)`}
        </Text>
        <Text style={[TextStyles.f_12_m, styles.gap]}>Keterangan / alasan cuti :</Text>
        <Text style={TextStyles.f_12_b}>{d.keperluan_cuti || '-'}</Text>
        <Text style={[TextStyles.f_12_m, styles.gap]}>Alamat dan nomor telepon selama cuti :</Text>
        <Text style={TextStyles.f_12_b}>{d.lokasi_cuti || '-'}</Text>
        <Text style={TextStyles.f_12_b}>{d.telp || '-'}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, { backgroundColor: GREEN }]}
            onPress={s.handleValidasi}
            accessibilityRole="button"
          >
            <Text style={[TextStyles.f_14_b, styles.white]}>Setujui</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, { backgroundColor: AMBER }]}
            onPress={s.setPopup}
            accessibilityRole="button"
          >
            <Text style={[TextStyles.f_14_b, styles.white]}>Tolak</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <PopUp2
        visible={s.modalTolak}
        title="Tolak Permohonan"
        OKPress={s.tolak}
        CancelPress={s.cancelPopup}
        body={
          <View style={styles.popup}>
            <Text style={TextStyles.f_12_m}>Beri alasan tolak :</Text>
            <TextInput
              style={styles.note}
              multiline
              placeholder="Tulis alasan.."
              placeholderTextColor="#999"
              value={s.catatan}
              maxLength={fieldLimits.catatan}
              onChangeText={s.setCatatan}
              accessibilityLabel="Alasan tolak"
            />
            <CheckBox
              value={s.carryOver}
              onValueChange={s.setCarryOver}
              label="Carry over ke periode berikutnya."
            />
          </View>
        }
      />
      <Loader visible={s.loading} title="Loading.." />
      <Loader visible={s.saving} title="Menyimpan data.." />
    </View>
  );
}

/**
 * The label has a fixed width, which puts the colons of all rows under each other; the value takes
 * the remaining width and wraps there. An absent value leaves the row in place with nothing after
 * the colon, and no dash is put in.
 */
function Line({ label, value, bold = false }: { label: string; value?: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={[TextStyles.f_12_m, styles.label]}>{label}</Text>
      <Text style={TextStyles.f_12_m}> : </Text>
      <Text style={[bold ? TextStyles.f_12_b : TextStyles.f_12_m, styles.flex]}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * Two buttons of 47% with `space-between` leave 6% as the gap. `textAlignVertical` makes the
 * multiline note start at the top on Android, which would centre it otherwise.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 40 },
  heading: { textAlign: 'center', marginBottom: 12 },
  line: { flexDirection: 'row', marginVertical: 3 },
  label: { width: 80, color: '#555' },
  flex: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 8 },
  gap: { marginTop: 12, color: '#555' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: {
    width: '47%',
    height: 42,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  white: { color: '#fff' },
  popup: { paddingHorizontal: 16, paddingBottom: 12 },
  note: {
    minHeight: 80,
    marginVertical: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    textAlignVertical: 'top',
    color: '#000',
  },
});
