import type { Connectivity, ConnectivityState } from './types';

/** What the browser's page offers: its online flag and the online/offline events. */
export interface BrowserNetwork {
  navigator: { onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

// As the device's library reports a browser: reachability is not known while online.
const stateOf = (online: boolean): ConnectivityState =>
  online
    ? { isConnected: true, isInternetReachable: null }
    : { isConnected: false, isInternetReachable: false };

/**
 * The browser's connectivity, from its online flag and events. The device's library does the
 * same on the web (and probes the page's own address for reachability, which nothing here
 * reads), so the browser build does without it.
 */
export function browserConnectivity(network: BrowserNetwork): Connectivity {
  return {
    addListener(listener) {
      let removed = false;
      // every event is reported, as the library does: a quick offline-online pair whose
      // first event already reads "online" still reports the return
      const report = () => {
        if (!removed) listener(stateOf(network.navigator.onLine));
      };
      network.addEventListener('online', report);
      network.addEventListener('offline', report);
      // the state of the moment, once the listener is in place (as the library does)
      void Promise.resolve().then(report);
      return () => {
        removed = true;
        network.removeEventListener('online', report);
        network.removeEventListener('offline', report);
      };
    },
    fetch: async () => stateOf(network.navigator.onLine),
  };
}
