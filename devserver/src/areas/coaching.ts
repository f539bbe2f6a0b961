/*
 * Keeps coaching and mentoring contracts in ctx.state.coaching and moves them through their life.
 * The form routes in registerForms change the state: a request waits at STATUS '1', the
 * consultant's decision makes it '2' or '3', an approved contract collects logs until the report
 * sets IS_DONE, and one evaluation may follow. The query routes in coaching filter the same
 * contracts and shape them with view. ROWSTAMP values are the keys that tie the calls together,
 * for contracts and for single logs. Each step checks the state left by the one before, so the
 * calls have to arrive in that order.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Area, DevContext } from '../context.ts';
import { localDate } from '../context.ts';
import { requireStyle } from '../keys.ts';
import type { MultipartBody } from '../multipart.ts';
import { checkedKind, sendUpload, type FileKind } from '../uploads.ts';
import { prefix } from '../prefixes.ts';
import { dataReply, hasilArrayReply, hasilReply, originOf, param, type Row } from '../replies.ts';
import { samplePdf } from '../samplePdf.ts';

// Coaching and mentoring contracts over their life: request (waiting), decision (approved or
// rejected), session logs, the coach's report (done) and the coachee's evaluation.

interface Contract {
  /**
   * Key of the contract, which the forms send back as rowstamp.
   */
  ROWSTAMP: string;
  /**
   * The employee who asked for the contract. Logs, report and evaluation are accepted only from
   * this number.
   */
  NIK_SAP: string;
  /**
   * Starts with the year, which yearOf cuts out for the yearly lists.
   */
  TANGGAL: string;
  TIPE: 'COACH' | 'MENTOR';
  /**
   * Employee number of the coach or mentor, the only one whose decision is accepted.
   */
  CONSULTANT: string;
  TGL_MULAI: string;
  TGL_AKHIR: string;
  JUMLAH_SESI: string;
  METODE: string;
  TUJUAN: string;
  INDIKATOR_KEBERHASILAN: string;
  ASPEK_PENGEMBANGAN: string;
  DUKUNGAN: string;
  MEDIA: string;
  KETERANGAN: string;
  /**
   * Waiting, approved or rejected, in the order of DESC. An approved contract can be neither
   * changed nor decided again.
   */
  STATUS: '1' | '2' | '3';
  /**
   * Empty until the achievement report sets it to '1'; from then on logs can no longer be added,
   * changed or deleted.
   */
  IS_DONE: string;
  IS_EVALUATED: string;
  PENCAPAIAN: string;
  DUKUNGAN_COACH: string;
  ALASAN: string;
  /**
   * Each log has a ROWSTAMP of its own, by which update and delete find the contract that holds
   * it.
   */
  logs: Row[];
  /**
   * Set once, by the evaluation form. view leaves it out, so it is read through
   * com-get-hasil-evaluasi.
   */
  evaluation?: Row;
}

export interface CoachingState {
  contracts: Contract[];
  /** Stored evidence by the name the server gave it. */
  files: Map<string, { type: FileKind; data: Buffer }>;
}

const DESC = { '1': 'Menunggu Persetujuan', '2': 'Disetujui', '3': 'Ditolak' } as const;
/**
 * 5 x 1024 x 1024 = 5,242,880 bytes; a file of exactly this size is still accepted.
 */
const MAX_EVIDENCE = 5 * 1024 * 1024;
const EVIDENCE_TYPES: readonly FileKind[] = ['image/jpeg', 'image/png', 'application/pdf'];

/**
 * Eight random bytes give 16 upper-case hex digits. Contracts, logs and stored evidence files all
 * take their names from here.
 */
const key = () => randomBytes(8).toString('hex').toUpperCase();

