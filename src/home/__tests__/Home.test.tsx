/*
 * Renders the real Home screen against a fake network, fake storage and fake notification modules,
 * and checks what is drawn, what is sent and which route is current. A test first sets its replies
 * with answerAll or onRequest, then renders, acts, and flushes before it looks, because feeds and
 * taps finish asynchronously. Global, the store, AsyncStorage, the secure store and the recorded
 * requests are shared across tests, so beforeEach puts back a signed-in, online employee with
 * empty storage, and tests that need more set it themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { flush as settle, renderScreen } from '@test/renderScreen';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { AppStore } from '@/core/store';
import { pressAlertButton, shown } from '@/core/feedback/testing';
import {
  deliverNotificationEvent,
  deliverPushMessage,
  notifeeMock,
  secureStore,
  setInitialPushNotification,
} from '@test/platformMocks';
import {
  installFakeFetch,
  onRequest,
  resetFakeFetch,
  sent,
  sentTo,
  type FakeReply,
} from '@test/fakeFetch';
import { pushMessaging } from '@/platform/push';
import { secureStorage } from '@/platform/secureStorage';
import { Home } from '../Home';

/**
 * The same mocked module object that Home's code calls, typed down to the two functions the
 * notification tests inspect.
 */
const notifee = jest.requireMock('@notifee/react-native').default as {
  displayNotification: jest.Mock;
  createChannel: jest.Mock;
};

/** The parts of a multipart body as sent, in order. */
const formOf = (body: unknown) => [
  ...(body as { entries(): Iterable<[string, unknown]> }).entries(),
];

const flush = () => settle(6);

const renderHome = () => renderScreen(Home, { name: 'Home' });

/**
 * The first item of each list has no image, so a full load also covers the case without a picture.
 * item('artikel', 2) gives the image '/img/artikel-2.png' and the page '/marlot/artikel/2'.
 */
const item = (kind: string, n: number) => ({
  title: `${kind} ${n}`,
  image: n === 1 ? '' : `/img/${kind}-${n}.png`,
  detail_url: `/marlot/${kind}/${n}`,
  date: `${n} Januari 2027`,
});
const list = (kind: string) => ({ json: { data: [1, 2, 3].map(n => item(kind, n)) } });

/** Every feed answered; a test overrides the ones it is about. */
function answerAll(overrides: Record<string, FakeReply> = {}) {
  // The overrides are spread last, so a path named there replaces the default reply while the
  // other feeds still answer.
  const replies: Record<string, FakeReply> = {
    '/pb-03-2-get-status-present-hari-ini': {
      json: { data: [{ check_in_time: '07:45:12', check_out_time: null }] },
    },
    '/content/getArticleList': list('artikel'),
    '/content/getNewsList': list('berita'),
    '/check_rank.php': { json: { code: 2, detail: { image: '/badge.png', poin: '1250' } } },
    '/korven-api-get-list-event': { json: { data: [{ BERITA: 'A' }, { BERITA: 'B' }] } },
    '/pc-get-birthday-karyawan': {
      json: { data: [{ NAMA: 'Dewi', USIA: '37', JABATAN: 'Mandor' }] },
    },
    '/berita_korven': { json: { data: [] } },
    ...overrides,
  };
  // Registering a path again replaces its earlier reply, which lets a test call answerAll a second
  // time to change what the next load receives.
  for (const [path, reply] of Object.entries(replies)) onRequest(path, reply);
}

/**
 * Slides carry the same labels as news cards, so the cards are found by test id. The query gives
 * an empty list, not an error, when there are none.
 */
const cardTitles = () =>
  screen.queryAllByTestId('news-card').map(card => card.props.accessibilityLabel as string);

const articlesThenNews = [
  'artikel 1',
  'artikel 2',
  'artikel 3',
  'berita 1',
  'berita 2',
  'berita 3',
];

