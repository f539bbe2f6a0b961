// echarts and @wuba/react-native-echarts: `init` hands out recorders, so a test reads the
// option a screen's chart was given (`lastChart()`) instead of a drawing.
import React from 'react';
import { View } from 'react-native';

export interface RecordedChart {
  surface: unknown;
  width?: number;
  height?: number;
  /** Every option set, in order; the last is what is drawn. */
  options: unknown[];
  disposed: boolean;
}

export const drawnCharts: RecordedChart[] = [];

/** The option of the newest chart still on screen, or undefined. */
export function lastChart(): RecordedChart | undefined {
  return drawnCharts.filter(c => !c.disposed).at(-1);
}

export function lastChartOption<T = any>(): T | undefined {
  return lastChart()?.options.at(-1) as T | undefined;
}

export const core = {
  use: jest.fn(),
  init: jest.fn(
    (surface: unknown, _theme?: unknown, opts?: { width?: number; height?: number }) => {
      const chart: RecordedChart = {
        surface,
        width: opts?.width,
        height: opts?.height,
        options: [],
        disposed: false,
      };
      drawnCharts.push(chart);
      return {
        setOption: (option: unknown) => chart.options.push(option),
        dispose: () => {
          chart.disposed = true;
        },
      };
    },
  ),
};

const SvgChart = React.forwardRef<View, object>((props, ref) =>
  React.createElement(View, { ...props, ref, testID: 'echarts-svg-surface' }),
);

export const svgChart = {
  __esModule: true,
  default: SvgChart,
  SVGRenderer: { part: 'SVGRenderer' },
};
