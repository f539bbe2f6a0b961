/*
 * Two screens for performance contracts: a list for one year and the detail of a single contract.
 * A tap in the list opens the variant's detail route with the contract number, which is all the
 * detail screen needs to read the rest. The two treat failure differently: the list turns it into
 * an empty result, while the detail lets the read fail so that it can blank the header yet keep
 * earlier KPIs. Both show the same loading flag in the pull-down spinner and the overlay.
 */
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { AntDesign, CustomHeader, Loader, TextStyles as T } from '@/components';
import { height } from '@/core/constants';
import { goBack, openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { useRead } from '@/core/api';
import headerBand from '@/assets/images/bg-header-payslip.png';
import { call, contractDetailRead, contractsRead } from './api';
import { cellText, quarters } from './kpi';
import { yearOf, type BarisKontrak, type DetilKontrak } from './records';
import type { ContractsVariant } from './variants';

/**
 * The variant decides which `family` both reads ask for and which route a tap opens. It is also
 * part of both read keys, so contracts of different families are not mixed up.
 */
type Props = NativeStackScreenProps<ParamListBase> & { variant: ContractsVariant };

/**
 * An empty string counts as absent too, unlike with `??`, which would let it through and leave a
 * gap on the card.
 */
const dash = (value: string | undefined) => (value ? value : '-');
/**
 * Shared constants rather than a new `[]` at each render, so the fallback keeps the same identity
 * while there is no data.
 */
const noRows: BarisKontrak[] = [];
const noKpi: DetilKontrak['kpi'] = [];

/**
 * The heading strip both screens use; the image is stretched to the size the text and padding give
 * it.
 */
function Band({ text }: { text: string }) {
  return (
    <ImageBackground source={headerBand} style={styles.band} resizeMode="stretch">
      <Text style={T.f_14_b}>{text}</Text>
    </ImageBackground>
  );
}

/** The performance contracts of the employee in one year. */
export function ContractList({ navigation, route, variant }: Props) {
  const params = (route.params ?? {}) as { reqTahun?: string };
  // Worked out once, at the first render: later changes to the route's parameters do not move an
  // open list to another year.
  const [tahun] = useState(() => yearOf(params.reqTahun));
  // on every focus, under the overlay; a failure empties the list
  const read = useRead<BarisKontrak[]>({
    key: ['performance.contracts', variant.family, tahun],
    // The caught failure counts as a successful read of no rows, so rows from an earlier load are
    // replaced and "Data Kosong" shows instead of an error.
    load: () => call(contractsRead, variant.family, { tahun }).catch(() => []),
  });
  const rows = read.data ?? noRows;
  // `fetching` rather than a first-load flag, so a reload covers the list as well.
  const loading = read.fetching;
  const refresh = () => void read.refresh();
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);

  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={back} center="KONTRAK KINERJA" />
      <Band text="DATA KONTRAK KINERJA " />
      <FlatList
        data={rows}
        keyExtractor={(row, i) => `${row.NO_KONTRAK ?? ''}-${i}`}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        ListEmptyComponent={<Text style={[T.f_12_m, styles.empty]}>Data Kosong</Text>}
        ListFooterComponent={<View style={{ height: height * 0.13 }} />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Kontrak ${item.NO_KONTRAK ?? ''}`}
            style={styles.card}
            onPress={() =>
              openRoute(navigation, variant.detailRoute, { no_kontrak: item.NO_KONTRAK ?? '' })
            }
          >
            <Text style={T.f_11_b}>No. Kontrak :</Text>
            <Text style={T.f_12_b} numberOfLines={1}>
              {dash(item.NO_KONTRAK)}
            </Text>
            <Party label="Atasan " name={item.NAMA_ATASAN} position={item.JABATAN_ATASAN} />
            <Party label="Bawahan " name={item.NAMA_BAWAHAN} position={item.JABATAN_BAWAHAN} />
            <View style={styles.line}>
              <Text style={[T.f_11_m, styles.label]}>Status Kontrak </Text>
              <Text style={T.f_11_m}> : </Text>
              <Text style={T.f_11_b}>{dash(item.STATUS_KONTRAK)}</Text>
            </View>
            <View style={styles.periodRow}>
              <Text style={[T.f_11_m, styles.period]}>
                {`Periode : ${item.START_DATE ?? ''} s/d ${item.END_DATE ?? ''}`}
              </Text>
              <AntDesign name="arrow-right" size={18} color="#45a75f" />
            </View>
          </Pressable>
        )}
      />
      <Loader visible={loading} title="Sedang memuat data" />
    </View>
  );
}

/**
 * One side of the contract, with the position in brackets below the name. An absent position still
 * prints, as "(-)".
 */
function Party({ label, name, position }: { label: string; name?: string; position?: string }) {
  return (
    <View style={styles.line}>
      <Text style={[T.f_11_m, styles.label]}>{label}</Text>
      <Text style={T.f_11_m}> : </Text>
      <View style={styles.flexOne}>
        <Text style={T.f_11_b}>{dash(name)}</Text>
        <Text style={T.f_11_m}>{`(${dash(position)})`}</Text>
      </View>
    </View>
  );
}

/** One contract: its two parties, its period and its KPIs per quarter. */
export function ContractDetail({ navigation, route, variant }: Props) {
  // `String` makes a number passed by the route into text, so the key, the request and the heading
  // use one form. Without a parameter it is "", and the read is still made with that.
  const noKontrak = String((route.params as { no_kontrak?: string } | undefined)?.no_kontrak ?? '');
  const read = useRead<DetilKontrak>({
    key: ['performance.contract', variant.family, noKontrak],
    load: async () => {
      const taken = await call(contractDetailRead, variant.family, { no_kontrak: noKontrak });
      // An empty reply has to fail the read. Returned as data, it would replace the last good
      // contract, and the KPIs kept below would be lost.
      if (!taken) throw new Error('no contract');
      return taken;
    },
  });
  // a failed or empty read blanks the header; the KPIs of the last good read stay
  const header: DetilKontrak['header'] = (read.failed ? undefined : read.data?.header) ?? {};
  // Taken from `read.data` without looking at `read.failed`, unlike the header. After a good read
  // of three KPIs and then a failed refresh, the header fields are blank but the three cards stay.
  // If no read has succeeded yet, the list is empty.
  const kpi = read.data?.kpi ?? noKpi;
  const loading = read.fetching;
  const refresh = () => void read.refresh();
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);
  // An absent value leaves the field blank here, not "-" as on the list's cards, so a failed read
  // shows labels only.
  const field = (label: string, value: string | undefined) => (
    <View style={styles.line}>
      <Text style={[T.f_11_m, styles.label]}>{label}</Text>
      <Text style={T.f_11_m}> : </Text>
      <Text style={[T.f_11_b, styles.flexOne]}>{value ?? ''}</Text>
    </View>
  );

  // The number in the heading comes from the route, so it stays visible while the header fields
  // are blank. Each KPI card puts its S and R labels in a fixed column outside the horizontal
  // scroll, so they remain in view while the quarters move. The boxes in each quarter follow the
  // same order, S above R, and must keep it to match those labels.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={back} center="KONTRAK KINERJA" />
      <ScrollView refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}>
        <Band text="DETIL KONTRAK KINERJA " />
        <View style={styles.card}>
          <Text style={T.f_13_b}>{`No. ${noKontrak}`}</Text>
          {field('NIK Atasan ', header.nik_sap_atasan)}
          {field('Nama Atasan ', header.nama_atasan)}
          {field('Jabatan Atasan ', header.jabatan_atasan)}
          <View style={styles.divider} />
          {field('NIK Bawahan ', header.nik_sap_bawahan)}
          {field('Nama Bawahan ', header.nama_bawahan)}
          {field('Jabatan Bawahan ', header.jabatan_bawahan)}
          {field(
            'Periode  ',
            header.start_date === undefined && header.end_date === undefined
              ? ''
              : `${header.start_date ?? ''} s/d ${header.end_date ?? ''}`,
          )}
        </View>
        <Text style={[T.f_13_b, styles.kpiHeading]}>Data KPI :</Text>
        {kpi.length === 0 ? (
          <Text style={[T.f_12_m, styles.empty]}>Data Kosong</Text>
        ) : (
          kpi.map((row, i) => (
            <View key={i} style={styles.card} accessibilityLabel={`KPI ${row.NAMA_KPI ?? ''}`}>
              <Text style={T.f_11_m}>Nama KPI :</Text>
              <Text style={T.f_12_b}>{row.NAMA_KPI ?? ''}</Text>
              <Text style={[T.f_11_m, styles.gapTop]}>Definisi KPI : </Text>
              <Text style={T.f_11_b}>{row.KPI_DEFINISI ?? ''}</Text>
              <View style={styles.grid}>
                <View>
                  <View style={styles.headCell} />
                  <Text style={[T.f_11_b, styles.gridLabel]}>S : </Text>
                  <Text style={[T.f_11_b, styles.gridLabel]}>R : </Text>
                </View>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {quarters.map(tw => (
                    <View key={tw} style={styles.column}>
                      <Text style={[T.f_11_b, styles.headCell]}>{`TW${tw}`}</Text>
                      {(['S', 'R'] as const).map(kind => (
                        <View
                          key={kind}
                          style={styles.box}
                          accessibilityLabel={`${kind === 'S' ? 'Sasaran' : 'Realisasi'} TW${tw} ${row.NAMA_KPI ?? ''}`}
                        >
                          <Text style={T.f_11_m}>{cellText(row, kind, tw)}</Text>
                        </View>
                      ))}
                    </View>
                  ))}
                </ScrollView>
              </View>
            </View>
          ))
        )}
        <View style={styles.end} />
      </ScrollView>
      <Loader visible={loading} title="Sedang memuat data" />
    </View>
  );
}

/**
 * The KPI grid lines up only through equal sizes, as labels and boxes sit in separate columns.
 * `headCell` is 20 high both as the blank above the labels and as the quarter's title. `gridLabel`
 * and `box` each take 30 plus margins of 2 above and below, 34 in all, so R starts 34 below S on
 * both sides. Changing one of these heights or margins means changing its partner. A quarter takes
 * 80 across: 74 wide and 6 of margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { paddingHorizontal: 12, paddingVertical: 14 },
  empty: { textAlign: 'center', color: '#888', paddingVertical: 24 },
  card: {
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: '#ccc',
  },
  line: { flexDirection: 'row', marginTop: 4 },
  label: { width: 110 },
  flexOne: { flex: 1 },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  period: {
    backgroundColor: '#fff',
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: '#ccc',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  divider: { height: 1, backgroundColor: '#ddd', marginVertical: 8 },
  kpiHeading: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 8, marginTop: 8 },
  gapTop: { marginTop: 6 },
  grid: { flexDirection: 'row', marginTop: 8 },
  headCell: { height: 20, textAlign: 'center' },
  gridLabel: { height: 30, lineHeight: 30, marginVertical: 2, width: 30 },
  column: { width: 74, marginRight: 6 },
  box: {
    height: 30,
    marginVertical: 2,
    borderRadius: 6,
    backgroundColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { height: 40 },
});
