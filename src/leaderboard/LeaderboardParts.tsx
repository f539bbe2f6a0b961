/*
 * Draws the pieces a leaderboard screen is put together from: banner overlays, filter summary and
 * pop-up, profile card, charts over coloured zones, and KPI tables. None of them keeps state of
 * its own: filter, visibility and rows come in as props and choices go out through callbacks, so
 * the parent must pass a change back in before it shows. Many sizes are fractions of the screen's
 * width or height. A ChartCard takes its chart as children and its table as a prop, and ChartRow
 * lays such cards side by side.
 */
import React, { memo, useMemo } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { TextRow } from '@/core/api';
import { height as H, width as W } from '@/core/constants';
import { AntDesign, PopUp, TextStyles as T } from '@/components';
import { OptionDropdown } from '@/components/OptionDropdown';
import type { OptionItem } from '@/core/periods';
import { Chart } from '@/platform/charts';
import { CHART, scatterOption, zones, type ChartPoint, type ZoneSet } from './chart';
import { GUIDE_BAND, guideRows } from './kpiGuide';
import {
  commodities,
  deepDiveLines,
  monthChoices,
  rankText,
  unitTypes,
  type DeepDiveLine,
  type KpiScoreRow,
  type LeaderboardFilter,
} from './leaderboard';
import banner from '@/assets/images/img-kebun-sawit.jpg';
import { BannerHeader } from '@/components/BannerHeader';

const GREEN = '#45a75f';
const GOLD = '#dda009';

/** The manager picture and the rating pin at the top right of the banner. */
export function ManagerPicture(props: {
  /**
   * An undefined source or pin draws nothing, and the other image keeps its place, because both
   * are positioned absolutely.
   */
  source: ImageSourcePropType | undefined;
  rounded: boolean;
  pin: ImageSourcePropType | undefined;
  /**
   * Shared by both images, so the upper edges of their boxes line up.
   */
  top: number;
}) {
  return (
    <>
      {props.source ? (
        <Image
          source={props.source}
          accessibilityLabel="Foto manajer"
          style={[styles.manager, { top: props.top }, props.rounded ? { borderRadius: 10 } : null]}
          resizeMode="contain"
        />
      ) : null}
      {props.pin ? (
        <Image
          source={props.pin}
          accessibilityLabel="Pin rating"
          style={[styles.pin, { top: props.top }]}
          resizeMode="contain"
        />
      ) : null}
    </>
  );
}

/** "Komoditi : SAWIT" … with the search button that opens the filter. */
export function FilterSummary(props: {
  filter: LeaderboardFilter;
  top: number;
  onSearch: () => void;
}) {
  const f = props.filter;
  // The value is a Text nested in the label's Text, so both flow as one run and the white colour
  // carries over unless the inner style sets its own.
  const pair = (label: string, value: string) => (
    <Text style={[T.f_11_m, styles.white]}>
      {label}
      <Text style={T.f_11_b}>{value}</Text>
    </Text>
  );
  return (
    <View style={[styles.summary, { top: props.top }]} accessibilityLabel="Ringkasan filter">
      <View style={styles.summaryPairs}>
        {pair('Komoditi : ', f.reqKomoditi)}
        {pair('Jenis : ', f.reqJenis)}
        {pair('Periode : ', f.reqTriwulanText)}
        {pair('Tahun : ', f.reqTahun)}
      </View>
      <SearchButton onPress={props.onSearch} />
    </View>
  );
}

/**
 * The button holds an icon and no text, so the accessibility label is what a screen reader
 * announces.
 */
export function SearchButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cari"
      style={styles.search}
      onPress={onPress}
    >
      <AntDesign name="search" size={18} color={GREEN} />
    </Pressable>
  );
}

/** The gold card of the manager's name, number, unit and ranks. */
export function ManagerProfileCard(props: {
  record: TextRow;
  fallback: { nama?: string; nik_sap?: string; personnel_area?: string };
}) {
  const r = props.record;
  // Accepts undefined too: a field absent from both the record and the fallback leaves its label
  // with an empty value.
  const line = (label: string, value: string | undefined) => (
    <Text style={[T.f_12_m, styles.white]}>
      {label}
      <Text style={T.f_12_b}>{value ?? ''}</Text>
    </Text>
  );
  // With `||` instead of `??`, an empty string in the record also gives way to the fallback: NAMA
  // '' with fallback.nama 'A' shows A. The two ranks have no fallback and show what rankText makes
  // of the record.
  return (
    <View style={styles.profileCard} accessibilityLabel="Data Profil Manajer">
      <Text style={[T.f_13_b, styles.white]}>Data Profil Manajer</Text>
      <View style={styles.whiteRule} />
      {line('Nama Manajer : ', r.NAMA || props.fallback.nama)}
      {line('Nik : ', r.NIK_SAP || props.fallback.nik_sap)}
      {line('Unit : ', r.PSA || props.fallback.personnel_area)}
      <Text style={[T.f_11_m, styles.white]}>
        {'Rank Int QOVA : '}
        <Text style={T.f_11_b}>{rankText(r.PERINGKAT_INTERNAL_QOVA)}</Text>
      </Text>
      <Text style={[T.f_11_m, styles.white]}>
        {'Rank All QOVA : '}
        <Text style={T.f_11_b}>{rankText(r.PERINGKAT_ALL_QOVA)}</Text>
      </Text>
    </View>
  );
}

