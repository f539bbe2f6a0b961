import type { Settings } from './settings';

/** Session fields copied from the sign-in record at sign-in and at session restore. */
export const sessionFields = [
  'NAMA',
  'NIK_SAP',
  'LEVEL',
  'ROLEID',
  'QOVA',
  'PERSONNEL_SUB_AREA',
  'STATUS_KARYAWAN',
  'EMAIL',
] as const;

export type SessionField = (typeof sessionFields)[number];

type SessionValues = { [K in SessionField]?: string | null };

interface RuntimeValues {
  /** 1 while the last connectivity report said offline, 0 after one said online. */
  isOffline?: number;
  NAMA_KARYAWAN?: string;
  /** Today's check-in time "HH:MM", or "". */
  check_in_time?: string;
  /** null while a token request runs. */
  tokenBriso?: string | null;
  /** The push token sign-in sent; the sign-outs send it, so the back-end stops notifying it. */
  fcmToken?: string;
  /** Read by one position lookup; nothing in the app writes it. */
  readonly baseApiRiri?: string;
}

export type GlobalObject = Settings & SessionValues & RuntimeValues;

/**
 * The one app-wide mutable object: settings (written once by the entry), the signed-in
 * employee's session fields and a few values one screen leaves for another. Never persisted.
 */
export const Global = {} as GlobalObject;

/** Written once by the entry, before anything else runs. */
export function fillSettings(settings: Settings): void {
  for (const name of Object.keys(settings) as (keyof Settings)[]) {
    Global[name] = settings[name];
  }
}

export interface LoginRecord {
  ADA?: string;
  NAMA?: string;
  NIK_SAP?: string;
  LEVEL?: string;
  ROLEID?: string;
  QOVA?: string;
  NIK_INTERNAL?: string;
  ABSENSI_ID?: string;
  NIK_SAP_ASAL?: string;
  QOVA_ASAL?: string;
  PERSONNEL_SUB_AREA?: string;
  TOKEN?: string;
  STATUS_KARYAWAN?: string;
  EMAIL?: string | null;
}

/** Copies the session fields of a sign-in record into `Global`. */
export function copySession(record: LoginRecord): void {
  for (const field of sessionFields) {
    Global[field] = record[field];
  }
}
