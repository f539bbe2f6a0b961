/*
 * Follows leave requests through the dev server: filing, listing, detail, approval, rejection and
 * the refusals in between. Filing returns a request number and a rowstamp; the number opens the
 * detail, while the rowstamp is what a decision must quote. Most checks read the HTTP replies, and
 * a few look into the server's leave state where a reply does not show the stored result. Tests
 * that file requests start their own server with a fixed clock, so dates and balances do not
 * depend on the day of the run or on another test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { settingsDefaults } from '../../src/core/settingsDefaults.ts';
import { contextOf } from '../src/server.ts';
import { workingDays } from '../src/areas/leave.ts';
import { demoPassword, json, keyQuery, testServer } from './helpers.ts';

// A Monday in January 2027: the devserver's "today".
const today = new Date(2027, 0, 11, 9, 0);

type Rows = { data: Array<Record<string, unknown>> };

/**
 * Logs an employee in with a device token. The login reply is not checked here; a failed login
 * would show up later as a missing token in the reply to a filing or a decision.
 */
async function signIn(app: Awaited<ReturnType<typeof testServer>>, nik: string, token: string) {
  await json(
    app,
    `/web/access/login?niksap=${nik}&password=${demoPassword}&status-login=1&device_id=x&imei=&token-firebase=${token}`,
  );
}

/**
 * Builds the URL of a valid annual leave request, Wednesday 13 to Friday 15 January 2027, which is
 * three working days. The params are spread last, so a test overrides just the field it wants to
 * break. The reason contains "&" and "#" on purpose: unless they are encoded, the query would be
 * cut at either one.
 */
function create(params: Record<string, string> = {}) {
  return `/hr/pb-05-7-create-cuti?${keyQuery({
    'nik-sap-target': '1000001',
    'keperluan-cuti': 'Acara keluarga & #syukuran',
    'tgl-mulai': '2027-01-13',
    'tgl-akhir': '2027-01-15',
    'lokasi-cuti': 'Jl. Mawar 1',
    telp: '0812',
    tipe: 'C',
    ...params,
  })}`;
}

const hr = (path: string, params: Record<string, string>) => `/hr/${path}?${keyQuery(params)}`;

test('a leave request travels from applicant to approver and back, each reply naming whom to notify', async () => {
  const app = await testServer({ now: () => today });
  // Both people sign in before anything is filed, because the replies name the other side's
  // device: filing returns the approver's token, and approval returns the applicant's.
  await signIn(app, '1000001', 'device-rina');
  await signIn(app, '1000002', 'device-budi');

  const filed = (await json(app, create())).body as Rows;
  assert.equal(filed.data.length, 1);
  const row = filed.data[0]!;
  assert.equal(row.hasil, '1');
  assert.equal(row.token, 'device-budi');
  const nomor = String(row.no_permohonan);
  const rowstamp = String(row.rowstamp);

  const pending = (
    await json(app, hr('pb-05-4-get-permohonan-cuti', { 'nik-sap-target': '1000002' }))
  ).body as Rows;
  // The whole list is compared, so the approver must have no other request waiting in the starting
  // data. The day count arrives as the string "3", not as a number.
  assert.deepEqual(pending.data, [
    {
      no_permintaan: nomor,
      rowstamp,
      nama_pemohon: 'Rina Wulandari',
      tgl_mulai: '2027-01-13',
      tgl_akhir: '2027-01-15',
      tipe_cuti: 'Cuti Tahunan',
      lama_hari: '3',
    },
  ]);

  const detail = (
    await json(
      app,
      hr('pb-05-3-1-get-detil-permohonan-cuti-print', { 'no-permohonan': nomor, user: '1000002' }),
    )
  ).body as Rows;
  assert.equal(detail.data[0]!.keperluan_cuti, 'Acara keluarga & #syukuran');
  // The filing date comes from the injected clock. Months count from 0 in the Date constructor, so
  // month 0 is January.
  assert.equal(detail.data[0]!.tanggal, '2027-01-11');
  assert.equal(detail.data[0]!.status_persetujuan, 'Menunggu');
  assert.equal(detail.data[0]!.nama_approver, 'Budi Santoso');

  const approved = (
    await json(
      app,
      hr('pb-05-7-approve-cuti', { 'rowstamp-permohonan': rowstamp, user: '1000002' }),
    )
  ).body as Rows;
  assert.deepEqual(
    {
      hasil: approved.data[0]!.hasil,
      token: approved.data[0]!.token,
      nomor: approved.data[0]!.no_permohonan,
    },
    { hasil: '1', token: 'device-rina', nomor },
  );
  // The approval reply carries no status, so the stored request is read directly.
  assert.equal(contextOf(app).state.leave.byNumber(nomor)?.status, 'Disetujui');
  const balance = (
    await json(
      app,
      hr('pb-05-6-get-dashboard-cuti', { 'nik-sap-target': '1000001', tahun: '2027' }),
    )
  ).body as Rows;
  // A number here, unlike the day count in the pending list. It depends on the starting balance in
  // the demo data, so changing that data means changing this value.
  assert.equal(balance.data[0]!.cuti_tahunan_sisa, 6);
  const pendingAfter = (
    await json(app, hr('pb-05-4-get-permohonan-cuti', { 'nik-sap-target': '1000002' }))
  ).body as Rows;
  // A decided request leaves the approver's list but stays in the applicant's history, where it
  // comes first.
  assert.deepEqual(pendingAfter.data, []);
  const history = (await json(app, hr('pb-05-2-get-riwayat-cuti', { 'nik-sap-target': '1000001' })))
    .body as Rows;
  assert.equal(history.data[0]!.no_permintaan, nomor);
  await app.close();
});

