/*
 * Drives the leave dashboard: reads the year's balances through `loadSaldo` and holds whether the
 * choice of forms is open. Until balances arrive, `emptySaldo` stands in.
 */
import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { useRead } from '@/core/api';
import { goBack, openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { emptySaldo } from './api';
import { loadSaldo, mayOpenForms } from './cutiDashboard';

export function useCuti() {
  const navigation = useNavigation();
  // Fixed at the first render, so the read's key and its request keep the same year even when the
  // screen stays open past New Year.
  const [reqPeriode] = useState(() => String(new Date().getFullYear()));
  const [visBtn, setVisBtn] = useState(false);
  const saldo = useRead({
    key: ['leave.saldo', Global.NIK_SAP, reqPeriode],
    load: () => loadSaldo(reqPeriode),
  });

  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);

  return {
    data: saldo.data ?? emptySaldo,
    // Only a pull-down covers the cards: a load on focus keeps the last balances shown.
    refreshing: saldo.refreshing,
    visBtn,
    refresh: () => void saldo.refresh(),
    back,
    pressPlus: () => mayOpenForms() && setVisBtn(true),
    closeChoice: () => setVisBtn(false),
    open: (route: 'RiwayatCuti' | 'ApprovalCuti' | 'AddCuti' | 'AddIjin') => {
      // Closed before navigating, so the choice is not still open on return.
      setVisBtn(false);
      openRoute(navigation, route);
    },
  };
}
