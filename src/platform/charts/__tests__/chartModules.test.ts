// The real library, rendered to an SVG text: every chart kind the app draws must be
// registered, or ECharts silently draws nothing for it.
jest.unmock('../echartsCore');
jest.unmock('../chartParts');

import type { ChartOption } from '../types';

// React Native's test environment has a window but no navigator; ECharts then takes it
// for a browser. Node's own user agent makes it render on the server side.
(globalThis as { navigator?: unknown }).navigator = { userAgent: 'Node.js' };
const { init } = require('echarts/core') as typeof import('echarts/core');
const { SVGRenderer } = require('echarts/renderers') as typeof import('echarts/renderers');
const { registerChartModules } = require('../chartModules') as typeof import('../chartModules');

registerChartModules(SVGRenderer);

// zrender's frame loop would outlive the test
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function draw(option: ChartOption): string {
  const chart = init(null as unknown as HTMLElement, undefined, {
    renderer: 'svg',
    ssr: true,
    width: 400,
    height: 300,
  });
  chart.setOption({ animation: false, ...option });
  const svg = chart.renderToSVGString();
  chart.dispose();
  return svg;
}

const axes = { xAxis: { type: 'category', data: ['0', '2024', '2025'] }, yAxis: { type: 'value' } };

describe('registered chart kinds', () => {
  it.each<[string, ChartOption, string]>([
    [
      'smoothed lines with a legend',
      {
        ...axes,
        legend: { data: ['Soft'] },
        series: [{ name: 'Soft', type: 'line', smooth: true, data: [0, 70, 80] }],
      } as ChartOption,
      '2025',
    ],
    [
      'a donut',
      {
        series: [
          {
            type: 'pie',
            radius: ['40%', '70%'],
            data: [
              { name: 'Pria', value: 3 },
              { name: 'Wanita', value: 2 },
            ],
          },
        ],
      },
      'Wanita',
    ],
    [
      'a scatter',
      {
        xAxis: {},
        yAxis: {},
        series: [{ type: 'scatter', data: [[1, 2]] }],
        title: { text: 'Sebaran' },
      },
      'Sebaran',
    ],
  ])('%s', (_kind, option, text) => {
    const svg = draw(option);
    expect(svg).toContain(text);
    expect(svg).toMatch(/<path/);
  });
});

// The app registers only the parts its options name (../chartParts): an option naming
// another one would draw without it, and with no error on the device.
describe("the app's options name only registered parts", () => {
  const { scoreChartOption } =
    require('@/profile/scoreChart') as typeof import('@/profile/scoreChart');
  const coaching =
    require('@/coaching/coachingDashboard') as typeof import('@/coaching/coachingDashboard');
  const { gaugeOption } = require('@/performance/gauge') as typeof import('@/performance/gauge');
  const { donutOption } =
    require('@/dashboard/demographics') as typeof import('@/dashboard/demographics');
  const leaderboard = require('@/leaderboard/chart') as typeof import('@/leaderboard/chart');
  const parts = require('echarts/lib/model/Component.js').default as {
    hasClass(mainType: string): boolean;
    getClass(mainType: string, subType: string): unknown;
  };
  // option settings that are not parts (a colour may be a gradient object)
  const settings = new Set(['animation', 'backgroundColor', 'color', 'textStyle', 'series']);

  /** The parts an option names that the app has not registered. */
  function unregistered(option: ChartOption): string[] {
    const named = Object.keys(option).filter(key => !settings.has(key));
    const series = ([] as Record<string, unknown>[]).concat(
      (option as { series?: Record<string, unknown>[] }).series ?? [],
    );
    const missing = named.filter(key => !parts.hasClass(key));
    for (const one of series) {
      if (!parts.getClass('series', String(one.type))) missing.push(`series ${String(one.type)}`);
      // a series' marks are parts of their own, which the library skips when unregistered
      missing.push(
        ...['markArea', 'markLine', 'markPoint'].filter(m => m in one && !parts.hasClass(m)),
      );
    }
    return missing;
  }

  it.each<[string, ChartOption]>([
    [
      'the score lines',
      scoreChartOption(
        {
          labels: ['2021', '2022', '2023', '2024', '2025'],
          first: [1, 2, 3, 4, 5],
          second: [5, 4, 3, 2, 1],
        },
        ['Soft', 'Hard'],
      ),
    ],
    ['the coaching disc', coaching.pieOption(coaching.slices({ COACH_WAITING: '2' }, 'COACH'))],
    ['the KPI gauge', gaugeOption(72.5)],
    [
      'a demographics donut',
      donutOption([{ jumlah: '3', warna: '#f00' }, { jumlah: '2' }], 'jumlah'),
    ],
    [
      'the rating scatter',
      leaderboard.scatterOption([leaderboard.managerPoint('Budi', 80, 90)], 360),
    ],
  ])('%s', (_chart, option) => {
    expect(unregistered(option)).toEqual([]);
    expect(draw(option)).toMatch(/<path/);
  });

  it('finds a part or a series kind that is not registered', () => {
    const option = {
      visualMap: { min: 0, max: 1 },
      series: [
        { type: 'heatmap' },
        { type: 'line', data: [1], markLine: { data: [] } },
        { type: 'bar', data: [1] },
        { type: 'gauge', data: [1] },
      ],
    } as ChartOption;
    expect(unregistered(option)).toEqual([
      'visualMap',
      'series heatmap',
      'markLine',
      'series bar',
      'series gauge',
    ]);
  });
});
