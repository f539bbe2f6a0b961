import { useCallback, useMemo, useRef, useState } from 'react';
import { formatDate } from '@/core/locale';
import { MONTH_NAMES, monthOptions, yearOptions } from './dates';

export interface Period {
  reqBulan: string;
  reqBulanText: string;
  reqTahun: string;
}

/**
 * The month and year a screen shows, starting at the current ones. `periodRef` always holds
 * the latest choice, for requests started in the same tick as the choice.
 */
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
  const periodRef = useRef(period);
  const setPeriod = useCallback((next: Period) => {
    periodRef.current = next;
    setState(next);
  }, []);
  return { now, period, periodRef, setPeriod, dataBulan: monthOptions, dataTahun };
}
