import { textRow, textRowsOf, type ParamValue, type TextRow } from '@/core/api';
import { fixed2, readNumber, round2 } from '@/core/numbers';
import { monthName, monthOptions, type OptionItem } from '@/core/periods';

// The manager performance leaderboard: the filter, the unit code, the KPI matrix and the
// rating. The back-end computes every score and rank; the app only rounds and rates.

export const commodities: OptionItem[] = ['SAWIT', 'KARET', 'TEBU', 'TEH', 'KOPI'].map(v => ({
  id: v,
  text: v,
}));
export const unitTypes: OptionItem[] = ['KEBUN', 'PABRIK'].map(v => ({ id: v, text: v }));
export const monthChoices = monthOptions();

export interface LeaderboardFilter {
  reqKomoditi: string;
  reqJenis: string;
  /** A month 1..12, not a quarter. */
  reqTriwulan: number;
  reqTriwulanText: string;
  reqTahun: string;
}

export function defaultFilter(now: Date = new Date()): LeaderboardFilter {
  const month = now.getMonth() + 1;
  return {
    reqKomoditi: 'SAWIT',
    reqJenis: 'KEBUN',
    reqTriwulan: month,
    reqTriwulanText: monthName(month),
    reqTahun: String(now.getFullYear()),
  };
}

/** The filter another manager's leaderboard opens with; missing or empty values take the defaults. */
export function filterFromParams(
  params: Partial<Record<'komoditi' | 'jenis' | 'triwulan' | 'tahun', unknown>> | undefined,
  now: Date = new Date(),
): LeaderboardFilter {
  const base = defaultFilter(now);
  const given = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : String(v));
  const month = Number(given(params?.triwulan) ?? base.reqTriwulan);
  const reqTriwulan =
    Number.isInteger(month) && month >= 1 && month <= 12 ? month : base.reqTriwulan;
  return {
    reqKomoditi: given(params?.komoditi) ?? base.reqKomoditi,
    reqJenis: given(params?.jenis) ?? base.reqJenis,
    reqTriwulan,
    reqTriwulanText: monthName(reqTriwulan),
    reqTahun: given(params?.tahun) ?? base.reqTahun,
  };
}

/** The code the back-end knows a unit type by; "" for a commodity outside the table. */
export function unitCode(komoditi: string, jenis: string): string {
  switch (komoditi) {
    case 'SAWIT':
      return jenis === 'KEBUN' ? 'KEBUN' : jenis === 'PABRIK' ? 'PABRIK' : '';
    case 'KARET':
      return jenis === 'KEBUN' ? 'KARET' : jenis === 'PABRIK' ? 'PKK' : '';
    case 'TEBU':
      return jenis === 'KEBUN' ? 'TEBU' : jenis === 'PABRIK' ? 'PG' : '';
    case 'TEH':
      return 'TEH';
    case 'KOPI':
      return 'KOPI';
    default:
      return '';
  }
}

/** The matrix request's own parameters, in wire order. */
export function matrixParams(nik: ParamValue, filter: LeaderboardFilter) {
  return {
    nik_sap: nik,
    tw: String(filter.reqTriwulan),
    tahun: filter.reqTahun,
    kode: unitCode(filter.reqKomoditi, filter.reqJenis),
  };
}

/** One KPI line; figures kept as they came (number or text). */
export interface KpiScoreRow {
  Kategori: string;
  KPI: string;
  Satuan: string;
  Target: unknown;
  Real: unknown;
  Nilai: unknown;
}

export interface MatrixResult {
  /** The manager's header fields, as text. */
  record: TextRow;
  month: KpiScoreRow[];
  yearToDate: KpiScoreRow[];
  PERFORMA_OPERASIONAL: number;
  KEPATUHAN_SOP: number;
  PERFORMA_OPERASIONAL_SD: number;
  KEPATUHAN_SOP_SD: number;
  /** False for the empty result of a failed load: nothing is plotted then. */
  found: boolean;
}

export const emptyResult: MatrixResult = {
  record: {},
  month: [],
  yearToDate: [],
  PERFORMA_OPERASIONAL: 0,
  KEPATUHAN_SOP: 0,
  PERFORMA_OPERASIONAL_SD: 0,
  KEPATUHAN_SOP_SD: 0,
  found: false,
};

function kpiRows(list: unknown): KpiScoreRow[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
    .map(r => {
      const t = textRow(r) ?? {};
      return {
        Kategori: t.Kategori ?? '',
        KPI: t.KPI ?? '',
        Satuan: t.Satuan ?? '',
        Target: r.Target,
        Real: r.Real,
        Nilai: r.Nilai,
      };
    });
}

/**
 * Reads a "korven_get_kpi_matriks_new" reply. A reply without an element 0 that is a record
 * gives undefined: the caller keeps the last record and shows the empty result.
 */
