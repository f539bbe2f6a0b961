/*
 * Draws the dashboard from the state that useDashboard returns for the given variant: position,
 * period, figures, subordinate cards, popup flags and busy flags. Choices and button presses call
 * methods of that state, and the resulting render updates header, gauge, cards and popups
 * together. The variant decides the title, the target routes, the optional tiles, the recap menu
 * entry and the extra ERP entries. The menu hands the chosen position or period on to other
 * screens as route parameters. The subordinate buttons open the popups of EvaluationPopups, which
 * works on the same state object.
 */
import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { CustomHeader, FontAwesome, Loader, PopUp2, TextStyles as T } from '@/components';
import { OptionDropdown } from '@/components/OptionDropdown';
import { alert } from '@/core/feedback';
import { width } from '@/core/constants';
import { fixed2 } from '@/core/numbers';
import { openRoute } from '@/core/navigation/navigate';
import type { RootState } from '@/core/store';
import { useBackHandler } from '@/core/useBackHandler';
import { Chart } from '@/platform/charts';
import headerBand from '@/assets/images/bg-header-payslip.png';
import levelIcon from '@/assets/images/icon-level.png';
import targetIcon from '@/assets/images/icon-target.png';
import realisationIcon from '@/assets/images/icon-realisasi.png';
import userIcon from '@/assets/images/icon-username.png';
import { erpReportAddress } from './api';
import { kpiParams, percentTile, periodHeading, rbkText, selectionParams } from './dashboard';
import { EvaluationPopups } from './EvaluationPopups';
import { gaugeOption } from './gauge';
import { useDashboard } from './useDashboard';
import type { DashboardVariant } from './variants';

/**
 * The variant is not a route parameter: wrapper screens such as DashboardZemra pass it as a plain
 * prop, so this component cannot be registered as a screen without one of them.
 */
type Props = NativeStackScreenProps<ParamListBase> & { variant: DashboardVariant };

/**
 * Square side for the gauge, 45% of the width: 400 gives 180, and 393 gives 176.85, rounded to
 * 177. It is computed once when the module loads, so it does not follow a later change of the
 * window size.
 */
const GAUGE_SIDE = Math.round(width * 0.45);

