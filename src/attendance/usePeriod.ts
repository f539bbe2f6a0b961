import { useMemo, useState } from 'react';
import { formatDate } from '@/core/locale';
import { MONTH_NAMES, monthOptions, yearOptions } from './dates';

export interface Period {
  reqBulan: string;
  reqBulanText: string;
  reqTahun: string;
}

/** The month and year a screen shows, starting at the current ones. */
export function usePeriod(startMonthTwoDigits: boolean) {
  const now = useMemo(() => new Date(), []);
  const dataTahun = useMemo(() => yearOptions(now), [now]);
  const [period, setState] = useState<Period>(() => {
    const month = String(now.getMonth() + 1);
    return {
      reqBulan: startMonthTwoDigits ? formatDate(now, 'MM') : month,
      reqBulanText: MONTH_NAMES[now.getMonth()] as string,
      reqTahun: String(now.getFullYear()),
    };
  });
  // Choosing the period already shown calls `again`: the screen loads it anew.
  const choices = (again: () => void) => ({
    chooseMonth: (id: string, text: string) => {
      if (id === period.reqBulan) again();
      setState(p => ({ ...p, reqBulan: id, reqBulanText: text }));
    },
    chooseYear: (id: string) => {
      if (id === period.reqTahun) again();
      setState(p => ({ ...p, reqTahun: id }));
    },
  });
  return { now, period, choices, dataBulan: monthOptions, dataTahun };
}
