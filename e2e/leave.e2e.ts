// The road of a leave request: 1000001 files it, 1000002 is notified and decides, 1000001
// is notified back and prints the form. Two browser profiles, one devserver.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { settingsDefaults } from '../src/core/settingsDefaults.ts';
import { startHarness, type Harness } from './harness.ts';
import {
  answerAlert,
  eventually,
  openTile,
  parameterOrder,
  readAlert,
  readToast,
  requestLog,
  signIn,
  dayFromToday,
  pickDate,
  tapNotification,
} from './pages.ts';

/**
 * All tests below share this one devserver. It is set only in `before`, so nothing at module level
 * may use it.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
// The tests take the first entry of a request log as their own request, so the shared devserver
// has to be put back before each of them.
beforeEach(() => h.hook('/__test/reset', {}));

/** A signed-in person on Home, the news pop-up closed. */
async function person(nik: string) {
  const opened = await h.newPage();
  // Counts the print dialogs opened, in the page and in every frame of it.
  await opened.context.addInitScript(() => {
    // The replacement runs in whichever frame calls print, while the form is printed from an
    // iframe. Writing to `window.top` gathers the jobs of all frames in one list on the page
    // itself, where the test can read it. Each entry is the title of the document that asked to
    // print.
    window.print = () => {
      const top = window.top as unknown as { printJobs?: string[] };
      top.printJobs = [...(top.printJobs ?? []), document.title];
    };
  });
  // An init script only takes effect in documents loaded after it was added, so signing in has to
  // come second; otherwise the page would keep the browser's real print.
  await signIn(opened.page, h.origin, nik);
  // The caller owns the returned context and closes it at the end of its test. `errors` is there
  // for the tests that expect a run without page errors.
  return opened;
}

/** Opens the leave form from Home and fills it, ready to send. */
async function fillLeave(page: Page, reason: string): Promise<void> {
  await openTile(page, 'Cuti');
  await page.getByText('Informasi saldo cuti').waitFor();
  await page.getByRole('button', { name: 'Tambah permohonan' }).click();
  // Without `exact` a name matches as a substring, so "Cuti" would also fit buttons such as
  // "Riwayat Cuti" and "Approval Cuti".
  await page.getByRole('button', { name: 'Cuti', exact: true }).click();
  await page.getByText('ADD CUTI').waitFor();
  await page.getByLabel('Alasan Cuti :', { exact: true }).fill(reason);
  // Start and end are both today, which makes a leave of a single day.
  await pickDate(page, 'Tanggal Awal :', dayFromToday(0));
  await pickDate(page, 'Tanggal Akhir :', dayFromToday(0));
  // The ampersand is there on purpose: it has a meaning of its own in a query string and in HTML,
  // and the first test looks for this address on the printed form.
  await page.getByLabel('Alamat Cuti :', { exact: true }).fill('Jl. Mawar 1 & 2, Sei Merah');
  await page.getByLabel('Telepon :', { exact: true }).fill('081234560001');
}

/** Files a leave request from Home and waits for the form to close. */
async function fileLeave(page: Page, reason: string): Promise<void> {
  await fillLeave(page, reason);
  await page.getByRole('button', { name: 'Kirim', exact: true }).click();
  // The toast is read before anything else is awaited, because it may be gone by the time the form
  // has closed.
  await readToast(page, 'Permohonan cuti berhasil dikirim');
  await page.getByText('Informasi saldo cuti').waitFor();
}

/** The employee's leave requests as the devserver holds them. */
async function requestsOf(nik: string): Promise<Array<Record<string, unknown>>> {
  // This asks the devserver straight from Node, not through the page, so the answer shows what was
  // really filed whatever the screen says. `nik` goes in unencoded, which suits the plain digits
  // passed here.
  const query = `user-access=${settingsDefaults.reqUserAccess}&key=${settingsDefaults.reqKey}&nik-sap-target=${nik}`;
  const reply = (await (
    await fetch(`${h.origin}/hr/pb-05-2-get-riwayat-cuti?${query}`)
  ).json()) as {
    data?: Array<Record<string, unknown>>;
  };
  // A reply without `data` counts as no requests, so callers can take the length without a check.
  return reply.data ?? [];
}