/** The zone rectangles with the transparent chart over them. */
export function RatingScatterChart(props: { points: ChartPoint[]; zones: ZoneSet; label: string }) {
  const { points } = props;
  // Rebuilt only when points is a new array (or W changes). A caller should pass the same array
  // while its data is unchanged, and must not push into it, as the chart would keep the old
  // points.
  const option = useMemo(() => scatterOption(points, W), [points]);
  // The backdrop comes first because later siblings are drawn on top. absoluteFill pins the chart
  // to this same box, so both measure from one corner.
  return (
    <View style={{ width: CHART.width * W, height: CHART.height * W }}>
      <RatingZoneBackdrop set={props.zones} />
      <Chart
        option={option}
        width={CHART.width * W}
        height={CHART.height * W}
        accessibilityLabel={props.label}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * Places each rectangle by its left and bottom distances inside the plot frame, so positions count
 * upwards as on a chart's vertical axis. The measures are fractions of the screen width: with W =
 * 400, a bottom of 0.1 puts a rectangle 40 above the frame's lower edge. Rectangles coloured
 * '#d4889e' get no hairline border.
 */
export function RatingZoneBackdrop({ set }: { set: ZoneSet }) {
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: CHART.plotLeft * W,
        top: CHART.plotTop * W,
        width: CHART.frameWidth * W,
        height: CHART.plotHeight * W,
      }}
    >
      {zones[set].map((rect, i) => (
        <View
          key={i}
          style={{
            position: 'absolute',
            backgroundColor: rect.color,
            width: rect.width * W,
            height: rect.height * W,
            bottom: rect.bottom * W,
            left: rect.left * W,
            borderWidth: rect.color === '#d4889e' ? 0 : StyleSheet.hairlineWidth,
            borderColor: '#fff',
          }}
        />
      ))}
    </View>
  );
}

/**
 * The widths add up to 100% (10 + 30 + 4 × 15). DeepDiveLineView repeats them as literals in the
 * same order, so a change here must be made there too, or headings and cells drift apart. The
 * heading texts also serve as keys and must differ.
 */
const columns = [
  ['No', '10%'],
  ['KPI', '30%'],
  ['Satuan', '15%'],
  ['Target', '15%'],
  ['Real', '15%'],
  ['Nilai', '15%'],
] as const;

/**
 * A deep-dive table under its chart: a list of its own, as high as a part of the screen,
 * that draws only the rows in view.
 */
export function KpiDeepDiveTable({ rows, label }: { rows: KpiScoreRow[]; label: string }) {
  // Kept while rows is the same array, so a re-render of the parent hands the list the same line
  // objects and the memoised line views can skip their work.
  const lines = useMemo(() => deepDiveLines(rows), [rows]);
  // The headings sit outside the list and stay put while the rows scroll. The list's maximum
  // height, 0.6 of the screen's, is what lets it leave rows out of view undrawn, and
  // nestedScrollEnabled lets it scroll inside another vertical scroller on Android.
  return (
    <View accessibilityLabel={label}>
      <View style={styles.tableHead}>
        {columns.map(([text, width]) => (
          <Text key={text} style={[T.f_11_b, styles.white, styles.cell, { width }]}>
            {text}
          </Text>
        ))}
      </View>
      <FlatList
        style={styles.table}
        nestedScrollEnabled
        data={lines}
        keyExtractor={line => line.key}
        renderItem={({ item }) => <DeepDiveLineView line={item} />}
      />
    </View>
  );
}

/**
 * renderItem is a new function on each render of the table, so this memo is what spares unchanged
 * rows. It compares the line by identity: a line edited in place would not be redrawn.
 */
const DeepDiveLineView = memo(function DeepDiveLineView({ line }: { line: DeepDiveLine }) {
  // A band is one full-width text without cells. Past this return the line is known to be a KPI
  // row, which is what makes its cell fields readable.
  if (line.kind === 'band') return <Text style={[T.f_11_b, styles.categoryBand]}>{line.text}</Text>;
  return (
    <View style={styles.tableRow}>
      <Text style={[T.f_11_m, styles.cell, styles.centre, { width: '10%' }]}>{line.no}</Text>
      <Text style={[T.f_11_m, styles.cell, { width: '30%' }]}>{line.kpi}</Text>
      <Text style={[T.f_11_m, styles.cell, styles.centre, { width: '15%' }]}>{line.satuan}</Text>
      <Text style={[T.f_11_m, styles.cell, { width: '15%' }]}>{line.target}</Text>
      <Text style={[T.f_11_m, styles.cell, { width: '15%' }]}>{line.real}</Text>
      <Text style={[T.f_11_m, styles.cell, { width: '15%' }]}>{line.nilai}</Text>
    </View>
  );
});

