/*
 * Carries business trips from application to decision, keeping them in `ctx.state.trips`. The
 * applicant posts a header with documents, then adds participants one call at a time, using the
 * returned rowstamp. `levelOf` tells the list, detail and decision routes whose turn it is, and
 * the decision routes move `status` on to the second approver, to approval or to rejection.
 * Replies to a new application or a decision carry the device token of the person to notify.
 * Stored documents and a logo drawn in code are served from memory.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import type { Area, DevContext } from '../context.ts';
import { localDate } from '../context.ts';
import { requireStyle } from '../keys.ts';
import { checkedKind, type FileKind } from '../uploads.ts';
import type { FormPart, MultipartBody } from '../multipart.ts';
import { prefix } from '../prefixes.ts';
import { dataReply, hasilReply, originOf, param, type Row } from '../replies.ts';
import { samplePdf } from '../samplePdf.ts';

// Business trips: requests with members and documents, decided by up to two approvers.
// The first approver is the applicant's superior; the second the one the applicant picked.

export type TripStatus = 'pending1' | 'pending2' | 'approved' | 'rejected';

export interface TripDocument {
  /** The stored file's name, made here: the address it is served under. */
  id: string;
  nama_file: string;
  type: string;
  data: Buffer;
}

export interface TripRequest {
  rowstamp: string;
  nomor: string;
  /**
   * Stored as DD-MM-YYYY already, since it is only shown; the two travel dates keep another
   * format.
   */
  tanggal_permohonan: string;
  applicant: string;
  tujuan_dinas: string;
  keperluan_dinas: string;
  /**
   * Kept as YYYY-MM-DD, like `tgl_kembali`, because `createTrip` and the dashboard order these
   * dates by plain string comparison. They are turned around only when a reply is built.
   */
  tgl_berangkat: string;
  tgl_kembali: string;
  transport: string;
  approver1: string;
  /**
   * Empty when the applicant picked nobody; the first approval then settles the trip.
   */
  approver2: string;
  status: TripStatus;
  /**
   * The reason given on rejection; empty until then.
   */
  catatan: string;
  participants: Array<{ nik_sap: string; status: 'KETUA' | 'ANGGOTA' }>;
  documents: TripDocument[];
}

/**
 * `documents` indexes the same objects that hang on each trip, so the download route can find one
 * by id alone. `counter` is the last trip number handed out.
 */
export interface TripState {
  requests: TripRequest[];
  documents: Map<string, TripDocument>;
  counter: number;
}

interface TripFixture {
  applicant: string;
  tujuan_dinas: string;
  keperluan_dinas: string;
  /** Departure counted from the day the state is made, so the seeded trips stay current. */
  departs_in_days: number;
  /**
   * Length of the trip, counting both the departure and the return day.
   */
  days: number;
  transport: string;
  approver2: string;
  status: TripStatus;
  members: string[];
  documents: Array<'samplePdf'>;
}

const fixtures = JSON.parse(
  readFileSync(fileURLToPath(new URL('../../fixtures/trips.json', import.meta.url)), 'utf8'),
) as TripFixture[];

/** Upload limits: per file, and files per request. */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;
export const MAX_DOCUMENTS = 10;

const documentKinds: readonly FileKind[] = ['image/jpeg', 'image/png', 'application/pdf'];
/** The extension a stored document's name gets. */
const extensions: Record<FileKind, string> = {
  'image/jpeg': 'JPEG',
  'image/png': 'PNG',
  'application/pdf': 'pdf',
};

/**
 * Expects YYYY-MM-DD and does not check it: "2025-03-09" becomes "09-03-2025".
 */
function ddmmyyyy(date: string): string {
  const [y, m, d] = date.split('-');
  return `${d}-${m}-${y}`;
}

/**
 * The pattern alone would let impossible days through. `Date.UTC` rolls "2025-02-30" over to 2
 * March, so the month no longer matches and the result is false. Years below 0100 fail too,
 * because `Date.UTC` reads 0 to 99 as 1900 to 1999.
 */
function isDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
}

/**
 * Works on a copy because `setDate` changes its object, and the caller reuses `today` for each
 * trip. Days past the month's end roll over: 30 January plus 3 is 2 February in a common year.
 */
function addDays(day: Date, days: number): Date {
  const out = new Date(day);
  out.setDate(out.getDate() + days);
  return out;
}

/**
 * Counts both end days: 2025-03-10 to 2025-03-12 is a difference of 2, plus 1, so 3 days, and a
 * one-day trip gives 1. Date-only strings parse as UTC, so daylight saving does not shift the
 * result.
 */
function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(to) - Date.parse(from)) / 86_400_000) + 1;
}

/** The seeded trips; `superiorOf` names each applicant's first approver. */
export function newTripState(today: Date, superiorOf: (nik: string) => string): TripState {
  const state: TripState = { requests: [], documents: new Map(), counter: 0 };
  for (const f of fixtures) {
    // Going through `addTrip` numbers the seeded trips in fixture order. The return date subtracts
    // 1 because `days` includes the departure day: on 10 March, a start in 2 days lasting 3 days
    // runs from the 12th to the 14th.
    const trip = addTrip(state, today, {
      applicant: f.applicant,
      approver1: superiorOf(f.applicant),
      approver2: f.approver2,
      tujuan_dinas: f.tujuan_dinas,
      keperluan_dinas: f.keperluan_dinas,
      tgl_berangkat: localDate(addDays(today, f.departs_in_days)),
      tgl_kembali: localDate(addDays(today, f.departs_in_days + f.days - 1)),
      transport: f.transport,
    });
    // `addTrip` starts a trip as pending1 with nobody on it, so the fixture's status and members
    // have to be set afterwards.
    trip.status = f.status;
    trip.participants = [
      { nik_sap: f.applicant, status: 'KETUA' },
      ...f.members.map(m => ({ nik_sap: m, status: 'ANGGOTA' as const })),
    ];
    for (const doc of f.documents) {
      if (doc === 'samplePdf') storeDocument(state, trip, 'application/pdf', samplePdf());
    }
  }
  return state;
}

type NewTrip = Pick<
  TripRequest,
  | 'applicant'
  | 'approver1'
  | 'approver2'
  | 'tujuan_dinas'
  | 'keperluan_dinas'
  | 'tgl_berangkat'
  | 'tgl_kembali'
  | 'transport'
>;

/**
 * Checks nothing itself: `createTrip` validates first, and fixtures are taken as they are. The
 * counter rises before use, so the first trip gets "SPD000001" and "0001/SPD/" plus the year; it
 * does not restart with a new year. The returned object is the stored one, so later changes to it
 * are changes to the state.
 */
function addTrip(state: TripState, today: Date, fields: NewTrip): TripRequest {
  state.counter += 1;
  const n = state.counter;
  const trip: TripRequest = {
    ...fields,
    rowstamp: `SPD${String(n).padStart(6, '0')}`,
    nomor: `${String(n).padStart(4, '0')}/SPD/${today.getFullYear()}`,
    tanggal_permohonan: ddmmyyyy(localDate(today)),
    status: 'pending1',
    catatan: '',
    participants: [],
    documents: [],
  };
  state.requests.push(trip);
  return trip;
}

/**
 * Gives a document two names: a random one as its key and address, and a readable one numbered by
 * its place on the trip. The second PDF of SPD000004 becomes "LAMPIRAN_SPD000004_2.pdf"; the count
 * is read before the push, hence the + 1. Both collections must receive the same document, or a
 * link in the detail reply would find nothing.
 */
