import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { send, type ParamValue, type TypedEndpoint } from '@/core/api';
import { Global } from '@/core/Global';
import type { TripRow } from './api';

export type ListEndpoint = TypedEndpoint<{ 'nik-sap-target': ParamValue }, TripRow[] | undefined>;

/**
 * A list of the signed-in employee's trips, fetched on every focus. A failed request, an
 * unreadable reply or one without `data` shows the empty list, silently. `loaded` goes
 * false only for a pull-to-refresh, and for the first load where `firstLoadShows` says so.
 */
export function useTripList(ep: ListEndpoint, firstLoadShows: boolean) {
  const [data, setData] = useState<TripRow[]>([]);
  const [loaded, setLoaded] = useState(!firstLoadShows);

  const fetchData = useCallback(async () => {
    try {
      setData((await send(ep, { 'nik-sap-target': Global.NIK_SAP })) ?? []);
    } catch {
      setData([]);
    }
    setLoaded(true);
  }, [ep]);

  useFocusEffect(
    useCallback(() => {
      void fetchData();
    }, [fetchData]),
  );

  const onRefresh = useCallback(() => {
    setLoaded(false);
    void fetchData();
  }, [fetchData]);

  return { data, loaded, onRefresh };
}
