/*
 * Holds the state behind deciding one contract request and carries the decision to the server.
 * Opening a pop-up sets the status, typing copies the note into the field that belongs to that
 * status, and submitting checks the text before the write starts. The status therefore has to be
 * set before text is typed. After the reply, the pop-up closes and the outcome decides between an
 * alert and a toast that ends in `done`.
 */
import { useState } from 'react';
import { Global } from '@/core/Global';
import { send, useWrite } from '@/core/api';
import { alert, toast } from '@/core/feedback';
import { sendPushRelay, senderName } from '@/core/pushRelay';
import { decisionWrite } from './api';
import { decisionCheck, decisionPush } from './approval';
import type { CoachingContract } from './contract';
import { SAVE_FAILED } from './formRules';

/** The approve and reject pop-ups of one request, their shared note and the decision. */
export function useApprovalDecision(options: {
  contract: CoachingContract;
  kind: string | undefined;
  jenis: string;
  done: () => void;
}) {
  // '2' approves and '3' rejects; undefined means no pop-up is open, and `submit` then does
  // nothing.
  const [status, setStatus] = useState<'2' | '3' | undefined>(undefined);
  const [note, setNote] = useState('');
  // the note fills the support when approving and the reason when rejecting
  const [dukungan, setDukungan] = useState('');
  const [alasan, setAlasan] = useState('');

  const type = (text: string) => {
    setNote(text);
    // With status '2', typing "ok" sets `dukungan` to "ok" and leaves `alasan` untouched;
    // otherwise the text goes to `alasan`.
    if (status === '2') setDukungan(text);
    else setAlasan(text);
  };

  // A reply without data keeps the overlay until its toast has closed and the screen goes.
  const write = useWrite(async (decided: '2' | '3') => {
    const c = options.contract;
    const outcome = await send(decisionWrite, {
      nik_sap: c.NIK_SAP ?? '',
      user: Global.NIK_SAP,
      jenis: options.jenis,
      status: decided,
      rowstamp: c.ROWSTAMP ?? '',
      dukungan,
      alasan,
    });
    if (outcome.outcome === 'noData') {
      // The promise resolves when the toast closes, so the write counts as running until then and
      // `done` follows it.
      await new Promise<void>(closed => toast(outcome.message, 800, closed));
      options.done();
      return;
    }
    setStatus(undefined);
    if (outcome.outcome === 'empty') alert('Info', 'Balasan server tidak berisi data');
    else if (outcome.outcome === 'refused') alert('Info', outcome.message || SAVE_FAILED);
    else {
      // Pushes are started without being awaited, so a slow relay does not hold back the toast.
      for (const row of outcome.rows) {
        void sendPushRelay(decisionPush(row, decided, options.kind, options.jenis, senderName()));
      }
      // `done` is handed over as the toast's callback and not awaited, so here the write ends
      // while the toast is still showing.
      toast(outcome.message, 800, options.done);
    }
  });

  const submit = async () => {
    // A second tap during a running write is dropped here, before a check or request.
    if (!status || write.saving) return;
    const refusal = decisionCheck(status, dukungan, alasan);
    if (refusal) {
      toast(refusal, 800);
      return;
    }
    await write.run(status);
  };

  return {
    saving: write.saving,
    status,
    note,
    approve: () => setStatus('2'),
    reject: () => setStatus('3'),
    cancel: () => setStatus(undefined),
    type,
    submit,
  };
}
