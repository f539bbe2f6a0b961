import type { LoginRecord } from '../Global';
import { isCodeOne, isRecord, textOf } from './readers';

// Reply envelopes of the back-ends. Every reader below accepts any parsed body: a reply of
// the wrong shape reads as "no rows", never as an exception.

/** The common reply: `data` is an array of rows; `message` is shown when `data` is absent. */
export interface DataReply<Row = Record<string, unknown>> {
  data?: Row[];
  message?: string;
  [extra: string]: unknown;
}

/** A row of a write reply. */
export interface HasilSimpan {
  hasil?: string;
  pesan?: string;
  token?: string;
  rowstamp?: string;
  rowstamp_header?: string;
  no_permohonan?: string;
  [extra: string]: unknown;
}

export type HasilArrayReply = Array<{ HASIL?: string; PESAN?: string; [extra: string]: unknown }>;
export type LoginReply = LoginRecord[];
export type RecordArrayReply<Row = Record<string, unknown>> = Row[];
export type KeyedListsReply = Record<string, unknown[] | unknown>;
export interface StatusReply {
  status?: string;
  message?: string;
  [extra: string]: unknown;
}

/** The rows of a `DataReply`, or undefined when the reply has no `data` array. */
export function dataRows<Row = Record<string, unknown>>(reply: unknown): Row[] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.data)) return undefined;
  return reply.data as Row[];
}

/** The first row of a `DataReply`, when there is one that is a record. */
export function firstDataRow<Row = Record<string, unknown>>(reply: unknown): Row | undefined {
  const row = dataRows<unknown>(reply)?.[0];
  return isRecord(row) ? (row as Row) : undefined;
}

/** The reply's `message`, as text ("" when it has none). */
export function replyMessage(reply: unknown): string {
  if (!isRecord(reply)) return '';
  const m = reply.message;
  return typeof m === 'string' ? m : m == null ? '' : JSON.stringify(m);
}

/** Element 0 of a bare-array reply, when it is a record. */
export function firstElement<Row = Record<string, unknown>>(reply: unknown): Row | undefined {
  if (!Array.isArray(reply)) return undefined;
  return isRecord(reply[0]) ? (reply[0] as Row) : undefined;
}

/** A named array of a `KeyedListsReply`, or undefined. */
export function namedList<Row = Record<string, unknown>>(
  reply: unknown,
  name: string,
): Row[] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply[name])) return undefined;
  return reply[name] as Row[];
}

export function isRecordArray(reply: unknown): reply is RecordArrayReply {
  return Array.isArray(reply);
}

/** A code or message as text: only text and numbers count, anything else reads as "". */
function text(value: unknown): string {
  return textOf(value) ?? '';
}

export type WriteOutcome<Row> =
  | { outcome: 'done'; row: Row; rows: Row[]; code: string; message: string }
  | { outcome: 'refused'; row: Row; rows: Row[]; code: string; message: string }
  /** The envelope's array is missing: show the reply's `message`. */
  | { outcome: 'noData'; message: string }
  /** The array is there but holds no row to judge. */
  | { outcome: 'empty'; message: string };

/**
 * Judges a `DataReply` of `HasilSimpan` rows by its first row: `hasil` "1" is done, any
 * other code a refusal (callers that give a code a meaning of its own read `code`).
 */
export function judgeWrite(reply: unknown): WriteOutcome<HasilSimpan> {
  const rows = dataRows<HasilSimpan>(reply);
  if (!rows) return { outcome: 'noData', message: replyMessage(reply) };
  const row = rows[0];
  if (!isRecord(row)) return { outcome: 'empty', message: replyMessage(reply) };
  const code = text(row.hasil);
  const outcome = isCodeOne(row.hasil) ? 'done' : 'refused';
  return { outcome, row, rows, code, message: text(row.pesan) };
}

/** Judges a bare-array reply whose element 0 carries `HASIL` and `PESAN`. */
export function judgeHasilArray(
  reply: unknown,
): WriteOutcome<{ HASIL?: string; PESAN?: string; [extra: string]: unknown }> {
  if (!Array.isArray(reply)) return { outcome: 'noData', message: replyMessage(reply) };
  const rows = reply as HasilArrayReply;
  const row = rows[0];
  if (!isRecord(row)) return { outcome: 'empty', message: '' };
  const code = text(row.HASIL);
  const outcome = isCodeOne(row.HASIL) ? 'done' : 'refused';
  return { outcome, row, rows, code, message: text(row.PESAN) };
}

/** Judges a `StatusReply`: `status` "OK" is done. */
export function judgeStatus(reply: unknown): { ok: boolean; message: string } {
  if (!isRecord(reply)) return { ok: false, message: '' };
  return { ok: reply.status === 'OK', message: text(reply.message) };
}
