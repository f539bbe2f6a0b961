import type { ImageSourcePropType } from 'react-native';
import { textDataRows } from '@/core/api';
import type { ContentItem, RankDetail } from './api';
import { formatDate } from '@/core/locale';

// The rules by which Home turns its feeds into what it draws. Each takes a reply (fresh,
// or the stored copy of one) and says what changes; the hook applies it.

export const NO_TIME = '00:00';

/** "07:45:12" → "07:45": the first two ":"-separated parts. */
export function cutTime(time: string): string {
  return time.split(':').slice(0, 2).join(':');
}

export interface AttendanceStrip {
  check_in_time: string;
  check_out_time: string;
}

export type AttendanceUpdate =
  /** The reply holds no row: the strip stays, the loading state ends. */
  | { kind: 'noRow' }
  /** `checkIn` is the cut check-in time for `Global` when there is one. */
  | { kind: 'row'; strip: AttendanceStrip; checkIn?: string };

/** Today's attendance reply (or its copy) as a change of the strip. */
export function attendanceUpdate(reply: unknown): AttendanceUpdate {
  const row = textDataRows(reply)?.[0];
  if (!row) return { kind: 'noRow' };
  const checkIn = row.check_in_time ? cutTime(row.check_in_time) : '';
  const checkOut = row.check_out_time ? cutTime(row.check_out_time) : '';
  return {
    kind: 'row',
    strip: { check_in_time: checkIn || NO_TIME, check_out_time: checkOut || NO_TIME },
    checkIn: checkIn || undefined,
  };
}

/** A page of the news slider; Home adds the address a tap opens. */
export interface SlideItem {
  TITLE?: string;
  /** An image address, or a built-in image. */
  LINK_FILE: string | ImageSourcePropType;
  caption?: string;
  URL?: string;
}

/** One slide per news item, in order; an item without image shows the product logo. */
export function slidesOf(news: readonly ContentItem[], logo: ImageSourcePropType): SlideItem[] {
  return news.map(item => ({
    TITLE: item.title,
    LINK_FILE: item.image === '' ? logo : item.image,
    URL: item.detail_url,
  }));
}

/** What the slider shows until the first news list arrives. */
export function placeholderSlide(logo: ImageSourcePropType): SlideItem {
  return { TITLE: 'Title', LINK_FILE: logo, caption: '', URL: '' };
}

/** The slider timer's step: the next slide, back to the first after the last. */
export function nextSlide(position: number, count: number): number {
  return position >= count - 1 ? 0 : position + 1;
}

/** The ticker text: every headline, in order. "" hides the ticker. */
export function eventTextOf(headlines: readonly string[]): string {
  return headlines.join('  |  ');
}

/** The ranking requests' parameters: the whole year is `bulan` "13", a month "1" to "12". */
export function rankRequests(now: Date): {
  year: { bulan: string; tahun: string };
  month: { bulan: string; tahun: string };
} {
  const tahun = String(now.getFullYear());
  return { year: { bulan: '13', tahun }, month: { bulan: String(now.getMonth() + 1), tahun } };
}

/**
 * A ranking half after a reply or a failure. `undefined` leaves the half as it is; null
 * shows "Belum ada ranking" (a failure with a stored copy).
 */
export function rankUpdate(
  outcome: { fromCache: boolean; rank: RankDetail | 'none' } | null,
): RankDetail | null | undefined {
  if (!outcome) return undefined;
  if (outcome.fromCache) return null;
  return outcome.rank === 'none' ? undefined : outcome.rank;
}

/** "DD MMMM YYYY" in Indonesian: "05 Maret 2027". */
export function indonesianDate(day: Date): string {
  return formatDate(day, 'DD MMMM YYYY');
}

/** The card's text of a profile field: "-" when it is empty. */
export function orDash(value: unknown): string {
  return typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : '-';
}
