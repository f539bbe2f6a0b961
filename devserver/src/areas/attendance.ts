/*
 * Answers the attendance calls of the HR prefix from the shared ctx.state. The two write routes go
 * through readAttendance, which either refuses with a message or builds a record that the route
 * then appends to ctx.state.attendance. The day queries fetch records with attendanceOn, and
 * summariseDay reduces a day to one check-in and one check-out. The two monthly routes share
 * monthAsked, which prepares one summary per day for recapRow or the log to format. The clock is
 * always ctx.now(), and refusals are ordinary replies, not thrown errors.
 */
import type { FastifyRequest } from 'fastify';
import type { Area, DevContext } from '../context.ts';
import { localDate } from '../context.ts';
import { requireStyle } from '../keys.ts';
import { prefix } from '../prefixes.ts';
import { dataReply, hasilReply, param } from '../replies.ts';
import type { AttendanceRecord } from '../types.ts';

/**
 * recapRow sorts these same codes into its counters, so a code added here alone would be stored
 * but counted under no heading there.
 */
const attendanceTypes = new Set(['N', 'H', 'I', 'D']);
/**
 * Shifts stay text, as the query delivers them. Shift '0' is the one for which recapRow counts
 * lateness.
 */
const shifts = new Set(['0', '1', '2', '3']);

/**
 * The pattern checks only the shape; the round trip through Date refuses days that do not exist.
 * "2024-02-30" rolls over to 1 March, so the month read back is 2 where m - 1 is 1.
 */
function isDate(text: string | undefined): text is string {
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  // Built and read back in UTC, so the time zone of the machine cannot move the day.
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
}

/**
 * Hours need two digits: "07:30" passes, "7:30" and "24:00" do not. The fixed width is what lets
 * recapRow compare times as text.
 */
function isTime(text: string | undefined): text is string {
  return text !== undefined && /^([01]\d|2[0-3]):[0-5]\d$/.test(text);
}

/**
 * The limit is inclusive and holds for both signs. Blank text must be refused before the
 * conversion, because Number('') is 0 and would pass as a position.
 */
function isCoordinate(text: string | undefined, limit: number): text is string {
  if (text === undefined || text.trim() === '') return false;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit;
}

/**
 * The flag decides which other field exists; pesan is the text the route hands to hasilReply.
 */
type Parsed = { ok: true; record: AttendanceRecord } | { ok: false; pesan: string };

/**
 * Reads a check-in or check-out. The day and time are the ones the request carries: an
 * offline attempt resent hours later still counts at the time the employee made it.
 */
function readAttendance(
  request: FastifyRequest,
  kind: AttendanceRecord['kind'],
  ctx: DevContext,
): Parsed {
  const word = kind === 'checkin' ? 'in' : 'out';
  const nik = param(request, 'nik-sap-target')?.trim() ?? '';
  if (nik === '') return { ok: false, pesan: 'NIK SAP karyawan wajib diisi' };
  if (!ctx.state.employee(nik)) return { ok: false, pesan: `Karyawan ${nik} tidak ditemukan` };
  const tanggal = param(request, 'tanggal')?.trim();
  if (!isDate(tanggal)) return { ok: false, pesan: 'Tanggal tidak valid (format YYYY-MM-DD)' };
  // The time parameter has a hyphen that the coordinates lack: check-in-time, but checkin-long and
  // checkin-lat.
  const jam = param(request, `check-${word}-time`)?.trim();
  if (!isTime(jam)) return { ok: false, pesan: `Jam check ${word} tidak valid (format HH:mm)` };
  const longitude = param(request, `check${word}-long`)?.trim();
  const latitude = param(request, `check${word}-lat`)?.trim();
  // Latitude runs to 90 and longitude to 180. Both tests also narrow the values to string, which
  // the record below needs.
  if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
    return { ok: false, pesan: 'Koordinat lokasi tidak valid' };
  }
  const record: AttendanceRecord = {
    kind,
    nik_sap: nik,
    tanggal,
    jam,
    latitude,
    longitude,
    mood: param(request, 'mood')?.trim() ?? '',
    user: param(request, 'user')?.trim() ?? '',
    received_at: ctx.now().toISOString(),
  };
  // Only a check-in carries a type and a shift. On a check-out both fields stay unset, and an
  // invalid value returns before the caller can store anything.
  if (kind === 'checkin') {
    const jenis = param(request, 'jenis-absen')?.trim() ?? '';
    if (!attendanceTypes.has(jenis)) return { ok: false, pesan: 'Jenis absen tidak valid' };
    const shift = param(request, 'shift')?.trim() ?? '';
    if (!shifts.has(shift)) return { ok: false, pesan: 'Shift tidak valid' };
    record.jenis_absen = jenis;
    record.shift = shift;
  }
  return { ok: true, record };
}

