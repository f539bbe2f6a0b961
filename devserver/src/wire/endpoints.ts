/*
 * Builds the table of requests that installWireCheck in install.ts holds incoming traffic against.
 * An entry ties a method and path to a key style and, where needed, query parameters, form parts
 * and headers. The table is plain data put together once at module load from hand-written entries,
 * the performance list doubled by withKarpim, and the CV forms that cvForm makes from cvSections.
 * A request's query and headers are judged on arrival, its part names once the body is read; when
 * the lookup finds nothing, the request passes unjudged. Parameter and part lists are in wire
 * order, so moving a name changes what the table demands.
 */
import type { KeyName } from '../keys.ts';
import { prefix } from '../prefixes.ts';

/**
 * How a request carries its client identity and keys:
 * - `KeyQuery`: the query begins `user-access`, `key`, then the endpoint's own parameters;
 * - `KeyQueryAfterFirst`: the endpoint's first parameter, then `user-access`, `key`, the rest;
 * - `TokenHeaders`: headers "User-Access" and "Token";
 * - `KeyQueryTokenHeaders`: both of the above;
 * - `PortalKey`: header "x-api-key" with one of `portalKeys`;
 * - `SupportBearer`: header "Authorization" with the support credential;
 * - `NoKey`: none of these, neither in the query nor in a header.
 */
export type WireStyle =
  | 'KeyQuery'
  | 'KeyQueryAfterFirst'
  | 'TokenHeaders'
  | 'KeyQueryTokenHeaders'
  | 'PortalKey'
  | 'SupportBearer'
  | 'NoKey';

/** One endpoint as the back-end expects it on the wire. */
export interface WireEndpoint {
  /**
   * Part of the lookup together with the path. When a path is known only under another method,
   * installWireCheck reports the methods the table has, but lets HEAD and OPTIONS through. The
   * method follows the wire and not the meaning: pc-01-43-c-create-bawahan and
   * pb-05-7-approve-cuti are GET with everything in the query. In this table each POST entry has
   * parts and no GET entry does, though a POST may have a query as well, as
   * pb-06-05-1-create-spd-header has.
   */
  method: 'GET' | 'POST';
  /** The whole path, back-end prefix included. */
  path: string;
  /**
   * Decides where the keys sit around the names in query, so those names are listed without the
   * key pair. With KeyQuery, ['niksap', 'rowstamp', 'sasaran', 'tw'] stands for user-access, key,
   * niksap, rowstamp, sasaran, tw; with KeyQueryAfterFirst, ['rowstamp', 'niksap'] stands for
   * rowstamp, user-access, key, niksap. An endpoint that sends key values under names of its own
   * is NoKey and maps them in queryKeys, as pb-update-foto-karyawan does with useraccess and
   * token.
   */
  style: WireStyle;
  /** For `PortalKey`: the key settings whose value the header may hold. */
  portalKeys?: readonly KeyName[];
  /**
   * The endpoint's own query parameters in wire order (after the key pair of the style);
   * a name ending in "?" may be left out.
   */
  query?: readonly string[];
  /** Own parameters that carry a key's value. */
  queryKeys?: Readonly<Record<string, KeyName>>;
  /**
   * A multipart form's parts in order; "name+" is one or more parts of that name. A form
   * comes as "multipart/form-data" with its boundary.
   */
  parts?: readonly string[];
  /** Headers the request must carry; a content type is compared by its media type. */
  headers?: Readonly<Record<string, string>>;
}

// The leadership screens call these with "-karpim" appended and the same parameters.
function withKarpim(endpoints: WireEndpoint[]): WireEndpoint[] {
  // Yields each entry followed by its twin, so pc-01-40-get-dashboard gives that path and
  // pc-01-40-get-dashboard-karpim. The spread is shallow: both twins point at the same query
  // array, so a change made to it in place would show in both. An endpoint fits here only if its
  // twin takes exactly the same parameters; pc-01-50-insert-erp does not, as its -karpim form has
  // three more, and both are therefore written out in wireEndpoints.
  return endpoints.flatMap(ep => [ep, { ...ep, path: `${ep.path}-karpim` }]);
}

