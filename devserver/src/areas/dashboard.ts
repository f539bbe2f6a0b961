/*
 * Answers HR dashboard and manager leaderboard requests from a JSON fixture held in memory. A
 * request passes a key check, then its query parameters go to demographics, kpiMatrix or ranking,
 * while the plain lists come straight from the fixture. Variation comes from seeded, which starts
 * afresh from the filter text on each use, so nothing carries over between requests. Scores also
 * depend on the clock, because the current month is treated apart. kpiMatrix places a manager by
 * calling ranking twice, so both must keep using the same unitOf and scores.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Area, DevContext } from '../context.ts';
import { requireStyle, sameSecret, styleCheck } from '../keys.ts';
import type { MultipartBody } from '../multipart.ts';
import { prefix } from '../prefixes.ts';
import { dataReply, param, type Row } from '../replies.ts';

// The workforce dashboard and the leaderboards read only: every figure is worked out from the
// fixtures and the filter, so another month, company or type shows other figures.

interface Manager {
  NIK_SAP: string;
  NAMA: string;
  PERUSAHAAN: string;
  PSA: string;
  KODE_PSA: string;
  JENIS_MANAJER: 'KEBUN' | 'PABRIK';
  /**
   * Together with JENIS_MANAJER this decides the unit that unitOf gives and ranking filters on.
   */
  komoditi: string;
  sop: number;
  ops: number;
  /**
   * The Ytd pair reaches the reply as stored; scores drifts only sop and ops.
   */
  sopYtd: number;
  opsYtd: number;
}

interface DashboardFixture {
  companies: Row[];
  employeeTypes: Row[];
  companyHeadcount: Record<string, number>;
  managers: Manager[];
  /**
   * Keyed by commodity and type joined with a bar, the form positionLookup builds.
   */
  positions: Record<string, Row[]>;
}

/**
 * Read once, synchronously, at import: a missing or malformed file stops the module from loading,
 * and later edits need a restart. The cast checks nothing at run time.
 */
const fixture = JSON.parse(
  readFileSync(new URL('../../fixtures/dashboard.json', import.meta.url), 'utf8'),
) as DashboardFixture;

/** A repeatable 0..1 figure for a filter, so each selection has figures of its own. */
function seeded(...parts: string[]): () => number {
  // The text is hashed into a 32-bit state, and each call of the returned function scrambles that
  // state further. The bar between parts keeps ('1', '12') apart from ('11', '2').
  let h = 2166136261;
  for (const ch of parts.join('|')) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507) >>> 0;
    h = Math.imul(h ^ (h >>> 13), 3266489909) >>> 0;
    // The shift to unsigned comes before the division, since XOR can leave a negative number; the
    // result stays below 1.
    return ((h ^= h >>> 16) >>> 0) / 4294967296;
  };
}

/** Splits a head count into shares that add up to it. */
function split(total: number, weights: number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  const parts = weights.map(w => Math.floor((total * w) / sum));
  // Rounding down can leave a few heads over, and the first share takes them: 11 split by 3, 5, 2
  // gives 3, 5, 2 and then 4, 5, 2. The weights must not sum to zero.
  parts[0] = (parts[0] ?? 0) + total - parts.reduce((a, b) => a + b, 0);
  return parts;
}

/**
 * Percentage to two decimals, so 1 of 3 gives 33.33. An empty total gives 0 instead of NaN.
 */
const pct = (part: number, total: number) =>
  total === 0 ? 0 : Math.round((part * 10000) / total) / 100;

