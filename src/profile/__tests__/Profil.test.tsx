/*
 * Drives the Profil screen through loading, reloading, the offline gate, password change, photo
 * upload and sign-out. A test registers replies with serve, then open seeds the store, renders the
 * screen over Home and waits for its requests. Assertions read the screen, the recorded requests,
 * the toasts and alerts, and what is left in storage. Global, AppStore and the storage mocks are
 * shared module state, so the order of seeding, opening and pressing matters throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { AppStore } from '@/core/store';
import { closeToasts, pressAlertButton, shown } from '@/core/feedback/testing';
import { flush, renderScreen } from '@test/renderScreen';
import { cookies, secureStore, setLibraryResult } from '@test/platformMocks';
import {
  installFakeFetch,
  onRequest,
  queryOf,
  resetFakeFetch,
  sent,
  sentTo,
  type FakeReply,
} from '@test/fakeFetch';
import { Profil } from '../Profil';

const profile = {
  nama: 'Rina Wulandari',
  nik_sap: '1000001',
  nik_internal: 'KRV-19-0412',
  jabatan: 'Asisten Afdeling',
  personnel_area: 'Kebun Sei Merah',
  tgl_lahir: 'Medan, 14 Maret 1992',
  alamat: '',
  hp: '0812',
  email: 'rina@korven.example',
  mood: '',
  nama_file_foto: '',
  path_file_foto: 'BELUM_ADA',
};
const position = {
  data_atasan: [
    { nama_ab: 'Budi Santoso', nik_sap_ab: '1000002', jabatan_ab: 'Manajer', path_file_foto: '#' },
  ],
  data_bawahan: [
    {
      nama_ab: 'Andi Pratama',
      nik_sap_ab: '2000011',
      jabatan_ab: 'Mandor',
      path_file_foto: 'BELUM_ADA',
      jenis_absen: 'HADIR',
      jam_checkin: '06:48',
      lokasi_checkin: 'Blok C12',
      jam_checkout: '',
      lokasi_checkout: '',
    },
  ],
};
/**
 * Numbers the keys by position: cli([81, 70]) gives { kategori_cli_1: 'X', nilai_cli_1: 81 } and {
 * kategori_cli_2: 'X', nilai_cli_2: 70 }.
 */
const cli = (values: number[]) =>
  values.map((v, i) => ({ [`kategori_cli_${i + 1}`]: 'X', [`nilai_cli_${i + 1}`]: v }));
/**
 * These figures give the two scores expected below: the CLI mean is (81 + 70 + 90 + 60) / 4 =
 * 75.25, and VORLA is the sum 42.5 + 30 = 72.5.
 */
const points = {
  data_utama: [
    {
      point_cli: cli([81, 70, 90, 60]),
      nilai_indikator_utama: 42.5,
      nilai_indikator_pendukung: 30,
    },
  ],
  data_grafik: [],
};

/**
 * Taken from onRequest itself, so a reply may be a fixed value or a function that answers the
 * request.
 */
type Reply = Parameters<typeof onRequest>[1];

/**
 * The overrides are spread last, so a test replaces a default by using the same path and adds a
 * further endpoint by using a new one.
 */
function serve(replies: Record<string, Reply> = {}) {
  const all: Record<string, Reply> = {
    'pb-01-1-get-profile': { json: { data: [profile] } },
    'pb-01-2-get-position': { json: position },
    'get_point.php': { json: points },
    ...replies,
  };
  for (const [path, reply] of Object.entries(all)) onRequest(path, reply);
}

/**
 * Makes the request itself fail. This is separate from Global.isOffline, which stays 0 unless a
 * test sets it.
 */
const offline: FakeReply = { networkError: 'Network request failed' };

/**
 * The seeded name differs from the one the service sends, so a test can tell which source the
 * screen is showing. The internal number is seeded too, because the score request is made with it.
 */
async function open() {
  AppStore.dispatch({
    type: 'PROFIL',
    profil: { nik_internal: 'KRV-19-0412', nama: 'dari store' },
  });
  const rendered = await renderScreen(Profil, { below: ['Home'] });
  await flush();
  return rendered;
}

// The offline flag is global: a test that failed between setting it to 1 and putting it back would
// otherwise carry it into the next one. The signed-in number must be set before a screen opens,
// since requests are built from it.
beforeEach(async () => {
  fillSettings(readSettings('http://app.test'));
  Global.NIK_SAP = '1000001';
  Global.isOffline = 0;
  await AsyncStorage.clear();
  installFakeFetch();
  resetFakeFetch();
});