/** A finished contract of 1000001 with 1000002 as coach, waiting for its evaluation. */
export function newCoachingState(now: Date): CoachingState {
  // The sample contract follows the current year, since the lists filter on the year of TANGGAL.
  const year = now.getFullYear();
  return {
    files: new Map(),
    contracts: [
      {
        ROWSTAMP: 'CM-0001',
        NIK_SAP: '1000001',
        TANGGAL: `${year}-01-02`,
        TIPE: 'COACH',
        CONSULTANT: '1000002',
        TGL_MULAI: `${year}-01-05`,
        TGL_AKHIR: `${year}-03-31`,
        JUMLAH_SESI: '4',
        METODE: 'Offline',
        TUJUAN: 'Memimpin rapat pagi afdeling',
        INDIKATOR_KEBERHASILAN: 'Rapat selesai dalam 15 menit',
        ASPEK_PENGEMBANGAN: 'Komunikasi',
        DUKUNGAN: 'Jadwal rutin',
        MEDIA: 'Tatap muka',
        KETERANGAN: '',
        STATUS: '2',
        IS_DONE: '1',
        IS_EVALUATED: '',
        PENCAPAIAN: '90',
        DUKUNGAN_COACH: 'Siap mendampingi',
        ALASAN: '',
        logs: [],
      },
    ],
  };
}

/**
 * An employee without a profile gives empty texts, so the rows built from this keep all their
 * fields.
 */
function person(ctx: DevContext, nik: string) {
  const p = ctx.state.profile(nik);
  return {
    nama: p?.nama ?? '',
    jabatan: p?.jabatan ?? '',
    perusahaan: p?.perusahaan ?? '',
    area: p?.personnel_area ?? '',
  };
}

function view(ctx: DevContext, c: Contract, withLogs: boolean): Row {
  const requester = person(ctx, c.NIK_SAP);
  const coach = person(ctx, c.CONSULTANT);
  // Takes logs and evaluation out of the copied fields: logs return as LOG only when asked for,
  // and the evaluation not at all.
  const { logs, evaluation: _evaluation, ...fields } = c;
  return {
    ...fields,
    NAMA: requester.nama,
    KODE_JABATAN: '',
    JABATAN: requester.jabatan,
    NAMA_CONSULTANT: coach.nama,
    KODE_JABATAN_CONSULTANT: '',
    JABATAN_CONSULTANT: coach.jabatan,
    PERUSAHAAN: requester.perusahaan,
    DESC_STATUS: DESC[c.STATUS],
    ...(withLogs ? { LOG: logs } : {}),
  };
}

const yearOf = (c: Contract) => c.TANGGAL.slice(0, 4);
// An employee's devices: the last one signed in, and now and then a second one.
const tokensOf = (ctx: DevContext, nik: string) => {
  // Without a signed-in device the list is empty. The second token is made up from the first and
  // appears only when ctx.shapes.chance() says so, so callers must cope with one or two.
  const token = ctx.state.employee(nik)?.deviceToken;
  if (!token) return [];
  return ctx.shapes.chance() ? [token, `${token}-perangkat-2`] : [token];
};

/**
 * A body that is absent or not multipart becomes an empty form, so the handlers refuse it for its
 * empty fields and do not throw.
 */
function formOf(body: unknown): MultipartBody {
  const form = body as Partial<MultipartBody> | undefined;
  return { parts: form?.parts ?? [], fields: form?.fields ?? {}, files: form?.files ?? [] };
}

