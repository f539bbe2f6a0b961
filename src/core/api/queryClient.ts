import { QueryClient, notifyManager } from '@tanstack/react-query';

// Replies reach the screens in the same task's microtasks, not a timer later (a screen is
// drawn sooner, and tests with fake timers see them).
notifyManager.setScheduler(callback => {
  void Promise.resolve().then(callback);
});

/**
 * The app's one query client. The back-ends' wire is fixed screen by screen, so the
 * library sends nothing on its own: no retries, no refetch when the window regains focus or
 * the network comes back, and requests go out whatever the browser thinks of the network
 * (the screens decide what offline means).
 */
export const appQueryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      networkMode: 'always',
      staleTime: 0,
    },
    mutations: { retry: false, networkMode: 'always' },
  },
});

/** Drops every reply held for the screens (a session ended: nothing of it may show again). */
export function clearReadReplies(): void {
  appQueryClient.clear();
}