describe('loading', () => {
  it('shows the profile, both scores, superior and subordinate, and keeps the copies', async () => {
    serve();
    const { store } = await open();
    expect(screen.getAllByText('Rina Wulandari').length).toBeGreaterThan(0);
    // The reply also replaces the seeded profile in the store, not just the text on the screen.
    expect(store.getState().items.profil.nama).toBe('Rina Wulandari');
    expect(screen.getByLabelText('SKOR CLI 75.25')).toBeTruthy();
    expect(screen.getByLabelText('SKOR VORLA 72.5')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    // the competency request names the employee by the store's internal number, last year
    expect(queryOf(sentTo('get_point.php')[0]!)).toEqual({
      tahun: String(new Date().getFullYear() - 1),
      nik: 'KRV-19-0412',
    });
    expect(await AsyncStorage.getItem('get_position')).toContain('Andi Pratama');
    expect(await AsyncStorage.getItem('cli_vorla')).toContain('42.5');
    // Position and scores are copied to storage, but a successful profile read writes nothing
    // under get_profil.
    expect(await AsyncStorage.getItem('get_profil')).toBeNull();

    fireEvent.press(screen.getByLabelText('Log Absen Andi Pratama'));
    expect(screen.getByText('Info Absensi Karyawan')).toBeTruthy();
    expect(screen.getByText('06:48')).toBeTruthy();
    expect(screen.getByText('Blok C12')).toBeTruthy();
  });

  it.each([
    ['no profile', {}],
    ['a profile without its internal number', { nama: 'dari store' }],
  ])(
    'opened while the store holds %s, reads the scores of the profile its own read brings',
    async (_case, held) => {
      // open is not used here, because it would seed the internal number whose absence is being
      // tested.
      serve();
      AppStore.dispatch({ type: 'PROFIL', profil: held });
      await renderScreen(Profil, { below: ['Home'] });
      await flush();
      // Comparing the whole list proves that one score request went out, with the number from the
      // profile reply, and that none was sent earlier without it.
      expect(sentTo('get_point.php').map(queryOf)).toEqual([
        { tahun: String(new Date().getFullYear() - 1), nik: 'KRV-19-0412' },
      ]);
      expect(screen.getByLabelText('SKOR CLI 75.25')).toBeTruthy();
    },
  );

  it('falls back to the kept copies without a word when every request fails', async () => {
    // The copies are stored before opening, and this one has a name of its own, so it cannot be
    // confused with the store's profile or the service's reply.
    await AsyncStorage.setItem(
      'get_profil',
      JSON.stringify({ data: [{ ...profile, nama: 'Salinan' }] }),
    );
    await AsyncStorage.setItem('get_position', JSON.stringify(position));
    await AsyncStorage.setItem('cli_vorla', JSON.stringify(points));
    serve({
      'pb-01-1-get-profile': offline,
      'pb-01-2-get-position': offline,
      'get_point.php': offline,
    });
    await open();
    expect(screen.getAllByText('Salinan').length).toBeGreaterThan(0);
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByLabelText('SKOR CLI 75.25')).toBeTruthy();
    // Both lists must be empty: falling back to copies is silent.
    expect(shown.toasts).toEqual([]);
    expect(shown.alerts).toEqual([]);
  });

  it('without copies shows the store’s profile, the own card alone and zero scores', async () => {
    // The position request does get an answer, but HTML cannot be read as JSON, so it ends like
    // the two network failures. With storage cleared there is no copy to use either.
    serve({
      'pb-01-1-get-profile': offline,
      'pb-01-2-get-position': { text: '<html>' },
      'get_point.php': offline,
    });
    await open();
    expect(screen.getAllByText('dari store').length).toBeGreaterThan(0);
    expect(screen.queryByText('Budi Santoso')).toBeNull();
    expect(screen.queryByText('Log Absen')).toBeNull();
    expect(screen.getByLabelText('SKOR CLI 0')).toBeTruthy();
    expect(screen.queryByLabelText('Loading..')).toBeNull();
  });
});

