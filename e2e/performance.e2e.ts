/*
 * Walks the KPI screens in a browser as three demo accounts and checks both what is drawn and what
 * the devserver received. Each test takes its own page from one shared harness, signs in through
 * `openDashboard`, works the controls as a person would, and then reads the request log to see
 * which parameters went out. Saves are pressed twice in the first test, so the log also shows that
 * a double tap writes once. The reset before each test keeps earlier requests out of those checks,
 * and each test ends by asserting that the page collected no errors.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import {
  answerAlert,
  eventually,
  openTile,
  parameterOrder,
  readToast,
  requestLog,
  signIn,
} from './pages.ts';

/** Two clicks in one task, as a double tap that the browser delivers together. */
function clickTwiceAtOnce(button: Locator) {
  // Both clicks run inside one `evaluate`, so the page cannot handle another event between them.
  // Two separate Playwright clicks would be two round trips, and the popup could already be gone
  // before the second. The element is resolved once, so the second click reaches the same node.
  return button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/**
 * Assigned in `before` and shared by the tests below. The hooks and helpers read it when they are
 * called, which is why `after` wraps `h.close()` in a function.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
// Without this, the checks for exactly one request, and those for none, would also count what
// earlier tests sent.
beforeEach(() => h.hook('/__test/reset', {}));

/**
 * Read once at load and used for dates and contract numbers alike: in 2026 the second contract is
 * "KK#2026#0002".
 */
const year = String(new Date().getFullYear());

/**
 * Expects a fresh page. The title differs by role, so waiting for it also proves which of the two
 * dashboards the account was given.
 */
async function openDashboard(page: Page, nik: string, title: string) {
  await signIn(page, h.origin, nik);
  await openTile(page, 'ZEMRA');
  await page.getByText(title, { exact: true }).waitFor({ timeout: 15_000 });
  // The title can stand while the figures still load, so the helper returns once the progress bar
  // is gone. When no bar is on screen, this wait ends at once.
  await page
    .getByRole('progressbar', { name: 'Sedang memuat data' })
    .waitFor({ state: 'detached', timeout: 10_000 });
}

/** Opens a date field's picker, types the day into the browser's date field, confirms. */
async function pickDate(page: Page, field: string, date: string) {
  // `last()` takes the match latest in the document. Without it, a name that fits two buttons
  // would make the click fail, since Playwright acts on a single element.
  await page.getByRole('button', { name: field, exact: true }).last().click();
  await page.locator('input[type="date"]').fill(date);
  // The form under the picker has an OK of its own, which the tests press after the dates are set.
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
  // Until the old input is gone, the next `pickDate` could fill it, and a plain press on OK could
  // find two buttons.
  await page.locator('input[type="date"]').waitFor({ state: 'detached' });
}

/**
 * Counts the shapes drawn in the gauge at this moment, without waiting. It gives 0 until the gauge
 * is drawn, so callers poll it through `eventually`.
 */
const gaugeSlices = (page: Page) => page.getByTestId('kpi-gauge').locator('path').count();

test('a "KARPEL" employee: dashboard, a quarter-2 realisation, both evaluations, the ERP report', async () => {
  const { context, page, errors } = await h.newPage();
  await openDashboard(page, '1000001', 'DAHSBOARD KPI');
  await page.getByLabel('% Pengisian Sasaran').waitFor();
  // Two decimals are required: "87.50%" passes, "87.5%" does not.
  assert.match(await page.getByLabel('% Pengisian Realisasi').innerText(), /\d+\.\d\d%/);
  await page.getByText('Bawahan ( 2 Orang )', { exact: true }).waitFor();
  await eventually(async () => ((await gaugeSlices(page)) > 0 ? true : undefined));

  // Data KPI: the realisation of quarter 2
  await page.getByRole('button', { name: 'Data KPI', exact: true }).click();
  await page.getByText('KPI ANDA', { exact: true }).waitFor();
  const name = 'Produksi TBS Afdeling II';
  await page.getByLabel(`Total Realisasi ${name}`).getByText('2470').waitFor();
  await page.getByRole('button', { name: `Realisasi TW2 ${name}` }).click();
  await page.getByText('Ubah nilai realisasi kinerja Triwulan 2 :').waitFor();
  // The value is typed with a decimal comma. It has to go out as typed, "1320,5", and come back on
  // screen with a point, "1320.5".
  await page.getByLabel('Nilai', { exact: true }).fill('1320,5');
  await clickTwiceAtOnce(page.getByRole('button', { name: 'OK', exact: true }));
  assert.equal(await readToast(page), 'Realisasi triwulan 2 berhasil disimpan');
  // Two clicks, one request: the second click must not write again.
  assert.equal((await requestLog(h, 'pc-01-47-update-realisasi')).length, 1);
  const written = (await requestLog(h, 'pc-01-47-update-realisasi')).at(-1)!;
  // `parameterOrder` reads the raw query, so this list fixes the order of the names and not just
  // their presence.
  assert.deepEqual(parameterOrder(written), [
    'user-access',
    'key',
    'niksap',
    'rowstamp',
    'real',
    'tw',
  ]);
  assert.equal(written.query.tw, '2');
  assert.equal(written.query.real, '1320,5');
  // the reload shows the server's new value and total
  await page.getByLabel(`Total Realisasi ${name}`).getByText('2500.5').waitFor();
  // The button carries the quarter's own value, while the total above went from 2470 to 2500.5, a
  // rise of 30.5.
  await page
    .getByRole('button', { name: `Realisasi TW2 ${name}` })
    .getByText('1320.5')
    .waitFor();

  // back on the dashboard: the RBK note and the ERP evaluation of a subordinate
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await page.getByRole('button', { name: 'RBK Dedi Kurniawan' }).click();
  // An unencoded "&" would cut the note short and start a new parameter. The parsed query further
  // down must give back the whole text, line break included.
  await page.getByLabel('Catatan RBK').fill('Panen rapi & tepat waktu\nlanjutkan');
  await clickTwiceAtOnce(page.getByRole('button', { name: 'OK', exact: true }));
  assert.equal(await readToast(page), 'Catatan RBK berhasil disimpan');
  assert.equal((await requestLog(h, 'pc-01-51-insert-rbk')).length, 1);
  const rbk = (await requestLog(h, 'pc-01-51-insert-rbk')).at(-1)!;
  assert.deepEqual(parameterOrder(rbk), [
    'user-access',
    'key',
    'niksap',
    'no_kontrak',
    'catatan',
    'tahun',
    'niksaptarget',
  ]);
  assert.equal(rbk.query.catatan, 'Panen rapi & tepat waktu\nlanjutkan');
  // The target is the subordinate whose button was pressed, not the signed-in 1000001.
  assert.equal(rbk.query.niksaptarget, '1000011');

  await page.getByRole('button', { name: 'ERP Dedi Kurniawan' }).click();
  await page.getByLabel('Kekuatan yang menonjol').fill('Teliti');
  await page.getByLabel('Hari-hari mangkir').fill('2');
  await page.getByRole('radio', { name: 'Kenaikan berkala 1' }).click();
  await clickTwiceAtOnce(page.getByRole('button', { name: 'OK', exact: true }));
  // The text is given here because the toast of the RBK save may still be on screen, and without
  // it `readToast` takes whichever toast comes last.
  assert.equal(await readToast(page, 'Data ERP berhasil disimpan'), 'Data ERP berhasil disimpan');
  assert.equal((await requestLog(h, 'pc-01-50-insert-erp')).length, 1);
  const erp = (await requestLog(h, 'pc-01-50-insert-erp')).at(-1)!;
  assert.deepEqual(parameterOrder(erp), [
    'user-access',
    'key',
    'niksap',
    'no_kontrak',
    'kekuatan',
    'kelemahan',
    'rek_pengembangan',
    'mangkir',
    'no_pelanggaran',
    'tgl_pelanggaran',
    'rek_golongan',
    'tahun',
    'niksaptarget',
  ]);
  // The contract number holds "#", which would end the query if it were sent unencoded. Getting it
  // back whole proves the encoding.
  assert.equal(erp.query.no_kontrak, `KK#${year}#0002`);
  // The choice travels as a code that differs from the number in its label: "Kenaikan berkala 1"
  // is sent as "2".
  assert.equal(erp.query.rek_golongan, '2');
  // A field left blank is still sent, as an empty parameter, so the names keep their places in the
  // list above.
  assert.equal(erp.query.kelemahan, '');

  // the printed ERP report
  await page.getByRole('button', { name: 'Cetak ERP', exact: true }).click();
  await page.getByText('LAMPIRAN', { exact: true }).waitFor();
  // The viewer asks for the report some time after the press. On an empty log `at(-1)` is
  // undefined, which `eventually` takes as "not yet".
  const report = await eventually(async () =>
    (await requestLog(h, 'template_report_erp_pdf')).at(-1),
  );
  assert.deepEqual(parameterOrder(report), ['reqTahun', 'reqNik', 'random']);
  assert.equal(report.query.reqNik, '1000001');
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Pemilihan Bawahan" creates a contract for a ticked candidate and ends it', async () => {
  const { context, page, errors } = await h.newPage();
  await openDashboard(page, '1000001', 'DAHSBOARD KPI');
  await page.getByRole('button', { name: 'Pemilihan Bawahan', exact: true }).click();
  await page.getByText('DATA BAWAHAN', { exact: true }).waitFor();
  // An existing contract on screen means the list has loaded before the popup is opened over it.
  await page.getByText(`No. KK#${year}#0002`).waitFor();

  await page.getByRole('button', { name: 'Tambah Bawahan' }).click();
  // Typed in lower case while the candidate is listed in capitals, so the search has to ignore
  // case.
  await page.getByLabel('Cari Anggota').fill('hendra');
  await page.getByRole('checkbox', { name: 'HENDRA SAPUTRA (1000013)' }).click();
  await pickDate(page, 'Mulai :', `${year}-02-01`);
  await pickDate(page, 'Selesai :', `${year}-12-31`);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  assert.equal(await readToast(page, 'Data berhasil disimpan'), 'Data berhasil disimpan');
  const created = (await requestLog(h, 'pc-01-43-c-create-bawahan')).at(-1)!;
  // Compares the whole parsed query, so a parameter too many fails as well as a wrong value. The
  // order is not checked here.
  assert.deepEqual(created.query, {
    nik_atasan: '1000001',
    rowstamp_jabatan_atasan: 'JBT-1000001-01',
    nik_bawahan: '1000013',
    rowstamp_jabatan_bawahan: 'JBT-1000013-01',
    tahun: year,
    start_date: `${year}-02-01`,
    end_date: `${year}-12-31`,
  });
  // A locator is looked up anew at each use, so the same one serves to see the card appear now and
  // disappear after the contract is ended.
  const card = page.getByLabel(`Kontrak KK#${year}#0005`);
  await card.waitFor();

  await page.getByRole('button', { name: 'Akhiri Hendra Saputra' }).click();
  await page.getByText('Pilih Tanggal Penyelesaian', { exact: true }).waitFor();
  await pickDate(page, 'Selesai :', `${year}-06-30`);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Ending a contract takes a second confirmation, in the alert dialog, after the popup's own OK.
  await answerAlert(page, 'OK');
  assert.equal(await readToast(page, 'Kontrak berhasil diakhiri'), 'Kontrak berhasil diakhiri');
  const ended = (await requestLog(h, 'pc-01-43-b-akhiri-kontrak')).at(-1)!;
  assert.deepEqual(parameterOrder(ended), ['no_kontrak', 'tanggal_awal', 'tanggal_akhir', 'user']);
  // The popup was given only an end date. The start date must come from the contract itself, as it
  // was created above.
  assert.equal(ended.query.tanggal_awal, `${year}-02-01`);
  // The log masks secrets, so the asterisks show that a token header was sent without revealing
  // it.
  assert.equal(ended.headers.token, '***');
  await card.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a leadership employee: the Rarizi dashboard with four buttons, and the recap', async () => {
  const { context, page, errors } = await h.newPage();
  await openDashboard(page, '1000002', 'DAHSBOARD KPI RARIZI');
  for (const label of [
    'Pemilihan Bawahan',
    'Kontrak Kinerja',
    'Data KPI',
    'Rekapitulasi Kinerja Karyawan',
  ]) {
    await page.getByRole('button', { name: label, exact: true }).waitFor();
  }
  // `count` does not wait. It is read after the four buttons are up, so that 0 means absent and
  // not merely still to come.
  assert.equal(await page.getByLabel('% Pengisian Sasaran').count(), 0);
  await eventually(async () => ((await gaugeSlices(page)) > 0 ? true : undefined));
  const dashboardAsked = (await requestLog(h, 'pc-01-40-get-dashboard-karpim')).at(-1);
  assert.ok(dashboardAsked, 'the leadership dashboard read');

  await page.getByRole('button', { name: 'Rekapitulasi Kinerja Karyawan', exact: true }).click();
  await page.getByText('REKAPITULASI KINERJA KARYAWAN', { exact: true }).waitFor();
  await page.getByLabel('Rekap 1000001 PRD-01').waitFor();
  // The space after the number keeps a longer number from matching. The wait above comes first
  // because this count is taken at once.
  assert.equal(await page.getByLabel(/^Rekap 1000001 /).count(), 3);
  const recap = (await requestLog(h, 'pc-01-53-detail-kinerja-per-karyawan-karpim')).at(-1)!;
  assert.deepEqual(parameterOrder(recap), ['nik', 'tahun', 'tw']);
  // The test picks no quarter, so "1" is what the screen asks for by itself.
  assert.equal(recap.query.tw, '1');

  // the contracts of the year and one contract's detail, on the leadership endpoints
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await page.getByRole('button', { name: 'Kontrak Kinerja', exact: true }).click();
  await page.getByText('DATA KONTRAK KINERJA', { exact: true }).waitFor();
  await page.getByRole('button', { name: `Kontrak KK#${year}#0001` }).click();
  await page.getByText('DETIL KONTRAK KINERJA', { exact: true }).waitFor();
  await page.getByText(`No. KK#${year}#0001`, { exact: true }).waitFor();
  await page.getByLabel('KPI Produksi TBS Afdeling II').waitFor();
  // The log is filtered by the end of the path, so only an endpoint with the "-karpim" ending is
  // found here.
  const detail = (
    await requestLog(h, 'pc-01-42-get-list-data-detail-kontrak-kinerja-v2-karpim')
  ).at(-1)!;
  assert.equal(detail.query.no_kontrak, `KK#${year}#0001`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a BOD-2 leader works on the recap list, whose SHARING rows cannot be changed', async () => {
  const { context, page, errors } = await h.newPage();
  await openDashboard(page, '1000003', 'DAHSBOARD KPI RARIZI');
  await page.getByRole('button', { name: 'Data KPI', exact: true }).click();
  await page.getByText('KPI INDIVIDU', { exact: true }).waitFor();
  await page.getByLabel('KPI EBITDA Distrik').getByText('SHARING', { exact: true }).waitFor();
  // The shared row is pressed first and should do nothing. The press on the other row then gives
  // the test a popup to wait for, so it needs no fixed pause to show that nothing happened.
  await page.getByRole('button', { name: 'Sasaran TW1 EBITDA Distrik' }).click();
  await page.getByRole('button', { name: 'Sasaran TW1 Produksi TBS Distrik' }).click();
  await page.getByText('PENGISIAN SASARAN', { exact: true }).waitFor();
  // only the row that is not shared opened a popup
  assert.equal(await page.getByText('PENGISIAN SASARAN', { exact: true }).count(), 1);
  await page.getByRole('button', { name: 'Batal', exact: true }).click();
  // Cancelling leaves no write behind, for either of the two rows.
  assert.equal((await requestLog(h, 'pc-01-46-update-sasaran-v2-karpim')).length, 0);
  assert.deepEqual(errors, []);
  await context.close();
});
