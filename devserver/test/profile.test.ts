/*
 * Covers what the profile screen and its neighbours ask of the server: profile, position, photo,
 * passwords, payslips, points and the printable CV. Most requests are injected in process; the
 * photo tests listen on a real port, because they send multipart forms with `fetch`. Tests that
 * depend on the date pass a fixed clock to `testServer`. Changes are confirmed through a second
 * endpoint, such as sign-in after a password change or the profile after an upload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { settingsDefaults } from '../../src/core/settingsDefaults.ts';
import { contextOf } from '../src/server.ts';
import { demoPassword, json, keyQuery, listen, testServer } from './helpers.ts';

const profileUrl = (nik: string) =>
  `/hr/pb-01-1-get-profile?${keyQuery({ 'nik-sap-target': nik })}`;

test('the profile of a known employee is one row with the fields screens read', async () => {
  const app = await testServer();
  const body = (await json(app, profileUrl('1000001'))).body as {
    data: Array<Record<string, unknown>>;
  };
  assert.equal(body.data.length, 1);
  const row = body.data[0]!;
  for (const field of [
    'nama',
    'nik_sap',
    'nik_internal',
    'jabatan',
    'perusahaan',
    'personnel_area',
    'email',
    'hp',
    'alamat',
    'tgl_lahir',
    'mood',
    'nama_file_foto',
    'path_file_foto',
    'version_android',
    'version_ios',
  ]) {
    // An empty string passes, but a missing or null field does not.
    assert.equal(typeof row[field], 'string', field);
  }
  assert.equal(row.nik_sap, '1000001');
  // The marker that stands in the field while no photo has been uploaded; after an upload the
  // field holds a path.
  assert.equal(row.path_file_foto, 'BELUM_ADA');
  assert.equal(row.version_android, '1.0.0');
  await app.close();
});

test('an unknown or missing employee gives an empty data array', async () => {
  const app = await testServer();
  assert.deepEqual((await json(app, profileUrl('9999999'))).body, { data: [] });
  // `keyQuery()` sends a valid key but no employee number, which is answered like an unknown
  // number and not as an error.
  assert.deepEqual((await json(app, `/hr/pb-01-1-get-profile?${keyQuery()}`)).body, { data: [] });
  await app.close();
});

test('forgot password: the body starts with white space and parses once trimmed', async () => {
  const app = await testServer();
  // Each case is a name, the raw query and the expected `hasil`. Case and surrounding blanks in
  // the e-mail are ignored, yet an empty or absent e-mail must not count as a match.
  const cases: Array<[string, string, string]> = [
    ['matching', 'nik=1000001&email=rina.wulandari%40korven.example', '1'],
    [
      'e-mail in other case, with blanks',
      'nik=1000001&email=%20Rina.Wulandari%40Korven.example%20',
      '1',
    ],
    ['e-mail of someone else', 'nik=1000001&email=budi.santoso%40korven.example', '0'],
    ['unknown number', 'nik=9999999&email=rina.wulandari%40korven.example', '0'],
    ['empty e-mail', 'nik=1000001&email=', '0'],
    ['no parameters', '', '0'],
  ];
  for (const [name, query, hasil] of cases) {
    const res = await app.inject({ url: `/hr/pb-korven-cek-password?${query}` });
    // Checked on the raw body, since the `trim` before parsing would hide whether the leading
    // white space was there.
    assert.match(res.body, /^\s*\n/, name);
    assert.notEqual(res.body, res.body.trimStart(), name);
    const body = JSON.parse(res.body.trim()) as { data: Array<{ hasil: string; pesan: string }> };
    assert.equal(body.data[0]?.hasil, hasil, name);
    assert.equal(
      body.data[0]?.pesan,
      hasil === '1' ? 'Password baru telah dikirim ke email anda' : 'NIK dan Email tidak sesuai',
      name,
    );
  }
  await app.close();
});

// ---------- the profile screen's position, photo, password and CV; payslips; points

const today = new Date(2027, 0, 15, 9, 0);

/**
 * Returns the body as `any` and drops the status; where a refusal by status is tested, `json` is
 * called instead.
 */
