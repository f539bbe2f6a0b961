/** The two reserved career screens differ only in their texts. */
export const careerScreens = {
  AspirasiKarir: { title: 'ASPIRASI KARIR', heading: 'Data Aspirasi Karir' },
  RekomendasiKarir: { title: 'REKOMENDASI KARIR', heading: 'Data Rekomendasi Karir' },
} as const;

export const ADDRESS_KINDS = [
  { id: 'KTP', text: 'KTP' },
  { id: 'Domisili', text: 'Domisili' },
];

/**
 * "OK" runs the address change's checks on a form that has no date or address field, so it
 * never gets past them: before a choice the kind is missing, after one the date.
 */
export function careerFormCheck(kind: string): string {
  return kind === '' ? 'Harap pilih jenis alamat dahulu' : 'Harap isi TMT dahulu';
}
