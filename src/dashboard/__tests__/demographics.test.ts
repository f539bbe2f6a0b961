/*
 * Checks the pure functions behind the dashboard without rendering anything: the default period
 * and request parameters, the reading of a reply, and the figures and chart data drawn from it.
 * Dates are passed in rather than taken from the clock, so the results do not depend on the day of
 * the run.
 */
import { formatCount } from '@/core/numbers';
import { previousMonth, yearOptions } from '@/core/periods';
import {
  barGeometry,
  defaultFilter,
  donutOption,
  readSummary,
  shareText,
  summaryParams,
} from '../demographics';

// `Date` months count from 0, so the first row is 31 March and the second 1 January. They cover
// the two edges of stepping back a month: a day that February lacks, and the change of year from
// 2027 to 2026.
describe('default period', () => {
  it.each([
    [new Date(2027, 2, 31), 'Februari', '2027', 2],
    [new Date(2027, 0, 1), 'Desember', '2026', 12],
  ])('%s → %s %s', (now, name, year, month) => {
    const f = defaultFilter(now);
    expect(f).toMatchObject({ bulanText: name, tahun: year, bulan: month });
    expect(f.company).toEqual({ id: 'NAll', text: 'All QOVA' });
    expect(summaryParams(f, '1000004')).toEqual({
      'nik-sap-target': '1000004',
      tahun: year,
      bulan: String(month),
      qova: 'NAll',
      jenis_karyawan: '0',
    });
  });

  it('December of last year is among the year choices in January', () => {
    const now = new Date(2027, 0, 5);
    // Five years, newest first, starting from the current one; the default year 2026 is therefore
    // the second choice.
    expect(yearOptions(now).map(o => o.id)).toEqual(['2027', '2026', '2025', '2024', '2023']);
    expect(previousMonth(now)).toEqual({ month: 12, year: 2026 });
  });
});

describe('taking a summary', () => {
  // Numbers and strings are mixed on purpose, and `extra` holds a nested object that has no text
  // form in a row.
  const reply = {
    total_tenaga_kerja: [{ total_tenaga_kerja: 1234 }],
    level_executive: [{ bod: 5, boc: '7', sevp: 1234 }],
    kategori: [{ status_pegawai: 'A', jumlah: 3, persen: '12.50', warna: '#f00', extra: { x: 1 } }],
    pegawai_keluar: [],
  };

  it('reads every list as text and closes the exit list with one marker', () => {
    const s = readSummary(reply)!;
    expect(s.total).toBe('1234');
    expect(s.level_executive).toEqual({ bod: '5', boc: '7', sevp: '1234' });
    // `toEqual` on the whole row shows that `extra` was dropped, not turned into text.
    expect(s.kategori[0]).toEqual({
      status_pegawai: 'A',
      jumlah: '3',
      persen: '12.50',
      warna: '#f00',
    });
    // The marker is added even to an empty list, so an exit list of length 1 can mean no exits at
    // all.
    expect(s.pegawai_keluar).toEqual([{ nama: 'IMAGE' }]);
    expect(s.usia).toEqual([]);
  });

  // Each body fails one check of `readSummary`. An executive list that is present but empty would
  // pass; only a missing one is refused.
  it.each([
    ['not an object', 'oops'],
    ['a list', [reply]],
    ['no total row', { ...reply, total_tenaga_kerja: [] }],
    ['no executive list', { ...reply, level_executive: undefined }],
    ['null', null],
  ])('%s is not taken', (_what, body) => {
    expect(readSummary(body)).toBeUndefined();
  });
});

describe('figures', () => {
  it.each([
    [1234, '1.234'],
    ['10000', '10.000'],
    [950, '950'],
    ['', '0'],
    [undefined, '0'],
    [0, '0'],
    ['abc', '0'],
  ])('count %p → %p', (value, shown) => {
    expect(formatCount(value)).toBe(shown);
  });

  // By default trailing zeros go, so "12.50" becomes 12.5. As received, "45.50" keeps its zero and
  // only a missing or empty share turns into 0.
  it.each([
    ['12.50', false, '(12.5%)'],
    ['40.00', false, '(40%)'],
    [undefined, false, '(0%)'],
    ['x', false, '(0%)'],
    ['45.50', true, '(45.50%)'],
    ['', true, '(0%)'],
  ])('share %p (as received: %p) → %p', (persen, asReceived, shown) => {
    expect(shareText(persen, asReceived)).toBe(shown);
  });

  // 200 * 50 / 100 = 100 high, and 200 + 100 * 2 = 400 ms. A missing share gives height 0 but
  // keeps its delay.
  it('a bar of 50 % is half the chart high; the third starts 400 ms late', () => {
    expect(barGeometry('50', 2, 200)).toEqual({ value: 100, delay: 400 });
    expect(barGeometry(undefined, 0, 200)).toEqual({ value: 0, delay: 200 });
  });

  it('donut slices follow the rows, with the fallback colour', () => {
    // The second row has an empty count and no colour, which covers both fallbacks: value 0 and
    // "#ddd".
    const option = donutOption([{ jumlah: '3', warna: '#f00' }, { jumlah: '' }], 'jumlah');
    const data = (option.series as Array<{ data: unknown[] }>)[0].data;
    expect(data).toEqual([
      { name: '0', value: 3, itemStyle: { color: '#f00' } },
      { name: '1', value: 0, itemStyle: { color: '#ddd' } },
    ]);
  });
});
