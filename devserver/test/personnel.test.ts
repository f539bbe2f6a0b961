/*
 * Runs the HR personnel-record endpoints through a server that each test starts and closes itself.
 * Reads go through `get`, writes through `json` with a parameter set from `mainData` or `address`,
 * in which a case overrides just the value it wants to spoil. A write is judged by its reply row,
 * `hasil` and `pesan`, and then by loading the record again, so a change that is reported but not
 * stored fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { json, keyQuery, testServer } from './helpers.ts';

type Lists = Record<string, Array<Record<string, string>>>;

/**
 * Hands back the body without looking at the status, so a refused read surfaces as a failed list
 * assertion. Tests that care about the status call `json` directly.
 */
const get = async (app: Awaited<ReturnType<typeof testServer>>, path: string, nik: string) =>
  (await json(app, `/hr/${path}?${keyQuery({ 'nik-sap-target': nik })}`)).body as Lists;

/**
 * A complete set that the update accepts. The empty `berat-badan` counts as sent and is stored as
 * ''; leaving a key out altogether is the different case that is refused as incomplete.
 */
const mainData = (over: Record<string, string> = {}) => ({
  'nik-sap-target': '1000001',
  'tempat-lahir': 'Binjai',
  telp: '0812999',
  email: 'rina.baru@korven.example',
  'tinggi-badan': '163',
  'berat-badan': '',
  'gol-darah': 'AB',
  hobby: 'Membaca',
  'no-kk': '111',
  'no-ktp': '222',
  faskes: 'Puskesmas Lubuk Pakam',
  user: '1000001',
  ...over,
});

/**
 * Parameter names use hyphens, while the stored row comes back with underscores: `jenis-alamat` is
 * read again as `jenis_alamat`.
 */
const address = (over: Record<string, string> = {}) => ({
  'nik-sap-target': '1000001',
  'jenis-alamat': 'Domisili',
  tmt: '2026-12-01',
  alamat: 'Jl. Sawit Indah No. 5, Medan',
  user: '1000001',
  ...over,
});

test('the demo employee has every section and list filled; another has some empty', async () => {
  const app = await testServer();
  const cases: Array<[string, string[]]> = [
    [
      'pb-01-5-get-fip',
      [
        'identitas_pegawai',
        'identitas_lain',
        'npwp',
        'kk_ktp',
        'bpjs',
        'sk_calon_pegawai',
        'sk_pegawai',
      ],
    ],
    ['pb-01-6-get-fip02', ['history_golongan', 'data_penempatan', 'history_jabatan']],
    [
      'pb-01-7-get-fip03',
      [
        'pendidikan',
        'keluarga',
        'alamat',
        'sertifikat',
        'penghargaan',
        'pelatihan',
        'pengalaman',
        'hukuman',
      ],
    ],
  ];
  for (const [path, names] of cases) {
    const full = await get(app, path, '1000001');
    for (const name of names) assert.ok(full[name]!.length > 0, `${path} ${name}`);
  }
  // Two kinds of nothing are told apart here: employee 1000002 has a `hukuman` list with no rows,
  // but no `alamat` key at all. An unknown employee gives an object without any list.
  const other = await get(app, 'pb-01-7-get-fip03', '1000002');
  assert.deepEqual(other.hukuman, []);
  assert.equal(other.alamat, undefined);
  assert.deepEqual(await get(app, 'pb-01-6-get-fip02', '9999999'), {});
  await app.close();
});

test('the record reads refuse a wrong key', async () => {
  const app = await testServer();
  for (const path of ['pb-01-5-get-fip', 'pb-01-6-get-fip02', 'pb-01-7-get-fip03']) {
    // The second argument replaces the key that `keyQuery` otherwise puts in the query.
    const res = await json(app, `/hr/${path}?${keyQuery({ 'nik-sap-target': '1000001' }, 'x')}`);
    assert.equal(res.status, 401, path);
  }
  await app.close();
});