beforeEach(async () => {
  // Settings come first because requests need their base address; resetFakeFetch then drops
  // replies and records left by the test before.
  fillSettings(readSettings('http://app.test'));
  installFakeFetch();
  resetFakeFetch();
  await AsyncStorage.clear();
  // Overwrites just these fields of Global. Tests that switch isOffline to 1 rely on the 0 here to
  // bring the next test back online.
  Object.assign(Global, {
    NIK_SAP: '1000001',
    QOVA: 'N003',
    EMAIL: 'rina@korven.example',
    STATUS_KARYAWAN: 'KARPEL',
    isOffline: 0,
  });
  // The position is left empty on purpose: the first test expects a '-' in its place.
  AppStore.dispatch({
    type: 'PROFIL',
    profil: {
      nama: 'Rina Wulandari',
      nik_sap: '1000001',
      jabatan: '',
      perusahaan: 'PT Korven',
      nama_file_foto: '',
    },
  });
});

describe('the feeds', () => {
  it('a full load: card, strip, cards of articles then news, slider, ticker, birthdays', async () => {
    answerAll();
    await renderHome();
    expect(screen.getByText('Rina Wulandari')).toBeTruthy();
    expect(screen.getByText('NIK : 1000001')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy(); // the empty position
    // '07:45:12' is cut to hours and minutes, and the null check-out becomes '00:00'.
    expect(screen.getByLabelText('Check in')).toHaveTextContent('07:45');
    expect(screen.getByLabelText('Check out')).toHaveTextContent('00:00');
    // The check-in also lands in Global, where the QUIZ tap looks for it.
    expect(Global.check_in_time).toBe('07:45');
    expect(cardTitles()).toEqual(articlesThenNews);
    expect(screen.getByText('Info QOVA :', { exact: false })).toBeTruthy();
    expect(screen.getByLabelText('A  |  B')).toBeTruthy();
    expect(screen.getByText('ULANG TAHUN HARI INI (1)')).toBeTruthy();
    expect(screen.getByText('Tahun ini : 1250 poin')).toBeTruthy();
    expect(screen.getByText('Bulan ini : 1250 poin')).toBeTruthy();
    expect(screen.queryByLabelText('Loading..')).toBeNull();

    // The parts are compared in order and as text, so the numbers must be sent as '1' and '3'.
    expect(formOf(sentTo('/content/getArticleList')[0]!.body)).toEqual([
      ['nik_sap', '1000001'],
      ['page', '1'],
      ['limit', '3'],
    ]);
    // A multipart request has to leave this header to the network layer, which adds the boundary;
    // a value set by hand would lack it.
    expect(sentTo('/content/getArticleList')[0]!.headers['Content-Type']).toBeUndefined();
    // Both rankings use one path and differ by bulan: '13' for the year, then the current month.
    // getMonth counts from 0, so March is 2 + 1 = '3'.
    const ranks = sentTo('/check_rank.php').map(r => Object.fromEntries(formOf(r.body)).bulan);
    expect(ranks).toEqual(['13', String(new Date().getMonth() + 1)]);
    expect(sentTo('/korven-api-get-list-event')[0]!.headers).toMatchObject({
      'User-Access': Global.userAccess,
      Token: Global.token,
    });
  });

  it('first start offline without copies: defaults everywhere, no message', async () => {
    // No reply is registered and storage is empty, so network and copy both fail and each part
    // must draw its default.
    await renderHome();
    expect(screen.getByLabelText('Check in')).toHaveTextContent('00:00');
    expect(screen.getByLabelText('Check out')).toHaveTextContent('00:00');
    expect(screen.getAllByText('Belum ada ranking')).toHaveLength(2);
    expect(screen.getByText('ULANG TAHUN HARI INI (0)')).toBeTruthy();
    expect(screen.getByText('Tidak yang ulang tahun hari ini.')).toBeTruthy();
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryByText('Info QOVA :', { exact: false })).toBeNull();
    expect(screen.queryByLabelText('Loading..')).toBeNull();
    // The news waits for articles; with neither a reply nor a copy of them it is not requested.
    expect(sentTo('/content/getNewsList')).toEqual([]);
    expect([shown.toasts, shown.alerts]).toEqual([[], []]);
  });

  it('every reply is kept; offline the copies draw the last feeds again', async () => {
    // Code '1' brings no ranking to show, which proves that a reply is stored even when the screen
    // has no use for it.
    answerAll({ '/check_rank.php': { json: { code: '1', message: 'Belum ada' } } });
    await renderHome();
    // The copy is the whole raw reply as JSON, not the values read from it.
    const stored = JSON.parse((await AsyncStorage.getItem('rank_tahun'))!);
    expect(stored).toEqual({ code: '1', message: 'Belum ada' });
    // Unmounting drops the component's state, so what the second render shows can only come from
    // storage.
    screen.unmount();

    resetFakeFetch(); // no network at all now
    await renderHome();
    expect(screen.getByLabelText('Check in')).toHaveTextContent('07:45');
    // the cards are the stored articles only; the slider is built from the stored news
    expect(cardTitles()).toEqual(['artikel 1', 'artikel 2', 'artikel 3']);
    // The card list above holds articles alone, so this label must belong to a slide.
    expect(screen.getByLabelText('berita 2')).toBeTruthy();
  });

  it('articles from the copy are followed by fresh news', async () => {
    // The copy is seeded before rendering and the article request then fails. Stored articles
    // still count as articles, so the news is requested and added behind them.
    await AsyncStorage.setItem('list_artikel', JSON.stringify(list('artikel').json));
    answerAll({ '/content/getArticleList': { networkError: 'offline' } });
    await renderHome();
    expect(cardTitles()).toEqual(articlesThenNews);
  });

  it('a ranking code other than 2 keeps the earlier ranking; an empty event list hides the ticker', async () => {
    answerAll();
    await renderHome();
    answerAll({
      '/check_rank.php': { json: { code: '1' } },
      '/korven-api-get-list-event': { json: { data: [] } },
    });
    // Calls the handler directly, as a pull-down would; the gesture itself is not simulated.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    // Year and month both keep 1250 from the first load, since code '1' leaves each half as it
    // was.
    expect(screen.getAllByText(/1250 poin$/)).toHaveLength(2);
    expect(screen.queryByText('Info QOVA :', { exact: false })).toBeNull();
    expect(sentTo('/berita_korven')).toHaveLength(1); // not asked again by the pull-down
  });

  it('overlapping loads: the older load news arriving late adds no second copy', async () => {
    answerAll();
    // Each news request parks its resolver here, so the test decides when and in which order the
    // replies arrive.
    const late: Array<() => void> = [];
    onRequest(
      '/content/getNewsList',
      () => new Promise(resolve => late.push(() => resolve(list('berita')))),
    );
    await renderHome();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    expect(late).toHaveLength(2);
    // The newer load answers first, then the older one. Three articles and three news make 6;
    // appending the late reply would make 9.
    await act(async () => late[1]!());
    await act(async () => late[0]!());
    await flush();
    expect(cardTitles()).toHaveLength(6);
  });
});

