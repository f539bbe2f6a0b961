import AsyncStorage from '@react-native-async-storage/async-storage';
import { fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { cookies, secureStore, setConnectivity } from '@test/platformMocks';
import { installFakeFetch, onRequest, resetFakeFetch, sentTo } from '@test/fakeFetch';
import { RESEND_WAIT_MS, endSession } from '../session';

const entry = (time: string) => ({
  url: `http://app.test/hr/pb-03-5-2-check-in-v2?user-access=KORVEN_MOBILE&key=&jam=${time}`,
});

beforeEach(async () => {
  fillSettings(readSettings('http://app.test'));
  await AsyncStorage.clear();
  installFakeFetch();
  resetFakeFetch();
  await AsyncStorage.setItem('login', '{"NIK_SAP":"1000001"}');
  await AsyncStorage.setItem('result-absensi', JSON.stringify([entry('07:01'), entry('07:02')]));
  // the browser's records: the push token and a lock count go with the session
  await AsyncStorage.setItem('korven-push-token', 'device-1');
  await AsyncStorage.setItem('korven-lock-count:result-absensi', '4');
  secureStore.reqPasswd = 'korven123';
  cookies['http://app.test/marlot/'] = { nik_sap: { name: 'nik_sap', value: '1000001' } };
});

const keys = async () => [...(await AsyncStorage.getAllKeys())].sort();

it('when connected, the queue is resent and waited for before everything is cleared', async () => {
  const order: string[] = [];
  onRequest('pb-03-5-2-check-in-v2', async () => {
    order.push(`sent with ${JSON.stringify(await AsyncStorage.getItem('login'))}`);
    return { json: { data: [{ hasil: '1', pesan: 'ok' }] } };
  });
  await endSession();
  expect(sentTo('pb-03-5-2-check-in-v2')).toHaveLength(2);
  expect(order.every(o => o.includes('NIK_SAP'))).toBe(true);
  expect(await keys()).toEqual([]);
  expect(secureStore).toEqual({});
  expect(cookies).toEqual({});
});

it('a sign-in another window makes while the resend is awaited is left to it', async () => {
  onRequest('pb-03-5-2-check-in-v2', async () => {
    await AsyncStorage.setItem('login', '{"NIK_SAP":"1000002"}');
    secureStore.reqPasswd = 'other-password';
    return { json: { data: [{ hasil: '1', pesan: 'ok' }] } };
  });
  await endSession();
  expect(await AsyncStorage.getItem('login')).toBe('{"NIK_SAP":"1000002"}');
  expect(secureStore.reqPasswd).toBe('other-password');
});

it('offline, nothing is sent and everything is cleared', async () => {
  setConnectivity({ isConnected: false });
  await endSession();
  expect(sentTo('pb-03-5-2-check-in-v2')).toHaveLength(0);
  expect(await keys()).toEqual([]);
});

it("another tab's live lease is left to it: taking it away would let a third tab in", async () => {
  setConnectivity({ isConnected: false });
  const lease = JSON.stringify({ holder: 'tab-2', until: Date.now() + 5000 });
  await AsyncStorage.setItem('korven-lease:result-absensi', lease);
  await endSession();
  expect(await keys()).toEqual(['korven-lease:result-absensi']);
});

it('a server that never answers holds the end of session only so long', async () => {
  jest.useFakeTimers();
  try {
    onRequest('pb-03-5-2-check-in-v2', () => new Promise(() => undefined));
    let done = false;
    const ending = endSession().then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(RESEND_WAIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await ending;
    expect(await keys()).toEqual([]);
  } finally {
    jest.useRealTimers();
  }
});

it("the day's diagnostic log, with the queue's refused check-ins in it, goes with the session", async () => {
  const { files } = require('@test/platformMocks') as typeof import('@test/platformMocks');
  onRequest('pb-03-5-2-check-in-v2', { json: { data: [{ hasil: '0', pesan: 'Ditolak' }] } });
  const { logWritten } = require('@/core/log') as typeof import('@/core/log');
  await endSession();
  await logWritten();
  // the refusals were logged during the last resend, and the log is gone after it
  expect([...files.contents.keys()].filter(p => p.includes('/log/'))).toEqual([]);
  expect([...files.folders].filter(p => p.endsWith('/log'))).toEqual([]);
});

it('a log entry written while the session ends is not kept after it', async () => {
  const { files } = require('@test/platformMocks') as typeof import('@test/platformMocks');
  const { writeLog, logWritten } = require('@/core/log') as typeof import('@/core/log');
  setConnectivity({ isConnected: false });
  void writeLog('Error Absensi Offline\nhttp://app.test/hr/…&user=1000001\nNetwork request failed');
  await endSession();
  await logWritten();
  expect([...files.contents.keys()].filter(p => p.includes('/log/'))).toEqual([]);
});
