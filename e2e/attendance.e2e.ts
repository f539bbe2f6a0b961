/*
 * Drives the attendance screen in a real browser and compares what the person sees with what the
 * back-end received. A check-in and check-out are followed through the request log, the stored
 * records, the history and Home; a second test takes the network away and watches the queue in
 * localStorage; a third withholds the location. The tests share one harness, and the reset before
 * each of them is what lets them count requests and records from zero.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import {
  eventually,
  openTile,
  parameterOrder,
  readAlert,
  readToast,
  requestLog,
  signIn,
} from './pages.ts';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.hook('/__test/reset', {}));

// Somewhere in an estate near Medan; the coordinates travel as the shortest decimal text.
const estate = { latitude: 3.5952123456789, longitude: 98.67221 };

/**
 * One stored record as the attendance hook returns it. Type and shift are optional because a
 * check-out is stored without them.
 */
interface Recorded {
  kind: string;
  tanggal: string;
  jam: string;
  /**
   * Kept as text, so the comparison below covers the exact digits sent.
   */
  latitude: string;
  longitude: string;
  mood: string;
  jenis_absen?: string;
  shift?: string;
}

/** A browser profile whose geolocation is granted and set, or left undecided. */
async function newPerson(granted: boolean): Promise<{
  context: BrowserContext;
  page: Page;
  errors: string[];
}> {
  // Without the grant no position is set either, and the app's location request ends in the
  // refusal the last test expects.
  const context = await h.browser.newContext({
    viewport: { width: 390, height: 800 },
    ...(granted ? { geolocation: estate, permissions: ['geolocation'] } : {}),
  });
  // no map tile is reachable from here; the map draws its marker and coordinates anyway
  await context.route(/tile\.openstreetmap\.org/, route => route.abort());
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the page goes anywhere, so errors during start count too. The caller gets the
  // same array that keeps filling, and can check it at the end of the test.
  page.on('pageerror', err => errors.push(String(err)));
  return { context, page, errors };
}

async function openPresensi(page: Page): Promise<void> {
  await signIn(page, h.origin);
  await openTile(page, 'Absensi');
  await page.getByRole('button', { name: 'Presensi Pegawai' }).click();
}

/**
 * Polls until the button can be pressed. The callback returns undefined to ask for another try and
 * a value to stop, the convention the other eventually calls follow.
 */
async function waitEnabled(page: Page, name: string): Promise<void> {
  const button = page.getByRole('button', { name, exact: true });
  await eventually(async () => ((await button.isDisabled()) ? undefined : true));
}

const recorded = async () => (await h.hook('/__test/attendance')) as Recorded[];