describe('reloads', () => {
  // Keeps the last path segment in sending order and leaves out the score request, so the lists
  // below compare the profile and position reads alone.
  const paths = () => sent.map(r => r.path.split('/').at(-1)!).filter(p => p !== 'get_point.php');

  it('a return reads the profile, then the position, behind the shown screen; a pull reads the position alone', async () => {
    serve();
    const { navigation } = await open();
    expect(paths()).toEqual(['pb-01-1-get-profile', 'pb-01-2-get-position']);
    act(() => navigation.navigate('Cli', { nik: 'KRV-19-0412' }));
    await flush();
    act(() => navigation.goBack());
    // Checked before flush, while the reads started by the return are still pending; afterwards
    // the absence of the indicator would prove nothing.
    expect(screen.queryByLabelText('Loading..')).toBeNull();
    await flush();
    expect(paths()).toEqual([
      'pb-01-1-get-profile',
      'pb-01-2-get-position',
      'pb-01-1-get-profile',
      'pb-01-2-get-position',
    ]);

    // The handler stores the resolver here when the request arrives, which holds the reply open so
    // the loading indicator can be seen. Until then answer does nothing, so the flush after the
    // pull has to come before the call.
    let answer: () => void = () => {};
    onRequest(
      'pb-01-2-get-position',
      () => new Promise(r => (answer = () => r({ json: position }))),
    );
    // Calling onRefresh through the props stands for the pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    // The first four entries are the reads of the opening and of the return, checked above.
    expect(paths().slice(4)).toEqual(['pb-01-2-get-position']);
    expect(screen.getByLabelText('Loading..')).toBeTruthy();
    await act(async () => answer());
    await flush();
    expect(screen.queryByLabelText('Loading..')).toBeNull();
    // the scores were read once, on opening
    expect(sentTo('get_point.php')).toHaveLength(1);
  });
});

describe('offline gate', () => {
  it.each([
    ['SKOR CLI 75.25', 'Cli'],
    ['Lihat CV', 'ViewPdf'],
    ['Detil Profil', 'drawerCV'],
  ])('"%s" opens %s online and only says so offline', async (label, route) => {
    serve();
    const r = await open();
    // Set after opening, so the screen is fully loaded and the flag is consulted at the moment of
    // the press.
    Global.isOffline = 1;
    fireEvent.press(screen.getByLabelText(label));
    // The whole list is compared, so one press gives exactly one toast, and the route stays
    // Profil.
    expect(shown.toasts).toEqual([{ text: 'Anda sedang offline.', ms: 1200 }]);
    expect(r.current().name).toBe('Profil');

    Global.isOffline = 0;
    fireEvent.press(screen.getByLabelText(label));
    await flush();
    expect(r.current().name).toBe(route);
    // The two targets identify the employee differently: Cli gets the internal number, while the
    // CV address uses the signed-in number 1000001. The opened address also ends in a random
    // fraction, which pathOri leaves out.
    if (route === 'Cli') expect(r.current().params).toEqual({ nik: 'KRV-19-0412' });
    if (route === 'ViewPdf')
      expect(r.current().params).toMatchObject({
        path: expect.stringMatching(/template_report_cv_pdf\?reqId=1000001&random=0\.\d+/),
        pathOri: 'http://app.test/report/template_report_cv_pdf?reqId=1000001',
        title: 'DAFTAR RIWAYAT HIDUP',
        btnDownload: true,
      });
  });
});

