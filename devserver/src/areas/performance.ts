/*
 * Keeps people, KPI rows, contracts and evaluations in one PerformanceState and answers the
 * performance routes from it. A position's ROWSTAMP ties the data together: it is the key of that
 * position's KPI list, and a contract names one for the superior and one for the subordinate. The
 * write routes change these objects in place, and the dashboard and recap compute their figures
 * from the same cells. Refusals are ordinary replies with status 'NOK'. The handlers learn through
 * a flag which of the two paths was called, and it matters only for cell writes and for the ERP
 * fields.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Area, DevContext } from '../context.ts';
import { requireStyle } from '../keys.ts';
import { prefix } from '../prefixes.ts';
import { param, type Row } from '../replies.ts';
import { samplePdf } from '../samplePdf.ts';

// The performance back-end: positions, KPI targets and realisation per quarter, contracts
// between a superior's position and a subordinate's, and the superior's evaluations. Every
// endpoint exists twice, plain and with "-karpim", over the same records. Writes change what
// the next read returns: totals, fill rates and achievement are worked out on each read.

interface Position {
  /**
   * Key of this position's list in `kpi`, and the value that contracts store for either side.
   */
  ROWSTAMP: string;
  NAMA_JABATAN: string;
  /**
   * The dashboard finds a position by this value among the person's own positions, not by
   * ROWSTAMP.
   */
  JABATAN: string;
  SUB_UNIT: string;
}

interface Person {
  NIK_SAP: string;
  NAMA: string;
  NAMA_PSA: string;
  LEVEL_BOD_MINUS: string;
  positions: Position[];
}

/**
 * null means not filled in, which differs from 0: fillRate counts a 0 as filled, while the sums
 * treat null as 0.
 */
type Cell = number | null;

/**
 * Expands to eight names, S_TW1 to S_TW4 for the targets and R_TW1 to R_TW4 for the realisation.
 */
type CellName = `${'S' | 'R'}_TW${1 | 2 | 3 | 4}`;

/**
 * A type alias rather than an interface, because an interface cannot hold the mapped cell names.
 */
type KpiRow = { [cell in CellName]: Cell } & {
  ROWSTAMP: string;
  KODE_KPI: string;
  KPI_NAMA: string;
  KPI_DEFINISI: string;
  SATUAN_KPI: string;
  FREKUENSI: string;
  FORMULA: string;
  /**
   * 'Minimize' turns the achievement ratio round; any other value counts as higher is better.
   */
  POLARITAS: string;
  /**
   * 'SHARING' blocks cell writes that come through the "-karpim" paths.
   */
  POLA_DISTRIBUSI: string;
  /**
   * The weights of a position need not add up to 100, since positionAchievement divides by their
   * sum.
   */
  BOBOT: number;
};

interface Contract {
  NO_KONTRAK: string;
  atasan: string;
  atasan_rowstamp: string;
  bawahan: string;
  bawahan_rowstamp: string;
  tahun: string;
  start_date: string;
  end_date: string;
  /**
   * An ended contract stays in the contract lists but drops out of the dashboard, the recap and
   * the list of subordinates.
   */
  status: 'AKTIF' | 'BERAKHIR';
}

export interface Evaluation {
  kind: 'ERP' | 'RBK';
  /**
   * The route that stored the evaluation, or 'fixture' for the notes present from the start.
   */
  path: string;
  atasan: string;
  bawahan: string;
  no_kontrak: string;
  tahun: string;
  fields: Record<string, string>;
}

interface PerformanceFixture {
  people: Person[];
  kpi: Record<string, KpiRow[]>;
  /**
   * The omitted fields depend on the year and are filled in by the constructor.
   */
  contracts: Array<Omit<Contract, 'tahun' | 'start_date' | 'end_date' | 'status'>>;
  rbk: Array<{ atasan: string; bawahan: string; catatan: string }>;
}

