import type { CoachingContract } from './contract';
import { formatDate } from '@/core/locale';
import { isBlank } from './formRules';

/** The fields of the request form, kept under the contract's own names. */
export const formFields = [
  'CONSULTANT',
  'NAMA_CONSULTANT',
  'JABATAN_CONSULTANT',
  'TGL_MULAI',
  'TGL_AKHIR',
  'JUMLAH_SESI',
  'METODE',
  'TUJUAN',
  'INDIKATOR_KEBERHASILAN',
  'ASPEK_PENGEMBANGAN',
  'DUKUNGAN',
] as const;

export function today(now: Date = new Date()): string {
  return formatDate(now, 'YYYY-MM-DD');
}

/** A blank request: every field empty but today's date. */
export function blankRequest(now: Date = new Date()): CoachingContract {
  return { TANGGAL: today(now) };
}

/** "Reset": the inputs back to a blank request; the rest of the record (its key) stays. */
export function resetRequest(record: CoachingContract, now: Date = new Date()): CoachingContract {
  const next: CoachingContract = { ...record, TANGGAL: today(now) };
  for (const f of formFields) next[f] = '';
  return next;
}

/** The first check that fails, as its toast; undefined when the request may be sent. */
export function requestCheck(r: CoachingContract, jenis: string): string | undefined {
  const empty = isBlank;
  if (empty(r.CONSULTANT)) return `Harap pilih ${jenis}`;
  if (empty(r.TGL_MULAI) || empty(r.TGL_AKHIR)) return 'Harap tentukan periode. ';
  if (empty(r.JUMLAH_SESI)) return 'Harap isi jumlah sesi. ';
  if (empty(r.METODE)) return 'Harap tentukan jenis pelaksanaan. ';
  if (empty(r.TUJUAN)) return 'Harap isi tujuan. ';
  if (empty(r.INDIKATOR_KEBERHASILAN)) return 'Harap isi indikator keberhasilan. ';
  if (empty(r.ASPEK_PENGEMBANGAN)) return 'Harap isi aspek pengembangan. ';
  if (empty(r.DUKUNGAN)) return 'Harap isi dukungan yang dibutuhkan. ';
  // whichever date was picked last, the period may not end before it starts
  if ((r.TGL_AKHIR ?? '') < (r.TGL_MULAI ?? '')) return END_BEFORE_START;
  return undefined;
}

export const END_BEFORE_START = 'Tanggal akhir tidak boleh < tanggal mulai';

/** The POST's fields in order; edit mode adds the contract's key. */
export function requestFields(
  r: CoachingContract,
  jenis: string,
  nik: string | null | undefined,
  routeRowstamp: string,
) {
  const v = (x: string | undefined) => x ?? '';
  return {
    nik_sap: nik,
    tanggal: v(r.TANGGAL),
    jenis,
    consultant: v(r.CONSULTANT),
    tgl_mulai: v(r.TGL_MULAI),
    tgl_akhir: v(r.TGL_AKHIR),
    jumlah_sesi: v(r.JUMLAH_SESI),
    dukungan: v(r.DUKUNGAN),
    indikator: v(r.INDIKATOR_KEBERHASILAN),
    tujuan: v(r.TUJUAN),
    aspek: v(r.ASPEK_PENGEMBANGAN),
    metode: v(r.METODE),
    rowstamp: routeRowstamp !== '' ? r.ROWSTAMP || routeRowstamp : undefined,
  };
}

/** Candidates whose number or name holds the search text, case aside. */
export function matchCandidates<C extends { nik_sap: string; nama: string }>(
  list: C[],
  search: string,
): C[] {
  const q = search.trim().toLowerCase();
  if (q === '') return list;
  return list.filter(c => c.nik_sap.toLowerCase().includes(q) || c.nama.toLowerCase().includes(q));
}
