import { round2 } from '@/core/numbers';
import type { ChartOption } from '@/platform/charts';
import { decimalNumber } from '@/core/locale';

// The rating chart: SOP compliance across (0..100), operational performance up (0..120),
// one blue point per manager, drawn on a transparent background over the zone rectangles.

export interface ChartPoint {
  name: string;
  x: number;
  y: number;
}

/** Chart area, in units of the window width: the plot box is the zone frame. */
export const CHART = {
  width: 0.985,
  height: 0.67,
  plotLeft: 0.194,
  plotRight: 0.122,
  plotTop: 0.06,
  plotHeight: 0.495,
  frameWidth: 0.61,
} as const;

/** A decimal comma and "." between thousands, as the figures are read here. */
export function localNumber(n: number): string {
  return decimalNumber(n, 2);
}

/** Points whose scores are numbers; a score that is not a number gives no point. */
export function plottable(points: ChartPoint[]): ChartPoint[] {
  return points.filter(p => Number.isFinite(p.x) && Number.isFinite(p.y));
}

export function scatterOption(points: ChartPoint[], W: number): ChartOption {
  const axisLine = { show: true, lineStyle: { color: '#000', width: 1 } };
  return {
    backgroundColor: 'transparent',
    animation: false,
    grid: {
      left: CHART.plotLeft * W,
      right: CHART.plotRight * W,
      top: CHART.plotTop * W,
      bottom: (CHART.height - CHART.plotTop - CHART.plotHeight) * W,
      show: false,
      borderWidth: 0,
      borderColor: '#ccc',
    },
    legend: { show: false },
    // names come from the back-end: the tooltip draws them as plain text, never as markup
    tooltip: {
      trigger: 'item',
      renderMode: 'richText',
      formatter: (p: unknown) => {
        const item = p as { name?: string; value?: [number, number] };
        const [x, y] = item.value ?? [0, 0];
        return `${item.name ?? ''}\n(${localNumber(x)}, ${localNumber(y)})`;
      },
    },
    xAxis: {
      type: 'value',
      name: 'Kepatuhan SOP',
      nameLocation: 'middle',
      nameGap: 24,
      min: 0,
      max: 100,
      interval: 20,
      axisTick: { show: false, length: 0 },
      minorTick: { show: false },
      splitLine: { show: false },
      axisLabel: { showMinLabel: false, showMaxLabel: true },
      axisLine,
    },
    yAxis: {
      type: 'value',
      name: 'Performa Operasional',
      nameLocation: 'middle',
      nameRotate: 90,
      nameGap: 22 + 14,
      min: 0,
      max: 120,
      interval: 20,
      axisTick: { show: true, length: 3 },
      minorTick: { show: false },
      splitLine: { show: false },
      axisLine,
    },
    series: [
      {
        type: 'scatter',
        // past a few thousand managers the points are drawn as one shape, not one element
        // each: every point stays on the chart and keeps its tooltip
        large: true,
        symbol: 'circle',
        symbolSize: 5,
        itemStyle: { color: '#185aa9', shadowBlur: 0 },
        emphasis: { itemStyle: { borderColor: 'rgb(100,100,100)', borderWidth: 1 } },
        data: plottable(points).map(p => ({ name: p.name, value: [p.x, p.y] })),
      },
    ],
  };
}

/** The month's or the year to date's point of one manager, rounded to two decimals. */
export function managerPoint(name: string, sop: number, performance: number): ChartPoint {
  return { name, x: round2(sop), y: round2(performance) };
}

export interface ZoneRect {
  color: string;
  width: number;
  height: number;
  bottom: number;
  left: number;
}

const PINK = '#d4889e';
const YELLOW = '#eee79f';
const GREEN = '#8ccb8e';
const z = (
  color: string,
  width: number,
  height: number,
  bottom: number,
  left: number,
): ZoneRect => ({
  color,
  width,
  height,
  bottom,
  left,
});

/** The rating zones behind the plot, in window widths, drawn in this order. */
export const zones = {
  month: [
    z(PINK, 0.67, 0.3, 0, 0),
    z(PINK, 0.57, 0.255, 0.24, 0),
    z(YELLOW, 0.1, 0.15, 0.3, 0.57),
    z(YELLOW, 0.1, 0.125, 0.37, 0.57),
    z(GREEN, 0.016, 0.085, 0.41, 0.65),
  ],
  yearToDate: [
    z(PINK, 0.67, 0.245, 0, 0),
    z(PINK, 0.57, 0.255, 0.24, 0),
    z(YELLOW, 0.105, 0.15, 0.245, 0.565),
    z(YELLOW, 0.105, 0.125, 0.37, 0.565),
    z(GREEN, 0.016, 0.085, 0.41, 0.65),
  ],
  monitoring: [
    z(PINK, 0.67, 0.3, 0, 0),
    z(PINK, 0.57, 0.26, 0.24, 0),
    z(YELLOW, 0.1, 0.15, 0.3, 0.57),
    z(YELLOW, 0.1, 0.085, 0.415, 0.57),
    z(GREEN, 0.016, 0.085, 0.415, 0.65),
  ],
} as const;

export type ZoneSet = keyof typeof zones;
