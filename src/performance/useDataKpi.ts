import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { errorMessageOf } from '@/core/api';
import { alert, toast } from '@/core/feedback';
import { call, dashboardRead, realisationWrite, targetWrite } from './api';
import { editOf, type CellEdit, type CellKind, type QuarterText } from './kpi';
import { emptyDashboard, quarterOf, yearOf, type BarisKpi, type DataDashboard } from './records';
import { canEdit, type KpiVariant } from './variants';

export interface KpiRouteParams {
  reqJabatanId?: string;
  reqTahun?: string;
  reqTriwulan?: number;
}

/** State and actions of a KPI data screen. */
export function useDataKpi(variant: KpiVariant, params: KpiRouteParams) {
  const { family } = variant;
  const mounted = useRef(true);
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<DataDashboard>(emptyDashboard);
  const [own, setOwn] = useState<BarisKpi[]>([]);
  const [subordinates, setSubordinates] = useState<BarisKpi[]>([]);
  const [definition, setDefinition] = useState<BarisKpi | undefined>();
  const [edit, setEdit] = useState<CellEdit | undefined>();
  const [saving, setSaving] = useState(false);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const request = {
    jabatan: params.reqJabatanId ?? '',
    tahun: yearOf(params.reqTahun),
    triwulan: quarterOf(params.reqTriwulan),
  };
  const requestRef = useRef(request);
  requestRef.current = request;

  const fetchData = useCallback(async () => {
    const reply = await call(dashboardRead, family, requestRef.current).catch(() => ({
      kind: 'other' as const,
    }));
    if (!mounted.current) return;
    if (reply.kind === 'record') {
      setRecord(reply.record);
      setOwn(variant.ownRows(reply.record));
      setSubordinates(reply.record.KPI_BAWAHAN);
    } else if (reply.kind === 'nok') {
      setRecord(emptyDashboard);
      setOwn([]);
      setSubordinates([]);
    } else {
      setOwn([]);
    }
  }, [family, variant]);

  const load = useCallback(async () => {
    setLoading(true);
    await fetchData();
    if (mounted.current) setLoading(false);
  }, [fetchData]);

  useFocusEffect(
    useCallback(() => {
      void load();
      return undefined;
    }, [load]),
  );

  const submit = async () => {
    if (!edit) return;
    setSaving(true);
    const { rowstamp, tw, value } = edit;
    let result;
    try {
      result = await (edit.kind === 'S'
        ? call(targetWrite, family, { rowstamp, sasaran: value, tw })
        : call(realisationWrite, family, { rowstamp, real: value, tw }));
    } catch (error) {
      if (!mounted.current) return;
      setSaving(false);
      alert('', errorMessageOf(error));
      return;
    }
    if (!mounted.current) return;
    setSaving(false);
    if (!result.ok) {
      alert('', result.message);
      return;
    }
    setEdit(undefined);
    toast(result.message, 1000);
    void fetchData();
  };

  return {
    loading,
    saving,
    record,
    own,
    subordinates,
    definition,
    edit,
    refresh: () => void load(),
    openCell: (row: BarisKpi, kind: CellKind, tw: QuarterText) => {
      if (canEdit(variant, row)) setEdit(editOf(row, kind, tw));
    },
    setEditValue: (value: string) => setEdit(e => (e ? { ...e, value } : e)),
    closeEdit: () => setEdit(undefined),
    submit: () => void submit(),
    openDefinition: (row: BarisKpi) => setDefinition(row),
    closeDefinition: () => setDefinition(undefined),
  };
}