async function get(app: Awaited<ReturnType<typeof testServer>>, url: string) {
  return (await json(app, url)).body as any;
}

test('position: the superior, and subordinates with their attendance of today', async () => {
  const app = await testServer({ now: () => today });
  // Puts a check-in straight into the server's state, without the attendance endpoint. Its
  // `tanggal` has to be the day of the fixed clock, 2027-01-15, to count as today's.
  contextOf(app).state.attendance.push({
    kind: 'checkin',
    nik_sap: '1000001',
    tanggal: '2027-01-15',
    jam: '07:01',
    latitude: '3.5',
    longitude: '98.6',
    mood: 'SENANG',
    jenis_absen: 'H',
    user: '1000001',
    received_at: '',
  });
  const url = (nik: string) => `/hr/pb-01-2-get-position?${keyQuery({ 'nik-sap-target': nik })}`;

  const staff = await get(app, url('1000001'));
  assert.equal(staff.data_atasan[0].nik_sap_ab, '1000002');
  // This subordinate's check-in comes from the fixtures. With no check-out yet, the time is an
  // empty string and not a missing field.
  assert.equal(staff.data_bawahan[0].nik_sap_ab, '2000011');
  assert.equal(staff.data_bawahan[0].jam_checkin, '06:48');
  assert.equal(staff.data_bawahan[0].jam_checkout, '');

  const superior = await get(app, url('1000002'));
  const rina = superior.data_bawahan.find((r: any) => r.nik_sap_ab === '1000001');
  // The location is made of the two stored strings: '3.5' and '98.6' become '3.5, 98.6'.
  assert.deepEqual(
    [rina.jenis_absen, rina.jam_checkin, rina.lokasi_checkin, rina.mood],
    ['H', '07:01', '3.5, 98.6', 'SENANG'],
  );

  // the administrator reports to nobody; an unknown number has neither list filled
  assert.deepEqual((await get(app, url('1000004'))).data_atasan, []);
  assert.deepEqual(await get(app, url('9999999')), { data_atasan: [], data_bawahan: [] });
  assert.equal((await json(app, `/hr/pb-01-2-get-position?nik-sap-target=1000001`)).status, 401);
  await app.close();
});

/**
 * The file name is the same `x.jpg` in each form, so cases differ only in the part name, the
 * declared type or the bytes.
 */
function photoForm(part = 'picture', type = 'image/jpeg', bytes = Buffer.from([0xff, 0xd8, 1, 2])) {
  const form = new FormData();
  form.append(part, new Blob([bytes], { type }), 'x.jpg');
  return form;
}

/**
 * The key travels as `token` in the query, not in the form, and is encoded because it may hold
 * characters with a meaning there. The photo's stored name is also taken from the query:
 * `crop-1.jpg`, not the form's `x.jpg`.
 */
async function upload(origin: string, form: FormData, key: string = settingsDefaults.reqKey) {
  const query = `useraccess=KORVEN_MOBILE&token=${encodeURIComponent(key)}&niksap=1000001&nama_file=crop-1.jpg`;
  const res = await fetch(`${origin}/hr/pb-update-foto-karyawan?${query}`, {
    method: 'POST',
    body: form,
  });
  return { status: res.status, body: (await res.json()) as any };
}