describe('the order of a load', () => {
  // Compares by the last path segment, so '/content/getNewsList' counts as 'getNewsList'.
  const order = () => sent.map(r => r.path.split('/').pop());
  // As the requests reach the network: the multipart ones (articles, rankings) go out in
  // their place among the plain ones.
  const load = [
    'pb-03-2-get-status-present-hari-ini',
    'getArticleList',
    'check_rank.php',
    'check_rank.php',
    'korven-api-get-list-event',
    'pc-get-birthday-karyawan',
    'berita_korven',
    'getNewsList',
  ];

  it('starts the feeds in their order, the news after the articles, again on each return', async () => {
    answerAll();
    const ref = await renderHome();
    expect(order()).toEqual(load);
    // Going away and back must add exactly one more load. Comparing the whole record also shows
    // that leaving sends nothing.
    act(() => ref.navigation.navigate('Berita'));
    await flush();
    act(() => ref.navigation.navigate('Home'));
    await flush();
    expect(order()).toEqual([...load, ...load]);
  });

  it('articles without data keep the cards and ask for no news in that load', async () => {
    answerAll();
    await renderHome();
    // The request succeeds but the reply has no data list. The cards stay, and the news count
    // remains 1 from the first load.
    answerAll({ '/content/getArticleList': { json: { message: 'kosong' } } });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    expect(cardTitles()).toEqual(articlesThenNews);
    expect(sentTo('/content/getNewsList')).toHaveLength(1);
    expect(screen.queryByLabelText('Loading..')).toBeNull();
  });
});

