// Screens of this area; each is a placeholder until the area is built.
import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { placeholderScreen } from '@/components/PlaceholderScreen';
import { DrawerMenu, type DrawerRow } from '@/components/DrawerMenu';

export const DemografiKaryawan = placeholderScreen('Demografi');

const rows: DrawerRow[] = [{ label: 'Demografi', route: 'Demografi' }];

export function DrawerContentDashboard(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} rows={rows} />;
}
