import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { send, useRead, type TextRow } from '@/core/api';
import { goBack, openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { historyEndpoint } from './api';

/** The employee's own requests, reloaded on every focus; any failure shows an empty list. */
export function useRiwayatCuti() {
  const navigation = useNavigation();
  const nik = Global.NIK_SAP ?? null;
  const history = useRead<TextRow[]>({
    key: ['leave.history', nik],
    load: () =>
      send(historyEndpoint, { 'nik-sap-target': nik }).then(
        list => list ?? [],
        () => [],
      ),
  });

  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);

  return {
    rows: history.data ?? [],
    // The first load and a pull-down cover the list; a reload on focus keeps it shown.
    loading: history.loading || history.refreshing,
    back,
    refresh: () => void history.refresh(),
    open: (row: TextRow) => openRoute(navigation, 'DetilCuti', { nomor: row.no_permintaan ?? '' }),
  };
}
