/*
 * Serves the career profile: personal data, the sections with their records, uploaded files and
 * the master lists. One loop in registerCv builds the routes of each section from its entry in
 * sections, and the helper post puts the same checks of key, body and employee before every form.
 * State lives in the CvBook at ctx.state.cv, which starts from a JSON fixture. In approval
 * sections a change is written at once but marked as waiting, with the earlier fields kept in
 * before; decide settles it and the batal route undoes it. Replies vary through ctx.shapes, within
 * the fields each screen judges by.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Area, DevContext } from '../context.ts';
import { sameSecret } from '../keys.ts';
import type { FormPart, MultipartBody } from '../multipart.ts';
import { checkedKind, jpegSize, sendUpload, type FileKind } from '../uploads.ts';
import { prefix } from '../prefixes.ts';
import type { ReplyShapes } from '../shapes.ts';
import { monthNames } from '../../../src/core/periods.ts';

// The HR portal's career profile (CV): personal data with identity documents, and the
// sections whose additions, changes and deletions wait for approval on the portal. Every
// request is a multipart POST keyed by "x-api-key"; the master lists are a GET.

type Option = { id: string; text: string };
/**
 * One record as field name to value; null is a value the fixture may hold.
 */
type Fields = Record<string, string | null>;

/**
 * Personal data is keyed by employee; records go from section to employee to that employee's rows.
 */
interface CvFixture {
  master: Record<string, Option[]>;
  personal: Record<string, Fields>;
  records: Record<string, Record<string, Fields[]>>;
}

/**
 * Read once when the module loads and shared afterwards, so code that hands parts of it out or
 * stores them has to clone them first.
 */
const fixture = JSON.parse(
  readFileSync(fileURLToPath(new URL('../../fixtures/cv.json', import.meta.url)), 'utf8'),
) as CvFixture;

/** How a section's form parts map to its record fields. */
interface SectionShape {
  /** Approval sections keep a state per record; direct ones store at once. */
  approval: boolean;
  /** Form part → record field. */
  parts: Record<string, string>;
  /** Code field → [master list, name field]: the name the portal fills in. */
  names?: Record<string, [string, string]>;
  /** Date fields that get a display text `FORMAT_<field>`. */
  dates?: string[];
  /** The file part and the record field that holds the stored file's address. */
  file?: [string, string];
}

/**
 * Each key is both the stem of the section's routes and its key in CvBook. Every part listed under
 * parts must be present in a create or update form, even if empty, so adding one here makes it
 * mandatory for the client.
 */
