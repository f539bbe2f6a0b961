import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import { launchPlainHttp, TRIALS, twoTabTrial } from './queue.ts';

// The attendance queue with two tabs open on a plain-http host name, where the page is not
// a secure context (no Web Locks, no Web Crypto): each queued check-in is recorded once.

let h: Harness;
let plainHttp: Browser;
before(async () => {
  h = await startHarness();
  plainHttp = await launchPlainHttp();
});
after(async () => {
  await plainHttp.close();
  await h.close();
});

test('the same on a plain-http host name, where the page is not a secure context', async () => {
  const origin = `http://korven.test:${new URL(h.origin).port}`;
  for (let trial = 1; trial <= TRIALS; trial++)
    await twoTabTrial(h, plainHttp, origin, trial, false);
});