describe('taps', () => {
  it('a card opens its page; offline it says so for 1200 ms while a slide still opens', async () => {
    answerAll();
    const ref = await renderHome();
    fireEvent.press(screen.getAllByLabelText('artikel 2').at(-1)!);
    expect(ref.current()).toEqual({ name: 'DetilBeritaWeb', params: { url: '/marlot/artikel/2' } });
    act(() => ref.navigation.navigate('Home'));
    await flush();

    // Set after the load has finished, so only the taps below meet the offline state.
    Global.isOffline = 1;
    // Slide and card share the label 'berita 1'. The slider is drawn above the cards, so the last
    // match is the card and the first is the slide.
    fireEvent.press(screen.getAllByLabelText('berita 1').at(-1)!);
    expect(shown.toasts).toEqual([
      expect.objectContaining({ text: 'Anda sedang offline.', ms: 1200 }),
    ]);
    expect(ref.current().name).toBe('Home');
    fireEvent.press(screen.getAllByLabelText('berita 1')[0]!); // the slide
    expect(ref.current()).toEqual({ name: 'DetilBeritaWeb', params: { url: '/marlot/berita/1' } });
  });

  it('Dashboard: refused, then offline the copy refuses again; no copy offline says offline', async () => {
    // The refusal comes as the text '0' and the later permission as the number 1, so the check has
    // to cope with both forms.
    answerAll({ '/validate-akses-menu': { json: { data: [{ menu: 'DASHBOARD', hasil: '0' }] } } });
    const ref = await renderHome();
    fireEvent.press(screen.getByLabelText('Dashboard'));
    await flush();
    expect(shown.alerts.map(a => a.message)).toEqual(['Anda tidak mendapat akses pada fitur ini.']);

    // This permission replaces the stored refusal, and it is the answer the failing request below
    // falls back on.
    onRequest('/validate-akses-menu', { json: { data: [{ menu: 'DASHBOARD', hasil: 1 }] } });
    fireEvent.press(screen.getByLabelText('Dashboard'));
    await flush();
    expect(ref.current().name).toBe('drawerDashboard');
    act(() => ref.navigation.navigate('Home'));
    await flush();

    onRequest('/validate-akses-menu', { networkError: 'offline' });
    fireEvent.press(screen.getByLabelText('Dashboard'));
    await flush();
    expect(ref.current().name).toBe('drawerDashboard'); // from the stored answer
    act(() => ref.navigation.navigate('Home'));
    await flush();

    // With the copy gone as well there is nothing left to decide from, so the tap can only report
    // being offline.
    await AsyncStorage.removeItem('akses_menu');
    Global.isOffline = 1;
    fireEvent.press(screen.getByLabelText('Dashboard'));
    await flush();
    expect(shown.toasts.map(t => [t.text, t.ms])).toContainEqual(['Anda sedang offline.', 1200]);
  });

  it('QUIZ before the attendance reply asks for a check-in first', async () => {
    // An empty list means no attendance row, hence no check-in.
    answerAll({ '/pb-03-2-get-status-present-hari-ini': { json: { data: [] } } });
    const ref = await renderHome();
    fireEvent.press(screen.getByLabelText('QUIZ'));
    // Checked without a flush: the alert must appear during the tap itself, with no request in
    // between.
    expect(shown.alerts[0]).toMatchObject({
      title: 'Info.',
      message: 'Anda harus check in terlebih dahulu untuk mengkases SENDRA QUIZ.',
    });
    // Changing Global alone is enough, with no new render, because the tap reads the value when it
    // happens.
    Global.check_in_time = '07:45';
    fireEvent.press(screen.getByLabelText('QUIZ'));
    expect(ref.current().name).toBe('QuizSendra');
  });

  it('Briso refused: the server text, then "Login Ulang" signs out with the device token', async () => {
    // The refusal is the status_code inside the body. Its message is shown with a fixed ending, so
    // 'Password salah' becomes 'Password salah, Mohon untuk login ulang.'
    answerAll({
      '/generate_token': { json: { status_code: 401, message: 'Password salah' } },
      '/access/logout': { json: [{ HASIL: '1' }] },
    });
    // The saved password goes into the token request, and the device token set next goes into the
    // sign-out.
    secureStore.reqPasswd = 'korven123';
    Global.fcmToken = 'device-1';
    const ref = await renderHome();
    fireEvent.press(screen.getByLabelText('Briso'));
    await flush();
    expect(formOf(sentTo('/generate_token')[0]!.body)).toEqual([
      ['nik_sap', '1000001'],
      ['password', 'korven123'],
    ]);
    expect(shown.alerts[0]!.message).toBe('Password salah, Mohon untuk login ulang.');
    expect(shown.alerts[0]!.buttons!.map(b => b.text)).toEqual(['Batal', 'Login Ulang']);
    pressAlertButton('Login Ulang');
    await flush();
    // The sign-out carries its values in the query, under niksap, while the token request uses a
    // form with nik_sap.
    expect(sentTo('/access/logout')[0]!.query).toEqual([
      ['niksap', '1000001'],
      ['token', 'device-1'],
    ]);
    expect(ref.current().name).toBe('Splash');
  });
});

