import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyRequest } from 'fastify';
import type { Area, DevContext } from '../context.ts';
import { localDate } from '../context.ts';
import { requireStyle, sameSecret } from '../keys.ts';
import { prefix } from '../prefixes.ts';
import type { MultipartBody } from '../multipart.ts';
import { kindOfBytes, sendUpload } from '../uploads.ts';
import { dataReply, hasilArrayReply, hasilReply, param, type Row } from '../replies.ts';
import { samplePdf } from '../samplePdf.ts';
import type { EmployeeProfile } from '../types.ts';

// ---------- fixtures: positions, payslips, competency points

interface TodayAttendance {
  jenis_absen: string;
  jam_checkin: string;
  lokasi_checkin: string;
  jam_checkout: string;
  lokasi_checkout: string;
}

interface SubordinateFixture {
  nama_ab: string;
  nik_sap_ab: string;
  jabatan_ab: string;
  path_file_foto: string;
  mood: string;
  today: TodayAttendance;
}

interface PayslipLineFixture {
  kolom: string;
  wage_type_text: string;
  /** "monthly": `base` + `perMonth` × the month's number, so months differ. */
  payroll_amount: string | number;
  base?: number;
  perMonth?: number;
}

interface PointsFixture {
  yearsAgo: number;
  /** Categories 1 to 4; null: no competency level that year. */
  cli: [number, number, number, number] | null;
  utama: number;
  pendukung: number;
}

interface ProfileFixture {
  subordinates: Record<string, SubordinateFixture[]>;
  wagetypeGroups: Row[];
  payslipLines: PayslipLineFixture[];
  /** How many months back from this one have a payslip. */
  payslipMonths: number;
  /** By internal employee number. */
  points: Record<string, PointsFixture[]>;
}

const fixture = JSON.parse(
  readFileSync(fileURLToPath(new URL('../../fixtures/profile.json', import.meta.url)), 'utf8'),
) as ProfileFixture;

/** A profile photo as uploaded. */
export interface StoredPhoto {
  name: string;
  type: 'image/jpeg' | 'image/png';
  bytes: Buffer;
}

/** What this area remembers besides the employees: uploaded photos by employee number. */
export interface ProfileAreaState {
  photos: Map<string, StoredPhoto>;
}

export function newProfileAreaState(): ProfileAreaState {
  return { photos: new Map() };
}

// ---------- replies

const noAttendance: TodayAttendance = {
  jenis_absen: '',
  jam_checkin: '',
  lokasi_checkin: '',
  jam_checkout: '',
  lokasi_checkout: '',
};

function personRow(p: EmployeeProfile, mood: string): Row {
  return {
    nama_ab: p.nama,
    nik_sap_ab: p.nik_sap,
    jabatan_ab: p.jabatan,
    path_file_foto: p.nama_file_foto ? p.path_file_foto : 'BELUM_ADA',
    mood,
  };
}

/** Today's attendance of a demo account, from the check-ins the devserver recorded. */
function todayOf(ctx: DevContext, nik: string): TodayAttendance {
  const records = ctx.state.attendanceOn(nik, localDate(ctx.now()));
  const checkin = records.find(r => r.kind === 'checkin');
  const checkout = records.filter(r => r.kind === 'checkout').at(-1);
  const place = (r: { latitude: string; longitude: string }) => `${r.latitude}, ${r.longitude}`;
  return {
    jenis_absen: checkin?.jenis_absen ?? '',
    jam_checkin: checkin?.jam ?? '',
    lokasi_checkin: checkin ? place(checkin) : '',
    jam_checkout: checkout?.jam ?? '',
    lokasi_checkout: checkout ? place(checkout) : '',
  };
}

function positionReply(ctx: DevContext, nik: string | undefined): Row {
  const { state } = ctx;
  const employee = state.employee(nik);
  if (!employee) return { data_atasan: [], data_bawahan: [] };
  const today = localDate(ctx.now());
  const moodOf = (n: string) => state.moodOn(n, today) ?? '';
  const superior = state.profile(employee.superior);
  const accounts = [...state.employees.values()]
    .filter(e => e.superior === employee.nik_sap)
    .map(e => state.profile(e.nik_sap))
    .filter((p): p is EmployeeProfile => p !== undefined)
    .map(p => ({
      ...personRow(p, moodOf(p.nik_sap)),
      ...noAttendance,
      ...todayOf(ctx, p.nik_sap),
    }));
  const others = (fixture.subordinates[employee.nik_sap] ?? []).map(({ today: t, ...s }) => ({
    ...s,
    ...t,
  }));
  const subordinates = [...accounts, ...others];
  return {
    data_atasan: superior ? [personRow(superior, moodOf(superior.nik_sap))] : [],
    // the back-end's way of saying "none": one row with an empty number
    data_bawahan: subordinates.length > 0 ? subordinates : [{ ...noAttendance, nik_sap_ab: '' }],
  };
}