/** Every employee's working hours of the day; a late check-in is one after the start. */
export const workingHours = { start: '07:00', end: '16:00' } as const;

function isYear(text: string | undefined): text is string {
  return text !== undefined && /^\d{4}$/.test(text);
}

/** A month as the app sends it: 1 to 12, without a leading zero. */
function monthOf(text: string | undefined): number | undefined {
  // "3" gives 3, while "03", "0" and "13" give undefined.
  if (text === undefined || !/^(?:[1-9]|1[0-2])$/.test(text)) return undefined;
  return Number(text);
}

/** The days of a month up to and including today ("YYYY-MM-DD"); none for a future month. */
function daysUpToToday(year: number, month: number, today: Date): string[] {
  const days: string[] = [];
  // Day 0 of a month is the last day of the one before. The month counts from 1 here and from 0 in
  // Date, so (2024, 2, 0) is 29 February 2024.
  const last = new Date(year, month, 0).getDate();
  for (let d = 1; d <= last; d++) {
    const day = new Date(year, month - 1, d);
    // Each day is a local midnight, so today is not later than the current moment and is still
    // included.
    if (day > today) break;
    days.push(localDate(day));
  }
  return days;
}

/**
 * Either side is undefined when the day has no record of that kind.
 */
interface DaySummary {
  tanggal: string;
  checkIn?: AttendanceRecord;
  checkOut?: AttendanceRecord;
}

/** Each day's first check-in and last check-out of one employee. */
function summariseDay(records: AttendanceRecord[], tanggal: string): DaySummary {
  // First and last mean the position in the array, not the time in jam: a check-out of 15:00
  // standing after one of 16:00 is the one taken.
  return {
    tanggal,
    checkIn: records.find(r => r.kind === 'checkin'),
    checkOut: records.filter(r => r.kind === 'checkout').at(-1),
  };
}

/**
 * Passes undefined through, so that each caller picks its own empty value: null for today's
 * status, '' for the log.
 */
const seconds = (jam: string | undefined) => (jam === undefined ? undefined : `${jam}:00`);

function recapRow(days: DaySummary[]): Record<string, string> {
  const count = (test: (d: DaySummary) => boolean) => String(days.filter(test).length);
  const type = (d: DaySummary) => d.checkIn?.jenis_absen;
  // With the time appended the text is read as local time. A bare date would be read as UTC, and
  // getDay could then give the day before.
  const weekday = (d: DaySummary) => {
    const day = new Date(`${d.tanggal}T00:00:00`).getDay();
    return day !== 0 && day !== 6;
  };
  // Lateness is strict: 07:00 is on time and 07:01 is late, and only for type N on shift 0. A
  // weekday without any record counts as not attended, today included. A day with only a check-out
  // is in none of the counters.
  return {
    jumlah_cuti: '0',
    jumlah_izin: count(d => type(d) === 'I'),
    jumlah_hadir: count(d => type(d) === 'N' || type(d) === 'H'),
    jumlah_dinas_luar: count(d => type(d) === 'D'),
    jumlah_keterlambatan: count(
      d => type(d) === 'N' && d.checkIn?.shift === '0' && d.checkIn.jam > workingHours.start,
    ),
    jumlah_tidak_absen: count(d => weekday(d) && !d.checkIn && !d.checkOut),
  };
}

/**
 * Callers tell the two cases apart by the presence of message.
 */
type MonthAsked =
  { message: string } | { nik: string; tahun: string; bulan: number; days: DaySummary[] };

