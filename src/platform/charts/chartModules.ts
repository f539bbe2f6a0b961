import { use as registerExtensions } from 'echarts/core';
import { BarChart, GaugeChart, LineChart, PieChart, ScatterChart } from 'echarts/charts';
import {
  DatasetComponent,
  GraphicComponent,
  GridComponent,
  LegendComponent,
  MarkAreaComponent,
  MarkLineComponent,
  MarkPointComponent,
  TitleComponent,
  TooltipComponent,
  VisualMapComponent,
} from 'echarts/components';

type Extension = Extract<Parameters<typeof registerExtensions>[0], unknown[]>[number];

let registered = false;

/**
 * Registers, once, every chart kind the app draws (lines, bars, pies and rings, scatter,
 * gauges) with the parts they lean on (grid, legend, zones as mark areas or visual maps),
 * and the renderer of the platform. Keeping one list means a new screen's chart kind is
 * added here, not in the screen.
 */
export function registerChartModules(renderer: Extension): void {
  if (registered) return;
  registered = true;
  registerExtensions([
    LineChart,
    BarChart,
    PieChart,
    ScatterChart,
    GaugeChart,
    DatasetComponent,
    GraphicComponent,
    GridComponent,
    LegendComponent,
    MarkAreaComponent,
    MarkLineComponent,
    MarkPointComponent,
    TitleComponent,
    TooltipComponent,
    VisualMapComponent,
    renderer,
  ]);
}