test('photo upload: the part "picture" becomes the profile photo at a new address', async t => {
  const app = await testServer();
  // a listening server left open by a failed assertion would keep the run alive
  t.after(() => app.close());
  const origin = await listen(app);
  const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 9]);

  const done = await upload(origin, photoForm('picture', 'image/jpeg', bytes));
  assert.deepEqual(done.body, [{ HASIL: '1', PESAN: 'Foto profil berhasil diubah' }]);
  const row = (await get(app, profileUrl('1000001'))).data[0];
  assert.equal(row.nama_file_foto, 'crop-1.jpg');
  // `path_file_foto` is a path on this server, so the origin is put in front of it.
  const served = await fetch(origin + row.path_file_foto);
  assert.equal(served.headers.get('content-type'), 'image/jpeg');
  assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
  // The bytes must come back exactly as sent, without re-encoding.
  assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);

  const svg = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
  );
  const notAPhoto = 'File foto harus berupa JPG atau PNG';
  // Two checks show in the messages. A wrong part name or a type that is not an image means no
  // photo was found, even with the default bytes; a part declared as an image but holding
  // something else is refused for its format. The SVG declared as a JPEG shows that the
  // declaration alone is not enough.
  const cases: Array<[string, FormData, string, string]> = [
    ['no part "picture"', photoForm('foto'), settingsDefaults.reqKey, 'File foto tidak ditemukan'],
    [
      'not an image',
      photoForm('picture', 'text/plain'),
      settingsDefaults.reqKey,
      'File foto tidak ditemukan',
    ],
    ['an SVG', photoForm('picture', 'image/svg+xml', svg), settingsDefaults.reqKey, notAPhoto],
    [
      'an SVG declared a JPEG',
      photoForm('picture', 'image/jpeg', svg),
      settingsDefaults.reqKey,
      notAPhoto,
    ],
    [
      'a GIF',
      photoForm('picture', 'image/gif', Buffer.from('GIF89a')),
      settingsDefaults.reqKey,
      notAPhoto,
    ],
    ['wrong key', photoForm(), 'wrong', 'Akses ditolak: key tidak valid'],
  ];
  // Refusals come with status 200, even for a wrong key, so the outcome has to be read from
  // `HASIL`. The record reads differ: they answer a wrong key with 401.
  for (const [name, form, key, message] of cases) {
    const res = await upload(origin, form, key);
    assert.equal(res.status, 200, name);
    assert.deepEqual(res.body, [{ HASIL: '0', PESAN: message }], name);
  }
  // the refused uploads changed nothing
  assert.equal((await get(app, profileUrl('1000001'))).data[0].path_file_foto, row.path_file_foto);
});

test('photo upload: a PNG is taken, and served as what its bytes are', async t => {
  const app = await testServer();
  t.after(() => app.close());
  const origin = await listen(app);
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  // declared a JPEG, as a picker may name any picture
  const done = await upload(origin, photoForm('picture', 'image/jpeg', png));
  assert.deepEqual(done.body, [{ HASIL: '1', PESAN: 'Foto profil berhasil diubah' }]);
  const row = (await get(app, profileUrl('1000001'))).data[0];
  const served = await fetch(origin + row.path_file_foto);
  // The served type follows the content: the upload was declared `image/jpeg`, yet `image/png`
  // comes back.
  assert.equal(served.headers.get('content-type'), 'image/png');
  assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
});

test('password change: sign-in checks the new password afterwards', async () => {
  const app = await testServer();
  // Both passwords are encoded because 'baru&123' holds an ampersand, which would otherwise end
  // the parameter after 'baru'.
  const change = (current: string, next: string) =>
    get(
      app,
      `/web/access/update-pass?niksap=1000001&current-password=${encodeURIComponent(current)}&new-password=${encodeURIComponent(next)}`,
    );
  // Reduces the sign-in reply to its `ADA` flag, '1' for accepted and '0' for refused.
  const login = async (password: string) =>
    (await get(app, `/web/access/login?niksap=1000001&password=${encodeURIComponent(password)}`))[0]
      .ADA;

  assert.equal((await change('salah', 'baru&123'))[0].HASIL, '0');
  assert.equal((await change(demoPassword, ''))[0].HASIL, '0');
  // Neither the wrong current password nor the empty new one may have touched the stored password.
  assert.equal(await login(demoPassword), '1');
  assert.deepEqual(await change(demoPassword, 'baru&123'), [
    { HASIL: '1', PESAN: 'Password berhasil diubah' },
  ]);
  assert.equal(await login('baru&123'), '1');
  // The old password has to stop working, not merely be joined by the new one.
  assert.equal(await login(demoPassword), '0');
  await app.close();
});

