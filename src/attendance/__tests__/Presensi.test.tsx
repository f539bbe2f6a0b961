/*
 * Drives the check-in screen from the outside: it presses the buttons an employee would press and
 * looks at the requests, alerts, toasts, stored data and navigation stack that result. Network,
 * position, permissions, clock settings and app state are faked, and beforeEach sets them to a
 * state in which a check-in succeeds. A test then changes just the part it is about, before
 * calling open(), because the screen runs its checks as it mounts. flush() lets pending promises
 * settle before the results are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, NativeModules } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { closeToasts, pressAlertButton, shown } from '@/core/feedback/testing';
import { flush, renderScreen } from '@test/renderScreen';
import { installFakeFetch, onRequest, queryOf, resetFakeFetch, sentTo } from '@test/fakeFetch';
import { nativeBackgroundService, setPermissionResults, setPlatform } from '@test/platformMocks';
import { answerPosition, resetGeolocationMock } from '@test/mocks/geolocation';
import { readQueue } from '../offlineQueue';
import { Presensi } from '../Presensi';

/**
 * Endpoint names, used both to register a fake answer and to find the requests that were sent to
 * it.
 */
const CHECK_IN = 'pb-03-5-2-check-in-v2';
const CHECK_OUT = 'pb-03-5-2-check-out-v2';
const HISTORY = 'pb-03-5-1-get-history-absen-hari-ini';
/**
 * The position the fake device reports. Its numbers differ from the stored fixes used further
 * down, so a test can tell which of the two was sent.
 */
const live = { latitude: 3.5952, longitude: 98.6722 };

/**
 * Sets what the native clock module answers; undefined removes the module altogether, which stands
 * for a platform that cannot report the setting.
 */
function setClockSettings(answer: object | undefined) {
  if (answer === undefined) delete NativeModules.RNDeviceTimeSettings;
  else NativeModules.RNDeviceTimeSettings = { getAutoTimeSettings: async () => answer };
}

/**
 * Mounts the screen on top of two others, so that leaving once gives ['Home', 'Absensi'] and
 * leaving twice would be seen as a shorter stack.
 */
async function open() {
  const rendered = await renderScreen(Presensi, { name: 'Presensi', below: ['Home', 'Absensi'] });
  await flush();
  return rendered;
}

// the loading overlay hides the screen from accessibility while it is on
const button = (name: string) =>
  screen.getByLabelText(name, { exact: true, includeHiddenElements: true });
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = (name: string) => !button(name).props.accessibilityState?.disabled;

/**
 * Walks through the whole check-in: button, mood, optional shift, then "Absen". It never picks a
 * type, so the screen's preselected one is sent, and without a shift argument the preselected
 * shift is left alone as well.
 */
async function checkIn(mood = 'Senang', shift?: string) {
  fireEvent.press(button('Check In'));
  fireEvent.press(screen.getByRole('button', { name: mood }));
  if (shift) fireEvent.press(screen.getByRole('radio', { name: shift }));
  fireEvent.press(screen.getByRole('button', { name: 'Absen' }));
  await flush();
}

// Global and AsyncStorage outlive a single test, so they are reset here along with the fakes; a
// stored position or a queued check-in left behind would change the next result.
beforeEach(async () => {
  fillSettings(readSettings('http://app.test'));
  Global.NIK_SAP = '1000001';
  Global.isOffline = 0;
  await AsyncStorage.clear();
  installFakeFetch();
  resetFakeFetch();
  resetGeolocationMock();
  setPlatform('android');
  // Both settings on is the state that lets the clock check pass.
  setClockSettings({ autoTime: true, autoTimeZone: true });
  onRequest(HISTORY, { json: { data: [] } });
  // A `hasil` of '1' means accepted and `pesan` is the text shown to the employee. Tests register
  // another answer for the same endpoint to replace this one.
  onRequest(CHECK_IN, { json: { data: [{ hasil: '1', pesan: 'Berhasil check in' }] } });
  onRequest(CHECK_OUT, { json: { data: [{ hasil: '1', pesan: 'Berhasil check out' }] } });
});

