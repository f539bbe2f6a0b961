import type { PushRelayRequest } from '@/core/pushRelay';
import type { HasilRow, WriteReply } from './api';

// What an approver's decision leads to: the notices to send and what the screen shows.

const DECIDED_TITLE = 'Persetujuan Permohonan Perjalanan Dinas';

/** The applicant's notice: their request was "disetujui" or "ditolak" by `approver`. */
export function applicantNotice(
  row: HasilRow,
  word: 'disetujui' | 'ditolak',
  approver: string,
): PushRelayRequest {
  return {
    title: DECIDED_TITLE,
    body: 'Permohonan perjalanan dinas anda telah ' + word + ' oleh ' + approver,
    tokenFirebase: row.token,
    type: 'SPD',
    rowstamp: row.rowstamp_header,
  };
}

/** The second approver's notice, worded as the one the first approver got. */
export function secondApproverNotice(row: HasilRow, applicant: string): PushRelayRequest {
  return {
    title: 'Permohonan SPD',
    body: 'Permohonan perjalanan dinas oleh ' + applicant,
    tokenFirebase: row.token,
    type: 'SPD',
    rowstamp: row.rowstamp_header,
  };
}

export type DecisionOutcome =
  /** Decided: send the notices in order, show `message` as a toast, then go back. */
  | { kind: 'done'; message: string; notices: PushRelayRequest[] }
  /** Refused: the alert "Info" with the back-end's text; the screen stays. */
  | { kind: 'refused'; message: string }
  /** No rows to judge: the reply's message as a toast; the screen stays. */
  | { kind: 'noRows'; message: string };

/** The rows to judge, or what to show when the reply has none. */
function rowsOrOutcome(reply: WriteReply): { rows: [HasilRow, ...HasilRow[]] } | DecisionOutcome {
  if (!reply.rows) return { kind: 'noRows', message: reply.message };
  const [first, ...rest] = reply.rows;
  if (!first) return { kind: 'noRows', message: '' };
  return { rows: [first, ...rest] };
}

/**
 * An approval is answered with rows that each say whom to tell: "1" the applicant (settled),
 * "2" the second approver (passed on). The first row decides whether anything happened.
 */
export function judgeApproval(
  reply: WriteReply,
  names: { approver: string; applicant: string },
): DecisionOutcome {
  const judged = rowsOrOutcome(reply);
  if ('kind' in judged) return judged;
  const [first] = judged.rows;
  if (first.hasil !== '1' && first.hasil !== '2') return { kind: 'refused', message: first.pesan };
  const notices: PushRelayRequest[] = [];
  for (const row of judged.rows) {
    if (row.hasil === '1') notices.push(applicantNotice(row, 'disetujui', names.approver));
    else if (row.hasil === '2') notices.push(secondApproverNotice(row, names.applicant));
  }
  return { kind: 'done', message: first.pesan, notices };
}

/** A rejection that went through tells the applicant on every row, whatever its own code. */
export function judgeRejection(reply: WriteReply, approver: string): DecisionOutcome {
  const judged = rowsOrOutcome(reply);
  if ('kind' in judged) return judged;
  const [first] = judged.rows;
  if (first.hasil !== '1') return { kind: 'refused', message: first.pesan };
  return {
    kind: 'done',
    message: first.pesan,
    notices: judged.rows.map(row => applicantNotice(row, 'ditolak', approver)),
  };
}
