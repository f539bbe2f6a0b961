// The career profile as 1000001 walks it: personal data, the position history with its
// approval badges, attachments from the files and the camera, the master lists' keys.
// (The other sections and the way back to the profile: cv-sections.e2e.ts.)
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type Harness } from './harness.ts';
import { answerAlert, eventually, readToast, requestLog } from './pages.ts';
import {
  badge,
  choose,
  field,
  lastForm,
  openCareer,
  openSection,
  pickDate,
  pressOk,
  type LoggedForm,
} from './cv.ts';

/**
 * Walks the career profile in a browser and compares the screen with what the devserver received:
 * field order, field values, attached files and the key of each master list request. One harness,
 * held in h, serves the whole file, and the devserver is reset before each test. A test opens its
 * page, signs in through openCareer, which ends on the personal data screen, and moves on with
 * openSection. After a save it waits for a toast or badge, then reads the form with lastForm,
 * which polls until one with that path is logged and returns the newest.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
// The tests add and change records on one shared devserver; without the reset, badge counts and
// "newest form" lookups could pick up an earlier test's data.
beforeEach(() => h.hook('/__test/reset', {}));

test('personal data: the stored values, and a save with a new e-mail reaches Global', async () => {
  const { page, errors } = await h.newPage();
  await openCareer(h, page);
  await page.getByLabel('Nama Lengkap :').waitFor();
  // the form is drawn with "-" in each field until the stored values arrive
  const name = () => field(page, 'Nama Lengkap :').inputValue();
  // Returning undefined makes eventually try again, so the checks below run only once the "-" has
  // been replaced.
  await eventually(async () => ((await name()) === '-' ? undefined : true));
  assert.equal(await name(), 'Rina Wulandari');
  assert.equal(await field(page, 'Kota :').inputValue(), 'KAB. DELI SERDANG');

  await page.getByRole('button', { name: 'Edit Data Profil' }).click();
  // the mobile number takes digits only: a negative number is refused whole
  const hp = await field(page, 'Handphone :').inputValue();
  await field(page, 'Handphone :').fill('-99999999999999999999');
  assert.equal(await field(page, 'Handphone :').inputValue(), hp);
  await field(page, 'Email :').fill('rina.baru@korven.example');
  // the documents are required: a picture for each
  for (const kind of ['KTP', 'KK', 'NPWP']) {
    await page.getByRole('button', { name: `Browser ${kind}` }).click();
    // The wait starts before the alert is answered. The chooser can open as soon as "File" is
    // pressed, and an event fired before anyone listens is lost.
    const chooser = page.waitForEvent('filechooser');
    await answerAlert(page, 'File');
    await (
      await chooser
    ).setFiles({
      name: `${kind}.pdf`,
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 dokumen'),
    });
    // All three tiles share one label, so they are told apart by position: KTP is 0, KK is 1, NPWP
    // is 2. Waiting for index 2 means three tiles are visible, not the first one again.
    await page
      .getByLabel('File PDF terpilih')
      .filter({ visible: true })
      .nth(['KTP', 'KK', 'NPWP'].indexOf(kind))
      .waitFor();
  }
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await answerAlert(page, 'OK');
  await readToast(page, 'Data pribadi berhasil disimpan');
  const form = await lastForm(h, 'data_pribadi_create');
  // The sequence of the fields is compared too, so a reordered form fails even with the same names
  // and values.
  assert.deepEqual(form.order, [
    'nik_sap',
    'gelar',
    'no_ktp',
    'alamat',
    'kota',
    'hp',
    'email',
    'email_perusahaan',
    'suku',
    'gol_darah',
    'kawin',
    'nilai_pribadi',
    'visi_pribadi',
    'interest',
    'file_ktp',
    'file_kk',
    'file_npwp',
  ]);
  // Reads the value held in the running page, so a save that reached only the devserver would not
  // pass.
  assert.equal(
    await page.evaluate(() => (window as any).__korvenGlobal.EMAIL),
    'rina.baru@korven.example',
  );
  await eventually(async () =>
    (await field(page, 'Email :').inputValue()) === 'rina.baru@korven.example' ? true : undefined,
  );
  // the stored PDFs are PDF tiles, and a tile opens its document in the viewer
  const fetched = page.waitForResponse(r => /\/riri\/cv_files\/\w+\.pdf$/.test(r.url()));
  await page.getByRole('button', { name: 'Dokumen NPWP (PDF)' }).click();
  assert.equal((await fetched).status(), 200);
  await page.getByRole('button', { name: 'Kembali' }).first().waitFor();
  // Checked last so that it covers errors collected during the whole walk.
  assert.deepEqual(errors, []);
});

test('position history: a new record waits as "Tambah Data", a change as "Ubah Data", a withdrawal restores "Aktif"; the filter keeps only matches', async () => {
  const { page } = await h.newPage();
  await openCareer(h, page);
  await openSection(page, 'Riwayat Jabatan', 'RIWAYAT JABATAN');
  await badge(page, 'Aktif').first().waitFor();

  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  // Pressed on an untouched form to get the refusal; the dialog stays open, and the fields below
  // are filled in that same dialog.
  await pressOk(page);
  await readToast(page, 'Harap isi Jabatan.');
  await field(page, 'Jabatan').fill('Asisten Kepala');
  await field(page, 'Unit Kerja').fill('Afdeling III');
  await field(page, 'Instansi').fill('PT Korven Nusantara Tiga');
  await page.getByRole('button', { name: 'Komoditas :' }).click();
  await page.getByLabel('search').fill('sawit');
  await page.getByRole('menuitem', { name: 'Kelapa Sawit' }).click();
  await page.getByRole('button', { name: 'Job Group :' }).click();
  await page.getByRole('menuitem', { name: 'Operasional' }).click();
  await page.getByRole('button', { name: 'Job Function :' }).click();
  await page.getByRole('menuitem', { name: 'Tanaman' }).click();
  await pickDate(page, 'Tanggal Awal :', '2020-01-02');
  await pressOk(page);
  await readToast(page, 'Data berhasil disimpan');
  await badge(page, 'Tambah Data').waitFor();
  const created = await lastForm(h, 'riwayat_jabatan_create');
  assert.equal(created.key, 'riri');
  // tgl_berakhir is in the form although no end date was picked, so an unfilled field is still
  // sent.
  assert.deepEqual(created.order, [
    'nik_sap',
    'jabatan',
    'unitkerja',
    'subunit',
    'instansi',
    'nomenklatur',
    'tgl_menjabat',
    'tgl_berakhir',
    'tupoksi',
    'achievement',
    'job_group',
    'job_function',
    'user',
  ]);
  assert.equal(created.fields.tgl_menjabat, '2020-01-02');
  // The form has no field named after Komoditas; the choice of "Kelapa Sawit" shows up here, as a
  // key and not as the menu's text.
  assert.equal(created.fields.subunit, 'SAWIT');

  // a tap on a card shows the record read-only; its "OK" sends nothing
  // (over the card's first line)
  await page.getByRole('button', { name: 'Lihat Mandor I' }).click({ position: { x: 60, y: 30 } });
  await page.getByText('Tambah Data', { exact: true }).last().waitFor();
  assert.equal(await field(page, 'Jabatan').isEditable(), false);
  assert.equal(await field(page, 'Job Group').inputValue(), 'Operasional');
  await pressOk(page);
  // The dialog must be gone before the log is read, or the count could be taken while "OK" is
  // still being handled.
  await page.getByRole('button', { name: 'OK', exact: true }).waitFor({ state: 'detached' });
  // lastForm does not fit here: it keeps polling until a form appears, and this one must not
  // appear. The whole log is read once and filtered instead.
  const forms = (await h.hook('/__test/cv/forms')) as LoggedForm[];
  assert.equal(forms.filter(f => f.path === 'riwayat_jabatan_update').length, 0);

  // a change of the active record
  const activeCard = page.getByRole('button', { name: 'Lihat Mandor I' });
  await activeCard.getByRole('button', { name: 'Ubah' }).click();
  await field(page, 'Jabatan').fill('Mandor Satu');
  await pressOk(page);
  await badge(page, 'Ubah Data').waitFor();
  const updated = await lastForm(h, 'riwayat_jabatan_update');
  // An update starts with the record's rowstamp, where a create starts with nik_sap.
  assert.equal(updated.order[0], 'rowstamp');
  // Nobody touched nomenklatur in the dialog, so this shows the stored value is sent back with a
  // change of another field.
  assert.equal(updated.fields.nomenklatur, 'MDR-I');

  // the filter
  await page.getByRole('button', { name: /^Filter status/ }).click();
  await page.getByRole('menuitem', { name: 'Ubah Data' }).click();
  await page.getByRole('button', { name: 'Filter status: Ubah Data' }).waitFor();
  await badge(page, 'Tambah Data').waitFor({ state: 'detached' });
  assert.equal(await badge(page, 'Ubah Data').count(), 1);
  // The filter is also a request: the menu's "Ubah Data" travels as the key UBAH_DATA.
  assert.equal((await lastForm(h, 'riwayat_jabatan_show_user')).fields.status, 'UBAH_DATA');

  // the withdrawal restores the record
  await page.getByRole('button', { name: 'Batalkan perubahan' }).click();
  await answerAlert(page, 'Ya');
  await readToast(page, 'Perubahan data dibatalkan');
  // The filter still stands on "Ubah Data", and the restored record is "Aktif" again, so it has to
  // go back to "Semua" before the card can be found.
  await page.getByRole('button', { name: /^Filter status/ }).click();
  await page.getByRole('menuitem', { name: 'Semua' }).click();
  await page.getByRole('button', { name: 'Lihat Mandor I' }).getByLabel('Status Aktif').waitFor();
  assert.deepEqual((await lastForm(h, 'riwayat_jabatan_batal')).order, ['rowstamp', 'nik_sap']);
});

test('attachments: a publication with a picked PDF and an award with a photographed image', async () => {
  const { page } = await h.newPage();
  await openCareer(h, page);
  await openSection(page, 'Publikasi', 'PUBLIKASI');
  await page.getByText('Tidak ada data', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await page.getByRole('button', { name: 'Tambah data', exact: true }).click();
  await field(page, 'Judul dan Media Publikasi :').fill('Pupuk organik, Jurnal Kebun');
  await field(page, 'Tahun :').fill('2024');
  await page.getByRole('button', { name: 'Browser' }).click();
  const chooser = page.waitForEvent('filechooser');
  await answerAlert(page, 'File');
  await (
    await chooser
  ).setFiles({
    name: 'makalah.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 makalah'),
  });
  await page.getByLabel('File PDF terpilih').filter({ visible: true }).waitFor();
  await pressOk(page);
  await badge(page, 'Tambah Data').waitFor();
  const pub = await lastForm(h, 'publikasi_create');
  assert.deepEqual(pub.order, ['nik_sap', 'user', 'judul', 'tahun', 'file_publikasi']);
  // Compares the file part itself: its field name, the picked file's own name and its type.
  assert.deepEqual(
    pub.files.map(f => [f.name, f.filename, f.type]),
    [['file_publikasi', 'makalah.pdf', 'application/pdf']],
  );

  await openSection(page, 'Penghargaan', 'PENGHARGAAN');
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await page.getByRole('button', { name: 'Tambah data', exact: true }).click();
  await field(page, 'Nama Penghargaan :').fill('Karyawan Teladan');
  await choose(page, 'Tingkat :', 'Perusahaan');
  await field(page, 'Diberikan oleh :').fill('Direksi');
  await pickDate(page, 'Tanggal diberikan :', '2023-08-17');
  // Every other field is filled by now, so the refusal can only be about the missing file.
  await pressOk(page);
  await readToast(page, 'Harap isi FIle Penghargaan.');
  // Draws a 1200 by 900 PNG in the page, wider than the 800 expected later, so that the scaling
  // has something to do. The split drops the data URL's prefix and leaves the base64 that
  // Buffer.from decodes.
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#dda009';
    g.fillRect(0, 0, 1200, 900);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  await page.getByRole('button', { name: 'Browser' }).click();
  // The camera choice also arrives as a file chooser here, so a prepared picture can stand for the
  // photo.
  const camera = page.waitForEvent('filechooser');
  await answerAlert(page, 'Kamera');
  await (
    await camera
  ).setFiles({
    name: 'foto.png',
    mimeType: 'image/png',
    buffer: Buffer.from(png!, 'base64'),
  });
  await page.getByLabel('Gambar terpilih').filter({ visible: true }).waitFor();
  await pressOk(page);
  await badge(page, 'Tambah Data').waitFor();
  const award = await lastForm(h, 'penghargaan_create');
  assert.deepEqual(award.order, [
    'nik_sap',
    'nama',
    'tingkat',
    'diberikan',
    'tahun',
    'user',
    'file_penghargaan',
  ]);
  // A PNG 1200 wide went in and a JPEG 800 wide was received: the picture is converted and scaled
  // down before the devserver logs it.
  assert.equal(award.files[0]?.type, 'image/jpeg');
  assert.equal(award.files[0]?.width, 800);
  // Despite its name, tahun carries the full date here, not the year alone.
  assert.equal(award.fields.tahun, '2023-08-17');
});

test('each screen asks for the master lists with its own portal key', async () => {
  const { page, context } = await h.newPage();
  await openCareer(h, page);
  // (Data Pribadi is open: its master lists came with reqApiKeyRiri)
  const screens: Array<[string, string, string | undefined]> = [
    ['Riwayat Jabatan', 'RIWAYAT JABATAN', 'reqApiKeyRiri'],
    ['Penugasan Fungsional', 'PENUGASAN', 'reqApiKeyRiri'],
    ['Keanggotaan Organisasi', 'ORGANISASI', 'reqApiKeyRiri'],
    ['Penghargaan', 'PENGHARGAAN', 'reqApiKey'],
    ['Riwayat Pendidikan', 'RIWAYAT PENDIDIKAN', 'reqApiKey'],
    ['Riwayat Pelatihan', 'RIWAYAT PELATIHAN', 'reqApiKey'],
    ['Pengalaman Pembicara', 'PEMBICARA', 'reqApiKeyRiri'],
    ['Keterangan Keluarga', 'KELUARGA', 'reqApiKey'],
    ['Kesehatan', 'KESEHATAN', 'reqApiKey'],
    ['Publikasi', 'PUBLIKASI', undefined],
  ];
  // A request without a key becomes "none" instead of dropping out, so it would fail the
  // comparison below.
  const masterKeys = async () =>
    (await requestLog(h, '/riri/get_master_cv')).map(r => r.apiKey ?? 'none');
  // a screen may ask more than once (focus, refresh): which keys it used is what counts
  const used = (keys: string[]) => [...new Set(keys)];
  const seen: Array<[string, string[]]> = [
    [
      'Data Pribadi',
      used(
        await eventually(async () => {
          // An empty log counts as "not yet", since the first screen's request may still be on its
          // way.
          const keys = await masterKeys();
          return keys.length > 0 ? keys : undefined;
        }),
      ),
    ],
  ];
  for (const [row, title, key] of screens) {
    // Marks the end of the log before the screen opens. With 3 requests logged before and 5 after,
    // slice(3) keeps the two new ones, and used folds them into one entry if their keys are equal.
    const before = (await masterKeys()).length;
    await openSection(page, row, title);
    // Without an expected key there is nothing to wait for; openSection has already waited for the
    // loading text to go.
    if (key !== undefined) {
      await eventually(async () => ((await masterKeys()).length > before ? true : undefined));
    }
    seen.push([row, used((await masterKeys()).slice(before))]);
  }
  // The expectation is built from the same table, so a new screen needs only a new row; undefined
  // turns into an empty list of keys.
  assert.deepEqual(seen, [
    ['Data Pribadi', ['reqApiKeyRiri']],
    ...screens.map(([row, , key]): [string, string[]] => [row, key === undefined ? [] : [key]]),
  ]);
  await context.close();
});
