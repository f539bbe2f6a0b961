/*
 * Checks when a chart is made, redrawn and disposed, against a mock of ECharts that records each
 * chart's size, options and disposal. The first group takes the device chart through a new option,
 * a new size and unmounting; the second puts the device and the browser component under a parent
 * with unrelated state. The record is emptied before each test, so its length counts that test's
 * charts alone.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { drawnCharts, lastChart } from '../../../../jest/mocks/echarts';
import { Chart, type ChartOption, type ChartProps } from '..';
import BrowserChartView from '../EChartsView.web';

jest.mock('echarts/renderers', () => ({ SVGRenderer: { part: 'SVGRenderer' } }));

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
    // The size is unchanged, so only the hook's option effect runs: the same chart gets the very
    // object passed in, and no second chart is made.
    expect(chart?.options.at(-1)).toBe(line);
    expect(drawnCharts).toHaveLength(1);

    view.unmount();
    expect(chart?.disposed).toBe(true);
  });

  it('draws anew at a new size, with the option it has', () => {
    const view = render(<Chart option={bars} width={300} height={120} />);
    const first = lastChart();
    // A new size reruns both effects: the cleanup disposes the 300 by 120 chart, a 200 by 100 one
    // is made, and it is given the unchanged option, without which it would stay empty.
    view.rerender(<Chart option={bars} width={200} height={100} />);
    expect(first?.disposed).toBe(true);
    expect(lastChart()).toMatchObject({ width: 200, height: 100, options: [bars] });
  });
});

/** A screen part whose chart option is built from its data, with other state beside it. */
function Parent({ View }: { View: React.ComponentType<ChartProps> }) {
  const [values, setValues] = useState([1, 2]);
  const [taps, setTaps] = useState(0);
  // Keeps the same option object across taps; built inline, it would be new at each render and the
  // chart would be set again every time.
  const option = useMemo<ChartOption>(
    () => ({ xAxis: {}, yAxis: {}, series: [{ type: 'bar', data: values }] }),
    [values],
  );
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setTaps(t => t + 1)}>
        <Text>{`tap ${taps}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setValues(v => [...v, 3])}>
        <Text>more</Text>
      </Pressable>
      <View option={option} width={300} height={120} style={{ opacity: 1 }} />
    </>
  );
}

describe.each([
  ['device', Chart],
  ['browser', BrowserChartView],
])('%s Chart under a parent that renders again', (_name, View) => {
  beforeEach(() => {
    drawnCharts.length = 0;
  });

  it('sets its option once while only the parent changes, and again when the data does', () => {
    render(<Parent View={View} />);
    const chart = lastChart();
    expect(chart?.options).toHaveLength(1);
    // Each tap renders the parent again with a fresh style object, but the hook depends on option
    // and size alone, so nothing is drawn.
    fireEvent.press(screen.getByRole('button', { name: 'tap 0' }));
    fireEvent.press(screen.getByRole('button', { name: 'tap 1' }));
    expect(screen.getByText('tap 2')).toBeTruthy();
    expect(chart?.options).toHaveLength(1);
    expect(drawnCharts).toHaveLength(1);

    // The values go from [1, 2] to a new array [1, 2, 3], which rebuilds the option and sets it a
    // second time.
    fireEvent.press(screen.getByRole('button', { name: 'more' }));
    expect(chart?.options).toHaveLength(2);
    expect(chart?.options.at(-1)).toMatchObject({ series: [{ data: [1, 2, 3] }] });
  });
});