/** The KPI dashboard of one position and period, plain or leadership by its variant. */
export function KpiDashboard({ navigation, variant }: Props) {
  // The single source for everything that changes on this screen. Route parameters are not read,
  // so the position and period shown come from this hook alone. The same object goes to
  // EvaluationPopups, which keeps popups and cards in step.
  const d = useDashboard(variant);
  // Comes from the store and not from d, so the name card stays the same when another position is
  // chosen. The number in brackets is left out when it is missing.
  const profil = useSelector((s: RootState) => s.items.profil);
  // Shared by the header arrow and the back handler, so both open Home instead of one of them
  // returning to the previous screen. useCallback keeps the same function while navigation is
  // unchanged.
  const goHome = useCallback(() => openRoute(navigation, 'Home'), [navigation]);
  useBackHandler(goHome);
  // The popup entries live in d, so each keystroke in them renders this screen again. The memo
  // keeps the same option object until the score changes; without it the chart would be handed a
  // new one on every keystroke.
  const gauge = useMemo(() => gaugeOption(d.achievement), [d.achievement]);

  // The selection screen needs a chosen position. Without one selectionParams gives nothing to
  // pass on, so the user is told to pick a position and stays here. The other menu entries
  // navigate without such a check.
  const openSelection = () => {
    const params = selectionParams(d.chosen, d.period);
    if (!params) {
      alert('Info', 'Harap pilih jabatan dahulu.', [{ text: 'OK' }]);
      return;
    }
    openRoute(navigation, variant.routes.selection, params);
  };
  // Rebuilt on every render so that the handlers see the position and period of that render. The
  // labels double as React keys and must therefore stay distinct.
  const menu: Array<{ label: string; onPress: () => void }> = [
    { label: 'Pemilihan Bawahan', onPress: openSelection },
    {
      label: 'Kontrak Kinerja',
      // Contracts are listed by year, so only the year is passed; the chosen quarter and position
      // have no effect on this entry.
      onPress: () => openRoute(navigation, variant.routes.contracts, { reqTahun: d.period.tahun }),
    },
    {
      label: 'Data KPI',
      // Takes the position as well as the period, through the same kpiParams as the recap entry,
      // so both screens receive parameters of one shape.
      onPress: () => openRoute(navigation, variant.routes.kpi, kpiParams(d.chosen, d.period)),
    },
  ];
  // Held in a constant so that the check below still counts inside the onPress closure; TypeScript
  // would not keep the narrowing of a property such as variant.routes.recap there.
  const recap = variant.routes.recap;
  if (recap) {
    // This fourth entry also changes the layout: the buttons below compare menu.length with 4 and
    // switch from three in a row to two rows of two. Adding or removing an entry elsewhere means
    // revisiting that comparison.
    menu.push({
      label: 'Rekapitulasi Kinerja Karyawan',
      onPress: () => openRoute(navigation, recap, kpiParams(d.chosen, d.period)),
    });
  }
  // The report address depends on the variant's family and the year only, so the same document
  // opens whichever quarter or position is selected.
  const printErp = () =>
    openRoute(navigation, 'ViewPdf', {
      path: erpReportAddress(variant.family, d.period.tahun),
      title: 'Cetak ERP',
    });

  // Everything above the subordinates is the list's header, so the page scrolls as one and pulling
  // down refreshes all of it. The card index is part of the key so that a repeated NO_KONTRAK
  // cannot give two equal keys. Positions are identified by ROWSTAMP, not by title, so two with
  // the same title stay distinct. The heading with the number of subordinates is left out when
  // there are none. Loading and saving have separate overlays, each with its own message.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={goHome} center={variant.title} />
      <FlatList
        data={d.cards}
        keyExtractor={(card, i) => `${card.NO_KONTRAK}-${i}`}
        refreshControl={<RefreshControl refreshing={d.loading} onRefresh={d.refresh} />}
        contentContainerStyle={styles.scroll}
        ListHeaderComponent={
          <>
            <ImageBackground source={headerBand} style={styles.band} resizeMode="stretch">
              <OptionDropdown
                accessibilityLabel="Jabatan"
                options={d.positions.map(p => ({ id: p.ROWSTAMP, text: p.NAMA_JABATAN }))}
                text={d.chosen.title}
                placeholder="Pilih Jabatan"
                onSelect={id => d.choosePosition(String(id))}
                style={styles.positionChoice}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Periode"
                style={styles.periodButton}
                onPress={d.openFilter}
              >
                <FontAwesome name="filter" size={14} color="#fff" />
                <Text style={[T.f_12_b, styles.white]}>Periode</Text>
              </Pressable>
            </ImageBackground>

            <View style={styles.headingRow}>
              <Text style={T.f_14_b}>Main Menu</Text>
              <View style={styles.periodText}>
                <Text style={T.f_10_m}>Periode :</Text>
                <Text style={T.f_12_b} accessibilityLabel="Periode aktif">
                  {periodHeading(d.period)}
                </Text>
              </View>
            </View>

            <View style={styles.menu}>
              {menu.map(item => (
                <Pressable
                  key={item.label}
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  style={[
                    styles.menuButton,
                    menu.length === 4 ? styles.menuHalf : styles.menuThird,
                  ]}
                  onPress={item.onPress}
                >
                  <Text style={[T.f_11_b, styles.white, styles.center]}>{item.label}</Text>
                </Pressable>
              ))}
            </View>

            <View style={styles.rule} />
            <View style={styles.card}>
              <Text style={T.f_13_b}>
                {profil.nama ?? ''}
                {profil.nik_sap ? ` ( ${profil.nik_sap} )` : ''}
              </Text>
            </View>

            <View style={styles.tiles}>
              <Tile label="BOD -" value={d.record.LEVEL_BOD_MINUS ?? ''} icon={levelIcon} large />
              <Tile label="Unit Kerja" value={d.record.NAMA_PSA ?? ''} />
              {variant.fillTiles && (
                <>
                  <Tile
                    label="% Pengisian Sasaran"
                    value={percentTile(d.record.SASARAN)}
                    icon={targetIcon}
                  />
                  <Tile
                    label="% Pengisian Realisasi"
                    value={percentTile(d.record.REALISASI)}
                    icon={realisationIcon}
                  />
                </>
              )}
            </View>

            <View style={styles.card}>
              <Text style={T.f_13_b}>SKOR KPI</Text>
              <View style={styles.gauge}>
                <Chart
                  option={gauge}
                  width={GAUGE_SIDE}
                  height={GAUGE_SIDE}
                  accessibilityLabel={`Skor KPI ${d.achievement.toFixed(2)}%`}
                  testID="kpi-gauge"
                />
              </View>
            </View>

            <View style={styles.card}>
              <View style={styles.row}>
                <FontAwesome name="bell" size={14} color="#dda009" />
                <Text style={T.f_13_b}> RBK ATASAN</Text>
              </View>
              <Text style={[T.f_12_m, styles.gapTop]} accessibilityLabel="RBK ATASAN">
                {rbkText(d.record)}
              </Text>
            </View>

            <View style={styles.card}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Cetak ERP"
                style={styles.printButton}
                onPress={printErp}
              >
                <FontAwesome name="print" size={14} color="#fff" />
                <Text style={[T.f_12_b, styles.white]}>Cetak ERP</Text>
              </Pressable>
            </View>

            {d.cards.length > 0 && (
              <Text style={[T.f_13_b, styles.subHeading]}>
                {`Bawahan ( ${d.cards.length} Orang )`}
              </Text>
            )}
          </>
        }
        ListFooterComponent={<View style={styles.rule} />}
        renderItem={({ item: card }) => (
          <View style={styles.subordinate} accessibilityLabel={`Bawahan ${card.NAMA_BAWAHAN}`}>
            <Image source={userIcon} style={styles.userIcon} />
            <View style={styles.flexOne}>
              <Text style={T.f_12_b}>{card.NAMA_BAWAHAN}</Text>
              <Text style={T.f_11_m}>{card.NIK_SAP_BAWAHAN}</Text>
              <Text style={T.f_11_m} numberOfLines={1}>
                {card.NAMA_JABATAN_BAWAHAN}
              </Text>
              <Text style={T.f_11_m}>{`Lv : BOD-${card.LEVEL_BOD_MINUS}`}</Text>
            </View>
            <View style={styles.score}>
              <Text style={T.f_10_m}>Skor</Text>
              <Text style={T.f_12_b}>{`${fixed2(card.TOTAL_CAP_SETAHUN)}%`}</Text>
            </View>
            <View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`RBK ${card.NAMA_BAWAHAN}`}
                style={styles.evalButton}
                onPress={() => d.openRbk(card)}
              >
                <Text style={[T.f_11_b, styles.white]}>RBK</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`ERP ${card.NAMA_BAWAHAN}`}
                style={[styles.evalButton, styles.erpButton]}
                onPress={() => d.openErp(card)}
              >
                <Text style={[T.f_11_b, styles.white]}>ERP</Text>
              </Pressable>
            </View>
          </View>
        )}
      />

      <PopUp2
        visible={d.filterOpen}
        title="Filter Data"
        OKPress={d.applyFilter}
        CancelPress={d.closeFilter}
        body={
          <View style={styles.filter}>
            <Text style={T.f_12_m}>Periode :</Text>
            <View style={styles.row}>
              <OptionDropdown
                accessibilityLabel="Triwulan"
                options={d.quarters}
                text={d.period.triwulanText}
                onSelect={d.chooseQuarter}
                style={styles.flexOne}
              />
              <OptionDropdown
                accessibilityLabel="Tahun"
                options={d.years}
                text={d.period.tahun}
                onSelect={id => d.chooseYear(String(id))}
                style={styles.flexOne}
              />
            </View>
          </View>
        }
      />
      <EvaluationPopups d={d} extras={variant.erpExtras} />
      <Loader visible={d.loading} title="Sedang memuat data" />
      <Loader visible={d.saving} title="Menyimpan data..." />
    </View>
  );
}

