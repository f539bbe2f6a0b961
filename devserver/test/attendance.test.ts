/*
 * Exercises the devserver's attendance endpoints through in-process requests: check-in, check-out,
 * today's history and status, the monthly recap and the daily log. checkIn and checkOut build the
 * URL of a valid request, and a test overrides just the parameters it is about. Each test builds
 * its own server with the clock fixed to one day and closes it at the end, so no order between
 * tests matters. Within a test the order does matter, because later reads report what earlier
 * requests recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { json, keyQuery, testServer } from './helpers.ts';

// The devserver's "today"; the requests carry other days too.
const today = new Date(2027, 0, 12, 16, 30);

/**
 * Later keys win in the spread, so a test replaces one default and the rest of the URL stays
 * valid. keyQuery spreads these after its own key, which is how passing key here swaps in a wrong
 * one. An empty string still sends the parameter, as "name=", and does not leave it out.
 */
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

/**
 * Carries no attendance type or shift, so a check-out record has neither field. The default mood
 * differs from the check-in's, which lets a test tell which record a mood came from.
 */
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

/**
 * Reply of both writes: hasil is '1' when the record was taken and '0' when it was refused, with
 * the reason in pesan.
 */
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
  // The clock stands at the 12th while the check-in is dated the 11th, so a server stamping its
  // own date would fail here. Coordinates are compared as text, so a reformatted digit would show
  // as well.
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
  // Sent latest first, so the expected order can come only from sorting by time and not from the
  // order of arrival.
  await json(app, checkOut({ 'check-out-time': '16:10' }));
  await json(app, checkIn({ 'check-in-time': '07:05', 'jenis-absen': 'H' }));
  // This record and the next must stay out of the history: one is of the day before, the other is
  // of today but of another employee.
  await json(app, checkIn({ tanggal: '2027-01-11' }));
  await json(app, checkIn({ 'nik-sap-target': '1000002', user: '1000002' }));
  const history = (
    await json(
      app,
      `/hr/pb-03-5-1-get-history-absen-hari-ini?${keyQuery({ 'nik-sap-target': '1000001' })}`,
    )
  ).body as { data: Array<Record<string, string>> };
  // A time sent as HH:MM comes back with seconds and seven decimals: '07:05' reads
  // '07:05:00.0000000'.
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
  // Both check-ins of this employee arrived after the check-out and carry SENANG, so the mood of
  // the last arrival is not what the profile shows.
  assert.equal(profile.data[0]?.mood, 'BAHAGIA');
  await app.close();
});

test('bad check-in or check-out input is refused with hasil "0" and records nothing', async () => {
  const app = await testServer({ now: () => today });
  // Each case breaks one parameter of an otherwise valid request, so the word matched in pesan
  // shows which check answered. 2027-02-30 has the right shape, and only a calendar check can
  // refuse it.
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
  // A wrong key is told by the HTTP status, where the cases above are told by hasil.
  const refused = await json(app, checkIn({ key: 'wrong' }));
  assert.equal(refused.status, 401);
  // One look after all the refusals is enough, since a record left by any of them would make this
  // list non-empty.
  assert.deepEqual((await json(app, '/__test/attendance')).body, []);
  await app.close();
});

/**
 * data is optional because a refused period answers with a message and no data.
 */
type Rows = { data?: Array<Record<string, string | null>>; message?: string };
const nikQuery = (extra: Record<string, string> = {}) =>
  keyQuery({ 'nik-sap-target': '1000001', ...extra });

test("today's status shows a check-in and check-out once made; the working hours are fixed", async () => {
  const app = await testServer({ now: () => today });
  const status = async () =>
    ((await json(app, `/hr/pb-03-2-get-status-present-hari-ini?${nikQuery()}`)).body as Rows)
      .data?.[0];
  // Before any record both times are null, whereas the monthly log uses empty strings for a day
  // without records.
  assert.deepEqual(await status(), { check_in_time: null, check_out_time: null });
  await json(app, checkIn({ 'check-in-time': '07:20' }));
  // A second check-in on the same day does not replace the first: the status stays at 07:20.
  await json(app, checkIn({ 'check-in-time': '07:40' }));
  assert.deepEqual(
    [(await status())?.check_in_time, (await status())?.check_out_time],
    ['07:20:00', null],
  );
  await json(app, checkOut({ 'check-out-time': '16:05' }));
  assert.equal((await status())?.check_out_time, '16:05:00');
  const hours = (await json(app, `/hr/pb-03-3-get-skedul-jam-kerja-hari-ini?${nikQuery()}`))
    .body as Rows;
  // The hours stay at 07:00 and 16:00 although 07:20 and 16:05 were recorded, so they do not
  // follow the records.
  assert.deepEqual(
    [hours.data?.[0]?.check_in_time, hours.data?.[0]?.check_out_time],
    ['07:00:00', '16:00:00'],
  );
  // the key is checked like every HR request
  const refused = await json(
    app,
    `/hr/pb-03-2-get-status-present-hari-ini?user-access=KORVEN_MOBILE&key=wrong&nik-sap-target=1000001`,
  );
  assert.equal(refused.status, 401);
  await app.close();
});

