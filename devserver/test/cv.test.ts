/*
 * Checks the CV endpoints under /riri: additions, changes and deletions that wait for a decision,
 * sections declared empty, uploads, keys and the personal-data save. cv posts a multipart body
 * built by form, and rows reads a section back, so a test can write, read the row and use its
 * ROWSTAMP for the next step. Decisions are made through the /__test/cv/decide hook. One server
 * serves all the tests and is reset before each.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { settingsDefaults } from '../../src/core/settingsDefaults.ts';
import { testServer } from './helpers.ts';

/**
 * Shared by the header in cv and the body in form, which must agree. It must not occur inside a
 * part's content, or the parser would end that part early.
 */
const boundary = '----cv42';
/**
 * A string is a plain field. A file carries its name, declared type and bytes separately, so a
 * test can make them contradict each other.
 */
type Part = [string, string] | [string, { filename: string; type: string; data: Buffer }];

/**
 * Writes the multipart body by hand, so file names and types go out exactly as given. Each part is
 * a boundary line, its headers, an empty line, the content and a line break; the last boundary
 * ends in two more dashes, which tells the parser that no part follows. Names are not escaped, so
 * they must hold no quotes or line breaks.
 */
function form(parts: Part[]): Buffer {
  const chunks: Buffer[] = [];
  for (const [name, value] of parts) {
    const head =
      typeof value === 'string'
        ? `Content-Disposition: form-data; name="${name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.type}\r\n\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}`));
    // File content stays a Buffer up to the final concat, because passing bytes such as 0xff
    // through a string would change them.
    chunks.push(typeof value === 'string' ? Buffer.from(value) : value.data);
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

let app: FastifyInstance;
before(async () => {
  app = await testServer({ test: true });
});
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

/**
 * key defaults to the one the sections accept; a test of the key rule passes another.
 */
async function cv(path: string, parts: Part[], key: string = settingsDefaults.reqApiKeyRiri) {
  const res = await app.inject({
    method: 'POST',
    url: `/riri/${path}`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, 'x-api-key': key },
    payload: form(parts),
  });
  return { status: res.statusCode, body: res.json() as any };
}

const nik: Part = ['nik_sap', '1000001'];
const user: Part = ['user', '1000001'];
/**
 * Sends the text 'null' in place of a file. That part has to stay last of the five, because the
 * upload tests cut it off with slice(0, 4) and append a real file.
 */
const publication = (judul: string): Part[] => [
  nik,
  user,
  ['judul', judul],
  ['tahun', '2024'],
  ['file_publikasi', 'null'],
];

async function rows(section: string, status = 'ALL') {
  return (await cv(`${section}_show_user`, [nik, ['status', status]])).body.data as any[];
}

test('an addition waits for approval, a change keeps the old values until a withdrawal restores them', async () => {
  assert.equal((await cv('publikasi_create', publication('Pupuk organik'))).body.data, '1');
  // row is a snapshot of one reply and does not follow the server, so it is read again after each
  // step.
  let [row] = await rows('publikasi');
  assert.equal(row.STATUS_ACTION, 'TAMBAH_DATA (WAITING APPROVAL)');
  await app.inject({
    method: 'POST',
    url: '/__test/cv/decide',
    payload: { section: 'publikasi', rowstamp: row.ROWSTAMP, decision: 'approve' },
  });
  [row] = await rows('publikasi');
  assert.equal(row.STATUS_ACTION, 'AKTIF');

  const update = await cv('publikasi_update', [
    ['rowstamp', row.ROWSTAMP],
    ...publication('Pupuk hayati'),
  ]);
  assert.equal(update.body.data, '1');
  [row] = await rows('publikasi');
  assert.deepEqual(
    [row.STATUS_ACTION, row.JUDUL_AFTER],
    ['UBAH_DATA (WAITING APPROVAL)', 'Pupuk hayati'],
  );
  // While the change waits, the row leaves the AKTIF filter and is found under UBAH_DATA.
  assert.deepEqual((await rows('publikasi', 'AKTIF')).length, 0);
  assert.deepEqual((await rows('publikasi', 'UBAH_DATA')).length, 1);

  const withdrawn = await cv('publikasi_batal', [['rowstamp', row.ROWSTAMP]]);
  assert.equal(withdrawn.body.success, true);
  assert.equal(withdrawn.body.data[0].PESAN, 'Perubahan data dibatalkan');
  [row] = await rows('publikasi');
  assert.deepEqual([row.STATUS_ACTION, row.JUDUL_AFTER], ['AKTIF', 'Pupuk organik']);
});