export const sections: Record<string, SectionShape> = {
  riwayat_jabatan: {
    approval: true,
    parts: {
      jabatan: 'JABATAN_ALIAS',
      unitkerja: 'UNIT_KERJA_ALIAS',
      subunit: 'KODE_SUB_UNIT',
      instansi: 'INSTANSI_ALIAS',
      nomenklatur: 'NOMENKLATUR_ALIAS',
      tgl_menjabat: 'TGL_MENJABAT_ALIAS',
      tgl_berakhir: 'TGL_BERAKHIR_ALIAS',
      tupoksi: 'TUPOKSI',
      achievement: 'ACHIEVEMENT',
      job_group: 'KODE_JOB_GROUP',
      job_function: 'KODE_JOB_FUNCTION',
    },
    names: {
      KODE_SUB_UNIT: ['SUB_UNIT', 'NAMA_SUB_UNIT'],
      KODE_JOB_GROUP: ['JOB_GROUP', 'NAMA_JOB_GROUP'],
      KODE_JOB_FUNCTION: ['JOB_FUNCTION', 'NAMA_JOB_FUNCTION'],
    },
    dates: ['TGL_MENJABAT_ALIAS', 'TGL_BERAKHIR_ALIAS'],
  },
  penugasan_fungsional: {
    approval: true,
    parts: {
      jenis: 'JENIS_PENUGASAN_AFTER',
      jabatan: 'JABATAN_AFTER',
      instansi: 'INSTANSI_AFTER',
      tgl_menjabat: 'TGL_MENJABAT_AFTER',
      tgl_berakhir: 'TGL_BERAKHIR_AFTER',
      tupoksi: 'TUPOKSI_AFTER',
      masterpiece: 'MASTERPIECE_AFTER',
    },
    names: { JENIS_PENUGASAN_AFTER: ['JENIS_PENUGASAN', 'NAMA_JENIS_PENUGASAN_AFTER'] },
    dates: ['TGL_MENJABAT_AFTER', 'TGL_BERAKHIR_AFTER'],
  },
  organisasi: {
    approval: true,
    parts: {
      jenis: 'KODE_JENIS_ORGANISASI_AFTER',
      nama: 'NAMA_ORGANISASI_AFTER',
      jabatan: 'JABATAN_AFTER',
      tgl_menjabat: 'TANGGAL_MENJABAT_AFTER',
      tgl_berakhir: 'TANGGAL_BERAKHIR_AFTER',
      uraian: 'URAIAN_SINGKAT_AFTER',
    },
    names: { KODE_JENIS_ORGANISASI_AFTER: ['JENIS_ORGANISASI', 'NAMA_JENIS_ORGANISASI_AFTER'] },
    dates: ['TANGGAL_MENJABAT_AFTER', 'TANGGAL_BERAKHIR_AFTER'],
  },
  penghargaan: {
    approval: true,
    parts: {
      nama: 'NAMA_PENGHARGAAN_AFTER',
      tingkat: 'KODE_TINGKAT_PENGHARGAAN_AFTER',
      diberikan: 'DIBERIKAN_OLEH_AFTER',
      tahun: 'TAHUN_AFTER',
    },
    names: { KODE_TINGKAT_PENGHARGAAN_AFTER: ['PENGHARGAAN', 'NAMA_TINGKAT_PENGHARGAAN_AFTER'] },
    dates: ['TAHUN_AFTER'],
    file: ['file_penghargaan', 'FILE_PENGHARGAAN_AFTER'],
  },
  pendidikan: {
    approval: true,
    parts: {
      jenjang: 'JENJANG_PENDIDIKAN_ROWSTAMP_AFTER',
      jurusan: 'JURUSAN_ROWSTAMP_AFTER',
      tahun_lulus: 'TAHUN_LULUS_AFTER',
      perguruan_tinggi: 'PERGURUAN_TINGGI_ROWSTAMP_AFTER',
      kota: 'KOTA_AFTER',
      negara: 'NEGARA_AFTER',
      penghargaan: 'PENGHARGAAN_DIDAPAT_AFTER',
    },
    names: {
      JENJANG_PENDIDIKAN_ROWSTAMP_AFTER: ['PENDIDIKAN', 'JENJANG_PENDIDIKAN_AFTER'],
      JURUSAN_ROWSTAMP_AFTER: ['JURUSAN', 'JURUSAN_AFTER'],
      PERGURUAN_TINGGI_ROWSTAMP_AFTER: ['PERGURUAN', 'PERGURUAN_TINGGI_AFTER'],
    },
    file: ['file_ijazah', 'FILE_IJAZAH_AFTER'],
  },
  pelatihan: {
    approval: true,
    parts: {
      nama_pelatihan: 'NAMA_PELATIHAN_AFTER',
      penyelenggara: 'PENYELENGGARA_AFTER',
      kota: 'KOTA_AFTER',
      tgl_mulai: 'TANGGAL_MULAI_AFTER',
      tgl_akhir: 'TANGGAL_AKHIR_AFTER',
      nomor_sertifikat: 'NOMOR_SERTIFIKAT_AFTER',
      tingkat: 'TINGKAT_PELATIHAN_ROWSTAMP_AFTER',
      jenis_diklat: 'JENIS_DIKLAT_ROWSTAMP_AFTER',
      jam: 'JAM_PELATIHAN_AFTER',
      jenis_sertifikasi: 'JENIS_SERTIFIKASI_ROWSTAMP_AFTER',
    },
    names: {
      TINGKAT_PELATIHAN_ROWSTAMP_AFTER: ['PENGHARGAAN', 'TINGKAT_PELATIHAN_AFTER'],
      JENIS_DIKLAT_ROWSTAMP_AFTER: ['DIKLAT', 'JENIS_DIKLAT_AFTER'],
      JENIS_SERTIFIKASI_ROWSTAMP_AFTER: ['JENIS_SERTIFIKASI', 'JENIS_SERTIFIKASI_AFTER'],
    },
    dates: ['TANGGAL_MULAI_AFTER', 'TANGGAL_AKHIR_AFTER'],
    file: ['file_sertifikat', 'FILE_PELATIHAN_AFTER'],
  },
  publikasi: {
    approval: true,
    parts: { judul: 'JUDUL_AFTER', tahun: 'TAHUN_AFTER' },
    file: ['file_publikasi', 'FILE_PUBLIKASI_AFTER'],
  },
  pembicara: {
    approval: true,
    parts: {
      nama_acara: 'NAMA_ACARA_AFTER',
      penyelenggara: 'PENYELENGGARA_AFTER',
      tahun: 'TAHUN_AFTER',
      kota: 'KODE_KOTA_AFTER',
      jumlah_peserta: 'JUMLAH_PESERTA_AFTER',
    },
    names: { KODE_KOTA_AFTER: ['KOTA', 'NAMA_KOTA_AFTER'] },
    dates: ['TAHUN_AFTER'],
  },
  keluarga: {
    approval: true,
    parts: {
      status: 'NAMA_STATUS_KELUARGA_AFTER',
      nama: 'NAMA_AFTER',
      tempat_lahir: 'TEMPAT_LAHIR_AFTER',
      tgl_lahir: 'TGL_LAHIR_AFTER',
      jk: 'JENIS_KELAMIN_AFTER',
      pekerjaan: 'PEKERJAAN_AFTER',
      keterangan: 'KETERANGAN_AFTER',
      tgl_menikah: 'TGL_MENIKAH_AFTER',
    },
    // the portal pairs the relation the other way round: the id under NAMA_, the text under KODE_
    names: { NAMA_STATUS_KELUARGA_AFTER: ['KELUARGA', 'KODE_STATUS_KELUARGA_AFTER'] },
    dates: ['TGL_LAHIR_AFTER', 'TGL_MENIKAH_AFTER'],
  },
  referensi: {
    approval: false,
    parts: { nama: 'NAMA', perusahaan: 'PERUSAHAAN', jabatan: 'JABATAN', handphone: 'HANDPHONE' },
  },
  kesehatan: {
    approval: false,
    parts: {
      instansi: 'INSTANSI_KESEHATAN',
      nilai: 'NILAI_KESEHATAN',
      tahun: 'TAHUN',
      personal: 'KODE_PERSONAL',
      bekerja: 'KODE_BEKERJA',
      riwayat_penyakit: 'RIWAYAT_PENYAKIT',
    },
    names: {
      KODE_PERSONAL: ['KESEHATAN_PERSONAL', 'NAMA_PERSONAL'],
      KODE_BEKERJA: ['KESEHATAN_BEKERJA', 'NAMA_BEKERJA'],
    },
    dates: ['TAHUN'],
  },
  sosial_media: {
    approval: false,
    parts: { fb: 'FACEBOOK', ig: 'INSTAGRAM', tw: 'TWITTER', li: 'LINKEDIN', tt: 'TIKTOK' },
  },
};

