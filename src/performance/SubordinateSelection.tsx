/*
 * Draws a list of contracts with a delete and an end action on each card, plus one dialog for
 * adding subordinates and one for the dates that end a contract. State and requests belong to
 * `usePemilihanBawahan`; the components here show its values and call its functions. In the add
 * dialog a tap on a `CandidateRow` sends its index through `pick` to `s.selected`, and OK calls
 * `s.submit`. The four date inputs of both dialogs share `s.picker`, which names the open one, so
 * two calendars cannot be open together.
 */
import React, { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import {
  AntDesign,
  CustomHeader,
  DateInput,
  FontAwesome,
  Loader,
  PopUp2,
  TextStyles as T,
} from '@/components';
import { useStableCallback } from '@/components/useStableCallback';
import { height } from '@/core/constants';
import { goBack } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import headerBand from '@/assets/images/bg-header-payslip.png';
import userIcon from '@/assets/images/icon-username.png';
import type { Family } from './api';
import { FIELD_LIMITS } from './formRules';
import { usePemilihanBawahan, type SelectionRouteParams } from './usePemilihanBawahan';

/**
 * The family goes straight to the hook and nothing in the layout depends on it, so both families
 * get the same screen.
 */
type Props = NativeStackScreenProps<ParamListBase> & { family: Family };

/** The subordinate contracts of one of the superior's positions: create, delete, end. */
export function SubordinateSelection({ navigation, route, family }: Props) {
  // Absent route parameters become an empty object. The cast is for the compiler alone, so the
  // hook may still find single fields undefined.
  const s = usePemilihanBawahan(family, (route.params ?? {}) as SelectionRouteParams);
  // One function serves the header arrow and `useBackHandler`, so both ways back do the same;
  // `useCallback` keeps it unchanged while `navigation` is.
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);
  // Goes to the memoised `CandidateRow` as `onPick`. A function that changed with each render
  // would fail the row's prop comparison and redraw the visible rows on every tick or typed
  // letter.
  const pick = useStableCallback(s.selected);

  // Contract keys carry the index as well, so a number listed twice still gives distinct keys. The
  // candidate area tests `candidatesShown` before the length: an empty list must not read as 'Data
  // tidak ditemukan' while the spinner is due. Typing calls `changeSearch`, while the keyboard's
  // search key and the magnifier both call `submitSearch`. `keyboardShouldPersistTaps` lets the
  // first tap tick a row while the keyboard is up, instead of just closing it. `s.ending` is
  // undefined while its dialog is closed, hence the empty-string dates.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={back} center="PEMILIHAN BAWAHAN" />
      <ImageBackground source={headerBand} style={styles.band} resizeMode="stretch">
        <Text style={T.f_14_b}>DATA BAWAHAN</Text>
      </ImageBackground>
      <FlatList
        data={s.contracts}
        keyExtractor={(row, i) => `${row.no_kontrak}-${i}`}
        refreshControl={<RefreshControl refreshing={s.loading} onRefresh={s.refresh} />}
        ListEmptyComponent={<Text style={[T.f_12_m, styles.empty]}>Data Kosong</Text>}
        ListFooterComponent={<View style={styles.end} />}
        renderItem={({ item }) => (
          <View style={styles.card} accessibilityLabel={`Kontrak ${item.no_kontrak}`}>
            <View style={styles.flexOne}>
              <Text style={T.f_12_b}>{`No. ${item.no_kontrak}`}</Text>
              <Line label="NIK  " value={item.nik_sap_bawahan} />
              <Line label="Nama " value={item.nama_bawahan} />
              <Line label="Jabatan" value={item.nama_jabatan_bawahan} />
              <Line label="Periode" value={`${item.start_date} s/d ${item.end_date}`} />
            </View>
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Hapus ${item.nama_bawahan}`}
                onPress={() => s.deleteBawahan(item.no_kontrak)}
                hitSlop={6}
              >
                <FontAwesome name="trash" size={20} color="#d9534f" />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Akhiri ${item.nama_bawahan}`}
                onPress={() => s.openEnd(item)}
                hitSlop={6}
              >
                <FontAwesome name="flag" size={20} color="#45a75f" />
              </Pressable>
            </View>
          </View>
        )}
      />
      {!s.selectOpen && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tambah Bawahan"
          style={styles.plus}
          onPress={s.openSelect}
        >
          <AntDesign name="plus" size={26} color="#fff" />
        </Pressable>
      )}

      <PopUp2
        visible={s.selectOpen}
        title="Pilih Bawahan"
        OKPress={s.submit}
        CancelPress={s.cancelSelect}
        body={
          <View style={styles.popupBody}>
            <View style={styles.searchRow}>
              <Image source={userIcon} style={styles.icon} />
              <TextInput
                accessibilityLabel="Cari Anggota"
                style={styles.search}
                placeholder="Cari Anggota ..."
                returnKeyType="search"
                maxLength={FIELD_LIMITS.candidateSearch}
                value={s.search}
                onChangeText={s.changeSearch}
                onSubmitEditing={s.submitSearch}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Cari"
                onPress={s.submitSearch}
              >
                <AntDesign name="search" size={18} color="#45a75f" />
              </Pressable>
            </View>
            <View style={styles.dates}>
              <View style={styles.flexOne}>
                <DateInput
                  label="Mulai :"
                  date={s.mulai}
                  visible={s.picker === 'mulai'}
                  onPress={() => s.openPicker('mulai')}
                  onConfirm={s.pickMulai}
                  onCancel={s.closePicker}
                />
              </View>
              <View style={styles.flexOne}>
                <DateInput
                  label="Selesai :"
                  date={s.selesai}
                  visible={s.picker === 'selesai'}
                  onPress={() => s.openPicker('selesai')}
                  onConfirm={s.pickSelesai}
                  onCancel={s.closePicker}
                />
              </View>
            </View>
            <View style={styles.candidates}>
              {!s.candidatesShown ? (
                <ActivityIndicator color="#45a75f" />
              ) : s.candidates.length === 0 ? (
                <Text style={[T.f_12_m, styles.empty]}>Data tidak ditemukan</Text>
              ) : (
                <FlatList
                  data={s.candidates}
                  keyExtractor={(c, i) => `${c.NIK_SAP}-${c.ROWSTAMP}-${i}`}
                  getItemLayout={candidateLayout}
                  keyboardShouldPersistTaps="handled"
                  renderItem={({ item, index }) => (
                    <CandidateRow
                      candidate={item}
                      index={index}
                      checked={item.checked}
                      onPick={pick}
                    />
                  )}
                />
              )}
            </View>
          </View>
        }
      />

      <PopUp2
        visible={s.ending !== undefined}
        title="Pilih Tanggal Penyelesaian"
        OKPress={s.confirmEnd}
        CancelPress={s.closeEnd}
        body={
          <View style={[styles.popupBody, styles.dates]}>
            <View style={styles.flexOne}>
              <DateInput
                label="Mulai :"
                date={s.ending?.start ?? ''}
                visible={s.picker === 'startDate'}
                onPress={() => s.openPicker('startDate')}
                onConfirm={s.pickStartDate}
                onCancel={s.closePicker}
              />
            </View>
            <View style={styles.flexOne}>
              <DateInput
                label="Selesai :"
                date={s.ending?.end ?? ''}
                visible={s.picker === 'endDate'}
                onPress={() => s.openPicker('endDate')}
                onConfirm={s.pickEndDate}
                onCancel={s.closePicker}
              />
            </View>
          </View>
        }
      />
      <Loader visible={s.loading} title="Sedang memuat data" />
      <Loader visible={s.saving} title="Menyimpan data..." />
    </View>
  );
}

