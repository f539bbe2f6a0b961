// Screens of the workforce dashboard area (loaded with the area's drawer).
import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerMenu, type DrawerRow } from '@/components/DrawerMenu';
import { MaterialDesignIcons } from '@/components';

export { DemografiKaryawan } from './DemografiKaryawan';

/**
 * `route` must match a route name of the navigator; it is "Demografi", not the component's name.
 * Kept outside the component, the array is the same on every render.
 */
const rows: DrawerRow[] = [
  {
    label: 'Demografi Karyawan',
    route: 'Demografi',
    icon: <MaterialDesignIcons name="account-tie" size={18} color="#45a75f" />,
  },
];

/**
 * `rows` comes after the spread, so it wins over a prop of that name from the navigator.
 */
export function DrawerContentDashboard(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} rows={rows} />;
}