const fixture = JSON.parse(
  readFileSync(new URL('../../fixtures/performance.json', import.meta.url), 'utf8'),
) as PerformanceFixture;

/** What the performance back-end remembers; the fixture's contracts run through `year`. */
export class PerformanceState {
  people: Person[];
  kpi: Record<string, KpiRow[]>;
  contracts: Contract[];
  evaluations: Evaluation[] = [];
  /**
   * Counts up only, so deleting a contract does not free its number for the next one.
   */
  private nextNumber: number;

  /**
   * Each new state starts from fresh copies, so writes do not reach the fixture and a new instance
   * brings back the starting data.
   */
  constructor(year = new Date().getFullYear()) {
    const tahun = String(year);
    this.people = structuredClone(fixture.people);
    this.kpi = structuredClone(fixture.kpi);
    // The spread makes new contract objects, which matters because ending a contract changes its
    // dates and status in place. The year also replaces the placeholder in the number.
    this.contracts = fixture.contracts.map(c => ({
      ...c,
      NO_KONTRAK: c.NO_KONTRAK.replace('{year}', tahun),
      tahun,
      start_date: `${tahun}-01-01`,
      end_date: `${tahun}-12-31`,
      status: 'AKTIF',
    }));
    // With 3 contracts in the fixture, the first one created gets number 4.
    this.nextNumber = this.contracts.length + 1;
    for (const note of fixture.rbk) {
      const contract = this.contracts.find(
        c => c.atasan === note.atasan && c.bawahan === note.bawahan,
      );
      // A note is stored under a contract number, so one whose pair has no contract is dropped.
      if (!contract) continue;
      this.evaluations.push({
        kind: 'RBK',
        path: 'fixture',
        atasan: note.atasan,
        bawahan: note.bawahan,
        no_kontrak: contract.NO_KONTRAK,
        tahun,
        fields: { catatan: note.catatan },
      });
    }
  }

  person(nik: string | undefined): Person | undefined {
    return this.people.find(p => p.NIK_SAP === nik);
  }

  /**
   * Each call uses up a number, so call it only once a contract is sure to be stored. With the
   * counter at 4, the year 2025 gives KK#2025#0004.
   */
  newContractNumber(tahun: string): string {
    return `KK#${tahun}#${String(this.nextNumber++).padStart(4, '0')}`;
  }
}

const QUARTERS = [1, 2, 3, 4] as const;
/**
 * Two decimals, which also clears floating-point noise: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Empty cells add 0, so a row with nothing filled in sums to 0 rather than null.
 */
const sum = (cells: Cell[]) => round2(cells.reduce<number>((a, c) => a + (c ?? 0), 0));

/**
 * "2" gives only quarter 2; a missing, empty or out-of-range value, such as "5", gives all four.
 */
function quartersOf(triwulan: string | undefined): number[] {
  const q = Number(triwulan);
  return q >= 1 && q <= 4 ? [q] : [...QUARTERS];
}

/**
 * The cast is unchecked, so callers must pass a quarter from 1 to 4; another number would read a
 * field that does not exist.
 */
function cell(row: KpiRow, kind: 'S' | 'R', q: number): Cell {
  return row[`${kind}_TW${q as 1 | 2 | 3 | 4}`];
}

/** A KPI's achievement over some quarters: realisation against target, in percent. */
function achievement(row: KpiRow, quarters: number[]): number {
  const target = sum(quarters.map(q => cell(row, 'S', q)));
  const real = sum(quarters.map(q => cell(row, 'R', q)));
  // Avoids dividing by zero: with no target, nothing realised counts as fully achieved and
  // anything else as 0.
  if (target === 0) return real === 0 ? 100 : 0;
  // Target 10 and realisation 8 give 80, but 125 for 'Minimize', where less is better. A
  // 'Minimize' realisation of 0 is replaced by the target and gives 100.
  return row.POLARITAS === 'Minimize' ? (target / (real || target)) * 100 : (real / target) * 100;
}

