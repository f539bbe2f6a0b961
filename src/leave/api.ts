import {
  endpoint,
  judgeWrite,
  textDataRows,
  textRow,
  type ParamValue,
  type TextRow,
} from '@/core/api';

// The leave back-end: balances, permit types, filing, history, detail and decisions.

/** The leave balances of one year; each value is text ready to show. */
export interface SaldoCuti {
  cuti_panjang: string;
  cuti_panjang_sisa: string;
  cuti_tahunan: string;
  cuti_tahunan_sisa: string;
}

export const emptySaldo: SaldoCuti = {
  cuti_panjang: '0',
  cuti_panjang_sisa: '0',
  cuti_tahunan: '0',
  cuti_tahunan_sisa: '0',
};

/** An absent, empty or zero balance shows "0"; anything else as the back-end sent it. */
function days(value: string | undefined): string {
  if (value === undefined || value.trim() === '' || Number(value) === 0) return '0';
  return value;
}

/** The first row of a balance reply (fresh or stored), or zeros. */
export function saldoOf(reply: unknown): SaldoCuti {
  const row = textDataRows(reply)?.[0];
  if (!row) return emptySaldo;
  return {
    cuti_panjang: days(row.cuti_panjang),
    cuti_panjang_sisa: days(row.cuti_panjang_sisa),
    cuti_tahunan: days(row.cuti_tahunan),
    cuti_tahunan_sisa: days(row.cuti_tahunan_sisa),
  };
}

/** The whole reply, kept as it came under "dashboard_cuti". */
export const dashboardEndpoint = endpoint<{ 'nik-sap-target': ParamValue; tahun: string }, unknown>(
  {
    base: 'baseUrl',
    path: 'pb-05-6-get-dashboard-cuti',
    style: 'KeyQuery',
    query: ['nik-sap-target', 'tahun'],
    read: body => body,
  },
);

export interface PermitOption {
  id: string;
  text: string;
}

export const permitTypesEndpoint = endpoint<{ user: ParamValue }, PermitOption[]>({
  base: 'baseUrl',
  path: 'korven-api-get-list-izin',
  style: 'TokenHeaders',
  query: ['user'],
  read: body =>
    (textDataRows(body) ?? []).map(row => ({ id: row.ROWSTAMP ?? '', text: row.URAIAN ?? '' })),
});

/** Whom one reply row asks the app to notify. */
export interface NoticeRow {
  token?: string;
  rowstamp?: string;
  no_permohonan?: string;
}

export type WriteReply =
  /** `hasil` "1" in the first row: every record row is to be notified. */
  | { outcome: 'done'; message: string; rows: NoticeRow[] }
  | { outcome: 'refused'; message: string }
  /** No `data` array: the reply's `message`. */
  | { outcome: 'noData'; message: string }
  /** `data` without a first row. */
  | { outcome: 'empty' };

export function readWrite(body: unknown): WriteReply {
  const judged = judgeWrite(body);
  switch (judged.outcome) {
    case 'noData':
      return { outcome: 'noData', message: judged.message };
    case 'empty':
      return { outcome: 'empty' };
    case 'refused':
      return { outcome: 'refused', message: judged.message };
    case 'done':
      return {
        outcome: 'done',
        message: judged.message,
        rows: judged.rows
          .map(textRow)
          .filter((r): r is TextRow => r !== undefined)
          .map(r => ({ token: r.token, rowstamp: r.rowstamp, no_permohonan: r.no_permohonan })),
      };
  }
}

export type CreateCutiParams = {
  'nik-sap-target': ParamValue;
  'keperluan-cuti': string;
  'tgl-mulai': string;
  'tgl-akhir': string;
  'lokasi-cuti': string;
  telp: string;
  tipe: 'C' | 'I';
};

export const createCutiEndpoint = endpoint<CreateCutiParams, WriteReply>({
  base: 'baseUrl',
  path: 'pb-05-7-create-cuti',
  style: 'KeyQuery',
  query: [
    'nik-sap-target',
    'keperluan-cuti',
    'tgl-mulai',
    'tgl-akhir',
    'lokasi-cuti',
    'telp',
    'tipe',
  ],
  read: readWrite,
});

/** Rows of a list reply as text; undefined when the reply has no `data` array. */
const rowsOf = (body: unknown): TextRow[] | undefined => textDataRows(body);

export const historyEndpoint = endpoint<{ 'nik-sap-target': ParamValue }, TextRow[] | undefined>({
  base: 'baseUrl',
  path: 'pb-05-2-get-riwayat-cuti',
  style: 'KeyQuery',
  query: ['nik-sap-target'],
  read: rowsOf,
});

/** One leave or permit request record, every field as text. */
export type PermohonanCuti = TextRow;

export const detailEndpoint = endpoint<
  { 'no-permohonan': ParamValue; user: ParamValue },
  TextRow[] | undefined
>({
  base: 'baseUrl',
  path: 'pb-05-3-1-get-detil-permohonan-cuti-print',
  style: 'KeyQuery',
  query: ['no-permohonan', 'user'],
  read: rowsOf,
});

export const pendingEndpoint = endpoint<{ 'nik-sap-target': ParamValue }, TextRow[] | undefined>({
  base: 'baseUrl',
  path: 'pb-05-4-get-permohonan-cuti',
  style: 'KeyQuery',
  query: ['nik-sap-target'],
  read: rowsOf,
});

export const approveEndpoint = endpoint<
  { 'rowstamp-permohonan': ParamValue; user: ParamValue },
  WriteReply
>({
  base: 'baseUrl',
  path: 'pb-05-7-approve-cuti',
  style: 'KeyQuery',
  query: ['rowstamp-permohonan', 'user'],
  read: readWrite,
});

type RejectParams = { 'rowstamp-permohonan': ParamValue; catatan: string; user: ParamValue };

export const rejectEndpoint = endpoint<RejectParams, WriteReply>({
  base: 'baseUrl',
  path: 'pb-05-7-reject-cuti',
  style: 'KeyQuery',
  query: ['rowstamp-permohonan', 'catatan', 'user'],
  read: readWrite,
});

export const rejectWithCarryOverEndpoint = endpoint<RejectParams, WriteReply>({
  base: 'baseUrl',
  path: 'pb-05-7-reject-cuti-with-carry-over',
  style: 'KeyQuery',
  query: ['rowstamp-permohonan', 'catatan', 'user'],
  read: readWrite,
});
