import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { AppStore, initialItems } from '@/core/store';
import { shown } from '@/core/feedback/testing';
import { logWritten } from '@/core/log';
import { SyncStatus } from '@/platform/update/types';
import {
  BLOB_DOCUMENT_DIR,
  connectivityMock,
  deliverUpdateProgress,
  files,
  setConnectivity,
  setUpdateStatusSequence,
} from '../../../../jest/platformMocks';
import { installFakeFetch, onRequest, resetFakeFetch, sentTo } from '../../../../jest/fakeFetch';
import { SplashScreen } from '../SplashScreen';
import {
  ensureConnectivityListener,
  kirimAbsenOffline,
  progressPercent,
  resetConnectivityListenerForTests,
  restoreSession,
  stepForStatus,
} from '../splashLogic';

const flush = () => act(() => new Promise(r => setTimeout(r, 0)));

const loginRecord = { ADA: '1', NAMA: 'Siti', NIK_SAP: '1000001', LEVEL: '1', EMAIL: '' };
const cachedProfile = { data: [{ nama: 'Siti (tersimpan)', email: 'lama@korven.example' }] };

beforeEach(async () => {
  fillSettings(readSettings('http://app.test'));
  await AsyncStorage.clear();
  installFakeFetch();
  resetFakeFetch();
  resetConnectivityListenerForTests();
  AppStore.dispatch({ type: 'PROFIL', profil: initialItems.profil });
  for (const k of ['NAMA', 'NIK_SAP', 'EMAIL', 'NAMA_KARYAWAN', 'isOffline'] as const)
    delete Global[k];
});

describe('session restore', () => {
  it('without a stored sign-in there is nothing to restore', async () => {
    expect(await restoreSession()).toBe(false);
  });

  it.each([
    ['not JSON', '{"NIK_SAP":'],
    ['a list', '[{"NIK_SAP":"1000001"}]'],
    ['a number', '42'],
  ])('a stored sign-in that is %s counts as none', async (_what, text) => {
    await AsyncStorage.setItem('login', text);
    expect(await restoreSession()).toBe(false);
  });

  it('without network the profile comes from "get_profil" and EMAIL stays the session one', async () => {
    await AsyncStorage.setItem(
      'login',
      JSON.stringify({ ...loginRecord, EMAIL: 'sesi@korven.example' }),
    );
    await AsyncStorage.setItem('get_profil', JSON.stringify(cachedProfile));
    expect(await restoreSession()).toBe(true);
    await flush();
    expect(Global.NIK_SAP).toBe('1000001');
    expect(AppStore.getState().items.profil).toEqual(cachedProfile.data[0]);
    expect(Global.NAMA_KARYAWAN).toBe('Siti (tersimpan)');
    expect(Global.EMAIL).toBe('sesi@korven.example');
    expect(shown.alerts).toEqual([]);
  });

  it('without network and without "get_profil" the profile stays empty and nothing is shown', async () => {
    await AsyncStorage.setItem('login', JSON.stringify(loginRecord));
    expect(await restoreSession()).toBe(true);
    await flush();
    expect(AppStore.getState().items.profil).toEqual({});
    expect(shown.alerts).toEqual([]);
    expect(shown.toasts).toEqual([]);
  });

  it('a fresh profile is kept as "get_profil" and its e-mail fills an empty EMAIL', async () => {
    await AsyncStorage.setItem('login', JSON.stringify(loginRecord));
    const reply = { data: [{ nama: 'Siti Rahayu', email: 'siti@korven.example' }] };
    onRequest('/pb-01-1-get-profile', { json: reply });
    await restoreSession();
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('get_profil'))!)).toEqual(reply);
    expect(Global.EMAIL).toBe('siti@korven.example');
    expect(sentTo('/pb-01-1-get-profile')[0].query).toEqual([
      ['user-access', Global.reqUserAccess],
      ['key', Global.reqKey],
      ['nik-sap-target', '1000001'],
    ]);
  });
});

describe('connectivity listener', () => {
  it('one listener for the process however often the splash starts', () => {
    ensureConnectivityListener();
    ensureConnectivityListener();
    expect(connectivityMock.listeners.size).toBe(1);
  });

  it('sets isOffline and resends on every report of a connection', async () => {
    await AsyncStorage.setItem(
      'result-absensi',
      JSON.stringify([{ url: 'http://app.test/hr/pb-03-5-2-check-in-v2?key=&a=1' }]),
    );
    onRequest('/pb-03-5-2-check-in-v2', { json: { data: [{ hasil: '0', pesan: 'x' }] } });
    ensureConnectivityListener();
    await flush();
    expect(Global.isOffline).toBe(0);
    setConnectivity({ isConnected: false });
    expect(Global.isOffline).toBe(1);
    // a state the service cannot tell yet changes nothing and resends nothing
    setConnectivity({ isConnected: null });
    expect(Global.isOffline).toBe(1);
    setConnectivity({ isConnected: true });
    expect(Global.isOffline).toBe(0);
    await flush();
    // the first report (on install) and the reconnect: one send each
    expect(sentTo('/pb-03-5-2-check-in-v2')).toHaveLength(2);
  });
});

