/*
 * Lets an approver accept or reject the trip request named by the route's id. Both decisions go
 * through decide, which takes a request and the judge that fits its reply, so notices and feedback
 * are handled in one place. When a decision is done, its notices are started first and the toast
 * then leads back; a refusal or a reply without rows leaves the screen open.
 */
import { useCallback, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { send, useWrite } from '@/core/api';
import { alert, alertError, toast } from '@/core/feedback';
import { Global } from '@/core/Global';
import { goBack } from '@/core/navigation/navigate';
import { sendPushRelay, senderName } from '@/core/pushRelay';
import { useBackHandler } from '@/core/useBackHandler';
import { approveSpdEndpoint, rejectSpdEndpoint, type WriteReply } from './api';
import { judgeApproval, judgeRejection, type DecisionOutcome } from './approvalDecision';
import { DECISION_FAILED, noteMissing } from './tripForm';
import { useTripRecord } from './useTripRecord';

interface Decision {
  request: () => Promise<WriteReply>;
  judge: (reply: WriteReply) => DecisionOutcome;
}

/** An approver's view of one trip request, with its two decisions. */
export function useDetilApprovalSpd() {
  const navigation = useNavigation();
  const id = (useRoute().params as { id?: string } | undefined)?.id;
  const record = useTripRecord(id);
  const [modalTolak, setModalTolak] = useState(false);
  const [catatan, setCatatan] = useState('');
  // A decision that outlives the screen still sends its notices, but shows and opens nothing.
  const shown = () => navigation.isFocused();
  // Request and judge arrive with each run, so one write serves both decisions and its saving flag
  // covers either.
  const decision = useWrite(async ({ request, judge }: Decision) => judge(await request()), {
    onFailure: error => shown() && alertError(error),
    // a decision that stands closes the screen: nothing more is sent from it
    holdAfter: outcome => outcome.kind === 'done',
  });

  // An open rejection dialog takes the first back press, and the next one leaves the screen.
  const back = useCallback(() => {
    if (modalTolak) setModalTolak(false);
    else goBack(navigation);
  }, [modalTolak, navigation]);
  useBackHandler(back);

  const decide = async (
    request: () => Promise<WriteReply>,
    judge: (r: WriteReply) => DecisionOutcome,
  ) => {
    const outcome = await decision.run({ request, judge });
    if (!outcome) return;
    if (outcome.kind === 'done') for (const notice of outcome.notices) void sendPushRelay(notice);
    if (!shown()) return;
    if (outcome.kind === 'done') {
      setModalTolak(false);
      toast(outcome.message, 800, () => goBack(navigation));
    } else if (outcome.kind === 'refused') {
      // A refusal without text falls back to DECISION_FAILED so the alert has something to say. A
      // reply with an empty row list is judged with an empty message, and then no toast appears.
      alert('Info', outcome.message || DECISION_FAILED);
    } else if (outcome.message !== '') {
      toast(outcome.message);
    }
  };

  // The judge needs both names: the applicant's notice names the approver, and the second
  // approver's notice names the applicant.
  const setujui = () =>
    decide(
      () =>
        send(approveSpdEndpoint, {
          rowstamp: id,
          user: Global.NIK_SAP,
          'lvl-atasan': record.data.mylevel,
        }),
      reply => judgeApproval(reply, { approver: senderName(), applicant: record.data.pemohon }),
    );

  // The note is checked before anything is sent, so a note of blanks only ends in a toast with the
  // dialog still open.
  const tolak = () => {
    if (noteMissing(catatan)) {
      toast('Harap beri catatan lebih dahulu');
      return;
    }
    void decide(
      () => send(rejectSpdEndpoint, { rowstamp: id, catatan, user: Global.NIK_SAP }),
      reply => judgeRejection(reply, senderName()),
    );
  };

  const handleValidasi = () =>
    alert(
      'Konfirmasi',
      'Setujui Permohonan ?',
      [{ text: 'Yes', onPress: () => void setujui() }, { text: 'No' }],
      {
        cancelable: false,
      },
    );

  return {
    ...record,
    saving: decision.saving,
    modalTolak,
    catatan,
    setCatatan,
    back,
    handleValidasi,
    openTolak: () => setModalTolak(true),
    closeTolak: () => setModalTolak(false),
    tolak,
  };
}
