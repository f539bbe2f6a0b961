/*
 * Drives the demographics dashboard and the performance leaderboard in Chromium against one
 * devserver that the whole file shares through `h`. The devserver's test state is reset before
 * each test, and the tests open their own browser profiles, so a sign-in does not carry over. The
 * tests check what the screen draws and then read the devserver's request log, which ties a
 * visible choice to the query values sent for it. Log reads come after the wait that shows the
 * answer has arrived, since an earlier read could find an older request.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import { eventually, openTile, readAlert, requestLog, signIn } from './pages.ts';

let h: Harness;
before(async () => {
  h = await startHarness();
});
// Closing can fail the run too: it throws when a request broke its endpoint's table or a page
// broke the content security policy.
after(() => h.close());
// The empty object matters: `hook` sends a GET when it has no body and a POST when it has one.
beforeEach(() => h.hook('/__test/reset', {}));

/** Signs in (the shared sign-in closes Home's news pop-up). */
const enter = (page: Page, nik: string) => signIn(page, h.origin, nik);

/**
 * Reads the figure as it stands at that moment, so callers poll it until it has the value they
 * need.
 */
const total = (page: Page) => page.getByLabel('Total Tenaga Kerja').innerText();

test('1000004 opens the demographics, every panel draws, and a new filter shows other figures', async () => {
  const { context, page, errors } = await h.newPage();
  await enter(page, '1000004');
  await openTile(page, 'Dashboard');
  await page.getByText('DAHSBOARD', { exact: true }).waitFor({ timeout: 15_000 });
  // A total of '0' is taken as not loaded yet and polled again. The first other text is kept as
  // the baseline for the filter check further down.
  const first = await eventually(async () => {
    const t = await total(page);
    return t !== '0' ? t : undefined;
  });
  // the Kategori donut draws its slices
  await eventually(async () =>
    (await page.getByLabel('Diagram lingkaran').first().locator('path').count()) > 0
      ? true
      : undefined,
  );

  // The button's text turning to 'Hide all' shows that the panels are expanded before their titles
  // are looked for.
  await page.getByText('Show all', { exact: true }).click();
  await page.getByText('Hide all', { exact: true }).waitFor();
  for (const title of ['Status Nikah', 'Data Keluar Karyawan', 'Jumlah Level Jabatan']) {
    await page.getByText(title, { exact: true }).last().waitFor();
  }
  // `count()` does not wait for anything, so this relies on the title waits above having let the
  // panels draw.
  assert.ok((await page.getByTestId('animated-bar').count()) > 0, 'the marital-status bars');

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Bulan' }).click();
  await page.getByRole('menuitem', { name: 'Maret' }).click();
  await page.getByRole('button', { name: 'Company' }).click();
  await page.getByRole('menuitem', { name: 'PT Korven Nusantara III' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The year is matched as any four digits, so the test does not depend on the date it runs on.
  await page.getByText(/^Maret \d{4}, PT Korven Nusantara III$/).waitFor();
  // The heading can change before the figures do. Waiting for a total other than `first` also
  // places the log read below after the filtered answer.
  await eventually(async () => ((await total(page)) !== first ? true : undefined));

  // The newest entry is the filtered request: 'Maret' must arrive as bulan '3' and the chosen
  // company as qova 'N003', both strings because they come from a query.
  const asked = (await requestLog(h, 'pb-07-1-dashboard')).at(-1);
  assert.equal(asked?.query.bulan, '3');
  assert.equal(asked?.query.qova, 'N003');
  assert.deepEqual(errors, []);
  await context.close();
});

test('1000001 is refused the dashboard', async () => {
  const { context, page } = await h.newPage();
  await enter(page, '1000001');
  await openTile(page, 'Dashboard');
  assert.match(await readAlert(page), /Anda tidak mendapat akses pada fitur ini\./);
  await context.close();
});

test("a manager's leaderboard rates the month and pins R1; monitoring opens another manager", async () => {
  const { context, page, errors } = await h.newPage();
  await enter(page, '1000002');
  await openTile(page, 'Performance Leaderboard');
  await page.getByText('Data Profil Manajer', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByLabel('Data Profil Manajer').getByText('Budi Santoso', { exact: true }).waitFor();
  await page.getByLabel('Pin rating').waitFor();
  // one point on each chart
  for (const chart of ['Grafik performa bulanan', 'Grafik performa kumulatif']) {
    await eventually(async () =>
      (await page.getByLabel(chart).locator('path').count()) > 0 ? true : undefined,
    );
  }
  await page.getByText('Produktivitas TBS').first().waitFor();
  // The signed-in manager's own number must be the one asked for, with the kode 'KEBUN'.
  const asked = (await requestLog(h, 'korven_get_kpi_matriks_new')).at(-1);
  assert.equal(asked?.query.nik_sap, '1000002');
  assert.equal(asked?.query.kode, 'KEBUN');
  // the monitoring row is for administrators only
  await page.getByRole('button', { name: 'Buka menu' }).click();
  assert.equal(await page.getByText('Monitoring Performance Leaderboard').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();

  // A second profile has its own storage and cookies, so the administrator's session does not mix
  // with the manager's.
  const admin = await h.newPage();
  await enter(admin.page, '1000004');
  await openTile(admin.page, 'Performance Leaderboard');
  await admin.page.getByText('Data Profil Manajer', { exact: true }).waitFor({ timeout: 15_000 });
  await admin.page.getByRole('button', { name: 'Buka menu' }).click();
  await admin.page.getByText('Monitoring Performance Leaderboard').click();
  // Quotes, an apostrophe and a script tag in one name: the exact text match passes only if the
  // list draws them as plain characters.
  const odd = `Yusuf "<script>alert('x')</script>" O'Neil`;
  await admin.page.getByText(odd, { exact: true }).waitFor({ timeout: 15_000 });
  await admin.page.getByText(/\( \d+ data \)/).waitFor();
  await admin.page.getByRole('link', { name: 'Budi Santoso', exact: true }).click();
  // the leaderboard beneath stays mounted: the drill-down is the last one
  await admin.page.getByText('Data Profil Manajer', { exact: true }).last().waitFor();
  const drill = await eventually(async () =>
    (await requestLog(h, 'korven_get_kpi_matriks_new')).find(r => r.query.nik_sap === '1000002'),
  );
  assert.equal(drill.query.kode, 'KEBUN');
  // Two leaderboards are mounted by now, so `last()` picks the one on top, here and for the
  // profile below.
  await admin.page.getByLabel('Pin rating').last().waitFor();
  await admin.page
    .getByLabel('Data Profil Manajer')
    .last()
    .getByText('Budi Santoso', { exact: true })
    .waitFor();
  assert.deepEqual(admin.errors, []);
  await admin.context.close();
});