function storeDocument(state: TripState, trip: TripRequest, type: FileKind, data: Buffer) {
  const id = `${randomUUID()}.${extensions[type]}`;
  const doc: TripDocument = {
    id,
    nama_file: `LAMPIRAN_${trip.rowstamp}_${trip.documents.length + 1}.${extensions[type]}`,
    type,
    data,
  };
  trip.documents.push(doc);
  state.documents.set(id, doc);
}

/** "1" approver 1 has approved and approver 2 waits; "2" settled; "8" rejected; "0" waiting. */
function statusApproval(trip: TripRequest): string {
  switch (trip.status) {
    case 'pending2':
      return '1';
    case 'approved':
      return '2';
    case 'rejected':
      return '8';
    default:
      return '0';
  }
}

/** The level at which `nik` decides the trip now, or "" when it is not theirs to decide. */
function levelOf(trip: TripRequest, nik: string): '1' | '2' | '' {
  // Each level is bound to one status, so an approver's turn ends as soon as the status moves on,
  // and an approved or rejected trip gives "" for everybody.
  if (trip.status === 'pending1' && trip.approver1 === nik) return '1';
  if (trip.status === 'pending2' && trip.approver2 === nik) return '2';
  return '';
}

/**
 * The summary shared by the list routes and, through `detailRow`, the detail reply. An applicant
 * without a profile gets an empty name instead of failing the whole list.
 */
function tripRow(ctx: DevContext, trip: TripRequest): Row {
  const name = (nik: string) => ctx.state.profile(nik)?.nama ?? '';
  return {
    rowstamp: trip.rowstamp,
    dasar: `Permohonan perjalanan dinas nomor ${trip.nomor}`,
    pemohon: name(trip.applicant),
    lama_waktu: `${daysBetween(trip.tgl_berangkat, trip.tgl_kembali)} hari`,
    tgl_dinas: `${ddmmyyyy(trip.tgl_berangkat)} s/d ${ddmmyyyy(trip.tgl_kembali)}`,
    tujuan_dinas: trip.tujuan_dinas,
    keperluan_dinas: trip.keperluan_dinas,
  };
}

/**
 * Used both for the links in `detailRow` and for the route that answers them, which keeps the two
 * in step.
 */
const documentPath = `${prefix.hr}spd-lampiran/`;

/**
 * `viewer` affects nothing but `mylevel`, which tells the client whether this person can decide
 * now and at which level. `origin` makes the document links absolute.
 */
function detailRow(ctx: DevContext, trip: TripRequest, viewer: string, origin: string): Row {
  const profile = ctx.state.profile(trip.applicant);
  const name = (nik: string) => (nik ? (ctx.state.profile(nik)?.nama ?? '') : '');
  return {
    ...tripRow(ctx, trip),
    nomor: trip.nomor,
    tanggal_permohonan: trip.tanggal_permohonan,
    nik: trip.applicant,
    jabatan: profile?.jabatan ?? '',
    golongan: profile?.golongan ?? '',
    tgl_berangkat: ddmmyyyy(trip.tgl_berangkat),
    tgl_kembali: ddmmyyyy(trip.tgl_kembali),
    transport: trip.transport,
    nama_approver: name(trip.approver1),
    nama_approver2: name(trip.approver2),
    status_approval: statusApproval(trip),
    catatan: trip.catatan,
    mylevel: levelOf(trip, viewer),
    lampiran: trip.documents.map(d => ({
      nama_file: d.nama_file,
      url_file: `${origin}${documentPath}${d.id}`,
    })),
  };
}

type HeaderResult = { ok: true; trip: TripRequest } | { ok: false; pesan: string };

/**
 * Checks the whole application before touching the state, so a refusal uses up no trip number and
 * leaves no document behind. The first failing check supplies the message, which the route returns
 * with `hasil` "0".
 */
