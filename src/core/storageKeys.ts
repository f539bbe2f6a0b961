import type { CookieRecord } from '@/platform/cookies/types';
import { keyValueStorage } from '@/platform/storage';
import { secureStorage } from '@/platform/secureStorage';
import type { LoginRecord } from './Global';
import type { EmployeeProfile } from './store';
import type { DataReply } from './api/envelopes';
import { isRecord, textOf, textRow, textRowsOf } from './api/readers';

/** A queued check-in or check-out address; its `key` value is left empty. */
export interface OfflineQueueEntry {
  url: string;
}

/**
 * Every key the app stores, with the type of its JSON value: the storage schema.
 * Reads and writes go through the functions below, never to the storage directly.
 */
export interface StoredValues {
  login: LoginRecord;
  authMarlot: CookieRecord;
  authQuiz: CookieRecord;
  get_profil: DataReply<EmployeeProfile>;
  'result-absensi': OfflineQueueEntry[];
  'result-hra': OfflineQueueEntry[];
  // profile, competency and payslip: cached replies (the whole reply, as received)
  get_position: unknown;
  cli_vorla: unknown;
  master_wagetype: unknown;
  get_payslip: unknown;
  /** The month and year the "get_payslip" copy was fetched for. */
  get_payslip_periode: { bulan: string; tahun: string };
  // Home's offline copies: each feed's last parsed reply, whole
  presensi_hari_ini: DataReply;
  list_artikel: DataReply;
  list_berita: DataReply;
  rank_tahun: QuizRankReply;
  rank_bulan: QuizRankReply;
  akses_menu: DataReply;
  // attendance: each screen's last reply, and the last accepted live position
  jam_kerja: DataReply;
  rekapitulasi_presensi: DataReply;
  log_absensi: DataReply;
  getCurrentPosition: StoredPosition;
  /** The leave dashboard's last balance reply, whole. */
  dashboard_cuti: DataReply;
}

/** The values-quiz ranking reply: `code` 2 (text or number) carries a `detail`. */
export interface QuizRankReply {
  code?: unknown;
  detail?: unknown;
  [extra: string]: unknown;
}

/** A live position record as the location service delivered it; only the coordinates are read back. */
export interface StoredPosition {
  coords: { latitude: number; longitude: number; [extra: string]: unknown };
  [extra: string]: unknown;
}

export type StorageKey = keyof StoredValues;

/** Secrets kept in the secure credential storage, by service name. */
export const secureKeys = {
  password: 'reqPasswd',
  accessToken: 'loginToken',
} as const;

export type SecureKey = (typeof secureKeys)[keyof typeof secureKeys];

/** Turns a parsed stored value into its key's type, or null when it is not of that shape. */
type Guard<K extends StorageKey> = (value: unknown) => StoredValues[K] | null;

function queueOf(value: unknown): OfflineQueueEntry[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap(e => (isRecord(e) && typeof e.url === 'string' ? [{ url: e.url }] : []));
}

function cookieOf(value: unknown): CookieRecord | null {
  const row = textRow(value);
  if (!row?.name || row.value === undefined) return null;
  return {
    name: row.name,
    value: row.value,
    domain: row.domain ?? '',
    path: row.path ?? '',
    version: row.version ?? '',
  };
}

/**
 * The guard of each key: what was stored by another version of the app, by hand or by a
 * fault reads as absent (or loses the fields a view could not draw), never as a value of
 * the wrong type. A key without a guard here takes any JSON object or array.
 */
const guards: { [K in StorageKey]?: Guard<K> } = {
  login: value => (isRecord(value) ? (textRow(value) as LoginRecord) : null),
  authMarlot: cookieOf,
  authQuiz: cookieOf,
  get_profil: value => {
    if (!isRecord(value)) return null;
    const data = textRowsOf(value.data) as EmployeeProfile[] | undefined;
    const message = textOf(value.message);
    return { ...(data ? { data } : {}), ...(message !== undefined ? { message } : {}) };
  },
  'result-absensi': queueOf,
  'result-hra': queueOf,
};

/** A stored text read as its key's value, or null when it is absent or not of that shape. */
export function parseStored<K extends StorageKey>(
  key: K,
  text: string | null,
): StoredValues[K] | null {
  if (text == null) return null;
  try {
    const value: unknown = JSON.parse(text);
    const guard = guards[key] as Guard<K> | undefined;
    if (guard) return guard(value);
    return typeof value === 'object' && value !== null ? (value as StoredValues[K]) : null;
  } catch {
    return null;
  }
}

/** The stored value, or null when it is absent or not the JSON of its key's shape. */
export async function readStored<K extends StorageKey>(key: K): Promise<StoredValues[K] | null> {
  return parseStored(key, await readStoredText(key));
}

/** The stored text of a key as it stands, unparsed; null when absent or unreadable. */
export async function readStoredText(key: StorageKey): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeStored<K extends StorageKey>(key: K, value: StoredValues[K]): Promise<void> {
  return keyValueStorage.setItem(key, JSON.stringify(value));
}

export function removeStored(key: StorageKey): Promise<void> {
  return keyValueStorage.removeItem(key);
}

// Counts the clears. Work that started before a clear (a queue change, a reply on its way)
// stores nothing afterwards, so no key of an ended session returns.
let generation = 0;

/** Taken when work starts; the returned check stays true until the next clear of all keys. */
export function sinceLastClear(): () => boolean {
  const at = generation;
  return () => at === generation;
}

/** Clears every stored key and every secret: sign-in's start and both sign-outs. */
export async function clearAllStored(): Promise<void> {
  generation += 1;
  await Promise.all([
    keyValueStorage.clear(),
    ...Object.values(secureKeys).map(name =>
      secureStorage.removeSecret(name).catch(() => undefined),
    ),
  ]);
}
