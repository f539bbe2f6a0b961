// The performance back-end's records as plain values, and the period and choice tables of
// the performance screens. Every reader accepts any body: a reply of the wrong shape reads as
// "nothing", never as an exception.
import {
  judgeStatus,
  lazyRowsOf,
  lazyTextRowsOf,
  textOf,
  textRow,
  textRowsOf,
  type TextRow,
} from '@/core/api';
import { yearOptions, type OptionItem } from '@/core/periods';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A read answered `status` "NOK": there is nothing to give, which is not an error. */
export function isNok(body: unknown): boolean {
  return isObject(body) && body.status === 'NOK';
}

// ---------------------------------------------------------------- period

export type Quarter = 0 | 1 | 2 | 3 | 4;

/** The quarter choice, "Setahun" (0, the whole year) last; the default is the first. */
export const dataTriwulan: readonly OptionItem<Quarter>[] = [
  { id: 1, text: 'Triwulan 1' },
  { id: 2, text: 'Triwulan 2' },
  { id: 3, text: 'Triwulan 3' },
  { id: 4, text: 'Triwulan 4' },
  { id: 0, text: 'Setahun' },
];

export interface Period {
  tahun: string;
  triwulan: Quarter;
  triwulanText: string;
}

export function defaultPeriod(now: Date = new Date()): Period {
  return { tahun: String(now.getFullYear()), triwulan: 1, triwulanText: 'Triwulan 1' };
}

export { yearOptions };

/** A route's quarter: 0 to 4 as sent, anything else the first quarter. */
export function quarterOf(value: unknown): Quarter {
  const n = typeof value === 'number' ? value : Number(textOf(value));
  return n === 0 || n === 1 || n === 2 || n === 3 || n === 4 ? n : 1;
}

/** A route's year, or this year by the device's clock when it is missing or empty. */
export function yearOf(value: unknown, now: Date = new Date()): string {
  const text = textOf(value);
  return text ? text : String(now.getFullYear());
}

// ---------------------------------------------------------------- choice tables

export interface Choice {
  id: string;
  text: string;
}

/** The performance rating of the leadership ERP form, sent as `rek_rating`. */
export const ratingKinerja: readonly Choice[] = [
  { id: '5', text: 'OUTSTANDING' },
  { id: '4', text: 'ABOVE TARGET' },
  { id: '3', text: 'ON TARGET' },
  { id: '2', text: 'BELOW TARGET' },
  { id: '1', text: 'POOR' },
];

/** The grade recommendation of both ERP forms, sent as `rek_golongan`. */
export const rekomendasi: readonly Choice[] = [
  { id: '1', text: 'Tetap pada golongan' },
  { id: '2', text: 'Kenaikan berkala 1' },
  { id: '3', text: 'Kenaikan berkala 2' },
  { id: '4', text: 'Kenaikan golongan' },
];

// ---------------------------------------------------------------- positions

export interface JabatanKaryawan {
  ROWSTAMP: string;
  NAMA_JABATAN: string;
  JABATAN: string;
  SUB_UNIT: string;
}

/**
 * What the positions read gave: the positions; a first row without a `jabatan` list (the
 * screen keeps what it has); or nothing usable (the choice empties).
 */
export type PositionsReply =
  { kind: 'positions'; positions: JabatanKaryawan[] } | { kind: 'noList' } | { kind: 'none' };

export function readPositions(body: unknown): PositionsReply {
  const data = isObject(body) ? body.data : undefined;
  if (!Array.isArray(data) || data.length === 0) return { kind: 'none' };
  const first: unknown = data[0];
  const list = isObject(first) ? first.jabatan : undefined;
  if (list === null || list === undefined) return { kind: 'noList' };
  const positions = (textRowsOf(list) ?? []).map(row => ({
    ROWSTAMP: row.ROWSTAMP ?? '',
    NAMA_JABATAN: row.NAMA_JABATAN ?? '',
    JABATAN: row.JABATAN ?? '',
    SUB_UNIT: row.SUB_UNIT ?? '',
  }));
  return positions.length > 0 ? { kind: 'positions', positions } : { kind: 'none' };
}

// ---------------------------------------------------------------- dashboard record

/** One KPI row; values as text, an empty cell when absent. */
export type BarisKpi = TextRow;

export interface BawahanDashboard {
  NIK_SAP_BAWAHAN: string;
  NAMA_BAWAHAN: string;
  NAMA_JABATAN_BAWAHAN: string;
  LEVEL_BOD_MINUS: string;
  TOTAL_CAP_SETAHUN?: string;
  NO_KONTRAK: string;
}

export interface DataDashboard {
  LEVEL_BOD_MINUS?: string;
  NAMA_PSA?: string;
  SASARAN?: string;
  REALISASI?: string;
  PENCAPAIAN?: string;
  RBK_ATASAN?: string;
  /** Absent when the reply's `BAWAHAN` is null or missing (which hides a section). */
  BAWAHAN?: BawahanDashboard[];
  KPI: BarisKpi[];
  REKAP_KPI: BarisKpi[];
  KPI_BAWAHAN: BarisKpi[];
}

/** The record shown before anything has loaded, and after a read that gave nothing. */
export const emptyDashboard: DataDashboard = {
  SASARAN: '0',
  REALISASI: '0',
  KPI: [],
  REKAP_KPI: [],
  KPI_BAWAHAN: [],
};

