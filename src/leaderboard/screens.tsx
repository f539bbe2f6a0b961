// Screens of this area; each is a placeholder until the area is built.
import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { placeholderScreen } from '@/components/PlaceholderScreen';
import { Global } from '@/core/Global';
import { DrawerMenu, type DrawerRow } from '@/components/DrawerMenu';

export const LeaderBoardBynik = placeholderScreen('LeaderBoardBynik');
export const Leaderboard = placeholderScreen('Leaderboard');
export const MonitoringLeaderboard = placeholderScreen('MonitoringLeaderboard');

const rows: DrawerRow[] = [
  { label: 'Leaderboard', route: 'Leaderboard' },
  {
    label: 'MonitoringLeaderboard',
    route: 'MonitoringLeaderboard',
    when: () =>
      Global.LEVEL === '4' ||
      Global.ROLEID === 'ADMIN_LEADERBOARD_HOLDING' ||
      Global.ROLEID === 'ADMIN_UNIT',
  },
];

export function DrawerContentLeaderboard(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} rows={rows} />;
}
