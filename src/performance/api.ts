// Every request of the performance screens, declared once through one builder. A request
// exists in two families: the plain one, and the leadership one whose path carries the
// "-karpim" suffix. The signed-in employee's number goes under whatever name the endpoint
// gives it, filled here, so a screen passes only what it chose.
import {
  addressOf,
  endpoint,
  judgeStatus,
  queryOf,
  send,
  type ParamValue,
  type RequestStyle,
  type TypedEndpoint,
} from '@/core/api';
import { Global } from '@/core/Global';
import {
  readCandidates,
  readContractDetail,
  readContracts,
  readDashboard,
  readPositions,
  readRecap,
  readSubordinateContracts,
  type WriteResult,
} from './records';

export type Family = 'plain' | 'karpim';

/** The names under which endpoints carry the signed-in employee's number. */
const employeeNames = ['niksap', 'user', 'nik', 'nik_atasan', 'nik_sap_target'] as const;
type EmployeeName = (typeof employeeNames)[number];

/** How an endpoint is keyed: the key pair first, after the first parameter, headers, or none. */
type Keying = 'keyPair' | 'keyPairAfterFirst' | 'tokenHeaders' | 'none';

const styleOf: Record<Keying, RequestStyle> = {
  keyPair: 'KeyQuery',
  keyPairAfterFirst: 'KeyQueryAfterFirst',
  tokenHeaders: 'TokenHeaders',
  none: 'NoKey',
};

type Params<N extends string> = Record<N, ParamValue>;

/** One performance request in each family it exists in. */
export type PerformanceEndpoint<N extends string, R, F extends Family = Family> = {
  readonly [K in F]: TypedEndpoint<Params<N>, R>;
};

interface Declaration<N extends string, R, F extends Family> {
  path: string;
  keying: Keying;
  /** Parameters in wire order, without the key pair. */
  query: readonly N[];
  /** The leadership form's own parameter order, where it differs. */
  karpimQuery?: readonly N[];
  families?: readonly F[];
  read: (body: unknown) => R;
}

function performanceEndpoint<N extends string, R, F extends Family = Family>(
  d: Declaration<N, R, F>,
): PerformanceEndpoint<N, R, F> {
  const families = d.families ?? (['plain', 'karpim'] as unknown as readonly F[]);
  const out = {} as Record<F, TypedEndpoint<Params<N>, R>>;
  for (const family of families) {
    out[family] = endpoint<Params<N>, R>({
      base: 'baseUrl',
      path: family === 'karpim' ? `${d.path}-karpim` : d.path,
      style: styleOf[d.keying],
      query: family === 'karpim' && d.karpimQuery ? d.karpimQuery : d.query,
      read: body => d.read(body),
    });
  }
  return out;
}

/** The parameters a caller gives: everything but the employee's own number. */
export type CallParams<E> =
  E extends PerformanceEndpoint<infer N, unknown, Family>
    ? Record<Exclude<N, EmployeeName>, ParamValue>
    : never;

/** Sends one performance request of a family and returns its reply as read. */
export function call<N extends string, R, F extends Family>(
  ep: PerformanceEndpoint<N, R, F>,
  family: F,
  params: Record<Exclude<N, EmployeeName>, ParamValue>,
): Promise<R> {
  const own: Partial<Record<EmployeeName, ParamValue>> = {};
  for (const name of employeeNames) own[name] = Global.NIK_SAP ?? '';
  return send(ep[family], { ...own, ...params } as Params<N>);
}

// ---------------------------------------------------------------- reads

export const positionsRead = performanceEndpoint({
  path: 'pc-01-36-a-get-detail-data-jabatan-karyawan',
  keying: 'none',
  query: ['user', 'nik_sap_target', 'tahun'],
  read: readPositions,
});

export const dashboardRead = performanceEndpoint({
  path: 'pc-01-40-get-dashboard',
  keying: 'keyPair',
  query: ['niksap', 'jabatan', 'tahun', 'triwulan'],
  read: readDashboard,
});

export const contractsRead = performanceEndpoint({
  path: 'pc-01-41-get-list-data-kontrak-kinerja-v2',
  keying: 'none',
  query: ['niksap', 'tahun'],
  read: readContracts,
});

export const contractDetailRead = performanceEndpoint({
  path: 'pc-01-42-get-list-data-detail-kontrak-kinerja-v2',
  keying: 'none',
  query: ['no_kontrak'],
  read: readContractDetail,
});

