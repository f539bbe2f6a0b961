import React, { Suspense, useState } from 'react';
import { View } from 'react-native';
import { ScreenBoundary } from '../ErrorBoundary';

type AnyComponent = React.ComponentType<any>;

const preloads = new Map<string, () => Promise<void>>();

/** Starts loading a lazy screen's module ahead of its first use (by its component name). */
export function preloadScreen(name: string): Promise<void> {
  return preloads.get(name)?.() ?? Promise.resolve();
}

/**
 * A screen whose module loads on first use. On the web every area becomes its own chunk,
 * so the first page carries only the core. Once the module has loaded the screen draws at
 * once: a Suspense reveal would hold it back for a while even with the chunk at hand.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): AnyComponent {
  let Loaded: AnyComponent | null = null;
  let loading: Promise<void> | null = null;
  const preload = () => {
    loading ??= load().then(
      mod => {
        Loaded = mod[exportName] as AnyComponent;
      },
      error => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  if (!preloads.has(exportName)) preloads.set(exportName, () => preload().catch(() => undefined));
  const Lazy = React.lazy(async () => {
    await preload();
    return { default: Loaded as AnyComponent };
  });
  function LazyScreen(props: object) {
    // decided once per mount: switching later would mount the screen a second time
    const [Screen] = useState(() => Loaded);
    return (
      <ScreenBoundary>
        {Screen ? (
          <Screen {...props} />
        ) : (
          <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#fff' }} />}>
            <Lazy {...props} />
          </Suspense>
        )}
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}
