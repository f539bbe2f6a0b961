/*
 * Loads the recap rows for the year and quarter found in the route parameters and lists them as
 * cards, one card per row. The parameters are normalised first, and the results serve both as the
 * cache key and as the request, so the rows shown belong to the period asked for. One fetching
 * flag drives the pull-to-refresh spinner and the overlay. Nothing is edited here; leaving goes
 * through one callback shared by the header arrow and the back handler.
 */
import React, { useCallback } from 'react';
import { FlatList, ImageBackground, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { CustomHeader, Loader, TextStyles as T } from '@/components';
import { fixed2 } from '@/core/numbers';
import { useRead } from '@/core/api';
import { goBack } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import headerBand from '@/assets/images/bg-header-payslip.png';
import { call, recapRead } from './api';
import { quarterOf, yearOf, type BarisRekapKinerja } from './records';
import type { KpiRouteParams } from './useDataKpi';

/**
 * One array shared by all renders, so the fallback keeps its identity while there is no data. It
 * must not be mutated, since every later fallback would show the change.
 */
const noRows: BarisRekapKinerja[] = [];

/** The leadership's recap of every KPI of the employees under it, for one period. */
export function DataRekapitulasiKinerja({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  // Route parameters may be absent when the screen is opened without any; the empty object lets
  // yearOf and quarterOf receive undefined instead of the property access throwing.
  const params = (route.params ?? {}) as KpiRouteParams;
  const tahun = yearOf(params.reqTahun);
  const tw = quarterOf(params.reqTriwulan);
  // on every focus, under the overlay; a failure empties the list
  const read = useRead<BarisRekapKinerja[]>({
    key: ['performance.recap', tahun, tw],
    // Both values that vary in this request are also in the key above; a new parameter that
    // changes the answer has to be added there too, or two different requests would share one
    // entry. 'karpim' is constant and can stay out.
    load: () => call(recapRead, 'karpim', { tahun, tw }).catch(() => []),
  });
  const rows = read.data ?? noRows;
  const loading = read.fetching;
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);

  // Row positions serve as keys because an employee may appear once per KPI, so the employee
  // number alone would not be unique. With no rows the band stays and "Tidak ada data" appears
  // below it, also during a first load.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={back} center="REKAPITULASI KINERJA" />
      <FlatList
        data={rows}
        keyExtractor={(_, i) => String(i)}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={() => void read.refresh()} />
        }
        ListHeaderComponent={
          <ImageBackground source={headerBand} style={styles.band} resizeMode="stretch">
            <Text style={T.f_14_b}>REKAPITULASI KINERJA KARYAWAN</Text>
          </ImageBackground>
        }
        ListEmptyComponent={<Text style={[T.f_12_m, styles.empty]}>Tidak ada data</Text>}
        renderItem={({ item }) => (
          <View
            style={styles.card}
            accessibilityLabel={`Rekap ${item.nik_sap_provider ?? ''} ${item.kode_kpi ?? ''}`}
          >
            <View style={styles.top}>
              <View style={styles.left}>
                <Text style={T.f_11_m}>{item.nik_sap_provider ?? ''}</Text>
                <Text style={T.f_12_b}>{item.nama_karyawan ?? ''}</Text>
                <Text style={T.f_11_m}>{item.jabatan ?? ''}</Text>
                <Text style={T.f_11_m}>{item.unitkerja ?? ''}</Text>
                <Text style={[T.f_12_b, styles.gapTop]}>{item.kode_kpi ?? ''}</Text>
                <Text style={T.f_11_m}>{`${item.definisi ?? ''} [${item.bobot_asli ?? ''}]`}</Text>
              </View>
              <View style={styles.right}>
                <View style={styles.twBox}>
                  <Text style={T.f_10_m}>TW</Text>
                  <Text style={T.f_24_b}>{item.tw ?? ''}</Text>
                </View>
                <View style={styles.patternBox}>
                  <Text style={T.f_11_b}>{item.pola ?? ''}</Text>
                </View>
              </View>
            </View>
            <View style={styles.figures}>
              <Figure caption="Bobot Proporsi" value={item.bobot_proporsi} />
              <Figure caption="Sasaran" value={item.sasaran} />
              <Figure caption="Realisasi" value={item.realisasi} />
            </View>
          </View>
        )}
      />
      <Loader visible={loading} title="Sedang memuat data" />
    </View>
  );
}

/**
 * The same fixed2 result goes to the visible text and to the accessibility value, so both always
 * read alike; change the two together.
 */
function Figure({ caption, value }: { caption: string; value: string | undefined }) {
  return (
    <View
      style={styles.figure}
      accessibilityLabel={caption}
      accessibilityValue={{ text: fixed2(value) }}
    >
      <Text style={T.f_10_m}>{caption}</Text>
      <Text style={T.f_13_b}>{fixed2(value)}</Text>
    </View>
  );
}

/**
 * The left and right columns take 70% and 30% of the card's inner width, so nothing is left over
 * for a gap between them; the spacing comes from the left column's own padding. The figures share
 * their row equally through flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { paddingHorizontal: 12, paddingVertical: 14 },
  empty: { textAlign: 'center', color: '#6b6b6b', paddingVertical: 24 },
  card: {
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: '#ccc',
  },
  top: { flexDirection: 'row' },
  left: { width: '70%', paddingRight: 8 },
  right: { width: '30%', gap: 6 },
  twBox: { backgroundColor: '#e6e6e6', borderRadius: 6, alignItems: 'center', padding: 6 },
  patternBox: {
    backgroundColor: '#fff',
    borderWidth: 0.5,
    borderColor: '#ccc',
    borderRadius: 6,
    alignItems: 'center',
    padding: 6,
  },
  gapTop: { marginTop: 6 },
  figures: { flexDirection: 'row', marginTop: 8 },
  figure: { flex: 1, alignItems: 'center' },
});
