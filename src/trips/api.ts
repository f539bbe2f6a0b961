import {
  endpoint,
  parseReply,
  queryOf,
  replyMessage,
  sendRaw,
  textDataRows,
  textRow,
  textRowsOf,
  type ParamValue,
  type TextRow,
  type UploadFile,
} from '@/core/api';

// The business-trip endpoints of the HR back-end. Every reply is read here into rows of
// plain texts; an absent field reads as "", so the screens show it empty.

function textsOf<F extends string>(
  row: TextRow | undefined,
  fields: readonly F[],
): Record<F, string> {
  const out = {} as Record<F, string>;
  for (const field of fields) out[field] = row?.[field] ?? '';
  return out;
}

/** Rows of a list reply; `undefined` stands for a reply without `data`. */
function rowsOf<F extends string>(
  body: unknown,
  fields: readonly F[],
): Array<Record<F, string>> | undefined {
  return textDataRows(body)?.map(row => textsOf(row, fields));
}

const tripFields = [
  'rowstamp',
  'dasar',
  'lama_waktu',
  'tgl_dinas',
  'tujuan_dinas',
  'keperluan_dinas',
  'pemohon',
] as const;

/** A trip as the dashboard, the history and the approval list show it. */
export type TripRow = Record<(typeof tripFields)[number], string>;

const memberFields = ['nik_sap', 'nama'] as const;

/** `AnggotaRombongan`: one trip member, or one result of the employee search. */
export type AnggotaRombongan = Record<(typeof memberFields)[number], string>;

/** A supporting document of a trip request. */
export interface Lampiran {
  nama_file: string;
  url_file: string;
}

const detailFields = [
  'rowstamp',
  'nomor',
  'tanggal_permohonan',
  'pemohon',
  'nik',
  'jabatan',
  'golongan',
  'tujuan_dinas',
  'keperluan_dinas',
  'tgl_berangkat',
  'tgl_kembali',
  'transport',
  'nama_approver',
  'nama_approver2',
  'status_approval',
  'mylevel',
] as const;

/** `PermohonanSpd`: one business-trip request record. */
export type PermohonanSpd = Record<(typeof detailFields)[number], string> & {
  lampiran: Lampiran[];
};

/** The record before (or without) a reply: every field empty. */
export const emptyPermohonan: PermohonanSpd = { ...textsOf(undefined, detailFields), lampiran: [] };

/** The first row of the detail reply, or undefined when the reply has no `data` row. */
export function readPermohonan(body: unknown): PermohonanSpd | undefined {
  const first = (body as { data?: unknown[] } | null)?.data;
  if (!Array.isArray(first) || first.length === 0) return undefined;
  const raw = first[0];
  const row = textRow(raw);
  if (!row) return undefined;
  const lampiran = textRowsOf((raw as { lampiran?: unknown }).lampiran) ?? [];
  return {
    ...textsOf(row, detailFields),
    lampiran: lampiran.map(l => textsOf(l, ['nama_file', 'url_file'] as const)),
  };
}

const hasilFields = ['hasil', 'pesan', 'token', 'rowstamp_header'] as const;

/** A row of a trip write reply: its code, its text, whom to notify and the request's key. */
export type HasilRow = Record<(typeof hasilFields)[number], string>;

/** A write reply: its rows, or the `message` of a reply without `data`. */
export type WriteReply = { rows: HasilRow[] } | { rows: undefined; message: string };

export function readWrite(body: unknown): WriteReply {
  const rows = rowsOf(body, hasilFields);
  return rows ? { rows } : { rows: undefined, message: replyMessage(body) };
}

type Nik = { 'nik-sap-target': ParamValue };

export const dashboardSpdEndpoint = endpoint<Nik, TripRow[] | undefined>({
  base: 'baseUrl',
  path: 'pb-06-6-1-dashboard-spd',
  style: 'KeyQuery',
  query: ['nik-sap-target'],
  read: body => rowsOf(body, tripFields),
});

export const riwayatSpdEndpoint = endpoint<Nik, TripRow[] | undefined>({
  base: 'baseUrl',
  path: 'pb-06-4-get-riwayat-spd',
  style: 'KeyQuery',
  query: ['nik-sap-target'],
  read: body => rowsOf(body, tripFields),
});

