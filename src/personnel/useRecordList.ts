import { useEndpointRead } from '@/core/api';
import { Global } from '@/core/Global';
import { backgroundRecordsEndpoint, careerRecordsEndpoint } from './api';
import type { RecordListConfig } from './recordLists';
import { useBackToProfile } from './personnelNav';

const endpointOf = {
  'pb-01-6-get-fip02': careerRecordsEndpoint,
  'pb-01-7-get-fip03': backgroundRecordsEndpoint,
} as const;

export function useRecordList(config: RecordListConfig) {
  // A failed load shows no message: the screen keeps the list it had.
  const read = useEndpointRead(endpointOf[config.source], {
    'nik-sap-target': Global.NIK_SAP ?? null,
  });
  const rows = read.data?.[config.array] ?? [];
  const goBack = useBackToProfile();
  return {
    // The first load and a pull to refresh show the overlay and the spinner; a return to
    // the screen reloads behind the cards already shown.
    loading: read.loading || read.refreshing,
    rows,
    _onRefresh: () => void read.refresh(),
    goBack,
  };
}
