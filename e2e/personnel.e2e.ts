/*
 * Walks the personnel record in one signed-in page that most tests share, so they depend on their
 * order: a test starts on the screen, and with the data, that the one before it left. `before`
 * opens the record once, and from there `openRow` moves between its sections through the side
 * panel. Visited screens stay mounted, so the heading and field helpers look at visible elements
 * only. The two writes, main data and address, are checked on the redrawn screen and in the
 * devserver's request log. An employee with an empty list gets a page of their own at the end.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import { eventually, navigation, parameterOrder, readToast, requestLog, signIn } from './pages.ts';

// The personnel record, walked as the demo employee. No screen of the app opens its drawer,
// so the suite opens it by route name through the navigation the mounted screens are given.

let h: Harness;
/**
 * One page for the whole walk. Its error list grows across the tests and is asserted at the end of
 * the ten-list test.
 */
let page: Page;
let errors: string[];

/**
 * Needs a signed-in page, because `navigation` throws when no mounted screen offers the method.
 * Waiting for the heading makes sure the drawer's screens are mounted, which `openRow` relies on
 * to find `openDrawer`.
 */
async function openArea(p: Page) {
  await navigation(p, 'navigate', 'drawerDataPegawai');
  await heading(p, 'DATA PEGAWAI').waitFor({ timeout: 10_000 });
}

/** Opens the side panel and taps one of its rows. */
async function openRow(p: Page, label: string) {
  // Only screens inside a drawer are given `openDrawer`, so `openArea` must have run on this page
  // first.
  await navigation(p, 'openDrawer');
  await p.getByRole('button', { name: label, exact: true }).click();
}

/** The fields with this label on the screen in view (the drawer keeps the others mounted). */
const fields = (p: Page, label: string) =>
  p.getByLabel(label, { exact: true }).filter({ visible: true });

/** The value shown in the n-th field with this label. */
const fieldValue = (p: Page, label: string, n = 0) => fields(p, label).nth(n).inputValue();

/**
 * `openArea` above uses this constant before its declaration. That works because it is called from
 * hooks and tests, which run after the module has loaded.
 */
const heading = (p: Page, name: string) =>
  p.getByRole('heading', { name, exact: true }).filter({ visible: true });

// The reset happens once, here. Requests and edits of one test therefore remain for those that
// follow.
before(async () => {
  h = await startHarness();
  await h.hook('/__test/reset', {});
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as an assignment to the two outer variables.
  ({ page, errors } = await h.newPage());
  await signIn(page, h.origin, '1000001');
  await openArea(page);
});
after(() => h.close());

/**
 * Looked up by name one at a time, so a missing row fails but a changed order does not.
 */
const rows = [
  'Identitas Karyawan',
  'SK Karyawan',
  'Penempatan',
  'Jabatan',
  'Golongan',
  'Pendidikan',
  'Keluarga',
  'Perubahan Alamat',
  'Sertifikasi',
  'Pelatihan',
  'Pengalaman Kerja',
  'Penghargaan',
  'Hukuman',
];

