/*
 * Manages the subordinates under one of a superior's positions: creating contracts for ticked
 * candidates, ending a contract and deleting one. Candidates are loaded into a separate state list
 * that carries the ticks and the search result, while the contracts are shown straight from their
 * read. Creates go out together and are judged as a batch; deletes and ends are re-sent after
 * connection failures. Once such a write succeeds, and after any batch of creates, both lists are
 * reloaded without the overlay, provided the screen is still there.
 */
import { useEffect, useRef, useState } from 'react';
import { Global } from '@/core/Global';
import { errorMessageOf, useRead, useWrite } from '@/core/api';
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
import { refusalText } from './formRules';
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

/**
 * The date field being picked: the first two belong to the selection of new subordinates, the last
 * two to ending a contract. One state holds the name, so at most one picker is open.
 */
export type PickerName = 'mulai' | 'selesai' | 'startDate' | 'endDate';

/** A failed delete or end is sent again twice at most, a second apart. */
const RETRIES = 2;
/**
 * With two retries a write is sent three times at most, with two waits of 1000 ms between.
 */
const RETRY_DELAY_MS = 1000;

/** State and actions of the subordinate selection of one of the superior's positions. */
export function usePemilihanBawahan(family: Family, params: SelectionRouteParams) {
  const rowstamp = params.rowstamp ?? '';
  const [candidates, setCandidates] = useState<Candidate[]>([]);
  const [candidatesShown, setCandidatesShown] = useState(false);
  const [search, setSearch] = useState('');
  const [selectOpen, setSelectOpen] = useState(false);
  const [mulai, setMulai] = useState('');
  const [selesai, setSelesai] = useState('');
  // Undefined while no contract is being ended; otherwise the contract with its two dates, where
  // '' means not chosen yet.
  const [ending, setEnding] = useState<
    { no_kontrak: string; start: string; end: string } | undefined
  >();
  const [picker, setPicker] = useState<PickerName | undefined>();
  // the reloads after a write run without the overlay
  const [quiet, setQuiet] = useState(false);

  // Alerts and then rethrows, so the read still counts as failed and the statements after the
  // `catch` do not run; the candidates on view are left alone.
  const failed = (error: unknown): never => {
    alert('', errorMessageOf(error));
    throw error;
  };
  // Each focus: the candidates, then the contracts. A failure alerts and keeps what was shown;
  // each reply of the candidates shows them anew, unticked.
  const candidateRead = useRead<Candidate[]>({
    key: [
      'performance.selection.candidates',
      family,
      Global.PERSONNEL_SUB_AREA,
      params.subUnit,
      params.jabatan,
      params.tahun,
    ],
    load: async () => {
      const rows = await call(candidatesRead, family, {
        psa: Global.PERSONNEL_SUB_AREA ?? '',
        sub_unit: params.subUnit ?? '',
        jabatan: params.jabatan ?? '',
        tahun: params.tahun ?? '',
      }).catch(failed);
      const all = unticked(rows);
      // The state list is a working copy: searching and ticking change it, while the returned rows
      // remain the full, unticked list that a new search starts from.
      setCandidates(all);
      setCandidatesShown(true);
      return all;
    },
  });
  const contractRead = useRead<KontrakBawahan[]>({
    key: ['performance.selection.contracts', family, rowstamp],
    load: () => call(subordinateContractsRead, family, { rowstamp }).catch(failed),
  });
  const loadedCandidates = () => candidateRead.data ?? [];
  const reloadBoth = () => {
    setQuiet(true);
    void Promise.all([candidateRead.refresh(), contractRead.refresh()]).finally(() =>
      setQuiet(false),
    );
  };

  /** Every change of the text starts again from the loaded list, so ticks are cleared. */
  const changeSearch = (text: string) => {
    // Works on the loaded list, so deleting a letter brings back rows the longer text had left
    // out.
    setSearch(text);
    const all = unticked(loadedCandidates());
    setCandidates(text === '' ? all : searchCandidates(all, text));
    setCandidatesShown(true);
  };
  /** The search key and the magnifier search what is shown, ticks kept. */
  const submitSearch = () => {
    // Narrows the rows already on view, which is how their ticks survive; an empty search brings
    // back the whole list unticked.
    setCandidates(shown =>
      search === '' ? unticked(loadedCandidates()) : searchCandidates(shown, search),
    );
    setCandidatesShown(true);
  };

  // The same day passes: with start "2024-05-10", an end of "2024-05-10" is kept, while
  // "2024-05-09" shows the toast and leaves the field empty, so `submit` will then ask for the
  // dates.
  const pickEnd = (date: string, start: string, set: (d: string) => void) => {
    setPicker(undefined);
    if (endsBeforeStart(start, date)) {
      toast(DATE_ORDER_TOAST, 1000);
      set('');
      return;
    }
    set(date);
  };

  const create = useWrite(async (ticked: Candidate[], gone) => {
    // All requests start at once. `createOutcome` turns a failure into a value, so one failed
    // create neither rejects the batch nor hides the results of the others. Outcomes keep the
    // order of `ticked`, which `failedCreatesMessage` needs to match names by index.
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
    // The creates have been sent by now; only the state changes and messages are skipped for a
    // screen that has gone.
    if (gone.aborted) return;
    setSelectOpen(false);
    setMulai('');
    setSelesai('');
    // Runs after partial failure too, since some of the creates may have gone through.
    reloadBoth();
    const failedOnes = failedCreatesMessage(ticked, outcomes);
    if (failedOnes === undefined) toast(SAVED_TOAST, 800);
    else alert('', failedOnes);
  });

  const submit = () => {
    setSearch('');
    if (mulai === '' || selesai === '') {
      toast(DATES_MISSING_TOAST, 800);
      return;
    }
    // Reads the rows on view only, so a candidate that a search has filtered out is not sent.
    const ticked = candidates.filter(c => c.checked);
    if (ticked.length === 0) {
      toast(NOTHING_TICKED_TOAST, 800);
      return;
    }
    void create.run(ticked);
  };

  // A delete shows no overlay, so another row can be deleted while one is under way; a row
  // already being deleted is not sent again. Retries stop once the screen has gone.
  const deleting = useRef(new Set<string>());
  const screenGone = useRef<AbortSignal | null>(null);
  useEffect(() => {
    const life = new AbortController();
    screenGone.current = life.signal;
    return () => life.abort();
  }, []);
  const hapus = async (noKontrak: string) => {
    if (deleting.current.has(noKontrak)) return;
    deleting.current.add(noKontrak);
    // Keeps the signal of the mount in which the delete began. `alive` then answers for that
    // mount, even if the ref is given a new signal later.
    const gone = screenGone.current;
    const alive = () => !gone?.aborted;
    try {
      const result = await withRetry(
        () => call(deleteContract, family, { no_kontrak: noKontrak, aksi: 'HAPUS' }),
        { retries: RETRIES, delayMs: RETRY_DELAY_MS, alive },
      );
      if (!alive()) return;
      // The reload waits for the toast to close, so `alive` is asked again: the screen may have
      // gone in those 800 ms.
      if (result.ok) toast(result.message, 800, () => alive() && reloadBoth());
      else alert('', refusalText(result.message));
    } catch (error) {
      if (alive()) alert('', errorMessageOf(error));
    } finally {
      // Runs on success, refusal and failure alike, so the row can be deleted again after a failed
      // try.
      deleting.current.delete(noKontrak);
    }
  };

  // Takes the contract and dates as an argument, so what is sent is what was confirmed. A refusal
  // returns early and leaves the form open with its dates.
  const selesaiKontrak = useWrite(async (end: NonNullable<typeof ending>, gone) => {
    const alive = () => !gone.aborted;
    const result = await withRetry(
      () =>
        call(endContract, family, {
          no_kontrak: end.no_kontrak,
          tanggal_awal: end.start,
          tanggal_akhir: end.end,
        }),
      { retries: RETRIES, delayMs: RETRY_DELAY_MS, alive },
    );
    if (!alive()) return;
    if (!result.ok) {
      alert('', refusalText(result.message));
      return;
    }
    toast(result.message, 800);
    setEnding(undefined);
    reloadBoth();
  });

  return {
    loading: contractRead.fetching && !quiet,
    saving: create.saving || selesaiKontrak.saving,
    contracts: contractRead.data ?? noContracts,
    candidates,
    candidatesShown,
    search,
    selectOpen,
    mulai,
    selesai,
    ending,
    picker,
    refresh: () => void contractRead.refresh(),
    openSelect: () => setSelectOpen(true),
    // Clears search and ticks, but the two dates stay for the next opening.
    cancelSelect: () => {
      setSelectOpen(false);
      setSearch('');
      setCandidates(unticked(loadedCandidates()));
    },
    changeSearch,
    submitSearch,
    // `index` is the place in the list on view, which after a search differs from the place in the
    // loaded list.
    selected: (index: number) =>
      setCandidates(rows => rows.map((r, i) => (i === index ? { ...r, checked: !r.checked } : r))),
    openPicker: (name: PickerName) => setPicker(name),
    closePicker: () => setPicker(undefined),
    pickMulai: (date: string) => {
      setPicker(undefined);
      setMulai(date);
    },
    pickSelesai: (date: string) => pickEnd(date, mulai, setSelesai),
    submit,
    deleteBawahan: (noKontrak: string) =>
      alert('Konfirmasi.', 'Apakah anda yakin menghapus data ini ?', [
        { text: 'OK', onPress: () => void hapus(noKontrak) },
        { text: 'Cancel', style: 'cancel' },
      ]),
    // The start is filled in from the contract; the end begins empty, so `confirmEnd` insists on a
    // chosen date.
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
      // Worked out before the updater, so the toast is shown outside it and the updater stays a
      // pure function of the state.
      const bad = endsBeforeStart(start, date);
      if (bad) toast(DATE_ORDER_TOAST, 1000);
      setEnding(e => (e ? { ...e, end: bad ? '' : date } : e));
    },
    // Missing dates stop here, before the question is asked; the request goes out only on "OK".
    confirmEnd: () => {
      if (!ending || ending.start === '' || ending.end === '') {
        toast(DATES_MISSING_TOAST, 800);
        return;
      }
      alert('Konfirmasi.', 'Apakah anda yakin untuk mengakhiri kontrak pada jabatan ini ?', [
        { text: 'OK', onPress: () => void selesaiKontrak.run(ending) },
        { text: 'Cancel', style: 'cancel' },
      ]);
    },
  };
}

/**
 * The same array on each render while no contracts have been loaded.
 */
const noContracts: KontrakBawahan[] = [];

export type SelectionState = ReturnType<typeof usePemilihanBawahan>;
