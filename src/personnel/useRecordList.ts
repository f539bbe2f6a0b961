import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { send } from '@/core/api';
import type { TextRow } from '@/core/api/readers';
import { Global } from '@/core/Global';
import { backgroundRecordsEndpoint, careerRecordsEndpoint } from './api';
import type { RecordListConfig } from './recordLists';
import { useBackToProfile } from './personnelNav';
import { useMounted } from './useMounted';

const endpointOf = {
  'pb-01-6-get-fip02': careerRecordsEndpoint,
  'pb-01-7-get-fip03': backgroundRecordsEndpoint,
} as const;

export function useRecordList(config: RecordListConfig) {
  // False while a reply is awaited (the overlay and the refresh spinner show); true once a
  // reply, or a failure, has ended the load.
  const [isLoading, setIsLoading] = useState(false);
  const [rows, setRows] = useState<TextRow[]>([]);
  const mounted = useMounted();

  const fetchData = useCallback(async () => {
    try {
      const lists = await send(endpointOf[config.source], {
        'nik-sap-target': Global.NIK_SAP ?? null,
      });
      if (!mounted.current) return;
      setRows(lists[config.array] ?? []);
    } catch {
      // No message: the screen keeps the list it had.
    }
    if (mounted.current) setIsLoading(true);
  }, [config, mounted]);

  useFocusEffect(
    useCallback(() => {
      void fetchData();
    }, [fetchData]),
  );

  const _onRefresh = useCallback(() => {
    setIsLoading(false);
    void fetchData();
  }, [fetchData]);

  const goBack = useBackToProfile();
  return { isLoading, rows, _onRefresh, goBack };
}