test('the drawer shows the employee, the thirteen rows with their glyphs drawn, and the version', async () => {
  await navigation(page, 'openDrawer');
  for (const text of ['Rina Wulandari', '1000001', 'Asisten Afdeling']) {
    // Home beneath shows the same name: only what is in view counts
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  // Icon fonts load on their own schedule, so the glyph checks wait for the loads already under
  // way.
  await page.evaluate(() => document.fonts.ready);
  for (const label of rows) {
    const drawn = await page
      .getByRole('button', { name: label, exact: true })
      .evaluate(async row => {
        // Gives one word per row. A drawn vector shape settles it at once; otherwise the row is
        // searched for an icon-font character, and "none" or "not loaded" fails the match below.
        if (row.querySelector('svg path')) return 'svg';
        for (const el of row.querySelectorAll('*')) {
          const family = getComputedStyle(el).fontFamily.replace(/["']/g, '');
          // Spreading counts code points, not UTF-16 units. An icon beyond U+FFFF, such as
          // U+F0004, has a `length` of 2 but spreads to 1, so a plain length test would miss it.
          const glyph = el.childNodes.length === 1 && [...(el.textContent ?? '')].length === 1;
          if (glyph && /MaterialDesignIcons|Ionicons/.test(family)) {
            // Loading with the character itself asks for the face that covers it, and the check
            // that follows is made for the same character.
            await document.fonts.load(`20px ${family}`, el.textContent!);
            return document.fonts.check(`20px ${family}`, el.textContent!) ? family : 'not loaded';
          }
        }
        return 'none';
      });
    assert.match(drawn, /^(svg|MaterialDesignIcons|Ionicons)$/, label);
  }
  await page.getByText(/^Apps Version \S+ \( .+ \) $/).waitFor();
  // Leaves the identity screen in view, where the next test begins without navigating.
  await page.getByRole('button', { name: 'Identitas Karyawan', exact: true }).click();
});

test('"Identitas" shows every section; a main-data change shows its toast and, reloaded, the new value', async () => {
  for (const section of [
    'Identitas Pegawai',
    'Identitas Lain',
    'Data NPWP',
    'Data KK dan KTP',
    'Data Kesehatan',
  ]) {
    await heading(page, section).waitFor();
  }
  assert.equal(await fieldValue(page, 'NPWP :'), '12.345.678.9-123.000');
  assert.equal(await fieldValue(page, 'Faskes BPJS :'), 'Klinik Kebun Sei Merah');

  await page.getByRole('button', { name: 'Edit Data Profil' }).click();
  // The popup and the section beneath both have an "Email :" field. `last()` is the popup's, while
  // `fieldValue` reads the first, which is the section's.
  const emailBox = fields(page, 'Email :').last();
  await emailBox.fill('rina.w@korven.example');
  // Typing must not touch the section: it keeps the old address until the save has gone through.
  assert.equal(await fieldValue(page, 'Email :'), 'rina.wulandari@korven.example');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  assert.equal(await readToast(page, 'Data berhasil diperbarui'), 'Data berhasil diperbarui');
  await page.getByText('Edit Data Profil').waitFor({ state: 'detached' });
  // The section shows the back-end's value once the reload after the toast has come back.
  await eventually(async () =>
    (await fieldValue(page, 'Email :')) === 'rina.w@korven.example' ? true : undefined,
  );
  const [save] = await requestLog(h, 'pb-01-9-update-main-data');
  // Only the email was edited, yet the whole set of main data goes out with it.
  assert.deepEqual(parameterOrder(save!), [
    'user-access',
    'key',
    'nik-sap-target',
    'tempat-lahir',
    'telp',
    'email',
    'tinggi-badan',
    'berat-badan',
    'gol-darah',
    'hobby',
    'no-kk',
    'no-ktp',
    'faskes',
    'user',
  ]);
  assert.equal(save!.query.email, 'rina.w@korven.example');
  assert.equal(save!.query.user, '1000001');
});

test('"SK Karyawan" shows the decrees the identity load put into the store', async () => {
  await openRow(page, 'SK Karyawan');
  await heading(page, 'SK PEGAWAI').waitFor();
  // The index picks the card, because both decrees use the same labels: 0 is the first, 1 the
  // second.
  assert.equal(await fieldValue(page, 'No SK :', 0), 'SK/KP/2020/0412');
  assert.equal(await fieldValue(page, 'No SK :', 1), 'SK/KP/2023/1187');
  // The label is matched exactly, so its semicolon has to stay. The second decree shows a dash
  // here instead of an empty field.
  assert.equal(await fieldValue(page, 'Mulai Diangkat; :', 1), '-');
});

test('an address change request reaches the back-end with its fields in order and is listed', async () => {
  await openRow(page, 'Perubahan Alamat');
  await heading(page, 'DATA ALAMAT').waitFor();
  await page.getByRole('button', { name: 'Tambah Alamat' }).click();
  // Pressed on the untouched form to see it refused. The form stays open, and the steps below fill
  // it in.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await readToast(page, 'Harap pilih jenis alamat dahulu');
  await page.getByRole('button', { name: 'Jenis Alamat :' }).click();
  await page.getByRole('menuitem', { name: 'Domisili' }).click();
  await page.getByRole('button', { name: 'TMT :' }).click();
  await page.getByLabel('Tanggal', { exact: true }).fill('2026-12-01');
  // Scoped to the picker because the address form has an OK too. The wait for the picker to go
  // lets the later, unscoped OK find the form's button alone.
  await page.getByTestId('date-picker').getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  await fields(page, 'Alamat :').fill('Jl. Sawit Indah No. 5, Medan');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await readToast(page, 'Perubahan alamat berhasil disimpan');
  // The form's field is "Alamat :" and a listed card's is "Alamat", so the exact match keeps them
  // apart. Index 1 is the second card, which holds the new address.
  await fields(page, 'Alamat').nth(1).waitFor({ timeout: 5000 });
  assert.equal(await fieldValue(page, 'Alamat', 1), 'Jl. Sawit Indah No. 5, Medan');
  const [sent] = await requestLog(h, 'pb-01-10-add-address');
  // Comparing the raw text pins the encoding as well as the order: a space is "%20" and not "+",
  // and a comma is "%2C".
  assert.equal(
    sent!.rawQuery,
    'user-access=KORVEN_MOBILE&key=***&nik-sap-target=1000001&jenis-alamat=Domisili' +
      '&tmt=2026-12-01&alamat=Jl.%20Sawit%20Indah%20No.%205%2C%20Medan&user=1000001',
  );
});

/**
 * The row to press, the heading it must open, and a field with the value expected in its first
 * card.
 */
const lists: Array<[row: string, title: string, label: string, value: string]> = [
  ['Golongan', 'DATA GOLONGAN', 'Nama Golongan :', 'III/A'],
  [
    'Penempatan',
    'DATA PENEMPATAN',
    'Perusahaan / Cabang :',
    'PT Korven Nusantara Tiga / Kebun Sei Merah',
  ],
  ['Jabatan', 'DATA JABATAN', 'Unit Kerja :', 'Afdeling II'],
  ['Pendidikan', 'DATA PENDIDIKAN', 'Lembaga Sekolah :', 'Universitas Sumatera Utara'],
  ['Keluarga', 'DATA KELUARGA', 'Nama :', 'Agus Pratama'],
  ['Sertifikasi', 'DATA SERTIFIKAT', 'Judul Sertifikasi :', 'Sertifikasi Ahli K3 Umum'],
  ['Penghargaan', 'DATA PENGHARGAAN', 'Nama :', 'Karyawan Teladan'],
  ['Pelatihan', 'DATA PELATIHAN', 'Jam Pelatihan :', '24 Jam'],
  ['Pengalaman Kerja', 'DATA PENGALAMAN', 's/d :', '4 Tahun'],
  ['Hukuman', 'DATA HUKUMAN', 'Kasus :', 'Terlambat menyerahkan laporan panen'],
];

test('each of the ten record lists shows its cards', async () => {
  for (const [row, title, label, value] of lists) {
    await openRow(page, row);
    await heading(page, title).waitFor();
    // The heading can be up before the cards are, so the field is awaited before its value is
    // read.
    await fields(page, label).first().waitFor();
    assert.equal(await fieldValue(page, label), value, row);
  }
  // Covers the shared page from its sign-in up to this point, not just the ten lists.
  assert.deepEqual(errors, []);
});

test('an employee whose list is empty sees "Tidak ada data"', async () => {
  // A second page from the harness, so that signing in as someone else leaves the shared page's
  // session alone.
  const other = await h.newPage();
  await signIn(other.page, h.origin, '1000002');
  await openArea(other.page);
  await openRow(other.page, 'Hukuman');
  await heading(other.page, 'DATA HUKUMAN').waitFor();
  await other.page.getByText('Tidak ada data').waitFor();
  await other.context.close();
});
