import type { PushRelayRequest } from '@/core/pushRelay';
import { textOf, type HasilSimpan } from '@/core/api';
import { kindWords } from './contract';
import { isBlank } from './formRules';

/** What "OK" of a decision pop-up refuses, or undefined when it may be sent. */
export function decisionCheck(
  status: '2' | '3',
  dukungan: string,
  alasan: string,
): string | undefined {
  if (status === '2' && isBlank(dukungan)) return 'Harap isi dukungan yang akan diberikan. ';
  if (status === '3' && isBlank(alasan)) return 'Harap isi alasan anda. ';
  return undefined;
}

/** The push that tells the requester of the decision, one per reply row. */
export function decisionPush(
  row: HasilSimpan,
  status: '2' | '3',
  kind: string | undefined,
  jenis: string,
  approver: string,
): PushRelayRequest {
  const programme = kindWords(kind).programme;
  const word = status === '2' ? 'setujui' : 'tolak';
  return {
    title: `Permohonan ${programme}`,
    body: `Permohonan ${programme} telah di ${word} oleh ${approver}`,
    tokenFirebase: textOf(row.token),
    type: 'APPROVAL_COACHING',
    rowstamp: textOf(row.rowstamp_header),
    noPermohonan: jenis,
  };
}

/** The push that tells the chosen coach of a new or changed request. */
export function requestPush(row: HasilSimpan, jenis: string, requester: string): PushRelayRequest {
  const programme = kindWords(jenis).programme;
  return {
    title: `Permohonan ${programme}`,
    body: `Permohonan ${programme} oleh ${requester}`,
    tokenFirebase: textOf(row.token),
    type: 'COACHING',
    rowstamp: textOf(row.rowstamp_header),
    noPermohonan: jenis,
  };
}