function readBawahan(row: TextRow): BawahanDashboard {
  return {
    NIK_SAP_BAWAHAN: row.NIK_SAP_BAWAHAN ?? '',
    NAMA_BAWAHAN: row.NAMA_BAWAHAN ?? '',
    NAMA_JABATAN_BAWAHAN: row.NAMA_JABATAN_BAWAHAN ?? '',
    LEVEL_BOD_MINUS: row.LEVEL_BOD_MINUS ?? '',
    TOTAL_CAP_SETAHUN: row.TOTAL_CAP_SETAHUN,
    NO_KONTRAK: row.NO_KONTRAK ?? '',
  };
}

function readDashboardRecord(raw: Record<string, unknown>): DataDashboard {
  const text = textRow(raw) ?? {};
  // the lists are read row by row as the screens draw them: a long reply costs its parse only
  const bawahan =
    raw.BAWAHAN == null
      ? undefined
      : (lazyRowsOf(raw.BAWAHAN, row => readBawahan(textRow(row) ?? {})) ?? []);
  return {
    LEVEL_BOD_MINUS: text.LEVEL_BOD_MINUS,
    NAMA_PSA: text.NAMA_PSA,
    SASARAN: text.SASARAN,
    REALISASI: text.REALISASI,
    PENCAPAIAN: text.PENCAPAIAN,
    RBK_ATASAN: text.RBK_ATASAN,
    ...(bawahan ? { BAWAHAN: bawahan } : {}),
    KPI: lazyTextRowsOf(raw.KPI) ?? [],
    REKAP_KPI: lazyTextRowsOf(raw.REKAP_KPI) ?? [],
    KPI_BAWAHAN: lazyTextRowsOf(raw.KPI_BAWAHAN) ?? [],
  };
}

/** The dashboard read: its record, "NOK", or a reply of another shape. */
export type DashboardReply =
  { kind: 'record'; record: DataDashboard } | { kind: 'nok' } | { kind: 'other' };

export function readDashboard(body: unknown): DashboardReply {
  if (isNok(body)) return { kind: 'nok' };
  if (Array.isArray(body) && isObject(body[0])) {
    return { kind: 'record', record: readDashboardRecord(body[0]) };
  }
  return { kind: 'other' };
}

// ---------------------------------------------------------------- contracts

/** A contract of the list: every field as text. */
export type BarisKontrak = TextRow;

/** The contract list: the rows, or none for "NOK" and any reply that is not a list. */
export function readContracts(body: unknown): BarisKontrak[] {
  return textRowsOf(body) ?? [];
}

export interface DetilKontrak {
  header: TextRow;
  /** The contract's KPI rows (`NAMA_KPI`, `KPI_DEFINISI`, `S_TW1`…`R_TW4`). */
  kpi: TextRow[];
}

/** The contract detail's element 0, or undefined for "NOK", `[]` and other shapes. */
export function readContractDetail(body: unknown): DetilKontrak | undefined {
  if (!Array.isArray(body) || !isObject(body[0])) return undefined;
  const raw = body[0];
  return { header: textRow(raw) ?? {}, kpi: textRowsOf(raw.kpi) ?? [] };
}

// ---------------------------------------------------------------- subordinate selection

export interface KontrakBawahan {
  no_kontrak: string;
  nik_sap_bawahan: string;
  nama_bawahan: string;
  nama_jabatan_bawahan: string;
  start_date: string;
  end_date: string;
}

/** The subordinate contracts: `data` of the reply; none for "NOK" or no `data`. */
export function readSubordinateContracts(body: unknown): KontrakBawahan[] {
  if (isNok(body) || !isObject(body)) return [];
  return (textRowsOf(body.data) ?? []).map(row => ({
    no_kontrak: row.no_kontrak ?? '',
    nik_sap_bawahan: row.nik_sap_bawahan ?? '',
    nama_bawahan: row.nama_bawahan ?? '',
    nama_jabatan_bawahan: row.nama_jabatan_bawahan ?? '',
    start_date: row.start_date ?? '',
    end_date: row.end_date ?? '',
  }));
}

export interface CalonBawahan {
  NIK_SAP: string;
  NAMA: string;
  ROWSTAMP: string;
}

/** The candidates: a bare array; anything else (a "NOK" object) gives none. */
export function readCandidates(body: unknown): CalonBawahan[] {
  return (textRowsOf(body) ?? []).map(row => ({
    NIK_SAP: row.NIK_SAP ?? '',
    NAMA: row.NAMA ?? '',
    ROWSTAMP: row.ROWSTAMP ?? '',
  }));
}

// ---------------------------------------------------------------- recap

export type BarisRekapKinerja = TextRow;

/** The recap rows: `data` of the reply; none for "NOK" or a reply without a list. */
export function readRecap(body: unknown): BarisRekapKinerja[] {
  if (isNok(body) || !isObject(body)) return [];
  return textRowsOf(body.data) ?? [];
}

// ---------------------------------------------------------------- writes

/** What a `StatusReply` write gave: only `status` "OK" is done; `message` is shown either way. */
export type WriteResult = ReturnType<typeof judgeStatus>;
