/*
 * Drives the sign-in screen inside a real navigator, over a fake fetch and platform mocks, and
 * checks what it shows, sends and stores. A test sets the server's reply with onRequest, mounts
 * the stack with renderLogin, fills the fields and presses a button, then lets pending promises
 * settle with flush before it asserts. Toasts and alerts are collected in the shared shown record.
 * A toast stays open until closeToasts runs its callback, so steps that wait for a toast to close,
 * such as hiding the dialog after a successful request, happen when the test says so.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { AppStore } from '@/core/store';
import { closeToasts, shown } from '@/core/feedback/testing';
import {
  cookies,
  secureStore,
  setPushToken,
  setUpdateMetadata,
} from '../../../../jest/platformMocks';
import {
  installFakeFetch,
  onRequest,
  queryOf,
  resetFakeFetch,
  sentTo,
  type FakeReply,
} from '../../../../jest/fakeFetch';
import { LoginScreen } from '../LoginScreen';

/**
 * A zero timer fires after the promise callbacks already queued, so chains of awaits on settled
 * promises run out before the test goes on, and act applies the state updates they cause. Work
 * that itself waits for a timer needs a further flush.
 */
const flush = () => act(() => new Promise(r => setTimeout(r, 0)));

/**
 * The row of a successful sign-in. ADA is '1' here and '0' in the refusals. TOKEN is the one field
 * that must stay out of the plain "login" record, and its value is distinctive enough to be
 * searched for in the stored text.
 */
const accepted = {
  ADA: '1',
  NAMA: 'Siti Rahayu',
  NIK_SAP: '1000001',
  LEVEL: '1',
  ROLEID: 'USER',
  QOVA: 'N003',
  NIK_INTERNAL: 'I-1',
  PERSONNEL_SUB_AREA: 'KBN1',
  TOKEN: 'session-secret',
  STATUS_KARYAWAN: 'KARPEL',
  EMAIL: 'siti@korven.example',
};

const Stack = createNativeStackNavigator();
/**
 * Home and Splash draw nothing; they are there as routes, so that a test can read from the stack
 * where the sign-in led.
 */
const Home = () => null;
const Splash = () => null;

/**
 * Leaves the stack at Splash with Login on top and returns the ref for reading the routes. Splash
 * is declared first and so is the initial route; a sign-in that goes nowhere shows as ['Splash',
 * 'Login'].
 */
async function renderLogin() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container must be mounted and ready before the ref can navigate.
  await flush();
  act(() => ref.navigate('Login' as never));
  // Lets the work that Login starts on being created, such as clearing the storage, finish first;
  // otherwise it could still be running while a test types and presses.
  await flush();
  return ref;
}

/**
 * Labels given as strings match whole, so 'NIK SAP' does not also find the dialog's 'Masukkan NIK
 * SAP :'. fireEvent runs inside act, so a press right after this sees both new values.
 */
function type(number: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('NIK SAP'), number);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

// Several tests assert that something is absent, a "login" key or a request, so storage and the
// fake fetch must start without leftovers from the test before.
beforeEach(async () => {
  fillSettings(readSettings('http://app.test'));
  await AsyncStorage.clear();
  installFakeFetch();
  resetFakeFetch();
});

