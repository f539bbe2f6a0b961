// The career profile's screens, as the route table loads them.
import React from 'react';
import { CareerShell } from './CareerShell';
import { CvSectionScreen } from './CvSectionScreen';
import * as sections from './sections';
import type { CvSectionConfig } from './sectionTypes';

export { DrawerContentCV } from './DrawerContentCV';
export { DataPribadi } from './DataPribadi';
export { SosialMedia } from './SosialMedia';

/**
 * Call it at module level, as below, and not while rendering: each call makes a new component
 * type, and React would unmount the old screen and lose its state.
 */
function sectionScreen(config: CvSectionConfig) {
  const Screen = () => <CvSectionScreen config={config} />;
  // Without this, the screens made here would share the inferred name Screen in developer tools
  // and warnings.
  Screen.displayName = config.route;
  return Screen;
}

export const AspirasiKarir = () => <CareerShell route="AspirasiKarir" />;
export const RekomendasiKarir = () => <CareerShell route="RekomendasiKarir" />;
/**
 * For this and the sections below, the config's route must also be a key of sectionEndpoints,
 * because useCvSection looks its endpoints up by it.
 */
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
export const Kesehatan = sectionScreen(sections.kesehatan);
