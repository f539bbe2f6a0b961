import type { UploadFile } from '@/core/api';
import { isSuccess, pesanOf, type CvApiReply } from './cvReply';
import type { CvParams } from './api';
import type { CvForm, CvSectionConfig } from './sectionTypes';
import { isBlank, orWhenBlank } from '@/core/blank';

// The decisions of the CV section frame, apart from its view.

/** No file picked in the open dialog. */
export const NO_FILE: PendingFile = { uri: '', type: '', name: '', size: 0 };
export type PendingFile = UploadFile;

export const hasFile = (file: PendingFile): boolean => file.name !== '';

/** Whether a stored file's address names a PDF (its type does not come with it). */
export const isPdfAddress = (address: string): boolean => /\.pdf($|\?)/i.test(address);

export { isBlank };

/** A field held as null or missing counts as empty, as the empty text and blanks do. */
export const isEmpty = isBlank;

/** What a refused write shows when the portal gives no text of its own. */
export const SAVE_REFUSED_TEXT = 'Data gagal disimpan.';

/** The refusal's own text, or the form's failure text in place of an empty one. */
export const refusalText = (message: string): string => orWhenBlank(message, SAVE_REFUSED_TEXT);

const NAME = 100;
const NOTE = 500;
const ADDRESS = 255;

/**
 * The most characters each text field of the career profile takes, by record field; a
 * field not named takes a name's length, or a note's when it has several lines. Phone and
 * identity-card numbers take digits only.
 */
const FIELD_LIMITS: Record<string, { max: number; digits?: true }> = {
  ALAMAT: { max: ADDRESS },
  HANDPHONE: { max: 15, digits: true },
  NO_KTP: { max: 16, digits: true },
  // a profile address of an account
  FACEBOOK: { max: ADDRESS },
  INSTAGRAM: { max: ADDRESS },
  TWITTER: { max: ADDRESS },
  LINKEDIN: { max: ADDRESS },
  TIKTOK: { max: ADDRESS },
  JUDUL_AFTER: { max: ADDRESS },
  PENGHARGAAN_DIDAPAT_AFTER: { max: ADDRESS },
  KETERANGAN_AFTER: { max: NOTE },
  // a year, an hour count, a head count: any text, kept short
  TAHUN_AFTER: { max: 10 },
  TAHUN_LULUS_AFTER: { max: 10 },
  JAM_PELATIHAN_AFTER: { max: 10 },
  JUMLAH_PESERTA_AFTER: { max: 10 },
};

/** The input limits of one text field. */
export function fieldLimits(
  field: string,
  lines?: number,
): { maxLength: number; digitsOnly: boolean } {
  const limit = FIELD_LIMITS[field];
  return {
    maxLength: limit?.max ?? (lines !== undefined && lines > 1 ? NOTE : NAME),
    digitsOnly: limit?.digits === true,
  };
}

/** The status filter's options, in the menu's order: label and the code sent as `status`. */
export const STATUS_FILTERS = [
  { label: 'Tambah Data', code: 'TAMBAH_DATA' },
  { label: 'Hapus Data', code: 'HAPUS_DATA' },
  { label: 'Ubah Data', code: 'UBAH_DATA' },
  { label: 'Aktif', code: 'AKTIF' },
  { label: 'Reject', code: 'REJECT' },
  { label: 'Semua', code: 'ALL' },
] as const;

export const DELETE_PENDING = 'HAPUS_DATA (WAITING APPROVAL)';

export interface Badge {
  icon: 'checked' | 'wait' | 'reject';
  color: string;
  label: string;
  labelColor: string;
}

const BADGES: Record<string, Badge> = {
  AKTIF: { icon: 'checked', color: '#91dc5a', label: 'Aktif', labelColor: 'black' },
  'TAMBAH_DATA (WAITING APPROVAL)': {
    icon: 'wait',
    color: '#1780f6',
    label: 'Tambah Data',
    labelColor: 'white',
  },
  'UBAH_DATA (WAITING APPROVAL)': {
    icon: 'wait',
    color: '#dda009',
    label: 'Ubah Data',
    labelColor: 'white',
  },
  [DELETE_PENDING]: { icon: 'reject', color: '#d80027', label: 'Hapus Data', labelColor: 'white' },
  'REJECT_DATA (WAITING APPROVAL)': {
    icon: 'wait',
    color: '#888',
    label: 'Reject Data',
    labelColor: 'white',
  },
};
const WAITING: Badge = { icon: 'wait', color: '#dda009', label: 'Waiting', labelColor: 'white' };

export function badgeOf(status: string | null | undefined): Badge {
  return (status != null && Object.hasOwn(BADGES, status) ? BADGES[status] : undefined) ?? WAITING;
}

