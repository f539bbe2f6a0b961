import { isCodeOne, textOf, textRowsOf, type TextRow } from '@/core/api';

/**
 * The HR portal's reply (`CvApiReply`) as plain values. `success` is kept as it came,
 * because the two families of screens judge it differently (see `isSuccess`).
 */
export interface CvApiReply {
  success: unknown;
  message: string;
  /** The rows of `data` when it is a list. */
  rows?: TextRow[];
  /** `data` is "1" (as text or as the number 1): a create or update was stored. */
  stored: boolean;
}

export function readCvReply(body: unknown): CvApiReply {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { success: undefined, message: '', stored: false };
  }
  const { success, message, data } = body as Record<string, unknown>;
  const rows = textRowsOf(data);
  return {
    success,
    message: textOf(message) ?? '',
    ...(rows ? { rows } : {}),
    stored: isCodeOne(data),
  };
}

/**
 * "strict": only `true` counts. "truthy": anything but false, 0, null, "" or absent counts.
 */
export type SuccessRule = 'strict' | 'truthy';

export function isSuccess(reply: CvApiReply, rule: SuccessRule): boolean {
  if (rule === 'strict') return reply.success === true;
  const s = reply.success;
  return s !== undefined && s !== null && s !== false && s !== 0 && s !== '';
}

/**
 * The text a withdrawal or declaration shows: the first row's `PESAN`, or the reply's
 * `message` when the portal sent no row (the toast never shows "undefined").
 */
export function pesanOf(reply: CvApiReply): string {
  return reply.rows?.[0]?.PESAN ?? reply.message;
}
