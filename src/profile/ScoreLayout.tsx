/*
 * Provides the frame of a score screen and the pieces its bars are built from. The calling screen
 * supplies the texts, the years, the chart data and ready-made bar rows; the layout places them
 * and turns the chart data into a chart option. It keeps no state: a picked year goes to the
 * caller, and the new score, bars and chart come back as props.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomHeader, Loader, font } from '@/components';
import { FONT, height, width } from '@/core/constants';
import { Chart } from '@/platform/charts';
import headerBand from '@/assets/images/bg-header-payslip.png';
import type { Bar, ChartData } from './competency';
import { AMBER, OptionPicker, type Option } from './OptionPicker';
import { AMBER_LINE, GREEN_LINE, scoreChartOption } from './scoreChart';

/**
 * Colour of the bar fills and the heading underline. The chart and its legend use GREEN_LINE
 * instead, so the two can differ.
 */
export const GREEN = '#45a75f';

/** One bar row: the label on 35 % of the row, a grey track with the coloured fill. */
export function BarRow({ bar, color }: { bar: Bar; color: string }) {
  // bar.width must already be a percentage text such as '75%'; the cast only satisfies the style
  // type and checks nothing. It counts against the track, which is 65 % of the row, so '75%'
  // covers 48.75 % of the row. The track hides its overflow, so '120%' looks like a full bar,
  // while the spoken label still says 120%.
  return (
    <View style={styles.barRow} accessible accessibilityLabel={`${bar.label} ${bar.width}`}>
      <Text style={styles.barLabel}>{bar.label}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: bar.width as `${number}%`, backgroundColor: color }]} />
      </View>
    </View>
  );
}

/**
 * A heading for a group of bars, used by the layout itself above the chart as well. Without
 * underline no extra style is added.
 */
export function SectionHeading({ text, underline }: { text: string; underline?: boolean }) {
  return (
    <Text style={[styles.heading, underline && styles.underlined]} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** The layout both score screens share: header band with year picker, badge, bars, chart. */
export function ScoreLayout(props: {
  title: string;
  /**
   * Shown in the pill over the circle and also spoken before the score, so a screen reader hears
   * "SKOR CLI" and then the number.
   */
  badge: string;
  score: string;
  /**
   * Must equal the text of an entry in years for the picker to mark it as chosen.
   */
  year: string;
  years: Option<string>[];
  onPickYear: (option: Option<string>) => void;
  /** The "Loading.." overlay shows. */
  loading: boolean;
  onBack: () => void;
  /**
   * Placed between the badge and the chart. The caller brings its own section headings, so the
   * number of groups is up to it.
   */
  bars: React.ReactNode;
  chart: ChartData;
  /**
   * Exactly two texts: the first is drawn beside the green line, the second beside the amber one.
   * Pass a constant, not an array written inline.
   */
  legend: readonly [string, string];
}) {
  const { chart, legend } = props;
  // Rebuilt only when chart or legend is a different object. A new array on each render would
  // defeat this and hand Chart a new option each time; changing either one in place would leave
  // the old chart standing.
  const option = React.useMemo(() => scoreChartOption(chart, legend), [chart, legend]);
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={props.onBack} center={props.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Image source={headerBand} style={styles.bandImage} resizeMode="stretch" />
          <View style={styles.picker}>
            <OptionPicker
              label="Pilih tahun"
              value={props.year}
              options={props.years}
              onPick={props.onPickYear}
            />
          </View>
        </View>
        <View style={styles.badgeArea}>
          <View style={styles.badge}>
            <Text style={styles.score} accessibilityLabel={`${props.badge} ${props.score}`}>
              {props.score}
            </Text>
          </View>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{props.badge}</Text>
          </View>
        </View>
        {props.bars}
        <SectionHeading text="GRAFIK 5 TAHUN TERAKHIR" />
        <View style={styles.chartBox}>
          <Chart
            option={option}
            width={0.95 * width}
            height={0.2 * height}
            accessibilityLabel={`Grafik ${chart.labels.join(', ')}`}
          />
        </View>
        <View style={styles.legend}>
          <View style={[styles.legendLine, { backgroundColor: GREEN_LINE }]} />
          <Text style={styles.legendText}>{legend[0]}</Text>
          <View style={[styles.legendLine, { backgroundColor: AMBER_LINE }]} />
          <Text style={styles.legendText}>{legend[1]}</Text>
        </View>
      </ScrollView>
      <Loader visible={props.loading} title="Loading.." />
    </View>
  );
}

/**
 * The badge is a circle because its radius is half its side, 0.2 against 0.4 of the width. The
 * pill is placed against the whole badge area, not the circle: at a width of 400 the centred
 * circle spans 120 to 280 and the pill starts at 88, overlapping its upper left. band and
 * bandImage must keep the same height, as must track and fill, or a strip would stay uncovered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  band: { width, height: 0.08 * height, justifyContent: 'flex-end' },
  bandImage: { position: 'absolute', top: 0, left: 0, width, height: 0.08 * height },
  picker: { alignSelf: 'flex-end', margin: 8 },
  badgeArea: { alignItems: 'center', marginTop: 16, marginBottom: 8 },
  badge: {
    width: 0.4 * width,
    height: 0.4 * width,
    borderRadius: 0.2 * width,
    borderWidth: 4,
    borderColor: AMBER,
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  score: { ...font('Montserrat-Bold'), fontSize: 30 + FONT, color: '#000' },
  pill: {
    position: 'absolute',
    top: 0,
    left: 0.22 * width,
    backgroundColor: AMBER,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { ...font('Montserrat-Bold'), color: '#fff', fontSize: 11 + FONT },
  heading: {
    ...font('Montserrat-Bold'),
    fontSize: 13 + FONT,
    color: '#000',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  underlined: { borderBottomWidth: 2, borderColor: GREEN, paddingBottom: 4 },
  barRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 6 },
  barLabel: { ...font('Montserrat-Medium'), width: '35%', fontSize: 11 + FONT, color: '#000' },
  track: {
    width: '65%',
    height: 25,
    backgroundColor: '#ccc',
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  fill: { height: 25, borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  chartBox: { alignItems: 'center', borderRadius: 16, overflow: 'hidden', marginHorizontal: 8 },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  legendLine: { width: 20, height: 4, marginHorizontal: 6 },
  legendText: { ...font('Montserrat-Medium'), fontSize: 11 + FONT, color: '#000', marginRight: 8 },
});
