import AsyncStorage from '@react-native-async-storage/async-storage';
import { fillSettings, Global } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { AppStore } from '@/core/store';
import { installFakeFetch, onRequest, resetFakeFetch } from '@test/fakeFetch';
import { restoreProfile } from '../profile';
import { readStored, type StorageKey } from '../storageKeys';

beforeEach(async () => {
  await AsyncStorage.clear();
  fillSettings(readSettings('http://app.test'));
});

it.each<[StorageKey, string, unknown]>([
  ['login', '"1000001"', null],
  ['login', '[{"NIK_SAP":"1"}]', null],
  ['login', '{"NIK_SAP":1000001,"NAMA":{"a":1},"EMAIL":null}', { NIK_SAP: '1000001' }],
  ['authMarlot', '{"name":"nik_sap"}', null],
  [
    'authMarlot',
    '{"name":"nik_sap","value":"1"}',
    { name: 'nik_sap', value: '1', domain: '', path: '', version: '' },
  ],
  ['get_profil', '[]', null],
  [
    'get_profil',
    '{"data":[{"nama":["Siti"],"jabatan":"Asisten"},"x"]}',
    { data: [{ jabatan: 'Asisten' }] },
  ],
  ['get_profil', '{"message":{"a":1}}', {}],
  ['result-absensi', '{"url":"x"}', null],
  [
    'result-absensi',
    '[{"url":"a"},{"url":7},null,{"url":"b","extra":1}]',
    [{ url: 'a' }, { url: 'b' }],
  ],
  ['result-hra', 'not json', null],
])('%s stored as %s reads as %j', async (key, text, value) => {
  await AsyncStorage.setItem(key, text);
  expect(await readStored(key)).toEqual(value);
});

it('a profile field that is not text never reaches the store, fresh or from the copy', async () => {
  installFakeFetch();
  resetFakeFetch();
  Global.NIK_SAP = '1000001';
  onRequest('/pb-01-1-get-profile', {
    json: { data: [{ nama: { depan: 'Siti' }, jabatan: 'Asisten', hp: 812 }] },
  });
  await restoreProfile();
  expect(AppStore.getState().items.profil).toEqual({ jabatan: 'Asisten', hp: '812' });
  expect(JSON.parse((await AsyncStorage.getItem('get_profil'))!)).toEqual({
    data: [{ jabatan: 'Asisten', hp: '812' }],
  });
  // offline: an old copy with an object in it
  await AsyncStorage.setItem('get_profil', '{"data":[{"nama":["Siti"],"jabatan":"Mandor"}]}');
  onRequest('/pb-01-1-get-profile', { networkError: 'Network request failed' });
  await restoreProfile();
  expect(AppStore.getState().items.profil).toEqual({ jabatan: 'Mandor' });
  AppStore.dispatch({ type: 'PROFIL', profil: {} });
});
