import type { UploadFile } from '@/core/api';
import { Global } from '@/core/Global';
import { isBlank } from './formRules';
import { isPictureEvidence, onBase, type CoachingContract, type CoachingLog } from './contract';

/** The log being edited, with the evidence picked during this visit. */
export interface LogDraft {
  log: CoachingLog;
  /** Picked during this visit; absent until then (a stored log has none). */
  picked?: UploadFile;
}

export const LOG_INPUTS = [
  'TANGGAL',
  'DURASI',
  'MEDIA',
  'CATATAN',
  'LAMPIRAN',
  'BERHASIL',
  'BELUM_BERHASIL',
  'INSIGHT',
  'REFLEKSI_LAIN',
] as const;

/** "Reset": every input of the form empty, the evidence dropped. */
export function emptyDraft(): LogDraft {
  const log: CoachingLog = {};
  for (const f of LOG_INPUTS) log[f] = '';
  return { log };
}

/** The first check that fails, as its toast. */
export function logCheck(log: CoachingLog): string | undefined {
  if (isBlank(log.TANGGAL)) return 'Harap isi tanggal lebih dahulu';
  if (isBlank(log.MEDIA)) return 'Harap isi media lebih dahulu';
  if (isBlank(log.DURASI)) return 'Harap isi durasi lebih dahulu';
  if (isBlank(log.CATATAN)) return 'Harap isi catatan lebih dahulu';
  if (isBlank(log.LAMPIRAN)) return 'Harap isi evidence lebih dahulu';
  return undefined;
}

/** The save's fields in order: the contract's key for a new log, the log's key for a change. */
export function logFields(
  draft: LogDraft,
  contract: CoachingContract,
  route: { rowstamp: string; rowstamp_log: string },
  user: string | null | undefined,
) {
  const l = draft.log;
  const v = (x: string | undefined) => x ?? '';
  return {
    rowstamp: route.rowstamp_log !== '' ? route.rowstamp_log : route.rowstamp,
    user,
    tanggal: v(l.TANGGAL),
    media: v(l.MEDIA),
    durasi: v(l.DURASI),
    catatan: v(l.CATATAN),
    berhasil: v(l.BERHASIL),
    belum_berhasil: v(l.BELUM_BERHASIL),
    insight: v(l.INSIGHT),
    tujuan: v(contract.TUJUAN),
    aspek: v(contract.ASPEK_PENGEMBANGAN),
    files: draft.picked ?? '',
    refleksi: v(l.REFLEKSI_LAIN),
  };
}

/** Whether the evidence shown is a picture: the picked file's type, else the stored name's extension. */
export function evidenceIsPicture(draft: LogDraft): boolean {
  return draft.picked
    ? isPictureEvidence({ type: draft.picked.type })
    : isPictureEvidence({ name: draft.log.LAMPIRAN });
}

/** Where the evidence is seen: the picked file, else the stored one on the HR back-end. */
export function evidenceAddress(draft: LogDraft): string {
  return draft.picked ? draft.picked.uri : onBase(draft.log.URL_LAMPIRAN ?? '', Global.baseUrl);
}

/**
 * The stored log in the form, with what was typed or picked here before it arrived kept
 * over it (`touched`: the fields changed on the form).
 */
export function withStored(
  draft: LogDraft,
  stored: CoachingLog,
  touched: ReadonlySet<string>,
): LogDraft {
  const log: CoachingLog = { ...stored };
  for (const f of touched) log[f] = draft.log[f] ?? '';
  return draft.picked && touched.has('LAMPIRAN') ? { log, picked: draft.picked } : { log };
}

/** The stored log of that key (the last one when there are several). */
export function storedLog(logs: CoachingLog[], key: string): CoachingLog | undefined {
  return [...logs].reverse().find(l => l.ROWSTAMP === key);
}
