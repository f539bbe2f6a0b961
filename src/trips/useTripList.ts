import { send, useRead, type ParamValue, type TypedEndpoint } from '@/core/api';
import { Global } from '@/core/Global';
import type { TripRow } from './api';

export type ListEndpoint = TypedEndpoint<{ 'nik-sap-target': ParamValue }, TripRow[] | undefined>;

/**
 * A list of the signed-in employee's trips, fetched on every focus. A failed request, an
 * unreadable reply or one without `data` shows the empty list, silently. `loading` covers
 * a pull-to-refresh, and the first load where `firstLoadShows` says so.
 */
export function useTripList(ep: ListEndpoint, firstLoadShows: boolean) {
  const nik = Global.NIK_SAP;
  const list = useRead<TripRow[]>({
    key: ['trips.list', ep.path, nik],
    load: () =>
      send(ep, { 'nik-sap-target': nik }).then(
        rows => rows ?? [],
        () => [],
      ),
  });
  return {
    data: list.data ?? [],
    loading: (firstLoadShows && list.loading) || list.refreshing,
    /** Nothing has been read yet: an empty list is not known to be empty. */
    firstLoad: list.loading,
    onRefresh: () => void list.refresh(),
  };
}
