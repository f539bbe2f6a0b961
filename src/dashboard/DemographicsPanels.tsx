/*
 * Turns a demographics summary into the visible dashboard: a total, a grid of chips and one body
 * for each open panel. DemographicsContent walks the panels list for the chips and again for the
 * bodies, and panelBody picks the layout by panel id. The layouts are small components that format
 * text rows with formatCount and shareText, and several match rows to pictures or labels purely by
 * position, so row order matters. Nothing here stores which panels are open; taps are reported
 * through the callbacks and the parent passes new props back.
 */
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { TextRow } from '@/core/api';
import { height as H, width as W } from '@/core/constants';
import { formatCount } from '@/core/numbers';
import { MaterialDesignIcons, TextStyles } from '@/components';
import { Chart } from '@/platform/charts';
import { AnimatedBar } from './AnimatedBar';
import {
  EXIT_MARKER,
  barGeometry,
  donutOption,
  panels,
  shareText,
  type DemographicsSummary,
} from './demographics';
import imageDemografi from '@/assets/images/image-demografi.png';
import iconWorker from '@/assets/images/icon-worker.png';
import iconMan from '@/assets/images/icon-laki-laki.png';
import iconWoman from '@/assets/images/icon-perempuan.png';
import iconRemaja from '@/assets/images/icon-remaja.png';
import iconBapak from '@/assets/images/icon-bapak.png';
import iconIbu from '@/assets/images/icon-ibu.png';
import iconOrangtua from '@/assets/images/icon-orangtua.png';
import iconContract from '@/assets/images/icon-contract.png';
import manWorkspace from '@/assets/images/man-workspace.png';
import iconStruktural from '@/assets/images/icon-struktural.png';
import iconFungsional from '@/assets/images/icon-fungsional.png';
import iconLainnya from '@/assets/images/icon-lainnya.png';
import maps from '@/assets/images/maps.png';
import curvedArrowGold from '@/assets/images/icon-curved_arrow-1.png';
import curvedArrow from '@/assets/images/icon-curved_arrow.png';
import iconMasuk from '@/assets/images/icon-karyawan-masuk.png';
import iconKandir from '@/assets/images/icon-kandir.png';
import iconDistrik from '@/assets/images/icon-distrik.png';
import iconKebun from '@/assets/images/icon-kebun.png';
import iconPabrik from '@/assets/images/icon-pabrik.png';

/**
 * Both colours are used in the markup and in the style sheet at the end, which is built as the
 * module loads, so they have to be declared before it.
 */
const GREEN = '#45a75f';
const GOLD = '#dda009';
/**
 * Short alias for the text styles used throughout the markup.
 */
const T = TextStyles;

/**
 * The parent owns the open state, and this component only displays it and reports taps.
 */
export interface DemographicsContentProps {
  summary: DemographicsSummary;
  /**
   * Indexed by position in panels, not by panel id, so it must keep the same order and length as
   * that list.
   */
  openPanels: boolean[];
  /**
   * Decides the wording of the heading's link and which of the two callbacks below it calls. It
   * does not open panels by itself; openPanels does that.
   */
  showAll: boolean;
  /**
   * Receives the panel's id, unlike openPanels, which is read by position.
   */
  onSelectPanel: (id: number) => void;
  onShowAll: () => void;
  onHideAll: () => void;
}

