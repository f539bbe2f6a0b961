/*
 * Checks the payslip rules apart from the screen: amounts are reduced to whole numbers, lines are
 * grouped and totalled, and the groups are turned into printable HTML. The same groups and lines
 * feed both the grouping test and the printed document, so changing one of them affects both.
 */
import { groupPayslip, money, samePeriod, wholeAmount } from '../payslipLogic';
import { payslipHtml } from '../payslipDocument';

describe('amounts', () => {
  // Fractions are cut off, not rounded, so 999.9 gives 999. Negative and unreadable amounts become
  // 0, and text is read up to its first non-digit, so '12abc' gives 12.
  it.each<[unknown, number]>([
    [4850000, 4850000],
    ['4850000.00', 4850000],
    [999.9, 999],
    ['999.9', 999],
    [-250, 0],
    ['-250', 0],
    ['', 0],
    ['abc', 0],
    ['12abc', 12],
    [undefined, 0],
    [null, 0],
  ])('%p counts as %p', (amount, whole) => {
    expect(wholeAmount(amount)).toBe(whole);
  });

  it.each([
    [0, 'Rp. 0'],
    [999, 'Rp. 999'],
    [1000, 'Rp. 1.000'],
    [4850000, 'Rp. 4.850.000'],
  ])('%p is shown as %p', (n, text) => {
    expect(money(n)).toBe(text);
  });
});

const groups = [
  { kolom: 'A', penomoran: 'I', deskripsi: 'Pendapatan', deskripsi_subtotal: 'Total Pendapatan' },
  { kolom: 'B', penomoran: 'II', deskripsi: 'Potongan', deskripsi_subtotal: 'Total Potongan' },
  { kolom: 'C', penomoran: 'III', deskripsi: 'Natura', deskripsi_subtotal: 'Total Natura' },
];
/**
 * The two lines of group A are kept apart, and kolom X belongs to no group, so both order and
 * dropping can be checked.
 */
const lines = [
  { kolom: 'A', wage_type_text: 'Gaji <Pokok> & Premi', payroll_amount: '1000.99' },
  { kolom: 'X', wage_type_text: 'Koreksi', payroll_amount: '777' },
  { kolom: 'B', wage_type_text: 'BPJS', payroll_amount: '-250' },
  { kolom: 'A', wage_type_text: 'Lembur', payroll_amount: '2000' },
  { kolom: 'C', wage_type_text: 'Beras', payroll_amount: 'abc' },
];

it('groups lines in reply order under their group, with totals; a line of no group is dropped', () => {
  const shown = groupPayslip(groups, lines);
  // Amounts are cut before they are added: 1000.99 becomes 1000, and 1000 + 2000 makes 3000. A
  // line that counts as 0 is still listed.
  expect(shown.map(g => [g.kolom, g.detil.map(l => l.amount), g.total])).toEqual([
    ['A', [1000, 2000], 3000],
    ['B', [0], 0],
    ['C', [0], 0],
  ]);
  expect(groupPayslip(groups, [])[0]).toMatchObject({ detil: [], total: 0 });
});

it('takes a cached payslip only for the month and year it was fetched for', () => {
  // Months are compared by number, so "03" and "3" match; the screen uses both forms.
  expect(samePeriod({ bulan: '03', tahun: '2026' }, { bulan: '3', tahun: '2026' })).toBe(true);
  expect(samePeriod({ bulan: '03', tahun: '2026' }, { bulan: '4', tahun: '2026' })).toBe(false);
  expect(samePeriod({ bulan: '03', tahun: '2025' }, { bulan: '03', tahun: '2026' })).toBe(false);
  expect(samePeriod(null, { bulan: '03', tahun: '2026' })).toBe(false);
});

describe('the printed payslip', () => {
  // Built once while the tests are being collected and shared by the three below, which only read
  // it.
  const html = payslipHtml({
    groups: groupPayslip(groups, lines),
    monthName: 'Maret',
    tahun: '2026',
    profil: { nama: 'Rina & <Co>', nik_sap: '1000001', alamat: '', hp: undefined },
    logoUrl: 'http://h/logo.png?a=1&b="2"',
  });

  it('escapes every value and prints the heading of the month', () => {
    expect(html).toContain('Slip Gaji Bulan Maret 2026');
    expect(html).toContain('Gaji &lt;Pokok&gt; &amp; Premi');
    expect(html).toContain('<b>Rina &amp; &lt;Co&gt;</b>');
    // A bare quote in the address would end the src attribute early.
    expect(html).toContain('src="http://h/logo.png?a=1&amp;b=&quot;2&quot;"');
    expect(html).not.toMatch(/<Pokok>|<Co>/);
  });

  it('titles groups without their number, with subtotals under all but the last', () => {
    expect(html).toContain('<b>Pendapatan</b>');
    // The print leaves out the number that the screen puts before the title.
    expect(html).not.toContain('I. Pendapatan');
    expect(html).toContain('Total Pendapatan');
    expect(html).toContain('Total Potongan');
    expect(html).not.toContain('Total Natura');
    expect(html).not.toContain('Koreksi');
    expect(html).toContain('Rp. 3.000');
  });

  it('prints "-" for an empty address and a missing phone', () => {
    // The pattern ties the dash to the cell next to its label, since a "-" elsewhere in the
    // document would prove nothing.
    expect(html).toMatch(/Alamat<\/td><td[^>]*>:<\/td><td[^>]*><b>-<\/b>/);
    expect(html).toMatch(/No\. Hp<\/td><td[^>]*>:<\/td><td[^>]*><b>-<\/b>/);
  });
});
