/*
 * Draws one manager's leaderboard from a `board` that the caller gets from useManagerLeaderboard,
 * and keeps no state of its own. Figures flow down from `board.result` and the two point lists
 * into the card, tables and charts. Taps, pull-down and filter changes go back up through the
 * callbacks of the same `board`. The manager comes in twice: `person` supplies the picture and the
 * stand-by name, number and area, while `board.result.record` is the loaded record.
 */
import React from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { height as H, width as W } from '@/core/constants';
import { Loader } from '@/components';
import type { TextRow } from '@/core/api';
import pinRed from '@/assets/images/img-pin-merah.png';
import pinGreen from '@/assets/images/img-pin-hijau.png';
import managerPlaceholder from '@/assets/images/img-manajer.png';
import {
  ChartCard,
  ChartRow,
  FilterSummary,
  KpiDeepDiveTable,
  KpiGuidePopup,
  LeaderboardBanner,
  LeaderboardFilterPopup,
  ManagerPicture,
  ManagerProfileCard,
  RatingScatterChart,
} from './LeaderboardParts';
import type { useManagerLeaderboard } from './useManagerLeaderboard';

/**
 * Taken from the hook's return type, so a field renamed there fails type checking here instead of
 * showing as undefined.
 */
type Board = ReturnType<typeof useManagerLeaderboard>;

export interface ManagerLeaderboardViewProps {
  board: Board;
  /** Whose picture and fallbacks: the store's profile, or the chosen manager's. */
  person: TextRow;
  /** Another manager's leaderboard stands at the same height on every platform. */
  samePlacesOnIos?: boolean;
  /**
   * Affects the second banner line, "Leaderboard".
   */
  indentTitle?: boolean;
  filterBodyHeight: number;
  yearCaption?: string;
  onMenu: () => void;
  onHome: () => void;
}

/** The leaderboard of one manager: banner, card, both charts and tables, the two pop-ups. */
export function ManagerLeaderboardView(props: ManagerLeaderboardViewProps) {
  const { board, person } = props;
  // Chooses the heights of the buttons, title, picture and filter summary together. With H = 800
  // the buttons stand at 48 on iOS and at 16 elsewhere, or at 16 everywhere when `samePlacesOnIos`
  // is set.
  const ios = Platform.OS === 'ios' && !props.samePlacesOnIos;
  // The titles, summary and pop-up read this one filter, so the titles name the period chosen
  // there and not one read from the loaded figures.
  const f = board.filter;
  // The file name decides whether there is a photo, the path says where it is. The placeholder
  // must stay the imported value itself, because `rounded` below compares by identity.
  const picture =
    person.nama_file_foto === undefined || person.nama_file_foto === null
      ? managerPlaceholder
      : { uri: person.path_file_foto ?? '' };
  // 'R2' and a missing rating both leave the picture without a pin.
  const pin = board.rating === 'R1' ? pinRed : board.rating === 'R3' ? pinGreen : undefined;
  return (
    <View style={styles.screen}>
      <ScrollView
        refreshControl={<RefreshControl refreshing={board.loading} onRefresh={board.refresh} />}
        contentContainerStyle={{ paddingBottom: 0.1 * H }}
      >
        <LeaderboardBanner
          height={0.29 * H}
          buttonsTop={(ios ? 0.06 : 0.02) * H}
          titleTop={(ios ? 0.1 : 0.08) * H}
          lines={['Performance', 'Leaderboard']}
          indentSecond={props.indentTitle}
          onMenu={props.onMenu}
          onHome={props.onHome}
        >
          <ManagerPicture
            source={picture}
            rounded={picture !== managerPlaceholder}
            pin={pin}
            top={(ios ? 0.06 : 0.02) * H}
          />
          <FilterSummary filter={f} top={(ios ? 0.21 : 0.2) * H} onSearch={board.openFilter} />
        </LeaderboardBanner>
        <ManagerProfileCard
          record={board.result.record}
          fallback={{
            nama: person.nama,
            nik_sap: person.nik_sap,
            personnel_area: person.personnel_area,
          }}
        />
        <ChartRow>
          <ChartCard
            title="Rekap Performa Bulanan : "
            highlight={f.reqTriwulanText}
            guideButton={board.openGuide}
            table={<KpiDeepDiveTable rows={board.result.month} label="KPI bulanan" />}
          >
            <RatingScatterChart
              points={board.monthPoints}
              zones="month"
              label="Grafik performa bulanan"
            />
          </ChartCard>
          <ChartCard
            title="Rekap Performa Kumulatif : "
            highlight={`${f.reqTriwulanText} YTD ${f.reqTahun}`}
            table={<KpiDeepDiveTable rows={board.result.yearToDate} label="KPI kumulatif" />}
          >
            <RatingScatterChart
              points={board.ytdPoints}
              zones="yearToDate"
              label="Grafik performa kumulatif"
            />
          </ChartCard>
        </ChartRow>
      </ScrollView>
      <LeaderboardFilterPopup
        visible={board.filterOpen}
        filter={f}
        years={board.years}
        bodyHeight={props.filterBodyHeight}
        yearCaption={props.yearCaption}
        onChange={board.changeFilter}
        onClose={board.closeFilter}
      />
      <KpiGuidePopup
        visible={board.guideOpen}
        kind={board.result.record.JENIS_MANAJER}
        onClose={board.closeGuide}
      />
      <Loader visible={board.loading} title="Loading.." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2', width: W },
});
