import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import { eventually, openTile, signIn, waitForHome } from './pages.ts';
import { chromiumArgs, findChromium } from '../scripts/lib.mjs';

// The attendance queue with several tabs of one employee open: check-ins made through the
// screen and queued while offline reach the back-end once each when the network returns,
// on a secure origin and on a plain-http host name (no Web Locks, no Web Crypto there);
// a drain cut short by a reload or a closed tab sends again at most what was in flight.

const TRIALS = Number(process.env.KORVEN_QUEUE_TRIALS ?? 3);
// the sends a tab has under way at once; a reload may also lose the storage write made in
// its very last moment, so one entry more may go again
const IN_FLIGHT = 6;
const MAY_GO_AGAIN = IN_FLIGHT + 1;
const estate = { latitude: 3.5952, longitude: 98.6722 };

let h: Harness;
let plainHttp: Browser;
let port: string;
before(async () => {
  h = await startHarness();
  port = new URL(h.origin).port;
  // a host name that is not loopback by name, so the page is not a secure context
  plainHttp = await chromium.launch({
    executablePath: findChromium()!,
    args: [...chromiumArgs, '--host-resolver-rules=MAP korven.test 127.0.0.1'],
    headless: true,
  });
});
after(async () => {
  await plainHttp.close();
  await h.close();
});

interface QueueHooks {
  saveAbsenOffline(url: string): Promise<void>;
}

const queueOf = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('result-absensi'))) ?? '[]') as Array<{
    url: string;
  }>;
const recorded = async () => (await h.hook('/__test/attendance')) as Array<{ jam: string }>;

function checkIn(origin: string, time: string) {
  return (
    `${origin}/hr/pb-03-5-2-check-in-v2?user-access=KORVEN_MOBILE&key=&nik-sap-target=1000001` +
    `&jenis-absen=N&shift=1&tanggal=2026-12-31&check-in-time=${encodeURIComponent(time)}` +
    '&checkin-long=98.6722&checkin-lat=3.5952&mood=SENANG&user=1000001'
  );
}

async function profile(browser: Browser, origin: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 800 },
    geolocation: estate,
    permissions: ['geolocation'],
  });
  await context.route(/tile\.openstreetmap\.org/, route => route.abort());
  await context.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__KORVEN_E2E__ = true;
  });
  void origin;
  return context;
}

/** A tab signed in (again, where the session cannot be carried to a new tab) and on Home. */
async function openTab(context: BrowserContext, origin: string, first: boolean): Promise<Page> {
  const page = await context.newPage();
  if (first && origin.startsWith('http://korven.test')) {
    // the sign-in screen says that the password is not kept on this address
    await page.goto(origin + '/');
    await page.getByText('Di alamat ini kata sandi tidak disimpan', { exact: false }).waitFor();
  }
  if (first) {
    await signIn(page, origin);
    return page;
  }
  await page.goto(origin + '/');
  const home = page.getByLabel('Home', { exact: true }).first();
  const login = page.getByLabel('Login', { exact: true });
  await Promise.race([home.waitFor({ timeout: 15_000 }), login.waitFor({ timeout: 15_000 })]);
  if (await login.isVisible()) await signIn(page, origin);
  else await waitForHome(page);
  return page;
}

/** Opens the check-in screen and waits until its buttons may be pressed. */
async function openPresensi(page: Page): Promise<void> {
  await openTile(page, 'Absensi');
  await page.getByRole('button', { name: 'Presensi Pegawai' }).click();
  const button = page.getByRole('button', { name: 'Check In', exact: true });
  await eventually(async () => ((await button.isDisabled()) ? undefined : true), 15_000);
}

/** Check In through the screen; offline it is queued and the screen says "Berhasil". */
async function checkInOnScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Check In', exact: true }).click();
  await page.getByRole('button', { name: 'Senang', exact: true }).click();
  await page.getByRole('button', { name: 'Absen', exact: true }).click();
  await page.getByText('Jam Kerja Hari Ini').waitFor();
}

/**
 * Browsers give no position to a page that is not a secure context, so there the check-ins
 * are all made through the queue (`onScreen` false).
 */
async function twoTabTrial(
  browser: Browser,
  origin: string,
  trial: number,
  onScreen: boolean,
): Promise<void> {
  await h.hook('/__test/reset', {});
  const context = await profile(browser, origin);
  const first = await openTab(context, origin, true);
  const second = await openTab(context, origin, false);
  if (onScreen) for (const tab of [first, second]) await openPresensi(tab);
  await context.setOffline(true);
  if (onScreen) for (const tab of [first, second]) await checkInOnScreen(tab);
  const extra = (tab: Page, hour: string) =>
    tab.evaluate(
      urls => {
        const queue = (window as unknown as { __korvenQueue: QueueHooks }).__korvenQueue;
        return Promise.all(urls.map(url => queue.saveAbsenOffline(url)));
      },
      Array.from({ length: 10 }, (_, i) =>
        checkIn(origin, `${hour}:${String(i).padStart(2, '0')}`),
      ),
    );
  await Promise.all([extra(first, '08'), extra(second, '09')]);
  const queued = (await queueOf(first)).length;
  assert.equal(queued, onScreen ? 22 : 20, `trial ${trial}: every check-in is queued`);

  await context.setOffline(false);
  await eventually(async () => ((await queueOf(first)).length === 0 ? true : undefined), 20_000);
  // late duplicates would arrive within a moment of the queue emptying
  await first.waitForTimeout(1_000);
  const times = (await recorded()).map(r => r.jam);
  assert.equal(times.length, queued, `trial ${trial}: each queued check-in recorded once`);
  assert.equal(new Set(times.filter(t => /^0[89]:/.test(t))).size, 20, `trial ${trial}`);
  await context.close();
}

test('two tabs back online record each check-in made through the screen and the queue once', async () => {
  for (let trial = 1; trial <= TRIALS; trial++) await twoTabTrial(h.browser, h.origin, trial, true);
});

test('the same on a plain-http host name, where the page is not a secure context', async () => {
  const origin = `http://korven.test:${port}`;
  for (let trial = 1; trial <= TRIALS; trial++) await twoTabTrial(plainHttp, origin, trial, false);
});

test('a drain cut short by a reload or a closed tab sends again at most what was in flight', async () => {
  for (let trial = 1; trial <= TRIALS * 2; trial++) {
    await h.hook('/__test/reset', {});
    const context = await profile(h.browser, h.origin);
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
    await eventually(async () => ((await recorded()).length >= 30 ? true : undefined), 20_000);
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
    const times = (await recorded()).map(r => r.jam);
    assert.equal(new Set(times).size, 300, `trial ${trial}: nothing lost`);
    assert.ok(
      times.length - 300 <= MAY_GO_AGAIN,
      `trial ${trial}: ${times.length - 300} doubled, at most ${IN_FLIGHT} were in flight`,
    );
    await context.close();
  }
});
