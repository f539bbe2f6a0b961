import { judgeWrite } from '@/core/api';
import type { AutoTimeSettings } from '@/platform/deviceTime';
import type { LocationPermission, PositionRecord } from '@/platform/location';
import type { Region } from '@/platform/map';
import type { CheckInParams, CheckOutParams } from './api';
import { hourMinute, isoDate } from './dates';
import type { MoodCode } from './logLogic';

export const REFUSAL_MESSAGE = 'Anda tidak dapat melakukan presensi';

/** Where the map starts, and what is sent when no position was ever taken. */
export const initialRegion: Region = {
  latitude: -2.265390075556725,
  longitude: 110.33168395981193,
  latitudeDelta: 13.984,
  longitudeDelta: 10.5379,
};

/** The device gate: the refusal title, or undefined when the check-in may go ahead. */
export function deviceGateRefusal(settings: AutoTimeSettings): string | undefined {
  // an unreported setting counts as on
  if (settings.autoTime === false) return 'Tanggal & waktu tidak otomatis';
  if (settings.autoTimeZone === false) return 'Zona waktu tidak otomatis';
  return undefined;
}

export type PermissionNotice =
  | { kind: 'toast'; text: string }
  | { kind: 'alert'; title: string }
  | { kind: 'servicesOff'; title: string }
  | { kind: 'none' };

/** What the platform shows for a location permission that was not granted. */
export function permissionNotice(
  answer: LocationPermission,
  os: string,
  appName = 'KORVEN',
): PermissionNotice {
  if (answer === 'granted') return { kind: 'none' };
  if (os === 'ios') {
    if (answer === 'disabled') {
      return {
        kind: 'servicesOff',
        title: `Turn on Location Services to allow "${appName}" to determine your location.`,
      };
    }
    return { kind: 'alert', title: 'Location permission denied' };
  }
  if (answer === 'never_ask_again') {
    return { kind: 'toast', text: 'Location permission revoked by user.' };
  }
  return { kind: 'toast', text: 'Location permission denied by user.' };
}

export const positionRequest = {
  timeout: 15000,
  maximumAge: 10000,
  enableHighAccuracy: true,
  distanceFilter: 0,
} as const;

