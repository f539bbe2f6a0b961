// The career profile as 1000001 walks it: the sections with and without approval badges,
// and the way back to the profile from every screen.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type Harness } from './harness.ts';
import { answerAlert, readToast } from './pages.ts';
import {
  badge,
  choose,
  field,
  lastForm,
  openCareer,
  openSection,
  pickDate,
  pressOk,
} from './cv.ts';

/**
 * Drives the career profile in a real browser and checks two things: what the screen shows, and
 * the forms the devserver logged for each save or delete. One harness is started for the file and
 * kept in h, so both tests talk to the same devserver. Each test opens its own page and calls
 * openCareer first, because openSection needs the signed-in profile with its drawer.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
// The devserver outlives a single test, so this runs before each one to keep records saved earlier
// out of the next.
beforeEach(() => h.hook('/__test/reset', {}));

test('speaking picks a city by search; family hides the marriage date for a child', async () => {
  const { page } = await h.newPage();
  await openCareer(h, page);
  await openSection(page, 'Pengalaman Pembicara', 'PEMBICARA');
  // exact matters: Playwright otherwise matches names as case-insensitive substrings, and "Tambah"
  // would also hit "Tambah data".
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
  // The menu shows "KOTA MEDAN", but the form carries the city's key.
  assert.equal((await lastForm(h, 'pembicara_create')).fields.kota, '1271');

  await openSection(page, 'Keterangan Keluarga', 'KELUARGA');
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await page.getByRole('button', { name: 'Tambah data', exact: true }).click();
  // The marriage date has to be seen first: the later wait for "detached" would pass at once on a
  // button that was never drawn.
  await page.getByRole('button', { name: 'Tanggal Menikah :' }).waitFor();
  // Filled in on purpose before the status changes. With ANAK chosen the form must carry an empty
  // tgl_menikah, not 2015-06-01.
  await pickDate(page, 'Tanggal Menikah :', '2015-06-01');
  await choose(page, 'Status :', 'ANAK');
  await page.getByRole('button', { name: 'Tanggal Menikah :' }).waitFor({ state: 'detached' });
  await field(page, 'Nama :').fill('Dina');
  await field(page, 'Tempat Lahir :').fill('Medan');
  await pickDate(page, 'Tanggal Lahir :', '2018-02-03');
  await choose(page, 'Jenis Kelamin :', 'Perempuan');
  await pressOk(page);
  await badge(page, 'Tambah Data').waitFor();
  const family = await lastForm(h, 'keluarga_create');
  assert.equal(family.fields.tgl_menikah, '');
  assert.equal(family.fields.jk, 'Perempuan');
  assert.equal(family.fields.status, 'ANAK');
});

test('social media saves and deletes; references and health add and delete without badges; the home icon of every screen leads to Profil', async () => {
  const { page } = await h.newPage();
  await openCareer(h, page);
  await openSection(page, 'Akun Sosial Media', 'SOSIAL MEDIA');
  await field(page, 'Instagram :').fill('@rina.kebun');
  await page.getByRole('button', { name: 'Submit' }).click();
  await readToast(page, 'Data berhasil disimpan');
  await page.getByRole('button', { name: 'Hapus', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Hapus', exact: true }).click();
  await answerAlert(page, 'Ya');
  await page.getByRole('button', { name: 'Hapus', exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual((await lastForm(h, 'sosial_media_delete')).order, ['rowstamp']);

  await openSection(page, 'Referensi', 'REFERENSI');
  // count() does not wait, so a list still empty would also give zero badges; the card has to be
  // there first.
  await page.getByRole('button', { name: 'Lihat Budi Santoso' }).waitFor();
  assert.equal(
    await page
      .getByLabel(/^Status /)
      .filter({ visible: true })
      .count(),
    0,
  );
  // Here "Tambah" leads straight to the fields, with no "Tambah data" step between.
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await field(page, 'Nama :').fill('Sri Lestari');
  await field(page, 'Perusahaan :').fill('PT Agro');
  await field(page, 'Jabatan :').fill('Kepala Riset');
  await field(page, 'Nomor Handphone :').fill('0812');
  await pressOk(page);
  await page.getByRole('button', { name: 'Lihat Sri Lestari' }).waitFor();
  // The delete button is looked up inside its own card, so the record of Budi Santoso is left
  // alone.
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
  // The dialog's nilai was never filled in; it is still sent, as an empty string.
  assert.equal((await lastForm(h, 'kesehatan_create')).fields.nilai, '');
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
  // Each round must end on the profile again, since openSection starts from its drawer; that is
  // why "Detil Profil" is pressed after the check.
  for (const [row, title] of rows) {
    await openSection(page, row, title);
    // exact keeps "Detil Profil" from matching as well.
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await page.getByText('PROFILING', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Detil Profil' }).click();
  }
});
