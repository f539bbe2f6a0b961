// News, the three portals and the support desk, as employee 1000001 walks them.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { root } from '../scripts/lib.mjs';
import { settingsDefaults } from '../src/core/settingsDefaults.ts';
import { startHarness, type Harness } from './harness.ts';
import { answerAlert, readAlert } from './pages.ts';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
// The ticket totals checked below, 2 and then 3, hold only when the support desk starts each test
// from the same state.
beforeEach(() => h.hook('/__test/reset', {}));

/**
 * The exact name matters: "Support" as a substring would also match the "Jenis Support" button of
 * the ticket form.
 */
const homeTile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Returns with Home ready for a click on a tile. The steps of a test may start only after that.
 */
async function signIn(page: Page) {
  await page.goto(h.origin + '/');
  // The first action after loading gets a longer timeout, since it also has to wait for the app to
  // start.
  await page.getByLabel('NIK SAP', { exact: true }).fill('1000001', { timeout: 15_000 });
  await page.getByLabel('Password', { exact: true }).fill('korven123');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await homeTile(page, 'Support').waitFor({ timeout: 15_000 });
  // Home greets with its news pop-up, which covers the tiles until it is closed
  const closePopUp = page.getByLabel('Pop-up berita').getByRole('button', { name: 'Tutup' });
  await closePopUp.click({ timeout: 10_000 });
  // A click does not mean that the pop-up has gone; while it fades it could still catch the next
  // click on a tile.
  await closePopUp.waitFor({ state: 'detached' });
}

/** The page inside the screen's web view, once it shows the heading `title`. */
async function webPage(page: Page, title: string | RegExp): Promise<Frame> {
  // With more than one iframe in the page, the last one is taken as the web view in front.
  const frame = page.frameLocator('iframe').last();
  // The heading is awaited before the handle is taken, so the frame returned already holds the
  // wanted page. After a link inside the frame, callers ask again with the new title, which makes
  // them wait for the new page.
  await frame.getByRole('heading', { name: title }).waitFor();
  const handle = await page.locator('iframe').last().elementHandle();
  return (await handle!.contentFrame())!;
}

/**
 * Pages in the web view put values in elements marked `data-fact`; reading one waits until the
 * element exists.
 */
const fact = (frame: Frame, name: string) => frame.locator(`[data-fact="${name}"]`).textContent();