/** The weighted achievement of a position's KPIs (it can pass 100). */
function positionAchievement(rows: KpiRow[], quarters: number[]): number {
  // Weight 60 at 100 percent and weight 40 at 50 percent give (6000 + 2000) / 100 = 80. A position
  // without KPIs or weights stops at 0 before the division.
  const weight = rows.reduce((a, r) => a + r.BOBOT, 0);
  if (weight === 0) return 0;
  return round2(rows.reduce((a, r) => a + achievement(r, quarters) * r.BOBOT, 0) / weight);
}

/** The share of cells filled in, in percent. */
function fillRate(rows: KpiRow[], kind: 'S' | 'R', quarters: number[]): number {
  // Two KPIs over four quarters make 8 cells; with 6 of them filled the rate is 75.
  const cells = rows.flatMap(r => quarters.map(q => cell(r, kind, q)));
  if (cells.length === 0) return 0;
  return round2((cells.filter(c => c !== null).length * 100) / cells.length);
}

/**
 * Works on a copy so that the totals do not end up in the stored row. They span all four quarters,
 * whichever quarter was asked for.
 */
function kpiOut(row: KpiRow): Row {
  const out: Row = { ...row };
  out.TOTAL_SASARAN = sum(QUARTERS.map(q => cell(row, 'S', q)));
  out.TOTAL_REALISASI = sum(QUARTERS.map(q => cell(row, 'R', q)));
  return out;
}

/**
 * Returned as plain objects, so a refusal goes out with the normal HTTP status and the caller must
 * look at `status`.
 */
const nok = (message: string) => ({ status: 'NOK', message });
const ok = (message: string) => ({ status: 'OK', message });

function dashboard(
  state: PerformanceState,
  nik: string,
  jabatan: string,
  tahun: string,
  tw: string,
) {
  // Success gives an array with one row, while an unknown person or position gives a single 'NOK'
  // object.
  const person = state.person(nik);
  const position = person?.positions.find(p => p.JABATAN === jabatan);
  if (!person || !position) return nok('Data dashboard tidak ditemukan');
  const quarters = quartersOf(tw);
  const rows = state.kpi[position.ROWSTAMP] ?? [];
  // The year narrows the contracts and the note only; KPI rows carry no year.
  const active = state.contracts.filter(
    c =>
      c.status === 'AKTIF' &&
      c.tahun === tahun &&
      c.atasan === nik &&
      c.atasan_rowstamp === position.ROWSTAMP,
  );
  // Evaluations are appended, so the last match is the newest note written about this person as a
  // subordinate.
  const note = state.evaluations
    .filter(e => e.kind === 'RBK' && e.bawahan === nik && e.tahun === tahun)
    .at(-1);
  // A subordinate's figure covers the whole year even when one quarter was asked for, and it comes
  // from the position named in the contract, not from the person's other positions.
  const bawahan = active.map(c => {
    const sub = state.person(c.bawahan);
    const subPosition = sub?.positions.find(p => p.ROWSTAMP === c.bawahan_rowstamp);
    return {
      NIK_SAP_BAWAHAN: c.bawahan,
      NAMA_BAWAHAN: sub?.NAMA ?? '',
      NAMA_JABATAN_BAWAHAN: subPosition?.NAMA_JABATAN ?? '',
      LEVEL_BOD_MINUS: sub?.LEVEL_BOD_MINUS ?? '',
      TOTAL_CAP_SETAHUN: positionAchievement(state.kpi[c.bawahan_rowstamp] ?? [], [...QUARTERS]),
      NO_KONTRAK: c.NO_KONTRAK,
    };
  });
  // Has the same shape as a subordinate's row, with an empty contract number because no contract
  // stands behind it.
  const own = {
    NIK_SAP_BAWAHAN: nik,
    NAMA_BAWAHAN: person.NAMA,
    NAMA_JABATAN_BAWAHAN: position.NAMA_JABATAN,
    LEVEL_BOD_MINUS: person.LEVEL_BOD_MINUS,
    TOTAL_CAP_SETAHUN: positionAchievement(rows, [...QUARTERS]),
    NO_KONTRAK: '',
  };
  const kpi = rows.map(kpiOut);
  return [
    {
      LEVEL_BOD_MINUS: person.LEVEL_BOD_MINUS,
      NAMA_PSA: person.NAMA_PSA,
      SASARAN: fillRate(rows, 'S', quarters),
      REALISASI: fillRate(rows, 'R', quarters),
      PENCAPAIAN: positionAchievement(rows, quarters),
      RBK_ATASAN: note?.fields.catatan ?? null,
      // the back-end lists the position holder's own row among the subordinates
      BAWAHAN: [own, ...bawahan],
      KPI: kpi,
      REKAP_KPI: kpi,
      KPI_BAWAHAN: active.flatMap(c =>
        (state.kpi[c.bawahan_rowstamp] ?? []).map(r => ({ ...kpiOut(r), KPI: r.KPI_NAMA })),
      ),
    },
  ];
}

