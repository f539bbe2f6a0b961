// The business-trip road: an employee files a trip with a member, a second approver and a
// PDF; each approver is notified in turn and approves; the applicant is notified, sees both
// approvals and the trip letter, and opens the document.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { tripLetterLogo } from '../devserver/src/areas/trips.ts';
import { samplePdf } from '../devserver/src/samplePdf.ts';
import { startHarness, type Harness } from './harness.ts';
import { answerAlert, named, openTile, readToast, requestLog, signIn } from './pages.ts';

let h: Harness;
// The reset runs once for the file, not before each test, so the second test starts with whatever
// the first one filed.
before(async () => {
  h = await startHarness();
  await h.hook('/__test/reset', {});
});
after(() => h.close());

/**
 * Gives each person a page of their own, signed in as `nik`. The caller checks `errors` and closes
 * the context.
 */
async function person(nik: string) {
  const opened = await h.newPage();
  await signIn(opened.page, h.origin, nik);
  return opened;
}

/**
 * A string must match the whole accessible name, while a pattern may match part of it. Taking the
 * first match avoids the error Playwright raises when an action finds several elements.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();

async function pickDate(page: Page, field: string, day: string) {
  await button(page, field).click();
  // The exact match keeps out longer labels such as "Kembali Tanggal".
  const input = page.getByLabel('Tanggal', { exact: true });
  await input.fill(day);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // the picker fades out before the next one can open
  await input.waitFor({ state: 'detached' });
}

/**
 * Opens a picker, narrows its list with `search` and presses the button whose whole name is
 * `name`. The last search field in the document is used, should more than one be there.
 */
async function pickPerson(page: Page, opener: string, search: string, name: string) {
  await button(page, opener).click();
  await page.getByLabel('Cari Anggota', { exact: true }).last().fill(search);
  await button(page, name).click();
}

