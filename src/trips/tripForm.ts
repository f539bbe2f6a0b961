import type { UploadFile } from '@/core/api';
import type { PushRelayRequest } from '@/core/pushRelay';
import type { AnggotaRombongan, HasilRow, HeaderParams, WriteReply } from './api';
import { formatDate } from '@/core/locale';
import { isBlank } from '@/core/blank';

// The decisions of the trip request form, apart from its drawing and its requests.

export const TRIP_TYPES = [
  { id: 'D', text: 'Dalam Wilayah' },
  { id: 'L', text: 'Luar Wilayah' },
] as const;

export const NO_TRIP_TYPE = 'Pilih jenis perjalanan dinas';

export type ErrorMark =
  'errTujuan' | 'errKeperluan' | 'errBerangkat' | 'errKembali' | 'errTransport';

export interface TripForm {
  jenisId: string;
  jenis: string;
  reqTujuan: string;
  reqKeperluan: string;
  reqBerangkat: string;
  reqKembali: string;
  reqTransport: string;
  checkRombongan: boolean;
  anggotaTerpilih: AnggotaRombongan[];
  approval2: AnggotaRombongan;
  reqLampiran: UploadFile[];
}

export const initialTripForm: TripForm = {
  jenisId: '',
  jenis: NO_TRIP_TYPE,
  reqTujuan: '',
  reqKeperluan: '',
  reqBerangkat: '',
  reqKembali: '',
  reqTransport: '',
  checkRombongan: false,
  anggotaTerpilih: [],
  approval2: { nama: '', nik_sap: '' },
  reqLampiran: [],
};

const checks: ReadonlyArray<{ failed: (f: TripForm) => boolean; mark?: ErrorMark; toast: string }> =
  [
    { failed: f => f.jenisId === '', toast: 'Harap pilih jenis dinas lebih dahulu' },
    {
      failed: f => isBlank(f.reqTujuan),
      mark: 'errTujuan',
      toast: 'Harap isi tujuan lebih dahulu',
    },
    {
      failed: f => isBlank(f.reqKeperluan),
      mark: 'errKeperluan',
      toast: 'Harap isi keperluan lebih dahulu',
    },
    {
      failed: f => f.reqBerangkat === '',
      mark: 'errBerangkat',
      toast: 'Harap isi tanggal berangkat lebih dahulu',
    },
    {
      failed: f => f.reqKembali === '',
      mark: 'errKembali',
      toast: 'Harap isi tanggal kembali lebih dahulu',
    },
    {
      failed: f => isBlank(f.reqTransport),
      mark: 'errTransport',
      toast: 'Harap isi fasilitas transport lebih dahulu',
    },
  ];

/** The first check the form fails, in the order the form is read; blanks only count as empty. */
export function firstFailedCheck(form: TripForm): { mark?: ErrorMark; toast: string } | undefined {
  const failed = checks.find(c => c.failed(form));
  return failed && { mark: failed.mark, toast: failed.toast };
}

/** How many characters each text field of the trip screens takes. */
export const fieldLimits = {
  reqTujuan: 255,
  reqKeperluan: 500,
  reqTransport: 100,
  /** The employee search of the two pickers (a name or a number). */
  reqSearch: 100,
  /** The approver's reason for a rejection. */
  catatan: 500,
} as const;

/** What a refusal, or a reply that does not say the trip was created, shows without a text of its own. */
export const REQUEST_FAILED = 'Permohonan SPD gagal dikirim';

/** The same for an approver's decision. */
export const DECISION_FAILED = 'Keputusan gagal disimpan';

/** A rejection needs a note: one of blanks only is none. */
export function noteMissing(catatan: string): boolean {
  return isBlank(catatan);
}

export const RETURN_BEFORE_DEPARTURE = 'Tanggal kembali tidak boleh < tanggal berangkat';

/**
 * A confirmed return date: kept unless it comes before the departure ("YYYY-MM-DD" texts
 * compare as dates). Without a departure date there is nothing to compare with.
 */