describe('Briso where no password is kept', () => {
  // Makes the platform report that it cannot keep secrets, which is what brings up the password
  // dialog.
  const keeps = () => jest.spyOn(secureStorage, 'keepsSecrets').mockReturnValue(false);
  // Puts the real keepsSecrets back after each test; the last test in this group needs it to find
  // the saved password.
  afterEach(() => jest.restoreAllMocks());
  // A function, so the field is looked up afresh each time; after the dialog closes and reopens an
  // earlier handle would be stale.
  const passwordField = () => screen.getByLabelText('Masukkan kata sandi Anda :');

  it('asks for the password and sends what was typed once, keeping nothing', async () => {
    keeps();
    answerAll({ '/generate_token': { json: { status_code: 200, token: 'TKN', data: [{}] } } });
    // An earlier test leaves a password in this shared object, and the check at the end expects
    // none.
    delete secureStore.reqPasswd;
    const ref = await renderHome();
    fireEvent.press(screen.getByLabelText('Briso'));
    expect(screen.getByText('Kata Sandi Briso')).toBeTruthy();
    expect(passwordField().props.secureTextEntry).toBe(true);
    expect(passwordField().props.maxLength).toBe(100);
    // blanks only are no password
    fireEvent.changeText(passwordField(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shown.toasts.map(t => t.text)).toEqual(['Harap isi kata sandi lebih dahulu']);
    expect(sentTo('/generate_token')).toEqual([]);
    // The leading blank must survive: blanks alone are refused, but a password with one is sent
    // exactly as typed.
    fireEvent.changeText(passwordField(), ' korven123');
    // Both submits happen inside one act, before React draws again, so the second must be stopped
    // by something other than a redrawn dialog.
    act(() => {
      fireEvent(passwordField(), 'submitEditing');
      fireEvent(passwordField(), 'submitEditing');
    });
    await flush();
    expect(sentTo('/generate_token')).toHaveLength(1);
    expect(formOf(sentTo('/generate_token')[0]!.body)).toEqual([
      ['nik_sap', '1000001'],
      ['password', ' korven123'],
    ]);
    expect(secureStore.reqPasswd).toBeUndefined();
    expect(ref.current()).toEqual({ name: 'Briso', params: { tokenBriso: 'TKN' } });
  });

  it('"Batal" sends nothing and forgets what was typed', async () => {
    keeps();
    answerAll();
    await renderHome();
    fireEvent.press(screen.getByLabelText('Briso'));
    fireEvent.changeText(passwordField(), 'rahasia');
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByText('Kata Sandi Briso')).toBeNull();
    // Reopening must show an empty field, which proves that cancelling cleared the text and did
    // not merely hide it.
    fireEvent.press(screen.getByLabelText('Briso'));
    expect(passwordField().props.value).toBe('');
    // Waits first, so a request started late would be caught by the check that follows.
    await flush();
    expect(sentTo('/generate_token')).toEqual([]);
  });

  it('where the password is kept, no dialog: the saved one goes', async () => {
    answerAll({ '/generate_token': { json: { status_code: 200, token: 'TKN', data: [{}] } } });
    secureStore.reqPasswd = 'korven123';
    await renderHome();
    fireEvent.press(screen.getByLabelText('Briso'));
    await flush();
    expect(screen.queryByText('Kata Sandi Briso')).toBeNull();
    expect(formOf(sentTo('/generate_token')[0]!.body)).toContainEqual(['password', 'korven123']);
  });
});

