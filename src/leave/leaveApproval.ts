import { Global } from '@/core/Global';
import { send } from '@/core/api';
import { alert, alertError, toast } from '@/core/feedback';
import {
  approveEndpoint,
  rejectEndpoint,
  rejectWithCarryOverEndpoint,
  type WriteReply,
} from './api';
import { notifyApplicants } from './notices';

export type Decision = 'approve' | 'reject' | 'rejectWithCarryOver';

export const NOTE_MISSING = 'Harap beri catatan lebih dahulu';

/** What a refusal without a text of its own shows. */
export const DECISION_FAILED = 'Keputusan gagal disimpan';

/** A rejection needs a note: one of blanks only is none. */
export function noteMissing(catatan: string): boolean {
  return catatan.trim() === '';
}

function sendDecision(
  decision: Decision,
  id: string | undefined,
  catatan: string,
): Promise<WriteReply> {
  const user = Global.NIK_SAP ?? null;
  if (decision === 'approve') return send(approveEndpoint, { 'rowstamp-permohonan': id, user });
  const ep = decision === 'reject' ? rejectEndpoint : rejectWithCarryOverEndpoint;
  return send(ep, { 'rowstamp-permohonan': id, catatan, user });
}

export type DecisionOutcome = 'done' | 'refused' | 'noData' | 'failed';

/**
 * Sends a decision on the request with key `id` and tells every party the reply names.
 * `saved` runs once the reply is in (the saving overlay closes); `done` after a decision
 * that stands (close the reject dialog); `leave` when its message has gone. `shown` says
 * whether the screen is still there: a decision completed after it has gone still tells
 * the applicant, but shows no message.
 */
export async function decide(
  decision: Decision,
  id: string | undefined,
  catatan: string,
  handlers: { saved: () => void; done: () => void; leave: () => void; shown?: () => boolean },
): Promise<DecisionOutcome> {
  let reply: WriteReply;
  try {
    reply = await sendDecision(decision, id, catatan);
  } catch (error) {
    handlers.saved();
    alertError(error);
    return 'failed';
  }
  handlers.saved();
  switch (reply.outcome) {
    case 'refused':
      alert('Info', reply.message || DECISION_FAILED);
      return 'refused';
    case 'done':
      notifyApplicants(reply.rows, decision === 'approve' ? 'disetujui' : 'ditolak');
      handlers.done();
      if (handlers.shown?.() ?? true) toast(reply.message, 800, handlers.leave);
      return 'done';
    case 'noData':
      return 'noData';
    case 'empty':
      alertError(new Error('Balasan server tidak berisi data'));
      return 'failed';
  }
}
