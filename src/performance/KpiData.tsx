/*
 * Draws a sectioned KPI list with two dialogs and two loaders over it, while the records, the edit
 * state and the saving come from `useDataKpi`. A tap on an own quarter cell goes from `KpiRow`
 * through `openCell` to the hook, and the value dialog shows while `k.edit` is set. Typed text
 * returns through `k.setEditValue`, and OK calls `k.submit`. The book icon goes through
 * `openDefinition` in the same way, and `Definition` shows the row held in `k.definition`.
 */
import React, { memo, useCallback } from 'react';
import {
  ImageBackground,
  Pressable,
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { CustomHeader, FontAwesome, Loader, PopUp, PopUp2, TextStyles as T } from '@/components';
import { useStableCallback } from '@/components/useStableCallback';
import { height, width } from '@/core/constants';
import { goBack } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import headerBand from '@/assets/images/bg-header-payslip.png';
import { FIELD_LIMITS } from './formRules';
import { cellText, editPrompt, editTitle, quarters, showsSubordinates } from './kpi';
import type { BarisKpi } from './records';
import { useDataKpi, type KpiRouteParams } from './useDataKpi';
import type { KpiVariant } from './variants';

type Props = NativeStackScreenProps<ParamListBase> & { variant: KpiVariant };

/** The own KPIs (with their cells to fill) and the subordinates' KPIs, each under its heading. */
interface KpiSection {
  title: string;
  /**
   * Decides which row form `renderItem` builds and whether the section may show its empty message.
   */
  own: boolean;
  data: BarisKpi[];
}

/** The own KPIs with their quarterly targets and realisation, and the subordinates' KPIs. */
export function KpiData({ navigation, route, variant }: Props) {
  // A screen opened without parameters hands the hook an empty object instead of undefined. The
  // cast checks nothing at run time, so a missing field still reaches `useDataKpi` as undefined.
  const k = useDataKpi(variant, (route.params ?? {}) as KpiRouteParams);
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);
  // `KpiRow` is memoised and compares its props by identity, so both handlers must stay the same
  // function between renders. Passing `k.openCell` directly would redraw the own rows whenever the
  // hook returned a new one.
  const openCell = useStableCallback(k.openCell);
  const openDefinition = useStableCallback(k.openDefinition);
  // The own section is present even without records, because its footer carries the 'Tidak ada
  // data' text; leaving the section out when empty would lose that message too.
  const sections: KpiSection[] = [{ title: variant.ownHeading, own: true, data: k.own }];
  // When the test fails the section is left out, heading included. If it is shown with an empty
  // list it gets no empty message, as the footer asks for `section.own`.
  if (showsSubordinates(k.record, k.subordinates))
    sections.push({ title: 'KPI BAWAHAN', own: false, data: k.subordinates });
  // Row keys join ROWSTAMP and the index, so two rows without a stamp still differ as '-0' and
  // '-1'. Under `sharingLocked` a missing POLA_DISTRIBUSI becomes an empty string, whereas other
  // variants pass undefined and the row leaves the pattern out. Both popup bodies stand behind a
  // guard because `k.edit` and `k.definition` are undefined while closed.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={back} center="DATA KPI" />
      <SectionList
        sections={sections}
        keyExtractor={(row, i) => `${row.ROWSTAMP ?? ''}-${i}`}
        refreshControl={<RefreshControl refreshing={k.loading} onRefresh={k.refresh} />}
        contentContainerStyle={styles.scroll}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <ImageBackground source={headerBand} style={styles.band} resizeMode="stretch">
            <Text style={T.f_14_b}>DATA KPI KARYAWAN</Text>
          </ImageBackground>
        }
        renderSectionHeader={({ section }) => (
          <Text style={[T.f_13_b, styles.heading]}>{section.title}</Text>
        )}
        renderSectionFooter={({ section }) =>
          section.own && section.data.length === 0 ? (
            <Text style={[T.f_12_m, styles.empty]}>Tidak ada data</Text>
          ) : null
        }
        renderItem={({ item, section }) =>
          section.own ? (
            <KpiRow
              row={item}
              name={item.KPI_NAMA ?? ''}
              pattern={variant.sharingLocked ? (item.POLA_DISTRIBUSI ?? '') : undefined}
              onCell={openCell}
              onDefinition={openDefinition}
            />
          ) : (
            <KpiRow row={item} name={item.KPI ?? ''} onDefinition={openDefinition} />
          )
        }
        ListFooterComponent={<View style={styles.end} />}
      />

      <PopUp2
        visible={k.edit !== undefined}
        title={k.edit ? editTitle(k.edit.kind) : ''}
        OKPress={k.submit}
        CancelPress={k.closeEdit}
        body={
          k.edit && (
            <View style={styles.editBody}>
              <Text style={T.f_12_m}>{editPrompt(k.edit)}</Text>
              <TextInput
                accessibilityLabel="Nilai"
                style={styles.editField}
                placeholder="0"
                maxLength={FIELD_LIMITS.kpiValue}
                value={k.edit.value}
                onChangeText={k.setEditValue}
              />
            </View>
          )
        }
      />
      <PopUp
        visible={k.definition !== undefined}
        title="DEFINISI KPI"
        closePress={k.closeDefinition}
        body={k.definition && <Definition row={k.definition} />}
      />
      <Loader visible={k.loading} title="Sedang memuat data" />
      <Loader visible={k.saving} title="Menyimpan data..." />
    </View>
  );
}

