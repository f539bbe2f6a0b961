import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { send } from '@/core/api';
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

export function useDemografi() {
  const [filter, setFilter] = useState<DemographicsFilter>(() => defaultFilter());
  const filterRef = useRef(filter);
  filterRef.current = filter;
  const [years] = useState(() => yearOptions());
  const [companies, setCompanies] = useState<OptionItem[]>([]);
  const [types, setTypes] = useState<OptionItem[]>([]);
  const [summary, setSummary] = useState<DemographicsSummary>(placeholderSummary);
  const [busy, setBusy] = useState(true);
  const [filterOpen, setFilterOpen] = useState(false);
  const [openPanels, setOpenPanels] = useState<boolean[]>(() => panels.map(p => p.id === 1));
  const [showAll, setShowAll] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  const change = useCallback((patch: Partial<DemographicsFilter>) => {
    setFilter(f => {
      const next = { ...f, ...patch };
      filterRef.current = next;
      return next;
    });
  }, []);

  const fetchData = useCallback(async () => {
    const ticket = ++latest.current;
    const taken = await send(
      demographicsEndpoint,
      summaryParams(filterRef.current, Global.NIK_SAP),
    ).catch(() => undefined);
    // a newer request (another filter) owns the screen now
    if (!mounted.current || ticket !== latest.current) return;
    if (taken) setSummary(taken);
    setBusy(false);
  }, []);

  const fetchCompanies = useCallback(async () => {
    const rows = await send(companyListEndpoint, companyListParams()).catch(() => undefined);
    if (!mounted.current || !rows) return;
    setCompanies(rows);
    change({ company: rows[0] });
  }, [change]);

  const fetchTypes = useCallback(async () => {
    const rows = await send(employeeTypesEndpoint, { 'nik-sap-target': Global.NIK_SAP }).catch(
      () => undefined,
    );
    if (!mounted.current || !rows) return;
    setTypes(rows);
    change({ jenis: rows[0] });
  }, [change]);

  useFocusEffect(
    useCallback(() => {
      void fetchCompanies();
      void fetchTypes();
      void fetchData();
      return undefined;
    }, [fetchCompanies, fetchTypes, fetchData]),
  );

  // Replies after the screen is gone change nothing.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  return {
    filter,
    years,
    companies,
    types,
    summary,
    busy,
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
      setBusy(true);
      void fetchData();
    },
    refresh: () => {
      setBusy(true);
      void fetchData();
    },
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
