// The career profile's screens, as the route table loads them.
import React from 'react';
import { placeholderScreen } from '@/components/PlaceholderScreen';
import { CvSectionScreen } from './CvSectionScreen';
import * as sections from './sections';
import type { CvSectionConfig } from './sectionTypes';

export { DrawerContentCV } from './DrawerContentCV';

function sectionScreen(config: CvSectionConfig) {
  const Screen = () => <CvSectionScreen config={config} />;
  Screen.displayName = config.route;
  return Screen;
}

export const DataPribadi = placeholderScreen('DataPribadi');
export const AspirasiKarir = placeholderScreen('AspirasiKarir');
export const RekomendasiKarir = placeholderScreen('RekomendasiKarir');
export const RiwayatJabatan = sectionScreen(sections.riwayatJabatan);
export const Penugasan = sectionScreen(sections.penugasan);
export const Organisasi = sectionScreen(sections.organisasi);
export const Penghargaan = sectionScreen(sections.penghargaan);
export const Pendidikan = sectionScreen(sections.pendidikan);
export const Pelatihan = sectionScreen(sections.pelatihan);
export const Publikasi = sectionScreen(sections.publikasi);
export const Pembicara = sectionScreen(sections.pembicara);
export const Referensi = sectionScreen(sections.referensi);
export const Keluarga = sectionScreen(sections.keluarga);
export const SosialMedia = placeholderScreen('SosialMedia');
export const Kesehatan = sectionScreen(sections.kesehatan);
