import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.hook('/__test/reset', {}));

interface Logged {
  path: string;
  query: Record<string, string>;
}

const requests = async () => (await h.hook('/__test/requests')) as Logged[];

/** Signs in and waits for Home; the news pop-up is closed once it shows. */
async function signIn(page: Page, nik: string) {
  await page.goto(h.origin + '/');
  await page.getByLabel('NIK SAP', { exact: true }).fill(nik);
  await page.getByLabel('Password', { exact: true }).fill('korven123');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await home(page).waitFor({ timeout: 15_000 });
  await closePopUp(page);
}

const home = (page: Page) => page.getByLabel('Home', { exact: true });

async function closePopUp(page: Page) {
  await page.getByRole('button', { name: 'Tutup', exact: true }).click({ timeout: 5_000 });
}

/** The tile of the menu; the grid is below the fold on a phone-sized window. */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const newsCard = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).last();

/**
 * A route opened: its screen's title while it is a placeholder, or, once the screen is
 * built, the request it sends for the parameter it was given.
 */
async function opened(page: Page, route: string, value: string) {
  const title = page.getByText(route, { exact: true }).first();
  for (let i = 0; i < 50; i++) {
    if (await title.isVisible()) return;
    const log = await requests();
    if (log.some(r => Object.values(r.query).includes(value) && !r.path.startsWith('/hr/push')))
      return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${route} with ${value} did not open`);
}

/** The dialog of that title (the toast area is an alert too, without a name). */
async function dialogText(page: Page, title = 'Info.'): Promise<Locator> {
  const dialog = page.getByRole('alert', { name: title, exact: true });
  await dialog.waitFor();
  return dialog;
}

test('Home shows the card, the strip, the feeds; a card opens its page; offline the copies draw', async () => {
  const { context, page, errors } = await h.newPage();
  await signIn(page, '1000001');
  await page.getByText('Rina Wulandari', { exact: true }).waitFor();
  await page.getByText('NIK : 1000001', { exact: true }).waitFor();
  await page.getByText('Asisten Afdeling', { exact: true }).waitFor();
  await page.getByText('PT Korven Nusantara Tiga', { exact: true }).waitFor();
  await page.getByText(/^Absensi hari ini, \d{2} \S+ \d{4}$/).waitFor();
  assert.equal(await page.getByLabel('Check in', { exact: true }).textContent(), '00:00');
  await page.getByText('Info QOVA :', { exact: false }).waitFor();
  await page.getByText('ULANG TAHUN HARI INI (2)', { exact: true }).waitFor();
  await page.getByText('Tahun ini :', { exact: false }).waitFor();
  await page.getByText('1250 poin', { exact: true }).waitFor();

  const card = newsCard(page, 'Lima Kebiasaan Aman bagi Pemanen Sawit');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await opened(page, 'DetilBeritaWeb', '/marlot/artikel/keselamatan-kerja-pemanen');

  // The feeds fail from now on: a new start of the page draws the copies it kept.
  for (const path of [
    '/hr/pb-03-2-get-status-present-hari-ini',
    '/marlot-api/content/getArticleList',
    '/marlot-api/content/getNewsList',
  ]) {
    await h.hook('/__test/fail', { path, drop: true, times: 5 });
  }
  await page.reload();
  await home(page).waitFor({ timeout: 15_000 });
  await newsCard(page, 'Panen Raya di Kebun Sei Merah Lampaui Target').waitFor();
  await page
    .getByRole('button', { name: 'Peresmian Pabrik Kelapa Sawit Baru di Serdang' })
    .first()
    .waitFor();
  assert.deepEqual(
    errors.filter(e => !/ERR_|Failed to load resource/.test(e)),
    [],
  );
  await context.close();
});

test('the gates: Dashboard refused without access and opened with it; QUIZ wants a check-in', async () => {
  const employee = await h.newPage();
  await signIn(employee.page, '1000001');
  await tile(employee.page, 'Dashboard').click();
  const refused = await dialogText(employee.page);
  await refused.getByText('Anda tidak mendapat akses pada fitur ini.').waitFor();
  await refused.getByRole('button', { name: 'Ok' }).click();

  await tile(employee.page, 'QUIZ').click();
  const quiz = await dialogText(employee.page);
  await quiz
    .getByText('Anda harus check in terlebih dahulu untuk mengkases SENDRA QUIZ.')
    .waitFor();
  await quiz.getByRole('button', { name: 'Ok' }).click();
  await employee.context.close();

  const superior = await h.newPage();
  await signIn(superior.page, '1000002');
  await tile(superior.page, 'Dashboard').click();
  await superior.page
    .getByText(/^(drawerDashboard|Demografi)$/)
    .first()
    .waitFor();
  await superior.context.close();
});

test('a relay request to this device shows a notification whose press opens the request', async () => {
  const approver = await h.newPage();
  await signIn(approver.page, '1000002');
  const token = await approver.page.evaluate(() => localStorage.getItem('korven-push-token'));
  assert.ok(token);

  // The applicant's app asks the relay to notify the approver's device.
  const applicant = await h.newPage();
  await applicant.page.goto(h.origin + '/');
  const reply = await applicant.page.evaluate(async to => {
    const query = new URLSearchParams({
      title: 'Permohonan Cuti',
      body: 'Rina Wulandari mengajukan cuti',
      'token-firebase': to,
      type: 'CUTI_APPROVAL',
      rowstamp: 'RS-77',
      no_permohonan: 'CT-2027-001',
    });
    return (await fetch(`/hr/push-notification?${query}`)).json();
  }, token);
  assert.equal(reply.data[0].hasil, '1');

  const banner = approver.page.getByRole('button', {
    name: 'Permohonan Cuti: Rina Wulandari mengajukan cuti',
  });
  await banner.click();
  await opened(approver.page, 'DetilApprovalCuti', 'CT-2027-001');
  assert.equal(await banner.count(), 0);
  await applicant.context.close();
  await approver.context.close();
});

test('"Login Ulang" signs out: the queued check-in is sent first, then nothing of the session is left', async () => {
  const { context, page } = await h.newPage();
  await signIn(page, '1000001');
  const queued =
    `${h.origin}/hr/pb-03-5-2-check-in-v2?user-access=KORVEN_MOBILE&key=&nik-sap-target=1000001` +
    '&jenis-absen=N&shift=1&tanggal=2027-01-01&check-in-time=07%3A05&checkin-long=98.6722&checkin-lat=3.5952' +
    '&mood=SENANG&user=1000001';
  await page.evaluate(
    url => localStorage.setItem('result-absensi', JSON.stringify([{ url }])),
    queued,
  );
  // The portal no longer takes the password saved at sign-in.
  await h.hook('/__test/fail', {
    path: '/riri/generate_token',
    status: 200,
    body: { status_code: 401, message: 'Password tidak valid' },
  });

  await tile(page, 'Briso').click();
  const dialog = await dialogText(page);
  await dialog.getByText('Password tidak valid, Mohon untuk login ulang.').waitFor();
  await dialog.getByRole('button', { name: 'Login Ulang' }).click();
  await page.getByLabel('Login', { exact: true }).waitFor({ timeout: 15_000 });

  const recorded = (await h.hook('/__test/attendance')) as Array<{ jam: string }>;
  assert.deepEqual(
    recorded.map(r => r.jam),
    ['07:05'],
  );
  const logout = (await requests()).find(r => r.path === '/web/access/logout')!;
  assert.equal(logout.query.niksap, '1000001');
  assert.equal(logout.query.token, '***', 'the device token goes, masked in the log');
  const left = await page.evaluate(() => ({
    local: Object.keys(localStorage).filter(k => k !== 'korven-push-token'),
    session: Object.keys(sessionStorage).filter(k => k.startsWith('korven-secure:')),
    cookies: document.cookie,
  }));
  assert.deepEqual(left, { local: [], session: [], cookies: '' });
  await context.close();
});

test('an outdated app is stopped at the next start until it is updated', async () => {
  const { context, page } = await h.newPage();
  await signIn(page, '1000001');
  await h.hook('/__test/app-version', { nik_sap: '1000001', version_android: '1.0.1' });
  // The first restore keeps the profile that the check reads from then on.
  await page.reload();
  await home(page).waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => localStorage.getItem('get_profil') !== null);
  await page.reload();
  const dialog = await dialogText(page, 'Aplikasi kadaluarsa');
  await dialog.getByText('Segera update ke versi terbaru').waitFor();
  await page.getByLabel('Tutup dialog').click({ force: true });
  assert.equal(await dialog.isVisible(), true, 'a tap outside does not close it');
  await dialog.getByRole('button', { name: 'Update' }).click();
  await page.getByText('Aplikasi ditutup').waitFor();
  await context.close();
});
