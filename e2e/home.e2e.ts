/*
 * Exercises Home end to end in Chromium: its feeds and their kept copies, the gates on its tiles,
 * push notifications, signing out, the forced update, the order of its requests and the Briso
 * password prompt. The tests share one devserver through `h`, and its state is reset before each
 * of them. They shape the server with `/__test/` hooks, act in the page, then compare what is
 * drawn with the request log or with the browser's storage. Where a test reloads the page, the
 * order matters: hooks and listeners are set first, so that the restored session meets them.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { chromium, type Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import { chromiumArgs, findChromium } from '../scripts/lib.mjs';
import {
  answerAlert,
  eventually,
  named,
  openTile,
  readAlert,
  DEMO_PASSWORD,
  requestLog,
  signIn,
  waitForHome,
} from './pages.ts';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.hook('/__test/reset', {}));

/**
 * `last()` takes the final match in document order, so a card that is present more than once does
 * not make the locator ambiguous.
 */
const newsCard = (page: Page, title: string) =>
  page.getByRole('button', { name: named(title) }).last();

/**
 * A route opened: its screen's title while it is a placeholder, or, once the screen is
 * built, the request it sends for the parameter it was given (a query value, or the
 * address of a page it loads).
 */
async function opened(page: Page, route: string, value: string) {
  // Push requests are left out of the match because they carry the same values. A notification for
  // 'CT-2027-001' has that number in its own query and would count as the screen's request before
  // the screen had opened. An article address is matched as a path, a request number as a query
  // value.
  const title = page.getByText(route, { exact: true }).first();
  await eventually(async () => {
    if (await title.isVisible()) return true;
    const log = await requestLog(h);
    const asked = log.some(
      r =>
        r.path === value ||
        (Object.values(r.query).includes(value) && !r.path.endsWith('push-notification')),
    );
    return asked ? true : undefined;
  });
}

const home = (page: Page) => page.getByLabel('Home', { exact: true });
/**
 * Open dialogs are alerts with a label. Excluding `aria-live` leaves out live regions, which can
 * hold the same role without being a dialog.
 */
const openDialogs = (page: Page) => page.locator('[role="alert"][aria-label]:not([aria-live])');

test('Home shows the card, the strip, the feeds; a card opens its page; offline the copies draw', async () => {
  const { context, page, errors } = await h.newPage();
  await signIn(page, h.origin, '1000001');
  await page.getByText('Rina Wulandari', { exact: true }).waitFor();
  await page.getByText('NIK : 1000001', { exact: true }).waitFor();
  await page.getByText('Asisten Afdeling', { exact: true }).waitFor();
  await page.getByText('PT Korven Nusantara Tiga', { exact: true }).waitFor();
  // today in the browser, with the Indonesian month name the app takes from the browser's Intl
  const [day, month, year] = await page.evaluate(() => {
    const now = new Date();
    return [now.getDate(), now.getMonth(), now.getFullYear()];
  });
  const months =
    'Januari Februari Maret April Mei Juni Juli Agustus September Oktober November Desember';
  // `getMonth` counts from zero, so it indexes the list directly: day 5 and month 2 of 2027 give
  // '05 Maret 2027'.
  const today = `${String(day).padStart(2, '0')} ${months.split(' ')[month]} ${year}`;
  await page.getByText(`Absensi hari ini, ${today}`, { exact: true }).waitFor();
  assert.equal(await page.getByLabel('Check in', { exact: true }).textContent(), '00:00');
  await page.getByText('Info QOVA :', { exact: false }).waitFor();
  await page.getByText('ULANG TAHUN HARI INI (2)', { exact: true }).waitFor();
  await page.getByText('Tahun ini : 1250 poin', { exact: true }).waitFor();
  await page.getByText('Bulan ini : 140 poin', { exact: true }).waitFor();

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
  // Reloading keeps the profile's storage, which is where the copies come from, while everything
  // held in the page's memory is lost.
  await page.reload();
  await waitForHome(page);
  await newsCard(page, 'Panen Raya di Kebun Sei Merah Lampaui Target').waitFor();
  await page
    .getByRole('button', { name: 'Peresmian Pabrik Kelapa Sawit Baru di Serdang' })
    .first()
    .waitFor();
  // Dropped requests log network errors of their own, so those are filtered out and any other
  // console or page error still fails the test.
  assert.deepEqual(
    errors.filter(e => !/ERR_|Failed to load resource/.test(e)),
    [],
  );
  await context.close();
});

