import React from 'react';
import { render } from '@testing-library/react-native';
import { drawnCharts, lastChart } from '../../../../jest/mocks/echarts';
import { Chart, type ChartOption } from '..';

const bars: ChartOption = {
  xAxis: { data: ['a'] },
  yAxis: {},
  series: [{ type: 'bar', data: [1] }],
};
const line: ChartOption = {
  xAxis: { data: ['b'] },
  yAxis: {},
  series: [{ type: 'line', data: [2] }],
};

describe('device Chart', () => {
  beforeEach(() => {
    drawnCharts.length = 0;
  });

  it('draws the option at its size, replaces it whole when it changes, and ends with the screen', () => {
    const view = render(
      <Chart option={bars} width={300} height={120} accessibilityLabel="Grafik" />,
    );
    const chart = lastChart();
    expect(chart).toMatchObject({ width: 300, height: 120, options: [bars] });
    expect(view.getByLabelText('Grafik')).toBeTruthy();

    view.rerender(<Chart option={line} width={300} height={120} accessibilityLabel="Grafik" />);
    expect(chart?.options.at(-1)).toBe(line);
    expect(drawnCharts).toHaveLength(1);

    view.unmount();
    expect(chart?.disposed).toBe(true);
  });

  it('draws anew at a new size, with the option it has', () => {
    const view = render(<Chart option={bars} width={300} height={120} />);
    const first = lastChart();
    view.rerender(<Chart option={bars} width={200} height={100} />);
    expect(first?.disposed).toBe(true);
    expect(lastChart()).toMatchObject({ width: 200, height: 100, options: [bars] });
  });
});