/**
 * The first six parameters of pc-01-50-insert-erp and of its -karpim form. Both entries spread
 * them and then add no_pelanggaran and tgl_pelanggaran, so a name added or moved here shifts both
 * endpoints at once.
 */
const erpStart = ['niksap', 'no_kontrak', 'kekuatan', 'kelemahan', 'rek_pengembangan', 'mangkir'];
/**
 * The closing three parameters of the same two endpoints. The -karpim form puts rek_rating,
 * rek_pg_awal and rek_pg_akhir just before them, so one unbroken shared list could not serve both.
 * The plain query has 6 + 2 + 3 = 11 names, the -karpim query 6 + 2 + 3 + 3 = 14.
 */
const erpEnd = ['rek_golongan', 'tahun', 'niksaptarget'];

/**
 * Twelve entries that become twenty-four. List only the plain path, since a -karpim path written
 * here would also produce one ending in -karpim-karpim. An endpoint wanted in one form only
 * belongs in wireEndpoints, like pc-01-53-detail-kinerja-per-karyawan-karpim. Key styles are set
 * per entry and do not follow the numbering: pc-01-43-b-akhiri-kontrak uses TokenHeaders while
 * pc-01-43-a-update-data-kontrak-bawahan uses KeyQuery, and a twin takes over the style of its
 * source.
 */
