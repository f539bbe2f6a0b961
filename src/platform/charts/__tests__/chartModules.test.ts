// The real library, rendered to an SVG text: every chart kind the app draws must be
// registered, or ECharts silently draws nothing for it.
jest.unmock('echarts/core');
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
      'bars with a zone',
      {
        ...axes,
        series: [
          { type: 'bar', data: [1, 2, 3], markArea: { data: [[{ yAxis: 0 }, { yAxis: 2 }]] } },
        ],
      } as ChartOption,
      '2024',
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
    ['a gauge', { series: [{ type: 'gauge', data: [{ value: 75, name: 'Skor' }] }] }, 'Skor'],
  ])('%s', (_kind, option, text) => {
    const svg = draw(option);
    expect(svg).toContain(text);
    expect(svg).toMatch(/<path/);
  });
});
