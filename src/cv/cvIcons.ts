import type { CvIcon } from './sectionTypes';

/**
 * The picture of each career-profile screen, by route: its drawer row and its title row
 * show the same glyph, each from the icon font that holds it.
 */
export const cvIcons = {
  DataPribadi: { font: 'mdi', name: 'account-circle' },
  RiwayatJabatan: { font: 'mdi', name: 'seat' },
  Penugasan: { font: 'material', name: 'add-task' },
  Organisasi: { font: 'simpleLine', name: 'organization' },
  Penghargaan: { font: 'mdi', name: 'certificate' },
  Pendidikan: { font: 'mdi', name: 'school' },
  Pelatihan: { font: 'mdi', name: 'school-outline' },
  Publikasi: { font: 'fontawesome', name: 'file-movie-o' },
  Pembicara: { font: 'mdi', name: 'microphone' },
  Referensi: { font: 'material', name: 'wb-sunny' },
  Keluarga: { font: 'material', name: 'family-restroom' },
  SosialMedia: { font: 'mdi', name: 'facebook' },
  Kesehatan: { font: 'fontawesome', name: 'stethoscope' },
} as const satisfies Record<string, CvIcon>;
