/*
 * Checks the HTML printed as the trip letter and the numbered member list inside it. Most values
 * are read back from the cell beside their label, so an assertion cannot be met by text elsewhere
 * in the letter.
 */
import { emptyPermohonan, type PermohonanSpd } from '../api';
import { memberListHtml, tripLetterHtml } from '../tripLetter';

/**
 * Position, grade and transport keep the empty text of `emptyPermohonan`, which the test of empty
 * cells relies on.
 */
const record: PermohonanSpd = {
  ...emptyPermohonan,
  nomor: '0007/SPD/2027',
  pemohon: 'Rina "R" Wulandari',
  tujuan_dinas: 'Kebun <Adolina>',
  keperluan_dinas: 'Audit & panen <script>alert(1)</script>',
  tgl_berangkat: '10-03-2027',
  tgl_kembali: '12-03-2027',
};

/**
 * Repeats the letter's cell markup exactly, so a changed width or space there makes this return
 * undefined. The label enters the pattern as it is and must hold no special pattern characters.
 */
const cellAfter = (html: string, label: string) =>
  new RegExp(`<td style="width:15%">${label}</td><td style="width:5%">:</td><td>(.*?)</td>`).exec(
    html,
  )?.[1];

it('prints typed markup as text and nothing of it as markup', () => {
  const html = tripLetterHtml(record, [{ nama: 'Agus <b>' }], 'https://host/logo.png?a=1&b="2"');
  expect(cellAfter(html, 'Keperluan')).toBe(
    'Audit &amp; panen &lt;script&gt;alert(1)&lt;/script&gt;',
  );
  expect(cellAfter(html, 'Tujuan')).toBe('Kebun &lt;Adolina&gt;');
  expect(cellAfter(html, 'Nama')).toBe('Rina &quot;R&quot; Wulandari');
  expect(html).not.toContain('<script>');
  expect(html).toContain('<br>1. Agus &lt;b&gt;');
  // A raw quote would end the `src` attribute early and cut the address short.
  expect(html).toContain('src="https://host/logo.png?a=1&amp;b=&quot;2&quot;"');
  expect(html).toContain('<b>Nomor : 0007/SPD/2027</b>');
});

it('prints "-" for an empty position and grade, and an empty transport as empty', () => {
  const html = tripLetterHtml(record, [], '');
  expect(cellAfter(html, 'Jabatan')).toBe('-');
  expect(cellAfter(html, 'Golongan')).toBe('-');
  expect(cellAfter(html, 'Fasilitas')).toBe('');
});

it('lists the members each on a line begun by a break, numbered from 1, nothing between', () => {
  expect(memberListHtml([{ nama: 'Rina' }, { nama: 'Agus' }, { nama: 'Siti' }])).toBe(
    '<br>1. Rina<br>2. Agus<br>3. Siti',
  );
  expect(memberListHtml([])).toBe('');
});
