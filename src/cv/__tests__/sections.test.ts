// Every section's configuration against what its screen must send and check, in one table.
import { cvSections } from '../sections';
import { sectionEndpoints } from '../api';
import { NO_FILE, firstFailedCheck, saveParams } from '../cvSection';
import type { CvSectionConfig } from '../sectionTypes';

/**
 * The expectations are literals rather than values derived from the configuration, so a part
 * renamed, moved or dropped in a section fails until the table is changed as well.
 */
interface Expected {
  /**
   * Texts in the order in which the form reports them, compared exactly; a required attachment
   * comes last.
   */
  checks: string[];
  create: string[];
  /**
   * Each list opens with `rowstamp`, which names the entry to change. In the first four sections
   * it takes the place of `nik_sap`; in the others it goes in front of it.
   */
  update: string[];
  /** The attachment part and what goes without a new file ("" or the text null). */
  file?: [string, string];
  /** The key setting of "get_master_cv", when the section loads master lists. */
  masterKey?: 'RiriKeyHeader' | 'RiriSecondKeyHeader';
  remove: string[];
  /**
   * Left out for Referensi and Kesehatan, where the request must not exist at all. RiwayatJabatan
   * is the odd one: its withdrawal carries `nik_sap` and its delete does not, while Penugasan does
   * the opposite.
   */
  withdraw?: string[];
  /**
   * False for the sections that have no "no data" request: RiwayatJabatan and Pendidikan.
   */
  declares: boolean;
}

/**
 * The keys are section routes and must equal those in `cvSections`, since both this table and
 * `sectionEndpoints` are looked up by route.
 */
const table: Record<string, Expected> = {
  RiwayatJabatan: {
    checks: [
      'Harap isi Jabatan.',
      'Harap isi Unit Kerja.',
      'Harap isi Komoditas.',
      'Harap isi Instansi.',
      'Harap isi Tanggal Awal.',
      'Harap isi Job Group.',
      'Harap isi Jon Function.',
    ],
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
    masterKey: 'RiriKeyHeader',
    remove: ['rowstamp'],
    withdraw: ['rowstamp', 'nik_sap'],
    declares: false,
  },
  Penugasan: {
    checks: [
      'Harap isi Jenis Penugasan.',
      'Harap isi Jabatan.',
      'Harap isi Instansi.',
      'Harap isi Tanggal Awal.',
    ],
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
    masterKey: 'RiriKeyHeader',
    remove: ['rowstamp', 'nik_sap'],
    withdraw: ['rowstamp'],
    declares: true,
  },
  Organisasi: {
    checks: [
      'Harap isi Jenis Organisasi.',
      'Harap isi Nama Organisasi.',
      'Harap isi Jabatan.',
      'Harap isi Tanggal Awal.',
    ],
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
    masterKey: 'RiriKeyHeader',
    remove: ['rowstamp', 'nik_sap'],
    withdraw: ['rowstamp'],
    declares: true,
  },
  Penghargaan: {
    checks: [
      'Harap isi Nama Penghargaan.',
      'Harap isi Tingkat.',
      'Harap isi Diberikan Oleh.',
      'Harap isi Tanggal diberikan.',
      'Harap isi FIle Penghargaan.',
    ],
    create: ['nik_sap', 'nama', 'tingkat', 'diberikan', 'tahun', 'user', 'file_penghargaan'],
    update: ['rowstamp', 'nama', 'tingkat', 'diberikan', 'tahun', 'user', 'file_penghargaan'],
    file: ['file_penghargaan', ''],
    masterKey: 'RiriSecondKeyHeader',
    remove: ['rowstamp', 'nik_sap'],
    withdraw: ['rowstamp'],
    declares: true,
  },
  Pendidikan: {
    checks: [
      'Harap isi Jenjang Pendidikan.',
      'Harap isi Jurusan.',
      'Harap isi Tahun Lulus.',
      'Harap isi Perguruan Tinggi.',
      'Harap isi Kota.',
      'Harap isi Negara.',
      'Harap isi File Ijazah.',
    ],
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
    file: ['file_ijazah', ''],
    masterKey: 'RiriSecondKeyHeader',
    remove: ['rowstamp', 'nik_sap'],
    withdraw: ['rowstamp'],
    declares: false,
  },
  Pelatihan: {
    checks: [
      'Harap isi Nama Pelatihan.',
      'Harap isi Penyelenggara.',
      'Harap isi Kota.',
      'Harap isi Tanggal Awal.',
      'Harap isi Tanggal Akhir.',
      'Harap isi Nomor Sertifikat.',
      'Harap isi Jam Pelatihan.',
      'Harap isi Tingkat Pelatihan.',
      'Harap isi Jenis Diklat.',
      'Harap isi Jenis Sertifikasi.',
      'Harap isi File Sertifikat.',
    ],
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
    file: ['file_sertifikat', ''],
    masterKey: 'RiriSecondKeyHeader',
    remove: ['rowstamp', 'nik_sap'],
    withdraw: ['rowstamp'],
    declares: true,
  },
  Publikasi: {
    checks: ['Harap isi Judul dan Media Publikasi.', 'Harap isi Tahun.'],
    create: ['nik_sap', 'user', 'judul', 'tahun', 'file_publikasi'],
    update: ['rowstamp', 'nik_sap', 'user', 'judul', 'tahun', 'file_publikasi'],
    file: ['file_publikasi', 'null'],
    remove: ['rowstamp', 'nik_sap'],
    withdraw: ['rowstamp'],
    declares: true,
  },
  Pembicara: {
    checks: [
      'Harap isi Nama Acara.',
      'Harap isi Penyelenggara.',
      'Harap isi Tanggal Acara.',
      'Harap isi Kota.',
      'Harap isi Jumlah Peserta.',
    ],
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
    masterKey: 'RiriKeyHeader',
    remove: ['rowstamp', 'nik_sap'],
    withdraw: ['rowstamp'],
    declares: true,
  },
  Referensi: {
    checks: [
      'Harap isi Nama.',
      'Harap isi Perusahaan.',
      'Harap isi Jabatan.',
      'Harap isi No. Handphone.',
    ],
    create: ['nik_sap', 'user', 'nama', 'perusahaan', 'jabatan', 'handphone'],
    update: ['rowstamp', 'nik_sap', 'user', 'nama', 'perusahaan', 'jabatan', 'handphone'],
    remove: ['rowstamp'],
    declares: true,
  },
  Keluarga: {
    checks: [
      'Harap isi Status.',
      'Harap isi Nama.',
      'Harap isi Tempat Lahir.',
      'Harap isi Tanggal Lahir.',
      'Harap isi Jenis Kelamin.',
      'Harap isi Tanggal Menikah.',
    ],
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
    masterKey: 'RiriSecondKeyHeader',
    remove: ['rowstamp', 'nik_sap'],
    withdraw: ['rowstamp'],
    declares: true,
  },
  Kesehatan: {
    checks: [
      'Harap isi Instansi.',
      'Harap isi Tanggal.',
      'Harap isi Hasil Tes Kesehatan.',
      'Harap isi Kategori Kesehatan.',
    ],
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
    masterKey: 'RiriSecondKeyHeader',
    remove: ['rowstamp'],
    declares: true,
  },
};