/**
 * The word before the first space matters: shown sends it as ACTION and matchesFilter compares the
 * start of the text with the asked status.
 */
export const STATUS = {
  active: 'AKTIF',
  added: 'TAMBAH_DATA (WAITING APPROVAL)',
  changed: 'UBAH_DATA (WAITING APPROVAL)',
  deleted: 'HAPUS_DATA (WAITING APPROVAL)',
  rejected: 'REJECT_DATA (WAITING APPROVAL)',
} as const;

interface StoredRecord {
  /**
   * The newest values, already including a change that still waits.
   */
  fields: Fields;
  status: string;
  /** The record as it stood before the waiting change (none for an addition). */
  before?: Fields;
}

/**
 * Held in memory under the name that storeFile made up; type is the kind found by the check.
 */
interface StoredFile {
  type: FileKind;
  data: Buffer;
}

/** One received form, as the test hooks show it (no key values). */
export interface LoggedForm {
  /**
   * The route's name without the prefix.
   */
  path: string;
  /** Which setting keyed it: "riri" (reqApiKeyRiri) or "second" (reqApiKey). */
  key: 'riri' | 'second';
  /**
   * Part names in the order received, repeated names included, which the fields object cannot
   * show.
   */
  order: string[];
  fields: Record<string, string>;
  files: Array<{ name: string; filename?: string; type?: string; size: number; width?: number }>;
}

/**
 * Holds the whole CV state. Maps keep insertion order, and so do the lists built from them.
 */
