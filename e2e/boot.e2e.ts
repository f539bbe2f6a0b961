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
  // the app sits in the page's one main landmark
  assert.equal(await page.getByRole('main').count(), 1);
  assert.equal(await page.getByRole('main').getByLabel('Login', { exact: true }).count(), 1);
  // every picture of the sign-in screen (logo, field icons, background) really loads
  await page.waitForFunction(() => [...document.images].every(img => img.complete));
  const pictures = await page.evaluate(() =>
    [...document.images].map(img => [img.src.slice(-40), img.naturalWidth]),
  );
  assert.ok(pictures.length >= 4, `pictures: ${JSON.stringify(pictures)}`);
  for (const [src, w] of pictures) assert.ok(Number(w) > 0, `${src} did not load`);
  assert.deepEqual(errors, []);
  await context.close();
});
