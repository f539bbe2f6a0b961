/*
 * Shows the ranking of managers as one long list whose header holds the banner, company card and
 * chart. Filter, rows, points and loading state come from useMonitoring; the component itself
 * keeps just the measured page height. Choices in the pop-up go to the hook, and closing the
 * pop-up goes through `m.closeFilter`. A tap on a name sends the current filter and that manager's
 * number to the 'LeaderBoardBynik' route. The column widths, the table width and the row cells
 * depend on one another and have to change together.
 */
import React, { memo, useCallback, useDeferredValue, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { height as H, width as W } from '@/core/constants';
import { Loader, TextStyles as T } from '@/components';
import { useStableCallback } from '@/components/useStableCallback';
import { openDrawer, openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import {
  FilterField,
  LeaderboardBanner,
  LeaderboardFilterPopup,
  RatingScatterChart,
  SearchButton,
} from './LeaderboardParts';
import { percentText, rankColor, ratingLegend, type ManagerRankingRow } from './leaderboard';
import { useMonitoring } from './useMonitoring';

type Props = DrawerScreenProps<ParamListBase>;

/**
 * Heading and width of each column, the width as a fraction of the screen. RankingRow repeats
 * these fractions cell by cell, so a change here without one there moves the headings off their
 * columns.
 */
const columns = [
  ['Rank', 0.18],
  ['Manajer', 0.3],
  ['QOVA', 0.2],
  ['Unit', 0.3],
  ['Performa\nOPS', 0.2],
  ['Kepatuhan\nSOP', 0.22],
] as const;
/**
 * The sum of the column fractions: 0.18 + 0.3 + 0.2 + 0.3 + 0.2 + 0.22 = 1.4. On a screen 390 wide
 * the table is 546 wide, and the Rank column takes 70.2 of it.
 */
const TABLE = 1.4 * W;

/** Every manager ranked, with the chart of all of them; a name opens that manager's leaderboard. */
export function MonitoringLeaderboard({ navigation }: Props) {
  const m = useMonitoring();
  // Shared by the back handler and the banner's home button, so both lead to the same place.
  // useCallback keeps it the same function until `navigation` changes.
  const home = useCallback(() => openRoute(navigation, 'Home'), [navigation]);
  useBackHandler(home);
  const f = m.filter;
  // Handed to each row, and the memo on RankingRow compares it by identity: a plain arrow function
  // here would be new in each render and make the drawn rows render again. The filter travels with
  // the number, so the other screen can start on the same commodity, unit type, month and year.
  const open = useStableCallback((row: ManagerRankingRow) =>
    openRoute(navigation, 'LeaderBoardBynik', {
      komoditi: f.reqKomoditi,
      jenis: f.reqJenis,
      triwulan: f.reqTriwulan,
      tahun: f.reqTahun,
      nik_sap: row.NIK_SAP,
    }),
  );
  // One scroller for the page and the table, so that only the rows in view are drawn; the
  // table is wider than the screen, so the page scrolls sideways as a whole. The list is as
  // high as the screen: inside a sideways scroller nothing else would bound it.
  const [pageHeight, setPageHeight] = useState<number>();
  // thousands of managers: the table's first rows are drawn first, the chart of them all after
  const points = useDeferredValue(m.points);
  // `pageHeight` is undefined in the first render and is set by onLayout, again whenever the
  // layout changes. In the list header the banner and cards keep the screen width W, while the
  // heading line takes the full table width. The index in the key keeps keys distinct when a
  // NIK_SAP occurs twice. The number of data counts `m.rows` directly, so it can be ahead of the
  // chart, which draws the deferred points. The pop-up and the loader stand outside both scrollers
  // and do not move with the page.
  return (
    <View style={styles.screen} onLayout={e => setPageHeight(e.nativeEvent.layout.height)}>
      <ScrollView horizontal showsHorizontalScrollIndicator>
        <FlatList
          style={{ width: TABLE, height: pageHeight }}
          data={m.rows}
          keyExtractor={(r, i) => `${r.NIK_SAP}-${i}`}
          refreshControl={<RefreshControl refreshing={m.loading} onRefresh={m.refresh} />}
          ListHeaderComponent={
            <>
              <View style={{ width: W }}>
                <LeaderboardBanner
                  height={0.27 * H}
                  buttonsTop={0.02 * H}
                  titleTop={0.1 * H}
                  lines={['Monitoring', 'Performance Leaderboard']}
                  onMenu={() => openDrawer(navigation)}
                  onHome={home}
                >
                  <View
                    style={[styles.bannerFilter, { top: 0.175 * H }]}
                    accessibilityLabel="Ringkasan filter"
                  >
                    <View style={styles.bannerTexts}>
                      <Text style={[T.f_11_m, styles.white]}>
                        {'Periode : '}
                        {f.reqTriwulanText}
                        {' , '}
                        {'Tahun : '}
                        {f.reqTahun}
                      </Text>
                      <Text style={[T.f_11_b, styles.white]}>
                        {f.reqJenis},{m.company.text}
                      </Text>
                    </View>
                    <SearchButton onPress={m.openFilter} />
                  </View>
                </LeaderboardBanner>
                <View style={styles.companyCard}>
                  <Text style={T.f_13_b}>{m.company.text}</Text>
                </View>
                <View style={styles.chartCard}>
                  <View style={styles.band}>
                    <Text style={[T.f_12_b, styles.white]}>
                      {`Matriks KPI Manajer ${f.reqJenis} : `}
                      <Text
                        style={{ color: '#fff59d' }}
                      >{`${f.reqTriwulanText} YTD ${f.reqTahun}`}</Text>
                    </Text>
                  </View>
                  <RatingScatterChart
                    points={points}
                    zones="monitoring"
                    label="Grafik matriks KPI manajer"
                  />
                  <ScrollView
                    horizontal
                    showsHorizontalScrollIndicator={false}
                    contentContainerStyle={styles.legend}
                  >
                    {ratingLegend.map(l => (
                      <View key={l.rating} style={styles.legendItem}>
                        <View style={[styles.dot, { backgroundColor: l.color }]} />
                        <Text style={T.f_11_m}>{l.label}</Text>
                      </View>
                    ))}
                  </ScrollView>
                  <View style={styles.deepDive}>
                    <Text style={T.f_13_b}>Deep-dive KPI</Text>
                    <Text style={T.f_11_m}>{`( ${m.rows.length} data )`}</Text>
                  </View>
                </View>
              </View>
              <View style={[styles.head, { width: TABLE }]}>
                {columns.map(([text, w]) => (
                  <Text key={text} style={[T.f_11_b, styles.white, styles.cell, { width: w * W }]}>
                    {text}
                  </Text>
                ))}
              </View>
            </>
          }
          renderItem={({ item, index }) => <RankingRow row={item} rank={index + 1} onOpen={open} />}
          ListFooterComponent={<View style={{ height: 0.05 * H }} />}
        />
      </ScrollView>
      <LeaderboardFilterPopup
        visible={m.filterOpen}
        filter={f}
        years={m.years}
        bodyHeight={0.45 * H}
        dashWhenEmpty
        onChange={m.changeFilter}
        onClose={m.closeFilter}
        extra={
          <>
            <View style={styles.extraField}>
              <FilterField
                caption="Perusahaan :"
                label="Perusahaan"
                options={m.companies}
                text={m.company.text}
                onSelect={(id, text) => m.chooseCompany(String(id), text)}
              />
            </View>
            <View style={styles.extraField}>
              <FilterField
                caption="Jabatan :"
                label="Jabatan"
                options={m.positions}
                text={m.position.text}
                onSelect={(id, text) => m.choosePosition(String(id), text)}
              />
            </View>
          </>
        }
      />
      <Loader visible={m.loading} title="Loading.." />
    </View>
  );
}

/** One manager of the table; memoised, so a new reply or an opened dialog redraws no row. */
const RankingRow = memo(function RankingRow(props: {
  /**
   * Compared by reference: another object draws the row again, a field changed inside the same
   * object does not.
   */
  row: ManagerRankingRow;
  /**
   * The position in the list counted from 1, not a field of the reply. The order of `m.rows`
   * therefore decides the rank, and a row that moves is drawn again because this number changes.
   */
  rank: number;
  /**
   * Receives the whole row, so one function serves the entire table and no row needs a closure
   * from the parent.
   */
  onOpen: (row: ManagerRankingRow) => void;
}) {
  // The cell widths follow `columns` in order. The rank cell takes its background from the rating;
  // for a rating without a colour, such as '6' or an empty one, rankColor gives undefined and the
  // white of the row shows through.
  const { row, rank, onOpen } = props;
  return (
    <View style={[styles.row, { width: TABLE }]}>
      <Text
        style={[
          T.f_11_b,
          styles.cell,
          styles.centre,
          { width: 0.18 * W, backgroundColor: rankColor(row.RATING) },
        ]}
      >
        {rank}
      </Text>
      <Text
        accessibilityRole="link"
        onPress={() => onOpen(row)}
        style={[T.f_11_m, styles.cell, styles.link, { width: 0.3 * W }]}
      >
        {row.NAMA}
      </Text>
      <Text style={[T.f_11_m, styles.cell, { width: 0.2 * W }]}>{row.PERUSAHAAN}</Text>
      <Text style={[T.f_11_m, styles.cell, { width: 0.3 * W }]}>{row.PSA}</Text>
      <Text style={[T.f_11_m, styles.cell, { width: 0.2 * W }]}>
        {percentText(row.PERFORMA_OPERASIONAL)}
      </Text>
      <Text style={[T.f_11_m, styles.cell, { width: 0.22 * W }]}>
        {percentText(row.KEPATUHAN_SOP)}
      </Text>
    </View>
  );
});

/**
 * Width includes padding in React Native, so the padding in `cell` does not widen a column and the
 * cells still add up to the table width. The negative margin of `companyCard` pulls it 18 up over
 * the lower edge of the banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  white: { color: '#fff' },
  centre: { textAlign: 'center' },
  bannerFilter: {
    position: 'absolute',
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  bannerTexts: { alignItems: 'flex-end' },
  companyCard: {
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginTop: -18,
    borderRadius: 10,
    padding: 12,
  },
  chartCard: { backgroundColor: '#fff', borderRadius: 10, marginTop: 12, overflow: 'hidden' },
  band: { backgroundColor: '#45a75f', padding: 8 },
  legend: { paddingHorizontal: 8, gap: 14 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  deepDive: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  head: { flexDirection: 'row', backgroundColor: '#dda009', paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderColor: '#ddd',
    backgroundColor: '#fff',
  },
  cell: { paddingHorizontal: 4, paddingVertical: 6 },
  link: { color: '#23527c' },
  extraField: { flexDirection: 'row', marginBottom: 8 },
});