export class CvBook {
  personal = new Map<string, Fields>();
  /** prefix → employee → rowstamp → record, in insertion order. */
  records = new Map<string, Map<string, Map<string, StoredRecord>>>();
  /** prefix → employees who declared the section empty. */
  declared = new Map<string, Set<string>>();
  files = new Map<string, StoredFile>();
  /**
   * Oldest first; logForm keeps the number at 200 or below.
   */
  forms: LoggedForm[] = [];
  private next = 1;

  constructor() {
    this.reset();
  }

  /**
   * Replaces the maps and does not empty them, so a map obtained earlier no longer belongs to the
   * book. Callers therefore fetch their maps anew for each request.
   */
  reset(): void {
    this.personal = new Map(
      Object.entries(fixture.personal).map(([nik, row]) => [nik, structuredClone(row)]),
    );
    this.records = new Map();
    this.declared = new Map();
    this.files = new Map();
    this.forms = [];
    // Set back before the fixture rows are numbered, so the same rows get the same rowstamps after
    // each reset.
    this.next = 1;
    for (const [section, byNik] of Object.entries(fixture.records)) {
      for (const [nik, rows] of Object.entries(byNik)) {
        for (const row of rows) {
          // Fixture rows start as approved. They are cloned so that later changes do not reach the
          // fixture, which the next reset reads again.
          this.book(section, nik).set(this.rowstamp(), {
            fields: structuredClone(row),
            status: STATUS.active,
          });
        }
      }
    }
  }

  /**
   * The first is CV000001. One counter serves all sections and employees, so a rowstamp names a
   * single record in the whole book.
   */
  rowstamp(): string {
    return `CV${String(this.next++).padStart(6, '0')}`;
  }

  /**
   * Returns the live map, so a write to it changes the book. Levels that do not exist yet are
   * created, even when the caller only reads.
   */
  book(section: string, nik: string): Map<string, StoredRecord> {
    let bySection = this.records.get(section);
    if (!bySection) this.records.set(section, (bySection = new Map()));
    let byNik = bySection.get(nik);
    if (!byNik) bySection.set(nik, (byNik = new Map()));
    return byNik;
  }

  /** Settles a waiting change as the portal's approver would. */
  decide(section: string, rowstamp: string, approve: boolean): boolean {
    // The caller gives no employee, so each employee's map of the section is tried.
    for (const byNik of this.records.get(section)?.values() ?? []) {
      const record = byNik.get(rowstamp);
      if (!record) continue;
      // A rejection keeps both the changed fields and before, so the employee can still see the
      // change and withdraw it.
      if (!approve) record.status = STATUS.rejected;
      else if (record.status === STATUS.deleted) byNik.delete(rowstamp);
      else {
        // The new values are already in fields; approval only drops the way back. An approved
        // deletion removes the record in the branch above.
        record.status = STATUS.active;
        delete record.before;
      }
      return true;
    }
    return false;
  }
}

const MONTHS = monthNames;

/** "2024-03-05" → "05 Maret 2024"; anything else as it is. */
export function displayDate(value: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value ?? '');
  if (!match) return value ?? '';
  // A month of 00 or 13 fits the pattern but finds no name, and the value is then returned
  // unchanged.
  const month = MONTHS[Number(match[2]) - 1];
  return month ? `${match[3]} ${month} ${match[1]}` : (value ?? '');
}

function nameOf(list: string, code: string | null | undefined): string {
  // An unknown list and an unknown code both give an empty text.
  return fixture.master[list]?.find(o => o.id === code)?.text ?? '';
}

/** A stored record as the list shows it: codes with their names, dates with display texts. */
function shown(shape: SectionShape, rowstamp: string, record: StoredRecord): Fields {
  const row: Fields = { ROWSTAMP: rowstamp, ...record.fields };
  for (const [code, [list, name]] of Object.entries(shape.names ?? {})) {
    // Looked up on each listing and written over the stored name, so the name follows the code
    // after a change.
    row[name] = nameOf(list, row[code]);
  }
  for (const date of shape.dates ?? []) row[`FORMAT_${date}`] = displayDate(row[date]);
  // 'UBAH_DATA (WAITING APPROVAL)' is sent whole as STATUS_ACTION and as 'UBAH_DATA' in ACTION.
  // Direct sections have no such state and send ADA_DATA.
  if (shape.approval) {
    row.STATUS_ACTION = record.status;
    row.ACTION = record.status.split(' ')[0] ?? '';
  } else row.ACTION = 'ADA_DATA';
  return row;
}

