import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { send } from '@/core/api';
import { alert, alertError, toast } from '@/core/feedback';
import { sendPushRelay, senderName } from '@/core/pushRelay';
import { candidateList, participationContract, requestWrite, type Candidate } from './api';
import { requestPush } from './approval';
import { kindWords, type CoachingContract } from './contract';
import {
  END_BEFORE_START,
  blankRequest,
  matchCandidates,
  requestCheck,
  requestFields,
  resetRequest,
} from './requestForm';

type DateField = 'TANGGAL' | 'TGL_MULAI' | 'TGL_AKHIR';

/** The request form: create mode without a key, edit mode with the contract's key. */
export function useCoachingAdd(
  route: { jenis: string; rowstamp: string; tahun: string },
  done: () => void,
) {
  const editing = route.rowstamp !== '';
  const [record, setRecord] = useState<CoachingContract>(() => blankRequest());
  const [coachShown, setCoachShown] = useState(false);
  const [picker, setPicker] = useState<DateField | undefined>(undefined);
  const [candidatesOpen, setCandidatesOpen] = useState(false);
  const [candidates, setCandidates] = useState<Candidate[]>([]);
  const [candidatesLoaded, setCandidatesLoaded] = useState(false);
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { jenis, rowstamp, tahun } = route;
  useFocusEffect(
    useCallback(() => {
      if (!editing) return;
      void send(participationContract, { user: Global.NIK_SAP, jenis, rowstamp, tahun })
        .then(read => {
          if (mounted.current && read) setRecord(read.contract);
        })
        .catch(() => undefined)
        .finally(() => mounted.current && setBusy(false));
    }, [editing, jenis, rowstamp, tahun]),
  );

  const loadCandidates = useCallback(() => {
    setCandidatesLoaded(false);
    send(candidateList, { user: Global.NIK_SAP, jenis })
      .then(list => {
        if (!mounted.current) return;
        setCandidates(list);
        setCandidatesLoaded(true);
      })
      .catch(alertError);
  }, [jenis]);

  const set = (field: string, value: string) => setRecord(r => ({ ...r, [field]: value }));

  const submit = async () => {
    if (sending.current) return;
    const refusal = requestCheck(record, jenis);
    if (refusal) {
      toast(refusal, refusal === END_BEFORE_START ? 1000 : 800);
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      const outcome = await send(
        requestWrite,
        requestFields(record, jenis, Global.NIK_SAP, rowstamp),
      );
      if (outcome.outcome === 'noData') {
        toast(outcome.message, 800, done);
        return;
      }
      if (outcome.outcome === 'empty') throw new Error('Balasan server tidak berisi data');
      setBusy(false);
      if (outcome.outcome === 'refused') {
        alert('Info', outcome.message);
        return;
      }
      for (const row of outcome.rows) void sendPushRelay(requestPush(row, jenis, senderName()));
      toast(outcome.message, 800, done);
    } catch (error) {
      setBusy(false);
      alertError(error);
    } finally {
      sending.current = false;
    }
  };

  return {
    words: kindWords(jenis),
    record,
    coachShown,
    busy,
    picker,
    openPicker: setPicker,
    closePicker: () => setPicker(undefined),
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
    candidates: matchCandidates(candidates, search),
    candidatesLoaded,
    search,
    openCandidates: () => {
      setCandidatesOpen(true);
      loadCandidates();
    },
    closeCandidates: () => setCandidatesOpen(false),
    typeSearch: (text: string) => {
      setSearch(text);
      loadCandidates();
    },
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
    reset: () => {
      setRecord(r => resetRequest(r));
      setCoachShown(false);
    },
    submit,
  };
}
