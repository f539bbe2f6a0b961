/*
 * Collects what the attendance summary shows. Three separate reads fetch the month's recap, the
 * working hours and today's times, and the helpers in summaryLogic turn each reply into display
 * values, which start from the fixed initial ones. The chosen period enters only the recap's key
 * and request, so a change of month or year leaves the other two reads alone.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { send, useRead } from '@/core/api';
import { readStored } from '@/core/storageKeys';
import { openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { useApplied, useLastShown } from '@/core/useLastShown';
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
} from './summaryLogic';

export function useAbsensi() {
  const navigation = useNavigation();
  // The true asks for a two-digit starting month: in March the period begins with "03" instead of
  // "3".
  const { now, period, choices, dataBulan, dataTahun } = usePeriod(true);
  const { reqTahun: tahun, reqBulan: bulan } = period;
  const nik = Global.NIK_SAP;

  // Keyed by the period: only the recap of the period now chosen may set the tiles.
  const recap = useRead({
    key: ['attendance.recap', nik, tahun, bulan],
    load: () => send(recapEndpoint, { 'nik-sap-target': nik, tahun, bulan: monthParam(bulan) }),
    stored: { key: 'rekapitulasi_presensi', variant: 'whenRows', hasRows: hasFirstRow },
  });
  const workingHours = useRead({
    key: ['attendance.workingHours', nik],
    load: () => send(workingHoursEndpoint, { 'nik-sap-target': nik }),
    stored: { key: 'jam_kerja', variant: 'whenRows', hasRows: hasFirstRow },
  });
  // Today's times, from Home's copy when the request fails or has no row.
  const today = useRead({
    key: ['attendance.today', nik],
    load: async () => {
      try {
        const times = todayTimesOf(await send(todayStatusEndpoint, { 'nik-sap-target': nik }));
        if (times) return times;
      } catch {
        // falls back to Home's copy below
      }
      // The stored copy goes through the same parser as a live reply, so a blank time reads
      // "00:00" here too. Without a first row the result is undefined.
      return todayTimesOf(await readStored('presensi_hari_ini'));
    },
  });

  // A reply without a row gives undefined, not six tiles of "0 Hari". The memo keeps one array per
  // reply, since recapTiles builds a new one on every call.
  const replyTiles = useMemo(() => {
    const row = recap.data === undefined ? undefined : firstRow(recap.data);
    return row ? recapTiles(row) : undefined;
  }, [recap.data]);
  const tiles = useLastShown(replyTiles, initialTiles);
  const jamKerja = useApplied(workingHours.data, workingHoursOf, initialWorkingHours);
  const absensi = useLastShown(today.data, initialToday);

  const back = useCallback(() => {
    openRoute(navigation as never, 'Home');
  }, [navigation]);
  useBackHandler(back);

  return {
    today: now,
    jamKerja,
    absensi,
    tiles,
    ...period,
    dataBulan,
    dataTahun,
    ...choices(() => void recap.refresh()),
    back,
    openPresensi: () => openRoute(navigation as never, 'Presensi'),
    openLog: () => openRoute(navigation as never, 'LogPresensi'),
  };
}