describe('password change', () => {
  // The fields are looked up anew on every call, so the helpers also work after a re-render or
  // once the dialog has been closed and reopened.
  const old = () => screen.getByLabelText('Masukkan Password Lama :');
  const neu = () => screen.getByLabelText('Masukkan Password Baru :');
  const ok = () => fireEvent.press(screen.getByText('OK'));

  it('shows the change-password picture of the icons', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByLabelText('Ganti Password'));
    expect(screen.getByTestId('password-picture').props.source).toMatchObject({
      testUri: expect.stringMatching(/src\/assets\/icons\/img-change-password\.png$/),
    });
  });

  it('asks for the old password first, and marks a refused one until it is typed again', async () => {
    serve({ 'access/update-pass': { json: [{ HASIL: '0', PESAN: 'tidak cocok' }] } });
    await open();
    fireEvent.press(screen.getByLabelText('Ganti Password'));
    // Both fields are empty here, yet the old password alone is asked for: the checks run in order
    // and stop at the first one that fails.
    ok();
    expect(shown.toasts.map(t => t.text)).toEqual(['Harap isi password lama dahulu']);
    fireEvent.changeText(old(), 'salah');
    ok();
    expect(shown.toasts.at(-1)?.text).toBe('Harap isi password baru dahulu');
    fireEvent.changeText(neu(), 'baru');
    ok();
    await flush();
    // A refusal is marked in the dialog with the screen's own text; the service's PESAN does not
    // reach the toasts.
    expect(screen.getByText('Current Password tidak valid')).toBeTruthy();
    expect(shown.toasts.map(t => t.text)).not.toContain('tidak cocok');
    // The new value is just as wrong, which shows that typing clears the mark without another
    // request.
    fireEvent.changeText(old(), 'salah2');
    expect(screen.queryByText('Current Password tidak valid')).toBeNull();
  });

  // Spaces and tabs alone count as empty for the check, but the typed text is not altered: '   '
  // is still in the field after the refusal.
  it.each([
    ['a new password of three spaces', 'korven123', '   ', 'Harap isi password baru dahulu'],
    ['an old password of blanks', ' \t ', 'baru', 'Harap isi password lama dahulu'],
  ])('refuses %s with its own text and keeps what was typed', async (_c, o, n, text) => {
    serve();
    await open();
    fireEvent.press(screen.getByLabelText('Ganti Password'));
    expect(old().props.maxLength).toBe(100);
    expect(neu().props.maxLength).toBe(100);
    fireEvent.changeText(old(), o);
    fireEvent.changeText(neu(), n);
    ok();
    // Waiting first gives a wrongly sent request time to be recorded before the count of 0 is
    // taken.
    await flush();
    expect(shown.toasts.at(-1)).toMatchObject({ text, ms: 800 });
    expect(sentTo('access/update-pass')).toHaveLength(0);
    expect([old().props.value, neu().props.value]).toEqual([o, n]);
  });

  it('sends once, keeps the new password for the portal and empties the dialog', async () => {
    secureStore.reqPasswd = 'korven123';
    // Holding the reply back keeps the first request under way while OK is pressed a second time.
    let answer: (reply: FakeReply) => void = () => undefined;
    serve({
      'access/update-pass': () => new Promise<FakeReply>(resolve => (answer = resolve)),
    });
    await open();
    fireEvent.press(screen.getByLabelText('Ganti Password'));
    fireEvent.changeText(old(), 'korven123');
    fireEvent.changeText(neu(), 'b&ru');
    ok();
    ok();
    await flush();
    expect(sentTo('access/update-pass')).toHaveLength(1);
    // The ampersand is deliberate test data: unescaped in the query it would end the value at "b",
    // so getting "b&ru" back shows that it was encoded.
    expect(queryOf(sentTo('access/update-pass')[0]!)).toEqual({
      niksap: '1000001',
      'current-password': 'korven123',
      'new-password': 'b&ru',
    });
    await act(async () => answer({ json: [{ HASIL: '1', PESAN: 'Password berhasil diubah' }] }));
    await flush();
    expect(shown.toasts.at(-1)?.text).toBe('Password berhasil diubah');
    // Looks through the stored values without relying on the key they are kept under.
    expect(Object.values(secureStore)).toContain('b&ru');
    // The dialog is expected to be gone once the toast has closed. Reopening it must show an empty
    // field, so the old password is not carried over.
    act(() => closeToasts());
    expect(screen.queryByText('Ubah Password')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ganti Password'));
    expect(old().props.value).toBe('');
  });
});