/**
 * Announces the label with the value as its accessibility value, so both are available without
 * reading the nested texts. The value has to be a string already; callers turn a missing field
 * into an empty one, which leaves the tile in place with no figure.
 */
function Tile({
  label,
  value,
  icon,
  large,
}: {
  label: string;
  value: string;
  /**
   * Without an icon no image is rendered and the text takes the full width of the tile.
   */
  icon?: ImageSourcePropType;
  /**
   * Picks the 24-point text style for a short value such as the level; other values use the
   * 13-point one.
   */
  large?: boolean;
}) {
  return (
    <View style={styles.tile} accessibilityLabel={label} accessibilityValue={{ text: value }}>
      {icon !== undefined && <Image source={icon} style={styles.tileIcon} />}
      <View style={styles.flexOne}>
        <Text style={T.f_11_m}>{label}</Text>
        <Text style={large ? T.f_24_b : T.f_13_b}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Widths and side margins are percentages that must add up to a full row. A half menu button takes
 * 48% plus twice 1%, so two fill the row; a third takes 31.33% plus 2%, so three come to 99.99%.
 * Tiles take 47% plus twice 1.5%, again two per row. Widening any of them pushes the last one onto
 * the next line. The ERP button reuses evalButton and replaces its colour, which works because
 * erpButton comes later in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { paddingBottom: 24 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  positionChoice: { flex: 1 },
  periodButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#45a75f',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  white: { color: '#fff' },
  center: { textAlign: 'center' },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  periodText: { alignItems: 'flex-end' },
  menu: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 8 },
  menuButton: {
    backgroundColor: '#45a75f',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 4,
    justifyContent: 'center',
    marginBottom: 8,
  },
  menuThird: { width: '31.33%', marginHorizontal: '1%' },
  menuHalf: { width: '48%', marginHorizontal: '1%' },
  rule: { height: 1, backgroundColor: '#ddd', marginHorizontal: 12, marginVertical: 6 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  tile: {
    width: '47%',
    marginHorizontal: '1.5%',
    marginVertical: 6,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  tileIcon: { width: 32, height: 32 },
  gauge: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gapTop: { marginTop: 6 },
  printButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: '#dda009',
    borderRadius: 8,
    paddingVertical: 10,
  },
  subHeading: { marginHorizontal: 12, marginTop: 10 },
  subordinate: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 10,
    gap: 8,
  },
  userIcon: { width: 32, height: 32 },
  flexOne: { flex: 1 },
  score: { alignItems: 'center', backgroundColor: '#eef7f0', borderRadius: 6, padding: 6 },
  evalButton: {
    backgroundColor: '#1f98a4',
    borderRadius: 6,
    paddingVertical: 5,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  erpButton: { marginTop: 5, backgroundColor: '#dda009' },
  filter: { padding: 12, gap: 8 },
});
