/*
 * Checks the printed leave form as HTML, together with the helpers that write its signing date and
 * read numbers for its sums. A sample record goes through `leaveFormHtml`, and the result is read
 * in two ways: raw, to look at markup and image sources, or through `visibleText`, to compare what
 * a reader would see. The helpers also have tables of their own for odd input.
 */
import { indonesianDate, leaveFormHtml, wholeNumber, type LeaveFormPrint } from '../leavePrint';

/**
 * Name, position, reason and address hold markup characters or quotes, and `golongan` and `telp`
 * are empty, so one record serves both the escaping checks and the dashes.
 */
const record = {
  no_permintaan: 'CT/2024/0042',
  tanggal: '2024-08-17',
  nama_karyawan: 'Rina <Wulandari>',
  nik_sap: '1000001',
  golongan: '',
  jabatan: 'Asisten & Afdeling',
  hak_cuti: '12 HK',
  periode_cuti_tahunan: '2024',
  saldo_cuti_tahunan: '12',
  periode_cuti_panjang: '2021-2027',
  saldo_cuti_panjang: '6',
  tgl_mulai: '2024-08-19',
  tgl_akhir: '2024-08-21',
  lama_hari: '3',
  keperluan_cuti: 'Acara <b>keluarga</b> & "syukuran"',
  lokasi_cuti: "Jl. O'Hara <5>",
  telp: '',
  nama_approver: 'Budi Santoso',
  jabatan_approver: 'Manajer Kebun',
};

/**
 * The two QR payloads differ, so the image test can tell which code was printed.
 */
const base: LeaveFormPrint = {
  data: record,
  applicant: { nama: 'Rina Wulandari', jabatan: 'Asisten Afdeling' },
  qrApplicant: 'data:image/png;base64,QUFB',
  qrApprover: 'data:image/png;base64,QkJC',
  logoUrl: 'https://host.example/images/logo-qova.png?a=1&b=2',
};

/** The page as a reader sees it: markup gone, entities read back. */
function visibleText(html: string): string {
  // The order matters. Styles go first with their content, since removing tags alone would leave
  // the CSS as text. Tags go before entities are read back, or a typed `<b>` would be stripped as
  // markup. `&amp;` is the last entity, because otherwise `&amp;lt;` would end up as `<`.
  return html
    .replace(/<style[\s\S]*?<\/style>/g, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ');
}

test('typed values print exactly as typed: no markup gets through', () => {
  const html = leaveFormHtml(base);
  // Both views are needed: a page that simply dropped the typed tags would pass these two lines
  // but fail the text checks below.
  expect(html).not.toContain('<b>keluarga</b>');
  expect(html).not.toContain('<Wulandari>');
  const text = visibleText(html);
  expect(text).toContain('Acara <b>keluarga</b> & "syukuran"');
  expect(text).toContain("Jl. O'Hara <5>");
  expect(text).toContain('Rina <Wulandari>');
  expect(html).toContain('src="https://host.example/images/logo-qova.png?a=1&amp;b=2"');
});

test('the sums, the period and the signatures', () => {
  const text = visibleText(leaveFormHtml(base));
  // The balances add up to 12 + 6 = 18, and the 3 days asked for leave 15. The signing date is the
  // record's `tanggal` written out, and the empty phone prints as a dash after the address.
  expect(text).toContain('Cuti tahunan 2024 : 12 HK');
  expect(text).toContain('Cuti panjang 2021-2027 : 6 HK');
  expect(text).toContain('Jumlah : 18 HK');
  expect(text).toContain('2024-08-19 s.d 2024-08-21 : 3 HK');
  expect(text).toContain('Lama cuti : 3 HK');
  expect(text).toContain('Sisa cuti : 15 HK');
  expect(text).toContain('Jakarta, 17 Agustus 2024 Pemohon,');
  expect(text).toContain('Golongan : -');
  expect(text).toMatch(/Alamat dan nomor telepon selama cuti : Jl\. O'Hara <5> - /);
  expect(text).toContain('Menyetujui Budi Santoso Manajer Kebun');
  expect(text).toContain('Rina Wulandari Asisten Afdeling');
});

test.each([
  ['approved', base.qrApprover, ['QUFB', 'QkJC']],
  ['waiting or refused', '', ['QUFB']],
])('%s: the QR images printed', (_, qrApprover, images) => {
  const html = leaveFormHtml({ ...base, qrApprover });
  const found = [...html.matchAll(/src="data:image\/png;base64,([^"]+)"/g)].map(m => m[1]);
  // Both lists are sorted, so the test fixes which codes are printed but not their order on the
  // page.
  expect(found.sort()).toEqual([...images].sort());
});

test('empty values print their stand-ins', () => {
  const text = visibleText(
    leaveFormHtml({
      ...base,
      data: {
        ...record,
        nama_approver: '',
        jabatan_approver: '',
        lama_hari: '',
        keperluan_cuti: '',
      },
      applicant: {},
    }),
  );
  // The empty length prints as a dash but counts as 0 in the sum, so 12 + 6 - 0 leaves 18. The two
  // dashes at the end stand for the applicant's missing name and position.
  expect(text).toContain('Menyetujui kosong -');
  expect(text).toContain('Lama cuti : - HK');
  expect(text).toContain('Sisa cuti : 18 HK');
  expect(text).toContain('Keterangan / alasan cuti : - ');
  expect(text).toMatch(/Pemohon, - -\s*$/);
});

// Year-first and day-first dates are both read, and a time after the date is ignored. The value
// ending in `Z` must stay 31 December in every time zone, although local time west of UTC would
// make it the 30th. A day that does not exist, such as 30 February, comes back as it was given,
// and so does text that is already written out.
test.each([
  ['2024-08-17', '17 Agustus 2024'],
  ['2024-01-05 08:30:00', '5 Januari 2024'],
  ['2024-12-31T00:00:00.000Z', '31 Desember 2024'],
  ['05-03-2027', '5 Maret 2027'],
  ['5/3/2027', '5 Maret 2027'],
  ['2024-02-30', '2024-02-30'],
  ['17 Agustus 2024', '17 Agustus 2024'],
  ['', ''],
  [undefined, ''],
])('the signing date %j prints as %j', (tanggal, expected) => {
  expect(indonesianDate(tanggal)).toBe(expected);
});

// Decimals are cut, not rounded, so `2.5` counts as 2. Text that is no number counts as 0, which
// keeps `NaN` out of the printed sums.
test.each([
  ['12', 12],
  [' 7 ', 7],
  ['2.5', 2],
  ['', 0],
  ['dua', 0],
  [undefined, 0],
])('%j counts as %d in the sums', (value, n) => {
  expect(wholeNumber(value)).toBe(n);
});
