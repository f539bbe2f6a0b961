/*
 * Follows business trips through the server: filing with documents, adding members, approval at
 * two levels, rejection and employee search. Most tests fix the server's clock, file a trip
 * through a multipart helper and carry the returned rowstamp_header into later calls as the trip's
 * id. Many business refusals arrive as hasil '0' in the first data row, so the tests read that
 * field instead of the HTTP status. Sign-ins matter because approval and rejection replies carry
 * the device token of the person to be notified next. Each test owns its server, so trips and
 * tokens aren't shared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { samplePdf } from '../src/samplePdf.ts';
import { demoPassword, json, keyQuery, testServer } from './helpers.ts';

/**
 * Months count from zero, so this is 12 January 2027 at 09:00 local time, eight days before the
 * departure date in tripQuery.
 */
const today = new Date(2027, 0, 12, 9, 0);
/**
 * The leading ff d8 ff is the JPEG signature, which the server compares with the declared type;
 * the last four bytes are filler.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

/**
 * The presence of value tells a text part from a file part, and multipart() branches on that.
 */
type Part =
  { name: string; value: string } | { name: string; filename: string; type: string; data: Buffer };

/**
 * Builds the body from buffers rather than one string, because decoding file bytes as text would
 * corrupt them.
 */
function multipart(parts: Part[]): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----korven' + 'x'.repeat(8);
  const chunks: Buffer[] = [];
  for (const p of parts) {
    const head =
      'value' in p
        ? `Content-Disposition: form-data; name="${p.name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${p.name}"; filename="${p.filename}"\r\nContent-Type: ${p.type}\r\n\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}`));
    chunks.push('value' in p ? Buffer.from(p.value) : p.data);
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * The & and # in the destination would cut a badly encoded query short, and the angle brackets
 * would show any escaping. The filing test compares both texts with what the server stored.
 */
const tripQuery = {
  user: '1000001',
  tujuan: 'Kebun Tanjung & Garbus #2',
  keperluan: 'Inspeksi <panen>',
  'tgl-berangkat': '2027-01-20',
  'tgl-kembali': '2027-01-22',
  transport: 'Mobil dinas',
  approval2: '1000003',
};

/**
 * By default sends one empty text part named picture[], which files a trip without documents.
 * Entries in query override those of tripQuery, so a test states just the field it changes.
 */
async function fileTrip(
  app: FastifyInstance,
  parts: Part[] = [{ name: 'picture[]', value: '' }],
  query: Record<string, string> = {},
) {
  const { payload, headers } = multipart(parts);
  const res = await app.inject({
    method: 'POST',
    url: `/hr/pb-06-05-1-create-spd-header?${keyQuery({ ...tripQuery, ...query })}`,
    payload,
    headers,
  });
  return {
    status: res.statusCode,
    body: res.json() as { data?: Record<string, string>[]; message?: string },
  };
}

/**
 * Signing in registers deviceToken for that employee. The reply isn't checked here, so a failed
 * sign-in would first show up as a wrong token in a later assertion.
 */
async function signIn(app: FastifyInstance, nik: string, deviceToken: string) {
  const q = new URLSearchParams({
    niksap: nik,
    password: demoPassword,
    'status-login': '1',
    device_id: 'x',
    imei: 'x',
    'token-firebase': deviceToken,
  });
  await json(app, `/web/access/login?${q}`);
}

/**
 * Drops the HTTP status and returns just the body, so callers have to judge success by hasil or by
 * the rows.
 */
const get = (app: FastifyInstance, path: string, params: Record<string, string>) =>
  json(app, `/hr/${path}?${keyQuery(params)}`).then(
    r => r.body as { data?: Record<string, unknown>[] },
  );

test('a filed trip keeps its documents under names of the server and serves them by url_file', async () => {
  const app = await testServer({ now: () => today });
  const filed = await fileTrip(app, [
    { name: 'picture[]', filename: '../../etc/passwd.jpg', type: 'image/jpeg', data: JPEG },
    { name: 'picture[]', filename: 'surat tugas.pdf', type: 'application/pdf', data: samplePdf() },
  ]);
  const row = filed.body.data![0]!;
  assert.equal(row.hasil, '1');
  const detail = await get(app, 'pb-06-3-1-get-detail-spd', {
    rowstamp: row.rowstamp_header!,
    user: '1000001',
    niksap: '1000001',
  });
  const record = detail.data![0]!;
  assert.equal(record.tujuan_dinas, tripQuery.tujuan);
  assert.equal(record.keperluan_dinas, tripQuery.keperluan);
  const lampiran = record.lampiran as Array<{ nama_file: string; url_file: string }>;
  assert.equal(lampiran.length, 2);
  // The stored name ends in a type suffix, not in the client's name: the image sent as .jpg comes
  // back ending in JPEG.
  assert.match(lampiran[0]!.nama_file, /JPEG$/);
  assert.match(lampiran[1]!.nama_file, /\.pdf$/);
  for (const doc of lampiran) {
    assert.ok(!doc.url_file.includes('passwd') && !doc.url_file.includes('surat'));
  }
  // url_file is an absolute URL, while inject needs just the path.
  const served = await app.inject({ url: new URL(lampiran[1]!.url_file).pathname });
  assert.equal(served.statusCode, 200);
  assert.equal(served.headers['content-type'], 'application/pdf');
  assert.ok(served.rawPayload.equals(samplePdf()));
  const image = await app.inject({ url: new URL(lampiran[0]!.url_file).pathname });
  assert.equal(image.headers['content-type'], 'image/jpeg');
  // The slashes are sent as %2F so the whole climb stays inside one path segment and reaches the
  // document route instead of being resolved beforehand.
  assert.equal(
    (await app.inject({ url: '/hr/spd-lampiran/..%2F..%2Fpackage.json' })).statusCode,
    404,
  );
  await app.close();
});

