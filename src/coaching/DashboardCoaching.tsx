/*
 * Draws the yearly dashboard: two filters, a pie with legend and stage buttons for each of the two
 * kinds, two top lists, and two popups. Data and actions come from `useCoachingDashboard`; the
 * screen itself holds no state and only maps the hook's values to views. A press on a stage button
 * calls `openStage`, whose rows fill the first popup, and a row's button there either reminds or
 * opens the log popup. Until a summary exists, fallback slices and empty lists keep the layout in
 * place.
 */
import React, { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { height as H, width as W } from '@/core/constants';
import { CustomHeader, Loader, PopUp, TextStyles as T } from '@/components';
import { OptionDropdown } from '@/components/OptionDropdown';
import { Chart } from '@/platform/charts';
import { goBack } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import type { TextRow } from '@/core/api';
import headerBand from '@/assets/images/bg-header-payslip.png';
import { GREEN, coachingStyles } from './CoachingParts';
import { emptySlices, pieOption, rowButton, stageButtons, type Slice } from './coachingDashboard';
import { useCoachingDashboard } from './useCoachingDashboard';

/**
 * The screen is typed for a drawer, not a stack, and takes only `navigation` from these props.
 */
type Props = DrawerScreenProps<ParamListBase>;

/**
 * Built once, outside the component, so the fallback is the same array on each render. Calling
 * `emptySlices` inside the render would hand `SlicePie` a new array every time and defeat its
 * `useMemo`.
 */
const noCoaching = emptySlices('COACH');
const noMentoring = emptySlices('MENTOR');

/** A kind's pie, drawn anew only when its slices change. */
function SlicePie({ slices, title }: { slices: Slice[]; title: string }) {
  // The comparison is by reference, not by content: slices changed in place would leave the old
  // pie on screen, so an update has to arrive as a new array.
  const option = useMemo(() => pieOption(slices), [slices]);
  // Width and height both derive from the screen's width to keep the chart square: a width of 400
  // gives 152 by 152.
  return (
    <Chart
      option={option}
      width={0.38 * W}
      height={0.38 * W}
      accessibilityLabel={`Grafik ${title}`}
    />
  );
}

/** A year of coaching and mentoring for the whole group or one company. */
export function DashboardCoaching({ navigation }: Props) {
  // The single source for both filters, the summary, the stage popup and the log popup. Children
  // get plain values and callbacks from it, so the parts of the screen can't drift apart.
  const d = useCoachingDashboard();
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);
  // The counts shown on the stage buttons, looked up by each button's `field`. The empty object
  // lets the lookup work before a summary arrives; a missing count then shows as empty brackets
  // after the label.
  const row = d.summary?.row ?? {};
  // A plain function that returns elements, called as `kind(...)` and not used as a tag. As a
  // component defined inside the render it would be a new type each time, and React would remount
  // its chart on every redraw. `jenis` selects the stage buttons, while title and slices are
  // passed separately, so the caller must keep the three matched. A slice whose `persen` is
  // missing or empty reads as 0%.
  const kind = (jenis: 'COACH' | 'MENTOR', title: string, s: Slice[]) => (
    <View>
      <Text style={[T.f_14_b, coachingStyles.section]}>{title}</Text>
      <View style={styles.pieRow}>
        <SlicePie slices={s} title={title} />
        <View style={styles.legend}>
          {s.map(slice => (
            <View key={slice.key} style={styles.legendRow}>
              <View style={[styles.dot, { backgroundColor: slice.color }]} />
              <View>
                <Text style={T.f_12_m}>{`${slice.title} (${slice.value})`}</Text>
                <Text style={T.f_11_m}>{`(${slice.persen ? slice.persen : 0}%)`}</Text>
              </View>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.stageRow}>
        {stageButtons(jenis).map(b => (
          <Pressable
            key={b.stage}
            accessibilityRole="button"
            accessibilityLabel={b.title}
            style={styles.stage}
            onPress={() => d.openStage(b)}
          >
            <Text style={[T.f_11_b, styles.white]}>{`${b.label} (${row[b.field] ?? ''})`}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
  // The stage popup hides while the log is open, so the two are never visible together; if `stage`
  // is still set when the log closes, the stage popup shows again. Inside it, undefined
  // `stageRows` means a spinner and an empty array means the no-data text, so the two must not be
  // merged. The loader comes last, as a sibling of the scroll view, and so doesn't scroll with the
  // content.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={back} center="DASHBOARD" />
      <ScrollView>
        <ImageBackground source={headerBand} style={styles.filters} resizeMode="stretch">
          <OptionDropdown
            accessibilityLabel="Tahun"
            options={d.years}
            text={d.year}
            placeholder="Tahun"
            onSelect={id => d.chooseYear(String(id))}
          />
          <OptionDropdown
            accessibilityLabel="Perusahaan"
            options={d.companies}
            text={d.company.text}
            placeholder="Pilih Cabang"
            onSelect={(id, text) => d.chooseCompany(String(id), text)}
          />
        </ImageBackground>
        {kind('COACH', 'Coaching', d.summary?.coaching ?? noCoaching)}
        {kind('MENTOR', 'Mentoring', d.summary?.mentoring ?? noMentoring)}
        <TopList title="Top 10 Coach" rows={d.summary?.topCoach ?? []} />
        <TopList title="Top 10 Mentor" rows={d.summary?.topMentor ?? []} />
        <View style={{ height: 0.05 * H }} />
      </ScrollView>
      <PopUp
        visible={d.stage !== undefined && !d.logOpen}
        title={d.stage?.title ?? ''}
        closePress={d.closeStage}
        body={
          <ScrollView style={styles.popup}>
            {d.stageRows === undefined ? (
              <ActivityIndicator color={GREEN} />
            ) : d.stageRows.length === 0 ? (
              <Text style={[T.f_12_m, styles.centre]}>Tidak ada data.</Text>
            ) : (
              d.stageRows.map((r, i) => {
                // Depends on the stage's title alone, so the rows of one popup share the same
                // button. The text also decides what a press does: 'Remider' calls `remind`,
                // anything else calls `showLog`. The literal compared below has to match what
                // `rowButton` returns letter for letter, or the press would open the log instead.
                const action = rowButton(d.stage?.title ?? '');
                // The index in the key keeps it unique when stamps repeat or are missing: two rows
                // stamped 7 at the top become '7-0' and '7-1', and two without a stamp '-0' and
                // '-1'.
                return (
                  <View key={`${r.ROWSTAMP ?? ''}-${i}`} style={styles.popupRow}>
                    <View style={styles.flexOne}>
                      <Text style={T.f_11_m}>Coachee :</Text>
                      <Text style={T.f_12_b}>{r.NAMA ?? ''}</Text>
                      <Text style={T.f_11_m}>Coach :</Text>
                      <Text style={T.f_12_b}>{r.NAMA_CONSULTANT ?? ''}</Text>
                      <Text style={T.f_11_m}>Periode :</Text>
                      <Text style={T.f_12_b}>{r.TGL_MULAI ?? ''}</Text>
                    </View>
                    <View>
                      <Text style={T.f_11_m}>Jumlah Sesi :</Text>
                      <Text style={[T.f_12_b, styles.greyBox]}>{r.JUMLAH_SESI ?? ''}</Text>
                      <Text style={T.f_11_m}>Aksi :</Text>
                      <Pressable
                        accessibilityRole="button"
                        style={styles.action}
                        onPress={() => (action === 'Remider' ? d.remind(r) : d.showLog(r))}
                      >
                        <Text style={[T.f_11_b, styles.white]}>{action}</Text>
                      </Pressable>
                    </View>
                  </View>
                );
              })
            )}
          </ScrollView>
        }
      />
      <PopUp
        visible={d.logOpen}
        title="Log Pelaksanaan"
        closePress={d.closeLog}
        body={
          <ScrollView style={styles.popup}>
            {d.logs.length === 0 ? (
              <Text style={[T.f_12_m, styles.centre]}>Tidak ada data.</Text>
            ) : (
              d.logs.map((l, i) => (
                <View key={`${l.ROWSTAMP ?? ''}-${i}`} style={styles.popupRow}>
                  <View style={styles.flexOne}>
                    <Text style={T.f_11_m}>Tanggal :</Text>
                    <Text style={T.f_12_b}>{l.TANGGAL ?? ''}</Text>
                    <Text style={T.f_11_m}>Media :</Text>
                    <Text style={T.f_12_b}>{l.MEDIA ?? ''}</Text>
                    <Text style={T.f_11_m}>Catatan :</Text>
                    <Text style={T.f_12_b}>{l.CATATAN ?? ''}</Text>
                  </View>
                  <View>
                    <Text style={T.f_11_m}>Durasi :</Text>
                    <Text style={T.f_12_b}>{`${l.DURASI ?? ''} menit`}</Text>
                  </View>
                </View>
              ))
            )}
          </ScrollView>
        }
      />
      <Loader visible={d.loading} title="Loading.." />
    </View>
  );
}

/**
 * Draws the rows in the order received, without sorting or cutting them, so rank and length are
 * settled before they get here. The index serves as key, which is enough because the rows hold no
 * state of their own. Missing fields leave their label with an empty value.
 */
function TopList({ title, rows }: { title: string; rows: TextRow[] }) {
  return (
    <View>
      <Text style={[T.f_14_b, coachingStyles.section]}>{title}</Text>
      {rows.length === 0 ? (
        <Text style={[T.f_12_m, styles.centre]}>Tidak ada data</Text>
      ) : (
        rows.map((r, i) => (
          <View key={i} style={styles.topRow}>
            <View style={styles.flexOne}>
              <Text style={T.f_11_m}>Nama Coach :</Text>
              <Text style={T.f_12_b}>{r.NAMA ?? ''}</Text>
              <Text style={T.f_11_m}>Jabatan :</Text>
              <Text style={T.f_12_b}>{r.JABATAN ?? ''}</Text>
              <Text style={T.f_11_m}>Unit Kerja :</Text>
              <Text style={T.f_12_b}>{r.PERSONNEL_AREA ?? ''}</Text>
            </View>
            <View>
              <Text style={T.f_11_m}>Jumlah Pengajuan :</Text>
              <Text style={[T.f_12_b, styles.greyBox]}>{r.JUMLAH_PENGAJUAN ?? ''}</Text>
            </View>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Sizes tied to `H` follow the screen's height. `popup` is capped at half of it, 400 on a height
 * of 800, so a long list scrolls inside the popup and does not stretch it. `flexOne` lets the text
 * column take the width that the right-hand column leaves over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  white: { color: '#fff' },
  centre: { textAlign: 'center', marginVertical: 12 },
  flexOne: { flex: 1 },
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    padding: 10,
    minHeight: 0.08 * H,
  },
  pieRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  legend: { flex: 1, gap: 6 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  stageRow: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 10 },
  stage: { backgroundColor: GREEN, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  topRow: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: 0.5,
    borderColor: '#ccc',
    backgroundColor: '#fff',
  },
  greyBox: {
    backgroundColor: '#ddd',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    alignSelf: 'flex-start',
  },
  popup: { maxHeight: 0.5 * H },
  popupRow: { flexDirection: 'row', padding: 8, borderBottomWidth: 0.5, borderColor: '#ccc' },
  action: {
    backgroundColor: '#337ab7',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 4,
  },
});
