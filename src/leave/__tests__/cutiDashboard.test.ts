/*
 * Checks the leave balance loader and the offline gate of the forms against a fake fetch, cleared
 * storage and recorded messages. Two of the balance tests load once, change the reply for the same
 * path and load again, so the second result shows what was kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { shown } from '@/core/feedback/testing';
import {
  installFakeFetch,
  onRequest,
  queryOf,
  resetFakeFetch,
  sentTo,
} from '../../../jest/fakeFetch';
import { loadSaldo, mayOpenForms } from '../cutiDashboard';

/**
 * What `loadSaldo` gives when it has neither a row nor a kept copy: texts, not numbers.
 */
const zeros = {
  cuti_panjang: '0',
  cuti_panjang_sisa: '0',
  cuti_tahunan: '0',
  cuti_tahunan_sisa: '0',
};

beforeEach(async () => {
  fillSettings(readSettings('http://app.test'));
  Global.NIK_SAP = '1000001';
  Global.isOffline = undefined;
  installFakeFetch();
  resetFakeFetch();
  // Without this a balance kept by one test could answer the failed request of the next.
  await AsyncStorage.clear();
});

test('a reply is shown and kept; a later failure shows the kept copy', async () => {
  onRequest('/pb-05-6-get-dashboard-cuti', {
    json: {
      data: [{ cuti_panjang: 44, cuti_panjang_sisa: '', cuti_tahunan: '12', cuti_tahunan_sisa: 0 }],
    },
  });
  // The reply mixes types: the number 44 becomes `'44'`, while an empty text and the number 0 both
  // become `'0'`.
  const expected = {
    cuti_panjang: '44',
    cuti_panjang_sisa: '0',
    cuti_tahunan: '12',
    cuti_tahunan_sisa: '0',
  };
  expect(await loadSaldo('2027')).toEqual(expected);
  expect(queryOf(sentTo('/pb-05-6-get-dashboard-cuti')[0]!)).toMatchObject({
    'nik-sap-target': '1000001',
    tahun: '2027',
  });
  onRequest('/pb-05-6-get-dashboard-cuti', { networkError: 'offline' });
  expect(await loadSaldo('2027')).toEqual(expected);
  expect(shown.alerts).toEqual([]);
});

test('a reply without rows shows zeros and replaces the kept copy', async () => {
  onRequest('/pb-05-6-get-dashboard-cuti', { json: { data: [{ cuti_tahunan: 12 }] } });
  await loadSaldo('2027');
  // An empty list is an answer, not a failure, so it overwrites the kept 12. The unreadable body
  // after it makes the loader fall back on its copy, and zeros there prove that the 12 is gone.
  onRequest('/pb-05-6-get-dashboard-cuti', { json: { data: [] } });
  expect(await loadSaldo('2027')).toEqual(zeros);
  onRequest('/pb-05-6-get-dashboard-cuti', { text: 'not json' });
  expect(await loadSaldo('2027')).toEqual(zeros);
});

test('first visit offline with nothing kept: zeros, no message', async () => {
  expect(await loadSaldo('2027')).toEqual(zeros);
  expect(shown.alerts).toEqual([]);
});

// Only 1 blocks the forms; an unset flag counts as online.
test.each([
  [1, false, ['Anda sedang offline.']],
  [0, true, []],
  [undefined, true, []],
])('with isOffline %s the forms may open: %s', (offline, may, toasts) => {
  Global.isOffline = offline;
  expect(mayOpenForms()).toBe(may);
  expect(shown.toasts.map(t => t.text)).toEqual(toasts);
  if (toasts.length) expect(shown.toasts[0]!.ms).toBe(1200);
});
