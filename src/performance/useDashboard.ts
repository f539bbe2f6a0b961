import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { alert, toast } from '@/core/feedback';
import { call, dashboardRead, erpWrite, positionsRead, rbkWrite } from './api';
import {
  noPosition,
  positionOf,
  sameChoice,
  subordinateCards,
  type ChosenPosition,
} from './dashboard';
import {
  draftFor,
  emptyErp,
  erpParams,
  rbkParams,
  type Draft,
  type ErpEntries,
  type EvaluationTarget,
} from './evaluation';
import { achievementOf } from './gauge';
import {
  dataTriwulan,
  defaultPeriod,
  emptyDashboard,
  yearOptions,
  type BawahanDashboard,
  type DataDashboard,
  type JabatanKaryawan,
  type Period,
  type Quarter,
} from './records';
import type { DashboardVariant } from './variants';

/** State and actions of a KPI dashboard with its evaluation popups. */
export function useDashboard(variant: DashboardVariant) {
  const { family } = variant;
  const mounted = useRef(true);
  const pending = useRef(0);
  const [loading, setLoading] = useState(true);
  const [years] = useState(() => yearOptions());
  const [period, setPeriodState] = useState<Period>(() => defaultPeriod());
  const periodRef = useRef(period);
  const [positions, setPositions] = useState<JabatanKaryawan[]>([]);
  const [chosen, setChosenState] = useState<ChosenPosition>(noPosition);
  const chosenRef = useRef(chosen);
  const [record, setRecord] = useState<DataDashboard>(emptyDashboard);
  const [filterOpen, setFilterOpen] = useState(false);

  const [target, setTarget] = useState<EvaluationTarget>({ no_kontrak: '', niksaptarget: '' });
  const [rbkOpen, setRbkOpen] = useState(false);
  const [erpOpen, setErpOpen] = useState(false);
  const [rbk, setRbk] = useState<Draft<string>>({ contract: undefined, entries: '' });
  const [erp, setErp] = useState<Draft<ErpEntries>>({ contract: undefined, entries: emptyErp });
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const setPeriod = (next: Period) => {
    periodRef.current = next;
    setPeriodState(next);
  };
  const setChosen = (next: ChosenPosition) => {
    chosenRef.current = next;
    setChosenState(next);
  };

  // Loads can overlap (focus, refresh, filter, a position choice): the overlay stays until
  // the last of them has ended.
  const begin = () => {
    pending.current += 1;
    setLoading(true);
  };
  const end = () => {
    pending.current -= 1;
    if (pending.current <= 0 && mounted.current) {
      pending.current = 0;
      setLoading(false);
    }
  };

  const fetchData = useCallback(
    async (position: ChosenPosition) => {
      const { tahun, triwulan } = periodRef.current;
      const asked = { jabatan: position.code, tahun, triwulan };
      const reply = await call(dashboardRead, family, asked).catch(() => ({
        kind: 'other' as const,
      }));
      if (!mounted.current) return;
      const now = { jabatan: chosenRef.current.code, ...periodRef.current };
      if (!sameChoice(asked, now)) return;
      setRecord(reply.kind === 'record' ? reply.record : emptyDashboard);
    },
    [family],
  );

  const fetchDataJabatan = useCallback(async () => {
    const { tahun } = periodRef.current;
    const reply = await call(positionsRead, family, { tahun }).catch(() => ({
      kind: 'none' as const,
    }));
    if (!mounted.current || periodRef.current.tahun !== tahun) return;
    if (reply.kind === 'noList') return;
    if (reply.kind === 'none') {
      setPositions([]);
      return;
    }
    setPositions(reply.positions);
    const first = positionOf(reply.positions[0]!);
    setChosen(first);
    await fetchData(first);
  }, [family, fetchData]);

  const reload = useCallback(async () => {
    begin();
    await fetchDataJabatan();
    end();
  }, [fetchDataJabatan]);

  useFocusEffect(
    useCallback(() => {
      void reload();
      return undefined;
    }, [reload]),
  );

  const choosePosition = (rowstamp: string) => {
    const found = positions.find(p => p.ROWSTAMP === rowstamp);
    if (!found) return;
    const next = positionOf(found);
    setChosen(next);
    begin();
    void fetchData(next).then(end);
  };

  const send = async (
    request: () => Promise<{ ok: boolean; message: string }>,
    onDone: () => void,
  ) => {
    setSaving(true);
    let result;
    try {
      result = await request();
    } catch {
      if (mounted.current) setSaving(false);
      return;
    }
    if (!mounted.current) return;
    if (result.ok) {
      toast(result.message, 800, () => {
        if (!mounted.current) return;
        onDone();
        setSaving(false);
      });
    } else {
      setSaving(false);
      alert('', result.message);
    }
  };

  const ownNik = Global.NIK_SAP ?? '';

  return {
    loading,
    years,
    quarters: dataTriwulan,
    period,
    positions,
    chosen,
    record,
    achievement: achievementOf(record.PENCAPAIAN),
    cards: subordinateCards(record, ownNik),
    filterOpen,
    refresh: () => void reload(),
    choosePosition,
    openFilter: () => setFilterOpen(true),
    closeFilter: () => setFilterOpen(false),
    chooseQuarter: (id: Quarter, text: string) =>
      setPeriod({ ...periodRef.current, triwulan: id, triwulanText: text }),
    chooseYear: (id: string) => setPeriod({ ...periodRef.current, tahun: id }),
    applyFilter: () => {
      setFilterOpen(false);
      void reload();
    },

    target,
    rbkOpen,
    erpOpen,
    rbkNote: rbk.entries,
    erpEntries: erp.entries,
    datePickerOpen,
    saving,
    openRbk: (card: BawahanDashboard) => {
      setTarget({ no_kontrak: card.NO_KONTRAK, niksaptarget: card.NIK_SAP_BAWAHAN });
      setRbk(d => draftFor(d, card.NO_KONTRAK, ''));
      setRbkOpen(true);
    },
    openErp: (card: BawahanDashboard) => {
      setTarget({ no_kontrak: card.NO_KONTRAK, niksaptarget: card.NIK_SAP_BAWAHAN });
      setErp(d => draftFor(d, card.NO_KONTRAK, emptyErp));
      setErpOpen(true);
    },
    closeRbk: () => setRbkOpen(false),
    closeErp: () => setErpOpen(false),
    setRbkNote: (text: string) => setRbk(d => ({ ...d, entries: text })),
    setErpEntry: (name: keyof ErpEntries, value: string) =>
      setErp(d => ({ ...d, entries: { ...d.entries, [name]: value } })),
    openDatePicker: () => setDatePickerOpen(true),
    closeDatePicker: () => setDatePickerOpen(false),
    kirimRbk: () =>
      send(
        () => call(rbkWrite, family, rbkParams(rbk.entries, target, periodRef.current.tahun)),
        () => {
          setRbkOpen(false);
          setRbk(d => ({ ...d, entries: '' }));
        },
      ),
    kirimErp: () =>
      send(
        () => call(erpWrite, family, erpParams(erp.entries, target, periodRef.current.tahun)),
        () => setErpOpen(false),
      ),
  };
}

export type DashboardState = ReturnType<typeof useDashboard>;