// Removes the clock module and gives the app-state mock a plain implementation again, so listeners
// collected by one test do not reach another.
afterEach(() => {
  setClockSettings(undefined);
  jest.mocked(AppState.addEventListener).mockImplementation(() => ({ remove: jest.fn() }));
});

/** The app-state listeners the screen registers, to report a return to the foreground. */
function appStateListeners(): Array<(state: string) => void> {
  // The caller gets this same array, which fills up as the screen registers its listeners. It must
  // therefore be asked for before open(); installed later, the mock would miss the registration
  // made on mount.
  const listeners: Array<(state: string) => void> = [];
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() };
  });
  return listeners;
}

describe('check-in', () => {
  it('sends the live position, type, shift and mood, shows the reply and leaves once', async () => {
    answerPosition({ ok: true, position: { coords: live, timestamp: 1 } });
    const { stack } = await open();
    expect(isEnabled('Check In')).toBe(true);
    // The live fix is also written to storage, where the screen can fall back on it later.
    expect(JSON.parse((await AsyncStorage.getItem('getCurrentPosition'))!).coords).toEqual(live);

    await checkIn('Senang', 'Shift 2');
    // The type code 'N' is the preselected normal type, while the shift is the one pressed.
    // Coordinates arrive as strings because they travel in the query.
    const [sent] = sentTo(CHECK_IN);
    expect(queryOf(sent!)).toMatchObject({
      'jenis-absen': 'N',
      shift: '2',
      'checkin-lat': '3.5952',
      'checkin-long': '98.6722',
      mood: 'SENANG',
      user: '1000001',
    });
    // The time depends on the real clock, so only its form is checked, such as 07:05.
    expect(queryOf(sent!)['check-in-time']).toMatch(/^\d{2}:\d{2}$/);
    expect(shown.toasts.map(t => [t.text, t.ms])).toEqual([['Berhasil check in', 800]]);
    // The screen is still there while the toast shows: leaving waits for the toast to close.
    expect(stack()).toEqual(['Home', 'Absensi', 'Presensi']);
    act(() => closeToasts());
    await flush();
    expect(stack()).toEqual(['Home', 'Absensi']);
  });

  it('sends one check-in however often "Absen" is pressed while it runs', async () => {
    // Starts as an empty function so the variable can be called before the request arrives; the
    // fake answer puts in the real one, which lets the test decide when the request ends.
    let release: () => void = () => undefined;
    onRequest(
      CHECK_IN,
      () =>
        new Promise(resolve => {
          release = () => resolve({ json: { data: [{ hasil: '1', pesan: 'OK' }] } });
        }),
    );
    await open();
    await checkIn();
    // the overlay covers the screen, but a second press must still send nothing
    fireEvent.press(button('Check In'));
    // The mood question not appearing shows that the press was ignored while the first request was
    // still open.
    expect(screen.queryByText('Mood Anda Pagi ini ?')).toBeNull();
    release();
    await flush();
    expect(sentTo(CHECK_IN)).toHaveLength(1);
  });

  it('"Absen" pressed twice in one moment sends one check-in', async () => {
    await open();
    fireEvent.press(button('Check In'));
    fireEvent.press(screen.getByRole('button', { name: 'Senang' }));
    // Both presses run inside one act, so the second comes before React has redrawn with the first
    // one's state. A guard that relied only on rendered state would let two requests through.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Absen' }));
      fireEvent.press(screen.getByRole('button', { name: 'Absen' }));
    });
    await flush();
    expect(sentTo(CHECK_IN)).toHaveLength(1);
  });

  it('a check-out mood tapped twice in one moment sends one check-out', async () => {
    await open();
    fireEvent.press(button('Check Out'));
    // The same double press for check-out, where the mood tap itself is what sends.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Galau' }));
      fireEvent.press(screen.getByRole('button', { name: 'Galau' }));
    });
    await flush();
    expect(sentTo(CHECK_OUT)).toHaveLength(1);
  });

  it('keeps the screen, the mood and the type after a refusal', async () => {
    // The request succeeds but the server says no: `hasil` '0' takes the refusal path, not that of
    // a failed request.
    onRequest(CHECK_IN, { json: { data: [{ hasil: '0', pesan: 'Anda sudah check in' }] } });
    const { stack } = await open();
    await checkIn('Marah', 'Shift 3');
    expect(shown.alerts).toEqual([
      expect.objectContaining({ title: 'Absensi gagal.', message: 'Anda sudah check in' }),
    ]);
    expect(stack()).toEqual(['Home', 'Absensi', 'Presensi']);
    expect(screen.queryByLabelText('Loading..')).toBeNull();
    // Opening the pop-ups again shows whether the earlier choice survived; Shift 3 must still be
    // checked without being pressed.
    fireEvent.press(button('Check In'));
    fireEvent.press(screen.getByRole('button', { name: 'Marah' }));
    expect(screen.getByRole('radio', { name: 'Shift 3' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });

  // Queueing needs a reported offline state. Both 0 and undefined count as not offline, so a
  // request that fails then is reported as an error and has to be sent again by hand.
  it.each<[string, number | undefined]>([
    ['online', 0],
    ['not yet reported', undefined],
  ])('a failed request while %s alerts its text and queues nothing', async (_name, offline) => {
    Global.isOffline = offline;
    onRequest(CHECK_IN, { networkError: 'Network request failed' });
    const { stack } = await open();
    await checkIn();
    expect(shown.alerts.map(a => a.message)).toEqual(['Network request failed']);
    expect(await readQueue()).toEqual([]);
    // The background service belongs to the offline path, so it stays idle here.
    expect(nativeBackgroundService.startService).not.toHaveBeenCalled();
    expect(stack()).toContain('Presensi');
    // the overlay is off again, so the employee can try again
    expect(screen.queryByLabelText('Loading..')).toBeNull();
  });

  it('offline, queues the address without its key, starts the service, says "Berhasil" and leaves', async () => {
    // The flag and the failing request are both set, since the flag alone would still let the fake
    // server answer.
    Global.isOffline = 1;
    onRequest(CHECK_IN, { networkError: 'Network request failed' });
    const { stack } = await open();
    await checkIn('Bahagia');
    const queue = await readQueue();
    expect(queue).toHaveLength(1);
    const url = new URL(queue[0]!.url);
    expect(url.pathname).toBe('/hr/' + CHECK_IN);
    // The parameter is present but empty, so the key never reaches storage with the queued
    // address. The mood next to it shows that the other values are kept.
    expect(url.searchParams.get('key')).toBe('');
    expect(url.searchParams.get('mood')).toBe('BAHAGIA');
    expect(nativeBackgroundService.startService).toHaveBeenCalled();
    // Writing the queue and starting the service take several asynchronous steps, so the toast is
    // waited for.
    await waitFor(() => expect(shown.toasts.map(t => t.text)).toEqual(['Berhasil']));
    act(() => closeToasts());
    await flush();
    expect(stack()).toEqual(['Home', 'Absensi']);
  });

  it('a check-out goes at the mood tap and sends neither type nor shift', async () => {
    await open();
    fireEvent.press(button('Check Out'));
    // The check-out asks about the afternoon ("Sore"), the check-in about the morning ("Pagi"),
    // which shows which of the two opened the pop-up.
    expect(screen.getByText('Mood Anda Sore ini ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Galau' }));
    await flush();
    // No "Absen" press comes before this: the request already exists after the mood tap.
    const query = queryOf(sentTo(CHECK_OUT)[0]!);
    expect(query).not.toHaveProperty('jenis-absen');
    expect(query).not.toHaveProperty('shift');
    expect(query.mood).toBe('GALAU');
  });
});

