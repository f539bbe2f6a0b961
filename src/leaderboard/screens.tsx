// Screens of the leaderboard area (loaded with the area's drawer and its stack screen).
import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { AntDesign } from '@/components';
import { Global } from '@/core/Global';
import { DrawerMenu, type DrawerRow } from '@/components/DrawerMenu';

export { Leaderboard } from './Leaderboard';
export { LeaderBoardBynik } from './LeaderBoardBynik';
export { MonitoringLeaderboard } from './MonitoringLeaderboard';

/**
 * LeaderBoardBynik is exported above but has no row here, so this menu does not lead to it.
 */
const rows: DrawerRow[] = [
  {
    label: 'Performance Leaderboard',
    route: 'Leaderboard',
    icon: <AntDesign name="idcard" size={18} color="#45a75f" />,
  },
  {
    label: 'Monitoring Performance Leaderboard',
    route: 'MonitoringLeaderboard',
    icon: <AntDesign name="desktop" size={18} color="#45a75f" />,
    // A function, so Global is read when it is called and not once at import. LEVEL is compared as
    // text: a number 4 would not match.
    when: () =>
      Global.LEVEL === '4' ||
      Global.ROLEID === 'ADMIN_LEADERBOARD_HOLDING' ||
      Global.ROLEID === 'ADMIN_UNIT',
  },
];

/**
 * The drawer's props are spread first, so rows and section set here win over props of the same
 * name.
 */
export function DrawerContentLeaderboard(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} rows={rows} section="Menu " />;
}
