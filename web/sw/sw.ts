/// <reference lib="webworker" />
// The page's service worker: the whole build is precached, so after one visit every screen
// opens without a network. Back-end replies never pass through a cache here: what is kept
// of them is the app's own decision (its stored replies).
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<{ url: string; revision: string | null }>;
};

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// The first worker takes the open page at once, so the screens it has not loaded yet are
// there when the network goes. A later worker only activates once asked (the app's
// restart) or once no page of the old build is open, so claiming never swaps a build
// under a running session.
clientsClaim();

const APP_PAGES = new Set(['/', '/index.html']);

// The page itself: the network's copy while there is one (a new build shows at the next
// start), the precached one offline. Frames of the portals are other documents and go to
// the network as they are.
registerRoute(
  ({ request, url }) =>
    request.mode === 'navigate' &&
    request.destination === 'document' &&
    url.origin === self.location.origin &&
    APP_PAGES.has(url.pathname),
  async ({ request }) => {
    try {
      return await fetch(request);
    } catch (error) {
      const cached = await matchPrecache('index.html');
      if (cached) return cached;
      throw error;
    }
  },
);

self.addEventListener('message', event => {
  const data: unknown = event.data;
  if (data && typeof data === 'object' && (data as { type?: unknown }).type === 'SKIP_WAITING') {
    void self.skipWaiting();
  }
});
