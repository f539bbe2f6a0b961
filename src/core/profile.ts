import { Global } from './Global';
import { cachedRead, firstDataRow, send } from './api/wire';
import { profileEndpoint } from './endpoints';
import { AppStore, type EmployeeProfile } from './store';
import { sinceLastClear } from './storageKeys';

export function loadProfile(): Promise<unknown> {
  return send(profileEndpoint, { 'nik-sap-target': Global.NIK_SAP });
}

/**
 * Session restore: a reply with a first row is kept as "get_profil" and fills the store;
 * otherwise the kept copy does (without touching `EMAIL`); with neither, nothing changes.
 */
export async function restoreProfile(dispatch = AppStore.dispatch): Promise<void> {
  const result = await cachedRead({
    key: 'get_profil',
    variant: 'whenRows',
    hasRows: reply => firstDataRow(reply) !== undefined,
    load: loadProfile,
  });
  const row = result && firstDataRow<EmployeeProfile>(result.reply);
  if (!row) return;
  Global.NAMA_KARYAWAN = row.nama;
  if (!result.fromCache) Global.EMAIL = row.email;
  dispatch({ type: 'PROFIL', profil: row });
}

/** After sign-in: fills the store from a fresh reply; a failure changes nothing. */
export async function fetchProfileAfterSignIn(dispatch = AppStore.dispatch): Promise<void> {
  const current = sinceLastClear();
  try {
    const row = firstDataRow<EmployeeProfile>(await loadProfile());
    // signed out meanwhile: this profile belongs to a session that is over
    if (!row || !current()) return;
    Global.NAMA_KARYAWAN = row.nama;
    dispatch({ type: 'PROFIL', profil: row });
  } catch {
    // nothing shown: Home opens with the profile the store has
  }
}