/** A form where every checked field is filled, so each check can be failed alone. */
function filledForm(config: CvSectionConfig): Record<string, string> {
  const form: Record<string, string> = { ROWSTAMP: 'R1' };
  // Checks without a `field` are passed over, as no form value can satisfy them by name. 'x' does
  // for dates and numbers too, because the checks look for presence and not for format.
  for (const check of config.checks) if ('field' in check) form[check.field] = 'x';
  return form;
}

const picked = { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg', size: 10 };

describe.each(cvSections.map(c => [c.route, c] as const))('%s', (route, config) => {
  // The assertion hides a route that is missing from the table; the tests would then fail on
  // undefined, and the last test in the file shows which name differs.
  const expected = table[route]!;
  const endpoints = sectionEndpoints[route]!;

  test('checks run in order, each stopping the save with its own text', () => {
    const form = filledForm(config);
    // Sections without an attachment get NO_FILE, which also shows that they never ask for one.
    const file = config.attachment ? picked : NO_FILE;
    // The baseline: a complete form must pass, otherwise the texts collected below could come from
    // a field that was never filled.
    expect(firstFailedCheck(config, form, file)).toBeUndefined();
    // emptying the fields from the last check to the first reports each in turn
    const reported: string[] = [];
    // A copy, so `form` stays complete while the fields here are emptied one after another.
    const emptied = { ...form };
    const fieldChecks = config.checks.filter(c => 'field' in c) as Array<{ field: string }>;
    // Collected first although its text belongs last: every later `unshift` pushes it one place
    // back. For Penghargaan it ends up fifth, behind the four field texts.
    if (config.attachment) reported.unshift(firstFailedCheck(config, form, NO_FILE)!);
    // Emptied fields stay empty, so each round has one more failure than the last and the earliest
    // check must win. For Organisasi the first round reports 'Harap isi Tanggal Awal.', the second
    // 'Harap isi Jabatan.' although the date is still empty, and after four rounds the list reads
    // in form order. Keluarga's marriage date is emptied while the form holds no child status, so
    // it is still required.
    for (const check of [...fieldChecks].reverse()) {
      emptied[check.field] = '';
      reported.unshift(firstFailedCheck(config, emptied, file)!);
    }
    expect(reported).toEqual(expected.checks);
  });

  test('a null or missing field counts as empty', () => {
    // The cast relies on every section's first check being on a form field, not on the attachment.
    const first = config.checks[0] as { field: string; message: string };
    const form: Record<string, string | null> = filledForm(config);
    form[first.field] = null;
    expect(firstFailedCheck(config, form, picked)).toBe(first.message);
    // Deleting the key is a separate case from null: the lookup then gives undefined, which must
    // lead to the same text.
    delete form[first.field];
    expect(firstFailedCheck(config, form, picked)).toBe(first.message);
  });

  test('create and update send their parts in order, every one present', () => {
    // The order matters because the multipart body is built from `fields` in the order listed.
    expect(endpoints.create.fields).toEqual(expected.create);
    expect(endpoints.update.fields).toEqual(expected.update);
    // Only ROWSTAMP is given, so every other part has to be filled in by `saveParams` itself.
    const params = saveParams(config, 'update', { ROWSTAMP: 'R9' }, NO_FILE, '1000001');
    // String keys keep their insertion order, so this compares the order of the parts as well as
    // their names.
    expect(Object.keys(params)).toEqual(expected.update);
    expect(params.rowstamp).toBe('R9');
    for (const [name, value] of Object.entries(params)) {
      // The employee number given as the last argument fills both parts. All the rest must be ''
      // and not undefined, apart from the attachment, whose value without a file differs by
      // section and is checked in the next test.
      if (name === 'nik_sap' || name === 'user') expect(value).toBe('1000001');
      else if (name !== 'rowstamp' && name !== expected.file?.[0]) expect(value).toBe('');
    }
  });

  test('attachment: the picked file, else the section’s “no file” value', () => {
    const form = filledForm(config);
    // For a section without an attachment the test only makes sure that none is configured, then
    // stops.
    if (!expected.file) {
      expect(config.attachment).toBeUndefined();
      return;
    }
    const [part, withoutFile] = expected.file;
    // Without a picked file most attachments go out as '', but Publikasi sends the text 'null', so
    // the two cannot be swapped for one shared default.
    expect(saveParams(config, 'create', form, NO_FILE, '1')[part]).toBe(withoutFile);
    expect(saveParams(config, 'create', form, picked, '1')[part]).toEqual(picked);
    // The file is the last part of the create body, after all the text parts.
    expect(expected.create.at(-1)).toBe(part);
  });

  test('record requests and master lists', () => {
    expect(endpoints.remove.fields).toEqual(expected.remove);
    // Where no withdrawal is expected both sides are undefined, so a request that appeared for
    // Referensi or Kesehatan would fail here.
    expect(endpoints.withdraw?.fields).toEqual(expected.withdraw);
    expect(endpoints.declare !== undefined).toBe(expected.declares);
    // Direct sections have no status filter, so their list request names the employee and nothing
    // else.
    expect(endpoints.list.fields).toEqual(
      config.variant === 'direct' ? ['nik_sap'] : ['nik_sap', 'status'],
    );
    // The variant also picks the suffix: the prefix 'organisasi' gives 'organisasi_show_user',
    // whereas a direct section's path ends in '_show_cv'.
    expect(endpoints.list.path).toBe(
      `${config.prefix}_${config.variant === 'direct' ? 'show_cv' : 'show_user'}`,
    );
    const masterKey = config.master
      ? config.master.key === 'riri'
        ? 'RiriKeyHeader'
        : 'RiriSecondKeyHeader'
      : undefined;
    // Undefined on both sides for Publikasi and Referensi, which load no master lists.
    expect(masterKey).toBe(expected.masterKey);
    // The second key is for master lists only: Pendidikan reads its lists with it, yet its own
    // requests use the first. The loop also needs absent requests to be left out of the object,
    // since a key holding undefined would break on `ep.style`.
    for (const ep of Object.values(endpoints)) {
      expect(ep.style).toBe('RiriKeyHeader');
      expect(ep.method).toBe('POST');
      // Values travel in the body, so nothing about the employee may end up in the address.
      expect(ep.query).toBeUndefined();
    }
  });
});

test('every section of the table is configured', () => {
  // Compared in both directions: a new section needs a table entry, and an entry without a section
  // is caught here because the suites above run only over `cvSections`. Sorting makes the order of
  // the sections irrelevant.
  expect(cvSections.map(c => c.route).sort()).toEqual(Object.keys(table).sort());
});
