import { useState } from 'react';
import { Global } from '@/core/Global';
import { send, useRead } from '@/core/api';
import { yearOptions } from '@/core/periods';
import { participationList } from './api';
import type { CoachingContract, Kind } from './contract';

/** One of the overview's two lists of a year; a failed read shows it empty. */
function useKindList(jenis: Kind, tahun: string) {
  const params = { user: Global.NIK_SAP, jenis, rowstamp: 'ALL', tahun };
  return useRead<CoachingContract[]>({
    key: ['coaching.participation', jenis, tahun, params.user],
    load: () => send(participationList, params).catch(() => []),
    // its rows are read as they are drawn: a reload is not compared with the last row by row
    keepUnchanged: false,
  });
}

/** The employee's own coaching and mentoring contracts of a year (the overview). */
export function useContractLists() {
  const [years] = useState(() => yearOptions());
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  // The overlay shows only after a year was picked, until the first of its two replies.
  const [picked, setPicked] = useState(false);
  const coach = useKindList('COACH', year);
  const mentor = useKindList('MENTOR', year);
  const lists: Record<Kind, CoachingContract[]> = {
    COACH: coach.data ?? [],
    MENTOR: mentor.data ?? [],
  };
  return {
    years,
    year,
    lists,
    loading: picked && coach.loading && mentor.loading,
    reload: () => {
      void coach.refresh();
      void mentor.refresh();
    },
    chooseYear: (tahun: string) => {
      setPicked(true);
      setYear(tahun);
    },
  };
}
