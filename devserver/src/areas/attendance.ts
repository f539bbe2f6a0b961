import type { FastifyRequest } from 'fastify';
import type { Area, DevContext } from '../context.ts';
import { localDate } from '../context.ts';
import { requireStyle } from '../keys.ts';
import { prefix } from '../prefixes.ts';
import { dataReply, hasilReply, param } from '../replies.ts';
import type { AttendanceRecord } from '../types.ts';

const attendanceTypes = new Set(['N', 'H', 'I', 'D']);
const shifts = new Set(['0', '1', '2', '3']);

function isDate(text: string | undefined): text is string {
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
}

function isTime(text: string | undefined): text is string {
  return text !== undefined && /^([01]\d|2[0-3]):[0-5]\d$/.test(text);
}

function isCoordinate(text: string | undefined, limit: number): text is string {
  if (text === undefined || text.trim() === '') return false;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit;
}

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
  const jam = param(request, `check-${word}-time`)?.trim();
  if (!isTime(jam)) return { ok: false, pesan: `Jam check ${word} tidak valid (format HH:mm)` };
  const longitude = param(request, `check${word}-long`)?.trim();
  const latitude = param(request, `check${word}-lat`)?.trim();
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

export const attendance: Area = {
  name: 'attendance',
  register(app, ctx) {
    const keyQuery = { preHandler: requireStyle('KeyQuery', ctx.keys) };

    for (const kind of ['checkin', 'checkout'] as const) {
      const path = kind === 'checkin' ? 'pb-03-5-2-check-in-v2' : 'pb-03-5-2-check-out-v2';
      app.get(`${prefix.hr}${path}`, keyQuery, async request => {
        const parsed = readAttendance(request, kind, ctx);
        if (!parsed.ok) return hasilReply('0', parsed.pesan);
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
  },
};
