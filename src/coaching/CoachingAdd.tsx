/*
 * Draws the request form and the popup for choosing a coach or mentor. Everything entered lives in
 * the record held by useCoachingAdd: inputs show its fields and report changes back through the
 * hook, which also handles reset, submission and the candidate search. The component keeps no
 * state of its own, so a field needs both its value and its handler wired to the hook to be
 * editable. Field lengths come from the shared limits in formRules.
 */
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { height as H } from '@/core/constants';
import {
  AntDesign,
  CustomHeader,
  DateInput,
  GifLoader,
  Input,
  PopUp,
  TextStyles as T,
} from '@/components';
import { OptionDropdown } from '@/components/OptionDropdown';
import { goBack } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import userIcon from '@/assets/images/icon-username.png';
import { FormButtons, GREEN, TitleBand, coachingStyles } from './CoachingParts';
import { FIELD_LIMITS as L } from './formRules';
import { contractRoute } from './useContract';
import { useCoachingAdd } from './useCoachingAdd';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The id is what gets stored in METODE, and the dropdown shows METODE directly as its text. Id and
 * text must therefore stay equal, or the field would show the id after a choice.
 */
const methods = [
  { id: 'Online', text: 'Online' },
  { id: 'Offline', text: 'Offline' },
];

/** The request for a coach or mentor, new or changed before its approval. */
export function CoachingAdd({ navigation, route }: Props) {
  // The kind in these parameters also appears as it stands in the popup: with COACH the title
  // reads "Data COACH".
  const params = contractRoute(route.params);
  // Memoised because it is handed to the back handler and to the form hook, which would otherwise
  // receive a new function on every render.
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);
  const f = useCoachingAdd(params, back);
  // Fields of the record can be absent, hence the `?? ''` at each input below: a text input given
  // undefined would no longer be controlled by the record and could go on showing old text after a
  // reset.
  const r = f.record;
  // Midnight at the start of today, local time. At 14:30 a plain new Date() would lie later than
  // today's own midnight; with the time cut off, today still counts as selectable. setHours
  // returns a number of milliseconds, so the result is wrapped in a Date again.
  const minDate = new Date(new Date().setHours(0, 0, 0, 0));
  // The three date fields share one `picker` value holding the name of the open field, so at most
  // one calendar is open at a time. The coach's name is read-only and is filled by choosing a
  // candidate in the popup; position and company appear once coachShown is set. Taps are "handled"
  // so that a button reacts at the first touch while the keyboard is open. In the popup a spinner
  // stands in until the candidates have loaded, which keeps "Data tidak ditemukan" for a search
  // that really has no match. Rows are keyed by nik_sap, which must be unique in the list.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={back} center={f.words.title} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <TitleBand text={`Permohonan ${f.words.programme}`} />
        <View style={coachingStyles.body}>
          <View style={styles.halfWidth}>
            <DateInput
              label="Tanggal :"
              date={r.TANGGAL ?? ''}
              visible={f.picker === 'TANGGAL'}
              onPress={() => f.openPicker('TANGGAL')}
              onConfirm={d => f.pickDate('TANGGAL', d)}
              onCancel={f.closePicker}
              minDate={minDate}
            />
          </View>
          <View style={styles.coachRow}>
            <View style={coachingStyles.half}>
              <Input label="Coach :" value={r.NAMA_CONSULTANT ?? ''} editable={false} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Pilih ${params.jenis}`}
              style={styles.personButton}
              onPress={f.openCandidates}
            >
              <AntDesign name="user" size={18} color="#fff" />
            </Pressable>
          </View>
          {f.coachShown ? (
            <>
              <Input label="Jabatan Coach :" value={r.JABATAN_CONSULTANT ?? ''} editable={false} />
              <Input label="QOVA :" value={r.PERUSAHAAN ?? ''} editable={false} />
            </>
          ) : null}
          <View style={coachingStyles.pair}>
            <View style={coachingStyles.half}>
              <DateInput
                label={`Periode ${f.words.programme} :`}
                date={r.TGL_MULAI ?? ''}
                visible={f.picker === 'TGL_MULAI'}
                onPress={() => f.openPicker('TGL_MULAI')}
                onConfirm={d => f.pickDate('TGL_MULAI', d)}
                onCancel={f.closePicker}
                minDate={minDate}
              />
            </View>
            <View style={coachingStyles.half}>
              <DateInput
                label="s/d :"
                date={r.TGL_AKHIR ?? ''}
                visible={f.picker === 'TGL_AKHIR'}
                onPress={() => f.openPicker('TGL_AKHIR')}
                onConfirm={d => f.pickDate('TGL_AKHIR', d)}
                onCancel={f.closePicker}
                minDate={minDate}
              />
            </View>
          </View>
          <Input
            label="Jumlah sesi :"
            keyboardType="numeric"
            digitsOnly
            maxLength={L.jumlahSesi}
            value={r.JUMLAH_SESI ?? ''}
            onChangeText={t => f.set('JUMLAH_SESI', t)}
          />
          <Text style={T.f_12_m}>Pelaksanaan :</Text>
          <OptionDropdown
            accessibilityLabel="Pelaksanaan"
            options={methods}
            text={r.METODE ?? ''}
            placeholder="Pilih"
            onSelect={id => f.set('METODE', id)}
            style={styles.dropdown}
          />
          <View style={coachingStyles.card}>
            <Input
              label={`Tujuan ${f.words.programme} :`}
              numberOfLines={3}
              maxLength={L.programmeText}
              value={r.TUJUAN ?? ''}
              onChangeText={t => f.set('TUJUAN', t)}
            />
            <Input
              label="Indikator Keberhasilan :"
              numberOfLines={3}
              maxLength={L.programmeText}
              value={r.INDIKATOR_KEBERHASILAN ?? ''}
              onChangeText={t => f.set('INDIKATOR_KEBERHASILAN', t)}
            />
            <Input
              label="Aspek Pengembangan :"
              numberOfLines={3}
              maxLength={L.programmeText}
              value={r.ASPEK_PENGEMBANGAN ?? ''}
              onChangeText={t => f.set('ASPEK_PENGEMBANGAN', t)}
            />
            <Input
              label="Dukungan yang dibutuhkan :"
              numberOfLines={3}
              maxLength={L.programmeText}
              value={r.DUKUNGAN ?? ''}
              onChangeText={t => f.set('DUKUNGAN', t)}
            />
          </View>
          <FormButtons onReset={f.reset} onSend={() => void f.submit()} sendLabel="Kirim" />
        </View>
      </ScrollView>
      <PopUp
        visible={f.candidatesOpen}
        title={`Data ${params.jenis}`}
        closePress={f.closeCandidates}
        body={
          <View style={styles.candidates}>
            <View style={styles.search}>
              <Image source={userIcon} style={styles.searchIcon} />
              <TextInput
                accessibilityLabel="Cari"
                placeholder="Cari ..."
                maxLength={L.candidateSearch}
                value={f.search}
                onChangeText={f.typeSearch}
                style={styles.searchInput}
              />
            </View>
            {!f.candidatesLoaded ? (
              <ActivityIndicator color={GREEN} />
            ) : (
              <FlatList
                data={f.candidates}
                keyExtractor={c => c.nik_sap}
                ListEmptyComponent={
                  <Text style={[T.f_12_m, styles.centre]}>Data tidak ditemukan</Text>
                }
                renderItem={({ item }) => (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={item.nama}
                    style={styles.candidate}
                    onPress={() => f.chooseCandidate(item)}
                  >
                    <Text style={[T.f_12_l, styles.quarter]}>{item.nik_sap}</Text>
                    <Text style={[T.f_12_m, styles.rest]}>{item.nama}</Text>
                  </Pressable>
                )}
              />
            )}
          </View>
        }
      />
      <GifLoader visible={f.saving} />
    </View>
  );
}

/**
 * The candidate popup has a fixed height, 400 on a screen 800 high, which gives the list inside a
 * bounded area to scroll in. The widths of `quarter` and `rest` add up to 100%, so number and name
 * fill one line; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  halfWidth: { width: '50%' },
  coachRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  personButton: { backgroundColor: '#999', borderRadius: 4, padding: 8 },
  dropdown: { marginBottom: 12, alignSelf: 'flex-start', minWidth: '50%' },
  candidates: { height: 0.5 * H, padding: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 20,
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  searchIcon: { width: 18, height: 18, marginRight: 6 },
  searchInput: { flex: 1, paddingVertical: 6 },
  candidate: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderColor: '#ccc',
  },
  quarter: { width: '25%' },
  rest: { width: '75%' },
  centre: { textAlign: 'center', marginTop: 12 },
});