function createTrip(
  ctx: DevContext,
  query: (name: string) => string,
  parts: FormPart[],
): HeaderResult {
  const state = ctx.state;
  const applicant = state.employee(query('user'));
  if (!applicant) return { ok: false, pesan: 'Pemohon tidak ditemukan' };
  const fields = {
    tujuan_dinas: query('tujuan'),
    keperluan_dinas: query('keperluan'),
    tgl_berangkat: query('tgl-berangkat'),
    tgl_kembali: query('tgl-kembali'),
    transport: query('transport'),
  };
  if (fields.tujuan_dinas.trim() === '') return { ok: false, pesan: 'Tujuan dinas wajib diisi' };
  if (fields.keperluan_dinas.trim() === '')
    return { ok: false, pesan: 'Keperluan dinas wajib diisi' };
  if (fields.transport.trim() === '')
    return { ok: false, pesan: 'Fasilitas transport wajib diisi' };
  if (!isDate(fields.tgl_berangkat) || !isDate(fields.tgl_kembali)) {
    return { ok: false, pesan: 'Tanggal tidak valid (format YYYY-MM-DD)' };
  }
  // Comparing as text is sound only because both values passed `isDate`: with fixed-width
  // YYYY-MM-DD, alphabetical order is date order. Equal dates are allowed and make a one-day trip.
  if (fields.tgl_kembali < fields.tgl_berangkat) {
    return { ok: false, pesan: 'Tanggal kembali tidak boleh sebelum tanggal berangkat' };
  }
  // The first approver comes from the applicant's employee record, not from the request.
  const approver1 = applicant.superior;
  if (!state.employee(approver1)) return { ok: false, pesan: 'Atasan pemohon tidak ditemukan' };
  const approver2 = query('approval2').trim();
  // Leaving the second approver empty is allowed and skips these checks; the trip then needs one
  // approval.
  if (approver2 !== '') {
    if (!state.employee(approver2)) return { ok: false, pesan: 'Approval 2 tidak ditemukan' };
    if (approver2 === applicant.nik_sap || approver2 === approver1) {
      return { ok: false, pesan: 'Approval 2 harus orang lain selain pemohon dan atasan' };
    }
  }
  const files = parts.filter(p => p.filename !== undefined);
  // One part under another name refuses the whole form. A `picture[]` part without a filename
  // passes this test but is not in `files`, so nothing is stored for it.
  if (parts.some(p => p.name !== 'picture[]'))
    return { ok: false, pesan: 'Bagian form tidak dikenal' };
  if (files.length > MAX_DOCUMENTS) {
    return { ok: false, pesan: `Dokumen pendukung paling banyak ${MAX_DOCUMENTS} berkas` };
  }
  // Files are gathered here and stored only once the last has passed, so a bad third file does not
  // leave the first two on record.
  const checked: Array<{ type: FileKind; data: Buffer }> = [];
  for (const file of files) {
    // An empty file gets the same reply as one that is too large. A file of exactly 5,242,880
    // bytes is still accepted.
    if (file.data.length === 0 || file.data.length > MAX_DOCUMENT_BYTES) {
      return { ok: false, pesan: 'Ukuran dokumen pendukung paling besar 5 MB' };
    }
    // The helper gets both the declared type and the bytes. The kind it returns, not the declared
    // type, is what gets stored and later served.
    const type = checkedKind(file.contentType, file.data, documentKinds);
    if (!type) return { ok: false, pesan: 'Dokumen pendukung harus berupa JPG, PNG atau PDF' };
    checked.push({ type, data: file.data });
  }
  const trip = addTrip(state.trips, ctx.now(), {
    applicant: applicant.nik_sap,
    approver1,
    approver2,
    ...fields,
  });
  for (const file of checked) storeDocument(state.trips, trip, file.type, file.data);
  return { ok: true, trip };
}

/**
 * Falls back to "" when there is no such employee or no token, so the reply row still has its
 * `token` field.
 */
function tokenOf(ctx: DevContext, nik: string): string {
  return ctx.state.employee(nik)?.deviceToken ?? '';
}