const performance: WireEndpoint[] = withKarpim([
  {
    method: 'GET',
    path: `${prefix.hr}pc-01-36-a-get-detail-data-jabatan-karyawan`,
    style: 'NoKey',
    query: ['user', 'nik_sap_target', 'tahun'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pc-01-40-get-dashboard`,
    style: 'KeyQuery',
    query: ['niksap', 'jabatan', 'tahun', 'triwulan'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pc-01-41-get-list-data-kontrak-kinerja-v2`,
    style: 'NoKey',
    query: ['niksap', 'tahun'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pc-01-42-get-list-data-detail-kontrak-kinerja-v2`,
    style: 'NoKey',
    query: ['no_kontrak'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pc-01-43-get-list-data-informasi-bawahan`,
    style: 'KeyQueryAfterFirst',
    query: ['rowstamp', 'niksap'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pc-01-13-b-get-list-data-bawahan-per-jabatan`,
    style: 'KeyQuery',
    query: ['psa', 'niksap', 'sub_unit', 'jabatan', 'tahun'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pc-01-43-c-create-bawahan`,
    style: 'NoKey',
    query: [
      'nik_atasan',
      'rowstamp_jabatan_atasan',
      'nik_bawahan',
      'rowstamp_jabatan_bawahan',
      'tahun',
      'start_date',
      'end_date',
    ],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pc-01-43-a-update-data-kontrak-bawahan`,
    style: 'KeyQuery',
    query: ['niksap', 'no_kontrak', 'aksi'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pc-01-43-b-akhiri-kontrak`,
    style: 'TokenHeaders',
    query: ['no_kontrak', 'tanggal_awal', 'tanggal_akhir', 'user'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pc-01-46-update-sasaran-v2`,
    style: 'KeyQuery',
    query: ['niksap', 'rowstamp', 'sasaran', 'tw'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pc-01-47-update-realisasi`,
    style: 'KeyQuery',
    query: ['niksap', 'rowstamp', 'real', 'tw'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pc-01-51-insert-rbk`,
    style: 'KeyQuery',
    query: ['niksap', 'no_kontrak', 'catatan', 'tahun', 'niksaptarget'],
  },
]);

// HR-portal CV sections: prefix + "_show_user" (or "_show_cv") and the writes, each a
// multipart form of the parts below, in this order.
interface CvSection {
  /**
   * Start of the section's paths, joined to each action with an underscore: organisasi gives
   * organisasi_show_user, organisasi_create and so on. It is a string of this section, not the
   * imported prefix object, whose riri value cvForm puts in front of the result.
   */
  prefix: string;
  /**
   * Picks both the path ending and the form: show_user takes nik_sap and status, show_cv takes
   * nik_sap alone. The two cannot drift apart, because cv derives the parts from this one value.
   * Nine sections use show_user; referensi, kesehatan and sosial_media use show_cv.
   */
  list: 'show_user' | 'show_cv';
  /**
   * Starts with nik_sap in every section and has no rowstamp. The place of user is not regular: it
   * comes last in riwayat_jabatan, just before file_penghargaan in penghargaan, and second from
   * pendidikan onward.
   */
  create: readonly string[];
  /**
   * Starts with rowstamp in every section, but what becomes of nik_sap differs. In the first four
   * sections, riwayat_jabatan to penghargaan, rowstamp takes its place; from pendidikan on,
   * rowstamp goes in front and nik_sap stays as the second part. So organisasi keeps eight parts
   * from create to update, while publikasi goes from five to six, and no single rule could derive
   * update from create.
   */
  update: readonly string[];
  /**
   * Either rowstamp alone, as in riwayat_jabatan and the three show_cv sections, or rowstamp and
   * then nik_sap, as in the other eight.
   */
  delete: readonly string[];
  /**
   * Leave it out when the section has no _batal endpoint, and none is made. An empty array would
   * still make one, because an array is truthy even without elements. The nine show_user sections
   * have it: riwayat_jabatan with rowstamp and nik_sap, the other eight with rowstamp only, which
   * is the reverse of how their delete forms differ.
   */
  batal?: readonly string[];
  /**
   * Adds a _tidakada endpoint when true. A flag is enough, since that form has the single part
   * nik_sap in whichever section has it. riwayat_jabatan, pendidikan and sosial_media leave it
   * unset.
   */
  tidakada?: boolean;
}

/**
 * A section yields four endpoints, plus one for batal and one for tidakada: sosial_media has
 * neither and gives four, riwayat_jabatan has batal only and gives five, organisasi has both and
 * gives six. Over the twelve sections that makes 48 + 9 + 9 = 66. Part names are written out in
 * full for each form because order and content vary between sections, so a change to create
 * usually needs the same change in update. A section added here reaches wireEndpoints through cv
 * with no further step.
 */
const cvSections: CvSection[] = [
  {
    prefix: 'riwayat_jabatan',
    list: 'show_user',
    create: [
      'nik_sap',
      'jabatan',
      'unitkerja',
      'subunit',
      'instansi',
      'nomenklatur',
      'tgl_menjabat',
      'tgl_berakhir',
      'tupoksi',
      'achievement',
      'job_group',
      'job_function',
      'user',
    ],
    update: [
      'rowstamp',
      'jabatan',
      'unitkerja',
      'subunit',
      'instansi',
      'nomenklatur',
      'tgl_menjabat',
      'tgl_berakhir',
      'tupoksi',
      'achievement',
      'job_group',
      'job_function',
      'user',
    ],
    delete: ['rowstamp'],
    batal: ['rowstamp', 'nik_sap'],
  },
  {
    prefix: 'penugasan_fungsional',
    list: 'show_user',
    create: [
      'nik_sap',
      'jenis',
      'jabatan',
      'instansi',
      'tgl_menjabat',
      'tgl_berakhir',
      'tupoksi',
      'masterpiece',
      'user',
    ],
    update: [
      'rowstamp',
      'jenis',
      'jabatan',
      'instansi',
      'tgl_menjabat',
      'tgl_berakhir',
      'tupoksi',
      'masterpiece',
      'user',
    ],
    delete: ['rowstamp', 'nik_sap'],
    batal: ['rowstamp'],
    tidakada: true,
  },
  {
    prefix: 'organisasi',
    list: 'show_user',
    create: [
      'nik_sap',
      'jenis',
      'nama',
      'jabatan',
      'tgl_menjabat',
      'tgl_berakhir',
      'uraian',
      'user',
    ],
    update: [
      'rowstamp',
      'jenis',
      'nama',
      'jabatan',
      'tgl_menjabat',
      'tgl_berakhir',
      'uraian',
      'user',
    ],
    delete: ['rowstamp', 'nik_sap'],
    batal: ['rowstamp'],
    tidakada: true,
  },
  {
    prefix: 'penghargaan',
    list: 'show_user',
    create: ['nik_sap', 'nama', 'tingkat', 'diberikan', 'tahun', 'user', 'file_penghargaan'],
    update: ['rowstamp', 'nama', 'tingkat', 'diberikan', 'tahun', 'user', 'file_penghargaan'],
    delete: ['rowstamp', 'nik_sap'],
    batal: ['rowstamp'],
    tidakada: true,
  },
  {
    prefix: 'pendidikan',
    list: 'show_user',
    create: [
      'nik_sap',
      'user',
      'jenjang',
      'jurusan',
      'tahun_lulus',
      'perguruan_tinggi',
      'kota',
      'negara',
      'penghargaan',
      'file_ijazah',
    ],
    update: [
      'rowstamp',
      'nik_sap',
      'user',
      'jenjang',
      'jurusan',
      'tahun_lulus',
      'perguruan_tinggi',
      'kota',
      'negara',
      'penghargaan',
      'file_ijazah',
    ],
    delete: ['rowstamp', 'nik_sap'],
    batal: ['rowstamp'],
  },
  {
    prefix: 'pelatihan',
    list: 'show_user',
    create: [
      'nik_sap',
      'user',
      'nama_pelatihan',
      'penyelenggara',
      'kota',
      'tgl_mulai',
      'tgl_akhir',
      'nomor_sertifikat',
      'tingkat',
      'jenis_diklat',
      'jam',
      'jenis_sertifikasi',
      'file_sertifikat',
    ],
    update: [
      'rowstamp',
      'nik_sap',
      'user',
      'nama_pelatihan',
      'penyelenggara',
      'kota',
      'tgl_mulai',
      'tgl_akhir',
      'nomor_sertifikat',
      'tingkat',
      'jenis_diklat',
      'jam',
      'jenis_sertifikasi',
      'file_sertifikat',
    ],
    delete: ['rowstamp', 'nik_sap'],
    batal: ['rowstamp'],
    tidakada: true,
  },
  {
    prefix: 'publikasi',
    list: 'show_user',
    create: ['nik_sap', 'user', 'judul', 'tahun', 'file_publikasi'],
    update: ['rowstamp', 'nik_sap', 'user', 'judul', 'tahun', 'file_publikasi'],
    delete: ['rowstamp', 'nik_sap'],
    batal: ['rowstamp'],
    tidakada: true,
  },
  {
    prefix: 'pembicara',
    list: 'show_user',
    create: ['nik_sap', 'user', 'nama_acara', 'penyelenggara', 'tahun', 'kota', 'jumlah_peserta'],
    update: [
      'rowstamp',
      'nik_sap',
      'user',
      'nama_acara',
      'penyelenggara',
      'tahun',
      'kota',
      'jumlah_peserta',
    ],
    delete: ['rowstamp', 'nik_sap'],
    batal: ['rowstamp'],
    tidakada: true,
  },
  {
    prefix: 'keluarga',
    list: 'show_user',
    create: [
      'nik_sap',
      'user',
      'status',
      'nama',
      'tempat_lahir',
      'tgl_lahir',
      'jk',
      'pekerjaan',
      'keterangan',
      'tgl_menikah',
    ],
    update: [
      'rowstamp',
      'nik_sap',
      'user',
      'status',
      'nama',
      'tempat_lahir',
      'tgl_lahir',
      'jk',
      'pekerjaan',
      'keterangan',
      'tgl_menikah',
    ],
    delete: ['rowstamp', 'nik_sap'],
    batal: ['rowstamp'],
    tidakada: true,
  },
  {
    prefix: 'referensi',
    list: 'show_cv',
    create: ['nik_sap', 'user', 'nama', 'perusahaan', 'jabatan', 'handphone'],
    update: ['rowstamp', 'nik_sap', 'user', 'nama', 'perusahaan', 'jabatan', 'handphone'],
    delete: ['rowstamp'],
    tidakada: true,
  },
  {
    prefix: 'kesehatan',
    list: 'show_cv',
    create: [
      'nik_sap',
      'user',
      'instansi',
      'nilai',
      'tahun',
      'personal',
      'bekerja',
      'riwayat_penyakit',
    ],
    update: [
      'rowstamp',
      'nik_sap',
      'user',
      'instansi',
      'nilai',
      'tahun',
      'personal',
      'bekerja',
      'riwayat_penyakit',
    ],
    delete: ['rowstamp'],
    tidakada: true,
  },
  {
    prefix: 'sosial_media',
    list: 'show_cv',
    create: ['nik_sap', 'user', 'fb', 'ig', 'tw', 'li', 'tt'],
    update: ['rowstamp', 'nik_sap', 'user', 'fb', 'ig', 'tw', 'li', 'tt'],
    delete: ['rowstamp'],
  },
];

/**
 * Fills in what the CV forms share, so a caller gives only the path ending and the parts. The path
 * is joined to prefix.riri with no separator and is passed without a leading slash, unlike the
 * support paths, which bring their own. get_master_cv has the same path prefix but is written out
 * in wireEndpoints, as it is a GET without parts and takes a second key setting.
 */
function cvForm(path: string, parts: readonly string[]): WireEndpoint {
  // For cvForm('organisasi_batal', ['rowstamp']) this is a POST to prefix.riri followed by
  // organisasi_batal, with the reqApiKeyRiri value in the key header and a form of one part. No
  // query is set. The parts array is the caller's own and not a copy, so an entry and its section
  // share one list.
  return {
    method: 'POST',
    path: `${prefix.riri}${path}`,
    style: 'PortalKey',
    portalKeys: ['reqApiKeyRiri'],
    parts,
  };
}

/**
 * Flattens the sections into one list. The two conditional spreads add either one entry or an
 * empty array, so no undefined gets into the table. data_pribadi is written by hand because it has
 * only a show_cv and a create form, while CvSection also requires update and delete; with it the
 * list has 66 + 2 = 68 entries. The flatMap runs at module load, so cvSections has to be
 * initialised above this point, whereas cvForm, a hoisted function, could stand anywhere.
 */
const cv: WireEndpoint[] = [
  ...cvSections.flatMap(s => [
    cvForm(`${s.prefix}_${s.list}`, s.list === 'show_user' ? ['nik_sap', 'status'] : ['nik_sap']),
    cvForm(`${s.prefix}_create`, s.create),
    cvForm(`${s.prefix}_update`, s.update),
    cvForm(`${s.prefix}_delete`, s.delete),
    ...(s.batal ? [cvForm(`${s.prefix}_batal`, s.batal)] : []),
    ...(s.tidakada ? [cvForm(`${s.prefix}_tidakada`, ['nik_sap'])] : []),
  ]),
  cvForm('data_pribadi_show_cv', ['nik_sap']),
  cvForm('data_pribadi_create', [
    'nik_sap',
    'gelar',
    'no_ktp',
    'alamat',
    'kota',
    'hp',
    'email',
    'email_perusahaan',
    'suku',
    'gol_darah',
    'kawin',
    'nilai_pribadi',
    'visi_pribadi',
    'interest',
    'file_ktp',
    'file_kk',
    'file_npwp',
  ]),
];

/**
 * One object shared by the three support GET endpoints, which must carry a JSON content type even
 * though they list no body. create-ticket leaves it out: it sends a form, whose
 * multipart/form-data content type would contradict this one. The names are in lower case like the
 * keys of Node's request.headers, which installWireCheck hands to judgeRequest. Like the other
 * constants spread or named in wireEndpoints, it has to be declared before that array is built.
 */
const supportRead = { accept: 'application/json', 'content-type': 'application/json' } as const;

/** Every endpoint the devserver holds requests against. */
export const wireEndpoints: readonly WireEndpoint[] = [
  {
    method: 'GET',
    path: `${prefix.access}access/login`,
    style: 'NoKey',
    query: ['niksap', 'password', 'status-login', 'device_id', 'imei', 'token-firebase'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-korven-cek-password`,
    style: 'NoKey',
    query: ['nik', 'email'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-01-1-get-profile`,
    style: 'KeyQuery',
    query: ['nik-sap-target'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}push-notification`,
    style: 'NoKey',
    query: ['title', 'body', 'token-firebase', 'type', 'rowstamp', 'no_permohonan?'],
  },
  {
    method: 'GET',
    path: `${prefix.access}access/logout`,
    style: 'NoKey',
    query: ['niksap', 'token'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-03-1-get-rekapitulasi-presensi`,
    style: 'KeyQuery',
    query: ['nik-sap-target', 'tahun', 'bulan'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-03-3-get-skedul-jam-kerja-hari-ini`,
    style: 'KeyQuery',
    query: ['nik-sap-target'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-03-2-get-status-present-hari-ini`,
    style: 'KeyQuery',
    query: ['nik-sap-target'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-03-5-1-get-history-absen-hari-ini`,
    style: 'KeyQuery',
    query: ['nik-sap-target'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-03-5-2-check-in-v2`,
    style: 'KeyQuery',
    query: [
      'nik-sap-target',
      'jenis-absen',
      'shift',
      'tanggal',
      'check-in-time',
      'checkin-long',
      'checkin-lat',
      'mood',
      'user',
    ],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-03-5-2-check-out-v2`,
    style: 'KeyQuery',
    query: [
      'nik-sap-target',
      'tanggal',
      'check-out-time',
      'checkout-long',
      'checkout-lat',
      'mood',
      'user',
    ],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-03-4-get-log-absensi`,
    style: 'KeyQuery',
    query: ['nik-sap-target', 'tahun', 'bulan'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}com-get-list-partisipasi-coach-mentor`,
    style: 'TokenHeaders',
    query: ['user', 'jenis', 'rowstamp', 'tahun'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}com-get-list-pengajuan-coach-mentor`,
    style: 'TokenHeaders',
    query: ['user', 'jenis', 'rowstamp', 'tahun'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}com-get-list-coach-mentor`,
    style: 'TokenHeaders',
    query: ['user', 'jenis'],
  },
  {
    method: 'POST',
    path: `${prefix.hr}com-pengajuan-coach-mentor`,
    style: 'TokenHeaders',
    parts: [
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
      // edit mode only
      'rowstamp?',
    ],
  },
  {
    method: 'POST',
    path: `${prefix.hr}com-approval-coach-mentor`,
    style: 'TokenHeaders',
    parts: ['nik_sap', 'user', 'jenis', 'status', 'rowstamp', 'dukungan', 'alasan'],
  },
  {
    method: 'POST',
    path: `${prefix.hr}com-create-log-partisipasi`,
    style: 'TokenHeaders',
    parts: [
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
    ],
  },
  {
    method: 'POST',
    path: `${prefix.hr}com-update-log-partisipasi`,
    style: 'TokenHeaders',
    parts: [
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
    ],
  },
  {
    method: 'POST',
    path: `${prefix.hr}com-delete-log-partisipasi`,
    style: 'TokenHeaders',
    parts: ['rowstamp', 'user'],
  },
  {
    method: 'POST',
    path: `${prefix.hr}com-create-evaluasi-partisipasi`,
    style: 'TokenHeaders',
    parts: [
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
  },
  {
    method: 'GET',
    path: `${prefix.hr}com-get-hasil-evaluasi`,
    style: 'TokenHeaders',
    query: ['user', 'rowstamp'],
  },
  {
    method: 'POST',
    path: `${prefix.hr}com-create-pencapaian-partisipasi`,
    style: 'TokenHeaders',
    parts: [
      'user',
      'target',
      'pencapaian',
      'hal_sudah_dilakukan',
      'hal_belum_dilakukan',
      'kendala',
      'pembelajaran',
      'rowstamp',
    ],
  },
  {
    method: 'GET',
    path: `${prefix.hr}com-get-dashboard`,
    style: 'TokenHeaders',
    query: ['user', 'tahun', 'perusahaan'],
  },
  { method: 'GET', path: `${prefix.hr}com-get-list-token`, style: 'TokenHeaders', query: ['user'] },
  // The awards, education, training, family and health screens ask with the second key.
  {
    method: 'GET',
    path: `${prefix.riri}get_master_cv`,
    style: 'PortalKey',
    portalKeys: ['reqApiKeyRiri', 'reqApiKey'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-01-7-get-fip03`,
    style: 'KeyQuery',
    query: ['nik-sap-target'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}zz-get-list-company-code`,
    style: 'KeyQuery',
    query: ['nik-sap-target'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}zz-get-list-jenis-karyawan`,
    style: 'KeyQuery',
    query: ['nik-sap-target'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-07-1-dashboard`,
    style: 'KeyQuery',
    query: ['nik-sap-target', 'tahun', 'bulan', 'qova', 'jenis_karyawan'],
  },
  {
    method: 'POST',
    path: `${prefix.marlotApi}content/getArticleList`,
    style: 'NoKey',
    parts: ['nik_sap', 'page', 'limit'],
  },
  {
    method: 'POST',
    path: `${prefix.marlotApi}content/getNewsList`,
    style: 'NoKey',
    parts: ['nik_sap', 'page', 'limit'],
  },
  {
    method: 'POST',
    path: `${prefix.quizApi}check_rank.php`,
    style: 'NoKey',
    parts: ['nik', 'bulan', 'tahun'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}korven-api-get-list-event`,
    style: 'TokenHeaders',
    query: ['user', 'is_aktif'],
    headers: { 'content-type': 'multipart/form-data' },
  },
  {
    method: 'GET',
    path: `${prefix.hr}pc-get-birthday-karyawan`,
    style: 'NoKey',
    query: ['user', 'qova'],
  },
  {
    method: 'GET',
    path: prefix.popUp,
    style: 'NoKey',
    headers: { 'content-type': 'application/json' },
  },
  {
    method: 'GET',
    path: `${prefix.hr}validate-akses-menu`,
    style: 'NoKey',
    query: ['niksap', 'menu'],
  },
  {
    method: 'POST',
    path: `${prefix.riri}generate_token`,
    style: 'NoKey',
    parts: ['nik_sap', 'password'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}korven_get_kpi_matriks_new`,
    style: 'KeyQueryTokenHeaders',
    query: ['nik_sap', 'tw', 'tahun', 'kode'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}korven_get_kpi_matriks_monitoring`,
    style: 'KeyQueryTokenHeaders',
    query: ['nik_sap', 'jenis', 'tw', 'tahun', 'qova', 'jabatan'],
  },
  {
    method: 'POST',
    path: `${prefix.riri}get_jabatan_leaderboard`,
    style: 'PortalKey',
    portalKeys: ['reqApiKeyLeaderboard'],
    parts: ['KOMODITI', 'JENIS'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-05-6-get-dashboard-cuti`,
    style: 'KeyQuery',
    query: ['nik-sap-target', 'tahun'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}korven-api-get-list-izin`,
    style: 'TokenHeaders',
    query: ['user'],
    headers: { 'content-type': 'multipart/form-data' },
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-05-7-create-cuti`,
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
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-05-2-get-riwayat-cuti`,
    style: 'KeyQuery',
    query: ['nik-sap-target'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-05-3-1-get-detil-permohonan-cuti-print`,
    style: 'KeyQuery',
    query: ['no-permohonan', 'user'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-05-4-get-permohonan-cuti`,
    style: 'KeyQuery',
    query: ['nik-sap-target'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-05-7-approve-cuti`,
    style: 'KeyQuery',
    query: ['rowstamp-permohonan', 'user'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-05-7-reject-cuti`,
    style: 'KeyQuery',
    query: ['rowstamp-permohonan', 'catatan', 'user'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-05-7-reject-cuti-with-carry-over`,
    style: 'KeyQuery',
    query: ['rowstamp-permohonan', 'catatan', 'user'],
  },
  {
    method: 'GET',
    path: `${prefix.report}template_report_erp_pdf`,
    style: 'NoKey',
    query: ['reqTahun', 'reqNik', 'random'],
  },
  {
    method: 'GET',
    path: `${prefix.report}template_report_erp_rarizi_pdf`,
    style: 'NoKey',
    query: ['reqTahun', 'reqNik', 'random'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-01-5-get-fip`,
    style: 'KeyQuery',
    query: ['nik-sap-target'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-01-6-get-fip02`,
    style: 'KeyQuery',
    query: ['nik-sap-target'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-01-9-update-main-data`,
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
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-01-10-add-address`,
    style: 'KeyQuery',
    query: ['nik-sap-target', 'jenis-alamat', 'tmt', 'alamat', 'user'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-01-2-get-position`,
    style: 'KeyQuery',
    query: ['nik-sap-target'],
  },
  {
    method: 'GET',
    path: `${prefix.points}vorla_api/get_point.php`,
    style: 'NoKey',
    query: ['tahun', 'nik'],
  },
  {
    method: 'POST',
    path: `${prefix.hr}pb-update-foto-karyawan`,
    style: 'NoKey',
    query: ['useraccess', 'token', 'niksap', 'nama_file'],
    queryKeys: { useraccess: 'reqUserAccess', token: 'reqKey' },
    parts: ['picture'],
  },
  {
    method: 'GET',
    path: `${prefix.access}access/update-pass`,
    style: 'NoKey',
    query: ['niksap', 'current-password', 'new-password'],
  },
  {
    method: 'GET',
    path: `${prefix.report}template_report_cv_pdf`,
    style: 'NoKey',
    query: ['reqId', 'random'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-02-1-get-master-wagetype`,
    style: 'KeyQuery',
    query: ['nik-sap-target'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-02-1-get-payslip`,
    style: 'KeyQuery',
    query: ['nik-sap-target', 'bulan', 'tahun'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-06-6-1-dashboard-spd`,
    style: 'KeyQuery',
    query: ['nik-sap-target'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-06-4-get-riwayat-spd`,
    style: 'KeyQuery',
    query: ['nik-sap-target'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-06-3-rfa-dinas`,
    style: 'KeyQuery',
    query: ['nik-sap-target'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-06-3-1-get-detail-spd`,
    style: 'KeyQuery',
    query: ['rowstamp', 'user', 'niksap'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-06-3-1-daftar-rombongan`,
    style: 'KeyQuery',
    query: ['rowstamp', 'user'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-06-3-2-approve-spd`,
    style: 'KeyQuery',
    query: ['rowstamp', 'user', 'lvl-atasan'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-06-3-2-reject-spd`,
    style: 'KeyQuery',
    query: ['rowstamp', 'catatan', 'user'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-06-05-1-get-list-karyawan`,
    style: 'KeyQuery',
    query: ['user', 'keyword'],
  },
  {
    method: 'POST',
    path: `${prefix.hr}pb-06-05-1-create-spd-header`,
    style: 'KeyQuery',
    query: [
      'user',
      'tujuan',
      'keperluan',
      'tgl-berangkat',
      'tgl-kembali',
      'transport',
      'approval2',
    ],
    parts: ['picture[]+'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pb-06-05-1-create-spd-item`,
    style: 'KeyQuery',
    query: ['user', 'rowstamp-header', 'peserta', 'status-in-rombongan'],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pc-01-50-insert-erp`,
    style: 'KeyQuery',
    query: [...erpStart, 'no_pelanggaran', 'tgl_pelanggaran', ...erpEnd],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pc-01-50-insert-erp-karpim`,
    style: 'KeyQuery',
    query: [
      ...erpStart,
      'no_pelanggaran',
      'tgl_pelanggaran',
      'rek_rating',
      'rek_pg_awal',
      'rek_pg_akhir',
      ...erpEnd,
    ],
  },
  {
    method: 'GET',
    path: `${prefix.hr}pc-01-53-detail-kinerja-per-karyawan-karpim`,
    style: 'NoKey',
    query: ['nik', 'tahun', 'tw'],
  },
  ...performance,
  ...cv,
  {
    method: 'GET',
    path: `${prefix.support}/support/get-list-ticket-by-email-status`,
    style: 'SupportBearer',
    query: ['email', 'status'],
    headers: supportRead,
  },
  {
    method: 'GET',
    path: `${prefix.support}/support/get-list-topic`,
    style: 'SupportBearer',
    headers: supportRead,
  },
  {
    method: 'GET',
    path: `${prefix.support}/support/detail-ticket-by-id`,
    style: 'SupportBearer',
    query: ['topic_id'],
    headers: supportRead,
  },
  {
    method: 'POST',
    path: `${prefix.support}/support/create-ticket`,
    style: 'SupportBearer',
    parts: [
      'alert',
      'autorespond',
      'source',
      'topicId',
      'name',
      'divisi',
      'email',
      'nrk',
      'emailholding',
      'subject',
      'message',
      'phone',
      'attachments',
    ],
  },
];
