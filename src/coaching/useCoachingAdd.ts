/*
 * Runs the form that files or edits a coaching request. One record holds all inputs: it starts
 * blank, is replaced by the stored contract in edit mode, and is changed by typing, date picking
 * and choosing a candidate. Submitting checks that record, turns it into the POST's fields and
 * sends them; pushes and the closing toast follow only when rows come back. The candidate list is
 * read separately and filtered locally by the search text.
 */
import { useState } from 'react';
import { Global } from '@/core/Global';
import { send, useRead, useWrite } from '@/core/api';
import { alert, alerted, toast } from '@/core/feedback';
import { sendPushRelay, senderName } from '@/core/pushRelay';
import { candidateList, participationContract, requestWrite, type Candidate } from './api';
import { requestPush } from './approval';
import { kindWords, type CoachingContract } from './contract';
import { SAVE_FAILED } from './formRules';
import {
  END_BEFORE_START,
  blankRequest,
  matchCandidates,
  requestCheck,
  requestFields,
  resetRequest,
} from './requestForm';

type DateField = 'TANGGAL' | 'TGL_MULAI' | 'TGL_AKHIR';

/**
 * One shared array, so the fallback keeps the same identity across renders.
 */
const noCandidates: Candidate[] = [];

/** The request form: create mode without a key, edit mode with the contract's key. */
export function useCoachingAdd(
  route: { jenis: string; rowstamp: string; tahun: string },
  done: () => void,
) {
  // An empty route key means create mode: no contract is read, and `requestFields` leaves
  // `rowstamp` undefined.
  const editing = route.rowstamp !== '';
  const [record, setRecord] = useState<CoachingContract>(() => blankRequest());
  const [coachShown, setCoachShown] = useState(false);
  // Names the date field being picked; undefined means the picker is closed.
  const [picker, setPicker] = useState<DateField | undefined>(undefined);
  const [candidatesOpen, setCandidatesOpen] = useState(false);
  const [search, setSearch] = useState('');
  const { jenis, rowstamp, tahun } = route;

  // Edit mode: each focus reads the contract into the form (what was typed gives way to it).
  useRead({
    key: ['coaching.request', jenis, rowstamp, tahun, Global.NIK_SAP],
    enabled: editing,
    load: async () => {
      const read = await send(participationContract, {
        user: Global.NIK_SAP,
        jenis,
        rowstamp,
        tahun,
      }).catch(() => undefined);
      // A failed read was turned into undefined above, so the form keeps its current content
      // instead of being blanked.
      if (read) setRecord(read.contract);
      return read ?? null;
    },
  });

  // Asked for on each opening of the list and on each change of the search text.
  const candidateRead = useRead<Candidate[]>({
    key: ['coaching.candidates', jenis, Global.NIK_SAP],
    when: 'mount',
    enabled: candidatesOpen,
    load: () => alerted(send(candidateList, { user: Global.NIK_SAP, jenis })),
  });

  // Updating from the previous record lets several calls in a row build on each other rather than
  // overwrite one another.
  const set = (field: string, value: string) => setRecord(r => ({ ...r, [field]: value }));

  const write = useWrite(async (fields: ReturnType<typeof requestFields>) => {
    const outcome = await send(requestWrite, fields);
    // A reply without data has filed nothing: the form stays with what was typed.
    if (outcome.outcome === 'noData') {
      alert('Info', outcome.message || SAVE_FAILED);
      return;
    }
    // Thrown rather than alerted, which leaves this case to `useWrite`'s failure handling.
    if (outcome.outcome === 'empty') throw new Error('Balasan server tidak berisi data');
    if (outcome.outcome === 'refused') {
      alert('Info', outcome.message || SAVE_FAILED);
      return;
    }
    // One push for each returned row, none of them awaited.
    for (const row of outcome.rows) void sendPushRelay(requestPush(row, jenis, senderName()));
    toast(outcome.message, 800, done);
  });

  const submit = async () => {
    if (write.saving) return;
    const refusal = requestCheck(record, jenis);
    if (refusal) {
      // The check returns the constant itself, so comparing text is enough to give this message
      // 1000 instead of 800.
      toast(refusal, refusal === END_BEFORE_START ? 1000 : 800);
      return;
    }
    await write.run(requestFields(record, jenis, Global.NIK_SAP, rowstamp));
  };

  return {
    words: kindWords(jenis),
    record,
    coachShown,
    saving: write.saving,
    picker,
    openPicker: setPicker,
    closePicker: () => setPicker(undefined),
    // An end date before the chosen start is refused at once: with start 2024-05-10, picking
    // 2024-05-03 empties the end date and shows the toast. Equal dates pass. The comparison is on
    // text, which follows the calendar only for year-first, zero-padded dates. Moving the start
    // past an existing end is not caught here but by `requestCheck` on submit.
    pickDate: (field: DateField, date: string) => {
      setPicker(undefined);
      if (field === 'TGL_AKHIR' && record.TGL_MULAI && date < record.TGL_MULAI) {
        set('TGL_AKHIR', '');
        toast(END_BEFORE_START, 1000);
        return;
      }
      set(field, date);
    },
    set,
    candidatesOpen,
    candidates: matchCandidates(candidateRead.data ?? noCandidates, search),
    candidatesLoaded: candidateRead.data !== undefined && !candidateRead.fetching,
    search,
    openCandidates: () => {
      // already open: the list is asked for again
      if (candidatesOpen) void candidateRead.refresh();
      else setCandidatesOpen(true);
    },
    closeCandidates: () => setCandidatesOpen(false),
    typeSearch: (text: string) => {
      setSearch(text);
      void candidateRead.refresh();
    },
    // Number, name and position change in one update, so the record never mixes two candidates.
    chooseCandidate: (c: Candidate) => {
      setRecord(r => ({
        ...r,
        CONSULTANT: c.nik_sap,
        NAMA_CONSULTANT: c.nama,
        JABATAN_CONSULTANT: c.jabatan,
      }));
      setCandidatesOpen(false);
      setCoachShown(true);
    },
    // The contract's key survives the reset, so an edit remains an edit of the same contract.
    reset: () => {
      setRecord(r => resetRequest(r));
      setCoachShown(false);
    },
    submit,
  };
}
