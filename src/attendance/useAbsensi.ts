import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { cachedRead, send } from '@/core/api';
import { readStored } from '@/core/storageKeys';
import { openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { recapEndpoint, todayStatusEndpoint, workingHoursEndpoint } from './api';
import { monthParam } from './dates';
import { usePeriod } from './usePeriod';
import {
  firstRow,
  hasFirstRow,
  initialTiles,
  initialToday,
  initialWorkingHours,
  recapTiles,
  todayTimesOf,
  workingHoursOf,
  type RecapTile,
  type TimePair,
} from './summaryLogic';

export function useAbsensi() {
  const navigation = useNavigation();
  const { now, period, periodRef, setPeriod, dataBulan, dataTahun } = usePeriod(true);
  const [jamKerja, setJamKerja] = useState<TimePair>(initialWorkingHours);
  const [absensi, setAbsensi] = useState<TimePair>(initialToday);
  const [tiles, setTiles] = useState<RecapTile[]>(initialTiles);
  // only the latest recap request may set the tiles
  const recapTurn = useRef(0);

  const fetchDataMenu = useCallback(async (tahun: string, bulan: string) => {
    const turn = ++recapTurn.current;
    const result = await cachedRead({
      key: 'rekapitulasi_presensi',
      variant: 'whenRows',
      hasRows: hasFirstRow,
      load: () =>
        send(recapEndpoint, {
          'nik-sap-target': Global.NIK_SAP,
          tahun,
          bulan: monthParam(bulan),
        }),
    });
    const row = result ? firstRow(result.reply) : undefined;
    if (row && turn === recapTurn.current) setTiles(recapTiles(row));
  }, []);

  const fetchDataJamKerja = useCallback(async () => {
    const result = await cachedRead({
      key: 'jam_kerja',
      variant: 'whenRows',
      hasRows: hasFirstRow,
      load: () => send(workingHoursEndpoint, { 'nik-sap-target': Global.NIK_SAP }),
    });
    if (result) setJamKerja(before => workingHoursOf(result.reply, before) ?? before);
  }, []);

  const fetchDataAbsensi = useCallback(async () => {
    let times: TimePair | undefined;
    try {
      times = todayTimesOf(await send(todayStatusEndpoint, { 'nik-sap-target': Global.NIK_SAP }));
    } catch {
      // falls back to Home's copy below
    }
    if (!times) times = todayTimesOf(await readStored('presensi_hari_ini'));
    if (times) setAbsensi(times);
  }, []);

  useFocusEffect(
    useCallback(() => {
      const { reqTahun, reqBulan } = periodRef.current;
      void fetchDataMenu(reqTahun, reqBulan);
      void fetchDataJamKerja();
      void fetchDataAbsensi();
    }, [fetchDataMenu, fetchDataJamKerja, fetchDataAbsensi, periodRef]),
  );

  const back = useCallback(() => {
    openRoute(navigation as never, 'Home');
  }, [navigation]);
  useBackHandler(back);

  const chooseMonth = useCallback(
    (id: string, text: string) => {
      setPeriod({ ...periodRef.current, reqBulan: id, reqBulanText: text });
      void fetchDataMenu(periodRef.current.reqTahun, id);
    },
    [fetchDataMenu, periodRef, setPeriod],
  );

  const chooseYear = useCallback(
    (id: string) => {
      setPeriod({ ...periodRef.current, reqTahun: id });
      void fetchDataMenu(id, periodRef.current.reqBulan);
    },
    [fetchDataMenu, periodRef, setPeriod],
  );

  return {
    today: now,
    jamKerja,
    absensi,
    tiles,
    ...period,
    dataBulan,
    dataTahun,
    chooseMonth,
    chooseYear,
    back,
    openPresensi: () => openRoute(navigation as never, 'Presensi'),
    openLog: () => openRoute(navigation as never, 'LogPresensi'),
  };
}
