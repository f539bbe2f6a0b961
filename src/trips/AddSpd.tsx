/*
 * Renders the form for a new trip request and leaves its state and actions to `useAddSpd`. Edits
 * go out through the hook's functions and come back as `form` and `errors` on the next render, so
 * the inputs keep no copy of their own. Two pop-ups, one for the members of the group and one for
 * the second approver, show the same `PickerBody` over the same search state and differ in the
 * handler a tapped row goes to. Submit and Reset are handed straight to the hook, and a loader
 * shows while `saving` is set.
 */
import React from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  AntDesign,
  CustomHeader,
  DateInput,
  FontAwesome,
  GifLoader,
  Input,
  PopUp,
  font,
} from '@/components';
import { CheckBox } from '@/components/CheckBox';
import { ModalDropdown } from '@/components/ModalDropdown';
import type { AnggotaRombongan } from './api';
import { ButtonPair } from './ButtonPair';
import { AMBER } from './TripCard';
import { TRIP_TYPES, fieldLimits, requestDateText } from './tripForm';
import { useAddSpd } from './useAddSpd';

/**
 * Used for the add icon, the Submit button and the search spinner. DetilApprovalSpd writes the
 * same value out for its "Setujui" button, so a change here does not reach that screen.
 */
const GREEN = '#45a75f';

/** Departure and return cannot be earlier than today. */
function today(): Date {
  // Read again on each render of the form, so a screen left open past midnight moves to the new
  // day the next time it renders.
  const now = new Date();
  // Cuts the time off, in the device's own time zone: 14:30 on 5 March becomes 00:00 on 5 March.
  // With the time left in, a date value for 09:00 that same day would fall below the minimum,
  // although the day itself is allowed.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The "Rombongan" tick decides whether the member section is rendered at all. Its handler passes
 * only `checkRombongan` to `update`, so unticking hides the chips without this screen asking for
 * the chosen members to be cleared.
 */
export function AddSpd() {
  // Called once for the whole screen; both pop-ups receive this same object. A second call inside
  // `PickerBody` would give it state of its own, cut off from the form.
  const s = useAddSpd();
  // For reading only: changes have to go through `update`, `setText` and the other functions on
  // `s`, since assigning to a field here would not cause a render.
  const f = s.form;
  // Chips are keyed and removed by `nik_sap`, so a member may appear only once in
  // `anggotaTerpilih`. Documents are removed by position, and their key adds the index to the uri
  // so that the same file attached twice still gets two distinct keys. The icon depends on the
  // type containing "image": "image/png" shows the picture icon, and everything else, such as
  // "application/pdf", the PDF one. `keyboardShouldPersistTaps` lets a button take the first tap
  // while the keyboard is open, instead of that tap just closing it. The pop-ups and the loader
  // sit outside the ScrollView so that they do not scroll with the form.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" center="ADD SPD" onLeft={s.back} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Input label="Tanggal Permohonan :" editable={false} value={requestDateText(new Date())} />
        <Text style={styles.label}>Jenis Perjalanan : </Text>
        <ModalDropdown
          options={TRIP_TYPES}
          text={f.jenis}
          onSelect={(id, text) => s.update({ jenisId: id, jenis: text })}
          accessibilityLabel="Jenis Perjalanan"
          style={styles.dropdown}
        />
        <Input
          label="Tujuan Dinas :"
          value={f.reqTujuan}
          maxLength={fieldLimits.reqTujuan}
          onChangeText={s.setText('reqTujuan')}
          error={!!s.errors.errTujuan}
        />
        <Input
          label="Keperluan Dinas :"
          value={f.reqKeperluan}
          maxLength={fieldLimits.reqKeperluan}
          numberOfLines={2}
          onChangeText={s.setText('reqKeperluan')}
          error={!!s.errors.errKeperluan}
        />
        <View style={styles.dates}>
          <View style={styles.date}>
            <DateInput
              label="Berangkat Tanggal :"
              date={f.reqBerangkat}
              error={!!s.errors.errBerangkat}
              inputCStyle={s.visTanggalAwal ? styles.open : undefined}
              visible={s.visTanggalAwal}
              minDate={today()}
              onPress={() => s.setVisTanggalAwal(true)}
              onConfirm={s.confirmBerangkat}
              onCancel={() => s.setVisTanggalAwal(false)}
            />
          </View>
          <View style={styles.date}>
            <DateInput
              label="Kembali Tanggal"
              date={f.reqKembali}
              error={!!s.errors.errKembali}
              inputCStyle={s.visTanggalAkhir ? styles.open : undefined}
              visible={s.visTanggalAkhir}
              minDate={today()}
              onPress={() => s.setVisTanggalAkhir(true)}
              onConfirm={s.confirmKembali}
              onCancel={() => s.setVisTanggalAkhir(false)}
            />
          </View>
        </View>
        <Input
          label="Fasilitas Transport :"
          value={f.reqTransport}
          maxLength={fieldLimits.reqTransport}
          onChangeText={s.setText('reqTransport')}
          error={!!s.errors.errTransport}
        />
        <View style={styles.row}>
          <Text style={styles.label}>Rombongan : </Text>
          <CheckBox
            value={f.checkRombongan}
            onValueChange={next => s.update({ checkRombongan: next })}
            accessibilityLabel="Rombongan"
          />
        </View>
        {f.checkRombongan && (
          <View style={styles.section}>
            <Text style={styles.label}>Anggota : </Text>
            <View style={styles.chips}>
              {f.anggotaTerpilih.map(m => (
                <View key={m.nik_sap} style={styles.chip}>
                  <Text style={styles.chipText}>{m.nama}</Text>
                  <TouchableOpacity
                    onPress={() => s.remove(m.nik_sap)}
                    accessibilityRole="button"
                    accessibilityLabel={`Hapus anggota ${m.nama}`}
                  >
                    <AntDesign name="close-circle" size={16} color="#888" />
                  </TouchableOpacity>
                </View>
              ))}
              <TouchableOpacity
                onPress={() => s.setVisible(true)}
                accessibilityRole="button"
                accessibilityLabel="Tambah anggota"
              >
                <AntDesign name="plus-circle" size={24} color={GREEN} />
              </TouchableOpacity>
            </View>
          </View>
        )}
        <View style={styles.row}>
          <Text style={styles.label}>Approval 2 : </Text>
          <Text style={styles.approver} numberOfLines={1}>
            {f.approval2.nama}
          </Text>
          <TouchableOpacity
            onPress={() => s.setVisible2(true)}
            accessibilityRole="button"
            accessibilityLabel="Pilih approval 2"
          >
            <FontAwesome name="search" size={20} color="#555" />
          </TouchableOpacity>
        </View>
        <Text style={styles.label}>Dokumen Pendukung : </Text>
        {f.reqLampiran.map((doc, i) => (
          <View key={`${doc.uri}:${i}`} style={styles.document}>
            <AntDesign
              name={doc.type.includes('image') ? 'file-image' : 'file-pdf'}
              size={20}
              color="#555"
            />
            <Text style={styles.documentName} numberOfLines={1}>
              {doc.name}
            </Text>
            <TouchableOpacity
              onPress={() => s.removeLampiran(i)}
              accessibilityRole="button"
              accessibilityLabel={`Hapus dokumen ${doc.name}`}
            >
              <AntDesign name="close-circle" size={18} color="red" />
            </TouchableOpacity>
          </View>
        ))}
        <TouchableOpacity style={styles.browse} onPress={s.browse} accessibilityRole="button">
          <Text style={styles.browseText}>Browse *(pdf,jpg,png)</Text>
        </TouchableOpacity>
        <ButtonPair
          buttons={[
            { label: 'Reset', color: AMBER, onPress: s.reset },
            { label: 'Submit', color: GREEN, onPress: s.submit },
          ]}
        />
      </ScrollView>
      <PopUp
        visible={s.visible}
        title="PILIH ANGGOTA"
        closePress={() => s.setVisible(false)}
        body={<PickerBody s={s} onPick={s.selected} />}
      />
      <PopUp
        visible={s.visible2}
        title="PILIH APPROVAL 2"
        closePress={() => s.setVisible2(false)}
        body={<PickerBody s={s} onPick={s.selectApproval} />}
      />
      <GifLoader visible={s.saving} />
    </View>
  );
}