/** The region a fix centres on: its coordinates, both deltas 0.01. */
export function regionOf(coords: { latitude: number; longitude: number }): Region {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  };
}

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/** The coordinates of a stored fix, when it holds usable ones. */
export function storedCoords(stored: unknown): { latitude: number; longitude: number } | undefined {
  const coords = (stored as { coords?: { latitude?: unknown; longitude?: unknown } } | null)
    ?.coords;
  if (!coords || !isCoordinate(coords.latitude, 90) || !isCoordinate(coords.longitude, 180)) {
    return undefined;
  }
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** A live fix is usable when it has coordinates; a mocked one is refused. */
export function judgeFix(fix: PositionRecord): 'mocked' | 'usable' | 'unusable' {
  if (fix.mocked === true) return 'mocked';
  return storedCoords(fix) ? 'usable' : 'unusable';
}

// ---------- attendance type and shift

export type AttendanceType = 'normal' | 'normal_wfh' | 'ijin' | 'dinas';
export type Shift = '0' | '1' | '2' | '3';

export interface AttendanceChoice {
  type: AttendanceType;
  shift: Shift;
}

export const initialChoice: AttendanceChoice = { type: 'normal', shift: '0' };

export const attendanceTypes: ReadonlyArray<{
  type: AttendanceType;
  label: string;
  letter: string;
}> = [
  { type: 'normal', label: 'WFO', letter: 'N' },
  { type: 'normal_wfh', label: 'WFH', letter: 'H' },
  { type: 'ijin', label: 'Ijin', letter: 'I' },
  { type: 'dinas', label: 'Dinas', letter: 'D' },
];

export const shifts: ReadonlyArray<{ shift: Shift; label: string }> = [
  { shift: '0', label: 'Normal' },
  { shift: '1', label: 'Shift 1' },
  { shift: '2', label: 'Shift 2' },
  { shift: '3', label: 'Shift 3' },
];

/** Choosing a type makes it the only one and resets the shift. */
export function chooseType(type: AttendanceType): AttendanceChoice {
  return { type, shift: '0' };
}

/** A shift applies to WFO only. */
export function chooseShift(choice: AttendanceChoice, shift: Shift): AttendanceChoice {
  return choice.type === 'normal' ? { ...choice, shift } : choice;
}

/** What goes on the wire for a choice: the type letter and the shift. */
export function wireChoice(choice: AttendanceChoice): { 'jenis-absen': string; shift: string } {
  const letter = attendanceTypes.find(t => t.type === choice.type)?.letter ?? 'N';
  return { 'jenis-absen': letter, shift: choice.type === 'normal' ? choice.shift : '0' };
}

// ---------- moods

export interface MoodOption {
  nama: string;
  nilai: MoodCode;
}

export const moodOptions: readonly MoodOption[] = [
  { nama: 'Marah', nilai: 'MARAH' },
  { nama: 'Galau', nilai: 'GALAU' },
  { nama: 'Senang', nilai: 'SENANG' },
  { nama: 'Bahagia', nilai: 'BAHAGIA' },
];

export type Tipe = 'checkin' | 'checkout';

/** What the screen says while the buttons wait for a position. */
export const FINDING_POSITION = 'Sedang mencari lokasi Anda...';

export function moodTitle(tipe: Tipe): string {
  return tipe === 'checkin' ? 'Mood Anda Pagi ini ?' : 'Mood Anda Sore ini ?';
}

// ---------- the submission

/** A coordinate as the shortest decimal text that reads back as the same double. */
export function coordinateText(value: number): string {
  return String(value);
}

export interface Submission {
  nik: string;
  position: { latitude: number; longitude: number };
  mood: string;
  at: Date;
}

export function checkInParams(s: Submission, choice: AttendanceChoice): CheckInParams {
  return {
    'nik-sap-target': s.nik,
    ...wireChoice(choice),
    tanggal: isoDate(s.at),
    'check-in-time': hourMinute(s.at),
    'checkin-long': coordinateText(s.position.longitude),
    'checkin-lat': coordinateText(s.position.latitude),
    mood: s.mood,
    user: s.nik,
  };
}

export function checkOutParams(s: Submission): CheckOutParams {
  return {
    'nik-sap-target': s.nik,
    tanggal: isoDate(s.at),
    'check-out-time': hourMinute(s.at),
    'checkout-long': coordinateText(s.position.longitude),
    'checkout-lat': coordinateText(s.position.latitude),
    mood: s.mood,
    user: s.nik,
  };
}

export type SubmissionOutcome =
  { kind: 'recorded'; pesan: string } | { kind: 'refused'; title: string; message: string };

/** Judges the reply of a check-in or check-out. */
export function judgeSubmission(reply: unknown): SubmissionOutcome {
  const judged = judgeWrite(reply);
  if (judged.outcome === 'done') return { kind: 'recorded', pesan: judged.message };
  if (judged.outcome === 'refused') {
    return { kind: 'refused', title: 'Absensi gagal.', message: judged.message };
  }
  return {
    kind: 'refused',
    title: 'Absensi gagal.',
    message: judged.message || 'Balasan server tidak berisi data.',
  };
}

// ---------- today's history

export interface HistoryRow {
  no: number;
  jam: string;
  latitude: string;
  longitude: string;
  status: string;
}

export function historyRows(
  rows: ReadonlyArray<Record<string, string | undefined>> | undefined,
): HistoryRow[] {
  return (rows ?? []).map((row, i) => ({
    no: i + 1,
    jam: (row.check_time ?? '').split('.')[0] ?? '',
    latitude: row.check_lat ?? '',
    longitude: row.check_long ?? '',
    status: row.check_status ?? '',
  }));
}
