import type { TextRow } from '@/core/api/readers';

/** A read-only field's text: "-" stands in for a missing or empty value. */
export function orDash(value: string | undefined | null): string {
  return value == null || value === '' ? '-' : value;
}

/** A field shown as it came: missing is an empty field. */
export function asSent(value: string | undefined | null): string {
  return value ?? '';
}

/** The ten fields of the main-data change, named as the identity records name them. */
export interface IdentityDraft {
  tempat_lahir: string;
  telp: string;
  email: string;
  tinggi_badan: string;
  berat_badan: string;
  gol_darah: string;
  hobby: string;
  no_kk: string;
  no_ktp: string;
  faskes_bpjs: string;
}

/**
 * A fresh copy of the editable fields. The form edits only this copy, so the sections go on
 * showing the back-end's record until a reload brings the accepted change.
 */
export function draftOf(records: {
  identitas_lain: TextRow;
  kk_ktp: TextRow;
  bpjs: TextRow;
}): IdentityDraft {
  const lain = records.identitas_lain;
  return {
    tempat_lahir: lain.tempat_lahir ?? '',
    telp: lain.telp ?? '',
    email: lain.email ?? '',
    tinggi_badan: lain.tinggi_badan ?? '',
    berat_badan: lain.berat_badan ?? '',
    gol_darah: lain.gol_darah ?? '',
    hobby: lain.hobby ?? '',
    no_kk: records.kk_ktp.no_kk ?? '',
    no_ktp: records.kk_ktp.no_ktp ?? '',
    faskes_bpjs: records.bpjs.faskes_bpjs ?? '',
  };
}

/**
 * The most characters each field of the two forms takes: names and places, short numbers
 * and codes as the back-end holds them, the address. The phone number takes digits only.
 */
export const FIELD_LIMITS: Record<
  keyof IdentityDraft | 'alamat',
  { maxLength: number; digitsOnly?: boolean }
> = {
  tempat_lahir: { maxLength: 100 },
  telp: { maxLength: 15, digitsOnly: true },
  email: { maxLength: 100 },
  tinggi_badan: { maxLength: 10 },
  berat_badan: { maxLength: 10 },
  gol_darah: { maxLength: 10 },
  hobby: { maxLength: 100 },
  no_kk: { maxLength: 30 },
  no_ktp: { maxLength: 30 },
  faskes_bpjs: { maxLength: 100 },
  alamat: { maxLength: 255 },
};

/** The change request's own parameters; nothing is checked, whatever the fields hold goes. */
export function mainDataChangeOf(draft: IdentityDraft, nik: string | null | undefined) {
  return {
    'tempat-lahir': draft.tempat_lahir,
    telp: draft.telp,
    email: draft.email,
    'tinggi-badan': draft.tinggi_badan,
    'berat-badan': draft.berat_badan,
    'gol-darah': draft.gol_darah,
    hobby: draft.hobby,
    'no-kk': draft.no_kk,
    'no-ktp': draft.no_ktp,
    faskes: draft.faskes_bpjs,
    user: nik ?? null,
  };
}

export interface AddressForm {
  jenis: string;
  tmt: string;
  alamat: string;
}

export const emptyAddressForm: AddressForm = { jenis: '', tmt: '', alamat: '' };

export const addressKinds = [
  { id: 'KTP', text: 'KTP' },
  { id: 'Domisili', text: 'Domisili' },
] as const;

/**
 * The first missing value's message, or undefined when the form may be sent. An address of
 * blanks alone is missing; what is sent is the address as typed.
 */
export function addressFormProblem(form: AddressForm): string | undefined {
  if (form.jenis === '') return 'Harap pilih jenis alamat dahulu';
  if (form.tmt === '') return 'Harap isi TMT dahulu';
  if (form.alamat.trim() === '') return 'Harap isi alamat dahulu';
  return undefined;
}

/** The earliest date the TMT picker offers. */
export const EARLIEST_TMT = new Date(1900, 0, 1);
