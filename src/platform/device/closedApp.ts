import { useSyncExternalStore } from 'react';

export interface AppClosedState {
  close(): void;
  isClosed(): boolean;
  subscribe(listener: () => void): () => void;
}

// A page cannot close its own tab, so "exit" draws a closed-app screen instead.
export function createAppClosedState(): AppClosedState {
  let closed = false;
  const listeners = new Set<() => void>();
  return {
    close() {
      if (closed) return;
      closed = true;
      for (const listener of [...listeners]) listener();
    },
    isClosed: () => closed,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The page's one app-closed state, set by deviceInfo.exitApp. */
export const appClosedState = createAppClosedState();

/** True once the app has been exited in the browser. */
export function useAppClosed(state: AppClosedState = appClosedState): boolean {
  return useSyncExternalStore(state.subscribe, state.isClosed, state.isClosed);
}