const ACCEPTED_TYPES: readonly FileKind[] = ['image/jpeg', 'image/png', 'application/pdf'];
const MAX_FILE = 5 * 1024 * 1024;
/**
 * Used both for the addresses in records and for the download route, which have to agree.
 */
const FILE_PATH = `${prefix.riri}cv_files/`;

function extensionOf(type: FileKind): string {
  return type === 'application/pdf' ? 'pdf' : type === 'image/png' ? 'png' : 'jpg';
}

/**
 * A success without an address means that no file was sent, and the caller then keeps the address
 * it had.
 */
type Judged = { ok: true; address?: string } | { ok: false; message: string };

/** Keeps an uploaded file under a name of the server's own; its type and size are checked. */
function storeFile(book: CvBook, part: FormPart | undefined): Judged {
  // A form without the file part is accepted, as a file is optional on this server.
  if (!part || part.filename === undefined) return { ok: true };
  const declared = (part.contentType ?? '').toLowerCase();
  // The declared type is tested first, then the size, and only then the bytes against the type.
  if (!ACCEPTED_TYPES.some(t => t === declared))
    return { ok: false, message: 'Jenis file tidak didukung' };
  if (part.data.length === 0 || part.data.length > MAX_FILE) {
    return { ok: false, message: 'Ukuran file tidak valid (maks. 5 MB)' };
  }
  const type = checkedKind(declared, part.data, ACCEPTED_TYPES);
  if (!type) return { ok: false, message: 'Jenis file tidak didukung' };
  // Twelve random bytes as 24 hex digits; the extension follows the checked kind, not the client's
  // file name.
  const name = `${randomBytes(12).toString('hex')}.${extensionOf(type)}`;
  book.files.set(name, { type, data: Buffer.from(part.data) });
  return { ok: true, address: FILE_PATH + name };
}

/**
 * Gives undefined unless the parser left a list of parts, which post answers with 400.
 */
function bodyOf(request: FastifyRequest): MultipartBody | undefined {
  const body = request.body as MultipartBody | undefined;
  return body && Array.isArray(body.parts) ? body : undefined;
}

/**
 * Tells which of the two settings the header matches. The forms need to know which one it was,
 * while the master list accepts either.
 */
function keyOf(request: FastifyRequest, ctx: DevContext): 'riri' | 'second' | undefined {
  const raw = request.headers['x-api-key'];
  const given = Array.isArray(raw) ? raw[0] : raw;
  if (sameSecret(given, ctx.keys.reqApiKeyRiri)) return 'riri';
  if (sameSecret(given, ctx.keys.reqApiKey)) return 'second';
  return undefined;
}

function logForm(book: CvBook, path: string, key: 'riri' | 'second', body: MultipartBody): void {
  book.forms.push({
    path,
    key,
    order: body.parts.map(p => p.name),
    fields: body.fields,
    files: body.files.map(f => ({
      name: f.name,
      filename: f.filename,
      type: f.contentType,
      size: f.data.length,
      ...(jpegSize(f.data) ? { width: jpegSize(f.data)?.width } : {}),
    })),
  });
  // One entry is added per call, so removing one is enough to hold the limit.
  if (book.forms.length > 200) book.forms.shift();
}

/**
 * Says no in both ways, since some screens judge by success and others by data.
 */
const refused = (message: string) => ({ success: false, message, data: '0' });

// The sections whose saves the app judges by `success`; every other save is judged by `data`.
const savesJudgedBySuccess = new Set(['riwayat_jabatan', 'penugasan_fungsional']);
// The section whose withdrawal shows `message`; the others show `data[0].PESAN`.
const withdrawalsShowingMessage = new Set(['penugasan_fungsional']);

/**
 * A stored create or update. The portal's `success` and `data` need not agree, so a reply
 * may carry only the one that the section's screen judges by.
 */
function doneShapes(
  shapes: ReplyShapes,
  section: string,
  message: string,
): Record<string, unknown> {
  const plain: Record<string, unknown> = { success: true, message, data: '1' };
  if (savesJudgedBySuccess.has(section)) {
    // These screens read success, so data may be absent or an empty list although the save was
    // done.
    return shapes.pick(plain, { success: true, message }, { success: true, message, data: [] });
  }
  // Here data decides: success may be false or absent after a save that was done, and data may be
  // the number 1 instead of text.
  return shapes.pick(plain, { success: false, message, data: '1' }, { message, data: 1 });
}

