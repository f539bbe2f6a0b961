/*
 * Turns one ChartData and two names into a static chart option: `first` takes the first name and
 * green, `second` the second name and amber, both plotted against the same labels.
 */
import type { ChartOption } from '@/platform/charts';
import type { ChartData } from './competency';

export const GREEN_LINE = 'rgb(69, 167, 95)';
export const AMBER_LINE = 'rgb(221, 160, 9)';

/** The five-year line chart of the score screens: two smoothed lines, whole-number axis. */
export function scoreChartOption(
  chart: ChartData,
  names: readonly [first: string, second: string],
): ChartOption {
  const black = '#000';
  // The colour goes on the series, its stroke and its markers alike, so that the three match.
  const line = (name: string, data: number[], color: string) => ({
    name,
    type: 'line' as const,
    smooth: true,
    data,
    color,
    symbolSize: 6,
    lineStyle: { width: 4, color },
    itemStyle: { color },
  });
  // `minInterval` keeps the axis steps at one or more; with half steps the rounding formatter
  // would label both 0.5 and 1 as "1".
  return {
    animation: false,
    backgroundColor: {
      type: 'linear',
      x: 0,
      y: 0,
      x2: 0,
      y2: 1,
      colorStops: [
        { offset: 0, color: '#eff3ff' },
        { offset: 1, color: '#efefef' },
      ],
    },
    grid: { left: 36, right: 16, top: 16, bottom: 28 },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: chart.labels,
      axisLine: { lineStyle: { color: black } },
      axisLabel: { color: black },
    },
    yAxis: {
      type: 'value',
      minInterval: 1,
      axisLabel: { color: black, formatter: (value: number) => String(Math.round(value)) },
      splitLine: { lineStyle: { color: black, opacity: 0.15 } },
    },
    series: [line(names[0], chart.first, GREEN_LINE), line(names[1], chart.second, AMBER_LINE)],
  };
}
