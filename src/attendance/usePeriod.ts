import { useMemo, useState } from 'react';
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
      reqBulan: startMonthTwoDigits ? month.padStart(2, '0') : month,
      reqBulanText: MONTH_NAMES[now.getMonth()] as string,
      reqTahun: String(now.getFullYear()),
    };
  });
  return { now, period, setPeriod: setState, dataBulan: monthOptions, dataTahun };
}
