// Decisions of the subordinate selection: the candidate search, the date checks, the
// judgement of a batch of contract creations and the bounded re-sending of a failed write.
import { RequestFailure, errorMessageOf } from '@/core/api';
import { refusalText } from './formRules';
import type { CalonBawahan } from './records';

export interface Candidate extends CalonBawahan {
  checked: boolean;
}

export function unticked(rows: readonly CalonBawahan[]): Candidate[] {
  return rows.map(row => ({ ...row, checked: false }));
}

/**
 * The candidates a search text keeps, in list order: those whose number contains it, or,
 * only when no number does, those whose name contains it, letter case ignored both ways.
 */
export function searchCandidates(rows: readonly Candidate[], text: string): Candidate[] {
  const wanted = text.toUpperCase();
  const byNumber = rows.filter(r => r.NIK_SAP.toUpperCase().includes(wanted));
  if (byNumber.length > 0) return byNumber;
  return rows.filter(r => r.NAMA.toUpperCase().includes(wanted));
}

/** "YYYY-MM-DD" texts compare as dates; an unset start lets every end pass. */
export function endsBeforeStart(start: string, end: string): boolean {
  return start !== '' && end !== '' && end < start;
}

export const DATE_ORDER_TOAST = 'Tanggal selesai tidak boleh < tanggal mulai';
export const DATES_MISSING_TOAST = 'Harap pilih tanggal mulai & selsai.';
export const NOTHING_TICKED_TOAST = 'Belum ada bawahan yang dipilih';
export const SAVED_TOAST = 'Data berhasil disimpan';

/** The year of a "YYYY-MM-DD" date: the part before its first "-". */
export function yearOfDate(date: string): string {
  return date.split('-')[0] ?? '';
}

/** What one create request came to. */
export type CreateOutcome = { ok: true } | { ok: false; message: string };

/** A create's reply or failure as an outcome: only `status` "OK" is done. */
export async function createOutcome(
  request: Promise<{ ok: boolean; message: string }>,
): Promise<CreateOutcome> {
  try {
    const result = await request;
    return result.ok ? { ok: true } : { ok: false, message: refusalText(result.message) };
  } catch (error) {
    return { ok: false, message: errorMessageOf(error) };
  }
}

/**
 * The message of a batch of creates: undefined when every one was done, else one line per
 * candidate that failed, with the server's or the failure's text.
 */
export function failedCreatesMessage(
  candidates: readonly CalonBawahan[],
  outcomes: readonly CreateOutcome[],
): string | undefined {
  const lines = outcomes.flatMap((outcome, i) => {
    if (outcome.ok) return [];
    const who = candidates[i];
    const name = who ? `${who.NAMA} (${who.NIK_SAP})` : '';
    return [`${name}: ${outcome.message}`];
  });
  return lines.length === 0 ? undefined : `Gagal menyimpan bawahan:\n${lines.join('\n')}`;
}

export interface RetryOptions {
  /** Further tries after the first. */
  retries: number;
  delayMs: number;
  /** False once the screen is gone: nothing is sent after that. */
  alive: () => boolean;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * Sends a write and, when it gets no usable reply (no connection, a body that is not JSON),
 * sends it again up to `retries` times, `delayMs` apart, as long as the screen lives. A
 * reply that is JSON decides at once. Rejects with the last failure.
 */
export async function withRetry<T>(send: () => Promise<T>, options: RetryOptions): Promise<T> {
  const wait = options.wait ?? sleep;
  for (let attempt = 0; ; attempt++) {
    try {
      return await send();
    } catch (error) {
      if (!(error instanceof RequestFailure) || attempt >= options.retries) throw error;
      await wait(options.delayMs);
      if (!options.alive()) throw error;
    }
  }
}
