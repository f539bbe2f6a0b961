import type { Lampiran, PermohonanSpd } from './api';

// What the trip screens show of a record, worked out apart from the drawing.

/** The dashboard's and the history's duration line. */
export function durationText(lamaWaktu: string): string {
  return 'Selama ' + lamaWaktu;
}

/** Destination and purpose on one line. */
export function destinationText(tujuan: string, keperluan: string): string {
  return tujuan + ' - ' + keperluan;
}

/** A value shown as "-" when empty (the number, date, name and NIK of a record). */
export function orDash(value: string): string {
  return value === '' ? '-' : value;
}

/** An approver's name, or "(Kosong)" when the record names none. */
export function approverName(name: string): string {
  return name === '' ? '(Kosong)' : name;
}

export type ApprovalMark = 'approved' | 'rejected' | 'waiting';

/** The two approval lines' states and whether the trip letter is offered. */
export function approvalState(statusApproval: string): {
  first: ApprovalMark;
  second: ApprovalMark;
  printable: boolean;
} {
  switch (statusApproval) {
    case '1':
      return { first: 'approved', second: 'waiting', printable: false };
    case '2':
      return { first: 'approved', second: 'approved', printable: true };
    case '8':
      return { first: 'rejected', second: 'rejected', printable: false };
    default:
      return { first: 'waiting', second: 'waiting', printable: false };
  }
}

/** The documents to list: none when the list is empty or its first entry has no name. */
export function listedDocuments(lampiran: readonly Lampiran[]): readonly Lampiran[] {
  return lampiran.length === 0 || lampiran[0]!.nama_file === '' ? [] : lampiran;
}

/** Pictures open in the image viewer; everything else in the PDF viewer. */
export function opensAsImage(document: Lampiran): boolean {
  return document.nama_file.includes('JPEG');
}

/** The member lines, numbered from 1. */
export function memberLines(members: ReadonlyArray<{ nama: string }>): string[] {
  return members.map((m, i) => `${i + 1}. ${m.nama}`);
}

export type { PermohonanSpd };
