// The browser build after one online visit: every screen opens with the network gone, a
// reload included, and a check-in made offline is sent once the network returns.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import { backToHome, eventually, homeTiles, openTile, signIn, waitForHome } from './pages.ts';

let h: Harness;
before(async () => {
  h = await startHarness();
  await h.hook('/__test/reset', {});
});
after(() => h.close());

const estate = { latitude: 3.5952, longitude: 98.6722 };
const SCREEN_FAILED = 'Maaf, halaman ini tidak dapat ditampilkan.';

/** Waits until the offline worker has the whole build and controls the page. */
async function waitForOfflineWorker(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration?.active?.state === 'activated' && !!navigator.serviceWorker.controller;
    },
    undefined,
    { timeout: 30_000, polling: 200 },
  );
}

const homeTile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialogs = (page: Page) => page.locator('[role="alert"][aria-label]:not([aria-live])');

/** The addresses the page's caches hold that are not files of the build. */
async function cachedBeyondTheBuild(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const kept: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) kept.push(request.url);
    }
    const build = /^\/(assets\/|icons\/|index\.html$|manifest\.webmanifest$)/;
    return kept.filter(url => !build.test(new URL(url).pathname));
  });
}

const recorded = async () => (await h.hook('/__test/attendance')) as Array<{ jam: string }>;
const queue = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('result-absensi'))) ?? '[]') as Array<{
    url: string;
  }>;

test('after one online visit every Home tile opens offline, after a reload too, and a check-in is queued and sent once', async () => {
  const { context, page, errors } = await h.newPage({ serviceWorkers: 'allow' });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(estate);
  // the superior, whom the dashboard's gate lets in; its answer is kept for offline use
  await signIn(page, h.origin, '1000002');
  await openTile(page, 'Dashboard');
  await page.getByText('DAHSBOARD', { exact: true }).waitFor();
  assert.ok(await backToHome(page), 'Home again');
  await waitForOfflineWorker(page);

  await context.setOffline(true);
  // the worker answers from its copy (which also has it running for the reload)
  assert.ok(await page.evaluate(async () => (await fetch('/manifest.webmanifest')).ok));
  await page.reload();
  // Home from the stored session, with the network gone
  await waitForHome(page);

  for (const tile of homeTiles) {
    await openTile(page, tile);
    // the tile's screen (or its gate's dialog) takes the place of Home
    await eventually(async () =>
      (await dialogs(page).count()) > 0 || !(await homeTile(page, 'Profiling').isVisible())
        ? true
        : undefined,
    );
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(SCREEN_FAILED).count(), 0, `${tile} opens offline`);
    assert.ok(await backToHome(page), 'Home again');
  }

  await openTile(page, 'Absensi');
  await page.getByRole('button', { name: 'Presensi Pegawai' }).click();
  const checkIn = page.getByRole('button', { name: 'Check In', exact: true });
  await eventually(async () => ((await checkIn.isDisabled()) ? undefined : true));
  await checkIn.click();
  await page.getByRole('button', { name: 'Senang', exact: true }).click();
  await page.getByRole('button', { name: 'Absen', exact: true }).click();
  await eventually(async () => ((await queue(page)).length === 1 ? true : undefined));
  assert.deepEqual(await recorded(), []);

  await context.setOffline(false);
  await eventually(async () => ((await recorded()).length > 0 ? true : undefined), 15_000);
  await eventually(async () => ((await queue(page)).length === 0 ? true : undefined));
  await page.waitForTimeout(1000);
  assert.equal((await recorded()).length, 1, 'sent once');
  // the screens' replies went through no cache of the worker's
  assert.deepEqual(await cachedBeyondTheBuild(page), []);
  assert.deepEqual(
    errors.filter(e => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)),
    [],
  );
  await context.close();
});