describe('photo', () => {
  it('a refusal without a text says the photo was not saved, and keeps it pending', async () => {
    serve({ 'pb-update-foto-karyawan': { json: [{ HASIL: '0', PESAN: '' }] } });
    await open();
    // The library result has to be set before "Galeri" is pressed, because that press is what
    // fetches it.
    setLibraryResult({ path: '/tmp/p.jpg', mime: 'image/jpeg', width: 900, height: 600 });
    fireEvent.press(screen.getByLabelText('Ganti foto'));
    pressAlertButton('Galeri');
    await flush();
    // One act around both presses holds back the re-render between them, so the second press meets
    // the same rendered button. A guard that relied on the next render would let two uploads
    // through.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Simpan foto'));
      fireEvent.press(screen.getByLabelText('Simpan foto'));
    });
    await flush();
    expect(sentTo('pb-update-foto-karyawan')).toHaveLength(1);
    // With an empty PESAN the screen uses its own text instead of showing a blank toast.
    expect(shown.toasts.at(-1)?.text).toBe('Foto gagal disimpan.');
    act(() => closeToasts());
    expect(screen.getByLabelText('Simpan foto')).toBeTruthy();
  });

  it('uploads a picked photo as the part "picture" and reads the profile again', async () => {
    serve({ 'pb-update-foto-karyawan': { json: [{ HASIL: '0', PESAN: 'Gagal' }] } });
    await open();
    setLibraryResult({ path: '/tmp/p.jpg', mime: 'image/jpeg', width: 900, height: 600 });
    fireEvent.press(screen.getByLabelText('Ganti foto'));
    pressAlertButton('Galeri');
    await flush();
    fireEvent.press(screen.getByLabelText('Simpan foto'));
    await flush();
    const [upload] = sentTo('pb-update-foto-karyawan');
    expect(upload!.method).toBe('POST');
    expect(upload!.query.map(([k]) => k)).toEqual(['useraccess', 'token', 'niksap', 'nama_file']);
    // The uploaded name is that of the cropped picture, not of the picked p.jpg.
    expect(queryOf(upload!).nama_file).toBe('p-cropped.jpg');
    expect([...(upload!.body as unknown as { keys(): Iterable<string> }).keys()]).toEqual([
      'picture',
    ]);
    // The saving indicator is still up after the reply has arrived; it goes when the toast closes.
    expect(screen.getByLabelText('Menyimpan data..')).toBeTruthy();

    // refused: the message, then the photo stays pending for a second try
    act(() => closeToasts());
    expect(shown.toasts.at(-1)?.text).toBe('Gagal');
    expect(screen.queryByLabelText('Menyimpan data..')).toBeNull();
    // Registering the same path again replaces the earlier refusal, so the second try succeeds.
    onRequest('pb-update-foto-karyawan', {
      json: [{ HASIL: '1', PESAN: 'Foto profil berhasil diubah' }],
    });
    // Counting from here makes the check independent of how many reads the opening made.
    const readsBefore = sentTo('pb-01-1-get-profile').length;
    fireEvent.press(screen.getByLabelText('Simpan foto'));
    await flush();
    expect(sentTo('pb-01-1-get-profile').length).toBe(readsBefore + 1);
    act(() => closeToasts());
    expect(screen.queryByLabelText('Simpan foto')).toBeNull();
    expect(screen.getByLabelText('Ganti foto')).toBeTruthy();
  });
});

describe('sign-out', () => {
  it('"Yes" pressed twice in one moment signs out once; a refusal without a text says it failed', async () => {
    serve({ 'access/logout': { json: [{ HASIL: '0', PESAN: '' }] } });
    await open();
    fireEvent.press(screen.getByLabelText('Logout'));
    // The button is taken from the recorded alert so that its handler can be called twice within
    // one act, before anything re-renders.
    const yes = shown.alerts.at(-1)!.buttons!.find(b => b.text === 'Yes')!;
    await act(async () => {
      yes.onPress!();
      yes.onPress!();
    });
    await flush();
    expect(sentTo('access/logout')).toHaveLength(1);
    expect(shown.toasts.at(-1)).toMatchObject({ text: 'Logout gagal.', ms: 800 });
  });

  it('ends nothing on a refusal, and everything on HASIL "1"', async () => {
    serve({ 'access/logout': { json: [{ HASIL: '0', PESAN: 'Tidak bisa logout' }] } });
    const r = await open();
    // Stored after opening, so these stand for a live session that the refusal must leave alone
    // and the success must remove.
    await AsyncStorage.setItem('login', '{"NIK_SAP":"1000001"}');
    secureStore.reqPasswd = 'korven123';
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(shown.alerts.at(-1)).toMatchObject({
      title: 'Konfirmasi',
      message: 'Apakah Anda yakin untuk logout ?',
    });
    pressAlertButton('Yes');
    await flush();
    expect(shown.toasts.at(-1)).toMatchObject({ text: 'Tidak bisa logout', ms: 800 });
    expect(await AsyncStorage.getItem('login')).not.toBeNull();

    onRequest('access/logout', { json: [{ HASIL: '1', PESAN: 'Logout berhasil' }] });
    fireEvent.press(screen.getByLabelText('Logout'));
    pressAlertButton('Yes');
    await flush(6);
    expect(await AsyncStorage.getItem('login')).toBeNull();
    expect(secureStore.reqPasswd).toBeUndefined();
    expect(cookies).toEqual({});
    // The whole stack is replaced: Home and Profil are gone, so there is no way back to the
    // signed-in screens.
    expect(r.stack()).toEqual(['Splash']);
  });
});