test('uploads of the wrong kind, size or shape are refused and nothing is filed', async () => {
  const app = await testServer({ now: () => today });
  // The oversized file opens with %PDF- so that size is its one fault: 5 + 5 × 1024 × 1024 =
  // 5,242,885 bytes, five more than 5 MiB.
  const cases: Array<[string, Part[]]> = [
    [
      'text file',
      [{ name: 'picture[]', filename: 'a.txt', type: 'text/plain', data: Buffer.from('hi') }],
    ],
    [
      'bytes that are not the declared JPEG',
      [{ name: 'picture[]', filename: 'a.jpg', type: 'image/jpeg', data: Buffer.from('<html>') }],
    ],
    [
      'a file over 5 MB',
      [
        {
          name: 'picture[]',
          filename: 'big.pdf',
          type: 'application/pdf',
          data: Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(5 * 1024 * 1024)]),
        },
      ],
    ],
  ];
  for (const [label, parts] of cases) {
    const res = await fileTrip(app, parts);
    assert.equal(res.body.data?.[0]?.hasil, '0', label);
  }
  // Without a boundary the body can't be parsed at all, so this fails as an HTTP 400 rather than a
  // row with hasil '0'.
  const noBoundary = await app.inject({
    method: 'POST',
    url: `/hr/pb-06-05-1-create-spd-header?${keyQuery(tripQuery)}`,
    payload: Buffer.from('--x\r\n'),
    headers: { 'content-type': 'multipart/form-data' },
  });
  assert.equal(noBoundary.statusCode, 400);
  const history = await get(app, 'pb-06-4-get-riwayat-spd', { 'nik-sap-target': '1000001' });
  assert.ok(!history.data!.some(r => r.tujuan_dinas === tripQuery.tujuan));
  await app.close();
});

test('form checks of the header: dates in order, an approver 2 other than the applicant', async () => {
  const app = await testServer({ now: () => today });
  // In turn: a return on the 19th before departure on the 20th, a day-first date, an empty
  // destination, the applicant as second approver, and 9999999 as second approver.
  const refusals: Array<Record<string, string>> = [
    { 'tgl-kembali': '2027-01-19' },
    { 'tgl-berangkat': '20-01-2027' },
    { tujuan: '' },
    { approval2: '1000001' },
    { approval2: '9999999' },
  ];
  for (const query of refusals) {
    const res = await fileTrip(app, undefined, query);
    assert.equal(res.body.data?.[0]?.hasil, '0', JSON.stringify(query));
  }
  // The second approver is optional: an empty value is accepted where a wrong one is refused.
  assert.equal((await fileTrip(app, undefined, { approval2: '' })).body.data?.[0]?.hasil, '1');
  await app.close();
});

