import { useState } from 'react';
import { Global } from '@/core/Global';
import { send, useRead } from '@/core/api';
import { companyListEndpoint, companyListParams } from '@/core/companyList';
import { yearOptions, type OptionItem } from '@/core/periods';
import { demographicsEndpoint, employeeTypesEndpoint } from './api';
import {
  defaultFilter,
  panels,
  placeholderSummary,
  summaryParams,
  type DemographicsFilter,
  type DemographicsSummary,
} from './demographics';

const noOptions: OptionItem[] = [];

export function useDemografi() {
  const [filter, setFilter] = useState<DemographicsFilter>(() => defaultFilter());
  const [years] = useState(() => yearOptions());
  const [filterOpen, setFilterOpen] = useState(false);
  const [openPanels, setOpenPanels] = useState<boolean[]>(() => panels.map(p => p.id === 1));
  const [showAll, setShowAll] = useState(false);
  const change = (patch: Partial<DemographicsFilter>) => setFilter(f => ({ ...f, ...patch }));

  // Each focus asks for both option lists; a reply with rows sets the choice back to its first
  // row, also when another was chosen. One without rows, or a failure, changes nothing.
  const companies = useRead<OptionItem[]>({
    key: ['demografi.companies'],
    load: async () => {
      const rows = await send(companyListEndpoint, companyListParams());
      if (!rows?.[0]) throw new Error('no companies');
      change({ company: rows[0] });
      return rows;
    },
  });
  const types = useRead<OptionItem[]>({
    key: ['demografi.types'],
    load: async () => {
      const rows = await send(employeeTypesEndpoint, { 'nik-sap-target': Global.NIK_SAP });
      if (!rows?.[0]) throw new Error('no employee types');
      change({ jenis: rows[0] });
      return rows;
    },
  });
  // Built from the choices in force when it starts; a reply not taken keeps the data shown.
  const summary = useRead<DemographicsSummary>({
    key: ['demografi.summary'],
    load: async () => {
      const taken = await send(demographicsEndpoint, summaryParams(filter, Global.NIK_SAP));
      if (!taken) throw new Error('summary not taken');
      return taken;
    },
  });
  // The first load, a pull and each "OK" show the overlay until their reply, taken or not.
  const reload = () => void summary.refresh();

  return {
    filter,
    years,
    companies: companies.data ?? noOptions,
    types: types.data ?? noOptions,
    summary: summary.data ?? placeholderSummary,
    loading: summary.loading || summary.refreshing,
    filterOpen,
    openPanels,
    showAll,
    chooseMonth: (id: number, text: string) => change({ bulan: id, bulanText: text }),
    chooseYear: (id: string) => change({ tahun: id }),
    chooseCompany: (id: string, text: string) => change({ company: { id, text } }),
    chooseType: (id: string, text: string) => change({ jenis: { id, text } }),
    openFilter: () => setFilterOpen(true),
    /** "Batal" or the backdrop: the choices stay, nothing loads. */
    closeFilter: () => setFilterOpen(false),
    applyFilter: () => {
      setFilterOpen(false);
      reload();
    },
    refresh: reload,
    selectPanel: (id: number) => setOpenPanels(panels.map(p => p.id === id)),
    showAllPanels: () => {
      setOpenPanels(panels.map(() => true));
      setShowAll(true);
    },
    hideAllPanels: () => {
      setOpenPanels(panels.map(() => false));
      setShowAll(false);
    },
  };
}
