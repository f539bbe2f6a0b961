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
  await page.getByLabel('Splash').first().waitFor({ state: 'attached', timeout: 10_000 });
  await page.getByLabel('Login', { exact: true }).waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
  await context.close();
});