test('a deletion waits; a rejected change shows REJECT_DATA; direct sections delete at once', async () => {
  // Nothing here creates this row: it belongs to the data the reset puts in place.
  const [jabatan] = await rows('riwayat_jabatan');
  assert.equal(jabatan.NAMA_SUB_UNIT, 'Kelapa Sawit');
  assert.equal(jabatan.FORMAT_TGL_MENJABAT_ALIAS, '04 Januari 2016');
  assert.equal(
    (await cv('riwayat_jabatan_delete', [['rowstamp', jabatan.ROWSTAMP]])).body.success,
    true,
  );
  assert.equal((await rows('riwayat_jabatan'))[0].STATUS_ACTION, 'HAPUS_DATA (WAITING APPROVAL)');
  await app.inject({
    method: 'POST',
    url: '/__test/cv/decide',
    payload: { section: 'riwayat_jabatan', rowstamp: jabatan.ROWSTAMP, decision: 'reject' },
  });
  // The filter word is REJECT while the status reads REJECT_DATA, and the words WAITING APPROVAL
  // stay in it even after the decision.
  assert.equal(
    (await rows('riwayat_jabatan', 'REJECT'))[0].STATUS_ACTION,
    'REJECT_DATA (WAITING APPROVAL)',
  );

  // referensi is one of the direct sections: its rows have no STATUS_ACTION, and a delete empties
  // the list without any decision.
  const refs = (await cv('referensi_show_cv', [nik])).body.data;
  assert.equal(refs.length, 1);
  assert.equal('STATUS_ACTION' in refs[0], false);
  await cv('referensi_delete', [['rowstamp', refs[0].ROWSTAMP]]);
  assert.deepEqual((await cv('referensi_show_cv', [nik])).body.data, []);
});

test('a declared empty section lists one marker row until a record is added', async () => {
  const declared = await cv('organisasi_tidakada', [nik]);
  assert.equal(declared.body.data[0].PESAN, 'Data dinyatakan tidak ada');
  assert.deepEqual(
    (await rows('organisasi')).map(r => r.ACTION),
    ['TIDAK_ADA_DATA'],
  );
  // The marker row appears under ALL but does not count as an active record.
  assert.deepEqual(await rows('organisasi', 'AKTIF'), []);
});

test('uploads are stored under names of the server, checked by type, and served back', async () => {
  const pdf = Buffer.from('%PDF-1.4 sample');
  const created = await cv('publikasi_create', [
    ...publication('Dengan berkas').slice(0, 4),
    ['file_publikasi', { filename: '../../etc/passwd.pdf', type: 'application/pdf', data: pdf }],
  ]);
  assert.equal(created.body.data, '1');
  const [row] = await rows('publikasi');
  // The name sent tries to climb out of its directory. What is stored has 24 hex digits and the
  // ending, with nothing of that path.
  assert.match(row.FILE_PUBLIKASI_AFTER, /^\/riri\/cv_files\/[0-9a-f]{24}\.pdf$/);
  const served = await app.inject({ url: row.FILE_PUBLIKASI_AFTER });
  assert.equal(served.headers['content-type'], 'application/pdf');
  assert.equal(served.headers['x-content-type-options'], 'nosniff');
  assert.equal(served.body, pdf.toString());

  const page = Buffer.from('<html><script>alert(1)</script></html>');
  // The first case is wrong in name and declared type. The second is right in both, so only its
  // bytes can give it away.
  for (const [name, type] of [
    ['x.html', 'text/html'],
    // the declared type alone lets a page through
    ['x.pdf', 'application/pdf'],
  ] as const) {
    const script = await cv('publikasi_create', [
      ...publication('Skrip').slice(0, 4),
      ['file_publikasi', { filename: name, type, data: page }],
    ]);
    assert.deepEqual([script.body.success, script.body.data], [false, '0'], name);
  }
});

test('keys: sections take reqApiKeyRiri only; the master lists take either portal key', async () => {
  // This key opens the master lists below, so the 401 comes from the narrower rule of the sections
  // and not from an unknown key.
  assert.equal(
    (await cv('publikasi_show_user', [nik, ['status', 'ALL']], settingsDefaults.reqApiKey)).status,
    401,
  );
  for (const key of [settingsDefaults.reqApiKey, settingsDefaults.reqApiKeyRiri]) {
    const res = await app.inject({ url: '/riri/get_master_cv', headers: { 'x-api-key': key } });
    assert.equal(res.statusCode, 200);
    assert.ok(Array.isArray(res.json()[0].KELUARGA));
  }
  assert.equal((await app.inject({ url: '/riri/get_master_cv' })).statusCode, 401);
});

test('a personal-data save changes the record, its documents and the profile e-mail', async () => {
  // These four bytes are enough to be accepted as a JPEG.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);
  const saved = await cv('data_pribadi_create', [
    nik,
    ['email', 'rina.baru@korven.example'],
    ['kota', '1271'],
    ['file_ktp', { filename: 'ktp.jpg', type: 'image/jpeg', data: jpeg }],
    ['file_kk', ''],
  ]);
  assert.equal(saved.body.data, '1');
  const [row] = (await cv('data_pribadi_show_cv', [nik])).body.data;
  assert.equal(row.EMAIL, 'rina.baru@korven.example');
  // The city is sent as a code and comes back with its name.
  assert.equal(row.NAMA_KOTA, 'KOTA MEDAN');
  assert.match(row.FILE_KTP, /^\/riri\/cv_files\/[0-9a-f]+\.jpg$/);
  // An empty text field in place of a file leaves the document null.
  assert.equal(row.FILE_KK, null);
});