// One line of the picker: fixed, so the list knows where every row stands without drawing it.
const CANDIDATE_HEIGHT = 32;
/**
 * Row 10 starts at 32 * 10 = 320. This holds only while every row is exactly CANDIDATE_HEIGHT tall
 * with nothing between or above the rows: a separator, a list header or a vertical margin would
 * put the computed offsets out of step with what is drawn. The `candidate` style takes its height
 * from the same constant for that reason.
 */
const candidateLayout = (_data: unknown, index: number) => ({
  length: CANDIDATE_HEIGHT,
  offset: CANDIDATE_HEIGHT * index,
  index,
});

/** One employee of the picker; memoised, so that ticking one redraws only that one. */
const CandidateRow = memo(function CandidateRow(props: {
  candidate: { NIK_SAP: string; NAMA: string };
  /**
   * Position in `s.candidates` as drawn, and what `onPick` reports back, so the hook must read it
   * against that same list.
   */
  index: number;
  /**
   * Handed over separately although the list item holds it too: as a plain boolean it makes the
   * memo comparison notice a tick even if the candidate object stays the same.
   */
  checked: boolean;
  onPick: (index: number) => void;
}) {
  const { candidate: c, index, checked, onPick } = props;
  // The text is held to one line because a wrapped name would not fit the fixed row height; a long
  // one is cut at its end, after the number in front. The accessibility label carries the full
  // name and number, and the checked state is given there too, since the icon alone says nothing
  // to a screen reader.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${c.NAMA} (${c.NIK_SAP})`}
      accessibilityState={{ checked }}
      style={styles.candidate}
      onPress={() => onPick(index)}
    >
      <FontAwesome name={checked ? 'check-square-o' : 'square-o'} size={18} color="#45a75f" />
      <Text style={[T.f_12_m, styles.flexOne]} numberOfLines={1}>
        {`(${c.NIK_SAP}) `}
        <Text style={T.f_12_b}>{c.NAMA}</Text>
      </Text>
    </Pressable>
  );
});

/**
 * The label column has a fixed width of 60, so the colons line up whatever the label's length; the
 * value takes the rest of the line and wraps within it.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={[T.f_11_m, styles.label]}>{label}</Text>
      <Text style={T.f_11_m}> : </Text>
      <Text style={[T.f_11_b, styles.flexOne]}>{value}</Text>
    </View>
  );
}

/**
 * The add button covers the band from 24 to 24 + 54 = 78 above the bottom edge, and the list
 * footer `end` is 90 high, so the last card can be scrolled clear of it with 12 to spare. Raising
 * the button's size or offset calls for a higher footer. `candidates` has a minimum height so the
 * spinner and the empty text keep some room, and a maximum so that a long list scrolls inside the
 * dialog.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { paddingHorizontal: 12, paddingVertical: 14 },
  empty: { textAlign: 'center', color: '#888', paddingVertical: 20 },
  end: { height: 90 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: '#ccc',
  },
  actions: { justifyContent: 'space-around', alignItems: 'center', paddingLeft: 12, gap: 14 },
  line: { flexDirection: 'row', marginTop: 3 },
  label: { width: 60 },
  flexOne: { flex: 1 },
  plus: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: '#45a75f',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  popupBody: { padding: 12 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  icon: { width: 18, height: 18 },
  search: { flex: 1, paddingVertical: 6, color: '#000' },
  dates: { flexDirection: 'row', gap: 12, marginTop: 10 },
  candidates: { maxHeight: height * 0.4, minHeight: 60 },
  candidate: { flexDirection: 'row', alignItems: 'center', gap: 8, height: CANDIDATE_HEIGHT },
});
