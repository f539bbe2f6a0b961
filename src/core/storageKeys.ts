import type { CookieRecord } from '@/platform/cookies/types';
import { keyValueStorage } from '@/platform/storage';
import { secureStorage } from '@/platform/secureStorage';
import type { LoginRecord } from './Global';
import type { EmployeeProfile } from './store';
import type { DataReply } from './api/envelopes';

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
  /** The leave dashboard's last balance reply, whole. */
  dashboard_cuti: DataReply;
}

/** The values-quiz ranking reply: `code` 2 (text or number) carries a `detail`. */
export interface QuizRankReply {
  code?: unknown;
  detail?: unknown;
  [extra: string]: unknown;
}

export type StorageKey = keyof StoredValues;

/** Secrets kept in the secure credential storage, by service name. */
export const secureKeys = {
  password: 'reqPasswd',
  accessToken: 'loginToken',
} as const;

export type SecureKey = (typeof secureKeys)[keyof typeof secureKeys];

/** The stored value, or null when it is absent or not the JSON it should be. */
export async function readStored<K extends StorageKey>(key: K): Promise<StoredValues[K] | null> {
  try {
    const text = await keyValueStorage.getItem(key);
    if (text == null) return null;
    const value: unknown = JSON.parse(text);
    return value == null ? null : (value as StoredValues[K]);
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
