// The career profile as 1000001 walks it: personal data, the sections with their approval
// badges, attachments from the files and the camera, and the way back to the profile.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import {
  answerAlert,
  eventually,
  openSignIn,
  openTile,
  readToast,
  requestLog,
  submitSignIn,
} from './pages.ts';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.hook('/__test/reset', {}));

interface LoggedForm {
  path: string;
  key: 'riri' | 'second';
  order: string[];
  fields: Record<string, string>;
  files: Array<{ name: string; filename?: string; type?: string; size: number; width?: number }>;
}

async function lastForm(path: string): Promise<LoggedForm> {
  return eventually(async () => {
    const forms = (await h.hook('/__test/cv/forms')) as LoggedForm[];
    return forms.filter(f => f.path === path).at(-1);
  });
}

async function openCareer(page: Page) {
  await page.context().addInitScript(() => {
    (window as unknown as Record<string, unknown>).__KORVEN_E2E__ = true;
  });
  await openSignIn(page, h.origin);
  await submitSignIn(page, '1000001', 'korven123');
  await page.getByLabel('Home', { exact: true }).waitFor({ timeout: 15_000 });
  // Home's news pop-up
  await page.getByRole('button', { name: 'Tutup', exact: true }).click({ timeout: 5_000 });
  await openTile(page, 'Profiling');
  await page.getByText('PROFILING', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Detil Profil' }).click();
  await page.getByText('DATA PRIBADI', { exact: true }).waitFor();
}

/** Opens a section from the drawer and waits for its list. */
async function openSection(page: Page, row: string, title: string) {
  await page.getByRole('button', { name: 'Buka menu' }).last().click();
  await page.getByRole('button', { name: row, exact: true }).click();
  await page.getByText(title, { exact: true }).last().waitFor();
  await page.getByText('Sedang memuat data').waitFor({ state: 'detached' });
}

/** A record's approval badge on the screen in front. */
const badge = (page: Page, label: string) =>
  page.getByLabel(`Status ${label}`, { exact: true }).filter({ visible: true });

/** A field of the open dialog, by its label. */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

async function pickDate(page: Page, label: string, date: string) {
  await page.getByRole('button', { name: label, exact: true }).last().click();
  const input = page.locator('input[type="date"]').last();
  await input.fill(date);
  await input.dispatchEvent('change');
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  if (await ok.count())
    await ok
      .last()
      .click()
      .catch(() => undefined);
}

async function choose(page: Page, dropdown: string, option: string) {
  await page.getByRole('button', { name: dropdown, exact: true }).last().click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

async function pressOk(page: Page) {
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
}

test('personal data: the stored values, and a save with a new e-mail reaches Global', async () => {
  const { page, errors } = await h.newPage();
  await openCareer(page);
  await page.getByLabel('Nama Lengkap :').waitFor();
  assert.equal(await field(page, 'Nama Lengkap :').inputValue(), 'Rina Wulandari');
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
    const chooser = page.waitForEvent('filechooser');
    await answerAlert(page, 'File');
    await (
      await chooser
    ).setFiles({
      name: `${kind}.pdf`,
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 dokumen'),
    });
    await page
      .getByLabel('File PDF terpilih')
      .filter({ visible: true })
      .nth(['KTP', 'KK', 'NPWP'].indexOf(kind))
      .waitFor();
  }
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await answerAlert(page, 'OK');
  await readToast(page, 'Data pribadi berhasil disimpan');
  const form = await lastForm('data_pribadi_create');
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
  assert.deepEqual(errors, []);
});

test('position history: a new record waits as "Tambah Data", a change as "Ubah Data", a withdrawal restores "Aktif"; the filter keeps only matches', async () => {
  const { page } = await h.newPage();
  await openCareer(page);
  await openSection(page, 'Riwayat Jabatan', 'RIWAYAT JABATAN');
  await badge(page, 'Aktif').first().waitFor();

  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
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
  const created = await lastForm('riwayat_jabatan_create');
  assert.equal(created.key, 'riri');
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
  assert.equal(created.fields.subunit, 'SAWIT');

  // a tap on a card shows the record read-only; its "OK" sends nothing
  // (over the card's first line)
  await page.getByRole('button', { name: 'Lihat Mandor I' }).click({ position: { x: 60, y: 30 } });
  await page.getByText('Tambah Data', { exact: true }).last().waitFor();
  assert.equal(await field(page, 'Jabatan').isEditable(), false);
  assert.equal(await field(page, 'Job Group').inputValue(), 'Operasional');
  await pressOk(page);
  await page.getByRole('button', { name: 'OK', exact: true }).waitFor({ state: 'detached' });
  const forms = (await h.hook('/__test/cv/forms')) as LoggedForm[];
  assert.equal(forms.filter(f => f.path === 'riwayat_jabatan_update').length, 0);

  // a change of the active record
  const activeCard = page.getByRole('button', { name: 'Lihat Mandor I' });
  await activeCard.getByRole('button', { name: 'Ubah' }).click();
  await field(page, 'Jabatan').fill('Mandor Satu');
  await pressOk(page);
  await badge(page, 'Ubah Data').waitFor();
  const updated = await lastForm('riwayat_jabatan_update');
  assert.equal(updated.order[0], 'rowstamp');
  assert.equal(updated.fields.nomenklatur, 'MDR-I');

  // the filter
  await page.getByRole('button', { name: /^Filter status/ }).click();
  await page.getByRole('menuitem', { name: 'Ubah Data' }).click();
  await page.getByRole('button', { name: 'Filter status: Ubah Data' }).waitFor();
  await badge(page, 'Tambah Data').waitFor({ state: 'detached' });
  assert.equal(await badge(page, 'Ubah Data').count(), 1);
  assert.equal((await lastForm('riwayat_jabatan_show_user')).fields.status, 'UBAH_DATA');

  // the withdrawal restores the record
  await page.getByRole('button', { name: 'Batalkan perubahan' }).click();
  await answerAlert(page, 'Ya');
  await readToast(page, 'Perubahan data dibatalkan');
  await page.getByRole('button', { name: /^Filter status/ }).click();
  await page.getByRole('menuitem', { name: 'Semua' }).click();
  await page.getByRole('button', { name: 'Lihat Mandor I' }).getByLabel('Status Aktif').waitFor();
  assert.deepEqual((await lastForm('riwayat_jabatan_batal')).order, ['rowstamp', 'nik_sap']);
});

test('attachments: a publication with a picked PDF and an award with a photographed image', async () => {
  const { page } = await h.newPage();
  await openCareer(page);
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
  const pub = await lastForm('publikasi_create');
  assert.deepEqual(pub.order, ['nik_sap', 'user', 'judul', 'tahun', 'file_publikasi']);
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
  await pressOk(page);
  await readToast(page, 'Harap isi FIle Penghargaan.');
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
  const award = await lastForm('penghargaan_create');
  assert.deepEqual(award.order, [
    'nik_sap',
    'nama',
    'tingkat',
    'diberikan',
    'tahun',
    'user',
    'file_penghargaan',
  ]);
  assert.equal(award.files[0]?.type, 'image/jpeg');
  assert.equal(award.files[0]?.width, 800);
  assert.equal(award.fields.tahun, '2023-08-17');
});

test('speaking picks a city by search; family hides the marriage date for a child', async () => {
  const { page } = await h.newPage();
  await openCareer(page);
  await openSection(page, 'Pengalaman Pembicara', 'PEMBICARA');
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await page.getByRole('button', { name: 'Tambah data', exact: true }).click();
  await field(page, 'Acara :').fill('Seminar Sawit Lestari');
  await field(page, 'Penyelenggara :').fill('GAPKI');
  await pickDate(page, 'Tanggal acara :', '2024-05-20');
  await page.getByRole('button', { name: 'Kota :' }).click();
  await page.getByLabel('search').fill('medan');
  await page.getByRole('menuitem', { name: 'KOTA MEDAN' }).click();
  await field(page, 'Jumlah Peserta :').fill('120');
  await pressOk(page);
  await badge(page, 'Tambah Data').waitFor();
  assert.equal((await lastForm('pembicara_create')).fields.kota, '1271');

  await openSection(page, 'Keterangan Keluarga', 'KELUARGA');
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await page.getByRole('button', { name: 'Tambah data', exact: true }).click();
  await page.getByRole('button', { name: 'Tanggal Menikah :' }).waitFor();
  await pickDate(page, 'Tanggal Menikah :', '2015-06-01');
  await choose(page, 'Status :', 'ANAK');
  await page.getByRole('button', { name: 'Tanggal Menikah :' }).waitFor({ state: 'detached' });
  await field(page, 'Nama :').fill('Dina');
  await field(page, 'Tempat Lahir :').fill('Medan');
  await pickDate(page, 'Tanggal Lahir :', '2018-02-03');
  await choose(page, 'Jenis Kelamin :', 'Perempuan');
  await pressOk(page);
  await badge(page, 'Tambah Data').waitFor();
  const family = await lastForm('keluarga_create');
  assert.equal(family.fields.tgl_menikah, '');
  assert.equal(family.fields.jk, 'Perempuan');
  assert.equal(family.fields.status, 'ANAK');
});

test('social media saves and deletes; references and health add and delete without badges; the home icon of every screen leads to Profil', async () => {
  const { page } = await h.newPage();
  await openCareer(page);
  await openSection(page, 'Akun Sosial Media', 'SOSIAL MEDIA');
  await field(page, 'Instagram :').fill('@rina.kebun');
  await page.getByRole('button', { name: 'Submit' }).click();
  await readToast(page, 'Data berhasil disimpan');
  await page.getByRole('button', { name: 'Hapus', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Hapus', exact: true }).click();
  await answerAlert(page, 'Ya');
  await page.getByRole('button', { name: 'Hapus', exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual((await lastForm('sosial_media_delete')).order, ['rowstamp']);

  await openSection(page, 'Referensi', 'REFERENSI');
  await page.getByRole('button', { name: 'Lihat Budi Santoso' }).waitFor();
  assert.equal(
    await page
      .getByLabel(/^Status /)
      .filter({ visible: true })
      .count(),
    0,
  );
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await field(page, 'Nama :').fill('Sri Lestari');
  await field(page, 'Perusahaan :').fill('PT Agro');
  await field(page, 'Jabatan :').fill('Kepala Riset');
  await field(page, 'Nomor Handphone :').fill('0812');
  await pressOk(page);
  await page.getByRole('button', { name: 'Lihat Sri Lestari' }).waitFor();
  await page
    .getByRole('button', { name: 'Lihat Sri Lestari' })
    .getByRole('button', { name: 'Hapus' })
    .click();
  await answerAlert(page, 'Ya');
  await page.getByRole('button', { name: 'Lihat Sri Lestari' }).waitFor({ state: 'detached' });

  await openSection(page, 'Kesehatan', 'KESEHATAN');
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await page.getByRole('button', { name: 'Tambah data', exact: true }).click();
  await field(page, 'Instansi Kesehatan :').fill('Klinik Kebun');
  await pickDate(page, 'Tanggal :', '2024-01-10');
  await choose(page, 'Hasil Tes Kesehatan :', 'Fit untuk bekerja');
  await choose(page, 'Kategori Kesehatan :', 'Sehat');
  await pressOk(page);
  await page.getByRole('button', { name: /^Lihat Klinik Kebun/ }).waitFor();
  assert.equal((await lastForm('kesehatan_create')).fields.nilai, '');
  await page
    .getByRole('button', { name: /^Lihat Klinik Kebun/ })
    .getByRole('button', { name: 'Hapus' })
    .click();
  await answerAlert(page, 'Ya');
  await page.getByText('Tidak ada data', { exact: true }).filter({ visible: true }).waitFor();

  // the home icon of every screen of the drawer leads to Profil
  const rows: Array<[string, string]> = [
    ['Data Pribadi', 'DATA PRIBADI'],
    ['Riwayat Jabatan', 'RIWAYAT JABATAN'],
    ['Penugasan Fungsional', 'PENUGASAN'],
    ['Keanggotaan Organisasi', 'ORGANISASI'],
    ['Penghargaan', 'PENGHARGAAN'],
    ['Riwayat Pendidikan', 'RIWAYAT PENDIDIKAN'],
    ['Riwayat Pelatihan', 'RIWAYAT PELATIHAN'],
    ['Publikasi', 'PUBLIKASI'],
    ['Pengalaman Pembicara', 'PEMBICARA'],
    ['Referensi', 'REFERENSI'],
    ['Keterangan Keluarga', 'KELUARGA'],
    ['Akun Sosial Media', 'SOSIAL MEDIA'],
    ['Kesehatan', 'KESEHATAN'],
  ];
  for (const [row, title] of rows) {
    await openSection(page, row, title);
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await page.getByText('PROFILING', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Detil Profil' }).click();
  }
});

test('each screen asks for the master lists with its own portal key', async () => {
  const { page, context } = await h.newPage();
  await openCareer(page);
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
  const masterKeys = async () =>
    (await requestLog(h, '/riri/get_master_cv')).map(r => r.apiKey ?? 'none');
  // a screen may ask more than once (focus, refresh): which keys it used is what counts
  const used = (keys: string[]) => [...new Set(keys)];
  const seen: Array<[string, string[]]> = [
    [
      'Data Pribadi',
      used(
        await eventually(async () => {
          const keys = await masterKeys();
          return keys.length > 0 ? keys : undefined;
        }),
      ),
    ],
  ];
  for (const [row, title, key] of screens) {
    const before = (await masterKeys()).length;
    await openSection(page, row, title);
    if (key !== undefined) {
      await eventually(async () => ((await masterKeys()).length > before ? true : undefined));
    }
    seen.push([row, used((await masterKeys()).slice(before))]);
  }
  assert.deepEqual(seen, [
    ['Data Pribadi', ['reqApiKeyRiri']],
    ...screens.map(([row, , key]): [string, string[]] => [row, key === undefined ? [] : [key]]),
  ]);
  await context.close();
});