test('a request reaches the approver, the approval reaches the applicant, who prints the form', async () => {
  // The approver is signed in before anything is filed, so that a page is already open for the
  // notice to arrive at. Each person has a browser context of their own, and so a session of their
  // own.
  const approver = await person('1000002');
  const applicant = await person('1000001');

  await fileLeave(applicant.page, 'Acara <b>keluarga</b> & #syukuran');
  const [created] = await requestLog(h, 'pb-05-7-create-cuti');
  // The comparison is of an ordered list: a parameter that moved fails it just as a missing or an
  // extra one does.
  assert.deepEqual(parameterOrder(created!), [
    'user-access',
    'key',
    'nik-sap-target',
    'keperluan-cuti',
    'tgl-mulai',
    'tgl-akhir',
    'lokasi-cuti',
    'telp',
    'tipe',
  ]);
  // Sent unencoded, the text would break the query: `&` would end the value after "</b> " and `#`
  // would cut off everything behind it. Equality here proves that it arrived whole.
  assert.equal(created!.query['keperluan-cuti'], 'Acara <b>keluarga</b> & #syukuran');

  // the approver's device shows the notice; its tap opens the request to decide
  await tapNotification(approver.page, 'Permohonan Cuti');
  await approver.page.getByText('DETIL APPROVAL CUTI').waitFor();
  // The tags are part of the text looked for. Were the reason rendered as markup, the letters
  // "<b>" would not be on the screen and this wait would time out.
  await approver.page.getByText('Acara <b>keluarga</b> & #syukuran').waitFor();
  await approver.page.getByRole('button', { name: 'Setujui', exact: true }).click();
  await answerAlert(approver.page, 'Yes');
  await readToast(approver.page, 'Permohonan berhasil disetujui');
  const [approved] = await requestLog(h, 'pb-05-7-approve-cuti');
  // The decision carries the number of the person who decides, not that of the applicant.
  assert.equal(approved!.query.user, '1000002');

  // the applicant is told; the tap opens the own request, now approved
  await tapNotification(applicant.page, 'Persetujuan Permohonan Cuti');
  await applicant.page.getByText('DETIL CUTI').waitFor();
  // `first()` allows for the icon appearing more than once; a locator with several matches would
  // make the wait throw.
  await applicant.page.getByRole('img', { name: 'Disetujui' }).first().waitFor();
  await applicant.page.getByText('Budi Santoso').waitFor();

  // printing hands the browser's print the form, both signatures drawn
  await applicant.page.getByRole('button', { name: 'Cetak PDF' }).click();
  const frame = applicant.page.frameLocator('iframe[data-print-job="permohonan_cuti"]');
  // `attached` is enough, as a frame used for printing need not be visible. The default state
  // would wait for visibility.
  await frame
    .getByText('PERMOHONAN MENJALANI CUTI TAHUNAN / PANJANG KARYAWAN PIMPINAN')
    .waitFor({ state: 'attached' });
  // The form can be in the frame before print is called, so the list is polled. It stays undefined
  // until the replacement of `window.print` has run once.
  const jobs = await eventually(() =>
    applicant.page.evaluate(() => (window as { printJobs?: string[] }).printJobs),
  );
  assert.deepEqual(jobs, ['permohonan_cuti']);
  // `complete` alone does not prove that an image was drawn, since it is also true for one that
  // failed to load. A failed image has a natural width of 0, hence the second condition.
  const form = await frame.locator('body').evaluate((body: HTMLElement) => ({
    text: body.innerText,
    logo: Array.from(body.querySelectorAll('img')).some(
      img => img.alt === 'QOVA' && img.complete && img.naturalWidth > 0,
    ),
    qr: Array.from(body.querySelectorAll('img'))
      .filter(img => img.src.startsWith('data:image/svg+xml;'))
      .map(img => img.complete && img.naturalWidth > 0),
  }));
  // Comparing with the whole list checks the number as well: one QR code missing would give
  // `[true]`, one broken would put a `false` in it.
  assert.deepEqual(form.qr, [true, true], 'the approver and applicant QR codes are drawn');
  assert.ok(form.logo, 'the logo comes from the web host');
  // what was typed prints as typed, markup characters included
  assert.match(form.text, /Acara <b>keluarga<\/b> & #syukuran/);
  assert.match(form.text, /Jl\. Mawar 1 & 2, Sei Merah/);
  // Only the shape of the date is checked, one or two digits, an Indonesian month name and a year,
  // so the test passes on whatever day it runs.
  assert.match(
    form.text,
    /Jakarta, \d{1,2} (Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember) \d{4}/,
  );

  assert.deepEqual(applicant.errors, []);
  assert.deepEqual(approver.errors, []);
  await applicant.context.close();
  await approver.context.close();
});

test('a rejection with carry-over sends its note whole and tells the applicant', async () => {
  const approver = await person('1000002');
  const applicant = await person('1000001');
  await fileLeave(applicant.page, 'Panen selesai');

  await openTile(approver.page, 'Cuti');
  await approver.page.getByRole('button', { name: 'Approval Cuti' }).click();
  // Here the approver comes by way of the list instead of the notice. The list is searched by the
  // applicant's name, so the reason is checked on the next screen to be sure that the right
  // request was opened.
  await approver.page.getByText('Rina Wulandari').first().click();
  await approver.page.getByText('DETIL APPROVAL CUTI').waitFor();
  await approver.page.getByText('Panen selesai').waitFor();
  await approver.page.getByRole('button', { name: 'Tolak', exact: true }).click();
  await approver.page.getByLabel('Alasan tolak').fill('Stok & panen #2 belum selesai');
  await approver.page.getByRole('checkbox', { name: 'Carry over ke periode berikutnya.' }).click();
  await approver.page.getByRole('button', { name: 'OK', exact: true }).click();
  await readToast(approver.page, 'Permohonan berhasil ditolak');

  // The log may still be empty when the toast shows. An empty array counts as true in JavaScript,
  // so it is turned into undefined to keep the polling going.
  const [rejected] = await eventually(async () => {
    const log = await requestLog(h, 'pb-05-7-reject-cuti-with-carry-over');
    return log.length ? log : undefined;
  });
  assert.equal(rejected!.query.catatan, 'Stok & panen #2 belum selesai');
  // Unlike the create call, this one names the request by its rowstamp and carries no
  // `nik-sap-target`.
  assert.deepEqual(parameterOrder(rejected!), [
    'user-access',
    'key',
    'rowstamp-permohonan',
    'catatan',
    'user',
  ]);
  // back on the list, which no longer holds the request
  await approver.page.getByText('APPROVAL CUTI', { exact: true }).waitFor();
  await approver.page.getByText('Data Kosong').waitFor();

  await tapNotification(applicant.page, 'Persetujuan Permohonan Cuti');
  await applicant.page.getByRole('img', { name: 'Tidak disetujui' }).first().waitFor();
  await applicant.context.close();
  await approver.context.close();
});

test('a permit goes with its type key, tells the approver and shows in the history by its name', async () => {
  // Only the applicant signs in. What the approver would be told is read from the log of the relay
  // call further down.
  const applicant = await person('1000001');
  const { page } = applicant;
  await openTile(page, 'Cuti');
  await page.getByRole('button', { name: 'Tambah permohonan' }).click();
  await page.getByRole('button', { name: 'Izin', exact: true }).click();
  await page.getByText('ADD IZIN').waitFor();
  await page.getByRole('button', { name: 'Alasan Izin :' }).click();
  await page.getByRole('menuitem', { name: 'Izin Menikah' }).click();
  // the control shows the chosen description
  await page
    .getByRole('button', { name: 'Alasan Izin :' })
    .filter({ hasText: 'Izin Menikah' })
    .waitFor();
  // The menu has to be gone before the next click, or it could still lie over the date fields.
  await page.getByRole('menuitem', { name: 'Izin Menikah' }).waitFor({ state: 'detached' });
  // The two dates differ, tomorrow and two days later, so a form that sent the start date as the
  // end date would fail the `tgl-akhir` check.
  await pickDate(page, 'Tanggal Awal :', dayFromToday(1));
  await pickDate(page, 'Tanggal Akhir :', dayFromToday(3));
  await page.getByLabel('Alamat Izin :', { exact: true }).fill('Gedung Serbaguna #3');
  await page.getByLabel('Telepon :', { exact: true }).fill('0812');
  await page.getByRole('button', { name: 'Kirim', exact: true }).click();
  await readToast(page, 'Permohonan izin berhasil dikirim');

  const [created] = await requestLog(h, 'pb-05-7-create-cuti');
  // The user picks "Izin Menikah", but the request carries the key IZ-02 in the same parameter
  // that holds the free text of a leave. `tipe` is "I" for this permit.
  assert.deepEqual(
    [created!.query['keperluan-cuti'], created!.query.tipe, created!.query['tgl-akhir']],
    ['IZ-02', 'I', dayFromToday(3)],
  );
  // The toast about the request does not prove that the relay has been called yet, so its log is
  // polled.
  const [relay] = await eventually(async () => {
    const log = await requestLog(h, 'push-notification');
    return log.length ? log : undefined;
  });
  assert.deepEqual(parameterOrder(relay!), [
    'title',
    'body',
    'token-firebase',
    'type',
    'rowstamp',
    'no_permohonan',
  ]);
  assert.equal(relay!.query.type, 'CUTI_APPROVAL');
  // The notice for a permit uses the leave wording and the leave type too.
  assert.equal(relay!.query.body, 'Permohonan cuti oleh Rina Wulandari');

  await page.getByText('Informasi saldo cuti').waitFor();
  await page.getByRole('button', { name: 'Riwayat Cuti' }).click();
  await page.getByRole('heading', { name: 'RIWAYAT CUTI' }).waitFor();
  // The history has to turn the key back into its description; showing IZ-02 would fail here.
  await page.getByText('Izin Menikah').first().waitFor();
  assert.deepEqual(applicant.errors, []);
  await applicant.context.close();
});

test('a permit answered without data keeps the form with what was typed; a double tap then files once', async () => {
  const { page, context, errors } = await person('1000001');
  await openTile(page, 'Cuti');
  await page.getByRole('button', { name: 'Tambah permohonan' }).click();
  await page.getByRole('button', { name: 'Izin', exact: true }).click();
  await page.getByText('ADD IZIN').waitFor();
  await page.getByRole('button', { name: 'Alasan Izin :' }).click();
  await page.getByRole('menuitem', { name: 'Izin Sakit' }).click();
  await page.getByRole('menuitem', { name: 'Izin Sakit' }).waitFor({ state: 'detached' });
  await pickDate(page, 'Tanggal Awal :', dayFromToday(1));
  await pickDate(page, 'Tanggal Akhir :', dayFromToday(2));
  await page.getByLabel('Alamat Izin :', { exact: true }).fill('Rumah, Jl. Kenanga 4');
  await page.getByLabel('Telepon :', { exact: true }).fill('081200001111');
  // Status 200 with a message but no `data` checks that the form does not take the HTTP status
  // alone for success. The failure is set only after the form is filled, directly before the send
  // it is meant for.
  await h.hook('/__test/fail', {
    path: '/hr/pb-05-7-create-cuti',
    status: 200,
    body: { message: 'Server sibuk' },
  });
  await page.getByRole('button', { name: 'Kirim', exact: true }).click();
  assert.match(await readAlert(page), /^Info\nServer sibuk/);
  await answerAlert(page, 'OK');
  await page.getByText('ADD IZIN').waitFor();
  // Address, phone and reason are each read back, because a form that was reopened empty would
  // also show "ADD IZIN".
  assert.equal(
    await page.getByLabel('Alamat Izin :', { exact: true }).inputValue(),
    'Rumah, Jl. Kenanga 4',
  );
  assert.equal(await page.getByLabel('Telepon :', { exact: true }).inputValue(), '081200001111');
  await page
    .getByRole('button', { name: 'Alasan Izin :' })
    .filter({ hasText: 'Izin Sakit' })
    .waitFor();

  // Two clicks follow each other at once, so the second comes while the first request may still be
  // under way.
  await page.getByRole('button', { name: 'Kirim', exact: true }).dblclick();
  await readToast(page, 'Permohonan izin berhasil dikirim');
  await page.getByText('Informasi saldo cuti').waitFor();
  // The log counts the refused request as well: 1 refused and 1 filed make 2. A double tap that
  // sent twice would give 3.
  assert.equal(
    (await requestLog(h, 'pb-05-7-create-cuti')).length,
    2,
    'the refused one and one more',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a request whose connection drops shows the failure, files nothing and keeps the form to send again', async () => {
  const { page, context } = await person('1000001');
  // The devserver may already hold requests of this employee, so the test compares with a count
  // taken beforehand and not with a fixed number.
  const before = (await requestsOf('1000001')).length;
  await fillLeave(page, 'Keperluan keluarga');
  // The drop is bound to a time window and not to one request, so that a quick resend falls into
  // it too. It is set after the form is filled, or the typing could use up the 500 ms.
  await h.hook('/__test/fail', { path: '/hr/pb-05-7-create-cuti', drop: true, windowMs: 500 });
  await page.getByRole('button', { name: 'Kirim', exact: true }).click();
  // the browser's own resend of the request was dropped too: the page saw the failure
  assert.match(await readAlert(page), /fetch|network|jaringan/i);
  await answerAlert(page, 'OK');
  assert.equal((await requestsOf('1000001')).length, before, 'nothing was filed');
  assert.equal(
    await page.getByLabel('Alasan Cuti :', { exact: true }).inputValue(),
    'Keperluan keluarga',
  );

  // once the drop's window is over, the same press files it
  await new Promise(resolve => setTimeout(resolve, 600));
  await page.getByRole('button', { name: 'Kirim', exact: true }).click();
  await readToast(page, 'Permohonan cuti berhasil dikirim');
  // Exactly one more than before: neither the dropped attempt nor its resend was filed afterwards.
  assert.equal((await requestsOf('1000001')).length, before + 1);
  await context.close();
});

test('a relay reply that is not JSON: the request stands, its toast shows and an alert follows', async () => {
  const { page, context } = await person('1000001');
  const before = (await requestsOf('1000001')).length;
  // The reply has status 200 but a body of plain text, so it is the parsing that fails. `times`
  // keeps the failure in place should the relay be called more than once.
  await h.hook('/__test/fail', {
    path: '/hr/push-notification',
    status: 200,
    body: 'notification queued',
    times: 5,
  });
  await fillLeave(page, 'Kenduri');
  await page.getByRole('button', { name: 'Kirim', exact: true }).click();
  await readToast(page, 'Permohonan cuti berhasil dikirim');
  // the relay's own failure is told after the form has closed
  assert.match(await readAlert(page, 10_000), /JSON/i);
  await page.getByText('Informasi saldo cuti').waitFor();
  // The leave request is counted although its notice failed: filing does not depend on the relay.
  assert.equal((await requestsOf('1000001')).length, before + 1);
  await context.close();
});
