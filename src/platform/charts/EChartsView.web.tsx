import React, { useRef } from 'react';
import { View } from 'react-native';
import { SVGRenderer } from 'echarts/renderers';
import { registerChartModules } from './chartModules';
import { useDrawnChart } from './useDrawnChart';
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
  useDrawnChart(host, option, width, height);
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