test('the gates: Dashboard refused without access and opened with it; QUIZ wants a check-in', async () => {
  const employee = await h.newPage();
  await signIn(employee.page, h.origin, '1000001');
  await openTile(employee.page, 'Dashboard');
  assert.match(
    await readAlert(employee.page),
    /^Info\.\nAnda tidak mendapat akses pada fitur ini\./,
  );
  // The dialog has to be answered before the next tile is pressed.
  await answerAlert(employee.page, 'Ok');

  await openTile(employee.page, 'QUIZ');
  assert.match(
    await readAlert(employee.page),
    /^Info\.\nAnda harus check in terlebih dahulu untuk mengkases SENDRA QUIZ\./,
  );
  await answerAlert(employee.page, 'Ok');
  await employee.context.close();

  const superior = await h.newPage();
  await signIn(superior.page, h.origin, '1000002');
  await openTile(superior.page, 'Dashboard');
  // Home gives way to the dashboard, whatever that screen draws
  await home(superior.page).waitFor({ state: 'hidden' });
  assert.equal(await openDialogs(superior.page).count(), 0);
  await superior.context.close();
});

test('a relay request to this device shows a notification whose press opens the request', async () => {
  const approver = await h.newPage();
  await signIn(approver.page, h.origin, '1000002');
  // The token that the page registered is the address the relay needs, so it is taken from the
  // approver's storage and handed to the other profile.
  const token = await approver.page.evaluate(() => localStorage.getItem('korven-push-token'));
  assert.ok(token);

  // The applicant's app asks the relay to notify the approver's device.
  const applicant = await h.newPage();
  // The applicant does not sign in. The page is opened only so that the relative address in the
  // fetch below resolves to the devserver.
  await applicant.page.goto(h.origin + '/');
  // The function runs in the browser and cannot see this test's variables, so the token is passed
  // in as an argument.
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
  // The click waits for the banner to appear, so no separate wait for the push to arrive is
  // needed.
  await banner.click();
  await opened(approver.page, 'DetilApprovalCuti', 'CT-2027-001');
  // Pressing the notification must also remove it, not only open the request.
  assert.equal(await banner.count(), 0);
  await applicant.context.close();
  await approver.context.close();
});

test('"Login Ulang" signs out: the queued check-in is sent first, then nothing of the session is left', async () => {
  const { context, page } = await h.newPage();
  await signIn(page, h.origin, '1000001');
  // A check-in as the app would have queued it, with its whole request in the address. The time is
  // URL-encoded: '07%3A05' is the '07:05' expected in the attendance records below.
  const queued =
    `${h.origin}/hr/pb-03-5-2-check-in-v2?user-access=KORVEN_MOBILE&key=&nik-sap-target=1000001` +
    '&jenis-absen=N&shift=1&tanggal=2027-01-01&check-in-time=07%3A05&checkin-long=98.6722&checkin-lat=3.5952' +
    '&mood=SENANG&user=1000001';
  // The queue is a JSON array of objects with a `url`, so one entry stands for one check-in still
  // to be sent.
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

  // Opening Briso asks for a token, which meets the refusal set above. That answer has HTTP status
  // 200 and carries the 401 in its body, so the app has to read the body to notice it.
  await openTile(page, 'Briso');
  assert.match(await readAlert(page), /Password tidak valid, Mohon untuk login ulang\./);
  await answerAlert(page, 'Login Ulang');
  // The login screen marks the end of signing out, so the records, the log and the storage are
  // read after it.
  await page.getByLabel('Login', { exact: true }).waitFor({ timeout: 15_000 });

  const recorded = (await h.hook('/__test/attendance')) as Array<{ jam: string }>;
  // Comparing the whole list catches a check-in sent twice as well as one that was lost.
  assert.deepEqual(
    recorded.map(r => r.jam),
    ['07:05'],
  );
  // With no logout request in the log, `logout` is undefined and the next line throws, which also
  // fails the test.
  const [logout] = await requestLog(h, '/web/access/logout');
  assert.equal(logout.query.niksap, '1000001');
  assert.equal(logout.query.token, '***', 'the device token goes, masked in the log');
  const left = await page.evaluate(() => ({
    // the ports' own records (the push registration, the cross-tab lock counts) are not the session's
    local: Object.keys(localStorage).filter(k => !k.startsWith('korven-')),
    session: Object.keys(sessionStorage).filter(k => k.startsWith('korven-secure:')),
    cookies: document.cookie,
  }));
  // The check-in queue must be gone as well: its key 'result-absensi' lacks the 'korven-' prefix,
  // so a leftover would show up in `local`.
  assert.deepEqual(left, { local: [], session: [], cookies: '' });
  await context.close();
});