test('a rejection keeps its note whole and the carry-over path marks the request', async () => {
  // Nobody signs in here, since this test does not look at the device tokens.
  const app = await testServer({ now: () => today });
  const row = ((await json(app, create())).body as Rows).data[0]!;
  const reply = (
    await json(
      app,
      hr('pb-05-7-reject-cuti-with-carry-over', {
        'rowstamp-permohonan': String(row.rowstamp),
        catatan: 'Panen raya & #stok <penuh>',
        user: '1000002',
      }),
    )
  ).body as Rows;
  assert.equal(reply.data[0]!.hasil, '1');
  // The note is read from the state, where it must equal the text sent, with "&", "#" and angle
  // brackets neither cut nor escaped.
  const stored = contextOf(app).state.leave.byRowstamp(String(row.rowstamp));
  assert.deepEqual(
    { status: stored?.status, catatan: stored?.catatan, carry: stored?.carry_over },
    { status: 'Tidak disetujui', catatan: 'Panen raya & #stok <penuh>', carry: true },
  );
  await app.close();
});

test('refusals come back as hasil "0" with a message, and change nothing', async () => {
  const app = await testServer({ now: () => today });
  const row = ((await json(app, create())).body as Rows).data[0]!;
  const rowstamp = String(row.rowstamp);
  // Each URL has one thing wrong, and the pattern ties it to its own message, so a refusal for
  // another reason fails the test. For the balance case, 1 to 28 February 2027 is four full weeks
  // from Monday to Sunday, or 20 working days. The three decision cases leave the filed request
  // undecided for the steps after the loop.
  const cases: Array<[string, string, RegExp]> = [
    [create({ 'tgl-akhir': '2027-01-12' }), 'end before start', /Tanggal akhir/],
    [
      create({ 'tgl-mulai': '2027-02-01', 'tgl-akhir': '2027-02-28' }),
      'more days than left',
      /Saldo cuti/,
    ],
    [create({ tipe: 'I', 'keperluan-cuti': 'IZ-99' }), 'unknown permit type', /Jenis izin/],
    [create({ 'keperluan-cuti': '' }), 'no reason', /Alasan/],
    [
      hr('pb-05-7-approve-cuti', { 'rowstamp-permohonan': rowstamp, user: '1000003' }),
      'not the approver',
      /bukan penyetuju/,
    ],
    [
      hr('pb-05-7-reject-cuti', { 'rowstamp-permohonan': rowstamp, catatan: '', user: '1000002' }),
      'no note',
      /Catatan/,
    ],
    [
      hr('pb-05-7-approve-cuti', { 'rowstamp-permohonan': 'nope', user: '1000002' }),
      'unknown request',
      /tidak ditemukan/,
    ],
  ];
  // A deep copy is needed: a plain reference would be compared with itself afterwards and pass
  // whatever the refused calls had changed.
  const before = structuredClone(contextOf(app).state.leave.requests);
  for (const [url, what, message] of cases) {
    const body = (await json(app, url)).body as Rows;
    assert.equal(body.data[0]!.hasil, '0', what);
    assert.match(String(body.data[0]!.pesan), message, what);
  }
  assert.deepEqual(contextOf(app).state.leave.requests, before);

  // This approval must come after the comparison above, because it changes the state. The
  // rejection that follows has a valid approver and note, so the only thing left to refuse is the
  // earlier decision.
  await json(app, hr('pb-05-7-approve-cuti', { 'rowstamp-permohonan': rowstamp, user: '1000002' }));
  const again = (
    await json(
      app,
      hr('pb-05-7-reject-cuti', { 'rowstamp-permohonan': rowstamp, catatan: 'x', user: '1000002' }),
    )
  ).body as Rows;
  assert.match(String(again.data[0]!.pesan), /sudah diputuskan/);
  await app.close();
});

