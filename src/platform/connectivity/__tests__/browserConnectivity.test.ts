/*
 * Checks the browser connectivity against a fake page made of an online flag and an event target.
 * Reports carry what the flag says when the event is handled, not what the event is called, and
 * the tests set flag and events together or apart to show it.
 */
import { browserConnectivity, type BrowserNetwork } from '../browserConnectivity';

function fakeNetwork(onLine: boolean) {
  const target = new EventTarget();
  // The flag changes before the event goes out, because the listener reads it during the dispatch.
  const network: BrowserNetwork & { go(online: boolean): void } = {
    navigator: { onLine },
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    removeEventListener: (type, listener) => target.removeEventListener(type, listener),
    go(online) {
      network.navigator.onLine = online;
      target.dispatchEvent(new Event(online ? 'online' : 'offline'));
    },
  };
  return network;
}

const online = { isConnected: true, isInternetReachable: null };
const offline = { isConnected: false, isInternetReachable: false };

describe('the browser build connectivity', () => {
  it('reports the state once listening, then each event, until removed', async () => {
    const network = fakeNetwork(true);
    const seen: unknown[] = [];
    const remove = browserConnectivity(network).addListener(state => seen.push(state));
    expect(seen).toEqual([]);
    // The first report waits in a microtask; this await lets it run, so it comes before the
    // offline one.
    await Promise.resolve();
    network.go(false);
    network.go(true);
    remove();
    network.go(false);
    expect(seen).toEqual([online, offline, online]);
  });

  it('an offline-online pair read after both changes still reports the return', () => {
    const network = fakeNetwork(true);
    const seen: unknown[] = [];
    const target = new EventTarget();
    const late: BrowserNetwork = {
      navigator: network.navigator,
      addEventListener: (type, listener) => target.addEventListener(type, listener),
      removeEventListener: (type, listener) => target.removeEventListener(type, listener),
    };
    // Only the events come from this target; the flag stays true throughout.
    browserConnectivity(late).addListener(state => seen.push(state));
    // the page is back online before the offline event is handled
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    // Both events read "online" and neither is dropped as a repeat. The check runs before the
    // queued first report, hence two entries and not three.
    expect(seen).toEqual([online, online]);
  });

  it('fetch answers the state of the moment', async () => {
    const network = fakeNetwork(false);
    const connectivity = browserConnectivity(network);
    expect(await connectivity.fetch()).toEqual(offline);
    network.go(true);
    expect(await connectivity.fetch()).toEqual(online);
  });
});