test('a check-in and a check-out reach the back-end and show in the history and summary', async () => {
  const { context, page, errors } = await newPerson(true);
  await openPresensi(page);
  // The screen shows six decimals: 3.5952123456789 appears as 3.595212, and 98.67221 is padded to
  // 98.672210. The request further down must still carry the unrounded values.
  await page.getByText('3.595212, 98.672210').waitFor();
  await waitEnabled(page, 'Check In');

  await page.getByRole('button', { name: 'Check In', exact: true }).click();
  await page.getByText('Mood Anda Pagi ini ?').waitFor();
  await page.getByRole('button', { name: 'Senang', exact: true }).click();
  await page.getByText('JENIS ABSENSI').waitFor();
  await page.getByRole('radio', { name: 'Shift 2', exact: true }).click();
  await page.getByRole('button', { name: 'Absen', exact: true }).click();
  assert.equal(await readToast(page, 'Berhasil check in'), 'Berhasil check in');

  const [sent] = await requestLog(h, 'pb-03-5-2-check-in-v2');
  assert.ok(sent, 'the check-in reached the devserver');
  // Comparing arrays checks the order of the parameters as well as their presence.
  assert.deepEqual(parameterOrder(sent), [
    'user-access',
    'key',
    'nik-sap-target',
    'jenis-absen',
    'shift',
    'tanggal',
    'check-in-time',
    'checkin-long',
    'checkin-lat',
    'mood',
    'user',
  ]);
  assert.equal(sent.query['jenis-absen'], 'N');
  assert.equal(sent.query.shift, '2');
  assert.equal(sent.query['checkin-lat'], '3.5952123456789');
  assert.equal(sent.query['checkin-long'], '98.67221');
  assert.equal(sent.query.mood, 'SENANG');
  assert.match(String(sent.query['check-in-time']), /^\d{2}:\d{2}$/);

  // back on the summary, today's check-in shows
  await page.getByText('Jam Kerja Hari Ini').waitFor();
  // Taken from the request and not from the clock, so a minute that turns during the test does not
  // break the later comparisons.
  const checkInTime = String(sent.query['check-in-time']);
  await eventually(async () =>
    (await page.getByLabel('Jam check in hari ini').innerText()) === checkInTime ? true : undefined,
  );

  // the history lists it; a check-out sends neither type nor shift
  await page.getByRole('button', { name: 'Presensi Pegawai' }).click();
  // nth counts from zero, so this waits for a second element reading exactly "Check In".
  await page.getByText('Check In', { exact: true }).nth(1).waitFor();
  await waitEnabled(page, 'Check Out');
  await page.getByRole('button', { name: 'Check Out', exact: true }).click();
  await page.getByText('Mood Anda Sore ini ?').waitFor();
  await page.getByRole('button', { name: 'Bahagia', exact: true }).click();
  await readToast(page, 'Berhasil check out');
  const [out] = await requestLog(h, 'pb-03-5-2-check-out-v2');
  // With optional chaining this would also pass if no check-out had been sent; the mood check two
  // lines down is what proves the request exists.
  assert.equal(out?.query['jenis-absen'], undefined);
  assert.equal(out?.query.shift, undefined);
  assert.equal(out?.query.mood, 'BAHAGIA');

  const records = await recorded();
  assert.deepEqual(
    records.map(r => [r.kind, r.jenis_absen, r.shift, r.latitude, r.mood]),
    [
      ['checkin', 'N', '2', '3.5952123456789', 'SENANG'],
      ['checkout', undefined, undefined, '3.5952123456789', 'BAHAGIA'],
    ],
  );

  // the log lists today with both times
  await page.getByRole('button', { name: 'Log Presensi' }).click();
  await page.getByRole('heading', { name: 'LOG PRESENSI' }).waitFor();
  // The bar is escaped because it would mean "or" in the pattern. With a check-in at 07:30, a
  // label such as "In 07:30 | 16:05 Out" matches; the check-out time is left open.
  await page.getByLabel(new RegExp(`In ${checkInTime} \\| \\d{2}:\\d{2} Out`)).waitFor();

  // and Home's strip shows today's check-in
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await page.getByText('Jam Kerja Hari Ini').waitFor();
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await eventually(async () =>
    (await page.getByLabel('Check in', { exact: true }).innerText()).includes(checkInTime)
      ? true
      : undefined,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('offline, a check-in is queued with the time of the attempt and sent once back online', async () => {
  const { context, page, errors } = await newPerson(true);
  await openPresensi(page);
  await waitEnabled(page, 'Check In');
  // The network goes only once the button is enabled, as signing in and loading the screen need
  // it. It is cut for this browser context alone, so the test's own hooks still answer.
  await context.setOffline(true);

  await page.getByRole('button', { name: 'Check In', exact: true }).click();
  await page.getByRole('button', { name: 'Senang', exact: true }).click();
  await page.getByRole('button', { name: 'Absen', exact: true }).click();
  // the sign-in's "Login Berhasil" may still be on screen
  await page
    .locator('[role="alert"][aria-live]')
    .filter({ hasText: /^Berhasil$/ })
    .waitFor();
  await page.getByText('Jam Kerja Hari Ini').waitFor();

  // A missing entry is read as an empty list, so the length check below fails plainly instead of
  // JSON.parse returning null.
  const queue = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('result-absensi'))) ?? '[]',
  ) as Array<{ url: string }>;
  assert.equal(queue.length, 1);
  const queued = new URL(queue[0]!.url);
  // An empty string means the parameter is there without a value; a missing one would give null.
  assert.equal(queued.searchParams.get('key'), '', 'the key is never stored');
  // Noted while still offline, to be compared with the record that arrives after the reconnect.
  const attempt = {
    tanggal: queued.searchParams.get('tanggal'),
    jam: queued.searchParams.get('check-in-time'),
  };
  assert.deepEqual(await recorded(), []);

  await context.setOffline(false);
  const [record] = await eventually(async () => {
    const list = await recorded();
    return list.length > 0 ? list : undefined;
  });
  // The record must carry the date and time of the press, not those of the later delivery.
  assert.deepEqual({ tanggal: record!.tanggal, jam: record!.jam }, attempt);
  await eventually(async () =>
    (await page.evaluate(() => localStorage.getItem('result-absensi'))) === '[]' ? true : undefined,
  );
  // Counted again after the queue has emptied, to catch an entry that was sent twice.
  assert.equal((await recorded()).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('with location refused in the browser the screen says so, leaves and sends nothing', async () => {
  const { context, page } = await newPerson(false);
  await openPresensi(page);
  assert.match(await readAlert(page), /Tidak ada akses lokasi/);
  await readToast(page, 'Location permission denied by user.');
  // Checks the request log besides the records, since a request that was sent but not stored would
  // show only there.
  assert.deepEqual(await requestLog(h, 'pb-03-5-2-check-in-v2'), []);
  assert.deepEqual(await recorded(), []);
  await context.close();
});