export function demographics(tahun: string, bulan: string, qova: string, jenis: string) {
  // Upper-casing lets the route's default 'NAll' match.
  const all = qova.toUpperCase() === 'NALL' || qova === HOLDING;
  const companies = all ? Object.keys(fixture.companyHeadcount) : [qova];
  // An unknown company counts as 0, which makes every head count derived from the total 0 as well.
  const base = companies.reduce((n, c) => n + (fixture.companyHeadcount[c] ?? 0), 0);
  // One generator serves the whole reply, so the order of the rnd calls matters: adding or moving
  // one changes all figures drawn after it.
  const rnd = seeded(tahun, bulan, qova, jenis);
  const share = jenis === '1' ? 0.12 : jenis === '2' ? 0.88 : 1;
  // Moves the head count by at most about 3% either way: a base of 1000 lands between 970 and
  // 1030.
  const total = Math.round(base * share * (0.97 + rnd() * 0.06));
  const list = (names: string[], colours?: string[]) => {
    // Each name draws a weight from 1 up to 5, so no group outweighs another by more than five to
    // one before rounding.
    const counts = split(
      total,
      names.map(() => 1 + rnd() * 4),
    );
    return names.map((nama, i) => ({
      nama,
      nilai: counts[i] ?? 0,
      persen: pct(counts[i] ?? 0, total).toFixed(2),
      ...(colours ? { warna: colours[i] } : {}),
    }));
  };
  const [men = 0, women = 0] = split(total, [0.68 + rnd() * 0.1, 0.3]);
  const kategori = split(total, [3, 5, 2]).map((jumlah, i) => ({
    status_pegawai: ['Karyawan Pimpinan', 'Karyawan Pelaksana', 'PKWT'][i],
    jumlah,
    persen: pct(jumlah, total),
    warna: ['#45a75f', '#dda009', '#2e86de'][i],
    WARNA: ['#1d6831', '#7a5800', '#1b4f72'][i],
  }));
  const out = Math.round(total * 0.004 * (1 + rnd()));
  return {
    total_tenaga_kerja: [{ total_tenaga_kerja: total }],
    kategori,
    jenis_kelamin: [
      { jumlah: men, persen: pct(men, total) },
      { jumlah: women, persen: pct(women, total).toFixed(2) },
    ],
    usia: list(['< 25 Tahun', '25 - 40 Tahun', '41 - 50 Tahun', '> 50 Tahun']).map(
      ({ nama, nilai }) => ({ nama, nilai }),
    ),
    pendidikan: list(
      ['SD', 'SMP', 'SMA', 'D3', 'S1', 'S2'],
      ['#a3e4d7', '#76d7c4', '#45a75f', '#dda009', '#2e86de', '#8e44ad'],
    ),
    status_nikah: list(['Kawin', 'Belum Kawin', 'Cerai Hidup', 'Cerai Mati']),
    agama: list(['Islam', 'Kristen', 'Katolik', 'Hindu', 'Buddha']),
    level_executive: [{ bod: 5, boc: 7, sevp: 12 + Math.floor(rnd() * 4) }],
    jenis_jabatan: list(['Struktural', 'Fungsional', 'Lainnya']),
    kelompok_kelas_jabatan: list([
      'Kelas 1-5',
      'Kelas 6-10',
      'Kelas 11-15',
      'Kelas 16-20',
      'Kelas 21+',
    ]).map(({ nama, nilai }) => ({ nama, nilai })),
    pegawai_keluar: split(out, [3, 2, 1, 1]).map((nilai, i) => ({
      nama: ['Pensiun', 'Mengundurkan Diri', 'Meninggal', 'PHK'][i],
      nilai,
    })),
    pegawai_masuk: [
      {
        bulan_ini: Math.round(total * 0.003),
        jumlah: Math.round(total * 0.003 * Number(bulan || 1)),
      },
    ],
    lokasi_kerja: list(['Kantor Direksi', 'Distrik', 'Kebun', 'Pabrik']),
    strata: [],
  };
}

const unitOf = (m: Manager): string => {
  const table: Record<string, Record<string, string>> = {
    SAWIT: { KEBUN: 'KEBUN', PABRIK: 'PABRIK' },
    KARET: { KEBUN: 'KARET', PABRIK: 'PKK' },
    TEBU: { KEBUN: 'TEBU', PABRIK: 'PG' },
  };
  // A commodity missing from the table serves as its own unit; TEBU with PABRIK gives PG.
  return table[m.komoditi]?.[m.JENIS_MANAJER] ?? m.komoditi;
};

/** A manager's month drifts a little from their base figures, the same way every time. */
function scores(m: Manager, tw: string, tahun: string) {
  // Between -10% and +10%, drawn from the manager, month and year only, so ranking and kpiMatrix
  // get equal scores.
  const drift = (seeded(m.NIK_SAP, tw, tahun)() - 0.5) * 0.2;
  // The month is compared as unpadded text, so '3' can match and '03' cannot. A period shows base
  // figures while it is current and drifted ones afterwards.
  const fixed =
    tw === String(new Date().getMonth() + 1) && tahun === String(new Date().getFullYear());
  // the current month shows the fixture's own figures, so a rating can be looked up
  const d = fixed ? 0 : drift;
  return {
    ops: Math.round(m.ops * (1 + d) * 100) / 100,
    sop: Math.min(100, Math.round(m.sop * (1 + d) * 100) / 100),
  };
}

