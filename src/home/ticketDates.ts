import { shortMonthNames } from '@/core/localeNames';

/**
 * A ticket's or post's time as "DD MMM YYYY HH:mm:ss" with the Indonesian short month.
 * Nothing for an absent time; a text that is not a date-time is shown as received.
 */
export function ticketDateTime(value: string | undefined): string {
  if (!value) return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(value.trim());
  if (!m) return value;
  const month = Number(m[2]);
  if (month < 1 || month > 12) return value;
  const [, year, , day, hh = '00', mm = '00', ss = '00'] = m;
  return `${day} ${shortMonthNames[month - 1]} ${year} ${hh}:${mm}:${ss}`;
}
