// The personnel-record drawer's screens and side panel, loaded with the drawer.
import { recordListScreen } from './RecordListScreen';
import { recordLists } from './recordLists';

export { DrawerContentDataPegawai } from './DrawerContentDataPegawai';
export { Identitas } from './Identitas';
export { SKPegawai } from './SKPegawai';
export { SKCalonPegawai } from './SKCalonPegawai';
export { PerubahanAlamat } from './PerubahanAlamat';

/**
 * Finds the config by its `screen` value and has recordListScreen build the component. The lookup
 * runs while this module loads, so a name absent from recordLists throws on import, before a
 * screen is drawn.
 */
function member(screen: string) {
  const config = recordLists.find(c => c.screen === screen);
  if (!config) throw new Error(`no record list ${screen}`);
  return recordListScreen(config);
}

/**
 * These are built once at module level, so each component keeps one identity; building them during
 * a render would make React remount the screen.
 */
export const Golongan = member('Golongan');
export const Penempatan = member('Penempatan');
export const Jabatan = member('Jabatan');
export const DataPendidikan = member('DataPendidikan');
export const DataKeluarga = member('DataKeluarga');
export const Sertifikat = member('Sertifikat');
export const DataPenghargaan = member('DataPenghargaan');
export const DataPelatihan = member('DataPelatihan');
export const Pengalaman = member('Pengalaman');
export const Hukuman = member('Hukuman');
