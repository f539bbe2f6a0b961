import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { send, type TextRow } from '@/core/api';
import { goBack, openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { pendingEndpoint } from './api';

/** The requests waiting for the signed-in approver; any failure shows an empty list. */
export function useApprovalCuti() {
  const navigation = useNavigation();
  const [data_cuti, setRows] = useState<TextRow[]>([]);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(0);

  const fetchData = useCallback(() => {
    const run = ++latest.current;
    send(pendingEndpoint, { 'nik-sap-target': Global.NIK_SAP ?? null })
      .then(
        rows => rows ?? [],
        () => [],
      )
      .then(rows => {
        if (run !== latest.current) return;
        setRows(rows);
        setLoaded(true);
      });
  }, []);
  useFocusEffect(fetchData);

  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);

  return {
    data_cuti,
    loaded,
    back,
    refresh: () => {
      setLoaded(false);
      fetchData();
    },
    open: (row: TextRow) =>
      openRoute(navigation, 'DetilApprovalCuti', { nomor: row.no_permintaan, id: row.rowstamp }),
  };
}
