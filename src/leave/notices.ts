import { sendPushRelay, senderName, type NotificationType } from '@/core/pushRelay';
import type { NoticeRow } from './api';

/**
 * One relay request per reply row, in row order, none awaited: the screen shows its own
 * message and moves on while they run.
 */
export function notifyRows(
  rows: readonly NoticeRow[],
  notice: { title: string; body: string; type: NotificationType },
): void {
  for (const row of rows) {
    void sendPushRelay({
      title: notice.title,
      body: notice.body,
      tokenFirebase: row.token,
      type: notice.type,
      rowstamp: row.rowstamp,
      noPermohonan: row.no_permohonan,
    });
  }
}

/** The approver's notice of a new leave or permit request. */
export function notifyApprovers(rows: readonly NoticeRow[]): void {
  notifyRows(rows, {
    title: 'Permohonan Cuti',
    body: 'Permohonan cuti oleh ' + senderName(),
    type: 'CUTI_APPROVAL',
  });
}

/** The applicant's notice of a decision. */
export function notifyApplicants(rows: readonly NoticeRow[], word: 'disetujui' | 'ditolak'): void {
  notifyRows(rows, {
    title: 'Persetujuan Permohonan Cuti',
    body: 'Permohonan cuti anda telah ' + word + ' oleh ' + senderName(),
    type: 'CUTI',
  });
}