describe('sign-in', () => {
  it('clears every stored key and the stored password when created', async () => {
    // The keys and the password are planted before the screen exists. Nothing is typed or pressed
    // afterwards, so their disappearance comes from creating the screen alone.
    await AsyncStorage.setItem('login', '{}');
    await AsyncStorage.setItem('result-absensi', '[]');
    secureStore.reqPasswd = 'old';
    await renderLogin();
    expect(await AsyncStorage.getItem('login')).toBeNull();
    expect(await AsyncStorage.getItem('result-absensi')).toBeNull();
    expect(secureStore.reqPasswd).toBeUndefined();
  });

  it.each([
    ['', 'korven123'],
    ['1000001', ''],
  ])('number %j and password %j: a toast, nothing sent', async (number, password) => {
    await renderLogin();
    type(number, password);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await flush();
    // Comparing the whole list also checks that one press gives one toast, not one for each field.
    expect(shown.toasts.map(t => [t.text, t.ms])).toEqual([
      ['Harap isi Username dan Password', 800],
    ]);
    expect(sentTo('access/login')).toHaveLength(0);
  });

  it('a wrong password says so and stores nothing', async () => {
    onRequest('/access/login', { json: [{ ADA: '0' }] });
    await renderLogin();
    type('1000001', 'salah');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await flush();
    expect(shown.toasts.map(t => t.text)).toEqual(['Username atau Password salah']);
    // Closing the toast and flushing gives any step waiting for it the chance to run, so a late
    // write of the session would be caught by the checks below.
    act(() => closeToasts());
    await flush();
    expect(await AsyncStorage.getItem('login')).toBeNull();
    expect(secureStore.reqPasswd).toBeUndefined();
  });

  // Three ways to end without a usable row: the request fails, the body does not parse, or it
  // parses to an array with nothing in it. Just the first case pins the message; the others accept
  // any string, since their wording is not what is tested.
  it.each([
    ['a lost connection', { networkError: 'Network request failed' }, 'Network request failed'],
    ['a reply that is not JSON', { text: '<html>502</html>' }, expect.any(String)],
    ['an empty array', { json: [] }, expect.any(String)],
  ])('%s: alert "Login gagal." with the message', async (_what, reply, message) => {
    onRequest('/access/login', reply);
    await renderLogin();
    type('1000001', 'korven123');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await flush();
    // toEqual treats a key holding undefined like a missing one, so the last two entries say that
    // the alert passes no buttons and no options of its own.
    expect(shown.alerts).toEqual([
      { title: 'Login gagal.', message, buttons: undefined, options: undefined },
    ]);
  });

  it('a password with "&", "#" and "=" reaches the access API whole, with the push token', async () => {
    onRequest('/access/login', { json: [{ ADA: '0' }] });
    setPushToken('device-token-1');
    await renderLogin();
    // Put into the address unencoded, this password would be cut to "a" at the "&", and everything
    // from the "#" on would be taken for the fragment.
    type('1000001', 'a&b#c=d e');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await flush();
    const [req] = sentTo('access/login');
    // The pairs are compared as an ordered list rather than an object, so a split password, a
    // repeated name or a stray extra parameter would show.
    expect(req.query).toEqual([
      ['niksap', '1000001'],
      ['password', 'a&b#c=d e'],
      ['status-login', '1'],
      ['device_id', 'Pixel 7'],
      ['imei', ''],
      ['token-firebase', 'device-token-1'],
    ]);
  });

  it('without a push token it sends an empty one', async () => {
    onRequest('/access/login', { json: [{ ADA: '0' }] });
    // The token lookup ends in an error here, and the sign-in must go on regardless: the parameter
    // is still sent, with an empty value.
    setPushToken(new Error('no play services'));
    await renderLogin();
    type('1000001', 'x');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await flush();
    expect(queryOf(sentTo('access/login')[0])['token-firebase']).toBe('');
  });

  it('success: session saved, password only in the secure storage, stack reset to Home', async () => {
    onRequest('/access/login', { json: [accepted] });
    onRequest('/pb-01-1-get-profile', {
      json: { data: [{ nama: 'Siti Rahayu', jabatan: 'Asisten' }] },
    });
    const ref = await renderLogin();
    type('1000001', 'korven123');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await flush();
    expect(shown.toasts.map(t => t.text)).toEqual(['Login Berhasil']);
    // Checked while the toast is still open: the session's values are in Global before the person
    // is told of the success and the toast closes.
    expect(Global.NIK_SAP).toBe('1000001');
    expect(Global.STATUS_KARYAWAN).toBe('KARPEL');
    // kept for the sign-out, which names the device that stops being notified
    expect(Global.fcmToken).toBe('test-push-token');
    // The move to Home is checked after the toast's callback has run; the two flushes leave room
    // for the asynchronous steps behind it.
    act(() => closeToasts());
    await flush();
    await flush();
    // Home alone in the list means that the stack was reset and not pushed onto, so going back
    // cannot return to Login.
    expect(ref.getRootState()!.routes.map(r => r.name)).toEqual(['Home']);

    const login = JSON.parse((await AsyncStorage.getItem('login'))!);
    // Takes TOKEN out of the expected row; the comparison then demands all the other fields
    // unchanged in "login" and fails if the token is still among them.
    const { TOKEN: _token, ...withoutToken } = accepted;
    expect(login).toEqual(withoutToken);
    const cookie = { name: 'nik_sap', value: '1000001', domain: '', path: '', version: '1' };
    expect(JSON.parse((await AsyncStorage.getItem('authMarlot'))!)).toEqual(cookie);
    expect(JSON.parse((await AsyncStorage.getItem('authQuiz'))!)).toEqual(cookie);
    expect(secureStore.reqPasswd).toBe('korven123');
    // Looks the token up by its value, so the test does not depend on the key under which the
    // secure storage holds it.
    expect(Object.values(secureStore)).toContain('session-secret');
    const keys = ['login', 'authMarlot', 'authQuiz', 'get_profil'];
    // The records are joined into one string so that a password or token nested anywhere in them
    // is found. A key that is not stored gives null and does no harm to the search.
    const plain = JSON.stringify(await Promise.all(keys.map(k => AsyncStorage.getItem(k))));
    expect(plain).not.toContain('korven123');
    expect(plain).not.toContain('session-secret');
    expect(Object.keys(cookies).some(url => url.startsWith(Global.baseWebMarlot))).toBe(true);
    expect(AppStore.getState().items.profil).toMatchObject({ jabatan: 'Asisten' });
    expect(Global.NAMA_KARYAWAN).toBe('Siti Rahayu');
    // this fetch does not keep "get_profil"
    expect(await AsyncStorage.getItem('get_profil')).toBeNull();
  });

  it('a session that cannot be saved fails the sign-in: "Login gagal.", nothing kept, still here', async () => {
    onRequest('/access/login', { json: [accepted] });
    const ref = await renderLogin();
    // The working setItem is kept before the spy replaces it. Calling AsyncStorage.setItem from
    // inside the replacement would call the replacement again, without end.
    const setItem = AsyncStorage.setItem;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key: string, value: string) => {
      // Just the "login" record fails; other keys are still written. The checks below can
      // therefore tell a sign-in that leaves a partial session behind from one that keeps nothing.
      if (key === 'login') throw new Error('QuotaExceededError: the quota has been exceeded');
      return setItem(key, value);
    });
    type('1000001', 'korven123');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await flush();
    act(() => closeToasts());
    await flush();
    await flush();
    expect(shown.alerts.map(a => [a.title, a.message])).toEqual([
      ['Login gagal.', 'QuotaExceededError: the quota has been exceeded'],
    ]);
    // The failure must leave the person on Login, and the storage and Global checks that follow
    // make sure that no half-made session remains on disk or in memory.
    expect(ref.getRootState()!.routes.map(r => r.name)).toEqual(['Splash', 'Login']);
    expect(await AsyncStorage.getItem('login')).toBeNull();
    expect(await AsyncStorage.getItem('authMarlot')).toBeNull();
    expect(Global.NIK_SAP).toBeUndefined();
    // the button is back: another try can start
    expect(screen.getByRole('button', { name: 'LOGIN' })).not.toBeDisabled();
    jest.restoreAllMocks();
  });

  it('the back button closes the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const handlers: Array<(event: never) => boolean | null | undefined> = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      // Collects the handlers so that the test can call them itself, as no real back press reaches
      // them here.
      handlers.push(handler);
      return { remove };
    });
    await renderLogin();
    // Returning true tells the platform that the press is consumed, so its own default action does
    // not follow as well.
    expect(handlers.at(-1)?.(undefined as never)).toBe(true);
    expect(exit).toHaveBeenCalled();
    // The subscription has to end with the screen; a handler left behind would go on closing the
    // app from whatever screen comes next.
    screen.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('with the forgot-password dialog open, back closes the dialog and not the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // spyOn on a method that is already spied returns the same mock with its earlier calls.
    // Clearing them lets the counts below start from zero.
    exit.mockClear();
    const handlers: Array<(event: never) => boolean | null | undefined> = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    // as the platform does: the newest handler first, until one consumes the press
    const pressBack = () =>
      act(() => void [...handlers].reverse().some(h => h(undefined as never)));
    await renderLogin();
    fireEvent.press(screen.getByText('Lupa Password ?'));
    pressBack();
    expect(screen.queryByLabelText('Masukkan NIK SAP :')).toBeNull();
    expect(exit).not.toHaveBeenCalled();
    // With the dialog gone the same key means leaving again. A count of exactly one shows that the
    // first press did not reach exitApp.
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('the "go" key during a running sign-in starts no second one', async () => {
    let answer: (v: FakeReply) => void = () => undefined;
    // The reply is held back: answer receives the promise's resolve function once the request is
    // made, so the sign-in keeps running until the test calls it.
    onRequest('/access/login', () => new Promise(r => (answer = r)));
    await renderLogin();
    type('1000001', 'korven123');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    // This event goes through the text field and so bypasses the button's disabled state; submit
    // has to refuse it on its own.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await flush();
    expect(sentTo('access/login')).toHaveLength(1);
    answer({ json: [{ ADA: '0' }] });
    await flush();
    act(() => closeToasts());
    // After the first attempt has ended the same key must work again, which raises the total from
    // one request to two. This second request is left unanswered, as the count is all that
    // matters.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await flush();
    expect(sentTo('access/login')).toHaveLength(2);
  });

  it('footer without an installed update: the app version and "-"', async () => {
    setUpdateMetadata(null);
    await renderLogin();
    expect(screen.getByText('Apps Version 1.0.0 ( - )')).toBeTruthy();
  });

  it('footer with an installed update shows its version and label', async () => {
    // The version differs from the 1.0.0 of the test above, so a footer that ignored the installed
    // update would fail here.
    setUpdateMetadata({ appVersion: '1.2.0', label: 'v7' });
    await renderLogin();
    expect(screen.getByText('Apps Version 1.2.0 ( v7 )')).toBeTruthy();
  });
});