/** A labelled dropdown of the filter pop-up; "-" stands in for an empty value where asked. */
export function FilterField<O extends { id: string | number; text: string }>(props: {
  /**
   * When left out, no caption Text is rendered at all; an empty string still renders one.
   */
  caption?: string;
  label: string;
  options: readonly O[];
  /**
   * The current choice is given as display text, not as an id, so the caller must keep it in step
   * with the id it stores.
   */
  text: string;
  placeholder?: string;
  /**
   * Hands over the id in the options' own type together with the text, so a caller can store one
   * or both.
   */
  onSelect: (id: O['id'], text: string) => void;
}) {
  return (
    <View style={styles.field}>
      {props.caption !== undefined ? <Text style={T.f_12_m}>{props.caption}</Text> : null}
      <OptionDropdown
        accessibilityLabel={props.label}
        options={props.options}
        text={props.text}
        placeholder={props.placeholder}
        onSelect={props.onSelect}
      />
    </View>
  );
}

/**
 * The pop-up keeps no draft: it shows the filter it is given, and each choice goes out at once
 * through onChange, before the pop-up closes.
 */
export interface FilterPopupProps {
  visible: boolean;
  filter: LeaderboardFilter;
  years: OptionItem[];
  bodyHeight: number;
  /** The caption over the year dropdown (none where it has none). */
  yearCaption?: string;
  /** "-" in place of an empty value. */
  dashWhenEmpty?: boolean;
  /**
   * Carries just the fields that changed. The parent has to merge it into its filter, or the other
   * choices are lost.
   */
  onChange: (patch: Partial<LeaderboardFilter>) => void;
  /** Every way of closing it loads, as "OK" does. */
  onClose: () => void;
  /**
   * Rendered between the dropdowns and the OK button.
   */
  extra?: React.ReactNode;
}

/**
 * Commodity, unit type and year store just the id, which then comes back as the dropdown's text,
 * so the ids of those options are what the user reads. A period stores id and text together, since
 * the dropdown and the summary show the text; setting one alone would make the period shown differ
 * from the one stored.
 */
