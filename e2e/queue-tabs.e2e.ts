import { after, before, test } from 'node:test';
import { startHarness, type Harness } from './harness.ts';
import { TRIALS, twoTabTrial } from './queue.ts';

// The attendance queue with two tabs of one employee open: check-ins made through the
// screen and queued while offline reach the back-end once each when the network returns.
// (The same on a plain-http host name, and drains cut short, have files of their own, so
// that each has its own devserver and they run side by side.)

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

test('two tabs back online record each check-in made through the screen and the queue once', async () => {
  for (let trial = 1; trial <= TRIALS; trial++)
    await twoTabTrial(h, h.browser, h.origin, trial, true);
});