/** A typed value as the back-end reads it: "" clears the cell; a decimal comma is accepted. */
function readCellValue(text: string | undefined): Cell | 'invalid' {
  // A missing parameter is an error, while an empty one is a deliberate clearing of the cell.
  if (text === undefined) return 'invalid';
  const t = text.trim();
  if (t === '') return null;
  // Only the first comma is replaced: "12,5" becomes 12.5, while "1.234,5" becomes "1.234.5" and
  // is refused by the pattern.
  const normal = t.replace(',', '.');
  return /^-?\d+(\.\d+)?$/.test(normal) ? Number(normal) : 'invalid';
}

/**
 * Searches only the positions this person holds, so a ROWSTAMP under somebody else's position is
 * not found. It returns the stored row itself, which writeCell then changes.
 */
function ownKpiRow(state: PerformanceState, nik: string, rowstamp: string) {
  const person = state.person(nik);
  for (const position of person?.positions ?? []) {
    const row = state.kpi[position.ROWSTAMP]?.find(r => r.ROWSTAMP === rowstamp);
    if (row) return row;
  }
  return undefined;
}

function writeCell(
  state: PerformanceState,
  request: FastifyRequest,
  kind: 'S' | 'R',
  valueName: 'sasaran' | 'real',
  karpim: boolean,
) {
  // All checks come before the single assignment at the end, so a refused write leaves the row as
  // it was.
  const row = ownKpiRow(state, param(request, 'niksap') ?? '', param(request, 'rowstamp') ?? '');
  if (!row) return nok('Data KPI tidak ditemukan');
  const tw = Number(param(request, 'tw'));
  // A missing quarter becomes NaN, which is not in the list and is refused here. That makes the
  // cast in the assignment below hold.
  if (!QUARTERS.includes(tw as 1)) return nok('Triwulan tidak valid');
  // The same KPI can still be written through the plain path.
  if (karpim && row.POLA_DISTRIBUSI === 'SHARING') {
    return nok('KPI dengan pola distribusi SHARING tidak dapat diubah');
  }
  const value = readCellValue(param(request, valueName));
  if (value === 'invalid') return nok('Nilai harus berupa angka');
  row[`${kind}_TW${tw as 1 | 2 | 3 | 4}`] = value;
  return ok(
    kind === 'S'
      ? `Sasaran triwulan ${tw} berhasil disimpan`
      : `Realisasi triwulan ${tw} berhasil disimpan`,
  );
}

/**
 * Names are looked up at each read; a person or position that is not found gives "" instead of
 * failing the list.
 */
