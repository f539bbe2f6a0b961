/*
 * Takes the employee number and the starting filter from the route params and hands the resulting
 * board to the shared manager view. Back, whether from the hardware button or as the first step of
 * the menu button, pops this screen when there is history and otherwise opens the drawer area.
 */
import React, { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { height as H } from '@/core/constants';
import { openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { filterFromParams } from './leaderboard';
import { ManagerLeaderboardView } from './ManagerLeaderboardView';
import { useManagerLeaderboard } from './useManagerLeaderboard';

type Props = NativeStackScreenProps<ParamListBase>;

interface BynikParams {
  komoditi?: unknown;
  jenis?: unknown;
  triwulan?: unknown;
  tahun?: unknown;
  nik_sap?: unknown;
}

/** Another manager's leaderboard, opened from the monitoring table. */
export function LeaderBoardBynik({ navigation, route }: Props) {
  const params = (route.params ?? {}) as BynikParams;
  // A missing, empty or zero number falls back to the signed-in user's; a numeric one becomes
  // text.
  const nik = params.nik_sap ? String(params.nik_sap) : Global.NIK_SAP;
  const board = useManagerLeaderboard({
    nik,
    initialFilter: () => filterFromParams(params),
    withProfile: true,
  });
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else openRoute(navigation, 'drawerLeaderboard');
  }, [navigation]);
  useBackHandler(back);
  // The drawer belongs to the area beneath: return to it and open its menu there.
  const menu = useCallback(() => {
    // Look the key up before back() changes the navigation state. Without nested state there is no
    // key, and the button then just goes back.
    const area = navigation.getState().routes.find(r => r.name === 'drawerLeaderboard');
    const drawerKey = area?.state?.key;
    back();
    if (drawerKey) navigation.dispatch({ type: 'OPEN_DRAWER', target: drawerKey });
  }, [navigation, back]);
  return (
    <ManagerLeaderboardView
      board={board}
      person={board.profile}
      samePlacesOnIos
      indentTitle
      filterBodyHeight={0.2 * H}
      onMenu={menu}
      onHome={() => openRoute(navigation, 'Home')}
    />
  );
}