/** The total, the chip grid and the open panels of the demographics screen. */
export function DemographicsContent(props: DemographicsContentProps) {
  const { summary, openPanels, showAll } = props;
  // Open panels appear in the order of the panels list, whatever order they were tapped in. A
  // closed panel is unmounted, not hidden, so reopening the bar chart makes its bars grow from
  // zero again. Chip labels are arrays of lines: joined with line breaks for display, and with
  // spaces for the accessibility label.
  return (
    <View style={styles.content}>
      <View style={styles.titleRow}>
        <MaterialDesignIcons name="account-tie" size={18} color={GREEN} />
        <Text style={T.f_14_b}>Demografi Karyawan</Text>
      </View>
      <View style={styles.totalRow}>
        <Image source={imageDemografi} style={styles.totalPicture} />
        <View style={styles.ring}>
          <View style={styles.ringCentre}>
            <Text style={[T.f_11_m, styles.centre]}>{'Total\nTenaga Kerja'}</Text>
            <Text style={[T.f_24_b, styles.centre]} accessibilityLabel="Total Tenaga Kerja">
              {formatCount(summary.total)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.headingRow}>
        <Text style={T.f_14_b}>Executive Information</Text>
        <Text
          style={[T.f_12_b, { color: GOLD }]}
          accessibilityRole="button"
          onPress={showAll ? props.onHideAll : props.onShowAll}
        >
          {showAll ? 'Hide all' : 'Show all'}
        </Text>
      </View>
      <View style={styles.chips}>
        {panels.map((p, i) => (
          <Text
            key={p.id}
            accessibilityRole="button"
            accessibilityLabel={p.label.join(' ')}
            accessibilityState={{ selected: openPanels[i] }}
            onPress={() => props.onSelectPanel(p.id)}
            style={[T.f_11_m, styles.chip, openPanels[i] ? styles.chipOpen : styles.chipClosed]}
          >
            {p.label.join('\n')}
          </Text>
        ))}
      </View>
      {panels.map((p, i) =>
        openPanels[i] ? (
          <View key={p.id} accessibilityLabel={p.title}>
            <View style={styles.rule} />
            <Text style={[T.f_13_b, styles.panelTitle]}>{p.title}</Text>
            <View style={styles.rule} />
            {panelBody(p.id, summary)}
          </View>
        ) : null,
      )}
      <View style={styles.rule} />
      <View style={{ height: 0.05 * H }} />
    </View>
  );
}

/**
 * Called as a plain function and not rendered as a component, so it must not use hooks; the one
 * memo needed lives in Donut. The ids have to match those in the panels list.
 */
