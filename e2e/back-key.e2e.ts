// The browser's back button as the device's back key: it closes what is open first (the
// news pop-up, a dialog, a drawer, a frame's own pages), and back on Home never strands
// the person on a dead page.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import {
  answerAlert,
  openSignIn,
  openTile,
  readAlert,
  signIn,
  submitSignIn,
  waitForHome,
} from './pages.ts';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.hook('/__test/reset', {}));

/**
 * history.back() returns before the navigation has happened, so callers have to wait for its
 * effect.
 */
const back = (page: Page) => page.evaluate(() => history.back());
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Toasts are alerts too but carry aria-live; leaving those out keeps the count to real dialogs.
 */
const dialogs = (page: Page) => page.locator('[role="alert"][aria-label]:not([aria-live])');
const popUp = (page: Page) => page.getByLabel('Pop-up berita');

test('back closes the news pop-up and leaves Home on screen; back on Home closes the app, which opens again', async () => {
  const { context, page, errors } = await h.newPage();
  await openSignIn(page, h.origin);
  // The sign-in is done in separate steps here because the pop-up that follows it has to be seen.
  await submitSignIn(page, '1000001', 'korven123');
  await popUp(page).waitFor({ timeout: 15_000 });

  await back(page);
  await popUp(page).waitFor({ state: 'detached' });
  // Leaves time for a second, unwanted step back to show itself before Home is checked.
  await page.waitForTimeout(300);
  assert.ok(await tile(page, 'Absensi').isVisible(), 'Home stays');
  assert.equal(await page.getByText('Aplikasi ditutup').count(), 0);

  // back on Home: the app closes, as on the phone, and the page says how to open it again
  await back(page);
  await page.getByText('Aplikasi ditutup').waitFor();
  await page.getByRole('button', { name: 'Buka lagi', exact: true }).click();
  await waitForHome(page);
  assert.ok(await tile(page, 'Absensi').isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test('back with a gate dialog open closes the dialog and stays on Home', async () => {
  const { context, page, errors } = await h.newPage();
  await signIn(page, h.origin, '1000001');
  await openTile(page, 'Dashboard');
  assert.match(await readAlert(page), /^Info\.\nAnda tidak mendapat akses pada fitur ini\./);
  await back(page);
  // Waits for the dialog to leave the DOM, not merely to be hidden, since the count further down
  // looks at elements in the page.
  await dialogs(page).first().waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  assert.ok(await tile(page, 'Absensi').isVisible(), 'still Home');

  // a dialog that may not be dismissed stays, and its own button still leads on
  await openTile(page, 'Marlot');
  await back(page);
  await openTile(page, 'QUIZ');
  await readAlert(page);
  // Exactly one: the Dashboard dialog closed earlier must not linger beside this one.
  assert.equal(await dialogs(page).count(), 1);
  await answerAlert(page, 'Ok');
  assert.deepEqual(errors, []);
  await context.close();
});

test('back with a drawer open closes the drawer and keeps the screen under it', async () => {
  const { context, page, errors } = await h.newPage();
  await signIn(page, h.origin, '1000001');
  await openTile(page, 'Coaching & Mentoring');
  const menu = page.getByRole('button', { name: 'Buka menu' }).last();
  await menu.waitFor();
  await menu.click();
  // Lets the drawer finish sliding, as its position is measured next.
  await page.waitForTimeout(600);
  // A row of the drawer stands in for the whole drawer. Its place tells open from closed, because
  // a drawer pushed off the screen may still count as visible.
  const drawerRow = page.getByText('Apps Version', { exact: false }).last();
  const openBox = await drawerRow.boundingBox();
  assert.ok(openBox && openBox.x >= 0, 'the drawer is open');
  await back(page);
  await page.waitForTimeout(600);
  const closedBox = await drawerRow.boundingBox();
  // Closed means the row's right edge is at or left of the screen's edge: x -280 with width 200
  // gives -80. A row without a box counts as closed as well.
  assert.ok(!closedBox || closedBox.x + closedBox.width <= 0, 'the drawer is closed');
  assert.ok(await menu.isVisible(), 'the area stays');
  // Home's tile must be out of sight, which shows that the step back closed the drawer without
  // also leaving the area.
  assert.equal(await tile(page, 'Absensi').isVisible(), false);

  await back(page);
  await waitForHome(page);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Waits for a heading inside the newest iframe, the sign that the frame has arrived at that page.
 */
async function framePage(page: Page, title: string): Promise<void> {
  await page.frameLocator('iframe').last().getByRole('heading', { name: title }).waitFor();
}

test('inside the portal frame back steps back through its pages, and a "home" page leads to Home', async () => {
  const { context, page, errors } = await h.newPage();
  await signIn(page, h.origin, '1000001');
  await openTile(page, 'Marlot');
  await framePage(page, 'MARLOT');
  // A frame locator is looked up afresh at each use, so this one stays valid while the frame moves
  // between pages.
  const frame = page.frameLocator('iframe').last();
  await frame.getByRole('link', { name: 'Kursus saya' }).click();
  await framePage(page, 'Kursus saya');
  await frame.getByRole('link', { name: 'Materi kursus' }).click();
  await framePage(page, 'Materi kursus');
  // Links followed inside an iframe add to the history of the whole tab, so going back on the
  // outer page can step the frame. Two steps lead from the third page to the first.
  await back(page);
  await framePage(page, 'Kursus saya');
  await back(page);
  await framePage(page, 'MARLOT');

  // after the site's own home page, back leaves for the app's Home even with pages behind it
  await frame.getByRole('link', { name: 'Beranda MARLOT' }).click();
  await framePage(page, 'Beranda MARLOT');
  await back(page);
  await waitForHome(page);
  // The frame must be gone from the page, not just covered by Home.
  assert.equal(await page.locator('iframe').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
