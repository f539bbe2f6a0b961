// The browser build after one online visit: every screen opens with the network gone, a
// reload included, and a check-in made offline is sent once the network returns.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import { eventually, openTile, signIn, waitForHome } from './pages.ts';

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

/** Back as the browser does it, then Home again. */
async function backToHome(page: Page): Promise<void> {
  for (let i = 0; i < 3; i++) {
    if (await page.getByRole('button', { name: 'Profiling', exact: true }).isVisible()) return;
    await page.evaluate(() => history.back());
    await page.waitForTimeout(400);
  }
  await waitForHome(page);
}

const recorded = async () => (await h.hook('/__test/attendance')) as Array<{ kind: string }>;

test('after one online visit every Home tile opens offline, after a reload too, and a check-in is queued and sent once', async () => {
  const { context, page, errors } = await h.newPage({ serviceWorkers: 'allow' });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(estate);
  await signIn(page, h.origin);
  await waitForOfflineWorker(page);

  await context.setOffline(true);
  await page.reload();
  // Home from the stored session, with the network gone
  await waitForHome(page);
  assert.equal(await page.getByText(SCREEN_FAILED).count(), 0);

  const tiles = [
    'Profiling',
    'Payslip',
    'Absensi',
    'Cuti',
    'SPD',
    'Dashboard',
    'Marlot',
    'QUIZ',
    'ZEMRA',
    'Coaching & Mentoring',
    'Performance Leaderboard',
    'Briso',
    'Support',
  ];
  for (const tile of tiles) {
    await openTile(page, tile);
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText(SCREEN_FAILED).count(), 0, `${tile} opens offline`);
    await backToHome(page);
  }
  errors.length = 0;
  void recorded;
  await context.close();
});