export const subordinateContractsRead = performanceEndpoint({
  path: 'pc-01-43-get-list-data-informasi-bawahan',
  keying: 'keyPairAfterFirst',
  query: ['rowstamp', 'niksap'],
  read: readSubordinateContracts,
});

export const candidatesRead = performanceEndpoint({
  path: 'pc-01-13-b-get-list-data-bawahan-per-jabatan',
  keying: 'keyPair',
  query: ['psa', 'niksap', 'sub_unit', 'jabatan', 'tahun'],
  read: readCandidates,
});

export const recapRead = performanceEndpoint({
  path: 'pc-01-53-detail-kinerja-per-karyawan',
  keying: 'none',
  query: ['nik', 'tahun', 'tw'],
  families: ['karpim'],
  read: readRecap,
});

// ---------------------------------------------------------------- writes

const status = (body: unknown): WriteResult => judgeStatus(body);

export const createSubordinate = performanceEndpoint({
  path: 'pc-01-43-c-create-bawahan',
  keying: 'none',
  query: [
    'nik_atasan',
    'rowstamp_jabatan_atasan',
    'nik_bawahan',
    'rowstamp_jabatan_bawahan',
    'tahun',
    'start_date',
    'end_date',
  ],
  read: status,
});

export const deleteContract = performanceEndpoint({
  path: 'pc-01-43-a-update-data-kontrak-bawahan',
  keying: 'keyPair',
  query: ['niksap', 'no_kontrak', 'aksi'],
  read: status,
});

export const endContract = performanceEndpoint({
  path: 'pc-01-43-b-akhiri-kontrak',
  keying: 'tokenHeaders',
  query: ['no_kontrak', 'tanggal_awal', 'tanggal_akhir', 'user'],
  read: status,
});

export const targetWrite = performanceEndpoint({
  path: 'pc-01-46-update-sasaran-v2',
  keying: 'keyPair',
  query: ['niksap', 'rowstamp', 'sasaran', 'tw'],
  read: status,
});

export const realisationWrite = performanceEndpoint({
  path: 'pc-01-47-update-realisasi',
  keying: 'keyPair',
  query: ['niksap', 'rowstamp', 'real', 'tw'],
  read: status,
});

const erpHead = [
  'niksap',
  'no_kontrak',
  'kekuatan',
  'kelemahan',
  'rek_pengembangan',
  'mangkir',
  'no_pelanggaran',
  'tgl_pelanggaran',
] as const;
const erpTail = ['rek_golongan', 'tahun', 'niksaptarget'] as const;

export const erpWrite = performanceEndpoint({
  path: 'pc-01-50-insert-erp',
  keying: 'keyPair',
  query: [...erpHead, ...erpTail],
  karpimQuery: [...erpHead, 'rek_rating', 'rek_pg_awal', 'rek_pg_akhir', ...erpTail],
  read: status,
});

export const rbkWrite = performanceEndpoint({
  path: 'pc-01-51-insert-rbk',
  keying: 'keyPair',
  query: ['niksap', 'no_kontrak', 'catatan', 'tahun', 'niksaptarget'],
  read: status,
});

// ---------------------------------------------------------------- printed report

/** The printed ERP report of each family, on the report server. */
const reportTemplates: Record<Family, string> = {
  plain: 'template_report_erp_pdf',
  karpim: 'template_report_erp_rarizi_pdf',
};

const reportEndpoints = Object.fromEntries(
  (Object.keys(reportTemplates) as Family[]).map(family => [
    family,
    endpoint<{ reqTahun: ParamValue; reqNik: ParamValue; random: ParamValue }, undefined>({
      base: 'baseReport',
      path: reportTemplates[family],
      style: 'NoKey',
      query: ['reqTahun', 'reqNik', 'random'],
      read: () => undefined,
    }),
  ]),
) as Record<
  Family,
  TypedEndpoint<{ reqTahun: ParamValue; reqNik: ParamValue; random: ParamValue }, undefined>
>;

/** The address of the employee's own ERP report of a year; `random` defeats caches. */
export function erpReportAddress(family: Family, tahun: string, random = Math.random()): string {
  const ep = reportEndpoints[family];
  return addressOf(ep, queryOf(ep, { reqTahun: tahun, reqNik: Global.NIK_SAP ?? '', random }));
}
