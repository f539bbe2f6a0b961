import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import { eventually } from './pages.ts';
import { checkIn, openTab, profile, queueOf, recorded, TRIALS } from './queue.ts';

// The attendance queue's drain cut short by a reload or a closed tab: what was recorded
// is not lost, and what goes again is at most what was in flight.

// the sends a tab has under way at once; a reload may also lose the storage write made in
// its very last moment, so one entry more may go again
const IN_FLIGHT = 6;
const MAY_GO_AGAIN = IN_FLIGHT + 1;

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

test('a drain cut short by a reload or a closed tab sends again at most what was in flight', async () => {
  for (let trial = 1; trial <= TRIALS * 2; trial++) {
    await h.hook('/__test/reset', {});
    const context = await profile(h.browser);
    const page = await openTab(context, h.origin, true);
    await context.setOffline(true);
    const entries = Array.from({ length: 300 }, (_, i) =>
      checkIn(h.origin, `${String(10 + Math.floor(i / 60))}:${String(i % 60).padStart(2, '0')}`),
    );
    await page.evaluate(
      list => localStorage.setItem('result-absensi', JSON.stringify(list.map(url => ({ url })))),
      entries,
    );
    await context.setOffline(false);
    // cut the drain once part of it has been recorded
    await eventually(async () => ((await recorded(h)).length >= 30 ? true : undefined), 20_000);
    let next: Page;
    if (trial % 2 === 0) {
      await page.reload();
      next = page;
    } else {
      await page.close();
      next = await openTab(context, h.origin, false);
    }
    await eventually(async () => ((await queueOf(next)).length === 0 ? true : undefined), 30_000);
    await next.waitForTimeout(500);
    const times = (await recorded(h)).map(r => r.jam);
    assert.equal(new Set(times).size, 300, `trial ${trial}: nothing lost`);
    assert.ok(
      times.length - 300 <= MAY_GO_AGAIN,
      `trial ${trial}: ${times.length - 300} doubled, at most ${IN_FLIGHT} were in flight`,
    );
    await context.close();
  }
});
