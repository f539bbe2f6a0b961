import { use as registerExtensions } from './echartsCore';
import './chartParts';

type Extension = Extract<Parameters<typeof registerExtensions>[0], unknown[]>[number];

let registered = false;

/** Registers, once, the renderer of the platform beside the chart parts (./chartParts). */
export function registerChartModules(renderer: Extension): void {
  if (registered) return;
  registered = true;
  registerExtensions([renderer]);
}
