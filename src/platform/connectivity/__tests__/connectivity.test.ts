/*
 * Checks the device connectivity over the mocked network state: a listener hears the current state
 * and later changes until it is removed, and a fetch reads the state of the moment.
 */
import { setConnectivity } from '../../../../jest/platformMocks';
import { connectivity } from '..';

/**
 * An immediate runs after the pending promise callbacks, so the first report has arrived by then.
 */
const tick = () => new Promise(resolve => setImmediate(resolve));

describe('connectivity', () => {
  it('reports the current state once listening, then each change, until removed', async () => {
    const seen: unknown[] = [];
    const remove = connectivity.addListener(state => seen.push(state));
    await tick();
    setConnectivity({ isConnected: false });
    remove();
    setConnectivity({ isConnected: true });

    expect(seen).toEqual([
      { isConnected: true, isInternetReachable: true },
      { isConnected: false, isInternetReachable: false },
    ]);
  });

  it('fetch answers the state of the moment, reachability included', async () => {
    setConnectivity({ isConnected: true, isInternetReachable: false });
    expect(await connectivity.fetch()).toEqual({ isConnected: true, isInternetReachable: false });
  });
});