/**
 * A withdrawal or no-data declaration that was done: the text to show is in `data[0].PESAN`
 * or in `message`, and the other field may say something else.
 */
function saidShapes(
  shapes: ReplyShapes,
  showsMessage: boolean,
  pesan: string,
): Record<string, unknown> {
  const plain = { success: true, message: pesan, data: [{ PESAN: pesan }] };
  // A filler for the field the screen should not show, so a client that reads the wrong one
  // displays this text.
  const other = 'Permintaan diproses';
  return shapes.pick(
    plain,
    showsMessage
      ? { success: true, message: pesan, data: [{ PESAN: other }] }
      : { success: true, message: other, data: [{ PESAN: pesan }] },
  );
}

export function registerCv(app: FastifyInstance, ctx: DevContext): void {
  // Asked for at each use, so handlers work on the book that ctx.state holds at that moment.
  const book = () => ctx.state.cv;

  app.get(`${prefix.riri}get_master_cv`, async (request, reply) => {
    // Either key opens the master lists; the forms below accept only 'riri'.
    if (!keyOf(request, ctx))
      return reply.code(401).send({ message: 'Akses ditolak: key tidak valid' });
    // The client expects a list with one object. The clone keeps the shared fixture apart from the
    // reply.
    return [structuredClone(fixture.master)];
  });

  app.get(`${FILE_PATH}:name`, async (request, reply) => {
    const file = book().files.get((request.params as { name: string }).name);
    if (!file) return reply.code(404).send({ message: 'File tidak ditemukan' });
    return sendUpload(reply, file.type, file.data);
  });

  /** A CV POST: key, multipart body and a known employee, or the refusal. */
  function post(
    path: string,
    handle: (body: MultipartBody, nik: string, reply: FastifyReply) => unknown,
    needsEmployee = true,
  ): void {
    app.post(`${prefix.riri}${path}`, async (request, reply) => {
      const key = keyOf(request, ctx);
      // A form with the second key is refused too, and it is not logged because this comes before
      // logForm.
      if (key !== 'riri')
        return reply.code(401).send({ message: 'Akses ditolak: key tidak valid' });
      const body = bodyOf(request);
      if (!body) return reply.code(400).send(refused('Form tidak dapat dibaca'));
      // Logged before the employee check and the handler, so the test hooks also see forms that
      // are refused later.
      logForm(book(), path, key, body);
      const nik = body.fields.nik_sap ?? '';
      // Routes that pass false for needsEmployee find the employee through the record instead.
      // This refusal is a normal reply, unlike the 401 and 400 above.
      if (needsEmployee && !ctx.state.employee(nik)) return refused('NIK SAP tidak terdaftar');
      return handle(body, nik, reply);
    });
  }

  // ---------- personal data
  post('data_pribadi_show_cv', (_body, nik) => {
    // An employee without personal data gets a success with an empty list, not a refusal.
    const row = book().personal.get(nik);
    if (!row) return { success: true, message: '', data: [] };
    return {
      success: true,
      message: '',
      data: [
        {
          ...row,
          NAMA_KOTA: nameOf('KOTA', row.KODE_KOTA),
          NAMA_SUKU: nameOf('SUKU', row.SUKU),
          GOL_DARAH: nameOf('GOL_DARAH', row.KODE_GOL_DARAH),
          STATUS_PERNIKAHAN: nameOf('KAWIN', row.STATUS_KAWIN),
          FORMAT_TGL_LAHIR: displayDate(row.TGL_LAHIR),
          FILE_KTP: row.FILE_KTP ?? null,
          FILE_KK: row.FILE_KK ?? null,
          FILE_NPWP: row.FILE_NPWP ?? null,
        },
      ],
    };
  });

  post('data_pribadi_create', (body, nik) => {
    const f = body.fields;
    if (!f.email?.trim()) return refused('Email wajib diisi');
    // Addresses are collected here first, so a refused file returns before the personal record is
    // touched.
    const stored: Record<string, string> = {};
    for (const [part, field] of [
      ['file_ktp', 'FILE_KTP'],
      ['file_kk', 'FILE_KK'],
      ['file_npwp', 'FILE_NPWP'],
    ] as const) {
      const judged = storeFile(
        book(),
        body.files.find(p => p.name === part),
      );
      if (!judged.ok) return refused(judged.message);
      if (judged.address) stored[field] = judged.address;
    }
    const row = book().personal.get(nik) ?? {};
    const map: Record<string, string> = {
      gelar: 'GELAR_AKADEMIK',
      no_ktp: 'NO_KTP',
      alamat: 'ALAMAT',
      kota: 'KODE_KOTA',
      hp: 'HANDPHONE',
      email: 'EMAIL',
      email_perusahaan: 'EMAIL_PERUSAHAAN',
      suku: 'SUKU',
      gol_darah: 'KODE_GOL_DARAH',
      kawin: 'STATUS_KAWIN',
      nilai_pribadi: 'NILAI_PRIBADI',
      visi_pribadi: 'VISI_PRIBADI',
      interest: 'INTEREST',
    };
    // Only the parts that were sent overwrite a field, so a partial form leaves the others alone.
    // The sections are stricter and refuse an absent part.
    for (const [part, field] of Object.entries(map)) if (part in f) row[field] = f[part] ?? '';
    Object.assign(row, stored);
    book().personal.set(nik, row);
    const profile = ctx.state.profile(nik);
    // The address is copied to the employee's profile, from which the login reply takes EMAIL.
    if (profile) profile.email = row.EMAIL ?? profile.email;
    return doneShapes(ctx.shapes, 'data_pribadi', 'Data pribadi berhasil disimpan');
  });

  // ---------- the sections
  for (const [section, shape] of Object.entries(sections)) {
    const records = (nik: string) => book().book(section, nik);
    const list = (body: MultipartBody, nik: string) => {
      const status = body.fields.status ?? 'ALL';
      const rows = [...records(nik)]
        .filter(([, r]) => matchesFilter(r.status, shape.approval ? status : 'ALL'))
        .map(([rowstamp, r]) => shown(shape, rowstamp, r));
      const declared = book().declared.get(section)?.has(nik) ?? false;
      // The declaration shows only when there are no records at all. A filter that merely hides
      // every record gives an empty list.
      if (rows.length === 0 && records(nik).size === 0 && declared && status === 'ALL') {
        return {
          success: true,
          message: '',
          data: [{ ROWSTAMP: '', ACTION: 'TIDAK_ADA_DATA', STATUS_ACTION: STATUS.active }],
        };
      }
      return { success: true, message: '', data: rows };
    };
    post(`${section}_show_user`, list);
    post(`${section}_show_cv`, list);

    // Serves create and update: without a rowstamp a record is added, with one it is changed.
    // Nothing is written to the record until all parts and the file have passed.
    const write = (body: MultipartBody, nik: string, rowstamp?: string) => {
      const fields: Fields = {};
      for (const [part, field] of Object.entries(shape.parts)) {
        // An empty part is accepted and stored as ''; only one that was not sent is refused.
        if (!(part in body.fields)) return refused(`Bagian "${part}" tidak dikirim`);
        fields[field] = body.fields[part] ?? '';
      }
      if (shape.file) {
        const judged = storeFile(
          book(),
          body.files.find(p => p.name === shape.file?.[0]),
        );
        if (!judged.ok) return refused(judged.message);
        // Without a new file the field is left out, so the merge on update keeps the stored
        // address.
        if (judged.address) fields[shape.file[1]] = judged.address;
      }
      const own = records(nik);
      if (rowstamp === undefined) {
        own.set(book().rowstamp(), {
          fields,
          status: shape.approval ? STATUS.added : STATUS.active,
        });
        // A new record ends an earlier statement that the section is empty.
        book().declared.get(section)?.delete(nik);
        return doneShapes(ctx.shapes, section, 'Data berhasil disimpan');
      }
      const record = own.get(rowstamp);
      if (!record) return refused('Data tidak ditemukan');
      if (!shape.approval) record.fields = { ...record.fields, ...fields };
      else {
        // Copied only from the approved state. If a city goes from A to B and then to C while
        // waiting, before still holds A, which is what a withdrawal must restore.
        if (record.status === STATUS.active) record.before = structuredClone(record.fields);
        record.fields = { ...record.fields, ...fields };
        // An addition that still waits stays an addition when edited, as there is no approved
        // version it could be a change of.
        if (record.status !== STATUS.added) record.status = STATUS.changed;
      }
      return doneShapes(ctx.shapes, section, 'Perubahan data berhasil diajukan');
    };
    post(`${section}_create`, (body, nik) => write(body, nik));
    post(
      `${section}_update`,
      (body, _nik, reply) => {
        // the first request shape names no employee: the record does
        const rowstamp = body.fields.rowstamp ?? '';
        // Found through the rowstamp, which is why this route switches the employee check off.
        const owner = ownerOf(book(), section, rowstamp);
        if (!owner) return reply.send(refused('Data tidak ditemukan'));
        return write(body, owner, rowstamp);
      },
      false,
    );

    post(
      `${section}_delete`,
      body => {
        const rowstamp = body.fields.rowstamp ?? '';
        const owner = ownerOf(book(), section, rowstamp);
        const record = owner ? records(owner).get(rowstamp) : undefined;
        if (!owner || !record) return { success: false, message: 'Data tidak ditemukan' };
        // A waiting addition was never approved, so it is removed at once, as records of direct
        // sections are. Other records stay until decide approves the deletion.
        if (!shape.approval || record.status === STATUS.added) records(owner).delete(rowstamp);
        else {
          // A record that was already changed keeps its older before, the last approved version.
          if (record.status === STATUS.active) record.before = structuredClone(record.fields);
          record.status = STATUS.deleted;
        }
        return {
          success: true,
          message: shape.approval ? 'Penghapusan data diajukan' : 'Data dihapus',
        };
      },
      false,
    );

    if (shape.approval) {
      post(
        `${section}_batal`,
        body => {
          const rowstamp = body.fields.rowstamp ?? '';
          const owner = ownerOf(book(), section, rowstamp);
          const record = owner ? records(owner).get(rowstamp) : undefined;
          // An approved record has nothing waiting, so there is nothing to withdraw. A rejected
          // one can still be withdrawn.
          if (!owner || !record || record.status === STATUS.active) {
            return { success: false, message: 'Tidak ada perubahan yang dapat dibatalkan' };
          }
          // No earlier version means the record began as an addition, so withdrawing removes it.
          // Otherwise the approved fields come back and the record is active again.
          if (!record.before) records(owner).delete(rowstamp);
          else {
            record.fields = record.before;
            delete record.before;
            record.status = STATUS.active;
          }
          return saidShapes(
            ctx.shapes,
            withdrawalsShowingMessage.has(section),
            'Perubahan data dibatalkan',
          );
        },
        false,
      );
    }

    post(`${section}_tidakada`, (_body, nik) => {
      // Created on the first declaration for the section. Being a set, it takes a repeated
      // declaration without effect.
      let set = book().declared.get(section);
      if (!set) book().declared.set(section, (set = new Set()));
      set.add(nik);
      return saidShapes(ctx.shapes, false, 'Data dinyatakan tidak ada');
    });
  }
}

