import assert from 'node:assert/strict';
import { test } from 'node:test';
import { json, keyQuery, testServer } from './helpers.ts';

// The devserver's "today"; the requests carry other days too.
const today = new Date(2027, 0, 12, 16, 30);

function checkIn(params: Record<string, string> = {}): string {
  return `/hr/pb-03-5-2-check-in-v2?${keyQuery({
    'nik-sap-target': '1000001',
    'jenis-absen': 'N',
    shift: '0',
    tanggal: '2027-01-12',
    'check-in-time': '07:05',
    'checkin-long': '110.33168395981193',
    'checkin-lat': '-2.265390075556725',
    mood: 'SENANG',
    user: '1000001',
    ...params,
  })}`;
}

function checkOut(params: Record<string, string> = {}): string {
  return `/hr/pb-03-5-2-check-out-v2?${keyQuery({
    'nik-sap-target': '1000001',
    tanggal: '2027-01-12',
    'check-out-time': '16:10',
    'checkout-long': '98.6722',
    'checkout-lat': '3.5952',
    mood: 'BAHAGIA',
    user: '1000001',
    ...params,
  })}`;
}

type Hasil = { data: Array<{ hasil: string; pesan: string }> };
type Attendance = Array<Record<string, string>>;

test('check-in and check-out record the date and time the request carries', async () => {
  const app = await testServer({ now: () => today });
  // an offline attempt of yesterday, resent today
  assert.deepEqual(
    (await json(app, checkIn({ tanggal: '2027-01-11', 'check-in-time': '07:58' }))).body,
    {
      data: [{ hasil: '1', pesan: 'Berhasil check in' }],
    },
  );
  assert.deepEqual((await json(app, checkOut())).body, {
    data: [{ hasil: '1', pesan: 'Berhasil check out' }],
  });
  const recorded = (await json(app, '/__test/attendance')).body as Attendance;
  assert.equal(recorded.length, 2);
  assert.deepEqual(
    recorded.map(r => [
      r.kind,
      r.nik_sap,
      r.tanggal,
      r.jam,
      r.latitude,
      r.longitude,
      r.mood,
      r.jenis_absen,
      r.shift,
    ]),
    [
      [
        'checkin',
        '1000001',
        '2027-01-11',
        '07:58',
        '-2.265390075556725',
        '110.33168395981193',
        'SENANG',
        'N',
        '0',
      ],
      [
        'checkout',
        '1000001',
        '2027-01-12',
        '16:10',
        '3.5952',
        '98.6722',
        'BAHAGIA',
        undefined,
        undefined,
      ],
    ],
  );
  await app.close();
});

test("today's history lists only today's records of that employee, earliest first", async () => {
  const app = await testServer({ now: () => today });
  await json(app, checkOut({ 'check-out-time': '16:10' }));
  await json(app, checkIn({ 'check-in-time': '07:05', 'jenis-absen': 'H' }));
  await json(app, checkIn({ tanggal: '2027-01-11' }));
  await json(app, checkIn({ 'nik-sap-target': '1000002', user: '1000002' }));
  const history = (
    await json(
      app,
      `/hr/pb-03-5-1-get-history-absen-hari-ini?${keyQuery({ 'nik-sap-target': '1000001' })}`,
    )
  ).body as { data: Array<Record<string, string>> };
  assert.deepEqual(history.data, [
    {
      check_time: '07:05:00.0000000',
      check_lat: '-2.265390075556725',
      check_long: '110.33168395981193',
      check_status: 'Check In',
    },
    {
      check_time: '16:10:00.0000000',
      check_lat: '3.5952',
      check_long: '98.6722',
      check_status: 'Check Out',
    },
  ]);
  // the day's mood reaches the profile
  const profile = (
    await json(app, `/hr/pb-01-1-get-profile?${keyQuery({ 'nik-sap-target': '1000001' })}`)
  ).body as {
    data: Array<{ mood: string }>;
  };
  assert.equal(profile.data[0]?.mood, 'BAHAGIA');
  await app.close();
});

test('bad check-in or check-out input is refused with hasil "0" and records nothing', async () => {
  const app = await testServer({ now: () => today });
  const cases: Array<[string, string, RegExp]> = [
    ['unknown employee', checkIn({ 'nik-sap-target': '9999999' }), /tidak ditemukan/],
    ['no employee', checkIn({ 'nik-sap-target': '' }), /NIK SAP/],
    ['no date', checkIn({ tanggal: '' }), /Tanggal/],
    ['date in another format', checkIn({ tanggal: '12-01-2027' }), /Tanggal/],
    ['a day that does not exist', checkIn({ tanggal: '2027-02-30' }), /Tanggal/],
    ['no time', checkIn({ 'check-in-time': '' }), /Jam check in/],
    ['time with seconds', checkIn({ 'check-in-time': '07:05:09' }), /Jam check in/],
    ['hour 24', checkIn({ 'check-in-time': '24:00' }), /Jam check in/],
    ['no check-out time', checkOut({ 'check-out-time': '' }), /Jam check out/],
    ['latitude not a number', checkIn({ 'checkin-lat': 'abc' }), /Koordinat/],
    ['longitude out of range', checkOut({ 'checkout-long': '181' }), /Koordinat/],
    ['unknown attendance type', checkIn({ 'jenis-absen': 'X' }), /Jenis absen/],
    ['unknown shift', checkIn({ shift: '4' }), /Shift/],
  ];
  for (const [name, url, pesan] of cases) {
    const body = (await json(app, url)).body as Hasil;
    assert.equal(body.data[0]?.hasil, '0', name);
    assert.match(body.data[0]?.pesan ?? '', pesan, name);
  }
  const refused = await json(app, checkIn({ key: 'wrong' }));
  assert.equal(refused.status, 401);
  assert.deepEqual((await json(app, '/__test/attendance')).body, []);
  await app.close();
});