function kpiLines(m: Manager, ytd: boolean): Row[] {
  const lines =
    m.JENIS_MANAJER === 'PABRIK'
      ? [
          ['Performa Operasional', 'Utilitas PKS', '%', 85, 83.2],
          ['Performa Operasional', 'Rendemen CPO - Sendiri', '%', 22.5, 22.1],
          ['Kepatuhan SOP', 'Kebersihan Pabrik', '%', 100, 96],
        ]
      : [
          ['Performa Operasional', 'Produktivitas TBS', 'ton TBS/Ha', 1.85, 1.72],
          ['Performa Operasional', 'Brondolan', '%', 5, 4.6],
          ['Kepatuhan SOP', 'Panen', '%', 100, 91.5],
          ['Performa Operasional', 'Biaya Kebun', 'Rp/kg TBS inti', 1250, 1190],
        ];
  return lines.map(([Kategori, KPI, Satuan, Target, Real]) => ({
    Kategori,
    KPI,
    Satuan,
    Target: ytd ? Number(Target) * 3 : Target,
    Real: ytd ? String(Number(Real) * 3) : Real,
    Nilai: Math.round((Number(Real) / Number(Target)) * 10000) / 100,
  }));
}

export function kpiMatrix(nik: string, tw: string, tahun: string, kode: string): Row[] {
  // An empty kode accepts the manager in whatever unit they have; otherwise the unit must match
  // too.
  const m = fixture.managers.find(x => x.NIK_SAP === nik && (kode === '' || unitOf(x) === kode));
  if (!m) return [];
  const ranked = ranking(unitOf(m), tw, tahun, 'ALL');
  const internal = ranking(unitOf(m), tw, tahun, m.PERUSAHAAN);
  // Both lists are built from the manager's own unit and company, so the search finds them and
  // places start at 1, as in '2 DARI 14 ORANG'.
  const rankOf = (list: Row[]) =>
    `${list.findIndex(r => r.NIK_SAP === nik) + 1} DARI ${list.length} ORANG`;
  const s = scores(m, tw, tahun);
  // The key of the SOP score varies with the manager type, so readers must check JENIS_MANAJER
  // first.
  const sopField = m.JENIS_MANAJER === 'PABRIK' ? 'KEPATUHAN_SPO' : 'KEPATUHAN_SOP';
  return [
    {
      JENIS_MANAJER: m.JENIS_MANAJER,
      PERUSAHAAN: m.PERUSAHAAN,
      NIK_SAP: m.NIK_SAP,
      NAMA: m.NAMA,
      PSA: m.PSA,
      KODE_PSA: m.KODE_PSA,
      TW: tw,
      TAHUN: tahun,
      PERINGKAT_INTERNAL_QOVA: rankOf(internal),
      PERINGKAT_ALL_QOVA: rankOf(ranked),
      PERFORMA_OPERASIONAL: s.ops,
      [sopField]: String(s.sop),
      PERFORMA_OPERASIONAL_SD: m.opsYtd,
      KEPATUHAN_SOP_SD: String(m.sopYtd),
      TW_INI: kpiLines(m, false),
      TW_SD: kpiLines(m, true),
    },
  ];
}

/**
 * Set after demographics is defined, which works because that function runs only once the module
 * has loaded.
 */
const HOLDING = 'H000';

/** The back-end's rating 1..5 of a pair. */
function ratingOf(sop: number, ops: number): string {
  // The order matters, as each test assumes the ones above failed. Ops 95 with sop 80 misses 4 and
  // gets 3; ops 60 with sop 90 also gets 3, through sop alone.
  if (ops >= 100 && sop >= 100) return '5';
  if (ops >= 90 && sop >= 85) return '4';
  if (ops >= 75 || sop > 85) return '3';
  if (ops >= 65) return '2';
  return '1';
}