export function readMatrix(reply: unknown): MatrixResult | undefined {
  if (!Array.isArray(reply)) return undefined;
  const first: unknown = reply[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return undefined;
  const m = first as Record<string, unknown>;
  const sop = m.JENIS_MANAJER === 'PABRIK' ? m.KEPATUHAN_SPO : m.KEPATUHAN_SOP;
  return {
    record: textRow(m) ?? {},
    month: kpiRows(m.TW_INI),
    yearToDate: kpiRows(m.TW_SD),
    PERFORMA_OPERASIONAL: readNumber(m.PERFORMA_OPERASIONAL),
    KEPATUHAN_SOP: readNumber(sop),
    PERFORMA_OPERASIONAL_SD: readNumber(m.PERFORMA_OPERASIONAL_SD),
    KEPATUHAN_SOP_SD: readNumber(m.KEPATUHAN_SOP_SD),
    found: true,
  };
}

/** What a failed load leaves: the last good record's header fields, nothing else. */
export function failedResult(previous: MatrixResult): MatrixResult {
  return { ...emptyResult, record: previous.record };
}

export type PerformanceRating = 'R1' | 'R2' | 'R3' | undefined;

/** Rates the month's pair (x SOP compliance, y operational performance), both rounded first. */
export function rate(sop: number, performance: number): PerformanceRating {
  const x = round2(sop);
  const y = round2(performance);
  let rating: PerformanceRating;
  if (y < 75 && x > 80) rating = 'R1';
  if ((y > 75 && x < 100) || (y < 99 && x > 85)) rating = 'R2';
  if (y >= 100 && x >= 100) rating = 'R3';
  return rating;
}

export const ratingLegend = [
  { rating: 'R1', label: 'R1-Unsatisfactory', color: '#d4889e' },
  { rating: 'R2', label: 'R2-Strong', color: '#eee79f' },
  { rating: 'R3', label: 'R3-Role Model', color: '#8ccb8e' },
] as const;

/** "0 DARI 0 ORANG" stands in for a rank the back-end left empty. */
export function rankText(value: string | undefined): string {
  return value ? value : '0 DARI 0 ORANG';
}

/** A KPI table row, or the category band before it. */
export type DeepDiveLine =
  | { kind: 'band'; text: string; key: string }
  | {
      kind: 'row';
      key: string;
      no: number;
      kpi: string;
      satuan: string;
      target: string;
      real: string;
      nilai: string;
    };

/** A band before the first row and before every row whose category differs from the last one. */
export function deepDiveLines(rows: KpiScoreRow[]): DeepDiveLine[] {
  const lines: DeepDiveLine[] = [];
  rows.forEach((row, i) => {
    if (i === 0 || row.Kategori !== rows[i - 1].Kategori) {
      lines.push({ kind: 'band', text: row.Kategori, key: `band-${i}` });
    }
    lines.push({
      kind: 'row',
      key: `row-${i}`,
      no: i + 1,
      kpi: row.KPI,
      satuan: row.Satuan,
      target: fixed2(row.Target),
      real: fixed2(row.Real),
      nilai: fixed2(row.Nilai) + '%',
    });
  });
  return lines;
}

/** One manager of the monitoring ranking. */
export interface ManagerRankingRow {
  NAMA: string;
  NIK_SAP: string;
  PERUSAHAAN: string;
  PSA: string;
  PERFORMA_OPERASIONAL: unknown;
  KEPATUHAN_SOP: unknown;
  GRAFIK_PERFORMA_OPERASIONAL: unknown;
  RATING: string;
}

/** A ranking reply that is a list; undefined for anything else (an object, null). */
export function readRanking(reply: unknown): ManagerRankingRow[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply
    .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
    .map(r => {
      const t = textRow(r) ?? {};
      return {
        NAMA: t.NAMA ?? '',
        NIK_SAP: t.NIK_SAP ?? '',
        PERUSAHAAN: t.PERUSAHAAN ?? '',
        PSA: t.PSA ?? '',
        PERFORMA_OPERASIONAL: r.PERFORMA_OPERASIONAL,
        KEPATUHAN_SOP: r.KEPATUHAN_SOP,
        GRAFIK_PERFORMA_OPERASIONAL: r.GRAFIK_PERFORMA_OPERASIONAL,
        RATING: t.RATING ?? '',
      };
    });
}

const rankColors: Record<string, string> = {
  '1': '#d4889e',
  '2': '#eac5d0',
  '3': '#eee79f',
  '4': '#cae6cb',
  '5': '#8ccb8e',
};

export function rankColor(rating: string): string | undefined {
  return rankColors[rating];
}

/** A figure of the ranking table: two decimals and "%". */
export function percentText(value: unknown): string {
  return fixed2(value) + '%';
}

/** The monitoring request's own parameters: the unit code travels as `jenis`, "NALL" as "ALL". */
export function rankingParams(
  nik: ParamValue,
  filter: LeaderboardFilter,
  qova: string,
  jabatan: string,
) {
  return {
    nik_sap: nik,
    jenis: unitCode(filter.reqKomoditi, filter.reqJenis),
    tw: String(filter.reqTriwulan),
    tahun: filter.reqTahun,
    qova: qova === 'NALL' ? 'ALL' : qova,
    jabatan,
  };
}

/** The position lookup's rows `{ID, JABATAN, KODE}` as options; undefined without `data`. */
export function readPositions(reply: unknown): Array<OptionItem & { kode: string }> | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  const rows = textRowsOf((reply as { data?: unknown }).data);
  return rows?.map(r => ({ id: r.ID ?? '', text: r.JABATAN ?? '', kode: r.KODE ?? '' }));
}
