import type { TextRow } from '@/core/api';

/** A value as a list row shows it: "-" in place of an empty or absent one. */
export function dash(value: string | undefined): string {
  return value === undefined || value === '' ? '-' : value;
}

/** What one history or pending-list row shows. */
export interface LeaveRowView {
  nomor: string;
  pemohon: string;
  mulai: string;
  akhir: string;
  jenis: string;
  lama: string;
}

export function leaveRowView(row: TextRow): LeaveRowView {
  return {
    nomor: dash(row.no_permintaan),
    pemohon: dash(row.nama_pemohon),
    mulai: dash(row.tgl_mulai),
    akhir: dash(row.tgl_akhir),
    jenis: dash(row.tipe_cuti),
    lama: dash(row.lama_hari) + ' Hari',
  };
}

export type ApprovalStatus = 'approved' | 'rejected' | 'waiting';

export function approvalStatus(status: string | undefined): ApprovalStatus {
  if (status === 'Disetujui') return 'approved';
  if (status === 'Tidak disetujui') return 'rejected';
  return 'waiting';
}
