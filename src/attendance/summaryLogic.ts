import { cutTime } from './dates';
import { rowsOf } from './api';
import type { TextRow } from '@/core/api';

export interface RecapTile {
  /** Label, with its line break. */
  NAMA: string;
  NILAI: string;
}

const tileFields: ReadonlyArray<[string, string]> = [
  ['Cuti', 'jumlah_cuti'],
  ['Ijin', 'jumlah_izin'],
  ['Hadir', 'jumlah_hadir'],
  ['Dinas Luar', 'jumlah_dinas_luar'],
  ['Keterlambatan', 'jumlah_keterlambatan'],
  ['Tidak Absen', 'jumlah_tidak_absen'],
];

/** The six tiles from a recap row; an absent or empty count is "0". */
export function recapTiles(row?: TextRow): RecapTile[] {
  return tileFields.map(([label, field]) => {
    const value = row?.[field]?.trim();
    return { NAMA: `Jumlah \n${label}`, NILAI: `${value ? value : '0'} Hari` };
  });
}

export const initialTiles = recapTiles();

export interface TimePair {
  check_in_time: string;
  check_out_time: string;
}

export const initialWorkingHours: TimePair = { check_in_time: '00.00', check_out_time: '00:00' };
export const initialToday: TimePair = { check_in_time: '00:00', check_out_time: '00:00' };

/** The first row of a reply, when it has one. */
export function firstRow(reply: unknown): TextRow | undefined {
  return rowsOf(reply)?.[0];
}

/** Whether a reply holds a first row (the replies worth storing). */
export function hasFirstRow(reply: unknown): boolean {
  return firstRow(reply) !== undefined;
}

function shownTime(text: string | undefined, absent: string): string {
  return text && text.trim() !== '' ? cutTime(text.trim()) : absent;
}

/** Working hours from a reply's first row; a missing time keeps what was shown. */
export function workingHoursOf(reply: unknown, before: TimePair): TimePair | undefined {
  const row = firstRow(reply);
  if (!row) return undefined;
  return {
    check_in_time: shownTime(row.check_in_time, before.check_in_time),
    check_out_time: shownTime(row.check_out_time, before.check_out_time),
  };
}

/** Today's check-in and check-out from a reply's first row; an absent time is "00:00". */
export function todayTimesOf(reply: unknown): TimePair | undefined {
  const row = firstRow(reply);
  if (!row) return undefined;
  return {
    check_in_time: shownTime(row.check_in_time, '00:00'),
    check_out_time: shownTime(row.check_out_time, '00:00'),
  };
}
