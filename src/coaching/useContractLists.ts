import { useCallback, useEffect, useRef, useState } from 'react';
import { Global } from '@/core/Global';
import { send } from '@/core/api';
import { yearOptions } from '@/core/periods';
import { participationList } from './api';
import type { CoachingContract, Kind } from './contract';

/** The employee's own coaching and mentoring contracts of a year (the overview). */
export function useContractLists() {
  const [years] = useState(() => yearOptions());
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  const yearRef = useRef(year);
  const [lists, setLists] = useState<Record<Kind, CoachingContract[]>>({ COACH: [], MENTOR: [] });
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback((tahun: string) => {
    for (const jenis of ['COACH', 'MENTOR'] as const) {
      void send(participationList, { user: Global.NIK_SAP, jenis, rowstamp: 'ALL', tahun })
        .catch(() => [])
        .then(rows => {
          // a reply for a year no longer chosen is dropped
          if (!mounted.current || tahun !== yearRef.current) return;
          setLists(l => ({ ...l, [jenis]: rows }));
          setBusy(false);
        });
    }
  }, []);

  return {
    years,
    year,
    lists,
    busy,
    reload: () => load(yearRef.current),
    chooseYear: (tahun: string) => {
      yearRef.current = tahun;
      setYear(tahun);
      setBusy(true);
      load(tahun);
    },
  };
}
