// Screens of this area; each is a placeholder until the area is built.
import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { placeholderScreen } from '@/components/PlaceholderScreen';
import { DrawerMenu, type DrawerRow } from '@/components/DrawerMenu';

export const DataPribadi = placeholderScreen('DataPribadi');
export const AspirasiKarir = placeholderScreen('AspirasiKarir');
export const RekomendasiKarir = placeholderScreen('RekomendasiKarir');
export const RiwayatJabatan = placeholderScreen('RiwayatJabatan');
export const Penugasan = placeholderScreen('Penugasan');
export const Organisasi = placeholderScreen('Organisasi');
export const Penghargaan = placeholderScreen('Penghargaan');
export const Pendidikan = placeholderScreen('Pendidikan');
export const Pelatihan = placeholderScreen('Pelatihan');
export const Publikasi = placeholderScreen('Publikasi');
export const Pembicara = placeholderScreen('Pembicara');
export const Referensi = placeholderScreen('Referensi');
export const Keluarga = placeholderScreen('Keluarga');
export const SosialMedia = placeholderScreen('SosialMedia');
export const Kesehatan = placeholderScreen('Kesehatan');

const rows: DrawerRow[] = [
  { label: 'DataPribadi', route: 'DataPribadi' },
  { label: 'RiwayatJabatan', route: 'RiwayatJabatan' },
  { label: 'Penugasan', route: 'Penugasan' },
  { label: 'Organisasi', route: 'Organisasi' },
  { label: 'Penghargaan', route: 'Penghargaan' },
  { label: 'Pendidikan', route: 'Pendidikan' },
  { label: 'Pelatihan', route: 'Pelatihan' },
  { label: 'Publikasi', route: 'Publikasi' },
  { label: 'Pembicara', route: 'Pembicara' },
  { label: 'Referensi', route: 'Referensi' },
  { label: 'Keluarga', route: 'Keluarga' },
  { label: 'SosialMedia', route: 'SosialMedia' },
  { label: 'Kesehatan', route: 'Kesehatan' },
];

export function DrawerContentCV(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} rows={rows} />;
}
