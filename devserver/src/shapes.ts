import type { FastifyInstance } from 'fastify';
import { prefix } from './prefixes.ts';

/**
 * The seeded choice among the shapes the group's back-ends answer in. Without a seed every
 * reply keeps its plainest shape, so the devserver's own tests read fixed replies; with one,
 * each reply draws its shape, and the same seed draws the same sequence.
 */
export class ReplyShapes {
  readonly seed: number | undefined;
  private state: number;

  constructor(seed?: number) {
    this.seed = seed;
    this.state = (seed ?? 0) >>> 0;
  }

  get varied(): boolean {
    return this.seed !== undefined;
  }

  // mulberry32: small, fast and good enough to spread shapes over a run
  private next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** True now and then (with chance `p`), never without a seed. */
  chance(p = 0.5): boolean {
    return this.varied && this.next() < p;
  }

  /** The plain shape without a seed; with one, any of the shapes given. */
  pick<T>(plain: T, ...others: T[]): T {
    if (!this.varied || others.length === 0) return plain;
    const all = [plain, ...others];
    return all[Math.floor(this.next() * all.length)] as T;
  }

  /**
   * Write-reply rows as the back-end may send them: each row once, or with a second row for
   * the same party's other device, so a reader that acts on the first row alone shows.
   */
  fanOut<R extends { token?: unknown }>(rows: R[]): R[] {
    if (!this.chance()) return rows;
    return rows.flatMap(row =>
      typeof row.token === 'string' && row.token !== ''
        ? [row, { ...row, token: `${row.token}-perangkat-2` }]
        : [row],
    );
  }
}

/** Reply fields that may come as digit texts or as numbers, per endpoint. */
const textOrNumber: Record<string, readonly string[]> = {
  [`${prefix.access}access/logout`]: ['HASIL'],
  [`${prefix.quizApi}check_rank.php`]: ['code'],
  [`${prefix.support}/support/create-ticket`]: ['status'],
  [`${prefix.hr}pb-05-6-get-dashboard-cuti`]: [
    'cuti_tahunan',
    'cuti_tahunan_sisa',
    'cuti_panjang',
    'cuti_panjang_sisa',
  ],
  [`${prefix.hr}pb-02-1-get-payslip`]: ['payroll_amount'],
  [`${prefix.hr}com-get-dashboard`]: [
    'COACH_APPROVED',
    'COACH_WAITING',
    'COACH_REJECT',
    'COACH_DONE',
    'MENTOR_APPROVED',
    'MENTOR_WAITING',
    'MENTOR_REJECT',
    'MENTOR_DONE',
  ],
  [`${prefix.hr}pc-01-40-get-dashboard`]: ['SASARAN', 'LEVEL_BOD_MINUS'],
  [`${prefix.hr}pc-01-40-get-dashboard-karpim`]: ['SASARAN', 'LEVEL_BOD_MINUS'],
};

/** Reply fields that the back-end sends as null when they are empty, per endpoint. */
const nullWhenEmpty: Record<string, readonly string[]> = {
  [`${prefix.hr}pb-01-1-get-profile`]: ['nama_file_foto'],
  [`${prefix.access}access/login`]: ['EMAIL'],
  [`${prefix.hr}pb-03-2-get-status-present-hari-ini`]: ['check_in_time', 'check_out_time'],
  [`${prefix.riri}data_pribadi_show_cv`]: ['*'],
};

type Json = unknown;

function mapFields(value: Json, fields: readonly string[], change: (v: Json) => Json): Json {
  if (Array.isArray(value)) return value.map(v => mapFields(v, fields, change));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, Json> = {};
  for (const [k, v] of Object.entries(value)) {
    const mine = fields.includes('*') || fields.includes(k);
    out[k] =
      mine && (v === null || typeof v !== 'object') ? change(v) : mapFields(v, fields, change);
  }
  return out;
}

const digits = /^-?\d+(\.\d+)?$/;

/**
 * Reshapes the JSON replies of the endpoints above, drawn per reply: codes and counts as
 * numbers or as texts, empty fields as null. A relay reply
 * that is not JSON is not drawn here: the app answers it with an alert that the person must
 * close, so a test plans it with `/__test/fail` where it expects that alert.
 */
export function installReplyShapes(app: FastifyInstance, shapes: ReplyShapes): void {
  if (!shapes.varied) return;
  app.addHook('onSend', async (request, reply, payload) => {
    const path = (request.raw.url ?? '').split('?')[0] ?? '';
    const numbers = textOrNumber[path];
    const nulls = nullWhenEmpty[path];
    if (!numbers && !nulls) return payload;
    if (typeof payload !== 'string') return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('application/json')) return payload;
    let body: Json;
    try {
      body = JSON.parse(payload);
    } catch {
      return payload;
    }
    if (numbers) {
      const asNumbers = shapes.chance();
      body = mapFields(body, numbers, v =>
        asNumbers
          ? typeof v === 'string' && digits.test(v)
            ? Number(v)
            : v
          : typeof v === 'number'
            ? String(v)
            : v,
      );
    }
    if (nulls && shapes.chance()) body = mapFields(body, nulls, v => (v === '' ? null : v));
    return JSON.stringify(body);
  });
}
