// Months and years as the filters of the app offer them.

import { monthNames } from './localeNames';

export { monthNames };

/** An option of a dropdown: a selection reports `(id, text)`. */
export interface OptionItem<Id = string> {
  id: Id;
  text: string;
}

/** The twelve months, ids 1 to 12. */
export function monthOptions(): OptionItem<number>[] {
  return monthNames.map((text, i) => ({ id: i + 1, text }));
}

/** The name of month 1..12; "" for anything else. */
export function monthName(month: number): string {
  return monthNames[month - 1] ?? '';
}

/** The current year and the four before it, newest first; id and text both the year. */
export function yearOptions(now: Date = new Date()): OptionItem[] {
  const year = now.getFullYear();
  return [0, 1, 2, 3, 4].map(back => ({ id: String(year - back), text: String(year - back) }));
}

/** The month before the one of `now` (in January: December of the year before). */
export function previousMonth(now: Date = new Date()): { month: number; year: number } {
  const month = now.getMonth(); // 0-based: the previous month's 1-based number
  return month === 0
    ? { month: 12, year: now.getFullYear() - 1 }
    : { month, year: now.getFullYear() };
}