test('an outdated app is stopped at the next start until it is updated', async () => {
  const { context, page } = await h.newPage();
  await signIn(page, h.origin, '1000001');
  await h.hook('/__test/app-version', { nik_sap: '1000001', version_android: '1.0.1' });
  // The first restore keeps the profile that the check reads from then on.
  await page.reload();
  await waitForHome(page);
  // The second reload must not come before the profile is stored, or the check would have nothing
  // to read at that start.
  await page.waitForFunction(() => localStorage.getItem('get_profil') !== null);
  await page.reload();
  assert.match(await readAlert(page), /^Aplikasi kadaluarsa\nSegera update ke versi terbaru/);
  // `force` skips Playwright's check that the element can receive the click, which an overlapping
  // dialog could otherwise hold up.
  await page.getByLabel('Tutup dialog').click({ force: true });
  assert.match(await readAlert(page), /^Aplikasi kadaluarsa/, 'a tap outside does not close it');
  await answerAlert(page, 'Update');
  await page.getByText('Aplikasi ditutup').waitFor();
  await context.close();
});

test("Home's first seven requests start in the order of its feeds", async () => {
  const { context, page } = await h.newPage();
  await signIn(page, h.origin, '1000001');
  // Maps each feed's path to a short name. Requests to other paths are ignored, so assets and
  // unrelated calls do not disturb the order.
  const feeds: Record<string, string> = {
    '/hr/pb-03-2-get-status-present-hari-ini': 'attendance',
    '/marlot-api/content/getArticleList': 'articles',
    '/sendra-api/check_rank.php': 'rank',
    '/hr/korven-api-get-list-event': 'events',
    '/hr/pc-get-birthday-karyawan': 'birthdays',
    '/riri/berita_korven': 'pop-up',
    '/marlot-api/content/getNewsList': 'news',
  };
  // What the page starts, in the order it starts it (the server may see them otherwise).
  const started: string[] = [];
  // The listener is attached after the sign-in, so the feeds that Home loaded then are not
  // counted, and before the reload, so none of the new ones is missed.
  page.on('request', request => {
    // Only the path is looked up, so query values make no difference to the match.
    const feed = feeds[new URL(request.url()).pathname];
    if (feed) started.push(feed);
  });
  // A new start of the page: the session is restored and Home loads its feeds once.
  await page.reload();
  await waitForHome(page);
  // Eight starts are needed: the seven compared below, with the rank asked for twice, and the news
  // after them.
  await eventually(async () => (started.length >= 8 ? true : undefined));
  assert.deepEqual(started.slice(0, 7), [
    'attendance',
    'articles',
    'rank',
    'rank',
    'events',
    'birthdays',
    'pop-up',
  ]);
  assert.equal(started[7], 'news', 'the news follow the articles');
  await context.close();
});

test('on a plain-http address Briso asks for the password, sends it once and keeps it nowhere', async () => {
  // a host name that is not loopback by name, so the page is not a secure context
  const browser = await chromium.launch({
    executablePath: findChromium()!,
    args: [...chromiumArgs, '--host-resolver-rules=MAP korven.test 127.0.0.1'],
    headless: true,
  });
  // `h.close()` does not know this browser, so the `finally` closes it even when a check fails.
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
    const page = await context.newPage();
    // Only the host name differs from the harness's origin; the port is the same, so both reach
    // one devserver and one request log.
    const origin = `http://korven.test:${new URL(h.origin).port}`;
    await signIn(page, origin, '1000001');
    await openTile(page, 'Briso');
    const field = page.getByLabel('Masukkan kata sandi Anda :', { exact: true });
    await field.fill(DEMO_PASSWORD);
    await field.press('Enter');
    // The frame appears once the token has come back, so its address can be read after this wait.
    await page.locator('iframe').last().waitFor({ timeout: 10_000 });
    const src = await page
      .locator('iframe')
      .last()
      .evaluate(f => (f as HTMLIFrameElement).src);
    assert.match(src, /\/briso\/auth\/external-auth\?nik_sap=1000001&token=\w+/);
    // Exactly one entry shows that the typed password was neither sent again nor preceded by an
    // attempt without it.
    assert.equal((await requestLog(h, '/riri/generate_token')).length, 1);
    // Searches inside each stored value rather than comparing whole ones, so a password embedded
    // in a JSON record is found too.
    const kept = await page.evaluate(
      password =>
        [...Object.values(localStorage), ...Object.values(sessionStorage), document.cookie].some(
          value => value.includes(password),
        ),
      DEMO_PASSWORD,
    );
    assert.equal(kept, false, 'the password is not kept in any plain store');
    await context.close();
  } finally {
    await browser.close();
  }
});