export function LeaderboardFilterPopup(props: FilterPopupProps) {
  const f = props.filter;
  // Without the dash, the dropdowns still receive an empty string as placeholder, not undefined.
  const empty = props.dashWhenEmpty ? '-' : '';
  return (
    <PopUp
      visible={props.visible}
      title="Filter Data"
      closePress={props.onClose}
      body={
        <View style={[styles.filterBody, { minHeight: props.bodyHeight }]}>
          <View style={styles.pair}>
            <FilterField
              caption="Komoditi :"
              label="Komoditi"
              options={commodities}
              text={f.reqKomoditi}
              placeholder={empty}
              onSelect={id => props.onChange({ reqKomoditi: id })}
            />
            <FilterField
              caption="Jenis :"
              label="Jenis"
              options={unitTypes}
              text={f.reqJenis}
              placeholder={empty}
              onSelect={id => props.onChange({ reqJenis: id })}
            />
          </View>
          <View style={styles.pair}>
            <FilterField
              caption="Periode :"
              label="Periode"
              options={monthChoices}
              text={f.reqTriwulanText}
              placeholder={empty}
              onSelect={(id, text) => props.onChange({ reqTriwulan: id, reqTriwulanText: text })}
            />
            <FilterField
              caption={props.yearCaption}
              label="Tahun"
              options={props.years}
              text={f.reqTahun}
              placeholder={empty}
              onSelect={id => props.onChange({ reqTahun: id })}
            />
          </View>
          {props.extra}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="OK"
            style={styles.ok}
            onPress={props.onClose}
          >
            <Text style={[T.f_13_b, styles.white]}>OK</Text>
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * These add up to 100% (8 + 22 + 14 + 12 + 22 + 22). Unlike in the deep-dive table, the body cells
 * read their widths from here by index, so the six values of a row must stay in this order.
 */
const guideColumns = [
  ['No', '8%'],
  ['KPI', '22%'],
  ['Satuan', '14%'],
  ['Bobot', '12%'],
  ['Target', '22%'],
  ['Sumber', '22%'],
] as const;

/**
 * Shows the guide rows of one kind with GUIDE_BAND above the first row and again just above the
 * last. Three rows give band, 1, 2, band, 3; a single row has two bands before it; no rows leave
 * the headings and one band. Each row's no is its key and must be unique within the kind.
 */
export function KpiGuidePopup(props: {
  visible: boolean;
  kind: string | undefined;
  onClose: () => void;
}) {
  // Worked out on each render, also while the pop-up is not visible.
  const rows = guideRows(props.kind);
  return (
    <PopUp
      visible={props.visible}
      title="Panduan KPI"
      closePress={props.onClose}
      body={
        <View>
          <View style={styles.tableHead}>
            {guideColumns.map(([text, width]) => (
              <Text key={text} style={[T.f_10_b, styles.white, styles.cell, { width }]}>
                {text}
              </Text>
            ))}
          </View>
          <Text style={[T.f_11_b, styles.categoryBand]}>{GUIDE_BAND}</Text>
          {rows.map((row, i) => (
            <React.Fragment key={row.no}>
              {i === rows.length - 1 ? (
                <Text style={[T.f_11_b, styles.categoryBand]}>{GUIDE_BAND}</Text>
              ) : null}
              <View style={styles.tableRow}>
                {[row.no, row.kpi, row.satuan, row.bobot, row.target, row.sumber].map((v, k) => (
                  <Text key={k} style={[T.f_10_m, styles.cell, { width: guideColumns[k][1] }]}>
                    {v}
                  </Text>
                ))}
              </View>
            </React.Fragment>
          ))}
        </View>
      }
    />
  );
}

/** One card of the chart row: title band, chart, "Deep-dive KPI" and its table. */
export function ChartCard(props: {
  title: string;
  highlight: string;
  children: React.ReactNode;
  /**
   * When left out, the "Panduan KPI" button is not rendered and the heading stands alone.
   */
  guideButton?: () => void;
  table: React.ReactNode;
}) {
  return (
    <View style={styles.chartCard}>
      <View style={styles.cardBand}>
        <Text style={[T.f_12_b, styles.white]}>
          {props.title}
          <Text style={{ color: '#fff59d' }}>{props.highlight}</Text>
        </Text>
      </View>
      {props.children}
      <View style={styles.deepDive}>
        <Text style={T.f_13_b}>Deep-dive KPI</Text>
        {props.guideButton ? (
          <Pressable accessibilityRole="button" style={styles.guide} onPress={props.guideButton}>
            <Text style={[T.f_10_b, styles.white]}>Panduan KPI</Text>
          </Pressable>
        ) : null}
      </View>
      {props.table}
    </View>
  );
}

/**
 * Each ChartCard is as wide as the screen, so a second card is reached by scrolling sideways.
 * Paging is not switched on, so the row can come to rest between two cards.
 */
export function ChartRow({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

/**
 * In a parent as wide as the screen, with W = 400, the manager picture's box spans 208 to 320 from
 * the left and the pin's 298 to 390. They overlap by 22, and the pin, rendered later, lies on top.
 * The profile card's negative top margin pulls it 20 up over whatever precedes it.
 */
const styles = StyleSheet.create({
  white: { color: '#fff' },
  centre: { textAlign: 'center' },
  manager: { position: 'absolute', right: 0.2 * W, width: 0.28 * W, height: 0.32 * W },
  pin: { position: 'absolute', right: 10, width: 0.23 * W, height: 0.23 * W },
  summary: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  summaryPairs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, flex: 1 },
  search: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  profileCard: {
    backgroundColor: GOLD,
    marginHorizontal: 12,
    marginTop: -20,
    borderRadius: 10,
    padding: 12,
    gap: 2,
  },
  whiteRule: { height: 1, backgroundColor: '#fff', marginVertical: 4 },
  chartCard: {
    width: W,
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: 12,
  },
  cardBand: { backgroundColor: GREEN, padding: 8 },
  deepDive: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 8,
  },
  guide: { backgroundColor: '#1f6fbf', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  tableHead: { flexDirection: 'row', backgroundColor: GOLD, paddingVertical: 6 },
  tableRow: {
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderColor: '#ddd',
    paddingVertical: 4,
  },
  cell: { paddingHorizontal: 3 },
  table: { maxHeight: 0.6 * H },
  categoryBand: { backgroundColor: '#ddd', paddingVertical: 4, paddingHorizontal: 6 },
  field: { flex: 1, gap: 4 },
  pair: { flexDirection: 'row', gap: 10, marginBottom: 8 },
  filterBody: { padding: 12 },
  ok: {
    backgroundColor: '#1f6fbf',
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 8,
  },
});

/** The leaderboard screens' banner: the plantation picture, no company logo. */
export function LeaderboardBanner(props: Omit<React.ComponentProps<typeof BannerHeader>, 'image'>) {
  // The props type leaves out image, so callers cannot replace the picture even though the spread
  // comes after it. The other banner props pass through unchanged.
  return <BannerHeader image={banner} {...props} />;
}
