/*
 * Holds the rows that screens share in one Redux store: the profile and two sets of decree rows. A
 * screen dispatches an `AppAction`, `items` returns a new state with that one field replaced, and
 * readers find it under `state.items`. `AppStore` is created once, when this module is first
 * loaded.
 */
import { configureStore } from '@reduxjs/toolkit';

/** The first row of "pb-01-1-get-profile"; the reply may hold more fields. */
export interface EmployeeProfile {
  nama?: string;
  nik_sap?: string;
  jabatan?: string;
  path_file_foto?: string;
  nama_file_foto?: string | null;
  personnel_area?: string;
  perusahaan?: string;
  nik_internal?: string;
  email?: string | null;
  hp?: string;
  alamat?: string;
  tgl_lahir?: string;
  mood?: string;
  version_android?: string;
  version_ios?: string;
  [field: string]: unknown;
}

export type DecreeRow = Record<string, unknown>;

export interface ItemsState {
  profil: EmployeeProfile;
  /**
   * Starts as an empty array but becomes a single row after its action, so readers must accept
   * both forms.
   */
  sk_calon_pegawai: DecreeRow | DecreeRow[];
  sk_pegawai: DecreeRow[];
}

export type AppAction =
  | { type: 'PROFIL'; profil: EmployeeProfile }
  | { type: 'FIP01-SK-CALON-PEGAWAI'; sk_calon_pegawai: DecreeRow }
  | { type: 'FIP01-SK-PEGAWAI'; sk_pegawai: DecreeRow[] };

export const initialItems: ItemsState = { profil: {}, sk_calon_pegawai: [], sk_pegawai: [] };

/** Payloads are stored as given: screens own the rows they dispatch. */
export function items(state: ItemsState = initialItems, action: { type: string }): ItemsState {
  // The cast narrows by `type` only; Redux's own start-up action also comes through here and falls
  // to `default`.
  const a = action as AppAction;
  switch (a.type) {
    case 'PROFIL':
      return { ...state, profil: a.profil };
    case 'FIP01-SK-CALON-PEGAWAI':
      return { ...state, sk_calon_pegawai: a.sk_calon_pegawai };
    case 'FIP01-SK-PEGAWAI':
      return { ...state, sk_pegawai: a.sk_pegawai };
    default:
      // The same object goes back, so subscribers see no change.
      return state;
  }
}

export function createAppStore() {
  return configureStore({
    reducer: { items },
    // Rows come straight from the back-ends and are stored without copies or checks.
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const AppStore = createAppStore();

export type RootState = ReturnType<typeof AppStore.getState>;
export type AppDispatch = typeof AppStore.dispatch;
