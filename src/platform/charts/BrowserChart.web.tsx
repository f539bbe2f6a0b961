import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ChartProps } from './types';

type ChartView = React.ComponentType<ChartProps>;

// ECharts is large: it never rides with the first page. It loads with the first chart
// drawn, or earlier, beside the chunk of an area whose first screen draws one
// (`preloadCharts`). Once loaded a chart draws at once: no Suspense, whose reveal would
// hold the chart back for a while with its module at hand.
let Loaded: ChartView | null = null;
let loading: Promise<ChartView> | null = null;

function loadChartView(): Promise<ChartView> {
  loading ??= import('./EChartsView').then(
    mod => (Loaded = mod.default),
    error => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Starts loading the chart module, for a screen about to draw charts. */
export function preloadCharts(): void {
  loadChartView().catch(() => undefined);
}

/** A module that failed to load fails the screen's boundary, as a screen's own would. */
function Rethrow({ error }: { error: unknown }): null {
  throw error;
}

/** One chart drawn by ECharts itself as SVG in the page; a blank box of its size meanwhile. */
export function Chart(props: ChartProps) {
  const [Drawn, setDrawn] = useState<ChartView | null>(() => Loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (Drawn) return undefined;
    let live = true;
    loadChartView().then(
      loaded => live && setDrawn(() => loaded),
      error => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [Drawn]);
  if (failure) return <Rethrow error={failure.error} />;
  if (Drawn) return <Drawn {...props} />;
  return (
    <View
      style={[{ width: props.width, height: props.height }, props.style]}
      testID={props.testID}
    />
  );
}
