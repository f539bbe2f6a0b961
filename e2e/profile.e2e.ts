// The employee's own page, payslip and scores, as 1000001 walks them.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { jpegSize } from '../devserver/src/uploads.ts';
import { startHarness, type Harness } from './harness.ts';
import {
  DEMO_PASSWORD,
  answerAlert,
  eventually,
  openTile,
  readToast,
  requestLog,
  signIn,
  submitSignIn,
  waitForHome,
} from './pages.ts';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
// The first test changes the account's password and photo. The later ones sign in with the demo
// password again, so they need the reset to bring it back.
beforeEach(() => h.hook('/__test/reset', {}));

/**
 * In 2026 this is "2025", the latest year the score screens are expected to show.
 */
const lastYear = String(new Date().getFullYear() - 1);

/**
 * Starts from Home with its tiles in reach and returns once the loading sign is gone, so the
 * scores and people can be read.
 */
async function openProfile(page: Page) {
  await openTile(page, 'Profiling');
  await page.getByText('PROFILING', { exact: true }).waitFor();
  await page.getByLabel('Loading..').waitFor({ state: 'detached' });
}

/** Presses Briso and reads the portal's token reply: the saved password was accepted. */
async function brisoAccepted(page: Page) {
  // The wait is set up before the press. Begun afterwards, it could miss a quick reply and run
  // into its timeout.
  const reply = page.waitForResponse(r => r.url().includes('/generate_token'));
  await openTile(page, 'Briso');
  const body = (await (await reply).json()) as { status_code?: unknown; message?: unknown };
  // The refusal is a code in the reply's body, so the HTTP status is not consulted. The portal's
  // message becomes the failure text.
  assert.notEqual(body.status_code, 401, String(body.message));
  // back to a known place, whatever Briso opened: the app again, its session restored
  await page.goto(h.origin + '/');
  // Callers continue from Home, so a test that was on the profile has to open it again.
  await waitForHome(page);
}

/** The texts of the score chart's SVG, in drawing order. */
function chartTexts(page: Page): Promise<string[]> {
  // Reads every SVG text in the document, not just one chart's, so the caller has to filter out
  // what it does not need.
  return page.evaluate(() =>
    [...document.querySelectorAll('svg text')].map(t => (t.textContent ?? '').trim()),
  );
}

