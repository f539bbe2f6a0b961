import type { TextRow } from '@/core/api';
import { DAY_NAMES, cutTime, parseIsoDate } from './dates';

/** The mood codes the log draws an icon for; any other value draws a grey circle. */
export const moodCodes = ['MARAH', 'GALAU', 'SEDIH', 'NETRAL', 'SENANG', 'BAHAGIA'] as const;
export type MoodCode = (typeof moodCodes)[number];

/** Exact, case-sensitive. */
export function moodCodeOf(value: string | undefined): MoodCode | undefined {
  return (moodCodes as readonly string[]).includes(value ?? '') ? (value as MoodCode) : undefined;
}

export interface LogRowView {
  /** "5. " */
  day: string;
  weekday: string;
  moodIn?: MoodCode;
  checkIn: string;
  checkOut: string;
  moodOut?: MoodCode;
  /** Neither time: the row is drawn in red. */
  absent: boolean;
}

function time(text: string | undefined): string {
  return text && text.trim() !== '' ? cutTime(text.trim()) : '--:--';
}

export function logRowView(row: TextRow): LogRowView {
  const day = parseIsoDate(row.tanggal);
  const hasIn = !!row.check_in_time?.trim();
  const hasOut = !!row.check_out_time?.trim();
  return {
    day: day ? `${day.getDate()}. ` : `${row.tanggal ?? ''} `,
    weekday: day ? DAY_NAMES[day.getDay()] : '',
    moodIn: moodCodeOf(row.mood_in),
    checkIn: time(row.check_in_time),
    checkOut: time(row.check_out_time),
    moodOut: moodCodeOf(row.mood_out),
    absent: !hasIn && !hasOut,
  };
}
