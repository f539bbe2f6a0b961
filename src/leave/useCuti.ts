import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { goBack, openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { emptySaldo, type SaldoCuti } from './api';
import { loadSaldo, mayOpenForms } from './cutiDashboard';

export function useCuti() {
  const navigation = useNavigation();
  const [reqPeriode] = useState(() => String(new Date().getFullYear()));
  const [data, setData] = useState<SaldoCuti>(emptySaldo);
  const [loaded, setLoaded] = useState(true);
  const [visBtn, setVisBtn] = useState(false);
  // Only the latest of overlapping loads fills the cards.
  const latest = useRef(0);

  const load = useCallback(() => {
    const run = ++latest.current;
    void loadSaldo(reqPeriode).then(saldo => {
      if (run !== latest.current) return;
      setData(saldo);
      setLoaded(true);
    });
  }, [reqPeriode]);

  useFocusEffect(load);

  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);

  return {
    data,
    loaded,
    visBtn,
    refresh: () => {
      setLoaded(false);
      load();
    },
    back,
    pressPlus: () => mayOpenForms() && setVisBtn(true),
    closeChoice: () => setVisBtn(false),
    open: (route: 'RiwayatCuti' | 'ApprovalCuti' | 'AddCuti' | 'AddIjin') => {
      setVisBtn(false);
      openRoute(navigation, route);
    },
  };
}