/** The employee and month of a recap or log request, with that month's days so far. */
function monthAsked(request: FastifyRequest, ctx: DevContext): MonthAsked {
  const nik = param(request, 'nik-sap-target')?.trim() ?? '';
  if (!ctx.state.employee(nik)) return { message: `Karyawan ${nik} tidak ditemukan` };
  const tahun = param(request, 'tahun');
  const bulan = monthOf(param(request, 'bulan'));
  if (!isYear(tahun) || bulan === undefined) {
    return { message: 'Periode tidak valid (tahun YYYY, bulan 1-12)' };
  }
  // Days without records get an entry too; recapRow needs them to count absences. A future month
  // gives an empty list and so a recap of zeros.
  const days = daysUpToToday(Number(tahun), bulan, ctx.now()).map(t =>
    summariseDay(ctx.state.attendanceOn(nik, t), t),
  );
  return { nik, tahun, bulan, days };
}

export const attendance: Area = {
  name: 'attendance',
  register(app, ctx) {
    const keyQuery = { preHandler: requireStyle('KeyQuery', ctx.keys) };

    for (const kind of ['checkin', 'checkout'] as const) {
      const path = kind === 'checkin' ? 'pb-03-5-2-check-in-v2' : 'pb-03-5-2-check-out-v2';
      app.get(`${prefix.hr}${path}`, keyQuery, async request => {
        const parsed = readAttendance(request, kind, ctx);
        if (!parsed.ok) return hasilReply('0', parsed.pesan);
        // Repeated attempts on one day are all kept, and summariseDay chooses among them later.
        ctx.state.attendance.push(parsed.record);
        return hasilReply('1', kind === 'checkin' ? 'Berhasil check in' : 'Berhasil check out');
      });
    }

    app.get(`${prefix.hr}pb-03-5-1-get-history-absen-hari-ini`, keyQuery, async request => {
      const nik = param(request, 'nik-sap-target')?.trim() ?? '';
      const rows = ctx.state.attendanceOn(nik, localDate(ctx.now())).map(r => ({
        // a time column of the back-end's database, fractional seconds included
        check_time: `${r.jam}:00.0000000`,
        check_lat: r.latitude,
        check_long: r.longitude,
        check_status: r.kind === 'checkin' ? 'Check In' : 'Check Out',
      }));
      return dataReply(rows);
    });

    app.get(`${prefix.hr}pb-03-3-get-skedul-jam-kerja-hari-ini`, keyQuery, async request => {
      const nik = param(request, 'nik-sap-target')?.trim() ?? '';
      if (!ctx.state.employee(nik)) return { message: `Karyawan ${nik} tidak ditemukan` };
      return dataReply([
        {
          nik_sap: nik,
          tanggal: localDate(ctx.now()),
          check_in_time: `${workingHours.start}:00`,
          check_out_time: `${workingHours.end}:00`,
        },
      ]);
    });

    app.get(`${prefix.hr}pb-03-2-get-status-present-hari-ini`, keyQuery, async request => {
      const nik = param(request, 'nik-sap-target')?.trim() ?? '';
      if (!ctx.state.employee(nik)) return { message: `Karyawan ${nik} tidak ditemukan` };
      // Taken once, so the lookup and the summary cannot fall on different days around midnight.
      const tanggal = localDate(ctx.now());
      const day = summariseDay(ctx.state.attendanceOn(nik, tanggal), tanggal);
      // null while the employee has not checked in or out (the back-end's empty column)
      return dataReply([
        {
          check_in_time: seconds(day.checkIn?.jam) ?? null,
          check_out_time: seconds(day.checkOut?.jam) ?? null,
        },
      ]);
    });

    app.get(`${prefix.hr}pb-03-1-get-rekapitulasi-presensi`, keyQuery, async request => {
      const month = monthAsked(request, ctx);
      // The refusal object is itself the reply body, without a data list.
      if ('message' in month) return month;
      const { nik, tahun, bulan, days } = month;
      return dataReply([{ nik_sap: nik, tahun, bulan: String(bulan), ...recapRow(days) }]);
    });

    app.get(`${prefix.hr}pb-03-4-get-log-absensi`, keyQuery, async request => {
      const month = monthAsked(request, ctx);
      if ('message' in month) return month;
      return dataReply(
        month.days.map(day => ({
          tanggal: day.tanggal,
          check_in_time: seconds(day.checkIn?.jam) ?? '',
          check_out_time: seconds(day.checkOut?.jam) ?? '',
          mood_in: day.checkIn?.mood ?? '',
          mood_out: day.checkOut?.mood ?? '',
        })),
      );
    });
  },
};
