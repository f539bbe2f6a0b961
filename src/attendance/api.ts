/*
 * Describes the attendance calls as typed endpoints: check-in and check-out write, the others read
 * by employee and, for the recap and the log, by period. The query list repeats the keys of the
 * parameter type, so a new parameter belongs in both. Replies are typed unknown, so callers must
 * narrow them, for example with rowsOf.
 */
import { endpoint, textDataRows, type ParamValue, type TextRow } from '@/core/api';

// The attendance endpoints of the HR back-end. Reads keep the parsed reply whole (the
// screens store it as their offline copy); the rows are read at the edge by `rowsOf`.

type Nik = { 'nik-sap-target': ParamValue };

/** The `data` rows of a reply as text rows, or undefined when it has no `data` array. */
export function rowsOf(reply: unknown): TextRow[] | undefined {
  return textDataRows(reply);
}

/**
 * The month goes out without a leading zero, March as 3; monthParam in ./dates turns "03" into
 * that form.
 */
export const recapEndpoint = endpoint<Nik & { tahun: ParamValue; bulan: ParamValue }, unknown>({
  base: 'baseUrl',
  path: 'pb-03-1-get-rekapitulasi-presensi',
  style: 'KeyQuery',
  query: ['nik-sap-target', 'tahun', 'bulan'],
  read: body => body,
});

export const workingHoursEndpoint = endpoint<Nik, unknown>({
  base: 'baseUrl',
  path: 'pb-03-3-get-skedul-jam-kerja-hari-ini',
  style: 'KeyQuery',
  query: ['nik-sap-target'],
  read: body => body,
});

export const todayStatusEndpoint = endpoint<Nik, unknown>({
  base: 'baseUrl',
  path: 'pb-03-2-get-status-present-hari-ini',
  style: 'KeyQuery',
  query: ['nik-sap-target'],
  read: body => body,
});

export const historyTodayEndpoint = endpoint<Nik, unknown>({
  base: 'baseUrl',
  path: 'pb-03-5-1-get-history-absen-hari-ini',
  style: 'KeyQuery',
  query: ['nik-sap-target'],
  read: body => body,
});

/**
 * checkInParams fills this: the date as YYYY-MM-DD, the time as HH:mm, and a shift other than 0
 * only for type normal.
 */
export type CheckInParams = Nik & {
  'jenis-absen': string;
  shift: string;
  tanggal: string;
  'check-in-time': string;
  'checkin-long': string;
  'checkin-lat': string;
  mood: string;
  user: ParamValue;
};

/**
 * All values travel in the query, so an address kept by the offline queue still holds the original
 * time and position; a resend replaces only its key.
 */
export const checkInEndpoint = endpoint<CheckInParams, unknown>({
  base: 'baseUrl',
  path: 'pb-03-5-2-check-in-v2',
  style: 'KeyQuery',
  query: [
    'nik-sap-target',
    'jenis-absen',
    'shift',
    'tanggal',
    'check-in-time',
    'checkin-long',
    'checkin-lat',
    'mood',
    'user',
  ],
  read: body => body,
});

/**
 * Unlike a check-in, this carries neither attendance type nor shift.
 */
export type CheckOutParams = Nik & {
  tanggal: string;
  'check-out-time': string;
  'checkout-long': string;
  'checkout-lat': string;
  mood: string;
  user: ParamValue;
};

export const checkOutEndpoint = endpoint<CheckOutParams, unknown>({
  base: 'baseUrl',
  path: 'pb-03-5-2-check-out-v2',
  style: 'KeyQuery',
  query: [
    'nik-sap-target',
    'tanggal',
    'check-out-time',
    'checkout-long',
    'checkout-lat',
    'mood',
    'user',
  ],
  read: body => body,
});

export const attendanceLogEndpoint = endpoint<
  Nik & { tahun: ParamValue; bulan: ParamValue },
  unknown
>({
  base: 'baseUrl',
  path: 'pb-03-4-get-log-absensi',
  style: 'KeyQuery',
  query: ['nik-sap-target', 'tahun', 'bulan'],
  read: body => body,
});