function matchesFilter(status: string, filter: string): boolean {
  if (filter === 'ALL' || filter === '') return true;
  // The two named filters come first; another filter is compared with the start of the status, so
  // TAMBAH_DATA finds records waiting as additions.
  if (filter === 'REJECT') return status.startsWith('REJECT_DATA');
  if (filter === 'AKTIF') return status === STATUS.active;
  return status.startsWith(filter);
}

/**
 * Searches the employees of one section. The first hit is the right one because rowstamps do not
 * repeat within the book.
 */
function ownerOf(book: CvBook, section: string, rowstamp: string): string | undefined {
  for (const [nik, byRow] of book.records.get(section) ?? []) if (byRow.has(rowstamp)) return nik;
  return undefined;
}

/** Test hooks: settle a waiting change; read the forms received. */
export function installCvTestHooks(app: FastifyInstance, ctx: DevContext): void {
  app.post(`${prefix.testHooks}cv/decide`, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const section = String(body.section ?? '');
    // Only the word reject rejects; any other decision, or none, approves.
    const decided = ctx.state.cv.decide(
      section,
      String(body.rowstamp ?? ''),
      body.decision !== 'reject',
    );
    if (!decided) return reply.code(404).send({ message: 'no such waiting record' });
    return { ok: true };
  });
  // Sends the log as it stands, oldest form first.
  app.get(`${prefix.testHooks}cv/forms`, async () => ctx.state.cv.forms);
}

export const cv: Area = {
  name: 'cv',
  register: registerCv,
};