test('the profile shows scores and people; a new photo, a new password and the CV', async () => {
  const { context, page, errors } = await h.newPage();
  await signIn(page, h.origin);
  await openProfile(page);

  await page.getByText('NIK: 1000001').first().waitFor();
  await page.getByRole('button', { name: 'SKOR CLI 75.25' }).waitFor();
  await page.getByRole('button', { name: 'SKOR VORLA 72.5' }).waitFor();
  await page.getByText('Budi Santoso').waitFor();
  await page.getByRole('button', { name: 'Log Absen Andi Pratama' }).click();
  await page.getByText('Info Absensi Karyawan').waitFor();
  await page.getByText('06:48').waitFor();
  await page.getByText('Afdeling II, Blok C12').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // a picture from the library becomes the photo: 300 × 300, sent as the part "picture"
  await page.getByRole('button', { name: 'Ganti foto' }).click();
  // As with the token reply, the listener must exist before the press that opens the file dialog.
  const chooser = page.waitForEvent('filechooser');
  await answerAlert(page, 'Galeri');
  // a wide JPEG, drawn by the browser: the crop takes its middle square
  const jpeg = await page.evaluate(() => {
    // At 640 × 400 the middle square is 400 wide and starts at x = 120, since (640 − 400) / 2 =
    // 120. The second rectangle, 200 to 440 by 80 to 320, lies centred inside it.
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 400;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#2c7a43';
    g.fillRect(0, 0, 640, 400);
    g.fillStyle = '#dda009';
    g.fillRect(200, 80, 240, 240);
    // A data URL is a prefix, a comma and the base64 text. Only the part after the comma is
    // picture data.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
  });
  await (
    await chooser
  ).setFiles({ name: 'kebun.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
  await page.getByRole('button', { name: 'Simpan foto' }).click();
  await readToast(page, 'Foto profil berhasil diubah');
  // Asks the back-end directly until the profile has a photo path. "BELUM_ADA" is what it gives
  // before there is one, and it is turned into undefined so that the polling goes on.
  const photoPath = await eventually(async () => {
    const reply = (await (
      await fetch(
        `${h.origin}/hr/pb-01-1-get-profile?user-access=KORVEN_MOBILE&key=7C1E4B2A-9D3F-4A6E-8B5C-2F0D1E3A4B5C&nik-sap-target=1000001`,
      )
    ).json()) as { data: Array<{ path_file_foto: string }> };
    const p = reply.data[0]!.path_file_foto;
    return p === 'BELUM_ADA' ? undefined : p;
  });
  // Measures the picture as the server hands it out, so the crop from 640 × 400 to 300 × 300 is
  // proved on the stored file and not on the preview.
  const photo = Buffer.from(await (await fetch(h.origin + photoPath)).arrayBuffer());
  assert.deepEqual(jpegSize(photo), { width: 300, height: 300 });
  const [upload] = await requestLog(h, 'pb-update-foto-karyawan');
  assert.equal(upload?.method, 'POST');
  // The boundary is chosen anew for each upload, so only the start of the header can be compared.
  assert.match(String(upload?.headers['content-type']), /^multipart\/form-data; boundary=/);
  await page.getByRole('button', { name: 'Ganti foto' }).waitFor();

  // the printable CV in the PDF viewer
  await page.getByRole('button', { name: 'Lihat CV' }).click();
  await page.getByText('LAMPIRAN', { exact: true }).waitFor();
  await page.getByText('DAFTAR RIWAYAT HIDUP').waitFor();
  const [cv] = await requestLog(h, 'template_report_cv_pdf');
  // The random part differs from one opening to the next, so its form is checked and not its
  // value.
  assert.match(cv!.rawQuery, /^reqId=1000001&random=0\.\d+$/);
  await page.getByRole('button', { name: 'Kembali' }).first().click();

  // a new password: the next sign-in needs it
  await page.getByRole('button', { name: 'Ganti Password' }).click();
  await page.getByLabel('Masukkan Password Lama :').fill(DEMO_PASSWORD);
  // "&", "<" and ">" are chosen to break a query or markup that is not escaped. The change is sent
  // as a GET, so an unencoded "&" would cut the password short.
  await page.getByLabel('Masukkan Password Baru :').fill('Kebun&Sawit<2>');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await readToast(page, 'Password berhasil diubah');
  await page.getByText('Ubah Password').waitFor({ state: 'detached' });
  const [change] = await requestLog(h, 'access/update-pass');
  assert.equal(change?.method, 'GET');

  // the Briso portal is asked with the new password at once, not after the next sign-in
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await page.getByLabel('Home', { exact: true }).waitFor();
  // No sign-in has happened since the change, so this passes only if the password kept for Briso
  // was replaced along with the account's.
  await brisoAccepted(page);
  await openProfile(page);

  await page.getByRole('button', { name: 'Logout' }).click();
  await answerAlert(page, 'Yes');
  await page.getByLabel('Login', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('login')), null);
  // The old password is tried first. The refusal leaves the sign-in screen up, and the next
  // attempt overwrites both fields.
  await submitSignIn(page, '1000001', DEMO_PASSWORD);
  await readToast(page, 'Username atau Password salah');
  await submitSignIn(page, '1000001', 'Kebun&Sawit<2>');
  await waitForHome(page);
  // Checked once more after a real sign-in, which saves the password by the ordinary road.
  await brisoAccepted(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the score screens: bars, score and a chart from "0" through the years in order', async () => {
  const { context, page, errors } = await h.newPage();
  await signIn(page, h.origin);
  await openProfile(page);
  // the devserver's figures: the five years before this one
  const years = [5, 4, 3, 2, 1].map(back => String(new Date().getFullYear() - back));

  // Each entry holds the profile's button, the title of the screen it opens, the score's label and
  // one bar with its percentage.
  for (const [button, title, score, bar] of [
    ['SKOR CLI 75.25', 'CLI', 'SKOR CLI 75.25', 'GENERIC COMPETENCY 81%'],
    ['SKOR VORLA 72.5', 'VORLA', 'SKOR VORLA 72.5', 'Indikator Utama 42.5%'],
  ] as const) {
    await page.getByRole('button', { name: button }).click();
    await page.getByText(title, { exact: true }).first().waitFor();
    await page.getByLabel(score).last().waitFor();
    await page.getByLabel(bar).waitFor();
    // No year has been chosen yet, so last year is the screen's own starting choice.
    await page.getByRole('button', { name: 'Pilih tahun' }).getByText(lastYear).waitFor();
    // The chart is drawn after the rest of the screen. Its labels are taken only once last year is
    // among them.
    const labels = await eventually(async () => {
      const texts = await chartTexts(page);
      return texts.includes(lastYear) ? texts : undefined;
    });
    // Keeps "0" and four-digit labels; a value tick such as "50" drops out.
    const axis = labels.filter(t => t === '0' || /^\d{4}$/.test(t));
    // the category labels: "0", then the years oldest first (the value axis adds its own "0")
    const categories = axis.filter(t => t === '0' || years.includes(t));
    // Six entries are one "0" and five years. If the value axis puts its own "0" in front, the
    // list has seven and the slice drops the first, which holds as long as that axis is drawn
    // before the categories.
    assert.deepEqual(categories.slice(-6), ['0', ...years]);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByText('PROFILING', { exact: true }).waitFor();
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('payslip: two months by group with subtotals, the print as sent, offline "Tidak ada data"', async () => {
  const { context, page, errors } = await h.newPage();
  // every frame's print hands its text to the page instead of the printer
  await context.addInitScript(() => {
    // Init scripts apply to later page loads, so this has to be installed before `signIn` opens
    // the app. A print from inside a frame leaves its text on the top window, where the test can
    // read it.
    window.print = () => {
      (window.top as unknown as { printed?: string }).printed = document.body.innerText;
    };
  });
  await signIn(page, h.origin);
  await openTile(page, 'Payslip');
  await page.getByText('PAYSLIP', { exact: true }).waitFor();
  await page.getByText('I. Pendapatan').waitFor();
  await page.getByText('Total Pendapatan').waitFor();
  await page.getByText('Total Natura').waitFor();
  assert.equal(await page.getByText('Total Gaji Bersih').count(), 0, 'no subtotal under the last');
  // The amount stands in the element right after the label. This is a function because it has to
  // be read again once the month changes.
  const overtime = () =>
    page.getByText('Lembur <Panen> & Premi').locator('xpath=following-sibling::*[1]').innerText();
  const thisMonth = await overtime();

  // Picks a month that is neither the current one nor still to come. In January 2026 that is
  // Februari 2025; in any other month of 2026 it is Januari 2026.
  const other = new Date().getMonth() === 0 ? 'Februari' : 'Januari';
  const otherYear = String(new Date().getFullYear() - (other === 'Februari' ? 1 : 0));
  await page.getByRole('button', { name: 'Pilih bulan' }).click();
  await page.getByRole('menuitem', { name: other }).click();
  // True in January only, the one month in which the choice falls in another year.
  if (otherYear !== String(new Date().getFullYear())) {
    await page.getByRole('button', { name: 'Pilih tahun' }).click();
    await page.getByRole('menuitem', { name: otherYear }).click();
  }
  // The old lines may still be on screen after the choice. An overtime amount different from this
  // month's shows that the new ones have arrived.
  await eventually(async () => ((await overtime()) !== thisMonth ? true : undefined));
  await page.getByText('Total Potongan').waitFor();

  await page.getByRole('button', { name: 'Cetak Slip Gaji' }).click();
  // The text is undefined until the replaced `print` has run, which is what `eventually` polls
  // for.
  const printed = await eventually(() =>
    page.evaluate(() => (window as unknown as { printed?: string }).printed),
  );
  assert.match(printed, new RegExp(`Slip Gaji Bulan ${other} ${otherYear}`));
  // Put into the printed page as raw markup, "<Panen>" would vanish as an unknown tag; escaped
  // twice, it would show its entities.
  assert.ok(printed.includes('Lembur <Panen> & Premi'), 'printed as sent');
  assert.ok(printed.includes('Natura & Fasilitas'));

  // offline: a month never fetched has no lines
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Pilih bulan' }).click();
  await page.getByRole('menuitem', { name: 'Juni' }).click();
  await page.getByText('Tidak ada data').first().waitFor();
  // The section titles stay although no line is under them, and nothing of the month shown before
  // is carried over.
  await page.getByText('II. Potongan').waitFor();
  assert.equal(await page.getByText('Gaji Pokok').count(), 0);
  await context.setOffline(false);
  // Failed requests are expected while offline, so those messages are left out. Any other error
  // still fails the test.
  assert.deepEqual(
    errors.filter(e => !/Failed to fetch|ERR_INTERNET_DISCONNECTED/.test(e)),
    [],
  );
  await context.close();
});

test('the first page and the payslip load only the small web fonts, and their glyphs draw', async () => {
  const { page, errors } = await h.newPage();
  const fonts: { url: string; bytes: number }[] = [];
  // Attached before the sign-in so that the fonts of the first screen are caught too.
  page.on('response', response => {
    if (response.request().resourceType() !== 'font') return;
    // The body arrives after the event, so entries are added a little later than the responses
    // themselves.
    void response.body().then(body => fonts.push({ url: response.url(), bytes: body.length }));
  });
  await signIn(page, h.origin);
  await openTile(page, 'Payslip');
  await page.getByText('I. Pendapatan').waitFor();
  await page.evaluate(() => document.fonts.ready);
  // With an empty list the loop below would pass without checking anything, so at least one font
  // must have been read.
  await eventually(async () => (fonts.length > 0 ? true : undefined));
  for (const font of fonts) {
    assert.match(font.url, /\.woff2$/, font.url);
    assert.ok(font.bytes < 100_000, `${font.url}: ${font.bytes} bytes`);
  }
  // the title's face came from its subset, not the fallback
  const family = await page
    .getByText('PAYSLIP', { exact: true })
    .evaluate(el => getComputedStyle(el).fontFamily.replace(/["']/g, ''));
  assert.ok(await page.evaluate(f => document.fonts.check(`16px ${f}`, 'PAYSLIP'), family), family);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('sign-out from the profile clears every stored key; signed in again, the device is notified', async () => {
  const { context, page, errors } = await h.newPage();
  // every key the page removes, in order
  await page.addInitScript(() => {
    // The list belongs to the document, and a reload would start a new one. Reading it after the
    // sign-out relies on the app staying in the same document.
    const removed: string[] = [];
    (window as unknown as { __removed: string[] }).__removed = removed;
    const remove = Storage.prototype.removeItem;
    Storage.prototype.removeItem = function (key: string) {
      // Local and session storage share this prototype, so removals from the session storage are
      // left out.
      if (this === window.localStorage) removed.push(key);
      // The original still runs on the same storage, so the app behaves as it would without the
      // recording.
      return remove.call(this, key);
    };
  });
  await signIn(page, h.origin);
  // The keys of a signed-in browser, taken before the sign-out, are the list that has to be
  // cleared.
  const session = await page.evaluate(() => Object.keys(localStorage).sort());
  const sessionToken = await page.evaluate(() => localStorage.getItem('korven-push-token'));
  assert.ok(sessionToken);
  // Makes sure the snapshot holds a lock count, so that the loop below really covers that kind of
  // key.
  assert.ok(session.some(k => k.startsWith('korven-lock-count:')));
  await openProfile(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await answerAlert(page, 'Yes');
  await page.getByLabel('Login', { exact: true }).waitFor({ timeout: 15_000 });
  const removed = await page.evaluate(
    () => (window as unknown as { __removed: string[] }).__removed,
  );
  // Looks at recorded removals and not at missing keys, because some keys are written again right
  // after the sign-out and would look as if they had never been cleared.
  for (const key of [...session, 'login'])
    assert.ok(removed.includes(key), `${key} was not cleared`);
  // what the signed-out start has written since: the device's new registration and the
  // lock counts of its own work, nothing of the session
  const left = await page.evaluate(() => Object.keys(localStorage));
  assert.deepEqual(
    left.filter(k => k !== 'korven-push-token' && !k.startsWith('korven-lock-count:')),
    [],
  );
  const newToken = await page.evaluate(() => localStorage.getItem('korven-push-token'));
  // The device must not keep the registration of the session that ended.
  assert.notEqual(newToken, sessionToken);

  await submitSignIn(page, '1000001', DEMO_PASSWORD);
  await waitForHome(page);
  // Read again after the sign-in, because the notification has to be addressed to the token in use
  // now.
  const token = await page.evaluate(() => localStorage.getItem('korven-push-token'));
  assert.ok(token);
  const query = new URLSearchParams({
    title: 'Permohonan Cuti',
    body: 'Andi Pratama mengajukan cuti',
    'token-firebase': token,
    type: 'CUTI_APPROVAL',
    rowstamp: 'RS-9',
    no_permohonan: 'CT-2027-009',
  });
  // Sent from the test process and not from the page, so the page learns of it only through the
  // notification.
  const relay = (await (await fetch(`${h.origin}/hr/push-notification?${query}`)).json()) as {
    data: Array<{ hasil: string }>;
  };
  assert.equal(relay.data[0]!.hasil, '1');
  // The banner's name is the title, a colon and the body, put together from the two values sent
  // above.
  await page
    .getByRole('button', { name: 'Permohonan Cuti: Andi Pratama mengajukan cuti' })
    .waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
  await context.close();
});
