import { QueryClient, notifyManager } from '@tanstack/react-query';
import { dropAtSessionEnd } from './heldReplies';

function createAppQueryClient(): QueryClient {
  // Replies reach the screens in the same task's microtasks, not a timer later (a screen is
  // drawn sooner, and tests with fake timers see them).
  notifyManager.setScheduler(callback => {
    void Promise.resolve().then(callback);
  });
  const client = new QueryClient({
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
  dropAtSessionEnd(() => client.clear());
  return client;
}

/**
 * The app's one query client. The back-ends' wire is fixed screen by screen, so the
 * library sends nothing on its own: no retries, no refetch when the window regains focus or
 * the network comes back, and requests go out whatever the browser thinks of the network
 * (the screens decide what offline means).
 */
// created where it is first used (not with the first page's modules)
export const appQueryClient = /* @__PURE__ */ createAppQueryClient();