/** A day in "YYYY-MM-DD", `days` after today. */
function dayAfter(days: number): string {
  const d = new Date();
  // A day past the end of the month rolls over: on 2026-12-30, three days on is day 33 of
  // December, which gives "2027-01-02". The parts are read in local time; toISOString would give
  // the UTC date, which can be a day off near midnight.
  d.setDate(d.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Presses the notification banner that says `title`, which opens the trip it is about. */
async function pressNotice(page: Page, title: string) {
  // The title goes into the pattern unescaped, so it must hold no characters special to a regular
  // expression. The anchor and the colon reject a banner that only mentions the title further on.
  const banner = page.getByRole('button', { name: new RegExp(`^${title}: `) });
  await banner.first().waitFor({ timeout: 10_000 });
  await banner.first().click();
  await page.getByText('DETIL SPD', { exact: true }).waitFor();
}

/**
 * Expects the trip opened by pressNotice to be on screen, goes back to Home and reaches the same
 * trip through the approval list. The closing toast is left to the caller, as its text differs
 * between the first and second approver.
 */
async function approveFromList(page: Page) {
  await button(page, 'Kembali').click();
  await page.getByLabel('Home', { exact: true }).first().waitFor();
  await openTile(page, 'SPD');
  await button(page, 'Approval Perjalanan Dinas').click();
  await button(page, /Pemohon : Rina Wulandari/).click();
  await page.getByText('DETIL APPROVAL SPD', { exact: true }).waitFor();
  // The destination shows that the right trip has loaded before it is approved.
  await page.getByText('Kebun Tanjung Garbus', { exact: true }).waitFor();
  await button(page, 'Setujui').click();
  await answerAlert(page, 'Yes');
}

// All three people are signed in before the trip is filed, so that each has a page open when a
// notice comes. Only the second approver is chosen in the form.
test('a trip filed with a member and a PDF passes both approvals and prints its letter', async () => {
  const applicant = await person('1000001');
  const first = await person('1000002');
  const second = await person('1000003');
  const a = applicant.page;

  await openTile(a, 'SPD');
  await button(a, 'Tambah SPD').click();
  await button(a, named('Jenis Perjalanan')).click();
  await a.getByRole('menuitem', { name: 'Dalam Wilayah' }).click();
  await a.getByLabel('Tujuan Dinas :', { exact: true }).fill('Kebun Tanjung Garbus');
  // The ampersand and angle brackets are there for the letter check below, which expects them
  // escaped.
  await a.getByLabel('Keperluan Dinas :', { exact: true }).fill('Audit panen & <rawat>');
  await pickDate(a, 'Berangkat Tanggal :', dayAfter(3));
  await pickDate(a, 'Kembali Tanggal', dayAfter(5));
  await a.getByLabel('Fasilitas Transport :', { exact: true }).fill('Mobil dinas');
  await a.getByRole('checkbox', { name: 'Rombongan' }).click();
  await pickPerson(a, 'Tambah anggota', 'Agus', 'Agus Prasetyo');
  await pickPerson(a, 'Pilih approval 2', 'Siti', 'Siti Rahmawati');
  await button(a, 'Browse *(pdf,jpg,png)').click();
  // The wait starts before the press that opens the chooser and is awaited only afterwards.
  // Awaiting it here would hang, and starting it later could miss the event.
  const chooser = a.waitForEvent('filechooser');
  await answerAlert(a, 'Galeri');
  await (
    await chooser
  ).setFiles({
    name: 'surat-tugas.pdf',
    mimeType: 'application/pdf',
    buffer: samplePdf(),
  });
  await a.getByText('surat-tugas.pdf', { exact: true }).waitFor();
  await button(a, 'Submit').click();
  await readToast(a, 'Permohonan perjalanan dinas berhasil diajukan');
  await a.getByText('Perjalanan Dinas', { exact: true }).waitFor();

  const [header] = await requestLog(h, 'pb-06-05-1-create-spd-header');
  assert.equal(header?.method, 'POST');
  assert.match(String(header?.headers['content-type']), /^multipart\/form-data; boundary=/);
  const items = await requestLog(h, 'pb-06-05-1-create-spd-item');
  // One item request goes out per traveller, and the order counts: the applicant as KETUA first,
  // then the added member.
  assert.deepEqual(
    items.map(r => [r.query.peserta, r.query['status-in-rombongan']]),
    [
      ['1000001', 'KETUA'],
      ['1000004', 'ANGGOTA'],
    ],
  );

  await pressNotice(first.page, 'Permohonan SPD');
  await approveFromList(first.page);
  await readToast(first.page, 'Permohonan disetujui dan diteruskan ke approval 2');

  // Comes after the first approval because that is what passes the trip on. The applicant's notice
  // in turn follows the second approval.
  await pressNotice(second.page, 'Permohonan SPD');
  await approveFromList(second.page);
  await readToast(second.page, 'Permohonan berhasil disetujui');

  await pressNotice(a, 'Persetujuan Permohonan Perjalanan Dinas');
  await a.getByLabel('Appoval 1 : disetujui', { exact: true }).waitFor();
  await a.getByLabel('Appoval 2 : disetujui', { exact: true }).waitFor();
  await a.getByText('1. Rina Wulandari', { exact: true }).waitFor();
  await a.getByText('2. Agus Prasetyo', { exact: true }).waitFor();
  await button(a, 'Cetak PDF').click();
  const letter = a.locator('iframe[data-print-job="form_perjalanan_dinas"]');
  // Waits for the frame to be in the document, not to be visible, as a frame used for printing
  // need not be shown.
  await letter.waitFor({ state: 'attached' });
  // getAttribute returns the value already decoded, so the entities checked next belong to the
  // letter's own HTML.
  const page = (await letter.getAttribute('srcdoc')) ?? '';
  assert.ok(page.includes('Audit panen &amp; &lt;rawat&gt;'), 'the purpose prints as text');
  assert.ok(page.includes('<br>1. Rina Wulandari<br>2. Agus Prasetyo'));

  const pdf = a.getByRole('button', { name: /\.pdf$/ });
  // Read before the press, because the viewer is recognised by showing this name as its title.
  const name = (await pdf.first().getAttribute('aria-label')) ?? '';
  await pdf.first().click();
  await a.getByText('LAMPIRAN', { exact: true }).waitFor();
  // the detail stays below on the stack: the viewer's title band is the last one
  await a.getByText(name, { exact: true }).last().waitFor();
  // A canvas on screen is the sign that the viewer has gone beyond its title.
  await a.locator('canvas').first().waitFor({ timeout: 15_000 });

  for (const p of [applicant, first, second]) assert.deepEqual(p.errors, []);
  await Promise.all([applicant, first, second].map(p => p.context.close()));
});

test('a photographed document opens in the zoom viewer: the wheel zooms, a double click returns', async () => {
  const applicant = await person('1000001');
  const a = applicant.page;
  await openTile(a, 'SPD');
  await button(a, 'Tambah SPD').click();
  await button(a, named('Jenis Perjalanan')).click();
  await a.getByRole('menuitem', { name: 'Luar Wilayah' }).click();
  await a.getByLabel('Tujuan Dinas :', { exact: true }).fill('Kantor Direksi');
  await a.getByLabel('Keperluan Dinas :', { exact: true }).fill('Rapat anggaran');
  await pickDate(a, 'Berangkat Tanggal :', dayAfter(8));
  await pickDate(a, 'Kembali Tanggal', dayAfter(8));
  await a.getByLabel('Fasilitas Transport :', { exact: true }).fill('Pesawat');
  await button(a, 'Browse *(pdf,jpg,png)').click();
  const chooser = a.waitForEvent('filechooser');
  await answerAlert(a, 'Kamera');
  await (
    await chooser
  ).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: tripLetterLogo() });
  // the picture is re-encoded before it joins the list
  await a.getByRole('button', { name: /^Hapus dokumen .*\.jpg$/ }).waitFor();
  // a double tap 40 ms apart files one trip
  const filed = (await requestLog(h, 'pb-06-05-1-create-spd-header')).length;
  // The position is measured once and pressed with the raw mouse. A locator's click waits until
  // the button is visible and enabled, so the second press might not land 40 ms after the first.
  const submit = (await button(a, 'Submit').boundingBox())!;
  await a.mouse.click(submit.x + submit.width / 2, submit.y + submit.height / 2);
  await a.waitForTimeout(40);
  await a.mouse.click(submit.x + submit.width / 2, submit.y + submit.height / 2);
  await readToast(a, 'Permohonan perjalanan dinas berhasil diajukan');
  await a.getByText('Perjalanan Dinas', { exact: true }).waitFor();
  // Counted against the number before the presses, because the log may still hold the first test's
  // trip.
  assert.equal((await requestLog(h, 'pb-06-05-1-create-spd-header')).length, filed + 1);

  await button(a, 'Riwayat Perjalanan Dinas').click();
  await button(a, /Kantor Direksi - Rapat anggaran/).click();
  await button(a, /\.JPEG$/).click();
  const picture = a.getByLabel('Gambar dokumen', { exact: true });
  await picture.waitFor();
  // The matrix's `a` is the horizontal scale: no transform gives 1, and scale(2) gives 2.
  const scale = () => picture.evaluate(el => new DOMMatrix(getComputedStyle(el).transform).a);
  assert.equal(await scale(), 1);
  const box = (await picture.boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it must be over the picture first.
  await a.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await a.mouse.wheel(0, -300);
  // Polls because the scale may take a moment to change; reading it once could catch it midway.
  await a.waitForFunction(
    el => new DOMMatrix(getComputedStyle(el!).transform).a > 1.5,
    await picture.elementHandle(),
  );
  await a.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await a.waitForFunction(
    el => new DOMMatrix(getComputedStyle(el!).transform).a === 1,
    await picture.elementHandle(),
  );
  await button(a, 'Tutup gambar').click();
  // Once the viewer is gone, the trip's detail must be showing again.
  await picture.waitFor({ state: 'detached' });
  await a.getByText('DETIL SPD', { exact: true }).waitFor();
  assert.deepEqual(applicant.errors, []);
  await applicant.context.close();
});
