import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ScreenBoundary } from '../ErrorBoundary';
import { useBackHandler } from '../useBackHandler';

type AnyComponent = React.ComponentType<any>;

const preloads = new Map<string, () => Promise<void>>();

/** Starts loading a lazy screen's module ahead of its first use (by its component name). */
export function preloadScreen(name: string): Promise<void> {
  return preloads.get(name)?.() ?? Promise.resolve();
}

/**
 * Runs `work` once the screen now drawing has been drawn and the page is idle (soon after,
 * at the latest), so that loading ahead never delays what is on its way to the screen.
 */
export function whenIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o: object) => void })
    .requestIdleCallback;
  if (idle) idle(work, { timeout: 500 });
  else setTimeout(work, 0);
}

interface MaybeNavigation {
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
}

/**
 * While a screen's module is still on its way, back leaves it, as its own back would:
 * the screen under it (Home, whose back closes the app) does not hear of the press.
 */
function Loading({ navigation }: MaybeNavigation) {
  const leave = React.useCallback(() => {
    if (navigation?.canGoBack?.()) navigation.goBack?.();
  }, [navigation]);
  useBackHandler(leave);
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

/** A module that failed to load fails its screen's boundary, not the whole app. */
function Rethrow({ error }: { error: unknown }): null {
  throw error;
}

/**
 * A screen whose module loads on first use. On the web every area becomes its own chunk,
 * so the first page carries only the core. The screen draws as soon as its module is
 * there, at once when it was loaded before: no Suspense, whose reveal would hold a screen
 * back for a while even with its chunk at hand.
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
  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<AnyComponent | null>(() => Loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      preload().then(
        () => live && setScreen(() => Loaded),
        error => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return (
      <ScreenBoundary>
        {failure ? (
          <Rethrow error={failure.error} />
        ) : Screen ? (
          <Screen {...props} />
        ) : (
          <Loading navigation={(props as MaybeNavigation).navigation} />
        )}
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}