describe('forgot password', () => {
  async function openDialog() {
    await renderLogin();
    fireEvent.press(screen.getByText('Lupa Password ?'));
  }
  const ok = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

  it('asks for the number, then the e-mail, sending nothing', async () => {
    await openDialog();
    // Both fields are empty at this press and just the number is asked for; the next press, with
    // the number filled in, asks for the e-mail. Asking for both at once would give three toasts
    // in all instead of two.
    ok();
    fireEvent.changeText(screen.getByLabelText('Masukkan NIK SAP :'), '1000001');
    ok();
    expect(shown.toasts.map(t => t.text)).toEqual([
      'Harap isi NIK SAP dahulu',
      'Harap isi Email dahulu',
    ]);
    expect(sentTo('pb-korven-cek-password')).toHaveLength(0);
  });

  // The request goes out inside this helper, so a test must set its reply with onRequest before
  // calling it.
  async function fillAndSend() {
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('Masukkan NIK SAP :'), '1000001');
    fireEvent.changeText(screen.getByLabelText('Masukkan Email :'), 'siti@korven.example');
    ok();
    await flush();
  }

  it('success (with a leading blank line): toast, then the dialog closes with empty fields', async () => {
    // Given as raw text so that the line break and the spaces before the first brace are part of
    // the reply the screen has to read.
    onRequest('/pb-korven-cek-password', {
      text: '\n  {"data":[{"hasil":"1","pesan":"Password terkirim"}]}',
    });
    await fillAndSend();
    expect(queryOf(sentTo('pb-korven-cek-password')[0])).toEqual({
      nik: '1000001',
      email: 'siti@korven.example',
    });
    expect(shown.toasts.map(t => t.text)).toEqual(['Password terkirim']);
    // The overlay stays up for as long as the toast is open; closing the toast is what hides it
    // and the dialog.
    expect(screen.getByText('Loading..')).toBeTruthy();
    act(() => closeToasts());
    await flush();
    expect(screen.queryByText('Loading..')).toBeNull();
    expect(screen.queryByLabelText('Masukkan NIK SAP :')).toBeNull();
    // A closed dialog has no inputs to look at, so opening it again is how the test sees that the
    // value was emptied.
    fireEvent.press(screen.getByText('Lupa Password ?'));
    expect(screen.getByLabelText('Masukkan NIK SAP :').props.value).toBe('');
  });

  it('refused: alert "Info." with pesan; the dialog stays with its fields', async () => {
    onRequest('/pb-korven-cek-password', {
      json: { data: [{ hasil: '0', pesan: 'NIK dan Email tidak sesuai' }] },
    });
    await fillAndSend();
    expect(shown.alerts.map(a => [a.title, a.message])).toEqual([
      ['Info.', 'NIK dan Email tidak sesuai'],
    ]);
    // After a refusal the typed values stay, so the person can correct one of them and send again.
    expect(screen.getByLabelText('Masukkan NIK SAP :').props.value).toBe('1000001');
    expect(screen.queryByText('Loading..')).toBeNull();
  });

  // The last column is the number of alerts: none for a reply that arrives but cannot be used, one
  // for a request that fails. In each case the overlay must go, or it would stay over the dialog.
  it.each([
    ['unreadable', { text: 'Internal error' }, 0],
    ['without a first row', { json: { data: [] } }, 0],
    ['a lost connection', { networkError: 'Network request failed' }, 1],
  ])('%s: overlay hidden, dialog kept', async (_what, reply, alerts) => {
    onRequest('/pb-korven-cek-password', reply);
    await fillAndSend();
    expect(shown.alerts).toHaveLength(alerts);
    expect(screen.queryByText('Loading..')).toBeNull();
    expect(screen.getByLabelText('Masukkan Email :').props.value).toBe('siti@korven.example');
  });

  it('"Batal" closes the dialog and clears both fields', async () => {
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('Masukkan NIK SAP :'), '1000001');
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByLabelText('Masukkan NIK SAP :')).toBeNull();
    // The typed number lives in the screen's state and not in the dialog, so it would come back
    // here if "Batal" merely hid the dialog.
    fireEvent.press(screen.getByText('Lupa Password ?'));
    expect(screen.getByLabelText('Masukkan NIK SAP :').props.value).toBe('');
  });
});

describe('where no secret can be kept (a plain-http address)', () => {
  it('the screen says once that Briso will ask for the password again; elsewhere it says nothing', async () => {
    const { secureStorage } = require('@/platform/secureStorage');
    // The text is taken from the screen's own constant, so rewording the notice does not break the
    // test.
    const { PASSWORD_NOT_KEPT } = require('../LoginScreen');
    await renderLogin();
    expect(screen.queryByText(PASSWORD_NOT_KEPT)).toBeNull();
    // The first screen is taken down before the answer changes, so the second render starts afresh
    // and the count below is of that screen alone.
    screen.unmount();
    // Set before the second render, so the screen already finds the changed answer when it is
    // created.
    const keeps = jest.spyOn(secureStorage, 'keepsSecrets').mockReturnValue(false);
    try {
      await renderLogin();
      expect(screen.getAllByText(PASSWORD_NOT_KEPT)).toHaveLength(1);
    } finally {
      // In finally, so that a failed expectation does not leave the changed answer in place for
      // whatever runs next.
      keeps.mockRestore();
    }
  });
});
