/*
 * Checks that the server's replies vary in shape only when it is given a seed, and repeatably
 * then. `sample` performs the same series of requests against a new server and reduces the replies
 * to sets of shapes, which the tests compare.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoPassword, json, keyQuery, testServer } from './helpers.ts';

// A Monday in January 2027: the devserver's "today".
const today = () => new Date(2027, 0, 11, 9, 0);

type Rows = { data: Array<Record<string, unknown>> };

const login = (nik: string, token: string) =>
  `/web/access/login?niksap=${nik}&password=${demoPassword}&status-login=1&device_id=x&imei=&token-firebase=${token}`;

const createLeave = (day: string) =>
  `/hr/pb-05-7-create-cuti?${keyQuery({
    'nik-sap-target': '1000001',
    'keperluan-cuti': 'Acara keluarga',
    'tgl-mulai': day,
    'tgl-akhir': day,
    'lokasi-cuti': 'Jl. Mawar 1',
    telp: '0812',
    tipe: 'C',
  })}`;

/** What a run of replies looked like: the leave writes' row counts, the sign-out codes' types. */
async function sample(seed?: number) {
  const app = await testServer({ seed, now: today });
  // The approver signs in first, so that there is a device for the leave replies to name.
  await json(app, login('1000002', 'approver-device'));
  const rows = new Set<number>();
  const codes = new Set<string>();
  // Six different working days; 16 and 17 January 2027 are a weekend.
  for (const day of [
    '2027-01-12',
    '2027-01-13',
    '2027-01-14',
    '2027-01-15',
    '2027-01-18',
    '2027-01-19',
  ]) {
    const reply = (await json(app, createLeave(day))).body as Rows;
    assert.equal(reply.data[0]?.hasil, '1');
    rows.add(reply.data.length);
    // every row names the approver's device or another of the approver's
    for (const row of reply.data) assert.match(String(row.token), /^approver-device/);
  }
  for (let i = 0; i < 6; i += 1) {
    const [record] = (await json(app, login('1000001', 'dev'))).body as Array<{ TOKEN: string }>;
    const [out] = (await json(app, `/web/access/logout?niksap=1000001&token=${record!.TOKEN}`))
      .body as Array<{ HASIL: unknown }>;
    // Only the type is kept: the code may come as a string or as a number.
    codes.add(typeof out!.HASIL);
  }
  await app.close();
  return { rows: [...rows].sort(), codes: [...codes].sort() };
}

test('without a seed every reply has its plainest shape', async () => {
  assert.deepEqual(await sample(), { rows: [1], codes: ['string'] });
});

test('a seed draws among the shapes, and the same seed draws the same ones', async () => {
  const drawn = await sample(12);
  // Depends on this seed giving both shapes within six draws; a changed number or order of draws
  // may need another seed.
  assert.deepEqual(drawn, { rows: [1, 2], codes: ['number', 'string'] });
  assert.deepEqual(await sample(12), drawn);
});
