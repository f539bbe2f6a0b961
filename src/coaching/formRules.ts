// What the coaching forms take: the length of each text field, which fields take digits only,
// when a required field counts as empty, and the text of a refusal that came without one.

/** The most characters each field of the coaching forms takes. */
export const FIELD_LIMITS = {
  // request form
  jumlahSesi: 3,
  programmeText: 500,
  candidateSearch: 100,
  // session log
  durasi: 4,
  media: 100,
  logText: 500,
  // target-achievement report
  target: 255,
  pencapaian: 6,
  reportText: 500,
  // evaluation and approval
  suggestion: 500,
  decisionNote: 500,
} as const;

export { isBlank } from '@/core/blank';

/** Shown when a save is refused with no message of its own. */
export const SAVE_FAILED = 'Data gagal disimpan';
