/*
 * Checks how the app starts: the plain road from splash to sign-in, a start that takes an offered
 * release, and a start with an unreadable update manifest. The tests share one harness without a
 * common reset, so the two update tests set the back-end up themselves through its hooks before
 * they open a page.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type Harness } from './harness.ts';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

test('a fresh start shows the splash, then the sign-in screen, without console errors', async () => {
  const { context, page, errors } = await h.newPage();
  await page.goto(h.origin + '/');
  // Waits for attached rather than visible, so the splash need not be fully shown to count.
  await page.getByLabel('Splash').first().waitFor({ state: 'attached', timeout: 10_000 });
  await page.getByLabel('Login', { exact: true }).waitFor({ timeout: 10_000 });
  // the app sits in the page's one main landmark
  assert.equal(await page.getByRole('main').count(), 1);
  assert.equal(await page.getByRole('main').getByLabel('Login', { exact: true }).count(), 1);
  // every picture of the sign-in screen (logo, field icons, background) really loads
  await page.waitForFunction(() => [...document.images].every(img => img.complete));
  const pictures = await page.evaluate(() =>
    [...document.images].map(img => [img.src.slice(-40), img.naturalWidth]),
  );
  // The loop below would pass on an empty list, so a minimum number is asked for first. A failed
  // image also reports complete; its natural width of 0 gives it away.
  assert.ok(pictures.length >= 4, `pictures: ${JSON.stringify(pictures)}`);
  for (const [src, w] of pictures) assert.ok(Number(w) > 0, `${src} did not load`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a release the update manifest offers is taken at start: one restart, then the sign-in screen', async () => {
  await h.hook('/__test/reset', {});
  await h.hook('/__test/update', { available: true, label: 'r2', appVersion: '1.0.1' });
  const { context, page, errors } = await h.newPage();
  let loads = 0;
  // Registered before the first navigation, so the expected count of 2 is the first load plus the
  // restart.
  page.on('load', () => loads++);
  try {
    await page.goto(h.origin + '/');
    await page.getByLabel('Login', { exact: true }).waitFor({ timeout: 10_000 });
    // the restarted page finds the release running and goes on without restarting again
    await page.waitForTimeout(500);
    assert.equal(loads, 2);
    const running = await page.evaluate(() => sessionStorage.getItem('korven-update'));
    assert.deepEqual(JSON.parse(running ?? 'null'), { appVersion: '1.0.1', label: 'r2' });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
    // Runs on failure too, so the offered release does not carry over into the next test.
    await h.hook('/__test/reset', {});
  }
});

test('an update manifest that is not JSON leaves the update step and opens the sign-in screen', async () => {
  await h.hook('/__test/reset', {});
  // The status stays 200, so the fault lies in the body alone.
  await h.hook('/__test/fail', { path: '/update/manifest.json', status: 200, notJson: true });
  const { context, page, errors } = await h.newPage();
  try {
    await page.goto(h.origin + '/');
    await page.getByLabel('Login', { exact: true }).waitFor({ timeout: 10_000 });
    assert.equal(await page.evaluate(() => sessionStorage.getItem('korven-update')), null);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