function monthIndex(year: number, month: number): number {
  return year * 12 + (month - 1);
}

/** The month's wage lines, or none for a month outside the payslip history. */
function payslipRows(ctx: DevContext, bulan: string | undefined, tahun: string | undefined): Row[] {
  const month = Number(bulan);
  const year = Number(tahun);
  if (!Number.isInteger(month) || month < 1 || month > 12 || !/^\d{4}$/.test(tahun ?? ''))
    return [];
  const now = ctx.now();
  const back = monthIndex(now.getFullYear(), now.getMonth() + 1) - monthIndex(year, month);
  if (back < 0 || back >= fixture.payslipMonths) return [];
  return fixture.payslipLines.map(({ base, perMonth, ...line }) => ({
    ...line,
    payroll_amount:
      line.payroll_amount === 'monthly'
        ? (base ?? 0) + (perMonth ?? 0) * month
        : line.payroll_amount,
  }));
}

function pointEntry(p: PointsFixture): Row {
  const cli = p.cli;
  return {
    point_cli: [0, 1, 2, 3].map(i => ({
      [`kategori_cli_${i + 1}`]: cli
        ? ['Generic', 'Specific', 'Professional', 'Managerial'][i]
        : null,
      [`nilai_cli_${i + 1}`]: cli ? cli[i] : 0,
    })),
    nilai_indikator_utama: p.utama,
    nilai_indikator_pendukung: p.pendukung,
  };
}

/**
 * The competency points of one employee: the year asked for, and every year up to it that
 * has figures, newest first (the app puts them in order).
 */
function pointsReply(ctx: DevContext, tahun: string | undefined, nik: string | undefined): Row {
  const history = fixture.points[nik?.trim() ?? ''] ?? [];
  const year = Number(tahun);
  if (!/^\d{4}$/.test(tahun ?? '')) return { data_utama: '', data_grafik: [] };
  const thisYear = ctx.now().getFullYear();
  const withYear = history.map(p => ({ tahun: String(thisYear - p.yearsAgo), p }));
  const asked = withYear.find(e => Number(e.tahun) === year);
  return {
    data_utama: asked ? [pointEntry(asked.p)] : [],
    data_grafik: withYear
      .filter(e => Number(e.tahun) <= year)
      .map(e => ({ tahun: e.tahun, ...pointEntry(e.p) })),
  };
}

// ---------- the photo upload: a multipart form (read by the server's form reader)

function photoUpload(ctx: DevContext) {
  return async (request: FastifyRequest) => {
    const { keys, state } = ctx;
    if (
      !sameSecret(param(request, 'useraccess'), keys.reqUserAccess) ||
      !sameSecret(param(request, 'token'), keys.reqKey)
    ) {
      // the upload answers in its own envelope, keys refused included
      return hasilArrayReply('0', 'Akses ditolak: key tidak valid');
    }
    const nik = param(request, 'niksap')?.trim() ?? '';
    const profile = state.profile(nik);
    if (!profile) return hasilArrayReply('0', 'NIK SAP tidak terdaftar');
    const body = request.body as MultipartBody | undefined;
    const picture = Array.isArray(body?.files)
      ? body.files.find(f => f.name === 'picture')
      : undefined;
    if (!picture || !(picture.contentType ?? '').toLowerCase().startsWith('image/')) {
      return hasilArrayReply('0', 'File foto tidak ditemukan');
    }
    if (picture.data.length === 0) return hasilArrayReply('0', 'File foto kosong');
    // Told by its bytes: a picture declared as any image type may still be markup (an SVG).
    const type = kindOfBytes(picture.data);
    if (type !== 'image/jpeg' && type !== 'image/png') {
      return hasilArrayReply('0', 'File foto harus berupa JPG atau PNG');
    }
    const name = (param(request, 'nama_file') ?? '').trim() || picture.filename || 'foto.jpg';
    state.profileArea.photos.set(nik, { name, type, bytes: Buffer.from(picture.data) });
    // a new address for each upload, so no cached copy of the old photo is shown
    profile.nama_file_foto = name;
    profile.path_file_foto = `${prefix.hr}foto/${encodeURIComponent(nik)}/${Date.now()}/${encodeURIComponent(name)}`;
    return hasilArrayReply('1', 'Foto profil berhasil diubah');
  };
}

