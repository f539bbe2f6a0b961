/*
 * Answers the leave routes from an in-memory LeaveBook that starts as a copy of a JSON fixture.
 * Filing checks a request and appends it as 'Menunggu'; the approver's list shows it until decide
 * settles it. The history and detail routes read the same request objects that decide changes, so
 * a decision shows on the next read. The annual balance is checked when filing but lowered only
 * when a leave is approved.
 */
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Area } from '../context.ts';
import { localDate } from '../context.ts';
import { requireStyle } from '../keys.ts';
import { prefix } from '../prefixes.ts';
import { dataReply, hasilReply, param, type Row } from '../replies.ts';

// Leave and permit requests: balances, filing, history, the approver's pending list and the
// decisions. Every write reply row names whom to notify by the device token that person's
// last sign-in recorded, as the real back-end does.

interface Balance {
  golongan: string;
  hak_cuti: string;
  cuti_tahunan: number;
  /**
   * Annual leave days left: filing a leave compares against this figure, and approval lowers it,
   * stopping at 0.
   */
  cuti_tahunan_sisa: number;
  cuti_panjang: number;
  cuti_panjang_sisa: number;
  periode_cuti_tahunan: string;
  periode_cuti_panjang: string;
}

/**
 * ROWSTAMP is the key that a permit's `keperluan` must match when filed; URAIAN is the text shown
 * for it.
 */
interface PermitType {
  ROWSTAMP: string;
  URAIAN: string;
}

/**
 * decide accepts a request only while it is 'Menunggu', so the other two values are final until a
 * reset.
 */
export type LeaveStatus = 'Menunggu' | 'Disetujui' | 'Tidak disetujui';

export interface LeaveRequest {
  rowstamp: string;
  no_permintaan: string;
  nik_sap: string;
  /**
   * Copied from the employee's superior at filing, and compared with the caller when the request
   * is read or decided.
   */
  approver: string;
  /** "C" leave, "I" permit. */
  tipe: 'C' | 'I';
  /** The typed reason, or the permit type's ROWSTAMP. */
  keperluan: string;
  tgl_mulai: string;
  tgl_akhir: string;
  lokasi: string;
  telp: string;
  /** Day the request was filed, "YYYY-MM-DD". */
  tanggal: string;
  status: LeaveStatus;
  catatan: string;
  /**
   * Both ways of rejecting set the same status; this flag is what tells a rejection with
   * carry-over from a plain one.
   */
  carry_over: boolean;
}

interface LeaveFixture {
  balances: Record<string, Balance>;
  permitTypes: PermitType[];
  requests: LeaveRequest[];
}

/**
 * Read once, synchronously, when the module loads, so a missing or malformed file fails the
 * import. The cast checks nothing at run time.
 */
const fixture = JSON.parse(
  readFileSync(fileURLToPath(new URL('../../fixtures/leave.json', import.meta.url)), 'utf8'),
) as LeaveFixture;

const logoFile = fileURLToPath(
  new URL('../../../src/assets/images/logo-qova.png', import.meta.url),
);

/** What the leave back-end remembers; a field of `DevState`. */
export class LeaveBook {
  balances = new Map<string, Balance>();
  permitTypes: PermitType[] = [];
  requests: LeaveRequest[] = [];
  private filed = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    // Deep copies are needed because approval lowers a balance in place; sharing the fixture's
    // objects would make a reset bring back spent balances.
    this.balances = new Map(
      Object.entries(fixture.balances).map(([nik, b]) => [nik, structuredClone(b)]),
    );
    this.permitTypes = structuredClone(fixture.permitTypes);
    this.requests = structuredClone(fixture.requests);
    this.filed = 0;
  }

  byRowstamp(rowstamp: string | undefined): LeaveRequest | undefined {
    return this.requests.find(r => r.rowstamp === rowstamp);
  }

  byNumber(nomor: string | undefined): LeaveRequest | undefined {
    return this.requests.find(r => r.no_permintaan === nomor);
  }

  /**
   * One counter serves both types and does not restart with the year. After a reset the first
   * leave filed in 2025 gets CT-2025-0101 and CT/2025/0101, and a permit filed next gets
   * IZ-2025-0102.
   */
  nextKeys(tipe: 'C' | 'I', year: number): { rowstamp: string; no_permintaan: string } {
    this.filed += 1;
    const serial = String(100 + this.filed).padStart(4, '0');
    const kind = tipe === 'C' ? 'CT' : 'IZ';
    return {
      rowstamp: `${kind}-${year}-${serial}`,
      no_permintaan: `${kind}/${year}/${serial}`,
    };
  }
}

