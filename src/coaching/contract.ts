import { lazyTextRowsOf, textRow, textRowsOf, type TextRow } from '@/core/api';

// What every coaching screen shares: the contract record, the words of its kind, its status
// pill, the finished line and the gates that decide what a row opens.

/** A coaching or mentoring contract as the contract lists return it; every value is text. */
export type CoachingContract = TextRow;

/** One session log of a contract. */
export type CoachingLog = TextRow;

export type Kind = 'COACH' | 'MENTOR';

export interface KindWords {
  /** "Coaching" / "Mentoring" */
  programme: string;
  /** "Coachee" / "Mentee" */
  requester: string;
  /** "Coach" / "Mentor" */
  counterpart: string;
  /** "COACHING" / "MENTORING" */
  title: string;
}

/** The words of a kind; anything but "MENTOR" reads as coaching. */
export function kindWords(kind: string | undefined): KindWords {
  return kind === 'MENTOR'
    ? { programme: 'Mentoring', requester: 'Mentee', counterpart: 'Mentor', title: 'MENTORING' }
    : { programme: 'Coaching', requester: 'Coachee', counterpart: 'Coach', title: 'COACHING' };
}

/** The pill of a status: green for approved, red for rejected, grey for anything else. */
export function statusPill(status: string | undefined): { background: string; color: string } {
  if (status === '2') return { background: '#389450', color: '#fff' };
  if (status === '3') return { background: '#ca0909', color: '#fff' };
  return { background: '#ccc', color: '#000' };
}

/** The band under a finished contract's row; undefined while it is not finished. */
export function finishedLine(contract: CoachingContract): string | undefined {
  return contract.IS_DONE === '1'
    ? `Program telah diselesaikan dengan pencapaian target ${contract.PENCAPAIAN ?? ''} %`
    : undefined;
}

/** A contract that takes session logs: approved and not finished. */
export function isRunning(contract: CoachingContract): boolean {
  return contract.STATUS === '2' && contract.IS_DONE !== '1';
}

/** What an evaluation-tab row opens, if anything. */
export function evaluationTarget(
  contract: CoachingContract,
): 'EvaluasiDetil' | 'EvaluasiAdd' | undefined {
  if (contract.STATUS !== '2' || contract.IS_DONE !== '1') return undefined;
  return contract.IS_EVALUATED === '1' ? 'EvaluasiDetil' : 'EvaluasiAdd';
}

/** What an overview row opens: the contract once approved, else the request form to change it. */
export function overviewTarget(contract: CoachingContract): 'CoachingDetil' | 'CoachingAdd' {
  return contract.STATUS === '2' ? 'CoachingDetil' : 'CoachingAdd';
}

/** The contract rows of a list reply; an empty list for anything else. */
export function readContracts(reply: unknown): CoachingContract[] {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return [];
  // a long list is read row by row as it is drawn
  return lazyTextRowsOf((reply as { data?: unknown }).data) ?? [];
}

/** A single-contract reply: its first row with its session logs, or undefined. */
export interface ContractWithLogs {
  contract: CoachingContract;
  logs: CoachingLog[];
}

export function readContract(reply: unknown): ContractWithLogs | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  const data = (reply as { data?: unknown }).data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const contract = textRow(first);
  if (!contract) return undefined;
  // "" , null or no LOG at all: no logs
  const logs = textRowsOf((first as { LOG?: unknown }).LOG) ?? [];
  return { contract, logs };
}

/** "-" for an empty or missing value, where the read-only screens show one. */
export function orDash(value: string | undefined): string {
  return value ? value : '-';
}

/** The route parameters that open one contract from a list row. */
export function contractParams(contract: CoachingContract, tahun: string) {
  return {
    nik_sap: contract.NIK_SAP ?? '',
    rowstamp: contract.ROWSTAMP ?? '',
    jenis: contract.TIPE ?? '',
    tahun,
  };
}

/** Whether an evidence file is a picture, by its type or, for a stored one, its last extension. */
export function isPictureEvidence(file: { type?: string; name?: string }): boolean {
  if (file.type) return file.type.startsWith('image/');
  const ext = (file.name ?? '').split('.').pop()?.toLowerCase() ?? '';
  return ext === 'jpg' || ext === 'jpeg' || ext === 'png';
}

/** Only http and https addresses are opened in a viewer. */
export function isWebAddress(address: string | undefined): boolean {
  return typeof address === 'string' && /^https?:\/\//i.test(address);
}

/**
 * A stored file's address made whole: a relative one ("com-evidence/x.pdf", "/hr/…") is taken
 * from the base of the back-end that stored it; an address with a scheme stays as it is.
 */
export function onBase(address: string, base: string | undefined): string {
  if (address === '' || !base || /^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(base)?.[0];
  if (!origin) return address;
  if (address.startsWith('//')) return `${origin.slice(0, origin.indexOf('//'))}${address}`;
  if (address.startsWith('/')) return `${origin}${address}`;
  const folder = base.replace(/[?#].*$/, '');
  return `${folder.slice(0, folder.lastIndexOf('/') + 1) || `${origin}/`}${address}`;
}
