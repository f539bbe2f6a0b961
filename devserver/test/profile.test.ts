import assert from 'node:assert/strict';
import { test } from 'node:test';
import { json, keyQuery, testServer } from './helpers.ts';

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
    assert.equal(typeof row[field], 'string', field);
  }
  assert.equal(row.nik_sap, '1000001');
  assert.equal(row.path_file_foto, 'BELUM_ADA');
  assert.equal(row.version_android, '1.0.0');
  await app.close();
});

test('an unknown or missing employee gives an empty data array', async () => {
  const app = await testServer();
  assert.deepEqual((await json(app, profileUrl('9999999'))).body, { data: [] });
  assert.deepEqual((await json(app, `/hr/pb-01-1-get-profile?${keyQuery()}`)).body, { data: [] });
  await app.close();
});

test('forgot password: the body starts with white space and parses once trimmed', async () => {
  const app = await testServer();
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