describe('notifications', () => {
  it('a foreground message shows once in the default channel; its press opens the record', async () => {
    answerAll();
    const ref = await renderHome();
    await act(async () =>
      deliverPushMessage({
        messageId: 'm-1',
        notification: { title: 'Perjalanan Dinas', body: 'Disetujui' },
        data: { type: 'SPD', id: 'S-9' },
      }),
    );
    await flush();
    // Current Android shows a notification only in a channel that exists, so this id and the
    // channelId below must agree.
    expect(notifee.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel' });
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    expect(notifee.displayNotification.mock.calls[0]![0]).toMatchObject({
      title: 'Perjalanan Dinas',
      body: 'Disetujui',
      data: { type: 'SPD', id: 'S-9' },
      android: expect.objectContaining({ channelId: 'default' }),
    });

    // Delivers the press as an event of type 1. The route comes from the data: type SPD with id
    // S-9 opens DetilSpd with that id.
    await act(() =>
      deliverNotificationEvent({
        type: 1,
        detail: { notification: { id: 'm-1', data: { type: 'SPD', id: 'S-9' } } },
      }),
    );
    await flush();
    expect(ref.current()).toEqual({ name: 'DetilSpd', params: { id: 'S-9' } });
  });

  it('a data-only message shows nothing; a new Home after the old one shows each message once', async () => {
    answerAll();
    await renderHome();
    // There is no notification part, so there is no title or body to display.
    await act(async () => deliverPushMessage({ data: { type: 'SPD', id: '1' } }));
    await flush();
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    screen.unmount();
    // The old Home must remove its handler on unmount; one left behind would display the next
    // message a second time.
    expect(notifeeMock.foregroundHandlers.size).toBe(0);

    await renderHome();
    await act(async () =>
      deliverPushMessage({ notification: { title: 't', body: 'b' }, data: { type: 'CUTI' } }),
    );
    await flush();
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
  });

  it('a message arriving while the starting messages are still being looked up is shown', async () => {
    answerAll();
    // This promise does not settle, so the lookup stays pending for the whole test. The message
    // gets through only if listening does not wait for it.
    const lookup = jest
      .spyOn(pushMessaging, 'getInitialNotification')
      .mockReturnValue(new Promise(() => undefined));
    await renderHome();
    await act(async () =>
      deliverPushMessage({ notification: { title: 'Cuti', body: 'baru' }, data: { type: 'CUTI' } }),
    );
    await flush();
    expect(lookup).toHaveBeenCalled();
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    // Restored by hand, since the next test needs the real lookup to find its starting message.
    lookup.mockRestore();
  });

  it('the message that started the app is routed after the listeners are in place', async () => {
    answerAll();
    // Has to be set before rendering, because Home looks it up as it starts. A CUTI message is
    // routed by nomor, where SPD uses id.
    setInitialPushNotification({ messageId: 's', data: { type: 'CUTI', nomor: 'C-1' } });
    const ref = await renderHome();
    // Polls until the route changes, so the test does not depend on how many steps the lookup
    // takes.
    await waitFor(() =>
      expect(ref.current()).toEqual({ name: 'DetilCuti', params: { nomor: 'C-1' } }),
    );
  });
});
