/*
 * Draws the attendance summary: today's working hours, today's check-in and check-out times, and a
 * grid of recap tiles for a chosen month and year. The data and handlers come from one hook,
 * useAbsensi, and the component holds no state of its own. Choosing a period calls back into the
 * hook, whose next result redraws the heading and the tiles together. Two floating buttons over
 * the scrolling content lead to the log and to the check-in screen.
 */
import React from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AntDesign, CustomHeader, font } from '@/components';
import { longDate } from './dates';
import { PeriodPickers } from './PeriodPickers';
import { RecapTileView } from './RecapTileView';
import { useAbsensi } from './useAbsensi';
import headerBand from '@/assets/images/bg-header-presensi.png';

/**
 * The heading and the tiles both follow the period held by the hook, while the white card follows
 * s.today and s.absensi. Tiles are keyed by NAMA, so two tiles with one name would clash; a tile
 * whose name stays the same across a period change keeps its component and does not replay its
 * entrance.
 */
export function Absensi() {
  // The whole result is spread into PeriodPickers, so its field names have to keep matching
  // PeriodPickersProps. Renaming one here means renaming it there and in LogPresensi's hook as
  // well.
  const s = useAbsensi();
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={s.back} center="PRESENSI" />
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground
          testID="header-band"
          source={headerBand}
          style={styles.band}
          resizeMode="cover"
        >
          <View style={styles.bandHours}>
            <Text style={styles.bandLabel}>Jam Kerja Hari Ini</Text>
            <Text style={styles.bandHoursText} accessibilityLabel="Jam kerja">
              {`${s.jamKerja.check_in_time} - ${s.jamKerja.check_out_time}`}
            </Text>
          </View>
          <PeriodPickers {...s} />
        </ImageBackground>

        <View style={styles.today}>
          <Text style={styles.todayTitle}>{`Absensi hari ini, ${longDate(s.today)}`}</Text>
          <View style={styles.todayTimes}>
            <View style={styles.todayTime}>
              <AntDesign name="login" size={22} color="#45a75f" />
              <Text style={styles.todayTimeText} accessibilityLabel="Jam check in hari ini">
                {s.absensi.check_in_time}
              </Text>
            </View>
            <View style={styles.todayTime}>
              <Text style={styles.todayTimeText} accessibilityLabel="Jam check out hari ini">
                {s.absensi.check_out_time}
              </Text>
              <AntDesign name="logout" size={22} color="#ac2f36" />
            </View>
          </View>
        </View>

        <Text style={styles.heading}>
          {`Rekapitulasi Presensi Bulan ${s.reqBulanText} ${s.reqTahun}`}
        </Text>
        <View style={styles.grid}>
          {s.tiles.map(tile => (
            <RecapTileView key={tile.NAMA} tile={tile} />
          ))}
        </View>
      </ScrollView>

      <View style={styles.fabs}>
        <Fab label="Log Presensi" icon="profile" color="#3b6fb6" onPress={s.openLog} />
        <Fab label="Presensi Pegawai" icon="environment" color="#45a75f" onPress={s.openPresensi} />
      </View>
    </View>
  );
}

/**
 * A pill button with an icon and a label, the label doubling as its accessible name. The icon
 * arrives as a plain string and is cast to fit the icon set's name type, so the type checker does
 * not catch a misspelt name.
 */
function Fab(p: { label: string; icon: string; color: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.fab, { backgroundColor: p.color }]}
      onPress={p.onPress}
      accessibilityRole="button"
      accessibilityLabel={p.label}
    >
      <AntDesign name={p.icon as never} size={18} color="#fff" />
      <Text style={styles.fabText}>{p.label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The bottom padding of `content` keeps the last tiles clear of the floating buttons: two buttons
 * of 44 with a top margin of 10 each, set 20 from the bottom, reach 128, and 150 leaves a little
 * over. A third button or a taller one needs more padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f4' },
  content: { paddingBottom: 150 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  bandHours: { flex: 1 },
  bandLabel: { ...font('Montserrat-Medium'), color: '#fff', fontSize: 13 },
  bandHoursText: { ...font('Montserrat-Bold'), color: '#fff', fontSize: 22, marginTop: 4 },
  today: { margin: 12, padding: 12, borderRadius: 10, backgroundColor: '#fff' },
  todayTitle: { ...font('Montserrat-Medium'), fontSize: 13, color: '#333' },
  todayTimes: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  todayTime: { flexDirection: 'row', alignItems: 'center' },
  todayTimeText: { ...font('Montserrat-Bold'), fontSize: 18, color: '#222', marginHorizontal: 8 },
  heading: { ...font('Montserrat-Bold'), fontSize: 13, color: '#333', marginHorizontal: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, marginTop: 6 },
  fabs: { position: 'absolute', right: 16, bottom: 20, alignItems: 'flex-end' },
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 22,
    marginTop: 10,
    elevation: 4,
  },
  fabText: { ...font('Montserrat-Bold'), color: '#fff', fontSize: 12, marginLeft: 6 },
});
