// Dates and figures as the app shows and sends them, in the Indonesian locale, through Intl.
// Intl gives the words and the digits; the patterns are the app's own ("DD MMMM YYYY",
// "DD-MM-YYYY", "HH:mm:ss"), put together from Intl's parts, because Intl's own Indonesian
// patterns differ ("Jumat, 5 Maret 2027", "05/03/2027", "07.58.12").
// Hermes carries Intl on both device platforms, with fewer options on iOS; only the plain
// fields below are asked for.

const LOCALE = 'id-ID';

const datePartsOptions: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
};
/**
 * `make` run on the first call and its value kept. The formatters and the names they give
 * are built when first asked for: the page's first Intl formatter loads the locale's data,
 * 10-15 ms that the sign-in screen, which shows no date, would otherwise wait for.
 */
function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

const namesOf = (options: Intl.DateTimeFormatOptions, count: number, dateOf: (i: number) => Date) =>
  once((): readonly string[] => {
    const format = new Intl.DateTimeFormat(LOCALE, options);
    return Array.from({ length: count }, (_, i) => format.format(dateOf(i)));
  });

/** The twelve month names, January first ("Januari" … "Desember"): the one table of them. */
export const monthNameList = namesOf({ month: 'long' }, 12, i => new Date(2000, i, 1));
/** Their short names ("Jan" … "Des"). */
export const shortMonthNameList = namesOf({ month: 'short' }, 12, i => new Date(2000, i, 1));
/** The weekday names, Sunday first ("Minggu" … "Sabtu"); 2 January 2000 was a Sunday. */
export const dayNameList = namesOf({ weekday: 'long' }, 7, i => new Date(2000, 0, 2 + i));

const tokens = /YYYY|MMMM|MMM|MM|DD|D|dddd|HH|mm|ss/g;

/**
 * `moment` in the device's time, by a pattern of these tokens: YYYY year, MM month in two
 * digits, MMMM and MMM its name and short name, DD and D the day with and without a leading
 * zero, dddd the weekday, HH mm ss the time in 24 hours. Other characters stay as they are.
 * An invalid date gives "".
 */
export function formatDate(moment: Date, pattern: string): string {
  if (Number.isNaN(moment.getTime())) return '';
  const part: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  // A new formatter each time: it takes the device's time zone as it is now.
  const parts = new Intl.DateTimeFormat(LOCALE, datePartsOptions).formatToParts(moment);
  for (const p of parts) part[p.type] = p.value;
  const month = Number(part.month) - 1;
  const value: Record<string, string | undefined> = {
    YYYY: part.year,
    MMMM: monthNameList()[month],
    MMM: shortMonthNameList()[month],
    MM: part.month,
    DD: part.day,
    D: part.day?.replace(/^0/, ''),
    dddd: part.weekday,
    HH: part.hour,
    mm: part.minute,
    ss: part.second,
  };
  return pattern.replace(tokens, token => value[token] ?? '');
}

const whole = once(() => new Intl.NumberFormat(LOCALE, { maximumFractionDigits: 0 }));

/** The whole part of `n` with its digits grouped by three with ".": 1234567.9 → "1.234.567". */
export function groupedWhole(n: number): string {
  // `|| 0`: a negative fraction cuts to -0, which would print as "-0"
  return whole().format(Math.trunc(n) || 0);
}

const decimalFormats = new Map<string, Intl.NumberFormat>();

/**
 * `n` with a decimal comma and "." between thousands: at most `maxFraction` decimals, and at
 * least `minFraction` (trailing zeros beyond them dropped): 1234.5 → "1.234,5".
 */
export function decimalNumber(n: number, maxFraction: number, minFraction = 0): string {
  const key = `${minFraction}-${maxFraction}`;
  let format = decimalFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(LOCALE, {
      minimumFractionDigits: minFraction,
      maximumFractionDigits: maxFraction,
    });
    decimalFormats.set(key, format);
  }
  return format.format(n);
}