describe('the checks before a check-in', () => {
  // Each row holds the settings and the title expected. With both settings off only the date and
  // time refusal appears, so that check comes before the one for the zone.
  it.each<[string, object, string]>([
    ['time by hand', { autoTime: false, autoTimeZone: false }, 'Tanggal & waktu tidak otomatis'],
    ['zone by hand', { autoTime: true, autoTimeZone: false }, 'Zona waktu tidak otomatis'],
  ])('%s: one refusal, buttons off, "OK" leaves', async (_name, settings, title) => {
    setClockSettings(settings);
    const { stack } = await open();
    expect(shown.alerts.map(a => a.title)).toEqual([title]);
    // The alert cannot be dismissed by tapping outside, which leaves "OK" as the way on, and that
    // closes the screen.
    expect(shown.alerts[0]!.options).toEqual({ cancelable: false });
    expect(isEnabled('Check In')).toBe(false);
    pressAlertButton('OK');
    await flush();
    expect(stack()).toEqual(['Home', 'Absensi']);
  });

  it('passes when the platform reports no setting (iOS)', async () => {
    // No module at all is read as "nothing to object to", unlike a module that answers false.
    setClockSettings(undefined);
    await open();
    expect(shown.alerts).toEqual([]);
    expect(isEnabled('Check In')).toBe(true);
  });

  it('refuses a mocked fix even with a stored one, and stores nothing', async () => {
    // A usable stored fix is put in place first, to show that a mocked position does not fall back
    // on it.
    const stored = JSON.stringify({ coords: { latitude: 1, longitude: 2 } });
    await AsyncStorage.setItem('getCurrentPosition', stored);
    answerPosition({ ok: true, position: { coords: live, timestamp: 1, mocked: true } });
    const { stack } = await open();
    expect(shown.alerts.map(a => [a.title, a.message])).toEqual([
      ['Lokasi palsu terdeteksi', 'Anda tidak dapat melakukan presensi'],
    ]);
    // The comparison is with the exact stored string, so any rewrite by the mocked fix would show.
    expect(await AsyncStorage.getItem('getCurrentPosition')).toBe(stored);
    expect(isEnabled('Check In')).toBe(false);
    pressAlertButton('OK');
    await flush();
    expect(stack()).toEqual(['Home', 'Absensi']);
  });

  it('uses the stored fix, however old, when the position request fails', async () => {
    // Timestamp 0 is as old as a fix can be here, and it is accepted all the same: age is not
    // checked.
    await AsyncStorage.setItem(
      'getCurrentPosition',
      JSON.stringify({ coords: { latitude: -6.2, longitude: 106.8 }, timestamp: 0 }),
    );
    answerPosition({ ok: false, error: { code: 3, message: 'timeout' } });
    await open();
    expect(isEnabled('Check In')).toBe(true);
    await checkIn();
    expect(queryOf(sentTo(CHECK_IN)[0]!)).toMatchObject({
      'checkin-lat': '-6.2',
      'checkin-long': '106.8',
    });
  });

  it('never sends a position it has not measured: no fix and no stored fix keep the buttons off', async () => {
    answerPosition({ ok: false, error: { code: 2, message: 'no provider' } });
    // The history fails too, so the test covers a screen that has neither position nor history and
    // still becomes readable again.
    onRequest(HISTORY, { networkError: 'offline' });
    await open();
    // the failed history request takes the overlay off
    expect(screen.queryByLabelText('Loading..')).toBeNull();
    expect(isEnabled('Check In')).toBe(false);
    expect(isEnabled('Check Out')).toBe(false);
    expect(screen.getByText('Sedang mencari lokasi Anda...')).toBeTruthy();
    // Pressing the disabled button must not open the mood question, so the block is real and not
    // just a matter of colour.
    fireEvent.press(button('Check In'));
    expect(screen.queryByText('Mood Anda Pagi ini ?')).toBeNull();
  });

  it('says the position is being found until a fix comes, then lets the buttons on', async () => {
    const listeners = appStateListeners();
    // The request neither succeeds nor fails, which keeps the screen in its searching state.
    answerPosition({ pending: true });
    await open();
    // A function, so that each call looks at the current screen. It includes hidden elements
    // because the loading overlay may still be on.
    const finding = () =>
      screen.queryByText('Sedang mencari lokasi Anda...', { includeHiddenElements: true });
    expect(finding()).not.toBeNull();
    expect(isEnabled('Check In')).toBe(false);
    // back in the foreground, the new position request answers
    answerPosition({ ok: true, position: { coords: live, timestamp: 2 } });
    // The return is played as the system reports it, first 'background' and then 'active', to
    // every registered listener.
    act(() => listeners.forEach(l => l('background')));
    act(() => listeners.forEach(l => l('active')));
    await flush();
    expect(finding()).toBeNull();
    expect(isEnabled('Check In')).toBe(true);
  });

  it('offers the four moods as their pictures', async () => {
    await open();
    fireEvent.press(button('Check In'));
    for (const [name, picture] of [
      ['Marah', '1-angry.png'],
      ['Galau', '2-galau.png'],
      ['Senang', '4-happy.png'],
      ['Bahagia', '5-lol.png'],
    ]) {
      const mood = screen.getByRole('button', { name });
      // Finds the picture inside the button by its source, whose fake URI ends in the file name;
      // the check then compares that last part.
      const image = mood.findAll(n => n.props.source?.testUri !== undefined)[0]!;
      expect(String(image.props.source.testUri).split('/').pop()).toBe(picture);
    }
  });

  it.each<[string, 'denied' | 'never_ask_again', string]>([
    ['denied', 'denied', 'Location permission denied by user.'],
    ['denied for good', 'never_ask_again', 'Location permission revoked by user.'],
  ])(
    'location permission %s: the toast, "Tidak ada akses lokasi", and the screen leaves',
    async (_n, answer, text) => {
      // The answer must be in place before open(), as permission is asked for on mount. Each of
      // the two refusals has its own toast text but the same alert title, and the screen leaves
      // without a button being pressed.
      setPermissionResults({ 'android.permission.ACCESS_FINE_LOCATION': answer });
      const { stack } = await open();
      expect(shown.toasts.map(t => t.text)).toEqual([text]);
      expect(shown.alerts.map(a => a.title)).toEqual(['Tidak ada akses lokasi']);
      expect(stack()).toEqual(['Home', 'Absensi']);
    },
  );

  // Two separate reasons to leave meet here. If each one went back, 'Absensi' would be closed as
  // well and only 'Home' would remain.
  it('a clock refusal and a refused permission together leave one screen, not two', async () => {
    setClockSettings({ autoTime: false });
    setPermissionResults({ 'android.permission.ACCESS_FINE_LOCATION': 'denied' });
    const { stack } = await open();
    pressAlertButton('OK');
    await flush();
    expect(stack()).toEqual(['Home', 'Absensi']);
  });
});

