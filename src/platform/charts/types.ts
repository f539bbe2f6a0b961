import type { StyleProp, ViewStyle } from 'react-native';
import type { EChartsOption } from 'echarts';

/** An Apache ECharts option object: the whole chart (series, axes, colours) as data. */
export type ChartOption = EChartsOption;

export interface ChartProps {
  /**
   * The chart to draw. Pass one that changes only with its data (memoised where it is
   * built): each new object replaces the drawn chart entirely, an unchanged one draws nothing.
   */
  option: ChartOption;
  /** Drawing size in points (device) or CSS pixels (browser). */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the chart (it cannot read the drawing). */
  accessibilityLabel?: string;
  testID?: string;
}
