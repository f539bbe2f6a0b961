/*
 * Loads one dashboard record for a position, year and quarter and lets single cells of its KPI
 * rows be edited. The variant decides which rows count as the employee's own and which may be
 * opened. A cell goes from `openCell` into `edit`, is changed there, and `submit` sends it as a
 * target or a realisation; success closes the popup and reloads the record without the overlay.
 */
import { useMemo, useState } from 'react';
import { useRead, useWrite } from '@/core/api';
import { alert, toast } from '@/core/feedback';
import { call, dashboardRead, realisationWrite, targetWrite } from './api';
import { refusalText } from './formRules';
import { editOf, type CellEdit, type CellKind, type QuarterText } from './kpi';
import { emptyDashboard, quarterOf, yearOf, type BarisKpi, type DashboardReply } from './records';
import { canEdit, type KpiVariant } from './variants';

export interface KpiRouteParams {
  reqJabatanId?: string;
  reqTahun?: string;
  reqTriwulan?: number;
}

/** State and actions of a KPI data screen. */
export function useDataKpi(variant: KpiVariant, params: KpiRouteParams) {
  const { family } = variant;
  const [definition, setDefinition] = useState<BarisKpi | undefined>();
  const [edit, setEdit] = useState<CellEdit | undefined>();
  // the reload after a saved cell runs without the overlay
  const [quiet, setQuiet] = useState(false);

  const request = {
    jabatan: params.reqJabatanId ?? '',
    tahun: yearOf(params.reqTahun),
    triwulan: quarterOf(params.reqTriwulan),
  };
  // "NOK" empties the screen; a failure empties only the own list (the rest stays).
  const read = useRead<DashboardReply>({
    key: ['performance.kpi', family, request.jabatan, request.tahun, request.triwulan],
    // A failed request and a reply of kind "other" both end as a throw, so `read.failed` alone
    // tells the code below that the last load brought no usable reply.
    load: async () => {
      const reply = await call(dashboardRead, family, request).catch(() => undefined);
      if (!reply || reply.kind === 'other') throw new Error('no KPI record');
      return reply;
    },
    // its lists are read as they are drawn
    keepUnchanged: false,
  });
  const record = read.data?.kind === 'record' ? read.data.record : emptyDashboard;
  // `read.failed` empties only this list; `subordinates` does not look at it and keeps the rows of
  // the last good record.
  const own = useMemo(
    () => (read.data?.kind === 'record' && !read.failed ? variant.ownRows(record) : noRows),
    [read.data, read.failed, variant, record],
  );
  const subordinates = read.data?.kind === 'record' ? record.KPI_BAWAHAN : noRows;

  const write = useWrite(async (cell: CellEdit) => {
    const { rowstamp, tw, value } = cell;
    // Kind "S" writes the value as `sasaran`, the other kind as `real`; row stamp and quarter are
    // sent alike for both.
    const result = await (cell.kind === 'S'
      ? call(targetWrite, family, { rowstamp, sasaran: value, tw })
      : call(realisationWrite, family, { rowstamp, real: value, tw }));
    // A refusal returns before `setEdit`, so the popup stays open with the typed value.
    if (!result.ok) {
      alert('', refusalText(result.message));
      return;
    }
    setEdit(undefined);
    toast(result.message, 1000);
    // Set before the refresh starts, so `loading` stays false during it, and reset in `finally` so
    // that a failed reload cannot leave the overlay off for later ones.
    setQuiet(true);
    void read.refresh().finally(() => setQuiet(false));
  });

  return {
    loading: read.fetching && !quiet,
    saving: write.saving,
    record,
    own,
    subordinates,
    definition,
    edit,
    refresh: () => void read.refresh(),
    // A locked row does nothing when pressed: with the leadership variant a row whose pattern is
    // "SHARING" leaves `edit` as it was.
    openCell: (row: BarisKpi, kind: CellKind, tw: QuarterText) => {
      if (canEdit(variant, row)) setEdit(editOf(row, kind, tw));
    },
    // A change arriving after the popup has closed is ignored, not turned into a new edit.
    setEditValue: (value: string) => setEdit(e => (e ? { ...e, value } : e)),
    closeEdit: () => setEdit(undefined),
    submit: () => {
      if (edit) void write.run(edit);
    },
    openDefinition: (row: BarisKpi) => setDefinition(row),
    closeDefinition: () => setDefinition(undefined),
  };
}

/**
 * One shared array, so an empty list keeps its identity between renders.
 */
const noRows: BarisKpi[] = [];
