/*
 * Runs the screen where an approver reads one request and approves or rejects it. The route's
 * `nomor` loads the record, while `id` is the key the decision is sent with. Both the confirmation
 * and the reject dialog end in the same `decision.run`, so they share one saving state and one
 * hold after success.
 */
import { useCallback, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { send, useRead, useWrite } from '@/core/api';
import { alert, alerted, toast } from '@/core/feedback';
import { goBack } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { detailEndpoint, type PermohonanCuti } from './api';
import { NOTE_MISSING, decide, noteMissing, type Decision } from './leaveApproval';

export function useDetilApprovalCuti() {
  const navigation = useNavigation();
  const route = useRoute();
  const { nomor, id } = (route.params ?? {}) as { nomor?: string; id?: string };
  const [modalTolak, setModalTolak] = useState(false);
  const [catatan, setCatatan] = useState('');
  const [carryOver, setCarryOver] = useState(false);
  const user = Global.NIK_SAP ?? null;
  // Until a record has come, the overlay stays (also after a failure: the alert says why).
  const detail = useRead<PermohonanCuti>({
    key: ['leave.approvalDetail', nomor, user],
    load: () =>
      alerted(
        send(detailEndpoint, { 'no-permohonan': nomor, user }).then(
          rows => rows?.[0] ?? Promise.reject(new Error('Data permohonan tidak ditemukan')),
        ),
      ),
  });

  const leave = useCallback(() => goBack(navigation), [navigation]);
  // With the reject dialog open, back closes only the dialog; a second press leaves the screen.
  const back = useCallback(() => {
    if (modalTolak) setModalTolak(false);
    else leave();
  }, [modalTolak, leave]);
  useBackHandler(back);

  // After the screen has gone the decision still completes, but nothing more is shown here.
  const shown = () => navigation.isFocused();
  const decision = useWrite(
    ({ kind, note }: { kind: Decision; note: string }) =>
      decide(kind, id, note, {
        saved: () => undefined,
        done: () => setModalTolak(false),
        // Runs when the success message has gone. The user may have left by then, and going back
        // without the focus check would close another screen.
        leave: () => shown() && leave(),
        shown,
      }),
    // a decision that stands closes the screen: nothing more is sent from it
    { onFailure: 'quiet', holdAfter: outcome => outcome === 'done' },
  );

  // The note is empty because an approval is sent without one.
  const setujui = () => void decision.run({ kind: 'approve', note: '' });

  const handleValidasi = () =>
    alert(
      'Konfirmasi',
      'Setujui Permohonan ?',
      [
        { text: 'Yes', onPress: setujui },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );

  const tolak = () => {
    // Checked before anything is sent, so the dialog and the typed text stay as they are. The note
    // then goes out as typed, blanks at its ends included.
    if (noteMissing(catatan)) {
      toast(NOTE_MISSING, 800);
      return;
    }
    void decision.run({ kind: carryOver ? 'rejectWithCarryOver' : 'reject', note: catatan });
  };

  return {
    data: detail.data ?? {},
    loading: detail.data === undefined,
    saving: decision.saving,
    modalTolak,
    catatan,
    carryOver,
    setCatatan,
    setCarryOver,
    back,
    handleValidasi,
    setPopup: () => setModalTolak(true),
    cancelPopup: () => {
      setModalTolak(false);
      setCarryOver(false);
    },
    tolak,
  };
}
