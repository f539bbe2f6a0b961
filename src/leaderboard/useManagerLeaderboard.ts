import { useMemo, useState } from 'react';
import { firstDataRow, send, textRow, useRead, type ParamValue, type TextRow } from '@/core/api';
import { profileEndpoint } from '@/core/endpoints';
import { yearOptions } from '@/core/periods';
import { matrixEndpoint } from './api';
import { managerPoint } from './chart';
import {
  emptyResult,
  failedResult,
  matrixParams,
  rate,
  type LeaderboardFilter,
  type MatrixResult,
} from './leaderboard';

const noProfile: TextRow = { nama_file_foto: '', path_file_foto: '' };

/**
 * One manager's leaderboard: the filter, the KPI matrix and its rating. `withProfile` also
 * fetches that manager's profile (another manager's leaderboard draws its picture from it).
 */
export function useManagerLeaderboard(options: {
  nik: ParamValue;
  initialFilter: () => LeaderboardFilter;
  withProfile: boolean;
}) {
  const { nik, withProfile } = options;
  const [filter, setFilter] = useState<LeaderboardFilter>(options.initialFilter);
  const [years] = useState(() => yearOptions());
  const [filterOpen, setFilterOpen] = useState(false);
  const [guideOpen, setGuideOpen] = useState(false);
  // Closing the guide reloads without the overlay; the other loads show it.
  const [overlay, setOverlay] = useState(true);

  const profileRead = useRead<TextRow>({
    key: ['leaderboard.profile', nik],
    when: 'mount',
    enabled: withProfile,
    // a reply without a profile keeps the one shown
    load: async () => {
      const row = textRow(firstDataRow(await send(profileEndpoint, { 'nik-sap-target': nik })));
      if (!row) throw new Error('no profile');
      return row;
    },
  });
  // The filter goes out as it stands when a load starts: the pop-up's choices count once it closes.
  const matrix = useRead<MatrixResult>({
    key: ['leaderboard.matrix', nik],
    when: 'mount',
    load: async () => {
      const read = await send(matrixEndpoint, matrixParams(nik, filter));
      if (!read) throw new Error('no matrix');
      return read;
    },
  });
  // A failed load keeps the last good record's header and empties the rest.
  const result = useMemo(
    () => (matrix.failed ? failedResult(matrix.data ?? emptyResult) : (matrix.data ?? emptyResult)),
    [matrix.failed, matrix.data],
  );

  const rating = useMemo(
    () => (result.found ? rate(result.KEPATUHAN_SOP, result.PERFORMA_OPERASIONAL) : undefined),
    [result],
  );
  const name = result.record.NAMA ?? '';
  const monthPoints = useMemo(
    () =>
      result.found ? [managerPoint(name, result.KEPATUHAN_SOP, result.PERFORMA_OPERASIONAL)] : [],
    [result, name],
  );
  const ytdPoints = useMemo(
    () =>
      result.found
        ? [managerPoint(name, result.KEPATUHAN_SOP_SD, result.PERFORMA_OPERASIONAL_SD)]
        : [],
    [result, name],
  );

  const reload = (withOverlay: boolean) => {
    setOverlay(withOverlay);
    void matrix.refresh();
  };

  return {
    filter,
    years,
    result,
    rating,
    monthPoints,
    ytdPoints,
    loading: matrix.loading || (overlay && matrix.fetching),
    profile: profileRead.data ?? noProfile,
    filterOpen,
    guideOpen,
    changeFilter: (patch: Partial<LeaderboardFilter>) => setFilter(f => ({ ...f, ...patch })),
    openFilter: () => setFilterOpen(true),
    closeFilter: () => {
      setFilterOpen(false);
      reload(true);
    },
    openGuide: () => setGuideOpen(true),
    closeGuide: () => {
      setGuideOpen(false);
      reload(false);
    },
    refresh: () => {
      if (withProfile) void profileRead.refresh();
      reload(true);
    },
  };
}
