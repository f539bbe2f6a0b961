/*
 * Declares the coaching calls, each tying a parameter type to the names listed under `query` or
 * `fields` and to a `read` function that turns the reply into the type the screens get. List reads
 * go through `readContracts`, which gives an empty list for a reply of the wrong shape, while the
 * single contract and the dashboard summary give undefined. Writes hand back a judged result or,
 * for a deletion, the reply's message. Several calls share a parameter type and name list, so a
 * change to one of those reaches every call using it.
 */
import { endpoint, judgeHasilArray, judgeWrite, replyMessage, type ParamValue } from '@/core/api';
import type { UploadFile } from '@/core/api';
import { readContract, readContracts } from './contract';
import { readSummary } from './coachingDashboard';

// Every coaching endpoint lives on the HR back-end with the "User-Access" and "Token" headers;
// reads are GETs, writes multipart forms.

type ListParams = { user: ParamValue; jenis: string; rowstamp: string; tahun: string };
/**
 * Shared by the three contract reads; the names match the keys of `ListParams`.
 */
const listQuery = ['user', 'jenis', 'rowstamp', 'tahun'] as const;

/** The contracts the employee requested (or one of them by its key, with its logs). */
export const participationList = endpoint<ListParams, ReturnType<typeof readContracts>>({
  base: 'baseUrl',
  path: 'com-get-list-partisipasi-coach-mentor',
  style: 'TokenHeaders',
  query: listQuery,
  read: readContracts,
});

/** The same endpoint read as one contract with its session logs. */
export const participationContract = endpoint<ListParams, ReturnType<typeof readContract>>({
  base: 'baseUrl',
  path: 'com-get-list-partisipasi-coach-mentor',
  style: 'TokenHeaders',
  query: listQuery,
  read: readContract,
});

/** The contracts addressed to the employee as coach or mentor. */
export const requestList = endpoint<ListParams, ReturnType<typeof readContracts>>({
  base: 'baseUrl',
  path: 'com-get-list-pengajuan-coach-mentor',
  style: 'TokenHeaders',
  query: listQuery,
  read: readContracts,
});

/**
 * A person who can be chosen as coach or mentor; a column absent from the reply is held as an
 * empty string.
 */
export interface Candidate {
  nik_sap: string;
  nama: string;
  jabatan: string;
}

export const candidateList = endpoint<{ user: ParamValue; jenis: string }, Candidate[]>({
  base: 'baseUrl',
  path: 'com-get-list-coach-mentor',
  style: 'TokenHeaders',
  query: ['user', 'jenis'],
  // The reply has the same outer shape as a contract list, so the same reader serves. The `map`
  // goes through every row at once and keeps three columns.
  read: body =>
    readContracts(body).map(r => ({
      nik_sap: r.nik_sap ?? '',
      nama: r.nama ?? '',
      jabatan: r.jabatan ?? '',
    })),
});

export const requestWrite = endpoint<
  {
    nik_sap: ParamValue;
    tanggal: string;
    jenis: string;
    consultant: string;
    tgl_mulai: string;
    tgl_akhir: string;
    jumlah_sesi: string;
    dukungan: string;
    indikator: string;
    tujuan: string;
    aspek: string;
    metode: string;
    /**
     * The only optional field: a request can be sent without the key of an existing one.
     */
    rowstamp?: string;
  },
  ReturnType<typeof judgeWrite>
>({
  base: 'baseUrl',
  path: 'com-pengajuan-coach-mentor',
  style: 'TokenHeaders',
  method: 'POST',
  fields: [
    'nik_sap',
    'tanggal',
    'jenis',
    'consultant',
    'tgl_mulai',
    'tgl_akhir',
    'jumlah_sesi',
    'dukungan',
    'indikator',
    'tujuan',
    'aspek',
    'metode',
    'rowstamp',
  ],
  read: judgeWrite,
});

export const decisionWrite = endpoint<
  {
    nik_sap: string;
    user: ParamValue;
    jenis: string;
    /**
     * '2' approves and '3' rejects, the same codes `statusPill` colours. `decisionCheck` wants
     * `dukungan` for '2' and `alasan` for '3', but the type requires both, so the other one is
     * still passed, blank if need be.
     */
    status: '2' | '3';
    rowstamp: string;
    dukungan: string;
    alasan: string;
  },
  ReturnType<typeof judgeWrite>
>({
  base: 'baseUrl',
  path: 'com-approval-coach-mentor',
  style: 'TokenHeaders',
  method: 'POST',
  fields: ['nik_sap', 'user', 'jenis', 'status', 'rowstamp', 'dukungan', 'alasan'],
  read: judgeWrite,
});

