import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { send } from '@/core/api';
import { goBack } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { pointsEndpoint, readCompetencyPoint, type CompetencyPoint } from './api';
import { lastYear, recentYears } from './competency';
import type { Option } from './OptionPicker';

/** The competency-points reply for one year, or null when the request failed. */
export async function fetchPoints(tahun: string, nik: unknown): Promise<CompetencyPoint | null> {
  try {
    return readCompetencyPoint(
      await send(pointsEndpoint, { tahun, nik: typeof nik === 'string' ? nik : undefined }),
    );
  } catch {
    return null;
  }
}

/**
 * What the two score screens share: the year (last year first), its options, the request
 * on every focus and after every pick, the overlay and the back button. `apply` turns a
 * reply (null: failed) for a year into the screen's figures.
 */
export function useScoreScreen<View>(
  nik: unknown,
  initial: () => View,
  apply: (view: View, year: string, point: CompetencyPoint | null) => View,
) {
  const navigation = useNavigation();
  const [years] = useState(() => recentYears(new Date()));
  const [year, setYear] = useState(() => lastYear(new Date()));
  const [view, setView] = useState(initial);
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(
    async (tahun: string) => {
      const point = await fetchPoints(tahun, nik);
      if (!mounted.current) return;
      setView(current => apply(current, tahun, point));
      setLoaded(true);
    },
    [nik, apply],
  );

  useFocusEffect(
    useCallback(() => {
      void load(year);
    }, [load, year]),
  );

  const pickYear = useCallback((option: Option<string>) => {
    setLoaded(false);
    // the focus effect sends the request for the new year
    setYear(option.text);
  }, []);

  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);

  return useMemo(
    () => ({ years, year, view, loaded, pickYear, back }),
    [years, year, view, loaded, pickYear, back],
  );
}
