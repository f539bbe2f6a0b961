import { useState } from 'react';
import { Global } from '@/core/Global';
import { send } from '@/core/api';
import { alert, alertError, toast } from '@/core/feedback';
import { sendPushRelay, senderName } from '@/core/pushRelay';
import { decisionWrite } from './api';
import { decisionCheck, decisionPush } from './approval';
import type { CoachingContract } from './contract';

/** The approve and reject pop-ups of one request, their shared note and the decision. */
export function useApprovalDecision(options: {
  contract: CoachingContract;
  kind: string | undefined;
  jenis: string;
  setBusy: (busy: boolean) => void;
  done: () => void;
}) {
  const [status, setStatus] = useState<'2' | '3' | undefined>(undefined);
  const [note, setNote] = useState('');
  // the note fills the support when approving and the reason when rejecting
  const [dukungan, setDukungan] = useState('');
  const [alasan, setAlasan] = useState('');
  const [sending, setSending] = useState(false);

  const type = (text: string) => {
    setNote(text);
    if (status === '2') setDukungan(text);
    else setAlasan(text);
  };

  const submit = async () => {
    if (!status || sending) return;
    const refusal = decisionCheck(status, dukungan, alasan);
    if (refusal) {
      toast(refusal, 800);
      return;
    }
    setSending(true);
    options.setBusy(true);
    const c = options.contract;
    try {
      const outcome = await send(decisionWrite, {
        nik_sap: c.NIK_SAP ?? '',
        user: Global.NIK_SAP,
        jenis: options.jenis,
        status,
        rowstamp: c.ROWSTAMP ?? '',
        dukungan,
        alasan,
      });
      if (outcome.outcome === 'noData') {
        toast(outcome.message, 800, options.done);
        return;
      }
      setStatus(undefined);
      if (outcome.outcome === 'empty') {
        options.setBusy(false);
        alert('Info', 'Balasan server tidak berisi data');
        return;
      }
      if (outcome.outcome === 'refused') {
        options.setBusy(false);
        alert('Info', outcome.message);
        return;
      }
      for (const row of outcome.rows) {
        void sendPushRelay(decisionPush(row, status, options.kind, options.jenis, senderName()));
      }
      options.setBusy(false);
      toast(outcome.message, 800, options.done);
    } catch (error) {
      options.setBusy(false);
      alertError(error);
    } finally {
      setSending(false);
    }
  };

  return {
    status,
    note,
    approve: () => setStatus('2'),
    reject: () => setStatus('3'),
    cancel: () => setStatus(undefined),
    type,
    submit,
  };
}