test('two approval levels: each approver is named with the token of their last sign-in', async () => {
  const app = await testServer({ now: () => today });
  await signIn(app, '1000001', 'tok-applicant');
  await signIn(app, '1000002', 'tok-first');
  // The same employee signs in twice; the approval further down must return tok-second, not the
  // older token.
  await signIn(app, '1000003', 'tok-old');
  await signIn(app, '1000003', 'tok-second');
  const row = (await fileTrip(app)).body.data![0]!;
  assert.equal(row.token, 'tok-first');
  const id = row.rowstamp_header!;

  // The ordinary member is added before the leader, yet the list below starts with the leader, so
  // its order isn't the order of insertion.
  for (const [peserta, status] of [
    ['1000004', 'ANGGOTA'],
    ['1000001', 'KETUA'],
  ] as const) {
    const r = await get(app, 'pb-06-05-1-create-spd-item', {
      user: '1000001',
      'rowstamp-header': id,
      peserta,
      'status-in-rombongan': status,
    });
    assert.equal(r.data![0]!.hasil, '1');
  }
  const members = await get(app, 'pb-06-3-1-daftar-rombongan', { rowstamp: id, user: '1000001' });
  assert.deepEqual(
    members.data!.map(m => [m.nik_sap, m.status]),
    [
      ['1000001', 'KETUA'],
      ['1000004', 'ANGGOTA'],
    ],
  );

  const pending = (nik: string) =>
    get(app, 'pb-06-3-rfa-dinas', { 'nik-sap-target': nik }).then(r =>
      r.data!.map(t => t.rowstamp),
    );
  // Returns the whole detail row as seen by that employee, not just the level; mylevel depends on
  // who asks.
  const level = (nik: string) =>
    get(app, 'pb-06-3-1-get-detail-spd', { rowstamp: id, user: nik, niksap: nik }).then(
      r => r.data![0]!,
    );
  const approve = (nik: string, lvl: string) =>
    get(app, 'pb-06-3-2-approve-spd', { rowstamp: id, user: nik, 'lvl-atasan': lvl }).then(
      r => r.data![0]!,
    );

  assert.ok((await pending('1000002')).includes(id));
  // The second approver doesn't see the trip until the first has approved it.
  assert.ok(!(await pending('1000003')).includes(id));
  assert.equal((await level('1000002')).mylevel, '1');
  assert.equal((await approve('1000003', '2')).hasil, '0', 'not yet the second level');
  // The first approver can't act at level 2, even while the trip is waiting for them.
  assert.equal((await approve('1000002', '2')).hasil, '0', 'level must match');

  const first = await approve('1000002', '1');
  // hasil '2' means approved with another level still to come, and the token is the next
  // approver's. The final approval below answers '1' with the applicant's token.
  assert.deepEqual([first.hasil, first.token, first.rowstamp_header], ['2', 'tok-second', id]);
  assert.equal((await level('1000001')).status_approval, '1');
  assert.ok((await pending('1000003')).includes(id));
  assert.ok(!(await pending('1000002')).includes(id));

  // Takes the level from the detail reply, as a client would, so mylevel and the approve check
  // have to agree.
  const second = await approve('1000003', (await level('1000003')).mylevel as string);
  assert.deepEqual([second.hasil, second.token], ['1', 'tok-applicant']);
  const settled = await level('1000001');
  assert.equal(settled.status_approval, '2');
  assert.equal(settled.nama_approver, 'Budi Santoso');
  assert.equal(settled.nama_approver2, 'Siti Rahmawati');
  // A settled trip refuses a repeat even from the right approver at the right level.
  assert.equal((await approve('1000003', '2')).hasil, '0', 'decided once');
  await app.close();
});

test('a rejection needs a reason, settles the trip and names the applicant', async () => {
  const app = await testServer({ now: () => today });
  await signIn(app, '1000001', 'tok-applicant');
  const id = (await fileTrip(app)).body.data![0]!.rowstamp_header!;
  const reject = (catatan: string, user = '1000002') =>
    get(app, 'pb-06-3-2-reject-spd', { rowstamp: id, catatan, user }).then(r => r.data![0]!);
  // Neither this refusal nor the next may settle the trip, or the valid rejection after them would
  // fail.
  assert.equal((await reject('')).hasil, '0');
  assert.equal((await reject('bukan atasan', '1000004')).hasil, '0');
  const done = await reject('Anggaran habis & #tunda');
  assert.deepEqual([done.hasil, done.token], ['1', 'tok-applicant']);
  const record = (
    await get(app, 'pb-06-3-1-get-detail-spd', { rowstamp: id, user: '1000001', niksap: '1000001' })
  ).data![0]!;
  // A rejected trip gets status '8', apart from the '1' and '2' that mark the approval steps.
  assert.equal(record.status_approval, '8');
  assert.equal(record.catatan, 'Anggaran habis & #tunda');
  await app.close();
});

test('trip requests refuse a wrong key and the search finds employees by name or number', async () => {
  const app = await testServer({ now: () => today });
  // The second argument of keyQuery replaces the valid key. A wrong key is answered with HTTP 401,
  // so json() is used here to keep the status.
  const refused = await json(
    app,
    `/hr/pb-06-4-get-riwayat-spd?${keyQuery({ 'nik-sap-target': '1000001' }, 'wrong')}`,
  );
  assert.equal(refused.status, 401);
  const search = (keyword: string) =>
    get(app, 'pb-06-05-1-get-list-karyawan', { user: '1000001', keyword }).then(r =>
      r.data!.map(e => e.nik_sap),
    );
  assert.deepEqual(await search('siti'), ['1000003']);
  assert.deepEqual(await search('1000004'), ['1000004']);
  // An empty keyword doesn't filter, so it returns four employees, whereas a keyword without a
  // match returns an empty list.
  assert.equal((await search('')).length, 4);
  assert.deepEqual(await search('zzz'), []);
  await app.close();
});

test('the trip letter finds its logo on the web host', async () => {
  const app = await testServer();
  const res = await app.inject({ url: '/webhost/images/logo-group.png' });
  assert.equal(res.statusCode, 200);
  assert.equal(res.headers['content-type'], 'image/png');
  // These four bytes open the PNG signature: 0x89 followed by the letters PNG.
  assert.ok(res.rawPayload.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])));
  await app.close();
});