interface RowProps {
  row: BarisKpi;
  /**
   * Chosen by the caller, because own records keep the name in KPI_NAMA and the subordinates' in
   * KPI; it also goes into the accessibility labels.
   */
  name: string;
  /** Own rows of the leadership screen show their distribution pattern. */
  pattern?: string;
  /** Own rows: a tap on a quarter cell; subordinates' cells answer nothing. */
  onCell?: (row: BarisKpi, kind: 'S' | 'R', tw: (typeof quarters)[number]) => void;
  onDefinition: (row: BarisKpi) => void;
}

// Memoised: a keystroke in the value dialog redraws no row.
const KpiRow = memo(function KpiRow({ row, name, pattern, onCell, onDefinition }: RowProps) {
  // Builds one quarter cell, target for 'S' and realisation for 'R'. Kind 'R', quarter 2 and the
  // name 'Produksi' give the label 'Realisasi TW2 Produksi', which tells apart cells that show the
  // same figure.
  const cellFor = (kind: 'S' | 'R', tw: (typeof quarters)[number]) => {
    const text = cellText(row, kind, tw);
    const label = `${kind === 'S' ? 'Sasaran' : 'Realisasi'} TW${tw} ${name}`;
    // Without a handler the cell is a plain grey view, not a disabled button, so a screen reader
    // does not offer it as something to press.
    if (!onCell) {
      return (
        <View style={[styles.cell, styles.greyCell]} accessibilityLabel={label}>
          <Text style={T.f_11_m}>{text}</Text>
        </View>
      );
    }
    // The label stands in for the inner text in a screen reader, so the figure is handed over
    // again as `accessibilityValue`.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text }}
        style={[styles.cell, styles.ownCell]}
        onPress={() => onCell(row, kind, tw)}
      >
        <Text style={T.f_11_m}>{text}</Text>
      </Pressable>
    );
  };
  // The S and R labels stand outside the horizontal scroll and stay visible while the quarters
  // move, so each column must keep their order: head, target, realisation. The totals are printed
  // as the record holds them and are not added up here.
  return (
    <View style={styles.row} accessibilityLabel={`KPI ${name}`}>
      <View style={styles.nameLine}>
        <Text style={T.f_11_m}>Nama KPI :</Text>
        {pattern !== undefined && <Text style={T.f_10_m}>{pattern}</Text>}
      </View>
      <Text style={T.f_12_b}>{name}</Text>
      <View style={styles.definitionLine}>
        <Text style={T.f_11_m}>Definisi KPI : </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Definisi ${name}`}
          onPress={() => onDefinition(row)}
          hitSlop={8}
        >
          <FontAwesome name="book" size={16} color="#45a75f" />
        </Pressable>
      </View>
      <View style={styles.grid}>
        <View style={styles.labels}>
          <View style={styles.headCell} />
          <Text style={[T.f_11_b, styles.label]}>S : </Text>
          <Text style={[T.f_11_b, styles.label]}>R : </Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {quarters.map(tw => (
            <View key={tw} style={styles.column}>
              <Text style={[T.f_11_b, styles.headCell]}>{`TW${tw}`}</Text>
              {cellFor('S', tw)}
              {cellFor('R', tw)}
            </View>
          ))}
          <View style={styles.column}>
            <Text style={[T.f_11_b, styles.headCell]}>Total</Text>
            <View style={[styles.cell, styles.total]} accessibilityLabel={`Total Sasaran ${name}`}>
              <Text style={[T.f_11_b, styles.white]}>{row.TOTAL_SASARAN ?? ''}</Text>
            </View>
            <View
              style={[styles.cell, styles.total]}
              accessibilityLabel={`Total Realisasi ${name}`}
            >
              <Text style={[T.f_11_b, styles.white]}>{row.TOTAL_REALISASI ?? ''}</Text>
            </View>
          </View>
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * Body of the definition popup, mounted only while `k.definition` is set. Fields the record lacks
 * leave an empty value beside their label.
 */
function Definition({ row }: { row: BarisKpi }) {
  const line = (label: string, value: string | undefined) => (
    <View style={styles.defLine}>
      <Text style={[T.f_11_m, styles.defLabel]}>{label}</Text>
      <Text style={T.f_11_m}>: </Text>
      <Text style={[T.f_11_b, styles.flexOne]}>{value ?? ''}</Text>
    </View>
  );
  return (
    <ScrollView style={styles.definition}>
      <Text style={T.f_11_m}>Definisi :</Text>
      <Text style={[T.f_12_b, styles.defText]}>{row.KPI_DEFINISI ?? ''}</Text>
      {line('Satuan ', row.SATUAN_KPI)}
      {line('Frekuensi ', row.FREKUENSI)}
      {line('Formula ', row.FORMULA)}
      {line('Polaritas ', row.POLARITAS)}
    </ScrollView>
  );
}

/**
 * `label` and `cell` must keep the same height and vertical margin, and both sides of the grid
 * start with `headCell`: 20 + 34 + 34 = 88, where 34 is 30 plus a margin of 2 above and below.
 * Changing one alone moves S and R away from their figures.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { paddingBottom: 12 },
  band: { paddingHorizontal: 12, paddingVertical: 14 },
  heading: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 8, marginTop: 8 },
  empty: { textAlign: 'center', color: '#6b6b6b', paddingVertical: 20 },
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: '#ccc',
  },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between' },
  definitionLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  grid: { flexDirection: 'row', marginTop: 8 },
  labels: { width: width / 10 },
  label: { height: 30, lineHeight: 30, marginVertical: 2 },
  headCell: { height: 20, textAlign: 'center' },
  column: { width: 74, marginRight: 6 },
  cell: {
    height: 30,
    marginVertical: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownCell: { borderWidth: 1, borderColor: '#45a75f' },
  greyCell: { backgroundColor: '#ccc' },
  total: { backgroundColor: '#dda009' },
  white: { color: '#fff' },
  end: { height: 60 },
  editBody: { padding: 12 },
  editField: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginTop: 8,
    color: '#000',
  },
  definition: { maxHeight: height * 0.4, padding: 12 },
  defText: { marginBottom: 8 },
  defLine: { flexDirection: 'row', marginTop: 4 },
  defLabel: { width: width / 4 },
  flexOne: { flex: 1 },
});