function contractRowOut(state: PerformanceState, c: Contract): Row {
  const up = state.person(c.atasan);
  const down = state.person(c.bawahan);
  return {
    NO_KONTRAK: c.NO_KONTRAK,
    NAMA_ATASAN: up?.NAMA ?? '',
    JABATAN_ATASAN: up?.positions.find(p => p.ROWSTAMP === c.atasan_rowstamp)?.NAMA_JABATAN ?? '',
    NAMA_BAWAHAN: down?.NAMA ?? '',
    JABATAN_BAWAHAN:
      down?.positions.find(p => p.ROWSTAMP === c.bawahan_rowstamp)?.NAMA_JABATAN ?? '',
    STATUS_KONTRAK: c.status,
    START_DATE: c.start_date,
    END_DATE: c.end_date,
  };
}

/**
 * Narrows the text to a string for the handlers, which then compare dates as text thanks to the
 * fixed form.
 */
const isDate = (text: string | undefined): text is string =>
  text !== undefined && /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(text));

function evaluate(
  state: PerformanceState,
  request: FastifyRequest,
  kind: 'ERP' | 'RBK',
  path: string,
  names: readonly string[],
) {
  const atasan = param(request, 'niksap') ?? '';
  const bawahan = param(request, 'niksaptarget') ?? '';
  const noKontrak = param(request, 'no_kontrak') ?? '';
  // Number, superior and subordinate must all match, so knowing a contract number alone is not
  // enough to file an evaluation.
  const contract = state.contracts.find(
    c => c.NO_KONTRAK === noKontrak && c.atasan === atasan && c.bawahan === bawahan,
  );
  if (!contract) return nok('Kontrak bawahan tidak ditemukan');
  const fields: Record<string, string> = {};
  // Each expected name gets a key, with "" for a parameter that was not sent.
  for (const name of names) fields[name] = param(request, name) ?? '';
  // Adds a record rather than replacing an earlier one. The year is taken from the request, and
  // the dashboard finds a note by that year.
  state.evaluations.push({
    kind,
    path,
    atasan,
    bawahan,
    no_kontrak: noKontrak,
    tahun: param(request, 'tahun') ?? '',
    fields,
  });
  return ok(kind === 'ERP' ? 'Data ERP berhasil disimpan' : 'Catatan RBK berhasil disimpan');
}

/**
 * These names serve both as the request parameters to read and as the keys of the stored fields.
 */
const erpFields = [
  'kekuatan',
  'kelemahan',
  'rek_pengembangan',
  'mangkir',
  'no_pelanggaran',
  'tgl_pelanggaran',
  'rek_golongan',
];
/**
 * Added to the list above only for the "-karpim" path.
 */
const erpExtraFields = ['rek_rating', 'rek_pg_awal', 'rek_pg_akhir'];

function recap(state: PerformanceState, nik: string, tahun: string, tw: string): Row[] {
  const quarters = quartersOf(tw);
  const active = state.contracts.filter(
    c => c.status === 'AKTIF' && c.tahun === tahun && c.atasan === nik,
  );
  return active.flatMap(c => {
    const person = state.person(c.bawahan);
    const position = person?.positions.find(p => p.ROWSTAMP === c.bawahan_rowstamp);
    // One row per contract, KPI and quarter: a subordinate with 2 KPIs gives 8 rows for the whole
    // year. A weight of 20 is then shared out as 5 per quarter, but stays 20 when one quarter is
    // asked for. Empty cells go out as 0.
    return (state.kpi[c.bawahan_rowstamp] ?? []).flatMap(row =>
      quarters.map(q => ({
        nik_sap_provider: c.bawahan,
        nama_karyawan: person?.NAMA ?? '',
        jabatan: position?.NAMA_JABATAN ?? '',
        unitkerja: person?.NAMA_PSA ?? '',
        kode_kpi: row.KODE_KPI,
        definisi: row.KPI_DEFINISI,
        bobot_asli: row.BOBOT,
        tw: q,
        pola: row.POLA_DISTRIBUSI,
        bobot_proporsi: row.BOBOT / quarters.length,
        sasaran: cell(row, 'S', q) ?? 0,
        realisasi: cell(row, 'R', q) ?? 0,
      })),
    );
  });
}

