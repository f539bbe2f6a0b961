/*
 * Runs two tabs of one browser context against a test harness to check that the offline attendance
 * queue, kept in localStorage under result-absensi, stays whole when both tabs use it. The harness
 * is shared by the tests, with its reset hook called before each one. The first test writes the
 * queue straight to storage and compares what the server recorded after reconnecting; the second
 * saves from both tabs at once and compares what the storage holds.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import { eventually, signIn, waitForHome } from './pages.ts';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.hook('/__test/reset', {}));

interface QueueHooks {
  saveAbsenOffline(url: string): Promise<void>;
  readQueue(): Promise<Array<{ url: string }>>;
}

/** Two tabs of one browser profile, both signed in (they share the storage). */
async function twoTabs(): Promise<{ context: BrowserContext; tabs: [Page, Page] }> {
  const { context, page: first } = await h.newPage();
  // An init script runs before a page's own scripts on later loads, so the flag is already there
  // when the app's entry reads it.
  await context.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__KORVEN_E2E__ = true;
  });
  await signIn(first, h.origin);
  const second = await context.newPage();
  await second.goto(h.origin + '/');
  await waitForHome(second);
  await first.reload();
  await waitForHome(first);
  // The hooks arrive through an import the entry does not await, so a visible home screen does not
  // mean they are ready.
  for (const tab of [first, second])
    await tab.waitForFunction(() => (window as unknown as Record<string, unknown>).__korvenQueue);
  return { context, tabs: [first, second] };
}

const checkIn = (origin: string, time: string) =>
  `${origin}/hr/pb-03-5-2-check-in-v2?user-access=KORVEN_MOBILE&key=KEY&nik-sap-target=1000001` +
  `&jenis-absen=N&shift=1&tanggal=2026-12-31&check-in-time=${encodeURIComponent(time)}` +
  '&checkin-long=98.6722&checkin-lat=3.5952&mood=SENANG&user=1000001';

/**
 * times(3, '07') gives 07:00, 07:01 and 07:02; the padding makes text order the same as time
 * order.
 */
const times = (n: number, hour: string) =>
  Array.from({ length: n }, (_, i) => `${hour}:${String(i).padStart(2, '0')}`);

async function recorded(): Promise<string[]> {
  const records = (await h.hook('/__test/attendance')) as Array<{ jam: string }>;
  // Sorted because arrival order is not under test; repeats stay in the list, so a check-in
  // recorded twice still shows.
  return records.map(r => r.jam).sort();
}

test('two tabs back online send each queued check-in once', async () => {
  const { context, tabs } = await twoTabs();
  await context.setOffline(true);
  const queued = times(20, '07');
  await tabs[0].evaluate(
    urls => localStorage.setItem('result-absensi', JSON.stringify(urls.map(url => ({ url })))),
    queued.map(t => checkIn(h.origin, t).replace('key=KEY', 'key=')),
  );
  await context.setOffline(false);
  await eventually(async () =>
    (await tabs[0].evaluate(() => localStorage.getItem('result-absensi'))) === '[]'
      ? true
      : undefined,
  );
  // both tabs' runs are over once neither holds the resend turn
  for (const tab of tabs)
    await tab.evaluate(() => navigator.locks.request('korven:result-absensi:resend', () => null));
  assert.deepEqual(await recorded(), queued);
  await context.close();
});

test('two tabs saving at the same moment lose no entry', async () => {
  const { context, tabs } = await twoTabs();
  await context.setOffline(true);
  const [a, b] = [times(15, '08'), times(15, '09')];
  const save = (tab: Page, list: string[]) =>
    tab.evaluate(
      urls => {
        const queue = (window as unknown as { __korvenQueue: QueueHooks }).__korvenQueue;
        // The saves start without waiting for one another, so 15 overlap inside this tab as well
        // as with the other tab's 15.
        return Promise.all(urls.map(url => queue.saveAbsenOffline(url)));
      },
      list.map(t => checkIn(h.origin, t)),
    );
  await Promise.all([save(tabs[0], a), save(tabs[1], b)]);
  const stored = JSON.parse(
    (await tabs[1].evaluate(() => localStorage.getItem('result-absensi'))) ?? '[]',
  ) as Array<{ url: string }>;
  // Takes the value up to the next &, then decodes it: 08%3A05 becomes 08:05 again.
  const storedTimes = stored.map(e => decodeURIComponent(/check-in-time=([^&]*)/.exec(e.url)![1]));
  assert.deepEqual(storedTimes.sort(), [...a, ...b].sort());
  assert.ok(
    stored.every(e => e.url.includes('&key=&')),
    'no request key is stored',
  );
  await context.close();
});
