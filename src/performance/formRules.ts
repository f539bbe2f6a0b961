// What the performance forms take: the length of each text field, and the text of a refused
// save that came without a message of its own. The entries themselves are not checked: the
// back-end's reply decides.
import { orWhenBlank } from '@/core/blank';

/** The most characters each field takes. */
export const FIELD_LIMITS = {
  rbkNote: 500,
  erpText: 500,
  mangkir: 10,
  noPelanggaran: 100,
  personGrade: 10,
  kpiValue: 30,
  candidateSearch: 100,
} as const;

export const SAVE_FAILED = 'Data gagal disimpan';

/** The message a refusal shows: its own, or the failure text when it came empty. */
export function refusalText(message: string): string {
  return orWhenBlank(message, SAVE_FAILED);
}
