/*
 * Puts a check-in address into localStorage while the browser is offline and checks that the app
 * sends it once the network returns. The devserver's attendance list is the witness: empty at
 * first, then one record with the stored date and time. In the end the stored queue must be empty.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type Harness } from './harness.ts';
import { signIn } from './pages.ts';

let h: Harness;
before(async () => {
  h = await startHarness();
  await h.hook('/__test/reset', {});
});
after(() => h.close());

interface Recorded {
  kind: string;
  nik_sap: string;
  tanggal: string;
  jam: string;
}

test('a queued check-in is resent, with the time it was made, when the connection comes back', async () => {
  const { context, page, errors } = await h.newPage();
  await signIn(page, h.origin);

  // What the check-in screen leaves behind when it cannot reach the back-end.
  const queued =
    `${h.origin}/hr/pb-03-5-2-check-in-v2?user-access=KORVEN_MOBILE&key=&nik-sap-target=1000001` +
    '&jenis-absen=N&shift=1&tanggal=2026-12-31&check-in-time=07%3A05&checkin-long=98.6722&checkin-lat=3.5952' +
    '&mood=SENANG&user=1000001';
  // The network goes first; otherwise the app could send the entry as soon as it is stored.
  await context.setOffline(true);
  await page.evaluate(
    url => localStorage.setItem('result-absensi', JSON.stringify([{ url }])),
    queued,
  );
  await page.waitForTimeout(300);
  assert.deepEqual(await h.hook('/__test/attendance'), []);

  await context.setOffline(false);
  let recorded: Recorded[] = [];
  // Polls for at most 50 × 200 ms, about 10 seconds.
  for (let i = 0; i < 50 && recorded.length === 0; i++) {
    await page.waitForTimeout(200);
    recorded = (await h.hook('/__test/attendance')) as Recorded[];
  }
  assert.equal(recorded.length, 1);
  // `07%3A05` in the address arrives as 07:05, the time of the check-in and not of the resend.
  assert.deepEqual(
    {
      kind: recorded[0].kind,
      nik: recorded[0].nik_sap,
      tanggal: recorded[0].tanggal,
      jam: recorded[0].jam,
    },
    { kind: 'checkin', nik: '1000001', tanggal: '2026-12-31', jam: '07:05' },
  );
  await page.waitForFunction(() => localStorage.getItem('result-absensi') === '[]');
  assert.deepEqual(
    errors.filter(e => !e.includes('ERR_INTERNET_DISCONNECTED')),
    [],
  );
  await context.close();
});