/** Which of the card's buttons a record offers. */
export function cardButtons(
  config: Pick<CvSectionConfig, 'variant'>,
  status: string | null | undefined,
): { withdraw: boolean; edit: boolean; remove: boolean } {
  if (config.variant === 'direct') return { withdraw: false, edit: true, remove: true };
  const editable = status !== DELETE_PENDING;
  return { withdraw: status !== 'AKTIF', edit: editable, remove: editable };
}

export interface ListState {
  dataItem: CvForm[];
  /** The "+" button offers the no-data declaration. */
  visBtnOpsi: boolean;
  /** The section is declared empty: one "Belum Ada Data." card. */
  tidakAda: boolean;
}

/** What a list reply makes of the screen. */
export function listOutcome(
  config: Pick<CvSectionConfig, 'variant'>,
  rows: CvForm[],
  reqStatus: string,
): ListState {
  if (config.variant === 'plain') return { dataItem: rows, visBtnOpsi: false, tidakAda: false };
  const unfiltered = config.variant === 'direct' || reqStatus === 'ALL' || reqStatus === '';
  if (rows.length === 0 && unfiltered) return { dataItem: rows, visBtnOpsi: true, tidakAda: false };
  if (rows.length === 1 && rows[0]?.ACTION === 'TIDAK_ADA_DATA') {
    return { dataItem: rows, visBtnOpsi: false, tidakAda: true };
  }
  return { dataItem: rows, visBtnOpsi: false, tidakAda: false };
}

/** The first failing required check's message, or undefined when the form may be sent. */
export function firstFailedCheck(
  config: Pick<CvSectionConfig, 'checks' | 'attachment'>,
  form: CvForm,
  file: PendingFile,
): string | undefined {
  for (const check of config.checks) {
    if ('attachment' in check) {
      const stored = config.attachment ? form[config.attachment.stored] : undefined;
      if (!hasFile(file) && isEmpty(stored)) return check.message;
    } else if ((!check.when || check.when(form)) && isEmpty(form[check.field])) {
      return check.message;
    }
  }
  return undefined;
}

/** The parts of a create or update, every one present (an empty field goes as ""). */
export function saveParams(
  config: CvSectionConfig,
  mode: 'create' | 'update',
  form: CvForm,
  file: PendingFile,
  nik: string,
): CvParams {
  const sent = config.beforeSend ? config.beforeSend(form) : form;
  const params: CvParams = {};
  for (const part of mode === 'create' ? config.createParts : config.updateParts) {
    if (part === 'nik_sap' || part === 'user') params[part] = nik;
    else if (part === 'rowstamp') params[part] = sent.ROWSTAMP ?? '';
    else if (config.attachment?.part === part) {
      params[part] = hasFile(file) ? file : config.attachment.withoutFile === 'null' ? 'null' : '';
    } else params[part] = sent[config.sources[part] ?? ''] ?? '';
  }
  return params;
}

/** The parts of a delete, withdrawal or declaration. */
export function recordParams(parts: readonly string[], rowstamp: string, nik: string): CvParams {
  const params: CvParams = {};
  for (const part of parts) params[part] = part === 'rowstamp' ? rowstamp : nik;
  return params;
}

export function isSaveAccepted(config: CvSectionConfig, reply: CvApiReply): boolean {
  return config.saveTest === 'stored' ? reply.stored : isSuccess(reply, config.successRule);
}

/**
 * What a delete, withdrawal or declaration shows: undefined when it was not done. A refusal
 * in the first family shows the reply's `message`; the second family shows nothing.
 */
export function actionOutcome(
  config: CvSectionConfig,
  action: 'remove' | 'withdraw' | 'declare',
  reply: CvApiReply,
): { done: boolean; text?: string } {
  if (!isSuccess(reply, config.successRule)) {
    return config.successRule === 'strict'
      ? { done: false, text: refusalText(reply.message) }
      : { done: false };
  }
  if (action === 'remove') return { done: true, text: reply.message };
  if (action === 'withdraw' && config.withdrawShows === 'message') {
    return { done: true, text: reply.message };
  }
  return { done: true, text: pesanOf(reply) };
}

/** The master lists a section keeps from element 0 of the reply; throws when one is missing. */
export function masterListsOf(
  config: Pick<CvSectionConfig, 'master'>,
  body: unknown,
): Record<string, Array<{ id: string; text: string }>> {
  const first = Array.isArray(body) ? body[0] : undefined;
  if (typeof first !== 'object' || first === null) {
    throw new Error('Data master tidak dapat dibaca');
  }
  const lists: Record<string, Array<{ id: string; text: string }>> = {};
  for (const name of config.master?.lists ?? []) {
    const raw = (first as Record<string, unknown>)[name];
    if (!Array.isArray(raw)) {
      if (config.master?.strict) throw new Error(`Data master ${name} tidak ada`);
      lists[name] = [];
      continue;
    }
    lists[name] = raw
      .filter((o): o is Record<string, unknown> => typeof o === 'object' && o !== null)
      .map(o => ({ id: String(o.id ?? ''), text: String(o.text ?? '') }));
  }
  return lists;
}