export const approvalListEndpoint = endpoint<Nik, TripRow[] | undefined>({
  base: 'baseUrl',
  path: 'pb-06-3-rfa-dinas',
  style: 'KeyQuery',
  query: ['nik-sap-target'],
  read: body => rowsOf(body, tripFields),
});

export const detailSpdEndpoint = endpoint<
  { rowstamp: ParamValue; user: ParamValue; niksap: ParamValue },
  PermohonanSpd | undefined
>({
  base: 'baseUrl',
  path: 'pb-06-3-1-get-detail-spd',
  style: 'KeyQuery',
  query: ['rowstamp', 'user', 'niksap'],
  read: readPermohonan,
});

export const membersEndpoint = endpoint<
  { rowstamp: ParamValue; user: ParamValue },
  AnggotaRombongan[] | undefined
>({
  base: 'baseUrl',
  path: 'pb-06-3-1-daftar-rombongan',
  style: 'KeyQuery',
  query: ['rowstamp', 'user'],
  read: body => rowsOf(body, memberFields),
});

export const approveSpdEndpoint = endpoint<
  { rowstamp: ParamValue; user: ParamValue; 'lvl-atasan': ParamValue },
  WriteReply
>({
  base: 'baseUrl',
  path: 'pb-06-3-2-approve-spd',
  style: 'KeyQuery',
  query: ['rowstamp', 'user', 'lvl-atasan'],
  read: readWrite,
});

export const rejectSpdEndpoint = endpoint<
  { rowstamp: ParamValue; catatan: ParamValue; user: ParamValue },
  WriteReply
>({
  base: 'baseUrl',
  path: 'pb-06-3-2-reject-spd',
  style: 'KeyQuery',
  query: ['rowstamp', 'catatan', 'user'],
  read: readWrite,
});

export const employeeSearchEndpoint = endpoint<
  { user: ParamValue; keyword: ParamValue },
  AnggotaRombongan[] | undefined
>({
  base: 'baseUrl',
  path: 'pb-06-05-1-get-list-karyawan',
  style: 'KeyQuery',
  query: ['user', 'keyword'],
  read: body => rowsOf(body, memberFields),
});

export interface HeaderParams {
  user: ParamValue;
  tujuan: string;
  keperluan: string;
  'tgl-berangkat': string;
  'tgl-kembali': string;
  transport: string;
  approval2: string;
  [name: string]: ParamValue;
}

export const createHeaderEndpoint = endpoint<HeaderParams, WriteReply>({
  base: 'baseUrl',
  path: 'pb-06-05-1-create-spd-header',
  style: 'KeyQuery',
  method: 'POST',
  query: ['user', 'tujuan', 'keperluan', 'tgl-berangkat', 'tgl-kembali', 'transport', 'approval2'],
  read: readWrite,
});

/** The form part name of every document. */
export const DOCUMENT_PART = 'picture[]';

/**
 * Files the trip request: every text in the query, the documents as "picture[]" parts in
 * list order, or one empty "picture[]" field when there is none. The platform writes the
 * multipart Content-Type with its boundary.
 */
export async function sendTripHeader(
  params: HeaderParams,
  documents: readonly UploadFile[],
): Promise<WriteReply> {
  const parts =
    documents.length === 0
      ? [{ name: DOCUMENT_PART, value: '' }]
      : documents.map(file => ({ name: DOCUMENT_PART, file }));
  const raw = await sendRaw(createHeaderEndpoint, {
    query: queryOf(createHeaderEndpoint, params),
    parts,
  });
  return createHeaderEndpoint.read(parseReply(raw.text), raw.status);
}

export const createParticipantEndpoint = endpoint<
  {
    user: ParamValue;
    'rowstamp-header': ParamValue;
    peserta: ParamValue;
    'status-in-rombongan': 'KETUA' | 'ANGGOTA';
  },
  unknown
>({
  base: 'baseUrl',
  path: 'pb-06-05-1-create-spd-item',
  style: 'KeyQuery',
  query: ['user', 'rowstamp-header', 'peserta', 'status-in-rombongan'],
  read: body => body,
});
