import { useCallback, useEffect, useRef, useState } from 'react';
import { Global } from '@/core/Global';
import { send } from '@/core/api';
import { companyListEndpoint, companyListParams } from '@/core/companyList';
import { yearOptions, type OptionItem } from '@/core/periods';
import { positionsEndpoint, rankingEndpoint } from './api';
import type { ChartPoint } from './chart';
import { readNumber } from '@/core/numbers';
import {
  defaultFilter,
  rankingParams,
  type LeaderboardFilter,
  type ManagerRankingRow,
} from './leaderboard';

export function rankingPoints(rows: ManagerRankingRow[]): ChartPoint[] {
  return rows.map(r => ({
    name: r.NAMA,
    x: readNumber(r.KEPATUHAN_SOP),
    y: readNumber(r.GRAFIK_PERFORMA_OPERASIONAL),
  }));
}

/** The monitoring table: every manager of a commodity, unit type, month, company and position. */
export function useMonitoring() {
  const own = Global.QOVA ?? '';
  const [filter, setFilter] = useState<LeaderboardFilter>(() => defaultFilter());
  const [years] = useState(() => yearOptions());
  const [companies, setCompanies] = useState<OptionItem[]>([]);
  const [company, setCompany] = useState<OptionItem>({ id: own, text: '' });
  const [positions, setPositions] = useState<OptionItem[]>([]);
  const [position, setPosition] = useState<OptionItem>({ id: '', text: '' });
  const [rows, setRows] = useState<ManagerRankingRow[]>([]);
  const [busy, setBusy] = useState(true);
  const [filterOpen, setFilterOpen] = useState(false);
  const current = useRef({ filter, company, position });
  current.current = { filter, company, position };
  const mounted = useRef(true);
  const latest = useRef(0);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchCompanies = useCallback(async () => {
    const list = await send(companyListEndpoint, companyListParams()).catch(() => undefined);
    if (!mounted.current || !list) return;
    setCompanies(list);
    // A company the employee chose stays chosen; the own company takes its name.
    setCompany(c => {
      if (c.id !== own) return c;
      const mine = list.find(o => o.id === own);
      return mine ? { id: mine.id, text: mine.text } : c;
    });
  }, [own]);

  const fetchRanking = useCallback(async () => {
    const ticket = ++latest.current;
    const { filter: f, company: c, position: p } = current.current;
    const list = await send(rankingEndpoint, rankingParams(Global.NIK_SAP, f, c.id, p.id)).catch(
      () => undefined,
    );
    if (!mounted.current || ticket !== latest.current) return;
    setRows(list ?? []);
    setBusy(false);
  }, []);

  const fetchPositions = useCallback(async (f: LeaderboardFilter) => {
    try {
      const list = await send(positionsEndpoint, { KOMODITI: f.reqKomoditi, JENIS: f.reqJenis });
      if (mounted.current && list) setPositions(list);
    } catch {
      if (mounted.current) setPositions([]);
    }
  }, []);

  useEffect(() => {
    void fetchCompanies();
    void fetchRanking();
    void fetchPositions(current.current.filter);
  }, [fetchCompanies, fetchRanking, fetchPositions]);

  return {
    filter,
    years,
    companies,
    company,
    positions,
    position,
    rows,
    points: rankingPoints(rows),
    busy,
    filterOpen,
    changeFilter: (patch: Partial<LeaderboardFilter>) => {
      const next = { ...current.current.filter, ...patch };
      current.current = { ...current.current, filter: next };
      setFilter(next);
      if (patch.reqKomoditi !== undefined || patch.reqJenis !== undefined)
        void fetchPositions(next);
    },
    chooseCompany: (id: string, text: string) => {
      current.current = { ...current.current, company: { id, text } };
      setCompany({ id, text });
    },
    choosePosition: (id: string, text: string) => {
      current.current = { ...current.current, position: { id, text } };
      setPosition({ id, text });
    },
    openFilter: () => setFilterOpen(true),
    closeFilter: () => {
      setFilterOpen(false);
      setBusy(true);
      void fetchRanking();
    },
    refresh: () => {
      setBusy(true);
      void fetchCompanies();
      void fetchRanking();
    },
  };
}
