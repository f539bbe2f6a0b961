/*
 * Feeds the shared manager view with the signed-in user's number and the default filter. The
 * person shown comes from the profile in the store, so the board is asked for none, and an empty
 * object stands in when textRow gives nothing.
 */
import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { height as H } from '@/core/constants';
import { textRow } from '@/core/api';
import type { RootState } from '@/core/store';
import { openDrawer, openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { defaultFilter } from './leaderboard';
import { ManagerLeaderboardView } from './ManagerLeaderboardView';
import { useManagerLeaderboard } from './useManagerLeaderboard';

type Props = DrawerScreenProps<ParamListBase>;

/** The signed-in manager's own leaderboard. */
export function Leaderboard({ navigation }: Props) {
  const profil = useSelector((s: RootState) => s.items.profil);
  const board = useManagerLeaderboard({
    nik: Global.NIK_SAP,
    initialFilter: defaultFilter,
    withProfile: false,
  });
  // One callback serves hardware back and the home button, so back goes to Home instead of
  // stepping through the drawer's history.
  const home = useCallback(() => openRoute(navigation, 'Home'), [navigation]);
  useBackHandler(home);
  return (
    <ManagerLeaderboardView
      board={board}
      person={textRow(profil) ?? {}}
      filterBodyHeight={0.3 * H}
      yearCaption="Tahun"
      onMenu={() => openDrawer(navigation)}
      onHome={home}
    />
  );
}
