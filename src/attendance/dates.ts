// Dates of the attendance screens, in the Indonesian locale.
import { formatDate } from '@/core/locale';
import { dayNames, monthNames } from '@/core/localeNames';

export const MONTH_NAMES = monthNames;

export const DAY_NAMES = dayNames;

export interface Option {
  id: string;
  text: string;
}

/** The twelve month options: id 1 to 12 as text, the month's name. */
export const monthOptions: readonly Option[] = MONTH_NAMES.map((text, i) => ({
  id: String(i + 1),
  text,
}));

/** The current year and the four before it, newest first; id and text both the year. */
export function yearOptions(now: Date): Option[] {
  const year = now.getFullYear();
  return [0, 1, 2, 3, 4].map(back => ({ id: String(year - back), text: String(year - back) }));
}

/** "YYYY-MM-DD" in the device's time. */
export function isoDate(moment: Date): string {
  return formatDate(moment, 'YYYY-MM-DD');
}

/** "HH:mm". */
export function hourMinute(moment: Date): string {
  return formatDate(moment, 'HH:mm');
}

/** "HH:mm:ss". */
export function clockTime(moment: Date): string {
  return formatDate(moment, 'HH:mm:ss');
}

/** "D MMMM YYYY": 5 Maret 2027. */
export function longDate(moment: Date): string {
  return formatDate(moment, 'D MMMM YYYY');
}

/** "dddd D MMMM YYYY": Jumat 5 Maret 2027. */
export function weekdayLongDate(moment: Date): string {
  return formatDate(moment, 'dddd D MMMM YYYY');
}

/** A "YYYY-MM-DD" text as a local day, or undefined when it is not one. */
export function parseIsoDate(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return undefined;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return day.getMonth() === Number(m[2]) - 1 ? day : undefined;
}

/** A time of day cut to its first two ":"-separated parts: "07:58:12" → "07:58". */
export function cutTime(text: string): string {
  return text.split(':').slice(0, 2).join(':');
}

/** A month as sent: a whole number without a leading zero ("03" → "3"). */
export function monthParam(month: string | number): string {
  const n = Number(month);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? String(n) : String(month);
}