function panelBody(id: number, s: DemographicsSummary): React.ReactNode {
  switch (id) {
    // Slices are sized by the count in jumlah. The share takes the row's WARNA colour when that is
    // filled and otherwise keeps the default text colour.
    case 1:
      return (
        <Donut
          rows={s.kategori}
          size={0.38 * W}
          value="jumlah"
          centre={iconWorker}
          legend={row => (
            <>
              <Text style={T.f_11_m}>{row.status_pegawai ?? ''}</Text>
              <Text style={T.f_11_b}>
                {formatCount(row.jumlah)}{' '}
                <Text style={row.WARNA ? { color: row.WARNA } : undefined}>
                  {shareText(row.persen)}
                </Text>
              </Text>
            </>
          )}
        />
      );
    // The labels are fixed here and not read from the rows, so row 0 has to be the men and row 1
    // the women. A missing row passes undefined figures to the formatters.
    case 2:
      return (
        <View style={styles.row}>
          <GenderCard picture={iconMan} label="Laki-laki" row={s.jenis_kelamin[0]} />
          <GenderCard picture={iconWoman} label="Perempuan" row={s.jenis_kelamin[1]} asReceived />
        </View>
      );
    // The four pictures set the number of columns. A missing row leaves an empty name under its
    // picture, and rows after the fourth are not drawn.
    case 3:
      return (
        <View style={styles.row}>
          {[iconRemaja, iconBapak, iconIbu, iconOrangtua].map((pic, i) => (
            <View key={i} style={styles.ageColumn}>
              <Image source={pic} style={styles.agePicture} resizeMode="contain" />
              <Text style={[T.f_11_m, styles.centre]}>{s.usia[i]?.nama ?? ''}</Text>
              <Text style={[T.f_12_b, styles.centre]}>{formatCount(s.usia[i]?.nilai)}</Text>
            </View>
          ))}
        </View>
      );
    // Unlike panel 1, slices are sized by persen, while the legend shows the count from nilai
    // beside it. Rows without a colour get a grey dot.
    case 4:
      return (
        <Donut
          rows={s.pendidikan}
          size={150}
          value="persen"
          centre={iconContract}
          dotFallback="#ccc"
          legend={row => (
            <Text style={T.f_11_m}>
              {row.nama ?? ''} <Text style={T.f_11_b}>{formatCount(row.nilai)}</Text>{' '}
              {shareText(row.persen)}
            </Text>
          )}
        />
      );
    // The bars take their height from persen and print nilai beneath.
    case 5:
      return <MaritalBars rows={s.status_nikah} />;
    case 6:
      return <CardGrid rows={s.agama} columns={3} share />;
    case 7:
      // level_executive is a single row with one field per level, not a list of rows.
      return <ExecutiveLevels row={s.level_executive} />;
    case 8:
      // Pictures follow row order, and a fourth or later row gets a card without one. Each picture
      // is 40 high and placed 20 above the card's top edge, so half of it overlaps the card; the
      // card's top padding of 28 keeps the text 8 below it.
      return (
        <View style={styles.jobTypes}>
          {s.jenis_jabatan.map((row, i) => (
            <View key={i} style={[styles.card, styles.jobCard]}>
              {[iconStruktural, iconFungsional, iconLainnya][i] ? (
                <Image
                  source={[iconStruktural, iconFungsional, iconLainnya][i] as ImageSourcePropType}
                  style={styles.jobPicture}
                />
              ) : null}
              <Text style={[T.f_11_b, styles.centre]}>{row.nama ?? ''}</Text>
              <Text style={[T.f_12_m, styles.centre]}>
                {formatCount(row.nilai)} {shareText(row.persen)}
              </Text>
            </View>
          ))}
        </View>
      );
    case 9:
      return <ClassGroups rows={s.kelompok_kelas_jabatan} />;
    // No share is requested, so these cards show the count alone, in the larger text style.
    case 10:
      return <CardGrid rows={s.pegawai_keluar} columns={3} />;
    // Both cards read the first row: bulan_ini for the month itself and jumlah for the running
    // figure. With an empty list both values are undefined.
    case 11:
      return (
        <View>
          <EntryCard
            value={s.pegawai_masuk[0]?.bulan_ini}
            caption="Data karyawan masuk bulan ini."
          />
          <EntryCard
            value={s.pegawai_masuk[0]?.jumlah}
            caption="Data karyawan masuk sampai dengan bulan ini."
          />
        </View>
      );
    // The pictures are matched to rows by index, so the rows must arrive in the same order as this
    // array.
    case 12:
      return (
        <>
          <CardGrid
            rows={s.lokasi_kerja}
            columns={2}
            share
            pictures={[iconKandir, iconDistrik, iconKebun, iconPabrik]}
          />
          <View style={styles.rule} />
        </>
      );
    // An id without a layout still gets its title and rules from the caller, with nothing beneath
    // them.
    default:
      return null;
  }
}

/**
 * A ring chart with a picture in its hole and a legend beside it. The caller supplies the legend
 * text for each row, because the panels name their fields differently.
 */