export function confirmReturnDate(
  berangkat: string,
  kembali: string,
): { reqKembali: string; toast?: string } {
  if (berangkat !== '' && kembali < berangkat)
    return { reqKembali: '', toast: RETURN_BEFORE_DEPARTURE };
  return { reqKembali: kembali };
}

export const APPLICANT_NOT_MEMBER = 'Pemohon tidak dapat menjadi anggota rombongan';

/** A member picked: the applicant and anyone already listed are not added again. */
export function addMember(
  members: readonly AnggotaRombongan[],
  picked: AnggotaRombongan,
  applicant: string,
): { members: AnggotaRombongan[]; toast?: string } {
  if (picked.nik_sap === applicant) return { members: [...members], toast: APPLICANT_NOT_MEMBER };
  if (members.some(m => m.nik_sap === picked.nik_sap)) return { members: [...members] };
  return { members: [...members, picked] };
}

/** Reset empties the five texts and the members; type, tick, approver and documents stay. */
export function resetTripForm(form: TripForm): TripForm {
  return {
    ...form,
    reqTujuan: '',
    reqKeperluan: '',
    reqBerangkat: '',
    reqKembali: '',
    reqTransport: '',
    anggotaTerpilih: [],
  };
}

/** The header's query. The trip type has no key on the back-end, so it stays on the form. */
export function headerParams(form: TripForm, applicant: string | null | undefined): HeaderParams {
  return {
    user: applicant,
    tujuan: form.reqTujuan,
    keperluan: form.reqKeperluan,
    'tgl-berangkat': form.reqBerangkat,
    'tgl-kembali': form.reqKembali,
    transport: form.reqTransport,
    approval2: form.approval2.nik_sap,
  };
}

export interface Participant {
  peserta: string;
  status: 'KETUA' | 'ANGGOTA';
}

/** The applicant leads; the members go along only while "Rombongan" is ticked. */
export function participantsOf(form: TripForm, applicant: string): Participant[] {
  const members = form.checkRombongan
    ? form.anggotaTerpilih.filter(m => m.nik_sap !== applicant)
    : [];
  return [
    { peserta: applicant, status: 'KETUA' },
    ...members.map(m => ({ peserta: m.nik_sap, status: 'ANGGOTA' as const })),
  ];
}

/** One notice per header reply row: each approver it names, by the row's own token and key. */
export function approverNotices(
  rows: readonly HasilRow[],
  applicantName: string,
): PushRelayRequest[] {
  return rows.map(row => ({
    title: 'Permohonan SPD',
    body: 'Permohonan perjalanan dinas oleh ' + applicantName,
    tokenFirebase: row.token,
    type: 'SPD',
    rowstamp: row.rowstamp_header,
  }));
}

export type HeaderOutcome =
  | { kind: 'created'; rowstamp: string; message: string; rows: HasilRow[] }
  /**
   * Not created: a refusal, or a reply without `data` (only a row that says done creates
   * the trip). The form stays with what was typed; `message` is never empty.
   */
  | { kind: 'refused'; message: string }
  /** `data` with no row to judge: nothing was created that the app can follow. */
  | { kind: 'empty' };

export function judgeHeader(reply: WriteReply): HeaderOutcome {
  if (!reply.rows) return { kind: 'refused', message: reply.message || REQUEST_FAILED };
  const first = reply.rows[0];
  if (!first) return { kind: 'empty' };
  if (first.hasil !== '1') return { kind: 'refused', message: first.pesan || REQUEST_FAILED };
  return {
    kind: 'created',
    rowstamp: first.rowstamp_header,
    message: first.pesan,
    rows: reply.rows,
  };
}

/** Today as the form shows it, "DD-MM-YYYY". */
export function requestDateText(now: Date): string {
  return formatDate(now, 'DD-MM-YYYY');
}

/** A picker error as the alert shows it: the error's fields as JSON text. */
export function pickerErrorText(error: unknown): string {
  const shape =
    error instanceof Error ? { ...error, name: error.name, message: error.message } : error;
  let json: string;
  try {
    json = JSON.stringify(shape) ?? String(error);
  } catch {
    json = String(error);
  }
  return 'Unknown Error: ' + json;
}