test('news list → an item page, a link and back inside it, then the home button', async () => {
  const { context, page, errors } = await h.newPage();
  await signIn(page);
  await page.getByRole('link', { name: 'Lihat semua' }).click();
  await page.getByRole('heading', { name: 'BERITA & ARTIKEL' }).waitFor();
  // Going to the other tab and back shows that the news list returns; the item opened next is on
  // "Berita".
  await page.getByRole('tab', { name: 'Artikel' }).click();
  await page.getByRole('tab', { name: 'Berita' }).click();
  await page.getByRole('button', { name: 'Peresmian Pabrik Kelapa Sawit Baru di Serdang' }).click();

  const item = await webPage(page, 'Berita peresmian-pabrik-baru');
  assert.equal(await fact(item, 'nik_sap'), '1000001');
  await page.getByRole('button', { name: 'Ke Home' }).waitFor();
  await item.getByRole('link', { name: 'Baca lanjutan' }).click();
  await webPage(page, 'Lanjutan peresmian-pabrik-baru');
  // the browser's back button walks the item's pages back
  await page.evaluate(() => history.back());
  await webPage(page, 'Berita peresmian-pabrik-baru');

  await page.getByRole('button', { name: 'Ke Home' }).click();
  await homeTile(page, 'Support').waitFor();
  // `count()` does not wait, so these checks come after Home is seen. Together they show that the
  // button left both the web view and the list beneath it, not just one step.
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal(await page.getByRole('heading', { name: 'BERITA & ARTIKEL' }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the learning portal shows the nik_sap cookie of the signed-in employee', async () => {
  const { context, page, errors } = await h.newPage();
  await signIn(page);
  await homeTile(page, 'Marlot').click();
  const portal = await webPage(page, 'MARLOT');
  assert.equal(await fact(portal, 'nik_sap'), '1000001');
  await portal.getByRole('link', { name: 'Kursus saya' }).click();
  // The second page is reached by a link inside the portal, not opened by the app, so the employee
  // number has to hold beyond the first address.
  const courses = await webPage(page, 'Kursus saya');
  assert.equal(await fact(courses, 'nik_sap'), '1000001');
  await page.getByRole('button', { name: 'Ke Home' }).click();
  await homeTile(page, 'Support').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the quiz before check-in shows its alert, and "Ok" returns to Home', async () => {
  const { context, page, errors } = await h.newPage();
  await signIn(page);
  await homeTile(page, 'QUIZ').click();
  await page
    .getByText('Anda harus check in terlebih dahulu untuk mengkases SENDRA QUIZ.')
    .waitFor();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByText('Anda harus check in terlebih dahulu').waitFor({ state: 'detached' });
  await homeTile(page, 'Support').waitFor();
  // The refusal must come before any web view is opened, not on top of one.
  assert.equal(await page.locator('iframe').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the Briso portal receives the employee number and the token', async () => {
  const { context, page, errors } = await h.newPage();
  await signIn(page);
  await homeTile(page, 'Briso').click();
  const briso = await webPage(page, 'BRISO');
  assert.equal(await fact(briso, 'nik_sap'), '1000001');
  // A missing text becomes an empty string, so the length check below reports it as a token that
  // did not arrive.
  const token = (await fact(briso, 'token')) ?? '';
  assert.ok(token.length > 0, 'a token arrived');
  const src = await page
    .locator('iframe')
    .last()
    .evaluate(f => (f as HTMLIFrameElement).src);
  // The page shows the token decoded, while the address must hold it encoded: a "=" in it has to
  // appear as "%3D". Only the end of the address is compared, which leaves the host open.
  assert.ok(
    src.endsWith(`/briso/auth/external-auth?nik_sap=1000001&token=${encodeURIComponent(token)}`),
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('1000001 files a ticket with a picked image, finds it active and reads its thread safely', async () => {
  const { context, page, errors } = await h.newPage();
  await signIn(page);
  await homeTile(page, 'Support').click();
  await page.getByText('Daftar Pengajuan Tiket Aktif').waitFor();
  await page.getByRole('button', { name: 'No Tiket :#501' }).waitFor();
  // The starting total, which the check after sending raises by one.
  await page.getByLabel('Total Tiket 2 Tiket').waitFor();

  await page.getByRole('button', { name: 'Tambah tiket' }).click();
  await page.getByRole('button', { name: 'Jenis Support' }).click();
  await page.getByRole('menuitem', { name: 'Perangkat Keras' }).click();
  await page.getByLabel('Hal Permintaan/Permasalahan :').fill('Printer afdeling rusak');
  // The description carries a harmless tag and a script that would leave a mark on `window`. The
  // checks on the thread below look for both.
  await page
    .getByLabel('Keterangan Permintaan/Permasalahan :')
    .fill('Printer <b>mati</b> total<script>window.__ran = 1</script>');

  await page.getByRole('button', { name: 'Browse *(jpg,png)' }).click();
  // The listener is set up before the click and not awaited yet. Awaiting it here would block for
  // ever short of the timeout, and setting it up after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeri' }).click();
  await (await chooser).setFiles(path.join(root, 'src/assets/images/home-korven.png'));
  // A PNG was picked, yet the attachment is listed with a name ending in .jpg, so the pattern
  // cannot use the name of the file.
  await page.getByRole('button', { name: /^Hapus .+\.jpg$/ }).waitFor();

  // a second attachment is refused
  await page.getByRole('button', { name: 'Browse *(jpg,png)' }).click();
  await page.getByText('Hanya boleh 1 (satu) lampiran').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await page.getByRole('button', { name: 'Submit' }).click();
  // The number is given out on creation, so the test accepts any digits and later finds the card
  // by its subject.
  await page.getByText(/^Tiket #\d+ berhasil dibuat$/).waitFor();
  // 2 tickets at the start and the new one make 3.
  await page.getByLabel('Total Tiket 3 Tiket').waitFor();
  const card = page.getByRole('button', { name: /^No Tiket :#/ }).filter({
    hasText: 'Printer afdeling rusak',
  });
  await card.click();

  await page.getByRole('heading', { name: 'Detil Tiket' }).waitFor();
  // The words show without their tags: "<b>mati</b>" reads as "mati", and nothing of the script
  // follows "total".
  await page.getByText('Printer mati total').waitFor();
  await page.getByText(/Terima kasih, tiket #\d+ telah kami terima\./).waitFor();
  // Three separate proofs: the script did not run, its source is not shown as text, and no inline
  // script element holding it is in the document. The last looks only at scripts without `src`,
  // which leaves out the app's own files.
  assert.equal(await page.evaluate(() => (window as { __ran?: number }).__ran), undefined);
  assert.equal(await page.getByText('window.__ran').count(), 0);
  assert.equal(await page.locator('script:not([src])').filter({ hasText: '__ran' }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

/** The tickets the support desk holds for 1000001, as the ticket list reads them. */
async function ticketsOf(status: '1' | '3'): Promise<unknown[]> {
  // `URLSearchParams` encodes the "@" of the address. The email is fixed, so this helper serves
  // only the one employee these tests sign in.
  const query = new URLSearchParams({ email: 'rina.wulandari@korven.example', status });
  const res = await fetch(
    `${h.origin}/support/api/support/get-list-ticket-by-email-status?${query}`,
    {
      headers: {
        authorization: settingsDefaults.token_api_support,
        accept: 'application/json',
        'content-type': 'application/json',
      },
    },
  );
  const body = (await res.json()) as { data?: unknown[] };
  return body.data ?? [];
}

test('a ticket whose connection drops shows the failure, creates nothing and keeps the form', async () => {
  const { context, page } = await h.newPage();
  await signIn(page);
  // Taken before the form is opened, as the number that must not change.
  const before = (await ticketsOf('1')).length;
  await homeTile(page, 'Support').click();
  await page.getByRole('button', { name: 'Tambah tiket' }).click();
  await page.getByRole('button', { name: 'Jenis Support' }).click();
  await page.getByRole('menuitem', { name: 'Perangkat Keras' }).click();
  await page.getByLabel('Hal Permintaan/Permasalahan :').fill('Monitor berkedip');
  await page.getByLabel('Keterangan Permintaan/Permasalahan :').fill('Sejak pagi');
  await page.getByRole('button', { name: 'Browse *(jpg,png)' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeri' }).click();
  await (await chooser).setFiles(path.join(root, 'src/assets/images/home-korven.png'));
  await page.getByRole('button', { name: /^Hapus .+\.jpg$/ }).waitFor();

  // Set after the form is complete, so that the submit is the call that gets dropped.
  await h.hook('/__test/fail', { path: '/support/api/support/create-ticket', drop: true });
  await page.getByRole('button', { name: 'Submit' }).click();
  assert.match(await readAlert(page), /fetch|network|jaringan/i);
  // The count comes from the support desk itself while the alert is still open, so it does not
  // rest on what the screen shows.
  assert.equal((await ticketsOf('1')).length, before, 'no ticket was created');
  await answerAlert(page, 'OK');
  assert.equal(
    await page.getByLabel('Hal Permintaan/Permasalahan :').inputValue(),
    'Monitor berkedip',
  );
  // The picked image has to survive the failure as well as the typed text, or the user would need
  // to choose it again.
  await page.getByRole('button', { name: /^Hapus .+\.jpg$/ }).waitFor();
  await context.close();
});