function Donut(props: {
  rows: TextRow[];
  size: number;
  /**
   * Names the row field that donutOption turns into slice sizes.
   */
  value: 'jumlah' | 'persen';
  centre: ImageSourcePropType;
  dotFallback?: string;
  legend: (row: TextRow) => React.ReactNode;
}) {
  const { rows, size, value } = props;
  // Rebuilt only when the rows array or the field changes, so toggling another panel does not hand
  // the chart a new option object as long as the summary keeps the same array.
  const option = useMemo(() => donutOption(rows, value), [rows, value]);
  // The picture is centred by proportion: 0.3 of the size on either side and 0.4 for itself. At
  // size 150 it starts at 45 and is 60 wide. The dot falls back from the row's own colour to
  // dotFallback and then to light grey, and an empty colour string counts as missing.
  return (
    <View style={styles.row}>
      <View style={{ width: size, height: size }}>
        <Chart option={option} width={size} height={size} accessibilityLabel="Diagram lingkaran" />
        <Image
          source={props.centre}
          style={[
            styles.donutCentre,
            { left: size * 0.3, top: size * 0.3, width: size * 0.4, height: size * 0.4 },
          ]}
          resizeMode="contain"
        />
      </View>
      <View style={styles.legend}>
        {rows.map((row, i) => (
          <View key={i} style={styles.legendRow}>
            <View
              style={[styles.dot, { backgroundColor: row.warna || props.dotFallback || '#ddd' }]}
            />
            <View style={styles.legendText}>{props.legend(row)}</View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The row may be undefined, so its fields are read with optional chaining. asReceived is simply
 * handed on to shareText as its second argument.
 */
function GenderCard(props: {
  picture: ImageSourcePropType;
  label: string;
  row: TextRow | undefined;
  asReceived?: boolean;
}) {
  return (
    <View style={[styles.card, styles.half]}>
      <Image source={props.picture} style={styles.genderPicture} />
      <Text style={T.f_12_m}>{props.label}</Text>
      <Text style={T.f_14_b}>
        {formatCount(props.row?.jumlah)} {shareText(props.row?.persen, props.asReceived)}
      </Text>
    </View>
  );
}

/**
 * Worked out once at module load. The scale, the bands and the bars all use it, so they stay
 * aligned; with H at 800 it is 200.
 */
const CHART_H = 0.25 * H;

/**
 * Draws a percentage scale at the left, with horizontally scrolling bars over a fixed background
 * of grid lines.
 */
function MaritalBars({ rows }: { rows: TextRow[] }) {
  // The extra 40 leaves room for the name and count under each bar. Scale labels sit a quarter of
  // the height apart, raised by 6 to centre them roughly on their lines: for a height of 200 the
  // tops are -6, 44, 94, 144 and 194. barGeometry supplies each bar's delay and target height from
  // its percentage, index and the chart height, and bottom alignment makes the bars grow upwards.
  // The grid lies outside the scroll view, so it stays put while the bars move.
  return (
    <View style={[styles.row, { height: CHART_H + 40 }]}>
      <View style={{ width: '5%', height: CHART_H }}>
        {['100', '75', '50', '25', '0'].map((label, i) => (
          <Text key={label} style={[T.f_10_m, styles.scaleLabel, { top: (i * CHART_H) / 4 - 6 }]}>
            {label}
          </Text>
        ))}
      </View>
      <View style={{ width: '95%' }}>
        <View style={[StyleSheet.absoluteFill, { height: CHART_H }]}>
          {[0, 1, 2, 3].map(i => (
            <View key={i} style={styles.band} />
          ))}
          <View style={styles.baseLine} />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {rows.map((row, i) => (
            <View key={i} style={styles.barColumn}>
              <View style={{ height: CHART_H, justifyContent: 'flex-end' }}>
                <AnimatedBar style={styles.bar} {...barGeometry(row.persen, i, CHART_H)} />
              </View>
              <Text style={[T.f_10_m, styles.centre]} numberOfLines={1}>
                {row.nama ?? ''}
              </Text>
              <Text style={[T.f_10_b, styles.centre]}>{formatCount(row.nilai)}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Wrapping cards shared by the religion, leavers and work location panels. Passing pictures also
 * switches each card to a side-by-side layout.
 */
function CardGrid(props: {
  rows: TextRow[];
  columns: 2 | 3;
  share?: boolean;
  pictures?: ImageSourcePropType[];
}) {
  const { rows, columns } = props;
  // An empty list gets a message in place of a blank panel.
  if (rows.length === 0) {
    return <Text style={[T.f_12_m, styles.empty]}>Tidak Ada Data</Text>;
  }
  // Each card also has a 1% margin on both sides, so three take 3 × 33% = 99% of the row and two
  // take 2 × 50% = 100%. Widening either value would push the last card onto the next line.
  const cell = columns === 3 ? '31%' : '48%';
  // A row named EXIT_MARKER is drawn as an arrow and its figures are ignored. It still uses up an
  // index, so in a grid with pictures it would also use up the picture at that position.
  return (
    <View style={styles.grid}>
      {rows.map((row, i) =>
        row.nama === EXIT_MARKER ? (
          <Image
            key={i}
            source={curvedArrowGold}
            style={{ width: 0.15 * W, height: 0.15 * W, margin: '1%' }}
            accessibilityLabel="Panah"
          />
        ) : (
          <View
            key={i}
            style={[styles.card, { width: cell }, props.pictures ? styles.rowCard : null]}
          >
            {props.pictures?.[i] ? (
              <Image
                source={props.pictures[i]}
                style={styles.locationPicture}
                resizeMode="contain"
              />
            ) : null}
            <View style={props.pictures ? styles.flexOne : null}>
              <Text style={T.f_11_b}>{row.nama ?? ''}</Text>
              <Text style={props.share ? T.f_14_b : T.f_16_b}>{formatCount(row.nilai)}</Text>
              {props.share ? <Text style={T.f_11_m}>{shareText(row.persen)}</Text> : null}
            </View>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Lays three level boxes over a background picture. The picture sets the panel's height, since the
 * overlay is positioned absolutely and adds none.
 */
function ExecutiveLevels({ row }: { row: TextRow }) {
  // An undefined or empty value becomes '0'; any other text is shown as received, without going
  // through formatCount.
  const shown = (v: string | undefined) => (v ? v : '0');
  return (
    <View>
      <Image source={manWorkspace} style={styles.stretched} resizeMode="stretch" />
      <View style={styles.overlay}>
        <View style={styles.row}>
          <LevelBox label="BOD" value={shown(row.bod)} color="#000" />
          <LevelBox label="BOC" value={shown(row.boc)} color="#1d6831" />
        </View>
        <LevelBox
          label={'Senior Executive\nVice President (SEVP)'}
          value={shown(row.sevp)}
          color={GREEN}
          wide
        />
      </View>
    </View>
  );
}

/**
 * The label may contain a line break, as the SEVP one does.
 */
function LevelBox(props: { label: string; value: string; color: string; wide?: boolean }) {
  // The wide style comes last so that its minimum width replaces the one in levelBox: at W = 400,
  // 220 instead of 100.
  return (
    <View
      style={[styles.levelBox, { backgroundColor: props.color }, props.wide ? styles.wide : null]}
    >
      <Text style={[T.f_11_b, styles.white, styles.centre]}>{props.label}</Text>
      <Text style={[T.f_16_b, styles.white, styles.centre]}>{props.value}</Text>
    </View>
  );
}

/**
 * Always draws five boxes over the map, two at the upper right and three at the lower left. Rows
 * are matched by position, and a sixth or later row is not shown.
 */
function ClassGroups({ rows }: { rows: TextRow[] }) {
  // Given straight to map below, so i is the array's element, a row index, and not map's own
  // counter. A missing row gives a box with an empty name.
  const box = (i: number) => (
    <View key={i} style={styles.classBox}>
      <Text style={[T.f_10_m, styles.white, styles.centre]}>{rows[i]?.nama ?? ''}</Text>
      <Text style={[T.f_12_b, styles.white, styles.centre]}>{formatCount(rows[i]?.nilai)}</Text>
    </View>
  );
  return (
    <View>
      <Image source={maps} style={styles.stretched} resizeMode="stretch" />
      <View style={styles.overlay}>
        <View style={[styles.row, { justifyContent: 'flex-end' }]}>{[0, 1].map(box)}</View>
        <View style={[styles.row, { justifyContent: 'flex-start' }]}>{[2, 3, 4].map(box)}</View>
      </View>
    </View>
  );
}

/**
 * The value can be undefined when the summary has no entry row, and is passed to formatCount as it
 * is.
 */
function EntryCard({ value, caption }: { value: string | undefined; caption: string }) {
  return (
    <View style={[styles.card, styles.rowCard]}>
      <Image source={iconMasuk} style={styles.entryPicture} />
      <Image source={curvedArrow} style={styles.entryArrow} />
      <View style={styles.flexOne}>
        <Text style={T.f_20_b}>{formatCount(value)}</Text>
        <Text style={T.f_11_m}>{caption}</Text>
      </View>
    </View>
  );
}

/**
 * The ring and its centre are circles because each radius is half the width: 0.225 of 0.45 and
 * 0.18 of 0.36. The ring's negative left margin slides it under the total picture, whose zIndex
 * keeps it on top. Four chips at 23% take 92% of a row, and space-between shares out the remaining
 * 8% as gaps. The overlay stretches over its parent, so its boxes must fit in the background
 * picture's height of half of W.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  totalPicture: { width: 0.3 * W, height: 0.3 * W, zIndex: 1 },
  ring: {
    marginLeft: -0.06 * W,
    width: 0.45 * W,
    height: 0.45 * W,
    borderRadius: 0.225 * W,
    backgroundColor: '#1d6831',
    justifyContent: 'center',
    alignItems: 'center',
  },
  ringCentre: {
    width: 0.36 * W,
    height: 0.36 * W,
    borderRadius: 0.18 * W,
    backgroundColor: '#eef7f0',
    justifyContent: 'center',
    alignItems: 'center',
  },
  centre: { textAlign: 'center' },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  chip: {
    width: '23%',
    textAlign: 'center',
    paddingVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
    minHeight: 42,
    textAlignVertical: 'center',
  },
  chipOpen: { backgroundColor: GREEN, color: '#fff' },
  chipClosed: { borderWidth: 1, borderColor: GOLD, color: '#000' },
  rule: { height: 1, backgroundColor: '#ddd', marginVertical: 6 },
  panelTitle: { textAlign: 'center', marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  legend: { flex: 1, paddingLeft: 10 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  legendText: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  donutCentre: { position: 'absolute' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 8,
    margin: '1%',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  half: { flex: 1, alignItems: 'center' },
  genderPicture: { width: 48, height: 48, marginBottom: 4 },
  ageColumn: { flex: 1, alignItems: 'center' },
  agePicture: { width: '90%', height: 0.38 * W },
  scaleLabel: { position: 'absolute', right: 2 },
  band: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0,0,0,0.3)' },
  baseLine: { height: 2, backgroundColor: GOLD },
  barColumn: { marginHorizontal: 10, width: 35, alignItems: 'center' },
  bar: { width: 35, backgroundColor: GREEN, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { textAlign: 'center', marginVertical: 12 },
  rowCard: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flexOne: { flex: 1 },
  locationPicture: { width: '33%', height: 44 },
  stretched: { width: '100%', height: 0.5 * W },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'space-around',
    padding: 10,
  },
  levelBox: { padding: 8, margin: 4, borderRadius: 6, minWidth: 0.25 * W },
  wide: { minWidth: 0.55 * W },
  white: { color: '#fff' },
  classBox: { backgroundColor: GREEN, padding: 6, margin: 4, borderRadius: 6, minWidth: 0.2 * W },
  jobTypes: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  jobCard: { width: '30%', alignItems: 'center', paddingTop: 28 },
  jobPicture: { width: 40, height: 40, position: 'absolute', top: -20 },
  entryPicture: { width: 48, height: 48 },
  entryArrow: { width: 28, height: 28 },
});
