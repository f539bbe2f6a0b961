// Windows of one browser share the app's storage, so they share its session: a sign-out or
// a sign-in as someone else in one window reaches the others at once, without a reload.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import { answerAlert, openTile, signIn, submitSignIn, waitForHome } from './pages.ts';

let h: Harness;
before(async () => {
  h = await startHarness();
  await h.hook('/__test/reset', {});
});
after(() => h.close());

const signInScreen = (page: Page) => page.getByLabel('Login', { exact: true });

/** Marks the page, so a reload (which would drop the mark) shows. */
const mark = (page: Page) =>
  page.evaluate(() => ((window as unknown as Record<string, unknown>).__sameDocument = true));
const sameDocument = (page: Page) =>
  page.evaluate(() => (window as unknown as Record<string, unknown>).__sameDocument === true);

test("a sign-out in one window sends the other to the sign-in screen; another employee's sign-in brings it to their Home", async () => {
  const { context, page: first, errors } = await h.newPage();
  await signIn(first, h.origin, '1000001');
  const second = await context.newPage();
  await second.goto(h.origin + '/');
  await waitForHome(second);
  await second.getByText('Rina Wulandari').first().waitFor();
  await openTile(second, 'Cuti');
  await second.getByText('Cuti Tahunan').first().waitFor();
  await mark(second);

  await openTile(first, 'Profiling');
  await first.getByRole('button', { name: 'Logout' }).click();
  await answerAlert(first, 'Yes');
  await signInScreen(first).waitFor({ timeout: 15_000 });
  const signedOutAt = Date.now();
  await signInScreen(second).waitFor({ timeout: 1_000 });
  assert.ok(Date.now() - signedOutAt <= 1_000);
  assert.equal(await second.getByText('Cuti Tahunan').count(), 0, 'nothing of the session stays');
  assert.ok(await sameDocument(second), 'no reload');

  await submitSignIn(first, '1000002', 'korven123');
  await waitForHome(first);
  await second.getByText('Budi Santoso').first().waitFor({ timeout: 3_000 });
  assert.equal(await second.getByText('Rina Wulandari').count(), 0);
  assert.ok(await sameDocument(second), 'no reload');
  assert.deepEqual(
    errors.filter(e => !/Failed to load resource/.test(e)),
    [],
  );
  await context.close();
});
