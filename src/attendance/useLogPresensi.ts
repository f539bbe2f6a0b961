import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { cachedRead, send, type TextRow } from '@/core/api';
import { goBack } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { attendanceLogEndpoint, rowsOf } from './api';
import { monthParam } from './dates';
import { usePeriod } from './usePeriod';

export function useLogPresensi() {
  const navigation = useNavigation();
  const { period, periodRef, setPeriod, dataBulan, dataTahun } = usePeriod(false);
  const [loaded, setLoaded] = useState(false);
  const [rows, setRows] = useState<TextRow[]>([]);
  // A reply for a period the employee has since left is dropped.
  const turn = useRef(0);

  const fetchData = useCallback(async (tahun: string, bulan: string) => {
    const mine = ++turn.current;
    const result = await cachedRead({
      key: 'log_absensi',
      variant: 'everyReply',
      load: () =>
        send(attendanceLogEndpoint, {
          'nik-sap-target': Global.NIK_SAP,
          tahun,
          bulan: monthParam(bulan),
        }),
    });
    if (mine !== turn.current) return;
    if (result) setRows(rowsOf(result.reply) ?? []);
    setLoaded(true);
  }, []);

  const load = useCallback(() => {
    const { reqTahun, reqBulan } = periodRef.current;
    void fetchData(reqTahun, reqBulan);
  }, [fetchData, periodRef]);

  useFocusEffect(load);

  const refresh = useCallback(() => {
    setLoaded(false);
    load();
  }, [load]);

  const back = useCallback(() => goBack(navigation as never), [navigation]);
  useBackHandler(back);

  const chooseMonth = useCallback(
    (id: string, text: string) => {
      setPeriod({ ...periodRef.current, reqBulan: id, reqBulanText: text });
      refresh();
    },
    [refresh, periodRef, setPeriod],
  );

  const chooseYear = useCallback(
    (id: string) => {
      setPeriod({ ...periodRef.current, reqTahun: id });
      refresh();
    },
    [refresh, periodRef, setPeriod],
  );

  return {
    loaded,
    rows,
    ...period,
    dataBulan,
    dataTahun,
    chooseMonth,
    chooseYear,
    refresh,
    back,
  };
}
