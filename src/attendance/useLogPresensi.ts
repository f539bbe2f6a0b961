import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { send, useRead, type TextRow } from '@/core/api';
import { goBack } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { useLastShown } from '@/core/useLastShown';
import { attendanceLogEndpoint, rowsOf } from './api';
import { monthParam } from './dates';
import { usePeriod } from './usePeriod';

const noRows: TextRow[] = [];

export function useLogPresensi() {
  const navigation = useNavigation();
  const { period, choices, dataBulan, dataTahun } = usePeriod(false);
  const { reqTahun: tahun, reqBulan } = period;
  const nik = Global.NIK_SAP;
  // Keyed by the period: a reply for a period the employee has since left is dropped.
  const log = useRead({
    key: ['attendance.log', nik, tahun, reqBulan],
    load: () =>
      send(attendanceLogEndpoint, { 'nik-sap-target': nik, tahun, bulan: monthParam(reqBulan) }),
    stored: { key: 'log_absensi', variant: 'everyReply' },
  });
  const replyRows = useMemo(
    () => (log.data === undefined ? undefined : (rowsOf(log.data) ?? noRows)),
    [log.data],
  );
  const rows = useLastShown(replyRows, noRows);

  const back = useCallback(() => goBack(navigation as never), [navigation]);
  useBackHandler(back);

  return {
    // A new period and a pull-down cover the list; a reload on focus keeps it shown.
    loading: log.loading || log.refreshing,
    rows,
    ...period,
    dataBulan,
    dataTahun,
    ...choices(() => void log.refresh()),
    refresh: () => void log.refresh(),
    back,
  };
}
