import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { init, type EChartsType } from 'echarts/core';
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { registerChartModules } from './chartModules';
import type { ChartProps } from './types';

registerChartModules(SVGRenderer);

/** One chart drawn by ECharts into react-native-svg elements. */
export function Chart({ option, width, height, style, accessibilityLabel, testID }: ChartProps) {
  const surface = useRef<any>(null);
  const chart = useRef<EChartsType | undefined>(undefined);

  useEffect(() => {
    if (!surface.current) return undefined;
    const drawn = init(surface.current, undefined, { renderer: 'svg', width, height });
    chart.current = drawn;
    return () => {
      chart.current = undefined;
      drawn.dispose();
    };
  }, [width, height]);

  useEffect(() => {
    // notMerge: a series or label dropped from the option must leave the drawing too
    chart.current?.setOption(option, true);
  }, [option, width, height]);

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
