export { Chart } from './NativeChart';

/** The device bundle holds the charts already. */
export function preloadCharts(): void {}
export type { ChartOption, ChartProps } from './types';