function isDate(text: string | undefined): text is string {
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  // Date.UTC rolls impossible days over: 2025-02-30 becomes 2 March, so comparing the parts again
  // rejects it. Years 0000 to 0099 fail too, as Date.UTC maps them to the 1900s.
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
}

/** Working days (Monday to Friday) from the first to the last day, both included. */
export function workingDays(first: string, last: string): number {
  // Stepping in UTC keeps local clock changes from skipping or repeating a day. Friday to the
  // following Monday gives 2; a last day before the first gives 0. Public holidays are not taken
  // out.
  const day = new Date(`${first}T00:00:00Z`);
  const end = new Date(`${last}T00:00:00Z`);
  let count = 0;
  for (; day <= end; day.setUTCDate(day.getUTCDate() + 1)) {
    const weekday = day.getUTCDay();
    if (weekday !== 0 && weekday !== 6) count += 1;
  }
  return count;
}

export const leave: Area = {
  name: 'leave',
  register(app, ctx) {
    const keyQuery = { preHandler: requireStyle('KeyQuery', ctx.keys) };
    // A function rather than a stored reference, so each call reads the book that the state holds
    // at that moment.
    const book = () => ctx.state.leave;
    const nameOf = (nik: string) => ctx.state.profile(nik)?.nama ?? '';
    const tokenOf = (nik: string) => ctx.state.employee(nik)?.deviceToken ?? '';
    // A permit whose type is no longer listed falls back to the general word 'Izin'.
    const kindOf = (r: LeaveRequest) =>
      r.tipe === 'C'
        ? 'Cuti Tahunan'
        : (book().permitTypes.find(p => p.ROWSTAMP === r.keperluan)?.URAIAN ?? 'Izin');
    // A permit keeps a ROWSTAMP in `keperluan`, which means nothing to a reader, so its type's
    // text is shown instead.
    const reasonOf = (r: LeaveRequest) => (r.tipe === 'C' ? r.keperluan : kindOf(r));
    const days = (r: LeaveRequest) => String(workingDays(r.tgl_mulai, r.tgl_akhir));

    // The group's web host serves the logo that the printed leave form (and the payslip) load.
    app.get(`${prefix.images}logo-qova.png`, async (_request, reply) =>
      reply.type('image/png').send(await readFile(logoFile)),
    );

    app.get(`${prefix.hr}pb-05-6-get-dashboard-cuti`, keyQuery, async request => {
      const nik = param(request, 'nik-sap-target')?.trim() ?? '';
      const tahun = param(request, 'tahun') ?? '';
      const b = book().balances.get(nik);
      // The year is checked for its form only; the balance has no year, so any four digits give
      // the same figures.
      if (!b || !/^\d{4}$/.test(tahun)) return dataReply([]);
      // numbers, as the back-end sends them for the balance
      return dataReply([
        {
          cuti_panjang: b.cuti_panjang,
          cuti_panjang_sisa: b.cuti_panjang_sisa,
          cuti_tahunan: b.cuti_tahunan,
          cuti_tahunan_sisa: b.cuti_tahunan_sisa,
        },
      ]);
    });

    app.get(
      `${prefix.hr}korven-api-get-list-izin`,
      { preHandler: requireStyle('TokenHeaders', ctx.keys) },
      async request => {
        if (!ctx.state.employee(param(request, 'user'))) return dataReply([]);
        return dataReply(book().permitTypes.map(p => ({ ...p })));
      },
    );

    // A GET route that writes. The checks run in order and the first failure answers, before a
    // number is used up or anything is stored.
    app.get(`${prefix.hr}pb-05-7-create-cuti`, keyQuery, async request => {
      const nik = param(request, 'nik-sap-target')?.trim() ?? '';
      const employee = ctx.state.employee(nik);
      if (!employee) return hasilReply('0', `Karyawan ${nik} tidak ditemukan`);
      const tipe = param(request, 'tipe');
      if (tipe !== 'C' && tipe !== 'I') return hasilReply('0', 'Tipe permohonan tidak valid');
      const keperluan = param(request, 'keperluan-cuti') ?? '';
      if (keperluan === '') return hasilReply('0', 'Alasan wajib diisi');
      // For a permit the reason must be a known type's ROWSTAMP; for a leave it stays free text.
      if (tipe === 'I' && !book().permitTypes.some(p => p.ROWSTAMP === keperluan)) {
        return hasilReply('0', 'Jenis izin tidak dikenal');
      }
      const mulai = param(request, 'tgl-mulai');
      const akhir = param(request, 'tgl-akhir');
      if (!isDate(mulai) || !isDate(akhir)) return hasilReply('0', 'Tanggal tidak valid');
      // Comparing as text is enough, because isDate has fixed both to zero-padded year, month,
      // day.
      if (akhir < mulai) return hasilReply('0', 'Tanggal akhir tidak boleh < tanggal mulai');
      const lokasi = param(request, 'lokasi-cuti') ?? '';
      const telp = param(request, 'telp') ?? '';
      if (lokasi === '' || telp === '') return hasilReply('0', 'Alamat dan telepon wajib diisi');
      // decide compares the caller with the stored approver, so a request without a superior would
      // have nobody to settle it.
      if (employee.superior === '') return hasilReply('0', 'Atasan belum ditentukan');
      const lama = workingDays(mulai, akhir);
      const balance = book().balances.get(nik);
      // Only leaves draw on the balance, so permits skip this check. An employee without a balance
      // record counts as having 0 days.
      if (tipe === 'C' && lama > (balance?.cuti_tahunan_sisa ?? 0)) {
        return hasilReply(
          '0',
          `Saldo cuti tidak mencukupi (sisa ${balance?.cuti_tahunan_sisa ?? 0} hari)`,
        );
      }
      const now = ctx.now();
      const keys = book().nextKeys(tipe, now.getFullYear());
      book().requests.push({
        ...keys,
        nik_sap: nik,
        approver: employee.superior,
        tipe,
        keperluan,
        tgl_mulai: mulai,
        tgl_akhir: akhir,
        lokasi,
        telp,
        tanggal: localDate(now),
        status: 'Menunggu',
        catatan: '',
        carry_over: false,
      });
      return dataReply(
        ctx.shapes.fanOut([
          {
            hasil: '1',
            pesan:
              tipe === 'C'
                ? 'Permohonan cuti berhasil dikirim'
                : 'Permohonan izin berhasil dikirim',
            token: tokenOf(employee.superior),
            rowstamp: keys.rowstamp,
            no_permohonan: keys.no_permintaan,
          },
        ]),
      );
    });

    app.get(`${prefix.hr}pb-05-2-get-riwayat-cuti`, keyQuery, async request => {
      const nik = param(request, 'nik-sap-target')?.trim() ?? '';
      // filter returns a new array, so reverse puts the latest filed first without disturbing the
      // book's own order.
      const rows = book()
        .requests.filter(r => r.nik_sap === nik)
        .reverse()
        .map(r => ({
          no_permintaan: r.no_permintaan,
          tgl_mulai: r.tgl_mulai,
          tgl_akhir: r.tgl_akhir,
          tipe_cuti: kindOf(r),
          lama_hari: days(r),
        }));
      return dataReply(rows);
    });

    app.get(`${prefix.hr}pb-05-3-1-get-detil-permohonan-cuti-print`, keyQuery, async request => {
      const r = book().byNumber(param(request, 'no-permohonan'));
      const user = param(request, 'user')?.trim() ?? '';
      // Only the applicant and the approver may read a request.
      if (!r || (user !== r.nik_sap && user !== r.approver)) return dataReply([]);
      const applicant = ctx.state.profile(r.nik_sap);
      const approver = ctx.state.profile(r.approver);
      // The balance is the one at the time of reading, not at filing, so the same form can show
      // fewer days after an approval.
      const b = book().balances.get(r.nik_sap);
      return dataReply([
        {
          no_permintaan: r.no_permintaan,
          tanggal: r.tanggal,
          keperluan_cuti: reasonOf(r),
          tgl_mulai: r.tgl_mulai,
          tgl_akhir: r.tgl_akhir,
          lama_hari: days(r),
          lokasi_cuti: r.lokasi,
          telp: r.telp,
          tipe_cuti: kindOf(r),
          nama_approver: approver?.nama ?? '',
          jabatan_approver: approver?.jabatan ?? '',
          status_persetujuan: r.status,
          catatan: r.catatan,
          nama_karyawan: applicant?.nama ?? '',
          nik_sap: r.nik_sap,
          golongan: b?.golongan ?? '',
          jabatan: applicant?.jabatan ?? '',
          hak_cuti: b?.hak_cuti ?? '',
          periode_cuti_tahunan: b?.periode_cuti_tahunan ?? '',
          saldo_cuti_tahunan: String(b?.cuti_tahunan_sisa ?? 0),
          periode_cuti_panjang: b?.periode_cuti_panjang ?? '',
          saldo_cuti_panjang: String(b?.cuti_panjang_sisa ?? 0),
        },
      ]);
    });

    app.get(`${prefix.hr}pb-05-4-get-permohonan-cuti`, keyQuery, async request => {
      const nik = param(request, 'nik-sap-target')?.trim() ?? '';
      // Each row carries the rowstamp, which the decision routes need to find the request again.
      const rows: Row[] = book()
        .requests.filter(r => r.approver === nik && r.status === 'Menunggu')
        .map(r => ({
          no_permintaan: r.no_permintaan,
          rowstamp: r.rowstamp,
          nama_pemohon: nameOf(r.nik_sap),
          tgl_mulai: r.tgl_mulai,
          tgl_akhir: r.tgl_akhir,
          tipe_cuti: kindOf(r),
          lama_hari: days(r),
        }));
      return dataReply(rows);
    });

    // The constant tuple keeps the decision names as literal types, from which decide's first
    // parameter is derived.
    const decisions = [
      ['pb-05-7-approve-cuti', 'approve'],
      ['pb-05-7-reject-cuti', 'reject'],
      ['pb-05-7-reject-cuti-with-carry-over', 'carryOver'],
    ] as const;
    for (const [path, decision] of decisions) {
      app.get(`${prefix.hr}${path}`, keyQuery, async request =>
        decide(decision, {
          rowstamp: param(request, 'rowstamp-permohonan'),
          catatan: param(request, 'catatan'),
          user: param(request, 'user')?.trim() ?? '',
        }),
      );
    }

    // Settles one request for all three routes. It must exist, belong to this approver, still be
    // open and, for a rejection, come with a note; nothing changes until all of these hold.
    function decide(
      decision: (typeof decisions)[number][1],
      given: { rowstamp?: string; catatan?: string; user: string },
    ) {
      const r = book().byRowstamp(given.rowstamp);
      if (!r) return hasilReply('0', 'Permohonan tidak ditemukan');
      if (given.user !== r.approver) return hasilReply('0', 'Anda bukan penyetuju permohonan ini');
      // Without this check a repeated approval would take the same days off the balance twice.
      if (r.status !== 'Menunggu') {
        return hasilReply('0', `Permohonan sudah diputuskan (${r.status})`);
      }
      if (decision !== 'approve' && (given.catatan === undefined || given.catatan === '')) {
        return hasilReply('0', 'Catatan penolakan wajib diisi');
      }
      if (decision === 'approve') {
        r.status = 'Disetujui';
        const b = book().balances.get(r.nik_sap);
        if (b && r.tipe === 'C') {
          // Filing reserves no days, so with 4 left two leaves of 3 days can both be pending.
          // Approving them gives 1 and then 0 instead of -2.
          b.cuti_tahunan_sisa = Math.max(
            0,
            b.cuti_tahunan_sisa - workingDays(r.tgl_mulai, r.tgl_akhir),
          );
        }
      } else {
        r.status = 'Tidak disetujui';
        // The note check above has already ruled out a missing note on this path; the fallback
        // only satisfies the type.
        r.catatan = given.catatan ?? '';
        r.carry_over = decision === 'carryOver';
      }
      return dataReply(
        ctx.shapes.fanOut([
          {
            hasil: '1',
            pesan:
              decision === 'approve'
                ? 'Permohonan berhasil disetujui'
                : 'Permohonan berhasil ditolak',
            token: tokenOf(r.nik_sap),
            rowstamp: r.rowstamp,
            no_permohonan: r.no_permintaan,
          },
        ]),
      );
    }
  },
};