describe('on screen', () => {
  it('lists today\'s history and closes only "JENIS ABSENSI" on back', async () => {
    onRequest(HISTORY, {
      json: {
        data: [
          {
            check_time: '07:05:00.0000000',
            check_lat: '3.59',
            check_long: '98.67',
            check_status: 'Check In',
          },
        ],
      },
    });
    const { stack } = await open();
    // The fraction of a second in the server's time is cut off for display: '07:05:00.0000000'
    // becomes '07:05:00'.
    expect(screen.getByText('07:05:00')).toBeTruthy();
    // One match is the button and the other is the status cell of the history row.
    expect(screen.getAllByText('Check In')).toHaveLength(2);
    fireEvent.press(button('Check In'));
    fireEvent.press(screen.getByRole('button', { name: 'Senang' }));
    expect(screen.getByText('JENIS ABSENSI')).toBeTruthy();
    // Back has to close the pop-up alone: the screen stays on the stack and nothing has been sent.
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await flush();
    expect(screen.queryByText('JENIS ABSENSI')).toBeNull();
    expect(stack()).toContain('Presensi');
    expect(sentTo(CHECK_IN)).toHaveLength(0);
  });

  it('back in the foreground, disables the buttons and checks everything again', async () => {
    const listeners = appStateListeners();
    await open();
    expect(isEnabled('Check In')).toBe(true);
    // Changed only after the screen has opened successfully, as if the employee had gone to the
    // system settings and come back.
    setClockSettings({ autoTime: false });
    act(() => listeners.forEach(l => l('background')));
    act(() => listeners.forEach(l => l('active')));
    // Checked before flush(), so the buttons must go off at once and not after the new checks have
    // finished.
    expect(isEnabled('Check In')).toBe(false);
    await flush();
    expect(shown.alerts.map(a => a.title)).toEqual(['Tanggal & waktu tidak otomatis']);
    // One history request from opening and a second from the return, which shows that the list is
    // reloaded too.
    expect(sentTo(HISTORY)).toHaveLength(2);
  });
});
