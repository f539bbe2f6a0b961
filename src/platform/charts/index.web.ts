export { Chart } from './BrowserChart';
export type { ChartOption, ChartProps } from './types';