/**
 * The group's logo on the trip letter, drawn here: a green disc with a white band on a
 * transparent ground, 100 × 100.
 */
export function tripLetterLogo(): Buffer {
  const size = 100;
  // PNG wants one filter byte before each row: 1 + 100 × 4 = 401 bytes a row, 40,100 in all.
  // `Buffer.alloc` fills with zeros, and filter type 0 means the row is stored unfiltered.
  const rows = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // The centre at 49.5 falls between pixels 49 and 50, which keeps the disc symmetric. With
      // radius 48 its widest rows run from x = 2 to 97, leaving two clear pixels on each side.
      const inDisc = (x - 49.5) ** 2 + (y - 49.5) ** 2 <= 48 ** 2;
      // Covers y = 42 to 57, 16 rows: row 42 is 7.5 from the centre, row 41 already 8.5.
      const band = inDisc && Math.abs(y - 49.5) < 8;
      // The + 1 steps over the row's filter byte: pixel x = 2, y = 1 starts at 401 + 1 + 8 = 410.
      // Without it the colours would shift by one channel.
      const i = y * (size * 4 + 1) + 1 + x * 4;
      rows.set(band ? [255, 255, 255, 255] : inDisc ? [0x45, 0xa7, 0x5f, 255] : [0, 0, 0, 0], i);
    }
  }
  // Lays out a PNG chunk: big-endian data length, type, data, checksum. The length counts the data
  // alone, while the CRC covers type and data; decoders reject a chunk where either is off.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Follows the 4-byte width and height: 8 bits per channel, colour type 6 (RGBA, matching the 4
  // bytes per pixel above), then standard compression and filtering, without interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // The order is fixed by the format: signature, IHDR first, IEND last. The rows go in as one zlib
  // stream, which is what `deflateSync` produces.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const trips: Area = {
  name: 'trips',
  register(app, ctx) {
    const keyed = { preHandler: requireStyle('KeyQuery', ctx.keys) };
    // Looked up on each call rather than once, so the routes keep working on the current trips if
    // the state object is replaced.
    const state = () => ctx.state.trips;
    const find = (rowstamp: string | undefined) =>
      state().requests.find(t => t.rowstamp === rowstamp);
    const today = () => localDate(ctx.now());

    // A trip that ends today is still listed and drops out tomorrow. Membership is read from
    // `participants`, so an applicant who was not added as one does not see the trip here.
    app.get(`${prefix.hr}pb-06-6-1-dashboard-spd`, keyed, async request => {
      const nik = param(request, 'nik-sap-target') ?? '';
      // trips the employee goes on that are approved and not over yet
      const rows = state()
        .requests.filter(t => t.status === 'approved' && t.tgl_kembali >= today())
        .filter(t => t.participants.some(p => p.nik_sap === nik))
        .map(t => tripRow(ctx, t));
      return dataReply(rows);
    });

    app.get(`${prefix.hr}pb-06-4-get-riwayat-spd`, keyed, async request => {
      const nik = param(request, 'nik-sap-target') ?? '';
      // `filter` returns a new array, so reversing it puts the newest trip first without
      // disturbing the stored order.
      const rows = state()
        .requests.filter(t => t.applicant === nik)
        .reverse()
        .map(t => tripRow(ctx, t));
      return dataReply(rows);
    });

    // Lists a trip only while it is this person's turn: the second approver sees nothing until the
    // first has approved.
    app.get(`${prefix.hr}pb-06-3-rfa-dinas`, keyed, async request => {
      const nik = param(request, 'nik-sap-target') ?? '';
      const rows = state()
        .requests.filter(t => levelOf(t, nik) !== '')
        .map(t => tripRow(ctx, t));
      return dataReply(rows);
    });

    app.get(`${prefix.hr}pb-06-3-1-get-detail-spd`, keyed, async request => {
      const trip = find(param(request, 'rowstamp'));
      if (!trip) return { message: 'Permohonan perjalanan dinas tidak ditemukan' };
      // `niksap` takes precedence over `user` when both are sent.
      const viewer = param(request, 'niksap') ?? param(request, 'user') ?? '';
      return dataReply([detailRow(ctx, trip, viewer, originOf(request))]);
    });

    app.get(`${prefix.hr}pb-06-3-1-daftar-rombongan`, keyed, async request => {
      const trip = find(param(request, 'rowstamp'));
      if (!trip) return { message: 'Permohonan perjalanan dinas tidak ditemukan' };
      return dataReply(
        trip.participants.map(p => ({
          nik_sap: p.nik_sap,
          nama: ctx.state.profile(p.nik_sap)?.nama ?? '',
          status: p.status,
        })),
      );
    });

    app.get(`${prefix.hr}pb-06-05-1-get-list-karyawan`, keyed, async request => {
      // An empty keyword is contained in every string, so a search without one returns the first
      // 20 profiles.
      const keyword = (param(request, 'keyword') ?? '').trim().toLowerCase();
      const rows = [...ctx.state.profiles.values()]
        .filter(p => p.nama.toLowerCase().includes(keyword) || p.nik_sap.includes(keyword))
        .slice(0, 20)
        .map(p => ({ nik_sap: p.nik_sap, nama: p.nama }));
      return dataReply(rows);
    });

    // The form is read by the devserver's multipart reader; the documents are its file parts.
    app.post(`${prefix.hr}pb-06-05-1-create-spd-header`, keyed, async request => {
      const body = request.body as MultipartBody | undefined;
      // The header fields are read by name through `param`, the documents from the parsed body. A
      // request without parts still makes a trip, with no documents.
      const result = createTrip(ctx, name => param(request, name) ?? '', body?.parts ?? []);
      if (!result.ok) return hasilReply('0', result.pesan);
      const trip = result.trip;
      // one row per approver to tell: the first approver decides first
      return dataReply(
        ctx.shapes.fanOut([
          {
            hasil: '1',
            pesan: 'Permohonan perjalanan dinas berhasil diajukan',
            rowstamp_header: trip.rowstamp,
            token: tokenOf(ctx, trip.approver1),
          },
        ]),
      );
    });

    // Adds one participant per call to a trip made by the header route. The applicant is not put
    // on the list automatically and needs a call too.
    app.get(`${prefix.hr}pb-06-05-1-create-spd-item`, keyed, async request => {
      const trip = find(param(request, 'rowstamp-header'));
      if (!trip) return hasilReply('0', 'Permohonan perjalanan dinas tidak ditemukan');
      if (param(request, 'user') !== trip.applicant) {
        return hasilReply('0', 'Hanya pemohon yang dapat menambah peserta');
      }
      const peserta = param(request, 'peserta')?.trim() ?? '';
      if (!ctx.state.employee(peserta))
        return hasilReply('0', `Karyawan ${peserta} tidak ditemukan`);
      const status = param(request, 'status-in-rombongan');
      if (status !== 'KETUA' && status !== 'ANGGOTA') {
        return hasilReply('0', 'Status dalam rombongan harus KETUA atau ANGGOTA');
      }
      if (trip.participants.some(p => p.nik_sap === peserta)) {
        return hasilReply('0', 'Peserta sudah terdaftar');
      }
      const entry: TripRequest['participants'][number] = { nik_sap: peserta, status };
      // the leader heads the list whenever their request arrives
      if (status === 'KETUA') trip.participants.unshift(entry);
      else trip.participants.push(entry);
      return hasilReply('1', 'Peserta berhasil ditambahkan');
    });

    app.get(`${prefix.hr}pb-06-3-2-approve-spd`, keyed, async request => {
      const trip = find(param(request, 'rowstamp'));
      if (!trip) return hasilReply('0', 'Permohonan perjalanan dinas tidak ditemukan');
      const user = param(request, 'user') ?? '';
      const level = levelOf(trip, user);
      if (level === '') return hasilReply('0', 'Permohonan ini tidak menunggu persetujuan anda');
      // The caller must name the level it means to decide, which has to agree with the trip's
      // present one: a second approver who sends "1" is refused even when it is their turn.
      if (param(request, 'lvl-atasan') !== level) {
        return hasilReply('0', 'Level persetujuan tidak sesuai');
      }
      const row = { rowstamp_header: trip.rowstamp };
      // With a second approver the trip moves on instead of being settled: `hasil` "2" marks that,
      // and the token is the next approver's rather than the applicant's.
      if (level === '1' && trip.approver2 !== '') {
        trip.status = 'pending2';
        const passed = {
          hasil: '2',
          pesan: 'Permohonan disetujui dan diteruskan ke approval 2',
          token: tokenOf(ctx, trip.approver2),
          ...row,
        };
        // The back-end may tell the applicant of the first approval in the same reply: a row
        // "1" after the row "2" that passes the request on.
        const told = {
          hasil: '1',
          pesan: 'Permohonan disetujui oleh approval 1',
          token: tokenOf(ctx, trip.applicant),
          ...row,
        };
        // The status has already changed by now, so the choice among these row lists affects the
        // reply and not the trip.
        return dataReply(ctx.shapes.pick([passed], [passed, told], ctx.shapes.fanOut([passed])));
      }
      // Reached from level 2, or from level 1 when no second approver was picked.
      trip.status = 'approved';
      return dataReply(
        ctx.shapes.fanOut([
          {
            hasil: '1',
            pesan: 'Permohonan berhasil disetujui',
            token: tokenOf(ctx, trip.applicant),
            ...row,
          },
        ]),
      );
    });

    app.get(`${prefix.hr}pb-06-3-2-reject-spd`, keyed, async request => {
      const trip = find(param(request, 'rowstamp'));
      if (!trip) return hasilReply('0', 'Permohonan perjalanan dinas tidak ditemukan');
      // Either approver can reject in their own turn, with no level to send. A rejection at level
      // 1 ends the trip, so the second approver never gets to see it as waiting.
      if (levelOf(trip, param(request, 'user') ?? '') === '') {
        return hasilReply('0', 'Permohonan ini tidak menunggu persetujuan anda');
      }
      const catatan = param(request, 'catatan') ?? '';
      // Checked before either write, so a refused rejection leaves the trip waiting as it was.
      if (catatan === '') return hasilReply('0', 'Alasan penolakan wajib diisi');
      trip.status = 'rejected';
      trip.catatan = catatan;
      return dataReply(
        ctx.shapes.fanOut([
          {
            hasil: '1',
            pesan: 'Permohonan berhasil ditolak',
            token: tokenOf(ctx, trip.applicant),
            rowstamp_header: trip.rowstamp,
          },
        ]),
      );
    });

    // Drawn once at registration; each request gets the same bytes.
    const logo = tripLetterLogo();
    app.get(`${prefix.images}logo-group.png`, async (_request, reply) =>
      reply.type('image/png').send(logo),
    );

    // The documents themselves, by the name the server gave them; no key, as the app
    // opens `url_file` directly in its viewers.
    app.get(`${documentPath}:id`, async (request, reply) => {
      const { id } = request.params as { id: string };
      // Only ids handed out by `storeDocument` are in this map; another name gets a 404.
      const doc = state().documents.get(id);
      if (!doc) return reply.code(404).send({ message: 'Dokumen tidak ditemukan' });
      // The address holds only the random id, so the readable name travels in the disposition
      // header. `nosniff` makes browsers keep to the stored type instead of guessing from the
      // bytes.
      return reply
        .type(doc.type)
        .header('content-disposition', `inline; filename="${doc.nama_file}"`)
        .header('x-content-type-options', 'nosniff')
        .send(doc.data);
    });
  },
};