test('an accepted main-data change shows in the next identity load', async () => {
  const app = await testServer();
  const res = await json(app, `/hr/pb-01-9-update-main-data?${keyQuery(mainData())}`);
  assert.deepEqual(res.body, { data: [{ hasil: '1', pesan: 'Data berhasil diperbarui' }] });
  const fip = await get(app, 'pb-01-5-get-fip', '1000001');
  assert.equal(fip.identitas_lain![0]!.tempat_lahir, 'Binjai');
  assert.equal(fip.identitas_lain![0]!.email, 'rina.baru@korven.example');
  // An empty value overwrites the old one; it does not mean "leave as it is".
  assert.equal(fip.identitas_lain![0]!.berat_badan, '');
  assert.equal(fip.identitas_lain![0]!.agama, 'Islam', 'fields the form does not send stay');
  // Compares the whole row, so an additional column in `kk_ktp` would fail too.
  assert.deepEqual(fip.kk_ktp![0], { no_kk: '111', no_ktp: '222' });
  assert.equal(fip.bpjs![0]!.faskes_bpjs, 'Puskesmas Lubuk Pakam');
  await app.close();
});

test('refused changes answer hasil "0" with a reason and change nothing', async () => {
  const app = await testServer();
  // Taken before the refused writes, as the reference for the comparison at the end.
  const before = await get(app, 'pb-01-5-get-fip', '1000001');
  // Drops `user` by destructuring, since an override could only blank the parameter, not remove
  // it.
  const { user: _u, ...noUser } = mainData();
  const cases: Array<[string, Record<string, string>, string]> = [
    ['e-mail without @', mainData({ email: 'rina' }), 'Format email tidak valid'],
    [
      'unknown employee',
      mainData({ 'nik-sap-target': '9999999' }),
      'Data karyawan tidak ditemukan',
    ],
    ['a parameter missing', noUser, 'Parameter tidak lengkap'],
  ];
  for (const [name, params, pesan] of cases) {
    const res = await json(app, `/hr/pb-01-9-update-main-data?${keyQuery(params)}`);
    assert.deepEqual(res.body, { data: [{ hasil: '0', pesan }] }, name);
  }
  assert.deepEqual(await get(app, 'pb-01-5-get-fip', '1000001'), before);
  await app.close();
});

test('a new address is listed by the next load; bad ones are refused', async () => {
  const app = await testServer();
  const ok = await json(
    app,
    `/hr/pb-01-10-add-address?${keyQuery(address({ alamat: '  Jl. A  ' }))}`,
  );
  assert.equal((ok.body as Lists).data![0]!.hasil, '1');
  const list = (await get(app, 'pb-01-7-get-fip03', '1000001')).alamat!;
  // The new row is appended last, and the text keeps the blanks around it. Blanks matter only when
  // nothing else is there: '   ' is refused further down.
  assert.deepEqual(list.at(-1), {
    jenis_alamat: 'Domisili',
    tmt: '2026-12-01',
    alamat: '  Jl. A  ',
  });

  const cases: Array<[Record<string, string>, string]> = [
    [address({ 'jenis-alamat': 'Kantor' }), 'Jenis alamat tidak dikenal'],
    [address({ tmt: '01-12-2026' }), 'Format TMT tidak valid'],
    [address({ alamat: '   ' }), 'Alamat tidak boleh kosong'],
  ];
  for (const [params, pesan] of cases) {
    const res = await json(app, `/hr/pb-01-10-add-address?${keyQuery(params)}`);
    assert.deepEqual(res.body, { data: [{ hasil: '0', pesan }] }, pesan);
  }
  // An employee without an address list gets one.
  await json(app, `/hr/pb-01-10-add-address?${keyQuery(address({ 'nik-sap-target': '1000002' }))}`);
  assert.equal((await get(app, 'pb-01-7-get-fip03', '1000002')).alamat!.length, 1);
  // `list` was read after the one accepted address, so equal lengths show that neither the three
  // refused ones nor the one for 1000002 landed here.
  assert.equal((await get(app, 'pb-01-7-get-fip03', '1000001')).alamat!.length, list.length);
  await app.close();
});

test('reset brings the records back to the fixtures', async () => {
  const app = await testServer();
  await json(app, `/hr/pb-01-10-add-address?${keyQuery(address())}`);
  await app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
  // The fixture holds one address for this employee. Without the reset the count would be 2.
  assert.equal((await get(app, 'pb-01-7-get-fip03', '1000001')).alamat!.length, 1);
  await app.close();
});
