import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { send, useRead } from '@/core/api';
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
  // The year a load asks for, read as it starts: a pick reloads in place, so the figures
  // shown stay (under the overlay) until the new year's reply is applied.
  const asked = useRef(year);
  const read = useRead({
    key: ['profile.points', nik],
    load: async () => {
      const tahun = asked.current;
      return { tahun, point: await fetchPoints(tahun, nik) };
    },
  });
  // Each reply is applied to the figures shown before it (a partial reply keeps the rest).
  const [applied, setApplied] = useState(() => ({ reply: read.data, view: initial() }));
  if (read.data && read.data !== applied.reply) {
    setApplied({ reply: read.data, view: apply(applied.view, read.data.tahun, read.data.point) });
  }

  const pickYear = (option: Option<string>) => {
    asked.current = option.text;
    setYear(option.text);
    void read.refresh();
  };

  const back = () => goBack(navigation);
  useBackHandler(back);

  return {
    years,
    year,
    view: applied.view,
    // the first load and a pick show the overlay; a return to the screen reloads behind it
    loading: read.loading || read.refreshing,
    pickYear,
    back,
  };
}