test('a request is shown only to its applicant and approver; the keys are checked', async () => {
  const app = await testServer({ now: () => today });
  // The same request is opened as two users. An outsider gets an empty list, so a reader cannot
  // tell a hidden request from an error by a message.
  const detail = (user: string) =>
    hr('pb-05-3-1-get-detil-permohonan-cuti-print', { 'no-permohonan': 'CT/2026/0007', user });
  assert.equal(((await json(app, detail('1000001'))).body as Rows).data.length, 1);
  assert.deepEqual(((await json(app, detail('1000004'))).body as Rows).data, []);
  const wrongKey = `/hr/pb-05-2-get-riwayat-cuti?${keyQuery({ 'nik-sap-target': '1000001' }, 'wrong')}`;
  assert.equal((await json(app, wrongKey)).status, 401);
  // The permit list takes its keys from headers, not from the query, so the same URL without them
  // is refused below.
  const permits = await app.inject({
    url: '/hr/korven-api-get-list-izin?user=1000001',
    headers: { 'User-Access': settingsDefaults.userAccess, Token: settingsDefaults.token },
  });
  // Only the first two names and their order are fixed; permits added after them do not break the
  // test.
  assert.deepEqual((permits.json() as Rows).data.map(p => p.URAIAN).slice(0, 2), [
    'Izin Sakit',
    'Izin Menikah',
  ]);
  assert.equal(
    (await app.inject({ url: '/hr/korven-api-get-list-izin?user=1000001' })).statusCode,
    401,
  );
  await app.close();
});

test('working days leave out Saturdays and Sundays', () => {
  // Both end dates count: the 15th and the 18th remain once the 16th and 17th are left out. A
  // range inside a weekend gives 0, and a single weekday gives 1.
  assert.equal(workingDays('2027-01-15', '2027-01-18'), 2); // Friday to Monday
  assert.equal(workingDays('2027-01-16', '2027-01-17'), 0);
  assert.equal(workingDays('2027-01-13', '2027-01-13'), 1);
});

test('the web host serves the logo of the printed form', async () => {
  const app = await testServer();
  const res = await app.inject({ url: '/webhost/images/logo-qova.png' });
  assert.equal(res.statusCode, 200);
  assert.equal(res.headers['content-type'], 'image/png');
  // Bytes 1 to 3 of a PNG file are the ASCII letters "PNG", so this confirms the content and not
  // just the declared type.
  assert.deepEqual([...res.rawPayload.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  await app.close();
});
