import React, { Suspense } from 'react';
import { View } from 'react-native';
import { ScreenBoundary } from '../ErrorBoundary';

type AnyComponent = React.ComponentType<any>;

/**
 * A screen whose module loads on first use. On the web every area becomes its own chunk,
 * so the first page carries only the core.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): AnyComponent {
  const Lazy = React.lazy(async () => {
    const mod = await load();
    return { default: mod[exportName] as AnyComponent };
  });
  function LazyScreen(props: object) {
    return (
      <ScreenBoundary>
        <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#fff' }} />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}