/**
 * The search field and result list inside both pop-ups. A tap only calls `onPick` with the row's
 * member; closing the pop-up or storing the choice is up to the handler passed in. The text and
 * the results live in the hook, so both pop-ups read the same `reqSearch` and `dataAnggota`.
 */
function PickerBody({
  s,
  onPick,
}: {
  /**
   * Typed from the hook's return value, so a field renamed or dropped there fails to compile here.
   */
  s: ReturnType<typeof useAddSpd>;
  onPick: (m: AnggotaRombongan) => void;
}) {
  // `loadAnggota` reads the other way round from what its name suggests: the spinner shows while
  // it is false, and the list once it is true. It is tested before the length so that an empty
  // list during a load does not show "Data tidak ditemukan". The index in the key keeps rows
  // distinct when the results repeat a `nik_sap`.
  return (
    <View style={styles.picker}>
      <View style={styles.searchField}>
        <FontAwesome name="user" size={16} color="#888" />
        <TextInput
          style={styles.searchInput}
          value={s.reqSearch}
          maxLength={fieldLimits.reqSearch}
          onChangeText={s.search}
          placeholder="Cari Anggota ..."
          accessibilityLabel="Cari Anggota"
        />
      </View>
      {!s.loadAnggota ? (
        <ActivityIndicator size="small" color={GREEN} />
      ) : s.dataAnggota.length === 0 ? (
        <Text style={styles.notFound}>Data tidak ditemukan</Text>
      ) : (
        s.dataAnggota.map((m, i) => (
          <TouchableOpacity
            key={`${m.nik_sap}:${i}`}
            style={styles.result}
            onPress={() => onPick(m)}
            accessibilityRole="button"
          >
            <Text style={styles.resultText}>{m.nama}</Text>
          </TouchableOpacity>
        ))
      )}
    </View>
  );
}

/**
 * The two date columns take 47% each, and `space-between` leaves the remaining 6% as the gap.
 * `flex: 1` on `approver` and `documentName` gives the text the spare width, so a long name is cut
 * to one line instead of pushing the icon beside it off the row. `open` underlines a date field
 * only while its picker is showing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 40 },
  label: { ...font('HelveticaNeue-Light'), fontSize: 12, color: '#555555', marginBottom: 4 },
  dropdown: { marginBottom: 15 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { width: '47%' },
  open: { borderBottomColor: '#000', borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  section: { marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eee',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: { ...font('Montserrat-Medium'), fontSize: 12, marginRight: 6, color: '#000' },
  approver: { ...font('Montserrat-Medium'), flex: 1, fontSize: 13, color: '#000' },
  document: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  documentName: { flex: 1, marginHorizontal: 8, fontSize: 12, color: '#000' },
  browse: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#888',
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginTop: 4,
  },
  browseText: { ...font('Montserrat-Medium'), fontSize: 12, color: '#333' },
  picker: { padding: 12 },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  searchInput: { flex: 1, paddingVertical: 8, marginLeft: 8, fontSize: 13 },
  notFound: { textAlign: 'center', color: '#888', fontSize: 12 },
  result: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  resultText: { ...font('Montserrat-Medium'), fontSize: 13, color: '#000' },
});
