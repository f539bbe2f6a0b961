/*
 * Lists the attendance log for a chosen month and year, a line per record with its day, both times
 * and both moods. The useLogPresensi hook supplies the rows, the period and the handlers;
 * logRowView turns a raw row into the texts and mood codes that LogRow draws. The period pickers
 * sit in the list's header, so they scroll away with the rows.
 */
import React from 'react';
import { FlatList, ImageBackground, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { CustomHeader, EmptyListView, Loader, font } from '@/components';
import type { TextRow } from '@/core/api';
import { MoodIcon } from './MoodIcon';
import { PeriodPickers } from './PeriodPickers';
import { logRowView } from './logLogic';
import { useLogPresensi } from './useLogPresensi';
import headerBand from '@/assets/images/bg-header-payslip.png';

/**
 * One loading flag drives both the pull-to-refresh spinner and the overlay. The row key joins the
 * date with the index, so rows with a missing or repeated date still get distinct keys: two
 * undated rows at the top become "-0" and "-1".
 */
export function LogPresensi() {
  const s = useLogPresensi();
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={s.back} center="LOG PRESENSI" />
      <FlatList
        data={s.rows}
        keyExtractor={(row, i) => `${row.tanggal ?? ''}-${i}`}
        refreshControl={<RefreshControl refreshing={s.loading} onRefresh={s.refresh} />}
        ListHeaderComponent={
          <ImageBackground
            testID="header-band"
            source={headerBand}
            style={styles.period}
            resizeMode="cover"
          >
            <Text style={styles.periodLabel}>PERIODE : </Text>
            <PeriodPickers {...s} row />
          </ImageBackground>
        }
        ListEmptyComponent={<EmptyListView text="Tidak ada data" />}
        renderItem={({ item }) => <LogRow row={item} />}
      />
      <Loader visible={s.loading} title="Loading.." />
    </View>
  );
}

/**
 * The row is a single accessible element, so a screen reader speaks the composed label once
 * instead of stopping at each small text. A change to the visible texts has to be made in that
 * label too.
 */
function LogRow({ row }: { row: TextRow }) {
  const v = logRowView(row);
  // a red dark enough to read on the white row
  const color = { color: v.absent ? '#c62828' : 'black' };
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${v.day}${v.weekday} In ${v.checkIn} | ${v.checkOut} Out`}
    >
      <Text style={[styles.text, styles.day, color]}>{`${v.day}${v.weekday}`}</Text>
      <MoodIcon code={v.moodIn} />
      <Text style={[styles.text, color]}>{' In '}</Text>
      <Text style={[styles.text, color]}>{v.checkIn}</Text>
      <Text style={[styles.text, color]}>{' | '}</Text>
      <Text style={[styles.text, color]}>{v.checkOut}</Text>
      <Text style={[styles.text, color]}>{' Out '}</Text>
      <MoodIcon code={v.moodOut} />
    </View>
  );
}

/**
 * `day` takes the free width of the row, which pushes the times and moods to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
  },
  // the band is pale: its label in the app's dark green
  periodLabel: { ...font('Montserrat-Bold'), color: '#1d6831', fontSize: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bbb',
  },
  text: { fontSize: 11 },
  day: { flex: 1 },
});