describe('the older queue "result-hra"', () => {
  const entry = (n: number) => ({ url: `http://app.test/hr/pb-hra?key=SECRET&n=${n}` });

  it('replies in the order third, first, second, all accepted: the list ends empty', async () => {
    await AsyncStorage.setItem('result-hra', JSON.stringify([entry(1), entry(2), entry(3)]));
    const resolvers: Record<string, () => void> = {};
    onRequest(
      '/pb-hra',
      req =>
        new Promise(res => {
          resolvers[req.url.slice(-1)] = () => res({ json: { data: [{ hasil: '1' }] } });
        }),
    );
    const pass = kirimAbsenOffline();
    await flush();
    for (const n of ['3', '1', '2']) {
      resolvers[n]();
      await flush();
    }
    await pass;
    expect(JSON.parse((await AsyncStorage.getItem('result-hra'))!)).toEqual([]);
  });

  it('an entry answered "0" leaves the list and is logged without its key', async () => {
    await AsyncStorage.setItem('result-hra', JSON.stringify([entry(1), entry(2)]));
    onRequest('/pb-hra', req => ({
      json: { data: [{ hasil: req.url.endsWith('1') ? '0' : '9' }] },
    }));
    await kirimAbsenOffline();
    await logWritten();
    expect(JSON.parse((await AsyncStorage.getItem('result-hra'))!)).toEqual([entry(2)]);
    const [log] = [...files.contents.entries()].filter(([p]) =>
      p.startsWith(`${BLOB_DOCUMENT_DIR}/log/`),
    );
    expect(log[1]).toContain('Gagal HRA Offline\nhttp://app.test/hr/pb-hra?key=&n=1\n');
    expect(log[1]).toContain('Gagal HRA Offline\nhttp://app.test/hr/pb-hra?key=&n=2\n');
    expect(log[1]).not.toContain('SECRET');
  });
});

describe('update synchronisation', () => {
  it.each([
    [SyncStatus.UP_TO_DATE, 'goOn'],
    [SyncStatus.UNKNOWN_ERROR, 'goOn'],
    [SyncStatus.UPDATE_IGNORED, 'goOn'],
    [SyncStatus.UPDATE_INSTALLED, 'restart'],
    [SyncStatus.CHECKING_FOR_UPDATE, 'wait'],
    [SyncStatus.DOWNLOADING_PACKAGE, 'wait'],
    [SyncStatus.SYNC_IN_PROGRESS, 'wait'],
    [SyncStatus.AWAITING_USER_ACTION, 'wait'],
    [SyncStatus.INSTALLING_UPDATE, 'wait'],
  ])('status %s → %s', (status, step) => {
    expect(stepForStatus(status)).toBe(step);
  });

  it.each([
    [{ receivedBytes: 512, totalBytes: 1024 }, 50],
    [{ totalBytes: 1024 }, 0],
    [{ receivedBytes: 5, totalBytes: 0 }, 100],
    [undefined, 0],
  ])('progress %j fills %s%%', (p, percent) => {
    expect(progressPercent(p)).toBe(percent);
  });
});

describe('SplashScreen', () => {
  const Stack = createNativeStackNavigator();
  const Home = () => null;
  const Login = () => null;
  function renderSplash() {
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={SplashScreen} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }
  const stack = (ref: ReturnType<typeof createNavigationContainerRef>) =>
    ref.getRootState()!.routes.map(r => r.name);

  it('with no stored sign-in pushes Login above the splash', async () => {
    const ref = renderSplash();
    await flush();
    await flush();
    expect(stack(ref)).toEqual(['Splash', 'Login']);
  });

  it('with a stored sign-in resets the stack to Home', async () => {
    await AsyncStorage.setItem('login', JSON.stringify(loginRecord));
    const ref = renderSplash();
    await flush();
    await flush();
    expect(stack(ref)).toEqual(['Home']);
  });

  it('after a sign-out the second splash adds no second listener: one reconnect, one resend', async () => {
    renderSplash();
    await flush();
    screen.unmount();
    renderSplash();
    await flush();
    expect(connectivityMock.listeners.size).toBe(1);
    await AsyncStorage.setItem(
      'result-absensi',
      JSON.stringify([{ url: 'http://app.test/hr/pb-03-5-2-check-in-v2?key=&a=1' }]),
    );
    onRequest('/pb-03-5-2-check-in-v2', { json: { data: [{ hasil: '0', pesan: 'x' }] } });
    setConnectivity({ isConnected: false });
    setConnectivity({ isConnected: true });
    await flush();
    expect(sentTo('/pb-03-5-2-check-in-v2')).toHaveLength(1);
  });

  it('a download of 512 of 1024 bytes draws "Updating..." with the bar half full', async () => {
    setUpdateStatusSequence([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.DOWNLOADING_PACKAGE]);
    const ref = renderSplash();
    await flush();
    act(() => deliverUpdateProgress({ receivedBytes: 512, totalBytes: 1024 }));
    expect(screen.getByText('Updating...')).toBeTruthy();
    expect(screen.getByTestId('update-progress-fill')).toHaveStyle({ width: '50%' });
    expect(stack(ref)).toEqual(['Splash']);
  });

  it('an installed update restarts the app instead of going on', async () => {
    setUpdateStatusSequence([SyncStatus.UPDATE_INSTALLED]);
    const ref = renderSplash();
    await flush();
    const codePush = jest.requireMock('@bravemobile/react-native-code-push');
    expect((codePush.default ?? codePush).restartApp).toHaveBeenCalled();
    expect(stack(ref)).toEqual(['Splash']);
  });
});