test('the recap counts the days of the asked month; a month with a leading zero is refused', async () => {
  const app = await testServer({ now: () => today });
  // Monday 2027-01-04 late, Tuesday on time, Wednesday WFH, Thursday permit, Friday duty
  await json(app, checkIn({ tanggal: '2027-01-04', 'check-in-time': '07:31' }));
  await json(app, checkIn({ tanggal: '2027-01-05', 'check-in-time': '06:55' }));
  await json(app, checkIn({ tanggal: '2027-01-06', 'jenis-absen': 'H' }));
  await json(app, checkIn({ tanggal: '2027-01-07', 'jenis-absen': 'I' }));
  await json(app, checkIn({ tanggal: '2027-01-08', 'jenis-absen': 'D' }));
  // a shift worker's late hour is not lateness
  await json(app, checkIn({ tanggal: '2027-01-11', 'check-in-time': '14:00', shift: '2' }));
  // Lies outside the asked month and must not raise any of the January counts.
  await json(app, checkIn({ tanggal: '2026-12-30' }));
  const recap = (
    await json(
      app,
      `/hr/pb-03-1-get-rekapitulasi-presensi?${nikQuery({ tahun: '2027', bulan: '1' })}`,
    )
  ).body as Rows;
  // Present are the 4th, 5th, 6th and 11th, which makes 4: work from home and a shift count as
  // presence, while permit and duty have counters of their own. Eight weekdays fall between the
  // 1st and the 12th and six of them have a record, which leaves 2.
  assert.deepEqual(recap.data?.[0], {
    nik_sap: '1000001',
    tahun: '2027',
    bulan: '1',
    jumlah_cuti: '0',
    jumlah_izin: '1',
    jumlah_hadir: '4',
    jumlah_dinas_luar: '1',
    jumlah_keterlambatan: '1',
    // weekdays up to the 12th without a record: Fri 1st and Tue 12th
    jumlah_tidak_absen: '2',
  });
  // The month is judged as text: '01' is refused although '1' is accepted, '13' is out of range
  // and '' is a missing month.
  for (const bulan of ['01', '13', '']) {
    const bad = (
      await json(app, `/hr/pb-03-1-get-rekapitulasi-presensi?${nikQuery({ tahun: '2027', bulan })}`)
    ).body as Rows;
    assert.equal(bad.data, undefined, bulan);
    assert.match(bad.message ?? '', /Periode/, bulan);
  }
  await app.close();
});

test('the log lists every day of the month up to today with its times and moods', async () => {
  const app = await testServer({ now: () => today });
  await json(app, checkIn({ tanggal: '2027-01-11', 'check-in-time': '07:58', mood: 'GALAU' }));
  await json(app, checkOut({ tanggal: '2027-01-11', 'check-out-time': '16:30' }));
  await json(app, checkIn({ 'check-in-time': '07:05' }));
  const log = async (tahun: string, bulan: string) =>
    ((await json(app, `/hr/pb-03-4-get-log-absensi?${nikQuery({ tahun, bulan })}`)).body as Rows)
      .data;
  const january = await log('2027', '1');
  // The clock stands at 12 January, so the days still to come are left out. Rows run from the 1st,
  // which puts day n at index n - 1: the 11th is at index 10.
  assert.equal(january?.length, 12);
  assert.deepEqual(january?.[0], {
    tanggal: '2027-01-01',
    check_in_time: '',
    check_out_time: '',
    mood_in: '',
    mood_out: '',
  });
  assert.deepEqual(january?.[10], {
    tanggal: '2027-01-11',
    check_in_time: '07:58:00',
    check_out_time: '16:30:00',
    mood_in: 'GALAU',
    mood_out: 'BAHAGIA',
  });
  assert.equal(january?.[11]?.check_in_time, '07:05:00');
  // A past month is listed whole, 28 days for February 2026, and a month still to come gives an
  // empty list and no error.
  assert.equal((await log('2026', '2'))?.length, 28);
  assert.deepEqual(await log('2027', '2'), []);
  await app.close();
});
