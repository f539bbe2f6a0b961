// The superior's two evaluation forms of a subordinate: the RBK note and the ERP entries.
import type { ParamValue } from '@/core/api';

export interface ErpEntries {
  kekuatan: string;
  kelemahan: string;
  rek_pengembangan: string;
  mangkir: string;
  no_pelanggaran: string;
  tgl_pelanggaran: string;
  /** Id of the chosen `rekomendasi` row; "" while none is chosen. */
  rek_golongan: string;
  /** Leadership form only: id of the chosen `ratingKinerja` row. */
  rek_rating: string;
  rek_pg_awal: string;
  rek_pg_akhir: string;
}

export const emptyErp: ErpEntries = {
  kekuatan: '',
  kelemahan: '',
  rek_pengembangan: '',
  mangkir: '',
  no_pelanggaran: '',
  tgl_pelanggaran: '',
  rek_golongan: '',
  rek_rating: '',
  rek_pg_awal: '',
  rek_pg_akhir: '',
};

/** The card a popup was opened from. */
export interface EvaluationTarget {
  no_kontrak: string;
  niksaptarget: string;
}

/** What was typed in a popup, per contract number. */
export type Drafts<E> = Readonly<Record<string, E>>;

/**
 * The entries a popup shows for a contract: what was typed for that contract, or `empty`
 * before anything was. Each contract keeps its own, so one person's evaluation is never
 * filed against another's contract and switching cards loses nothing.
 */
export function draftOf<E>(drafts: Drafts<E>, contract: string, empty: E): E {
  return Object.prototype.hasOwnProperty.call(drafts, contract) ? drafts[contract]! : empty;
}

export function withDraft<E>(drafts: Drafts<E>, contract: string, entries: E): Drafts<E> {
  return { ...drafts, [contract]: entries };
}

export function erpParams(
  entries: ErpEntries,
  target: EvaluationTarget,
  tahun: string,
): Record<keyof ErpEntries | 'no_kontrak' | 'tahun' | 'niksaptarget', ParamValue> {
  return { ...entries, no_kontrak: target.no_kontrak, tahun, niksaptarget: target.niksaptarget };
}

export function rbkParams(catatan: string, target: EvaluationTarget, tahun: string) {
  return { no_kontrak: target.no_kontrak, catatan, tahun, niksaptarget: target.niksaptarget };
}
