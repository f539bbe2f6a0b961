import { endpoint, textOf, textRowsOf, type ParamValue, type TextRow } from '@/core/api';
import type { UploadFile } from '@/core/api';

// The endpoints of the profile, payslip and competency screens. The profile itself is the
// core's "pb-01-1-get-profile" (`loadProfile` in @/core/profile).

// ---------- position: superior and subordinates

/** A superior's or subordinate's row; every field is shown as received. */
export type PositionPerson = TextRow;

export interface PositionReply {
  data_atasan: PositionPerson[];
  data_bawahan: PositionPerson[];
}

/** Both lists as plain rows; a reply without both is no position reply. */
export function readPosition(body: unknown): PositionReply | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { data_atasan, data_bawahan } = body as Record<string, unknown>;
  const atasan = textRowsOf(data_atasan);
  const bawahan = textRowsOf(data_bawahan);
  return atasan && bawahan ? { data_atasan: atasan, data_bawahan: bawahan } : undefined;
}

export const positionEndpoint = endpoint<{ 'nik-sap-target': ParamValue }, unknown>({
  base: 'baseUrl',
  path: 'pb-01-2-get-position',
  style: 'KeyQuery',
  query: ['nik-sap-target'],
  read: body => body,
});

// ---------- competency points

/** One category of `point_cli`: its name (null when not rated) and its value. */
export interface CliCategory {
  kategori: string | null;
  nilai?: number;
}

/** A year's figures: the first element of `data_utama`, or one `data_grafik` entry. */
export interface PointFigures {
  /** Absent when the element has no `point_cli` list. */
  point_cli?: CliCategory[];
  nilai_indikator_utama?: number;
  nilai_indikator_pendukung?: number;
}

export interface YearFigures extends PointFigures {
  tahun: string;
}

export interface CompetencyPoint {
  /** Absent when the reply has no such field; [] when the service has no figures. */
  data_utama?: PointFigures[];
  /** Absent when missing; an entry that is not a record makes the whole list absent. */
  data_grafik?: YearFigures[];
}

/** A number, or numeric text read as one; anything else is absent. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

function readFigures(element: unknown): PointFigures | undefined {
  if (typeof element !== 'object' || element === null || Array.isArray(element)) return undefined;
  const e = element as Record<string, unknown>;
  const figures: PointFigures = {
    nilai_indikator_utama: numberOf(e.nilai_indikator_utama),
    nilai_indikator_pendukung: numberOf(e.nilai_indikator_pendukung),
  };
  if (Array.isArray(e.point_cli)) {
    // the entry at position N - 1 carries kategori_cli_N and nilai_cli_N
    figures.point_cli = e.point_cli.map((entry, i) => {
      const row =
        typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
      const kategori = row[`kategori_cli_${i + 1}`];
      return {
        kategori: kategori == null ? null : (textOf(kategori) ?? null),
        nilai: numberOf(row[`nilai_cli_${i + 1}`]),
      };
    });
  }
  return figures;
}

/** The reply of the competency-points service as plain values. */
export function readCompetencyPoint(body: unknown): CompetencyPoint {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  const { data_utama, data_grafik } = body as Record<string, unknown>;
  const point: CompetencyPoint = {};
  if (data_utama === '') point.data_utama = [];
  else if (Array.isArray(data_utama)) {
    const first = readFigures(data_utama[0]);
    point.data_utama = first ? [first] : [];
  }
  if (Array.isArray(data_grafik)) {
    const years = data_grafik.map(entry => {
      const figures = readFigures(entry);
      const tahun = figures && textOf((entry as Record<string, unknown>).tahun);
      return figures && tahun !== undefined ? { ...figures, tahun } : undefined;
    });
    if (years.every(y => y !== undefined)) point.data_grafik = years as YearFigures[];
  }
  return point;
}

/** Replies come back whole (the profile keeps them as "cli_vorla"); `readCompetencyPoint` reads them. */
export const pointsEndpoint = endpoint<{ tahun: string; nik: ParamValue }, unknown>({
  base: 'basePoint',
  path: 'vorla_api/get_point.php',
  style: 'NoKey',
  query: ['tahun', 'nik'],
  read: body => body,
});

// ---------- the profile's actions

/** The access API's and the upload's bare-array reply, read by `judgeHasilArray`. */
const rawReply = (body: unknown) => body;

export const photoUploadEndpoint = endpoint<
  {
    useraccess: string;
    token: string;
    niksap: ParamValue;
    nama_file: string;
    picture: UploadFile;
  },
  unknown
>({
  base: 'baseUrl',
  path: 'pb-update-foto-karyawan',
  style: 'NoKey',
  method: 'POST',
  query: ['useraccess', 'token', 'niksap', 'nama_file'],
  fields: ['picture'],
  read: rawReply,
});

/** A GET with both passwords in the query, as the access API expects; never logged. */
export const passwordChangeEndpoint = endpoint<
  { niksap: ParamValue; 'current-password': string; 'new-password': string },
  unknown
>({
  base: 'baseWeb',
  path: 'access/update-pass',
  style: 'NoKey',
  query: ['niksap', 'current-password', 'new-password'],
  read: rawReply,
});

/** The printable CV: an address for the PDF viewer, not a request of ours. */
export const cvReportEndpoint = endpoint<{ reqId: ParamValue; random?: string }, unknown>({
  base: 'baseReport',
  path: 'template_report_cv_pdf',
  style: 'NoKey',
  query: ['reqId', 'random'],
  read: rawReply,
});

// ---------- payslip

/** A wage-type group, in display order. */
export interface WageTypeGroup {
  kolom?: string;
  penomoran?: string;
  deskripsi?: string;
  deskripsi_subtotal?: string;
}

export interface PayslipLine {
  kolom?: string;
  wage_type_text?: string;
  /** As received: a number or decimal text. */
  payroll_amount?: string;
}

/** The `data` rows of a reply as plain text rows; no `data` reads as no rows. */
export function readRows(body: unknown): TextRow[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return [];
  return textRowsOf((body as { data?: unknown }).data) ?? [];
}

export const wageTypesEndpoint = endpoint<{ 'nik-sap-target': ParamValue }, unknown>({
  base: 'baseUrl',
  path: 'pb-02-1-get-master-wagetype',
  style: 'KeyQuery',
  query: ['nik-sap-target'],
  read: rawReply,
});

export const payslipEndpoint = endpoint<
  { 'nik-sap-target': ParamValue; bulan: string; tahun: string },
  unknown
>({
  base: 'baseUrl',
  path: 'pb-02-1-get-payslip',
  style: 'KeyQuery',
  query: ['nik-sap-target', 'bulan', 'tahun'],
  read: rawReply,
});
