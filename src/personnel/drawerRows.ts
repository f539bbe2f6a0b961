import type { RecordIconName } from './RecordIcon';

export interface PersonnelRow {
  label: string;
  icon: RecordIconName;
  route: string;
}

/** The personnel drawer's rows, top to bottom. "SKCalonPegawai" is registered but has none. */
export const personnelRows: readonly PersonnelRow[] = [
  { label: 'Identitas Karyawan', icon: 'account-circle', route: 'Identitas' },
  { label: 'SK Karyawan', icon: 'account', route: 'SKPegawai' },
  { label: 'Penempatan', icon: 'map-marker-radius', route: 'Penempatan' },
  { label: 'Jabatan', icon: 'seat', route: 'Jabatan' },
  { label: 'Golongan', icon: 'seat-outline', route: 'Golongan' },
  { label: 'Pendidikan', icon: 'ios-school', route: 'Pendidikan' },
  { label: 'Keluarga', icon: 'human-male-female', route: 'Keluarga' },
  { label: 'Perubahan Alamat', icon: 'home-map-marker', route: 'PerubahanAlamat' },
  { label: 'Sertifikasi', icon: 'certificate', route: 'Sertifikat' },
  { label: 'Pelatihan', icon: 'human-male-board', route: 'Pelatihan' },
  { label: 'Pengalaman Kerja', icon: 'ballot', route: 'Pengalaman' },
  { label: 'Penghargaan', icon: 'certificate', route: 'Penghargaan' },
  { label: 'Hukuman', icon: 'law', route: 'Hukuman' },
];

/** The header's photo: the stored picture unless the back-end says there is none yet. */
export function photoAddress(path: unknown): string | undefined {
  const text = typeof path === 'string' ? path : '';
  return text === 'BELUM_ADA' ? undefined : text;
}

/** The footer: the installed version and the running update's label. */
export function versionFooter(appVersion: string, label: string | undefined): string {
  return 'Apps Version ' + appVersion + ' ( ' + (label || '-') + ' ) ';
}
