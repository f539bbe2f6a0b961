export { Chart } from './NativeChart';
export type { ChartOption, ChartProps } from './types';