export const profile: Area = {
  name: 'profile',
  register(app, ctx) {
    const { state } = ctx;

    app.get(
      `${prefix.hr}pb-01-1-get-profile`,
      { preHandler: requireStyle('KeyQuery', ctx.keys) },
      async request => {
        const row = state.profile(param(request, 'nik-sap-target'));
        if (!row) return dataReply([]);
        return dataReply([
          { ...row, mood: state.moodOn(row.nik_sap, localDate(ctx.now())) ?? row.mood },
        ]);
      },
    );

    // Forgot password. The group's back-end answers with white space before the JSON, and
    // the app trims it; keep doing so, or that trimming would go untested.
    app.get(`${prefix.hr}pb-korven-cek-password`, async (request, reply) => {
      const nik = param(request, 'nik')?.trim() ?? '';
      const email = param(request, 'email')?.trim().toLowerCase() ?? '';
      const row = state.profile(nik);
      const matches = row !== undefined && email !== '' && row.email.trim().toLowerCase() === email;
      const body = matches
        ? hasilReply('1', 'Password baru telah dikirim ke email anda')
        : hasilReply('0', 'NIK dan Email tidak sesuai');
      return reply.type('application/json; charset=utf-8').send('\n\n' + JSON.stringify(body));
    });

    app.get(
      `${prefix.hr}pb-01-2-get-position`,
      { preHandler: requireStyle('KeyQuery', ctx.keys) },
      async request => positionReply(ctx, param(request, 'nik-sap-target')),
    );

    app.post(`${prefix.hr}pb-update-foto-karyawan`, photoUpload(ctx));

    app.get<{ Params: { nik: string } }>(
      `${prefix.hr}foto/:nik/:version/:name`,
      async (request, reply) => {
        const photo = state.profileArea.photos.get(request.params.nik);
        if (!photo) return reply.code(404).send({ message: 'Tidak ditemukan' });
        return sendUpload(reply.header('cache-control', 'no-store'), photo.type, photo.bytes);
      },
    );

    // The access API keeps the credentials in the query.
    app.get(`${prefix.access}access/update-pass`, async request => {
      const employee = state.employee(param(request, 'niksap'));
      const current = param(request, 'current-password');
      const next = param(request, 'new-password') ?? '';
      if (!employee || current === undefined || !sameSecret(current, employee.password)) {
        return hasilArrayReply('0', 'Current Password tidak valid');
      }
      if (next === '') return hasilArrayReply('0', 'Password baru wajib diisi');
      employee.password = next;
      return hasilArrayReply('1', 'Password berhasil diubah');
    });

    app.get(
      `${prefix.hr}pb-02-1-get-master-wagetype`,
      { preHandler: requireStyle('KeyQuery', ctx.keys) },
      async request =>
        dataReply(state.employee(param(request, 'nik-sap-target')) ? fixture.wagetypeGroups : []),
    );

    app.get(
      `${prefix.hr}pb-02-1-get-payslip`,
      { preHandler: requireStyle('KeyQuery', ctx.keys) },
      async request => {
        if (!state.employee(param(request, 'nik-sap-target'))) return dataReply([]);
        return dataReply(payslipRows(ctx, param(request, 'bulan'), param(request, 'tahun')));
      },
    );

    app.get(`${prefix.points}vorla_api/get_point.php`, async request =>
      pointsReply(ctx, param(request, 'tahun'), param(request, 'nik')),
    );

    // The printable CV of one employee.
    app.get(`${prefix.report}template_report_cv_pdf`, async (request, reply) => {
      const person = state.profile(param(request, 'reqId'));
      // like the report server, an unknown employee gets a report that says so
      const pdf = samplePdf(
        'DAFTAR RIWAYAT HIDUP',
        person
          ? [
              `Nama: ${person.nama}`,
              `NIK SAP: ${person.nik_sap}`,
              `Jabatan: ${person.jabatan}`,
              `Unit Kerja: ${person.personnel_area}`,
            ]
          : ['Data karyawan tidak ditemukan'],
      );
      return reply
        .type('application/pdf')
        .header('content-disposition', 'inline; filename="CV.pdf"')
        .send(pdf);
    });
  },
};