function registerForms(app: FastifyInstance, ctx: DevContext) {
  // Looked up at each use, so a handler works on the coaching state that ctx holds at that moment.
  const state = () => ctx.state.coaching;
  {
    const scope = app;
    const headers = { preHandler: requireStyle('TokenHeaders', ctx.keys) };

    scope.post(`${prefix.hr}com-pengajuan-coach-mentor`, headers, async request => {
      const f = formOf(request.body).fields;
      const required = [
        'nik_sap',
        'jenis',
        'consultant',
        'tgl_mulai',
        'tgl_akhir',
        'jumlah_sesi',
        'metode',
      ];
      // An empty text counts as not filled in.
      if (required.some(n => !f[n])) return hasilReply('0', 'Data permohonan belum lengkap');
      if (f.consultant === f.nik_sap) return hasilReply('0', 'Coach tidak boleh diri sendiri');
      if (!ctx.state.employee(f.consultant)) return hasilReply('0', 'Coach tidak terdaftar');
      // Compared as text, which orders YYYY-MM-DD dates correctly. Equal dates pass, so a period
      // of one day is allowed.
      if ((f.tgl_akhir ?? '') < (f.tgl_mulai ?? '')) return hasilReply('0', 'Periode tidak valid');
      // A rowstamp marks the resubmission of an existing request; without one a new contract is
      // made.
      let c = f.rowstamp ? state().contracts.find(x => x.ROWSTAMP === f.rowstamp) : undefined;
      // Only the requester may change a request, and only while it waits or after a rejection.
      if (f.rowstamp && (!c || c.NIK_SAP !== f.nik_sap || c.STATUS === '2')) {
        return hasilReply('0', 'Permohonan tidak dapat diubah');
      }
      // An empty tanggal becomes today because || also replaces ''; the fields with ?? keep an
      // empty text. A jenis other than MENTOR is stored as COACH.
      const values = {
        TANGGAL: f.tanggal || localDate(ctx.now()),
        TIPE: f.jenis === 'MENTOR' ? ('MENTOR' as const) : ('COACH' as const),
        CONSULTANT: f.consultant ?? '',
        TGL_MULAI: f.tgl_mulai ?? '',
        TGL_AKHIR: f.tgl_akhir ?? '',
        JUMLAH_SESI: f.jumlah_sesi ?? '',
        METODE: f.metode ?? '',
        TUJUAN: f.tujuan ?? '',
        INDIKATOR_KEBERHASILAN: f.indikator ?? '',
        ASPEK_PENGEMBANGAN: f.aspek ?? '',
        DUKUNGAN: f.dukungan ?? '',
      };
      // A changed request waits again, even after a rejection, so the consultant has to decide
      // anew. Its key and requester stay the same.
      if (c) Object.assign(c, values, { STATUS: '1' as const });
      else {
        c = {
          ROWSTAMP: key(),
          NIK_SAP: f.nik_sap ?? '',
          ...values,
          MEDIA: values.METODE === 'Online' ? 'Video conference' : 'Tatap muka',
          KETERANGAN: '',
          STATUS: '1',
          IS_DONE: '',
          IS_EVALUATED: '',
          PENCAPAIAN: '',
          DUKUNGAN_COACH: '',
          ALASAN: '',
          logs: [],
        };
        state().contracts.push(c);
      }
      // A constant keeps the type without undefined inside the callback below, where a reassigned
      // variable may lose it.
      const contract = c;
      const tokens = tokensOf(ctx, contract.CONSULTANT);
      // One row per device of the consultant. Without a device there is still one row with an
      // empty token, because hasil, pesan and the contract key travel in the rows.
      return dataReply(
        (tokens.length > 0 ? tokens : ['']).map(token => ({
          hasil: '1',
          pesan: 'Permohonan berhasil dikirim',
          token,
          rowstamp_header: contract.ROWSTAMP,
        })),
      );
    });

    scope.post(`${prefix.hr}com-approval-coach-mentor`, headers, async request => {
      const f = formOf(request.body).fields;
      const c = state().contracts.find(x => x.ROWSTAMP === f.rowstamp);
      // An unknown key and a user who is not the consultant get the same answer.
      if (!c || c.CONSULTANT !== f.user) return hasilReply('0', 'Permohonan tidak ditemukan');
      // A decision is taken once; only a resubmission after a rejection opens the contract to
      // another.
      if (c.STATUS !== '1') return hasilReply('0', 'Permohonan sudah diputuskan');
      if (f.status !== '2' && f.status !== '3') return hasilReply('0', 'Status tidak valid');
      c.STATUS = f.status;
      c.DUKUNGAN_COACH = f.dukungan ?? '';
      c.ALASAN = f.alasan ?? '';
      // Here the tokens are the requester's, the person who waits for the decision; in the request
      // form they are the consultant's.
      const tokens = tokensOf(ctx, c.NIK_SAP);
      const pesan = f.status === '2' ? 'Permohonan disetujui' : 'Permohonan ditolak';
      return dataReply(
        (tokens.length > 0 ? tokens : ['']).map(token => ({
          hasil: '1',
          pesan,
          token,
          rowstamp_header: c.ROWSTAMP,
        })),
      );
    });

    // Makes the handler for both log forms. The meaning of rowstamp depends on the flag: the
    // contract's key when creating, the log's own key when updating.
    const saveLog = (creating: boolean) => async (request: FastifyRequest) => {
      const form = formOf(request.body);
      const f = form.fields;
      const file = form.files.find(p => p.name === 'files');
      const contract = creating
        ? state().contracts.find(x => x.ROWSTAMP === f.rowstamp)
        : state().contracts.find(x => x.logs.some(l => l.ROWSTAMP === f.rowstamp));
      if (!contract || contract.NIK_SAP !== f.user)
        return hasilArrayReply('0', 'Kontrak tidak ditemukan');
      // Logs belong to the running phase only, after approval and before the report.
      if (contract.STATUS !== '2' || contract.IS_DONE === '1')
        return hasilArrayReply('0', 'Kontrak tidak berjalan');
      if (!f.tanggal || !f.media || !f.durasi || !f.catatan)
        return hasilArrayReply('0', 'Data log belum lengkap');
      let evidence: { LAMPIRAN: string; URL_LAMPIRAN: string } | undefined;
      if (file) {
        // Judged from the declared content type together with the bytes; without an accepted kind,
        // or above the size limit, nothing is stored.
        const type = checkedKind(file.contentType, file.data, EVIDENCE_TYPES);
        if (!type || file.data.length > MAX_EVIDENCE) {
          return hasilArrayReply('0', 'Evidence harus pdf, jpg atau png sampai 5 MB');
        }
        // stored under a name of our own; the client's name is for display only
        const ext = type === 'application/pdf' ? '.pdf' : type === 'image/png' ? '.png' : '.jpg';
        const stored = key() + ext;
        // Reached only when every check has passed, so a refused form leaves no file behind. The
        // bytes are copied, which keeps the stored evidence independent of the request's buffer.
        state().files.set(stored, { type, data: Buffer.from(file.data) });
        // The address leads to the com-evidence route below, which looks the file up by the stored
        // name.
        evidence = {
          LAMPIRAN: file.filename ?? stored,
          URL_LAMPIRAN: `${originOf(request)}${prefix.hr}com-evidence/${stored}`,
        };
      } else if (creating) return hasilArrayReply('0', 'Evidence wajib diisi');
      const fields = {
        TANGGAL: f.tanggal,
        MEDIA: f.media,
        DURASI: f.durasi,
        CATATAN: f.catatan,
        BERHASIL: f.berhasil ?? '',
        BELUM_BERHASIL: f.belum_berhasil ?? '',
        INSIGHT: f.insight ?? '',
        REFLEKSI_LAIN: f.refleksi ?? '',
      };
      if (creating) contract.logs.push({ ROWSTAMP: key(), ...fields, ...evidence });
      else {
        // The contract was found through this very log and nothing is awaited in between, so the
        // search cannot fail.
        const log = contract.logs.find(l => l.ROWSTAMP === f.rowstamp)!;
        // Without a new file nothing is merged for the evidence, and the log keeps its earlier
        // LAMPIRAN and URL_LAMPIRAN.
        Object.assign(log, fields, evidence ?? {});
      }
      return hasilArrayReply('1', 'Log pelaksanaan berhasil disimpan');
    };
    scope.post(`${prefix.hr}com-create-log-partisipasi`, headers, saveLog(true));
    scope.post(`${prefix.hr}com-update-log-partisipasi`, headers, saveLog(false));

    scope.post(`${prefix.hr}com-delete-log-partisipasi`, headers, async request => {
      const f = formOf(request.body).fields;
      // The form names only the log, so the contract is found by searching the logs of all
      // contracts.
      const contract = state().contracts.find(x => x.logs.some(l => l.ROWSTAMP === f.rowstamp));
      if (!contract || contract.NIK_SAP !== f.user) return { message: 'Log tidak ditemukan' };
      if (contract.IS_DONE === '1') return { message: 'Kontrak sudah selesai' };
      contract.logs = contract.logs.filter(l => l.ROWSTAMP !== f.rowstamp);
      return { message: 'Log berhasil dihapus' };
    });

    scope.post(`${prefix.hr}com-create-pencapaian-partisipasi`, headers, async request => {
      const f = formOf(request.body).fields;
      const c = state().contracts.find(x => x.ROWSTAMP === f.rowstamp && x.NIK_SAP === f.user);
      // Only an approved contract can be reported on; another user's contract is answered like an
      // unknown one.
      if (!c || c.STATUS !== '2') return hasilReply('0', 'Kontrak tidak ditemukan');
      if (!f.target || !f.pencapaian) return hasilReply('0', 'Target dan pencapaian wajib diisi');
      // Closes the contract for logs and opens it for the evaluation.
      c.IS_DONE = '1';
      c.PENCAPAIAN = f.pencapaian;
      return hasilReply('1', 'Laporan pencapaian berhasil disimpan');
    });

    scope.post(`${prefix.hr}com-create-evaluasi-partisipasi`, headers, async request => {
      const f = formOf(request.body).fields;
      const c = state().contracts.find(x => x.ROWSTAMP === f.rowstamp && x.NIK_SAP === f.user);
      // The evaluation needs the report first and is accepted once.
      if (!c || c.IS_DONE !== '1') return hasilReply('0', 'Program belum selesai');
      if (c.IS_EVALUATED === '1') return hasilReply('0', 'Program sudah dievaluasi');
      // Filled apart from the contract, so an invalid score halfway through the loop leaves the
      // contract as it was.
      const evaluation: Row = {
        SARAN_CONSULTANT: f.saran_cm ?? '',
        SARAN_PROSES: f.saran_program ?? '',
      };
      // Scores pr1 to pr10 become KR_1 to KR_10. Each must be a whole number from 1 to 5: an
      // absent one turns into NaN and "4.5" is no integer, so both are refused.
      for (let i = 1; i <= 10; i++) {
        const stars = Number(f[`pr${i}`]);
        if (!Number.isInteger(stars) || stars < 1 || stars > 5)
          return hasilReply('0', 'Nilai evaluasi tidak valid');
        evaluation[`KR_${i}`] = String(stars);
      }
      c.evaluation = evaluation;
      c.IS_EVALUATED = '1';
      return hasilReply('1', 'Evaluasi berhasil disimpan');
    });
  }
}

