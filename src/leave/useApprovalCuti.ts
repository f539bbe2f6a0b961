import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { send, useRead, type TextRow } from '@/core/api';
import { goBack, openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { pendingEndpoint } from './api';

/** The requests waiting for the signed-in approver; any failure shows an empty list. */
export function useApprovalCuti() {
  const navigation = useNavigation();
  const nik = Global.NIK_SAP ?? null;
  const pending = useRead<TextRow[]>({
    key: ['leave.pending', nik],
    load: () =>
      send(pendingEndpoint, { 'nik-sap-target': nik }).then(
        rows => rows ?? [],
        () => [],
      ),
  });

  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);

  return {
    data_cuti: pending.data ?? [],
    // The first load and a pull-down cover the list; a reload on focus keeps it shown.
    loading: pending.loading || pending.refreshing,
    back,
    refresh: () => void pending.refresh(),
    open: (row: TextRow) =>
      openRoute(navigation, 'DetilApprovalCuti', { nomor: row.no_permintaan, id: row.rowstamp }),
  };
}
