import { Global } from './Global';
import { send } from './api';
import { relayEndpoint } from './endpoints';
import { alertError } from './feedback';

/** What a tap on the delivered notification opens. */
export type NotificationType =
  | 'CUTI'
  | 'CUTI_APPROVAL'
  | 'SPD'
  | 'COACHING'
  | 'APPROVAL_COACHING'
  | 'MENTORING'
  | 'Persetujuan Surat'
  | 'Disposisi Surat';

/** One message for one device, pushed by the HR back-end's relay. */
export interface PushRelayRequest {
  title: string;
  body: string;
  /** The recipient's device token, as the back-end handed it to the sender. */
  tokenFirebase: string | undefined;
  type: NotificationType;
  rowstamp: string | undefined;
  /** Left out entirely, key included, when the sender has none. */
  noPermohonan?: string | null;
}

/** The data map of a delivered message. */
export interface NotificationData {
  type?: string;
  nomor?: string;
  id?: string;
}

export function relayParams(req: PushRelayRequest) {
  // Every key goes on the wire, empty where the reply row had no value: a key left out
  // would shift what the relay reads.
  return {
    title: req.title ?? '',
    body: req.body ?? '',
    'token-firebase': req.tokenFirebase ?? '',
    type: req.type,
    rowstamp: req.rowstamp ?? '',
    // left out, key included, when the sender has no request number
    no_permohonan:
      req.noPermohonan == null || req.noPermohonan === '' ? undefined : req.noPermohonan,
  };
}

/**
 * Asks the relay to notify one device. Never awaited by senders: they show their own
 * message and move on, and a relay that cannot be reached shows its alert later.
 * The reply is not inspected.
 */
export function sendPushRelay(req: PushRelayRequest): Promise<void> {
  return send(relayEndpoint, relayParams(req)).then(
    () => undefined,
    error => alertError(error),
  );
}

/** The signed-in employee's name inside notification texts; never "undefined". */
export function senderName(): string {
  return Global.NAMA_KARYAWAN ?? '';
}
