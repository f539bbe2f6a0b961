import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { errorMessageOf } from '@/core/api';
import { alert, toast } from '@/core/feedback';
import {
  call,
  candidatesRead,
  createSubordinate,
  deleteContract,
  endContract,
  subordinateContractsRead,
  type Family,
} from './api';
import type { KontrakBawahan } from './records';
import {
  createOutcome,
  DATE_ORDER_TOAST,
  DATES_MISSING_TOAST,
  endsBeforeStart,
  failedCreatesMessage,
  NOTHING_TICKED_TOAST,
  SAVED_TOAST,
  searchCandidates,
  unticked,
  withRetry,
  yearOfDate,
  type Candidate,
} from './selection';

export interface SelectionRouteParams {
  rowstamp?: string;
  subUnit?: string;
  jabatan?: string;
  tahun?: string;
}

export type PickerName = 'mulai' | 'selesai' | 'startDate' | 'endDate';

/** A failed delete or end is sent again twice at most, a second apart. */
const RETRIES = 2;
const RETRY_DELAY_MS = 1000;

/** State and actions of the subordinate selection of one of the superior's positions. */
export function usePemilihanBawahan(family: Family, params: SelectionRouteParams) {
  const rowstamp = params.rowstamp ?? '';
  const mounted = useRef(true);
  const alive = () => mounted.current;
  const [loading, setLoading] = useState(true);
  const [contracts, setContracts] = useState<KontrakBawahan[]>([]);
  const [candidates, setCandidates] = useState<Candidate[]>([]);
  const loaded = useRef<Candidate[]>([]);
  const [candidatesShown, setCandidatesShown] = useState(false);
  const [search, setSearch] = useState('');
  const [selectOpen, setSelectOpen] = useState(false);
  const [mulai, setMulai] = useState('');
  const [selesai, setSelesai] = useState('');
  const [ending, setEnding] = useState<
    { no_kontrak: string; start: string; end: string } | undefined
  >();
  const [picker, setPicker] = useState<PickerName | undefined>();
  const [saving, setSaving] = useState(false);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchData = useCallback(async () => {
    try {
      const rows = await call(subordinateContractsRead, family, { rowstamp });
      if (alive()) setContracts(rows);
    } catch (error) {
      if (alive()) alert('', errorMessageOf(error));
    }
    if (alive()) setLoading(false);
  }, [family, rowstamp]);

  const fetchdataKaryawan = useCallback(async () => {
    try {
      const rows = await call(candidatesRead, family, {
        psa: Global.PERSONNEL_SUB_AREA ?? '',
        sub_unit: params.subUnit ?? '',
        jabatan: params.jabatan ?? '',
        tahun: params.tahun ?? '',
      });
      if (!alive()) return;
      loaded.current = unticked(rows);
      setCandidates(loaded.current);
      setCandidatesShown(true);
    } catch (error) {
      if (alive()) alert('', errorMessageOf(error));
    }
  }, [family, params.subUnit, params.jabatan, params.tahun]);

  const reloadBoth = useCallback(() => {
    void fetchdataKaryawan();
    void fetchData();
  }, [fetchData, fetchdataKaryawan]);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      reloadBoth();
      return undefined;
    }, [reloadBoth]),
  );

  /** Every change of the text starts again from the loaded list, so ticks are cleared. */
  const changeSearch = (text: string) => {
    setSearch(text);
    const all = unticked(loaded.current);
    setCandidates(text === '' ? all : searchCandidates(all, text));
    setCandidatesShown(true);
  };
  /** The search key and the magnifier search what is shown, ticks kept. */
  const submitSearch = () => {
    setCandidates(shown =>
      search === '' ? unticked(loaded.current) : searchCandidates(shown, search),
    );
    setCandidatesShown(true);
  };

  const pickEnd = (date: string, start: string, set: (d: string) => void) => {
    setPicker(undefined);
    if (endsBeforeStart(start, date)) {
      toast(DATE_ORDER_TOAST, 1000);
      set('');
      return;
    }
    set(date);
  };

  const submit = async () => {
    setSearch('');
    if (mulai === '' || selesai === '') {
      toast(DATES_MISSING_TOAST, 800);
      return;
    }
    const ticked = candidates.filter(c => c.checked);
    if (ticked.length === 0) {
      toast(NOTHING_TICKED_TOAST, 800);
      return;
    }
    setSaving(true);
    const outcomes = await Promise.all(
      ticked.map(c =>
        createOutcome(
          call(createSubordinate, family, {
            rowstamp_jabatan_atasan: rowstamp,
            nik_bawahan: c.NIK_SAP,
            rowstamp_jabatan_bawahan: c.ROWSTAMP,
            tahun: yearOfDate(mulai),
            start_date: mulai,
            end_date: selesai,
          }),
        ),
      ),
    );
    if (!alive()) return;
    setSelectOpen(false);
    setMulai('');
    setSelesai('');
    setSaving(false);
    reloadBoth();
    const failed = failedCreatesMessage(ticked, outcomes);
    if (failed === undefined) toast(SAVED_TOAST, 800);
    else alert('', failed);
  };

  const hapus = async (noKontrak: string) => {
    setSaving(true);
    try {
      const result = await withRetry(
        () => call(deleteContract, family, { no_kontrak: noKontrak, aksi: 'HAPUS' }),
        { retries: RETRIES, delayMs: RETRY_DELAY_MS, alive },
      );
      if (!alive()) return;
      setSaving(false);
      if (result.ok) toast(result.message, 800, () => alive() && reloadBoth());
      else alert('', result.message);
    } catch (error) {
      if (!alive()) return;
      setSaving(false);
      alert('', errorMessageOf(error));
    }
  };

  const selesaiKontrak = async () => {
    if (!ending) return;
    setSaving(true);
    try {
      const result = await withRetry(
        () =>
          call(endContract, family, {
            no_kontrak: ending.no_kontrak,
            tanggal_awal: ending.start,
            tanggal_akhir: ending.end,
          }),
        { retries: RETRIES, delayMs: RETRY_DELAY_MS, alive },
      );
      if (!alive()) return;
      setSaving(false);
      if (!result.ok) {
        alert('', result.message);
        return;
      }
      toast(result.message, 800);
      setEnding(undefined);
      reloadBoth();
    } catch (error) {
      if (!alive()) return;
      setSaving(false);
      alert('', errorMessageOf(error));
    }
  };

  return {
    loading,
    saving,
    contracts,
    candidates,
    candidatesShown,
    search,
    selectOpen,
    mulai,
    selesai,
    ending,
    picker,
    refresh: () => {
      setLoading(true);
      void fetchData();
    },
    openSelect: () => setSelectOpen(true),
    cancelSelect: () => {
      setSelectOpen(false);
      setSearch('');
      setCandidates(unticked(loaded.current));
    },
    changeSearch,
    submitSearch,
    selected: (index: number) =>
      setCandidates(rows => rows.map((r, i) => (i === index ? { ...r, checked: !r.checked } : r))),
    openPicker: (name: PickerName) => setPicker(name),
    closePicker: () => setPicker(undefined),
    pickMulai: (date: string) => {
      setPicker(undefined);
      setMulai(date);
    },
    pickSelesai: (date: string) => pickEnd(date, mulai, setSelesai),
    submit: () => void submit(),
    deleteBawahan: (noKontrak: string) =>
      alert('Konfirmasi.', 'Apakah anda yakin menghapus data ini ?', [
        { text: 'OK', onPress: () => void hapus(noKontrak) },
        { text: 'Cancel', style: 'cancel' },
      ]),
    openEnd: (row: KontrakBawahan) =>
      setEnding({ no_kontrak: row.no_kontrak, start: row.start_date, end: '' }),
    closeEnd: () => setEnding(undefined),
    pickStartDate: (date: string) => {
      setPicker(undefined);
      setEnding(e => (e ? { ...e, start: date } : e));
    },
    pickEndDate: (date: string) => {
      setPicker(undefined);
      const start = ending?.start ?? '';
      const bad = endsBeforeStart(start, date);
      if (bad) toast(DATE_ORDER_TOAST, 1000);
      setEnding(e => (e ? { ...e, end: bad ? '' : date } : e));
    },
    confirmEnd: () => {
      if (!ending || ending.start === '' || ending.end === '') {
        toast(DATES_MISSING_TOAST, 800);
        return;
      }
      alert('Konfirmasi.', 'Apakah anda yakin untuk mengakhiri kontrak pada jabatan ini ?', [
        { text: 'OK', onPress: () => void selesaiKontrak() },
        { text: 'Cancel', style: 'cancel' },
      ]);
    },
  };
}

export type SelectionState = ReturnType<typeof usePemilihanBawahan>;
