// Decisions of the KPI dashboards: what a loaded record shows, and where the menu leads.
import { fixed2 } from '@/core/numbers';
import type { BawahanDashboard, DataDashboard, JabatanKaryawan, Period } from './records';

/** The position whose dashboard is shown; all empty while none was ever chosen. */
export interface ChosenPosition {
  rowstamp: string;
  title: string;
  code: string;
  subUnit: string;
}

export const noPosition: ChosenPosition = { rowstamp: '', title: '', code: '', subUnit: '' };

export function positionOf(p: JabatanKaryawan): ChosenPosition {
  return { rowstamp: p.ROWSTAMP, title: p.NAMA_JABATAN, code: p.JABATAN, subUnit: p.SUB_UNIT };
}

/** The subordinate cards: every row but the employee's own, in the order received. */
export function subordinateCards(record: DataDashboard, ownNik: string): BawahanDashboard[] {
  return (record.BAWAHAN ?? []).filter(row => row.NIK_SAP_BAWAHAN !== ownNik);
}

export const percentTile = (value: string | undefined): string => `${fixed2(value)}%`;

/** "Triwulan 0 - 2026" for the whole year: the heading shows the id, not "Setahun". */
export function periodHeading(period: Period): string {
  return `Triwulan ${period.triwulan} - ${period.tahun}`;
}

export function rbkText(record: DataDashboard): string {
  return record.RBK_ATASAN ? record.RBK_ATASAN : '-';
}

/** The route parameters of "Pemilihan Bawahan", or undefined while no position is chosen. */
export function selectionParams(position: ChosenPosition, period: Period) {
  if (position.rowstamp === '') return undefined;
  return {
    rowstamp: position.rowstamp,
    subUnit: position.subUnit,
    jabatan: position.code,
    tahun: period.tahun,
  };
}

/** What "Data KPI" and the recap are opened with. */
export function kpiParams(position: ChosenPosition, period: Period) {
  return { reqJabatanId: position.code, reqTahun: period.tahun, reqTriwulan: period.triwulan };
}

/** Whether a reply answers the choice now on screen; one of another choice is dropped. */
export function sameChoice(
  asked: { jabatan: string; tahun: string; triwulan: number },
  now: { jabatan: string; tahun: string; triwulan: number },
): boolean {
  return (
    asked.jabatan === now.jabatan && asked.tahun === now.tahun && asked.triwulan === now.triwulan
  );
}
