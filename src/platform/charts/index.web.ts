export { Chart, preloadCharts } from './BrowserChart';
export type { ChartOption, ChartProps } from './types';
