import { useMemo, useState } from 'react';
import { Global } from '@/core/Global';
import { send, useRead } from '@/core/api';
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

const noRows: ManagerRankingRow[] = [];
const noOptions: OptionItem[] = [];

/** The monitoring table: every manager of a commodity, unit type, month, company and position. */
export function useMonitoring() {
  const own = Global.QOVA ?? '';
  const [filter, setFilter] = useState<LeaderboardFilter>(() => defaultFilter());
  const [years] = useState(() => yearOptions());
  const [chosenCompany, setChosenCompany] = useState<OptionItem | undefined>(undefined);
  const [position, setPosition] = useState<OptionItem>({ id: '', text: '' });
  const [filterOpen, setFilterOpen] = useState(false);

  // a failed list keeps the companies offered before
  const companyRead = useRead<OptionItem[]>({
    key: ['leaderboard.companies'],
    when: 'mount',
    load: async () => {
      const list = await send(companyListEndpoint, companyListParams());
      if (!list) throw new Error('no companies');
      return list;
    },
  });
  const companies = companyRead.data ?? noOptions;
  // A company the employee chose stays chosen; the own company takes its name from the list.
  const company: OptionItem =
    chosenCompany && chosenCompany.id !== own
      ? chosenCompany
      : (companies.find(o => o.id === own) ?? chosenCompany ?? { id: own, text: '' });

  // The choices go out as they stand when a load starts: the pop-up's count once it closes.
  const ranking = useRead<ManagerRankingRow[]>({
    key: ['leaderboard.ranking'],
    when: 'mount',
    load: async () =>
      (await send(
        rankingEndpoint,
        rankingParams(Global.NIK_SAP, filter, company.id, position.id),
      ).catch(() => undefined)) ?? [],
  });
  const rows = ranking.data ?? noRows;
  const points = useMemo(() => rankingPoints(rows), [rows]);

  const lookup = { KOMODITI: filter.reqKomoditi, JENIS: filter.reqJenis };
  // A failed lookup offers no position; a reply without a list keeps those offered.
  const positionRead = useRead<OptionItem[]>({
    key: ['leaderboard.positions', lookup.KOMODITI, lookup.JENIS],
    when: 'mount',
    load: async () => {
      const list = await send(positionsEndpoint, lookup).catch(() => []);
      if (!list) throw new Error('no positions');
      return list;
    },
  });

  return {
    filter,
    years,
    companies,
    company,
    positions: positionRead.data ?? noOptions,
    position,
    rows,
    points,
    loading: ranking.fetching,
    filterOpen,
    changeFilter: (patch: Partial<LeaderboardFilter>) => {
      const next = { ...filter, ...patch };
      setFilter(next);
      // the same commodity and unit type picked again asks for the positions again
      const asked = patch.reqKomoditi !== undefined || patch.reqJenis !== undefined;
      if (asked && next.reqKomoditi === filter.reqKomoditi && next.reqJenis === filter.reqJenis)
        void positionRead.refresh();
    },
    chooseCompany: (id: string, text: string) => setChosenCompany({ id, text }),
    choosePosition: (id: string, text: string) => setPosition({ id, text }),
    openFilter: () => setFilterOpen(true),
    closeFilter: () => {
      setFilterOpen(false);
      void ranking.refresh();
    },
    refresh: () => {
      void companyRead.refresh();
      void ranking.refresh();
    },
  };
}
