import { useEffect, useRef, type RefObject } from 'react';
import type { EChartsType } from 'echarts/core';
import { init } from './echartsCore';
import type { ChartOption } from './types';

/**
 * Draws `option` on the surface the ref holds: a chart is made for each size and disposed
 * with it, and every new option replaces the drawn one (notMerge, so a series or label
 * dropped from the option leaves the drawing too).
 */
export function useDrawnChart(
  surface: RefObject<unknown>,
  option: ChartOption,
  width: number,
  height: number,
): void {
  const chart = useRef<EChartsType | undefined>(undefined);

  useEffect(() => {
    if (!surface.current) return undefined;
    const drawn = init(surface.current as HTMLElement, undefined, {
      renderer: 'svg',
      width,
      height,
    });
    chart.current = drawn;
    return () => {
      chart.current = undefined;
      drawn.dispose();
    };
  }, [surface, width, height]);

  useEffect(() => {
    chart.current?.setOption(option, true);
  }, [option, width, height]);
}