export function ranking(
  jenis: string,
  tw: string,
  tahun: string,
  qova: string,
  jabatan = '',
): Row[] {
  // Sorted by the sum of both scores, highest first, with ties in fixture order. The sum is
  // dropped before returning, and an unmatched filter gives an empty list.
  return (
    fixture.managers
      .filter(m => unitOf(m) === jenis)
      // the holding sees the managers of every member company
      .filter(m => qova === 'ALL' || qova === HOLDING || m.PERUSAHAAN === qova)
      .filter(() => jabatan === '' || jabatan === '11' || jabatan === '21' || jabatan === '31')
      .map(m => {
        const s = scores(m, tw, tahun);
        return {
          NAMA: m.NAMA,
          NIK_SAP: m.NIK_SAP,
          PERUSAHAAN: m.PERUSAHAAN,
          PSA: m.PSA,
          PERFORMA_OPERASIONAL: s.ops,
          KEPATUHAN_SOP: String(s.sop),
          GRAFIK_PERFORMA_OPERASIONAL: Math.min(120, s.ops),
          RATING: ratingOf(s.sop, s.ops),
          score: s.ops + s.sop,
        };
      })
      .sort((a, b) => b.score - a.score)
      .map(({ score: _score, ...row }) => row)
  );
}

function keyQueryAndHeaders(ctx: DevContext) {
  return async (request: FastifyRequest, reply: import('fastify').FastifyReply) => {
    // Both checks must pass. Returning the sent reply ends the request here, before the route
    // handler runs.
    if (!styleCheck.KeyQuery(request, ctx.keys) || !styleCheck.TokenHeaders(request, ctx.keys)) {
      return reply.code(401).send({ message: 'Akses ditolak: key tidak valid' });
    }
  };
}

function positionLookup(app: FastifyInstance, ctx: DevContext) {
  app.post(`${prefix.riri}get_jabatan_leaderboard`, async (request, reply) => {
    const key = request.headers['x-api-key'];
    // This route compares a header with its own key instead of using the shared pre-handlers; if
    // the header arrives as a list, the first value counts.
    if (!sameSecret(Array.isArray(key) ? key[0] : key, ctx.keys.reqApiKeyLeaderboard)) {
      return reply.code(401).send({ message: 'Akses ditolak: key tidak valid' });
    }
    const fields = (request.body as Partial<MultipartBody> | undefined)?.fields ?? {};
    // A missing body or field is read as empty text, and a pair without an entry gives an empty
    // list.
    return dataReply(fixture.positions[`${fields.KOMODITI ?? ''}|${fields.JENIS ?? ''}`] ?? []);
  });
}

export const dashboard: Area = {
  name: 'dashboard',
  register(app, ctx) {
    const keyQuery = { preHandler: requireStyle('KeyQuery', ctx.keys) };

    app.get(`${prefix.hr}zz-get-list-company-code`, keyQuery, async () =>
      dataReply(fixture.companies),
    );
    app.get(`${prefix.hr}zz-get-list-jenis-karyawan`, keyQuery, async () =>
      dataReply(fixture.employeeTypes),
    );
    app.get(`${prefix.hr}pb-07-1-dashboard`, keyQuery, async request =>
      demographics(
        param(request, 'tahun') ?? '',
        param(request, 'bulan') ?? '',
        param(request, 'qova') ?? 'NAll',
        param(request, 'jenis_karyawan') ?? '0',
      ),
    );

    // The manager routes ask for the token headers on top of the query key, and return bare arrays
    // without dataReply.
    const both = { preHandler: keyQueryAndHeaders(ctx) };
    app.get(`${prefix.hr}korven_get_kpi_matriks_new`, both, async request =>
      kpiMatrix(
        param(request, 'nik_sap') ?? '',
        param(request, 'tw') ?? '',
        param(request, 'tahun') ?? '',
        param(request, 'kode') ?? '',
      ),
    );
    app.get(`${prefix.hr}korven_get_kpi_matriks_monitoring`, both, async request =>
      ranking(
        param(request, 'jenis') ?? '',
        param(request, 'tw') ?? '',
        param(request, 'tahun') ?? '',
        param(request, 'qova') ?? 'ALL',
        param(request, 'jabatan') ?? '',
      ),
    );
    positionLookup(app, ctx);
  },
};
