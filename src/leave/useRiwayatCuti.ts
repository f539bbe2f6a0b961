import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { send, type TextRow } from '@/core/api';
import { goBack, openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { historyEndpoint } from './api';

/** The employee's own requests, reloaded on every focus; any failure shows an empty list. */
export function useRiwayatCuti() {
  const navigation = useNavigation();
  const [rows, setRows] = useState<TextRow[]>([]);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(0);

  const load = useCallback(() => {
    const run = ++latest.current;
    send(historyEndpoint, { 'nik-sap-target': Global.NIK_SAP ?? null })
      .then(
        list => list ?? [],
        () => [],
      )
      .then(list => {
        if (run !== latest.current) return;
        setRows(list);
        setLoaded(true);
      });
  }, []);
  useFocusEffect(load);

  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);

  return {
    rows,
    loaded,
    back,
    refresh: () => {
      setLoaded(false);
      load();
    },
    open: (row: TextRow) => openRoute(navigation, 'DetilCuti', { nomor: row.no_permintaan ?? '' }),
  };
}
