import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { ChartProps } from './types';

// ECharts is large: it loads with the first chart shown, never with the first page.
const EChartsView = lazy(() => import('./EChartsView'));

/** One chart drawn by ECharts itself as SVG in the page; a blank box of its size meanwhile. */
export function Chart(props: ChartProps) {
  const box = [{ width: props.width, height: props.height }, props.style];
  return (
    <Suspense fallback={<View style={box} testID={props.testID} />}>
      <EChartsView {...props} />
    </Suspense>
  );
}
