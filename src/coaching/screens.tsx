// Screens of this area; each is a placeholder until the area is built.
import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { placeholderScreen } from '@/components/PlaceholderScreen';
import { Global } from '@/core/Global';
import { DrawerMenu, type DrawerRow } from '@/components/DrawerMenu';

export const CoachingAdd = placeholderScreen('CoachingAdd');
export const CoachingDetil = placeholderScreen('CoachingDetil');
export const PelaksanaanAdd = placeholderScreen('PelaksanaanAdd');
export const PelaksanaanDetil = placeholderScreen('PelaksanaanDetil');
export const EvaluasiAdd = placeholderScreen('EvaluasiAdd');
export const EvaluasiDetil = placeholderScreen('EvaluasiDetil');
export const LaporanAdd = placeholderScreen('LaporanAdd');
export const ApprovalCoachingDetil = placeholderScreen('ApprovalCoachingDetil');
export const Coaching = placeholderScreen('Coaching');
export const Pelaksanaan = placeholderScreen('Pelaksanaan');
export const Evaluasi = placeholderScreen('Evaluasi');
export const LaporanCoaching = placeholderScreen('Laporan');
export const ApprovalCoaching = placeholderScreen('ApprovalCoaching');
export const DashboardCoaching = placeholderScreen('DashboardCoaching');

const rows: DrawerRow[] = [
  { label: 'Coaching', route: 'Coaching' },
  { label: 'Pelaksanaan', route: 'Pelaksanaan' },
  { label: 'Evaluasi', route: 'Evaluasi' },
  { label: 'Laporan', route: 'Laporan' },
  { label: 'ApprovalCoaching', route: 'ApprovalCoaching' },
  { label: 'DashboardCoaching', route: 'DashboardCoaching', when: () => Global.LEVEL === '4' },
];

export function DrawerContentCoaching(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} rows={rows} />;
}