/** Registers one endpoint under its plain path and its "-karpim" path. */
function both(
  app: FastifyInstance,
  path: string,
  options: object,
  handler: (request: FastifyRequest, karpim: boolean) => unknown,
) {
  // Both paths get the same options, so a key check given there applies to each; the flag alone
  // tells the handler which was called.
  app.get(`${prefix.hr}${path}`, options, async request => handler(request, false));
  app.get(`${prefix.hr}${path}-karpim`, options, async request => handler(request, true));
}

export const performance: Area = {
  name: 'performance',
  register(app, ctx: DevContext) {
    const keyQuery = { preHandler: requireStyle('KeyQuery', ctx.keys) };
    const tokenHeaders = { preHandler: requireStyle('TokenHeaders', ctx.keys) };
    // Looked up on each call, so handlers work on the state that is current when the request
    // arrives.
    const s = () => ctx.state.performance;

    both(app, 'pc-01-36-a-get-detail-data-jabatan-karyawan', {}, request => {
      const person = s().person(param(request, 'nik_sap_target'));
      // An unknown person gets an empty list here, not the 'NOK' reply that most other routes
      // give.
      if (!person) return { data: [] };
      return { data: [{ nik_sap: person.NIK_SAP, jabatan: person.positions }] };
    });

    both(app, 'pc-01-40-get-dashboard', keyQuery, request =>
      dashboard(
        s(),
        param(request, 'niksap') ?? '',
        param(request, 'jabatan') ?? '',
        param(request, 'tahun') ?? '',
        param(request, 'triwulan') ?? '',
      ),
    );

    both(app, 'pc-01-41-get-list-data-kontrak-kinerja-v2', {}, request => {
      const nik = param(request, 'niksap');
      const tahun = param(request, 'tahun');
      // Finds contracts from either side, as superior or as subordinate, and includes ended ones.
      const rows = s()
        .contracts.filter(c => c.tahun === tahun && (c.atasan === nik || c.bawahan === nik))
        .map(c => contractRowOut(s(), c));
      return rows.length > 0 ? rows : nok('Data kontrak tidak ditemukan');
    });

    both(app, 'pc-01-42-get-list-data-detail-kontrak-kinerja-v2', {}, request => {
      const c = s().contracts.find(k => k.NO_KONTRAK === param(request, 'no_kontrak'));
      if (!c) return nok('Data kontrak tidak ditemukan');
      const up = s().person(c.atasan);
      const down = s().person(c.bawahan);
      const row = contractRowOut(s(), c);
      return [
        {
          nik_sap_atasan: c.atasan,
          nama_atasan: up?.NAMA ?? '',
          jabatan_atasan: row.JABATAN_ATASAN,
          nik_sap_bawahan: c.bawahan,
          nama_bawahan: down?.NAMA ?? '',
          jabatan_bawahan: row.JABATAN_BAWAHAN,
          start_date: c.start_date,
          end_date: c.end_date,
          kpi: (s().kpi[c.bawahan_rowstamp] ?? []).map(k => {
            const out: Row = { NAMA_KPI: k.KPI_NAMA, KPI_DEFINISI: k.KPI_DEFINISI };
            // Empty cells stay null here, unlike in the recap, so the reader can tell them from a
            // real 0.
            for (const q of QUARTERS) {
              out[`S_TW${q}`] = cell(k, 'S', q);
              out[`R_TW${q}`] = cell(k, 'R', q);
            }
            return out;
          }),
        },
      ];
    });

    both(app, 'pc-01-43-get-list-data-informasi-bawahan', keyQuery, request => {
      const nik = param(request, 'niksap');
      const rowstamp = param(request, 'rowstamp');
      // Limited to one position of the superior: the same person's contracts under another
      // position are left out.
      const rows = s()
        .contracts.filter(
          c => c.status === 'AKTIF' && c.atasan === nik && c.atasan_rowstamp === rowstamp,
        )
        .map(c => {
          const down = s().person(c.bawahan);
          return {
            no_kontrak: c.NO_KONTRAK,
            nik_sap_bawahan: c.bawahan,
            nama_bawahan: down?.NAMA ?? '',
            nama_jabatan_bawahan:
              down?.positions.find(p => p.ROWSTAMP === c.bawahan_rowstamp)?.NAMA_JABATAN ?? '',
            start_date: c.start_date,
            end_date: c.end_date,
          };
        });
      return rows.length > 0 ? { status: 'OK', data: rows } : nok('Data bawahan tidak ditemukan');
    });

    both(app, 'pc-01-13-b-get-list-data-bawahan-per-jabatan', keyQuery, request => {
      const nik = param(request, 'niksap');
      const subUnit = param(request, 'sub_unit');
      const tahun = param(request, 'tahun');
      // People who already have an active contract with this superior in that year are not offered
      // again; creating one would be refused by the same rule.
      const taken = new Set(
        s()
          .contracts.filter(c => c.status === 'AKTIF' && c.atasan === nik && c.tahun === tahun)
          .map(c => c.bawahan),
      );
      // Works per position, so a person with two positions in the sub-unit appears twice, and one
      // with none does not appear.
      return s().people.flatMap(p =>
        p.NIK_SAP === nik || taken.has(p.NIK_SAP)
          ? []
          : p.positions
              .filter(pos => pos.SUB_UNIT === subUnit)
              .map(pos => ({
                NIK_SAP: p.NIK_SAP,
                NAMA: p.NAMA.toUpperCase(),
                ROWSTAMP: pos.ROWSTAMP,
                NAMA_JABATAN: pos.NAMA_JABATAN,
              })),
      );
    });

    both(app, 'pc-01-43-c-create-bawahan', {}, request => {
      const state = s();
      const atasan = param(request, 'nik_atasan');
      const atasanRowstamp = param(request, 'rowstamp_jabatan_atasan') ?? '';
      const bawahan = param(request, 'nik_bawahan');
      const bawahanRowstamp = param(request, 'rowstamp_jabatan_bawahan') ?? '';
      const tahun = param(request, 'tahun') ?? '';
      const start = param(request, 'start_date');
      const end = param(request, 'end_date');
      // The position must belong to the person named. A missing nik finds nobody and is refused,
      // which is why the non-null assertions further down hold.
      if (!state.person(atasan)?.positions.some(p => p.ROWSTAMP === atasanRowstamp)) {
        return nok('Jabatan atasan tidak ditemukan');
      }
      if (!state.person(bawahan)?.positions.some(p => p.ROWSTAMP === bawahanRowstamp)) {
        return nok('Jabatan bawahan tidak ditemukan');
      }
      // The start must fall in the contract's year, while the end may run beyond it.
      if (!isDate(start) || !isDate(end) || end < start || !start.startsWith(`${tahun}-`)) {
        return nok('Periode kontrak tidak valid');
      }
      // One active contract per pair and year, whatever the positions; once it is ended, a new one
      // can be made.
      const twice = state.contracts.some(
        c =>
          c.status === 'AKTIF' && c.atasan === atasan && c.bawahan === bawahan && c.tahun === tahun,
      );
      if (twice) return nok('Bawahan sudah memiliki kontrak pada tahun ini');
      state.contracts.push({
        NO_KONTRAK: state.newContractNumber(tahun),
        atasan: atasan!,
        atasan_rowstamp: atasanRowstamp,
        bawahan: bawahan!,
        bawahan_rowstamp: bawahanRowstamp,
        tahun,
        start_date: start,
        end_date: end,
        status: 'AKTIF',
      });
      return ok('Kontrak berhasil dibuat');
    });

    both(app, 'pc-01-43-a-update-data-kontrak-bawahan', keyQuery, request => {
      const state = s();
      const nik = param(request, 'niksap');
      // Only the superior named in the contract can find it here, so the subordinate's nik gives
      // 'NOK'.
      const at = state.contracts.findIndex(
        c => c.NO_KONTRAK === param(request, 'no_kontrak') && c.atasan === nik,
      );
      if (at < 0) return nok('Kontrak tidak ditemukan');
      if (param(request, 'aksi') !== 'HAPUS') return nok('Aksi tidak dikenal');
      // Removes the record itself, while evaluations stored under its number remain.
      state.contracts.splice(at, 1);
      return ok('Kontrak berhasil dihapus');
    });

    both(app, 'pc-01-43-b-akhiri-kontrak', tokenHeaders, request => {
      // Unlike deletion, ending keeps the record. The superior comes in `user` here, and a
      // contract that has already ended is not found a second time.
      const contract = s().contracts.find(
        c =>
          c.NO_KONTRAK === param(request, 'no_kontrak') &&
          c.atasan === param(request, 'user') &&
          c.status === 'AKTIF',
      );
      if (!contract) return nok('Kontrak tidak ditemukan');
      const start = param(request, 'tanggal_awal');
      const end = param(request, 'tanggal_akhir');
      if (!isDate(start) || !isDate(end) || end < start) return nok('Tanggal tidak valid');
      // Both dates are overwritten, but `tahun` stays, so the contract is still listed under its
      // original year.
      contract.start_date = start;
      contract.end_date = end;
      contract.status = 'BERAKHIR';
      return ok('Kontrak berhasil diakhiri');
    });

    both(app, 'pc-01-46-update-sasaran-v2', keyQuery, (request, karpim) =>
      writeCell(s(), request, 'S', 'sasaran', karpim),
    );
    both(app, 'pc-01-47-update-realisasi', keyQuery, (request, karpim) =>
      writeCell(s(), request, 'R', 'real', karpim),
    );

    // The registered route path is stored with the evaluation, so a record shows which of the two
    // paths it came through.
    both(app, 'pc-01-50-insert-erp', keyQuery, (request, karpim) =>
      evaluate(
        s(),
        request,
        'ERP',
        request.routeOptions.url ?? '',
        karpim ? [...erpFields, ...erpExtraFields] : erpFields,
      ),
    );
    both(app, 'pc-01-51-insert-rbk', keyQuery, request =>
      evaluate(s(), request, 'RBK', request.routeOptions.url ?? '', ['catatan']),
    );

    // Registered directly because it exists under the "-karpim" path only.
    app.get(`${prefix.hr}pc-01-53-detail-kinerja-per-karyawan-karpim`, async request => {
      const rows = recap(
        s(),
        param(request, 'nik') ?? '',
        param(request, 'tahun') ?? '',
        param(request, 'tw') ?? '',
      );
      return rows.length > 0 ? { status: 'OK', data: rows } : nok('Data tidak ditemukan');
    });

    // The printed ERP reports of the two families.
    for (const [template, title] of [
      ['template_report_erp_pdf', 'Laporan ERP'],
      ['template_report_erp_rarizi_pdf', 'Laporan ERP Rarizi'],
    ] as const) {
      app.get(`${prefix.report}${template}`, async (request, reply) => {
        const nik = param(request, 'reqNik') ?? '';
        // An unknown nik still produces a PDF, with the nik itself in place of the name.
        const name = s().person(nik)?.NAMA ?? nik;
        return reply
          .type('application/pdf')
          .header('content-disposition', `inline; filename="${template}.pdf"`)
          .send(samplePdf(title, `${name} - Tahun ${param(request, 'reqTahun') ?? ''}`));
      });
    }
  },
};
