import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { init, type EChartsType } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { registerChartModules } from './chartModules';
import type { ChartProps } from './types';

registerChartModules(SVGRenderer);

/** The browser's chart: SVG, so its texts stay real text in the page. */
export default function EChartsView({
  option,
  width,
  height,
  style,
  accessibilityLabel,
  testID,
}: ChartProps) {
  // react-native-web's View hands its DOM element to the ref
  const host = useRef<View>(null);
  const chart = useRef<EChartsType | undefined>(undefined);

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const drawn = init(element, undefined, { renderer: 'svg', width, height });
    chart.current = drawn;
    return () => {
      chart.current = undefined;
      drawn.dispose();
    };
  }, [width, height]);

  useEffect(() => {
    chart.current?.setOption(option, true);
  }, [option, width, height]);

  return (
    <View
      ref={host}
      style={[{ width, height }, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
