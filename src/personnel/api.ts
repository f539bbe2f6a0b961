/*
 * Declares the requests that read and change the personnel record, each pairing a path and its
 * query parameters with a reader for the reply. Reads go through `readRecordLists`, which copes
 * with any body shape and yields named lists of text rows; the identity read then reduces those
 * lists to single records. Writes leave the verdict to `judgeWrite`, whose outcome
 * `runChangeRequest` acts on.
 */
import {
  endpoint,
  judgeWrite,
  type ParamValue,
  type WriteOutcome,
  type HasilSimpan,
} from '@/core/api';
import { textRow, textRowsOf, type TextRow } from '@/core/api/readers';

// The personnel record's endpoints on the HR back-end. Each names the signed-in employee
// as `nik-sap-target`; the style adds `user-access` and `key` before it.

type Target = { 'nik-sap-target': ParamValue };

/** A keyed-lists reply read as text rows; a name whose value is not an array is absent. */
export type RecordLists = Record<string, TextRow[] | undefined>;

/**
 * Never fails on the outer shape: null, a bare array or a plain string all give an empty result,
 * which the screens show as having no data.
 */
export function readRecordLists(body: unknown): RecordLists {
  const lists: RecordLists = {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return lists;
  for (const [name, value] of Object.entries(body)) {
    // A value that yields no rows is skipped, so callers must expect undefined for any name.
    const rows = textRowsOf(value);
    if (rows) lists[name] = rows;
  }
  return lists;
}

/** The identity bundle: the first row of each section (empty when there is none). */
export interface IdentityBundle {
  identitas_pegawai: TextRow;
  identitas_lain: TextRow;
  npwp: TextRow;
  kk_ktp: TextRow;
  bpjs: TextRow;
  sk_calon_pegawai: TextRow;
  sk_pegawai: TextRow[];
}

/**
 * Every section is present in the result, whatever the reply held: a missing or empty one becomes
 * {}, so callers can read its fields without checking. `sk_pegawai` alone keeps all its rows, and
 * falls back to [].
 */
export function readIdentityBundle(body: unknown): IdentityBundle {
  const lists = readRecordLists(body);
  // The spread makes a new object, so changing a section does not touch the row in `lists`.
  const first = (name: string): TextRow => ({ ...(textRow(lists[name]?.[0]) ?? {}) });
  return {
    identitas_pegawai: first('identitas_pegawai'),
    identitas_lain: first('identitas_lain'),
    npwp: first('npwp'),
    kk_ktp: first('kk_ktp'),
    bpjs: first('bpjs'),
    sk_calon_pegawai: first('sk_calon_pegawai'),
    sk_pegawai: lists.sk_pegawai ?? [],
  };
}

export const identityEndpoint = endpoint<Target, IdentityBundle>({
  base: 'baseUrl',
  path: 'pb-01-5-get-fip',
  style: 'KeyQuery',
  query: ['nik-sap-target'],
  read: readIdentityBundle,
});

export const careerRecordsEndpoint = endpoint<Target, RecordLists>({
  base: 'baseUrl',
  path: 'pb-01-6-get-fip02',
  style: 'KeyQuery',
  query: ['nik-sap-target'],
  read: readRecordLists,
});

export const backgroundRecordsEndpoint = endpoint<Target, RecordLists>({
  base: 'baseUrl',
  path: 'pb-01-7-get-fip03',
  style: 'KeyQuery',
  query: ['nik-sap-target'],
  read: readRecordLists,
});

/**
 * The keys are the query names themselves, and each must also be listed in the endpoint's `query`.
 * Values are plain strings; a field without a value is sent as "".
 */
export type MainDataChange = {
  'tempat-lahir': string;
  telp: string;
  email: string;
  'tinggi-badan': string;
  'berat-badan': string;
  'gol-darah': string;
  hobby: string;
  'no-kk': string;
  'no-ktp': string;
  faskes: string;
  user: ParamValue;
};

export const mainDataEndpoint = endpoint<Target & MainDataChange, WriteOutcome<HasilSimpan>>({
  base: 'baseUrl',
  path: 'pb-01-9-update-main-data',
  style: 'KeyQuery',
  query: [
    'nik-sap-target',
    'tempat-lahir',
    'telp',
    'email',
    'tinggi-badan',
    'berat-badan',
    'gol-darah',
    'hobby',
    'no-kk',
    'no-ktp',
    'faskes',
    'user',
  ],
  read: judgeWrite,
});

/**
 * `tmt` travels as year-month-day, such as '2026-12-01', and `alamat` with its blanks untrimmed.
 */
export type AddressChange = {
  'jenis-alamat': string;
  tmt: string;
  alamat: string;
  user: ParamValue;
};

export const addressEndpoint = endpoint<Target & AddressChange, WriteOutcome<HasilSimpan>>({
  base: 'baseUrl',
  path: 'pb-01-10-add-address',
  style: 'KeyQuery',
  query: ['nik-sap-target', 'jenis-alamat', 'tmt', 'alamat', 'user'],
  read: judgeWrite,
});