export const coaching: Area = {
  name: 'coaching',
  register(app, ctx) {
    const headers = { preHandler: requireStyle('TokenHeaders', ctx.keys) };
    const contracts = () => ctx.state.coaching.contracts;

    app.get(`${prefix.hr}com-get-list-partisipasi-coach-mentor`, headers, async request => {
      const user = param(request, 'user') ?? '';
      const jenis = param(request, 'jenis') ?? '';
      const rowstamp = param(request, 'rowstamp') ?? '';
      const tahun = param(request, 'tahun') ?? '';
      // Names that may stand in rowstamp in place of a key. Each selects contracts of all
      // employees at one stage; a finished contract keeps STATUS '2', so the live list must
      // exclude it by IS_DONE.
      const stage: Record<string, (c: Contract) => boolean> = {
        'ALLUSER-WAIT': c => c.STATUS === '1',
        'ALLUSER-LIVE': c => c.STATUS === '2' && c.IS_DONE !== '1',
        'ALLUSER-DONE': c => c.IS_DONE === '1',
      };
      // ALL means the user's own contracts of that kind and year, without their logs.
      if (rowstamp === 'ALL') {
        return dataReply(
          contracts()
            .filter(c => c.NIK_SAP === user && c.TIPE === jenis && yearOf(c) === tahun)
            .map(c => view(ctx, c, false)),
        );
      }
      const inStage = stage[rowstamp];
      if (inStage) {
        return dataReply(
          contracts()
            .filter(c => c.TIPE === jenis && yearOf(c) === tahun && inStage(c))
            .map(c => view(ctx, c, true)),
        );
      }
      // one contract by its key, for either of its two parties or an administrator
      const c = contracts().find(x => x.ROWSTAMP === rowstamp);
      // LEVEL '4' opens any single contract. Someone who is neither party nor at that level gets
      // an empty list, the same as for an unknown key.
      const admin = ctx.state.employee(user)?.login.LEVEL === '4';
      if (!c || (c.NIK_SAP !== user && c.CONSULTANT !== user && !admin)) return dataReply([]);
      return dataReply([view(ctx, c, true)]);
    });

    app.get(`${prefix.hr}com-get-list-pengajuan-coach-mentor`, headers, async request => {
      const user = param(request, 'user') ?? '';
      const jenis = param(request, 'jenis') ?? '';
      const tahun = param(request, 'tahun') ?? '';
      // The consultant's side: requests addressed to the user, whatever their status.
      return dataReply(
        contracts()
          .filter(c => c.CONSULTANT === user && c.TIPE === jenis && yearOf(c) === tahun)
          .map(c => view(ctx, c, false)),
      );
    });

    app.get(`${prefix.hr}com-get-list-coach-mentor`, headers, async request => {
      const user = param(request, 'user') ?? '';
      // The asker is left out, in line with the request form, which refuses oneself as coach.
      return dataReply(
        [...ctx.state.employees.keys()]
          .filter(nik => nik !== user)
          .map(nik => ({
            nik_sap: nik,
            nama: person(ctx, nik).nama,
            jabatan: person(ctx, nik).jabatan,
          })),
      );
    });

    app.get(`${prefix.hr}com-get-hasil-evaluasi`, headers, async request => {
      const c = contracts().find(x => x.ROWSTAMP === param(request, 'rowstamp'));
      // The requester alone can read the evaluation; before there is one the list is empty.
      if (!c || c.NIK_SAP !== param(request, 'user') || !c.evaluation) return dataReply([]);
      return dataReply([c.evaluation]);
    });

    app.get(`${prefix.hr}com-get-dashboard`, headers, async request => {
      const tahun = param(request, 'tahun') ?? '';
      const perusahaan = param(request, 'perusahaan') ?? 'ALL';
      const inYear = contracts().filter(c => yearOf(c) === tahun);
      // The company is matched against the requester's login, not the consultant's. ALL and NALL
      // both leave the year unfiltered.
      const scoped =
        perusahaan === 'ALL' || perusahaan === 'NALL'
          ? inYear
          : inYear.filter(c => ctx.state.employee(c.NIK_SAP)?.login.QOVA === perusahaan);
      const row: Row = {};
      // Counts contracts per consultant, rejected and waiting ones included. The sort is stable,
      // so equal counts stay in the order in which the consultants first appear.
      const top = (tipe: 'COACH' | 'MENTOR') => {
        const counts = new Map<string, number>();
        for (const c of scoped.filter(x => x.TIPE === tipe))
          counts.set(c.CONSULTANT, (counts.get(c.CONSULTANT) ?? 0) + 1);
        return [...counts.entries()]
          .sort((a, b) => b[1] - a[1])
          .map(([nik, n]) => ({
            NAMA: person(ctx, nik).nama,
            JABATAN: person(ctx, nik).jabatan,
            PERSONNEL_AREA: person(ctx, nik).area,
            JUMLAH_PENGAJUAN: String(n),
          }));
      };
      // The counters overlap: a finished contract still has STATUS '2' and counts as approved and
      // as done. The waiting count is sent as text, the other three as numbers.
      for (const tipe of ['COACH', 'MENTOR'] as const) {
        const mine = scoped.filter(c => c.TIPE === tipe);
        row[`${tipe}_APPROVED`] = mine.filter(c => c.STATUS === '2').length;
        row[`${tipe}_WAITING`] = String(mine.filter(c => c.STATUS === '1').length);
        row[`${tipe}_REJECT`] = mine.filter(c => c.STATUS === '3').length;
        row[`${tipe}_DONE`] = mine.filter(c => c.IS_DONE === '1').length;
      }
      row.TOP_COACH = top('COACH');
      row.TOP_MENTOR = top('MENTOR');
      return dataReply([row]);
    });

    // Without a device the list is empty here, unlike the form replies with their one empty token.
    app.get(`${prefix.hr}com-get-list-token`, headers, async request =>
      dataReply(tokensOf(ctx, param(request, 'user') ?? '').map(token => ({ token }))),
    );

    app.get<{ Params: { name: string } }>(
      `${prefix.hr}com-evidence/:name`,
      async (request, reply) => {
        // Only names that saveLog put into the map are found; the parameter is a map key and never
        // a path on disk.
        const file = ctx.state.coaching.files.get(request.params.name);
        if (!file) return reply.code(404).send({ message: 'Tidak ditemukan' });
        return sendUpload(reply, file.type, file.data);
      },
    );

    // Made once at registration and sent by both report routes, whatever parameters the request
    // has.
    const pdf = samplePdf();
    for (const name of [
      'template_report_coaching_kontrak_pdf',
      'template_report_coaching_plan_pdf',
    ]) {
      app.get(
        `${prefix.reportCoaching}korven-web/app/loadUrl/report/${name}`,
        async (_request, reply) => reply.type('application/pdf').send(pdf),
      );
    }

    registerForms(app, ctx);
  },
};
