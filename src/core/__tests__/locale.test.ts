/*
 * Pins the Indonesian names, date patterns and number formats as exact texts, with a dot between
 * thousands and a comma before decimals. The last case checks that formatters are built on first
 * use and not on import.
 */
import { decimalNumber, formatDate, groupedWhole } from '../locale';
import { dayNames, monthNames, shortMonthNames } from '../localeNames';

test('the names are the Indonesian words the month pickers offer', () => {
  expect(monthNames).toEqual([
    'Januari',
    'Februari',
    'Maret',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Agustus',
    'September',
    'Oktober',
    'November',
    'Desember',
  ]);
  expect(shortMonthNames.join(' ')).toBe('Jan Feb Mar Apr Mei Jun Jul Agu Sep Okt Nov Des');
  expect(dayNames.join(' ')).toBe('Minggu Senin Selasa Rabu Kamis Jumat Sabtu');
});

// Friday 6 August 2027, just after midnight: leading zeros everywhere, hour 0 not 24.
const early = new Date(2027, 7, 6, 0, 5, 9);
/**
 * The other extreme: the last month, and two digits in every field.
 */
const late = new Date(2027, 11, 31, 23, 59, 58);

test.each([
  [early, 'DD MMMM YYYY', '06 Agustus 2027'],
  [early, 'D MMMM YYYY', '6 Agustus 2027'],
  [early, 'dddd D MMMM YYYY', 'Jumat 6 Agustus 2027'],
  [early, 'DD MMM YYYY HH:mm:ss', '06 Agu 2027 00:05:09'],
  [early, 'DD-MM-YYYY', '06-08-2027'],
  [early, 'YYYY-MM-DD', '2027-08-06'],
  [early, 'DDMMYYYY', '06082027'],
  [late, 'HH:mm:ss', '23:59:58'],
  [late, 'dddd, D MMMM', 'Jumat, 31 Desember'],
])('%s as %j is %j', (moment, pattern, shown) => {
  expect(formatDate(moment, pattern)).toBe(shown);
});

test('an invalid date shows nothing', () => {
  expect(formatDate(new Date('not a date'), 'DD-MM-YYYY')).toBe('');
});

// The fraction is cut off, not rounded: -1234567.9 gives -1.234.567, and -0.5 gives a plain 0
// without a minus sign.
test.each([
  [0, '0'],
  [999, '999'],
  [1234, '1.234'],
  [-1234567.9, '-1.234.567'],
  [-0.5, '0'],
])('whole %d grouped: %j', (n, shown) => {
  expect(groupedWhole(n)).toBe(shown);
});

// The columns are value, most decimals, fewest decimals and text. Here the value is rounded, with
// halves going away from zero: -0.25 to one decimal is -0,3. A minimum of 0 drops trailing zeros,
// so 40 stays 40, while a minimum of 1 makes 100 into 100,0.
test.each([
  [1234.5, 2, 0, '1.234,5'],
  [40, 2, 0, '40'],
  [12.345678, 2, 0, '12,35'],
  [-0.25, 1, 1, '-0,3'],
  [100, 1, 1, '100,0'],
])('%d with %d to %d decimals: %j', (n, max, min, shown) => {
  expect(decimalNumber(n, max, min)).toBe(shown);
});

test('loading the module builds no formatter; the first date shown builds them', () => {
  const dates = jest.spyOn(Intl, 'DateTimeFormat');
  const numbers = jest.spyOn(Intl, 'NumberFormat');
  try {
    // The copy imported at the top may have built its formatters already, so a fresh one is loaded
    // after the spies are in place.
    jest.isolateModules(() => {
      const fresh = require('../locale') as typeof import('../locale');
      expect(dates).not.toHaveBeenCalled();
      expect(numbers).not.toHaveBeenCalled();
      expect(fresh.formatDate(new Date(2027, 2, 5), 'D MMM YYYY')).toBe('5 Mar 2027');
      expect(fresh.groupedWhole(1234)).toBe('1.234');
    });
  } finally {
    // Restored even when an expectation fails, since `Intl` is shared with the other cases.
    dates.mockRestore();
    numbers.mockRestore();
  }
});
