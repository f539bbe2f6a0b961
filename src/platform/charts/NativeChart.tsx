/*
 * Draws an ECharts option into react-native-svg. The SVG renderer is registered as the module
 * loads, before any chart can mount, and the shared hook then runs the chart on the surface
 * SvgChart puts in the ref.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { registerChartModules } from './chartModules';
import { useDrawnChart } from './useDrawnChart';
import type { ChartProps } from './types';

registerChartModules(SVGRenderer);

/** One chart drawn by ECharts into react-native-svg elements. */
export function Chart({ option, width, height, style, accessibilityLabel, testID }: ChartProps) {
  const surface = useRef<any>(null);
  // The ref is filled by the time the hook's effects run, since React attaches refs before
  // effects.
  useDrawnChart(surface, option, width, height);
  return (
    <View
      style={[{ width, height }, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <SvgChart ref={surface} />
    </View>
  );
}