test('payslip: groups, and lines that differ from month to month inside the history', async () => {
  const app = await testServer({ now: () => today });
  // Month and year are passed as strings so that forms such as '1' and 'x' can be tried; '1' must
  // give the same slip as '01'.
  const slip = async (bulan: string, tahun: string) =>
    (
      await get(
        app,
        `/hr/pb-02-1-get-payslip?${keyQuery({ 'nik-sap-target': '1000001', bulan, tahun })}`,
      )
    ).data as any[];
  const groups = (
    await get(app, `/hr/pb-02-1-get-master-wagetype?${keyQuery({ 'nik-sap-target': '1000001' })}`)
  ).data;
  // `map` keeps the order of the reply, so the order of the groups is checked as well.
  assert.deepEqual(
    groups.map((g: any) => g.kolom),
    ['PENDAPATAN', 'POTONGAN', 'NATURA', 'NETTO'],
  );

  const january = await slip('01', '2027');
  const december = await slip('12', '2026');
  assert.ok(january.length > 0 && december.length > 0);
  assert.deepEqual(await slip('1', '2027'), january);
  // Picks the overtime line by its text. It throws if a slip has none, which fails the test before
  // the amounts are compared.
  const overtime = (rows: any[]) =>
    rows.find(r => r.wage_type_text.includes('Lembur')).payroll_amount;
  assert.notEqual(overtime(january), overtime(december));
  // With the clock at January 2027, 02/2027 lies ahead and 01/2026 lies before the history. Month
  // 13 and 'x' are no months at all. All four give an empty list, not an error.
  for (const [bulan, tahun] of [
    ['02', '2027'],
    ['01', '2026'],
    ['13', '2026'],
    ['x', '2026'],
  ])
    assert.deepEqual(await slip(bulan!, tahun!), [], `${bulan}/${tahun}`);
  await app.close();
});

test('competency points: the asked year, and the history up to it', async () => {
  const app = await testServer({ now: () => today });
  // This endpoint takes the other employee number, of the form KRV-19-0412, and no key in the
  // query.
  const points = (tahun: string, nik = 'KRV-19-0412') =>
    get(app, `/points/vorla_api/get_point.php?tahun=${tahun}&nik=${nik}`);

  const last = await points('2026');
  // Each entry names its value after its place, `nilai_cli_1`, `nilai_cli_2` and so on, so the key
  // is rebuilt from the index. An entry out of place would give undefined.
  assert.deepEqual(
    last.data_utama[0].point_cli.map((c: any, i: number) => c[`nilai_cli_${i + 1}`]),
    [81, 70, 90, 60],
  );
  // Sorted first, so only the set of years is fixed and not their order.
  assert.deepEqual(last.data_grafik.map((e: any) => e.tahun).sort(), [
    '2022',
    '2023',
    '2024',
    '2025',
    '2026',
  ]);
  // A year can have a score without a level: the category is null while the main indicator is
  // still 38. The chart stops at the asked year, so 2025 and 2026 are gone.
  const noLevel = await points('2024');
  assert.equal(noLevel.data_utama[0].point_cli[0].kategori_cli_1, null);
  assert.equal(noLevel.data_utama[0].nilai_indikator_utama, 38);
  assert.deepEqual(noLevel.data_grafik.map((e: any) => e.tahun).sort(), ['2022', '2023', '2024']);
  assert.deepEqual((await points('2019')).data_utama, []);
  assert.deepEqual((await points('2026', 'KRV-00-0000')).data_utama, []);
  await app.close();
});

test('printable CV: a PDF of the employee named by reqId', async () => {
  const app = await testServer();
  const res = await app.inject({ url: '/report/template_report_cv_pdf?reqId=1000001&random=0.42' });
  assert.equal(res.headers['content-type'], 'application/pdf');
  assert.match(res.body, /^%PDF-1\.4/);
  // Finding the name in the raw body works only while the PDF's text is written uncompressed and
  // in one piece.
  assert.match(res.body, /Rina Wulandari/);
  const unknown = await app.inject({ url: '/report/template_report_cv_pdf?reqId=0' });
  // An unknown number still gets a document, which carries the message as its text.
  assert.match(unknown.body, /Data karyawan tidak ditemukan/);
  await app.close();
});
