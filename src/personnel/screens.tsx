// Screens of this area; each is a placeholder until the area is built.
import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { placeholderScreen } from '@/components/PlaceholderScreen';
import { DrawerMenu, type DrawerRow } from '@/components/DrawerMenu';

export const Identitas = placeholderScreen('Identitas');
export const SKCalonPegawai = placeholderScreen('SKCalonPegawai');
export const SKPegawai = placeholderScreen('SKPegawai');
export const Penempatan = placeholderScreen('Penempatan');
export const Jabatan = placeholderScreen('Jabatan');
export const Golongan = placeholderScreen('Golongan');
export const DataPendidikan = placeholderScreen('Pendidikan');
export const DataKeluarga = placeholderScreen('Keluarga');
export const PerubahanAlamat = placeholderScreen('PerubahanAlamat');
export const Sertifikat = placeholderScreen('Sertifikat');
export const DataPenghargaan = placeholderScreen('Penghargaan');
export const DataPelatihan = placeholderScreen('Pelatihan');
export const Pengalaman = placeholderScreen('Pengalaman');
export const Hukuman = placeholderScreen('Hukuman');

const rows: DrawerRow[] = [
  { label: 'Identitas', route: 'Identitas' },
  { label: 'SKPegawai', route: 'SKPegawai' },
  { label: 'Penempatan', route: 'Penempatan' },
  { label: 'Jabatan', route: 'Jabatan' },
  { label: 'Golongan', route: 'Golongan' },
  { label: 'Pendidikan', route: 'Pendidikan' },
  { label: 'Keluarga', route: 'Keluarga' },
  { label: 'PerubahanAlamat', route: 'PerubahanAlamat' },
  { label: 'Sertifikat', route: 'Sertifikat' },
  { label: 'Pelatihan', route: 'Pelatihan' },
  { label: 'Pengalaman', route: 'Pengalaman' },
  { label: 'Penghargaan', route: 'Penghargaan' },
  { label: 'Hukuman', route: 'Hukuman' },
];

export function DrawerContentDataPegawai(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} rows={rows} />;
}
