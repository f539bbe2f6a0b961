import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { firstDataRow, send, textRow, type ParamValue, type TextRow } from '@/core/api';
import { profileEndpoint } from '@/core/endpoints';
import { yearOptions } from '@/core/periods';
import { matrixEndpoint } from './api';
import { managerPoint } from './chart';
import {
  emptyResult,
  failedResult,
  matrixParams,
  rate,
  type LeaderboardFilter,
  type MatrixResult,
} from './leaderboard';

/**
 * One manager's leaderboard: the filter, the KPI matrix and its rating. `withProfile` also
 * fetches that manager's profile (another manager's leaderboard draws its picture from it).
 */
export function useManagerLeaderboard(options: {
  nik: ParamValue;
  initialFilter: () => LeaderboardFilter;
  withProfile: boolean;
}) {
  const { nik, withProfile } = options;
  const [filter, setFilter] = useState<LeaderboardFilter>(options.initialFilter);
  const filterRef = useRef(filter);
  filterRef.current = filter;
  const [years] = useState(() => yearOptions());
  const [result, setResult] = useState<MatrixResult>(emptyResult);
  const [busy, setBusy] = useState(true);
  const [filterOpen, setFilterOpen] = useState(false);
  const [guideOpen, setGuideOpen] = useState(false);
  const [profile, setProfile] = useState<TextRow>({ nama_file_foto: '', path_file_foto: '' });
  const mounted = useRef(true);
  const latest = useRef(0);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    const read = await send(matrixEndpoint, matrixParams(nik, filterRef.current)).catch(
      () => undefined,
    );
    // a reply to an older load (another filter) is dropped
    if (!mounted.current || ticket !== latest.current) return;
    setResult(previous => read ?? failedResult(previous));
    setBusy(false);
  }, [nik]);

  const loadProfile = useCallback(async () => {
    const reply = await send(profileEndpoint, { 'nik-sap-target': nik }).catch(() => undefined);
    const row = textRow(firstDataRow(reply));
    if (mounted.current && row) setProfile(row);
  }, [nik]);

  useEffect(() => {
    if (withProfile) void loadProfile();
    void load();
  }, [withProfile, loadProfile, load]);

  const rating = useMemo(
    () => (result.found ? rate(result.KEPATUHAN_SOP, result.PERFORMA_OPERASIONAL) : undefined),
    [result],
  );
  const name = result.record.NAMA ?? '';
  const monthPoints = result.found
    ? [managerPoint(name, result.KEPATUHAN_SOP, result.PERFORMA_OPERASIONAL)]
    : [];
  const ytdPoints = result.found
    ? [managerPoint(name, result.KEPATUHAN_SOP_SD, result.PERFORMA_OPERASIONAL_SD)]
    : [];

  return {
    filter,
    years,
    result,
    rating,
    monthPoints,
    ytdPoints,
    busy,
    profile,
    filterOpen,
    guideOpen,
    changeFilter: (patch: Partial<LeaderboardFilter>) =>
      setFilter(f => {
        const next = { ...f, ...patch };
        filterRef.current = next;
        return next;
      }),
    openFilter: () => setFilterOpen(true),
    closeFilter: () => {
      setFilterOpen(false);
      setBusy(true);
      void load();
    },
    openGuide: () => setGuideOpen(true),
    closeGuide: () => {
      setGuideOpen(false);
      void load();
    },
    refresh: () => {
      setBusy(true);
      if (withProfile) void loadProfile();
      void load();
    },
  };
}
