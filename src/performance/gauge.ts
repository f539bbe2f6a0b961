// The achievement gauge: a ring of 240 degrees, from lower left over the top to lower
// right, whose teal and grey parts stand in the proportion of the achieved and missing
// whole percents, with the achievement in its middle.
import type { ChartOption } from '@/platform/charts';
import { readNumber } from '@/core/numbers';
import { decimalNumber } from '@/core/locale';

/** The achievement of a dashboard record: 0 when missing or not a number, at most 100. */
export function achievementOf(pencapaian: unknown): number {
  const n = readNumber(pencapaian);
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(n, 100);
}

/** A share with one decimal and a decimal comma, as the tooltip shows it. */
function percentText(percent: number): string {
  return decimalNumber(percent, 1, 1);
}

export const GAUGE_TEAL = '#1f98a4';
export const GAUGE_GREY = '#DDD';

export function gaugeOption(achievement: number): ChartOption {
  const reached = Math.trunc(achievement);
  const missing = Math.trunc(Math.max(0, 100 - achievement));
  return {
    backgroundColor: 'transparent',
    animation: false,
    title: {
      text: `${achievement.toFixed(2)}%`,
      left: 'center',
      top: '52%',
      textStyle: { fontSize: 16, fontWeight: 'bold', color: '#333' },
    },
    tooltip: {
      trigger: 'item',
      formatter: (p: unknown) => {
        const { seriesName, percent } = p as { seriesName?: string; percent?: number };
        return `${seriesName ?? ''}: <b>${percentText(percent ?? 0)}%</b>`;
      },
    },
    series: [
      {
        type: 'pie',
        name: 'Persentase',
        // ECharts counts angles anticlockwise from three o'clock: 210 is lower left, -30
        // lower right, and clockwise between them runs over the top.
        startAngle: 210,
        endAngle: -30,
        clockwise: true,
        center: ['50%', '62%'],
        radius: ['63%', '90%'],
        itemStyle: { borderWidth: 0 },
        label: { show: false },
        labelLine: { show: false },
        emphasis: { scale: false },
        stillShowZeroSum: true,
        data: [
          { name: 'Pencapaian KPI', value: reached, itemStyle: { color: GAUGE_TEAL } },
          { name: 'Belum tercapai', value: missing, itemStyle: { color: GAUGE_GREY } },
        ],
      },
    ],
  };
}
