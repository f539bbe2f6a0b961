import { Global } from '@/core/Global';
import { send } from '@/core/api';
import { alert, alertError, toast } from '@/core/feedback';
import { createCutiEndpoint } from './api';
import { notifyApprovers } from './notices';
import { formatDate } from '@/core/locale';

/** The two request forms: leave ("C") and permit ("I"). */
export type LeaveKind = 'C' | 'I';

export interface LeaveFormValues {
  /** The typed reason, or the chosen permit type's key. */
  keperluan: string;
  mulai: string;
  akhir: string;
  lokasi: string;
  telp: string;
}

export const emptyForm: LeaveFormValues = {
  keperluan: '',
  mulai: '',
  akhir: '',
  lokasi: '',
  telp: '',
};

export type FormField = keyof LeaveFormValues;

// In the order they are checked; the permit form shows the reason's text too.
const checks: ReadonlyArray<readonly [FormField, string]> = [
  ['keperluan', 'Harap isi alasan cuti lebih dahulu'],
  ['mulai', 'Harap isi tanggal awal lebih dahulu'],
  ['akhir', 'Harap isi tanggal akhir lebih dahulu'],
  ['lokasi', 'Harap isi alamat lebih dahulu'],
  ['telp', 'Harap isi telepon lebih dahulu'],
];

/** The first empty field and its message; a field of blanks only counts as empty. */
export function firstMissing(
  values: LeaveFormValues,
): { field: FormField; message: string } | undefined {
  const failed = checks.find(([field]) => values[field].trim() === '');
  return failed && { field: failed[0], message: failed[1] };
}

/** How many characters each text field of the leave screens takes. */
export const fieldLimits = {
  /** The leave reason. */
  keperluan: 255,
  lokasi: 255,
  /** A telephone number: digits only. */
  telp: 15,
  /** The approver's reason for a rejection. */
  catatan: 500,
} as const;

/** What a refusal, or a reply that does not say the request was filed, shows without a text of its own. */
export const FILING_FAILED = 'Permohonan gagal dikirim';

export const END_BEFORE_START = 'Tanggal akhir tidak boleh < tanggal mulai';

/** Whether a confirmed end date may stay: not before the start ("YYYY-MM-DD" sorts as dates). */
export function endDateAccepted(mulai: string, akhir: string): boolean {
  return mulai === '' || !(akhir < mulai);
}

/** Today's date as the form shows it, "DD-MM-YYYY". */
export function requestDateText(now: Date = new Date()): string {
  return formatDate(now, 'DD-MM-YYYY');
}

/** The first day a picker offers: today, from midnight. */
export function firstPickableDay(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export function createParams(kind: LeaveKind, values: LeaveFormValues) {
  return {
    'nik-sap-target': Global.NIK_SAP ?? null,
    'keperluan-cuti': values.keperluan,
    'tgl-mulai': values.mulai,
    'tgl-akhir': values.akhir,
    'lokasi-cuti': values.lokasi,
    telp: values.telp,
    tipe: kind,
  };
}

export type SubmitOutcome = 'filed' | 'refused' | 'failed';

/**
 * Files the request and tells the approvers. `idle` runs when the form may be used again
 * (refusal, failure, or after filing), `close` when the screen is to go back.
 */
export async function fileRequest(
  kind: LeaveKind,
  values: LeaveFormValues,
  handlers: { idle: () => void; close: () => void },
): Promise<SubmitOutcome> {
  let reply;
  try {
    reply = await send(createCutiEndpoint, createParams(kind, values));
  } catch (error) {
    alertError(error);
    handlers.idle();
    return 'failed';
  }
  switch (reply.outcome) {
    case 'done':
      notifyApprovers(reply.rows);
      toast(reply.message, 800, handlers.close);
      handlers.idle();
      return 'filed';
    case 'refused':
    case 'noData':
      // Only a row that says done files the request: anything else keeps the form and
      // what was typed, and says why.
      alert('Info', reply.message || FILING_FAILED);
      handlers.idle();
      return 'refused';
    case 'empty':
      alertError(new Error('Balasan server tidak berisi data'));
      handlers.idle();
      return 'failed';
  }
}
