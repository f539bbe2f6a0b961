// Decisions of the KPI data screens: which cell opens which popup, with what.
import type { BarisKpi, DataDashboard } from './records';

export type CellKind = 'S' | 'R';
export const quarters = ['1', '2', '3', '4'] as const;
export type QuarterText = (typeof quarters)[number];

/** A cell being changed: the row's key, the quarter and the text of the field. */
export interface CellEdit {
  kind: CellKind;
  rowstamp: string;
  tw: QuarterText;
  value: string;
}

/** A cell's value as shown, and as the edit field starts: "" for an empty cell. */
export function cellText(row: BarisKpi, kind: CellKind, tw: QuarterText): string {
  return row[`${kind}_TW${tw}`] ?? '';
}

export function editOf(row: BarisKpi, kind: CellKind, tw: QuarterText): CellEdit {
  return { kind, rowstamp: row.ROWSTAMP ?? '', tw, value: cellText(row, kind, tw) };
}

export function editTitle(kind: CellKind): string {
  return kind === 'S' ? 'PENGISIAN SASARAN' : 'PENGISIAN REALISASI';
}

export function editPrompt(edit: CellEdit): string {
  const what = edit.kind === 'S' ? 'sasaran' : 'realisasi';
  return `Ubah nilai ${what} kinerja Triwulan ${edit.tw} :`;
}

/** The subordinates' section shows only for a record that has `BAWAHAN` and rows to list. */
export function showsSubordinates(record: DataDashboard, rows: BarisKpi[]): boolean {
  return record.BAWAHAN !== undefined && rows.length > 0;
}
