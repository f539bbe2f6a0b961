import type { CvParams } from './api';
import { hasFile, isBlank, isEmpty, type PendingFile } from './cvSection';
import type { CvForm } from './sectionTypes';

// The decisions of the personal-data screen.

export type DocumentKind = 'KTP' | 'KK' | 'NPWP';
export const DOCUMENTS: readonly DocumentKind[] = ['KTP', 'KK', 'NPWP'];
export type PendingDocuments = Record<DocumentKind, PendingFile>;

/** Before the first load the record holds only the checked fields, all empty. */
export const EMPTY_PERSONAL_DATA: CvForm = {
  ALAMAT: '',
  KODE_KOTA: '',
  HANDPHONE: '',
  EMAIL: '',
  SUKU: '',
  KODE_GOL_DARAH: '',
  STATUS_KAWIN: '',
};

const FIELD_CHECKS: Array<[string, string]> = [
  ['ALAMAT', 'Harap isi Domisili.'],
  ['KODE_KOTA', 'Harap isi Kota.'],
  ['HANDPHONE', 'Harap isi Handphone.'],
  ['EMAIL', 'Harap isi Email.'],
  ['SUKU', 'Harap isi Suku.'],
  ['KODE_GOL_DARAH', 'Harap isi Golongan Darah.'],
  ['STATUS_KAWIN', 'Harap isi Status Kawin.'],
];

/**
 * The first failing check of a save, or undefined. A field is empty when it holds the
 * empty text or blanks: one that the portal sends as null passes and goes as the empty
 * text. A document counts as missing when the record holds none.
 */
export function personalDataCheck(record: CvForm, files: PendingDocuments): string | undefined {
  for (const [field, message] of FIELD_CHECKS) {
    const value = record[field];
    if (typeof value === 'string' && isBlank(value)) return message;
  }
  for (const kind of DOCUMENTS) {
    if (!hasFile(files[kind]) && isEmpty(record[`FILE_${kind}`])) return `Harap isi FIle ${kind}.`;
  }
  return undefined;
}

/** The editable fields in the order of the save's parts, with their part names. */
const SENT: Array<[string, string]> = [
  ['gelar', 'GELAR_AKADEMIK'],
  ['no_ktp', 'NO_KTP'],
  ['alamat', 'ALAMAT'],
  ['kota', 'KODE_KOTA'],
  ['hp', 'HANDPHONE'],
  ['email', 'EMAIL'],
  ['email_perusahaan', 'EMAIL_PERUSAHAAN'],
  ['suku', 'SUKU'],
  ['gol_darah', 'KODE_GOL_DARAH'],
  ['kawin', 'STATUS_KAWIN'],
  ['nilai_pribadi', 'NILAI_PRIBADI'],
  ['visi_pribadi', 'VISI_PRIBADI'],
  ['interest', 'INTEREST'],
];

/** The 17 parts of "data_pribadi_create"; a document without a new file goes as "". */
export function personalDataParams(record: CvForm, files: PendingDocuments, nik: string): CvParams {
  const params: CvParams = { nik_sap: nik };
  for (const [part, field] of SENT) params[part] = record[field] ?? '';
  for (const kind of DOCUMENTS) {
    const file = files[kind];
    params[`file_${kind.toLowerCase()}`] = hasFile(file) ? file : '';
  }
  return params;
}
