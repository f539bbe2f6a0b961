// The attendance queue with several tabs of one employee open: what the queue's files share
// (a browser profile, tabs signed in, the check-in screen, the queue and what was recorded).
import assert from 'node:assert/strict';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { Harness } from './harness.ts';
import { eventually, openTile, signIn, waitForHome } from './pages.ts';
import { chromiumArgs, findChromium } from '../scripts/lib.mjs';

export const TRIALS = Number(process.env.KORVEN_QUEUE_TRIALS ?? 3);
const estate = { latitude: 3.5952, longitude: 98.6722 };

interface QueueHooks {
  saveAbsenOffline(url: string): Promise<void>;
}

export const queueOf = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('result-absensi'))) ?? '[]') as Array<{
    url: string;
  }>;
export const recorded = async (h: Harness) =>
  (await h.hook('/__test/attendance')) as Array<{ jam: string }>;

export function checkIn(origin: string, time: string) {
  return (
    `${origin}/hr/pb-03-5-2-check-in-v2?user-access=KORVEN_MOBILE&key=&nik-sap-target=1000001` +
    `&jenis-absen=N&shift=1&tanggal=2026-12-31&check-in-time=${encodeURIComponent(time)}` +
    '&checkin-long=98.6722&checkin-lat=3.5952&mood=SENANG&user=1000001'
  );
}

/** A browser on which the harness's port is also reached as http://korven.test (not loopback by name, so not a secure context). */
export function launchPlainHttp(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium()!,
    args: [...chromiumArgs, '--host-resolver-rules=MAP korven.test 127.0.0.1'],
    headless: true,
  });
}

export async function profile(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 800 },
    geolocation: estate,
    permissions: ['geolocation'],
  });
  await context.route(/tile\.openstreetmap\.org/, route => route.abort());
  await context.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__KORVEN_E2E__ = true;
  });
  return context;
}

/** A tab signed in (again, where the session cannot be carried to a new tab) and on Home. */
export async function openTab(
  context: BrowserContext,
  origin: string,
  first: boolean,
): Promise<Page> {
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
 * Two tabs of one profile queue check-ins offline (through the screen when `onScreen`, and
 * ten each through the queue) and go back online: each is recorded once. Browsers give no
 * position to a page that is not a secure context, so there the check-ins are all made
 * through the queue.
 */
export async function twoTabTrial(
  h: Harness,
  browser: Browser,
  origin: string,
  trial: number,
  onScreen: boolean,
): Promise<void> {
  await h.hook('/__test/reset', {});
  const context = await profile(browser);
  const first = await openTab(context, origin, true);
  const second = await openTab(context, origin, false);
  // a person brings a tab to the front to press in it; a tab left behind runs its
  // animations and timers slowly, so the presses would wait for them
  if (onScreen) {
    for (const tab of [first, second]) {
      await tab.bringToFront();
      await openPresensi(tab);
    }
  }
  await context.setOffline(true);
  if (onScreen) {
    for (const tab of [first, second]) {
      await tab.bringToFront();
      await checkInOnScreen(tab);
    }
  }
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
  // the other tab's last writes reach this tab's copy of the storage a moment later
  const expected = onScreen ? 22 : 20;
  const queued = await eventually(async () => {
    const length = (await queueOf(first)).length;
    return length === expected ? length : undefined;
  }, 5_000).catch(async () => (await queueOf(first)).length);
  assert.equal(queued, expected, `trial ${trial}: every check-in is queued`);

  await context.setOffline(false);
  await eventually(async () => ((await queueOf(first)).length === 0 ? true : undefined), 20_000);
  // late duplicates would arrive within a moment of the queue emptying
  await first.waitForTimeout(1_000);
  const times = (await recorded(h)).map(r => r.jam);
  assert.equal(times.length, queued, `trial ${trial}: each queued check-in recorded once`);
  assert.equal(new Set(times.filter(t => /^0[89]:/.test(t))).size, 20, `trial ${trial}`);
  await context.close();
}