type LogFields = {
  /**
   * Holds one of two keys: the contract's when a log is created, the log's own when it is changed.
   * The `logFields` function in logForm.ts picks between them by whether the route carries a log
   * key.
   */
  rowstamp: string;
  user: ParamValue;
  tanggal: string;
  media: string;
  durasi: string;
  catatan: string;
  berhasil: string;
  belum_berhasil: string;
  insight: string;
  /**
   * This and `aspek` are copied from the contract by logForm.ts, not typed into the log.
   */
  tujuan: string;
  aspek: string;
  /**
   * An empty string when no file was picked during this visit, which is also the case when a
   * stored log keeps its earlier evidence.
   */
  files: UploadFile | string;
  refleksi: string;
};
const logFields = [
  'rowstamp',
  'user',
  'tanggal',
  'media',
  'durasi',
  'catatan',
  'berhasil',
  'belum_berhasil',
  'insight',
  'tujuan',
  'aspek',
  'files',
  'refleksi',
] as const;

export const logCreate = endpoint<LogFields, ReturnType<typeof judgeHasilArray>>({
  base: 'baseUrl',
  path: 'com-create-log-partisipasi',
  style: 'TokenHeaders',
  method: 'POST',
  fields: logFields,
  read: judgeHasilArray,
});

/**
 * Takes the same fields as `logCreate`; what differs is the path and whose key `rowstamp` holds.
 */
export const logUpdate = endpoint<LogFields, ReturnType<typeof judgeHasilArray>>({
  base: 'baseUrl',
  path: 'com-update-log-partisipasi',
  style: 'TokenHeaders',
  method: 'POST',
  fields: logFields,
  read: judgeHasilArray,
});

export const logDelete = endpoint<{ rowstamp: string; user: ParamValue }, string>({
  base: 'baseUrl',
  path: 'com-delete-log-partisipasi',
  style: 'TokenHeaders',
  method: 'POST',
  fields: ['rowstamp', 'user'],
  read: replyMessage,
});

/**
 * The `pr` key type accepts any number and does not make the compiler demand all ten. The names
 * listed below therefore have to be kept in step with `questions` in evaluation.ts, from which
 * `evaluationFields` numbers its keys.
 */
export const evaluationWrite = endpoint<
  { user: string; rowstamp: string } & Record<`pr${number}`, string> & {
      saran_cm: string;
      saran_program: string;
    },
  ReturnType<typeof judgeWrite>
>({
  base: 'baseUrl',
  path: 'com-create-evaluasi-partisipasi',
  style: 'TokenHeaders',
  method: 'POST',
  fields: [
    'user',
    'rowstamp',
    'pr1',
    'pr2',
    'pr3',
    'pr4',
    'pr5',
    'pr6',
    'pr7',
    'pr8',
    'pr9',
    'pr10',
    'saran_cm',
    'saran_program',
  ],
  read: judgeWrite,
});

/**
 * The stored stars come back as `KR_1` onwards, not under the `pr` names they were sent with;
 * `storedStars` reads them from one row of this list.
 */
export const evaluationResult = endpoint<
  { user: string; rowstamp: string },
  ReturnType<typeof readContracts>
>({
  base: 'baseUrl',
  path: 'com-get-hasil-evaluasi',
  style: 'TokenHeaders',
  query: ['user', 'rowstamp'],
  read: readContracts,
});

export const achievementWrite = endpoint<
  {
    user: string;
    target: string;
    pencapaian: string;
    hal_sudah_dilakukan: string;
    hal_belum_dilakukan: string;
    kendala: string;
    pembelajaran: string;
    rowstamp: string;
  },
  ReturnType<typeof judgeWrite>
>({
  base: 'baseUrl',
  path: 'com-create-pencapaian-partisipasi',
  style: 'TokenHeaders',
  method: 'POST',
  fields: [
    'user',
    'target',
    'pencapaian',
    'hal_sudah_dilakukan',
    'hal_belum_dilakukan',
    'kendala',
    'pembelajaran',
    'rowstamp',
  ],
  read: judgeWrite,
});

/** The summary's first row, its two top lists kept as lists. */
export const dashboardSummary = endpoint<
  { user: ParamValue; tahun: string; perusahaan: string },
  ReturnType<typeof readSummary>
>({
  base: 'baseUrl',
  path: 'com-get-dashboard',
  style: 'TokenHeaders',
  query: ['user', 'tahun', 'perusahaan'],
  read: readSummary,
});

export const tokenList = endpoint<{ user: string }, string[]>({
  base: 'baseUrl',
  path: 'com-get-list-token',
  style: 'TokenHeaders',
  query: ['user'],
  // Rows with a missing or empty token are dropped: tokens 'a', '' and none give just ['a'].
  read: body => readContracts(body).flatMap(r => (r.token ? [r.token] : [])),
});
