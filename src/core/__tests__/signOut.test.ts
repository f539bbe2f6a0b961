import AsyncStorage from '@react-native-async-storage/async-storage';
import { Global, fillSettings } from '../Global';
import { readSettings } from '../settings';
import { shown } from '../feedback/testing';
import { signOut } from '../signOut';
import { cookies, secureStore, setPushToken } from '@test/platformMocks';
import {
  installFakeFetch,
  onRequest,
  queryOf,
  resetFakeFetch,
  sent,
  sentTo,
  type FakeReply,
} from '@test/fakeFetch';

jest.mock('../log', () => ({
  writeLog: jest.fn(() => Promise.resolve(true)),
  clearLog: jest.fn(() => Promise.resolve()),
}));

const queued =
  'http://app.test/hr/pb-03-5-2-check-in-v2?user-access=KORVEN_MOBILE&key=&nik-sap-target=1000001&check-in-time=07%3A05';

function navigation() {
  const reset = jest.fn();
  return { reset, nav: { reset, getParent: () => undefined } as never };
}

beforeEach(async () => {
  fillSettings(readSettings('http://app.test'));
  installFakeFetch();
  resetFakeFetch();
  await AsyncStorage.clear();
  Global.NIK_SAP = '1000001';
  Global.fcmToken = 'device-token-1';
  Global.isOffline = 0;
  await AsyncStorage.setItem('login', JSON.stringify({ NIK_SAP: '1000001' }));
  await AsyncStorage.setItem('list_artikel', JSON.stringify({ data: [] }));
  await AsyncStorage.setItem('result-absensi', JSON.stringify([{ url: queued }]));
  secureStore.reqPasswd = 'korven123';
  cookies['http://app.test/marlot/'] = { nik_sap: { name: 'nik_sap', value: '1000001' } };
});

const logout = (reply: FakeReply) => onRequest('/web/access/logout', reply);

async function everythingKept() {
  expect(await AsyncStorage.getItem('login')).not.toBeNull();
  expect(await AsyncStorage.getItem('result-absensi')).not.toBeNull();
  expect(secureStore.reqPasswd).toBe('korven123');
  expect(Object.keys(cookies)).not.toHaveLength(0);
}

it('sends the employee and the device token, nothing else', async () => {
  logout({ json: [{ HASIL: '0', PESAN: 'x' }] });
  await signOut(navigation().nav);
  const [req] = sentTo('/web/access/logout');
  expect(req!.query).toEqual([
    ['niksap', '1000001'],
    ['token', 'device-token-1'],
  ]);
  expect(req!.headers).toEqual({});
});

it('after a restored session, which kept no token, sends the device token it asks for', async () => {
  Global.fcmToken = undefined;
  setPushToken('device-token-2');
  logout({ json: [{ HASIL: '0', PESAN: 'x' }] });
  await signOut(navigation().nav);
  expect(queryOf(sentTo('/web/access/logout')[0]!).token).toBe('device-token-2');
});

it.each([
  ['text', '1'],
  ['number', 1],
])(
  'accepted (HASIL 1 as %s): the queued check-in goes first, then every key, secret and cookie, then Splash',
  async (_kind, hasil) => {
    logout({ json: [{ HASIL: hasil, PESAN: 'Logout berhasil' }] });
    onRequest('/hr/pb-03-5-2-check-in-v2', async () => {
      // the queue is still there while its resend runs
      expect(await AsyncStorage.getItem('login')).not.toBeNull();
      return { json: { data: [{ hasil: '1', pesan: 'Berhasil check in' }] } };
    });
    const { nav, reset } = navigation();
    expect(await signOut(nav)).toBe('signedOut');
    expect(sent.map(r => r.path)).toEqual(['/web/access/logout', '/hr/pb-03-5-2-check-in-v2']);
    expect(queryOf(sentTo('check-in-v2')[0]!).key).toBe(Global.reqKey);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureStore.reqPasswd).toBeUndefined();
    expect(cookies).toEqual({});
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Splash', params: undefined }],
    });
    expect(shown.toasts).toEqual([]);
  },
);

it('refused: the server text in a toast of 800 ms, nothing cleared, no reset', async () => {
  logout({ json: [{ HASIL: '0', PESAN: 'Sesi tidak ditemukan' }] });
  const { nav, reset } = navigation();
  expect(await signOut(nav)).toBe('refused');
  expect(shown.toasts).toEqual([
    expect.objectContaining({ text: 'Sesi tidak ditemukan', ms: 800 }),
  ]);
  expect(reset).not.toHaveBeenCalled();
  expect(sentTo('check-in-v2')).toEqual([]);
  await everythingKept();
});

it.each<[string, FakeReply]>([
  ['no connection', { networkError: 'Network request failed' }],
  ['a body that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }],
  ['an empty array', { json: [] }],
  ['an object instead of an array', { status: 500, json: { message: 'error' } }],
])('%s: nothing shown, nothing cleared', async (_name, reply) => {
  logout(reply);
  const { nav, reset } = navigation();
  expect(await signOut(nav)).toBe('failed');
  expect(shown.toasts).toEqual([]);
  expect(shown.alerts).toEqual([]);
  expect(reset).not.toHaveBeenCalled();
  await everythingKept();
});
