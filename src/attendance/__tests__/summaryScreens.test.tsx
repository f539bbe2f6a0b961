/*
 * Renders the attendance summary and log screens and checks what they show, what they request and
 * what they leave in AsyncStorage. A test registers its replies by endpoint path, renders a
 * screen, and calls flush so that pending replies land before it asserts. The setup before each
 * test fixes the date at 15 March 2027, sets the employee number, and empties storage and the fake
 * back-end. A stored copy that the first load should find must therefore be written before
 * renderScreen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { flush, renderScreen } from '@test/renderScreen';
import { installFakeFetch, onRequest, queryOf, resetFakeFetch, sentTo } from '@test/fakeFetch';
import { Absensi } from '../Absensi';
import { LogPresensi } from '../LogPresensi';

/**
 * These four repeat path values from ../api. A path changed there has to change here too, or the
 * replies registered under the old one no longer match.
 */
const RECAP = 'pb-03-1-get-rekapitulasi-presensi';
const HOURS = 'pb-03-3-get-skedul-jam-kerja-hari-ini';
const STATUS = 'pb-03-2-get-status-present-hari-ini';
const LOG = 'pb-03-4-get-log-absensi';

beforeEach(async () => {
  fillSettings(readSettings('http://app.test'));
  Global.NIK_SAP = '1000001';
  await AsyncStorage.clear();
  installFakeFetch();
  resetFakeFetch();
  // Only the clock has to be faked. The four named functions stay real so that work waiting on
  // them goes on without a test advancing the time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
  // Months count from 0 here, so 2 is March. For this date yearOptions gives 2027 down to 2023,
  // which includes the 2025 chosen below.
  jest.setSystemTime(new Date(2027, 2, 15, 8, 0));
});

afterEach(() => jest.useRealTimers());

/**
 * The pattern is anchored at the start and ends in a colon, so a label that merely begins with the
 * same word does not match. The whole label is returned so that a test compares the number and its
 * unit as well.
 */
const tile = (label: string) =>
  screen.getByLabelText(new RegExp(`^Jumlah ${label}: `)).props.accessibilityLabel;

describe('attendance summary', () => {
  it('shows the three replies and asks March as "3", and a choice repeats only the recap', async () => {
    onRequest(RECAP, { json: { data: [{ jumlah_hadir: 17 }] } });
    onRequest(HOURS, {
      json: { data: [{ check_in_time: '07:00:00', check_out_time: '16:00:00' }] },
    });
    // The row has no check-out time, so the screen is expected to keep 00:00 for it while the
    // check-in is cut from 07:58:12 to 07:58.
    onRequest(STATUS, { json: { data: [{ check_in_time: '07:58:12' }] } });
    await renderScreen(Absensi, { name: 'Absensi', below: ['Home'] });
    await flush();
    expect(screen.getByText('07:00 - 16:00')).toBeTruthy();
    expect(screen.getByLabelText('Jam check in hari ini').props.children).toBe('07:58');
    expect(screen.getByLabelText('Jam check out hari ini').props.children).toBe('00:00');
    expect(tile('Hadir')).toBe('Jumlah Hadir: 17 Hari');
    // The recap row holds only jumlah_hadir; a count missing from it shows as 0.
    expect(tile('Cuti')).toBe('Jumlah Cuti: 0 Hari');
    expect(screen.getByText('Absensi hari ini, 15 Maret 2027')).toBeTruthy();
    expect(queryOf(sentTo(RECAP)[0]!)).toMatchObject({ tahun: '2027', bulan: '3' });

    fireEvent.press(screen.getByLabelText('Bulan: Maret'));
    fireEvent.press(screen.getByLabelText('Februari'));
    await flush();
    // The year changes while February stays chosen, so the third recap request must carry 2025
    // with month 2, not fall back to March.
    fireEvent.press(screen.getByLabelText('Tahun: 2027'));
    fireEvent.press(screen.getByLabelText('2025'));
    await flush();
    // Comparing the full list in order also catches a surplus request. The first pair comes from
    // opening the screen, the other two from the choices.
    expect(sentTo(RECAP).map(r => [queryOf(r).tahun, queryOf(r).bulan])).toEqual([
      ['2027', '3'],
      ['2027', '2'],
      ['2025', '2'],
    ]);
    // a choice repeats only the recap
    expect(sentTo(HOURS)).toHaveLength(1);
  });

  it('choosing the month already shown asks for its recap again', async () => {
    onRequest(RECAP, { json: { data: [{ jumlah_hadir: 17 }] } });
    await renderScreen(Absensi, { name: 'Absensi', below: ['Home'] });
    await flush();
    fireEvent.press(screen.getByLabelText('Bulan: Maret'));
    fireEvent.press(screen.getByLabelText('Maret'));
    await flush();
    // One request comes from opening and one from the choice, although the period is the same.
    // Skipping unchanged choices in the screen would break this.
    expect(sentTo(RECAP).map(r => queryOf(r).bulan)).toEqual(['3', '3']);
  });

  it("offline, shows the stored copies unchanged, today's status from Home's copy", async () => {
    // The copies are whole replies with their data array, the form the endpoints return. The count
    // is text here and a number in the test above; both must display.
    await AsyncStorage.setItem(
      'rekapitulasi_presensi',
      JSON.stringify({ data: [{ jumlah_izin: '2' }] }),
    );
    await AsyncStorage.setItem(
      'jam_kerja',
      JSON.stringify({ data: [{ check_in_time: '06:30:00', check_out_time: '15:00:00' }] }),
    );
    await AsyncStorage.setItem(
      'presensi_hari_ini',
      JSON.stringify({ data: [{ check_in_time: '07:10:00', check_out_time: '15:02:00' }] }),
    );
    for (const path of [RECAP, HOURS, STATUS])
      onRequest(path, { networkError: 'Network request failed' });
    await renderScreen(Absensi, { name: 'Absensi', below: ['Home'] });
    await flush();
    expect(screen.getByText('06:30 - 15:00')).toBeTruthy();
    expect(screen.getByLabelText('Jam check out hari ini').props.children).toBe('15:02');
    expect(tile('Ijin')).toBe('Jumlah Ijin: 2 Hari');
  });

  it('a reply without rows leaves the stored copy shown and stored; nothing at all keeps the first values', async () => {
    const stored = JSON.stringify({ data: [{ jumlah_hadir: '9' }] });
    await AsyncStorage.setItem('rekapitulasi_presensi', stored);
    // Three kinds of useless reply are covered: an empty data array, a server error with an HTML
    // body, and JSON without data. Only the recap has a stored copy to fall back on.
    onRequest(RECAP, { json: { data: [] } });
    onRequest(HOURS, { status: 500, text: '<html>down</html>' });
    onRequest(STATUS, { json: { message: 'no data' } });
    await renderScreen(Absensi, { name: 'Absensi', below: ['Home'] });
    await flush();
    expect(tile('Hadir')).toBe('Jumlah Hadir: 9 Hari');
    // The raw text is compared, so even rewriting the copy in another form would fail.
    expect(await AsyncStorage.getItem('rekapitulasi_presensi')).toBe(stored);
    expect(screen.getByText('00.00 - 00:00')).toBeTruthy();
    expect(screen.getByLabelText('Jam check in hari ini').props.children).toBe('00:00');
  });

  it('leads to the check-in screen', async () => {
    for (const path of [RECAP, HOURS, STATUS]) onRequest(path, { json: { data: [] } });
    const { current, stack } = await renderScreen(Absensi, { name: 'Absensi', below: ['Home'] });
    fireEvent.press(screen.getByRole('button', { name: 'Presensi Pegawai' }));
    await flush();
    expect(current().name).toBe('Presensi');
    // Absensi stays below Presensi, so the screen has to be pushed on top and not put in its
    // place.
    expect(stack()).toEqual(['Home', 'Absensi', 'Presensi']);
  });
});

describe('attendance log', () => {
  const row = (tanggal: string, extra: object = {}) => ({ tanggal, ...extra });

  it('lists the days of the month, asks "3" for March, and stores the reply', async () => {
    onRequest(LOG, {
      json: {
        data: [
          row('2027-03-01', { check_in_time: '07:58:12', mood_in: 'SENANG' }),
          row('2027-03-02'),
        ],
      },
    });
    await renderScreen(LogPresensi, { name: 'LogPresensi', below: ['Home', 'Absensi'] });
    await flush();
    // The leading number is the day of the month from tanggal, and 1 March 2027 is a Monday.
    expect(screen.getByLabelText('1. Senin In 07:58 | --:-- Out')).toBeTruthy();
    expect(screen.getByLabelText('2. Selasa In --:-- | --:-- Out')).toBeTruthy();
    expect(queryOf(sentTo(LOG)[0]!)).toMatchObject({ tahun: '2027', bulan: '3' });
    expect(JSON.parse((await AsyncStorage.getItem('log_absensi'))!).data).toHaveLength(2);
  });

  it('shows each mood as its picture, and a grey disc for none or an unknown one', async () => {
    // The six known codes come first, then a lower-case one and an empty one, which moodCodeOf
    // rejects because it matches exactly. More than nine entries would break the dates built
    // below, which put a fixed 0 before the day.
    const moods = ['MARAH', 'GALAU', 'SEDIH', 'NETRAL', 'SENANG', 'BAHAGIA', 'senang', ''];
    onRequest(LOG, {
      json: { data: moods.map((mood_in, i) => row(`2027-03-0${i + 1}`, { mood_in })) },
    });
    await renderScreen(LogPresensi, { name: 'LogPresensi', below: ['Home', 'Absensi'] });
    await flush();
    // A component and the host element under it can carry the same testID. Host elements have a
    // string as type, so the filter drops them and each picture counts once. One without a source
    // is listed as grey.
    const pictures = screen.UNSAFE_root.findAll(
      n => typeof n.props.testID === 'string' && n.props.testID.startsWith('mood-'),
    )
      .filter(n => typeof n.type === 'function' || typeof n.type === 'object')
      .map(n =>
        String(n.props.source?.testUri ?? 'grey')
          .split('/')
          .pop(),
      );
    // per row: the check-in mood, then the check-out mood (none here)
    expect(pictures.filter((_, i) => i % 2 === 0)).toEqual([
      '1-angry.png',
      '2-galau.png',
      '2-sad.png',
      '3-neutral.png',
      '4-happy.png',
      '5-lol.png',
      'grey',
      'grey',
    ]);
    expect(pictures.filter((_, i) => i % 2 === 1)).toEqual(Array(8).fill('grey'));
  });

  it('offline, shows the last stored period; without a copy, "Tidak ada data"', async () => {
    onRequest(LOG, { networkError: 'Network request failed' });
    await renderScreen(LogPresensi, { name: 'LogPresensi', below: ['Absensi'] });
    await flush();
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    expect(screen.queryByLabelText('Loading..')).toBeNull();

    // The copy is written only after the first failure, so choosing January must read storage
    // again. The single row still shows 4, its day of the month.
    await AsyncStorage.setItem('log_absensi', JSON.stringify({ data: [row('2027-01-04')] }));
    fireEvent.press(screen.getByLabelText('Bulan: Maret'));
    fireEvent.press(screen.getByLabelText('Januari'));
    await flush();
    expect(screen.getByLabelText('4. Senin In --:-- | --:-- Out')).toBeTruthy();
  });

  it('a reply without data empties the list and replaces the copy', async () => {
    await AsyncStorage.setItem('log_absensi', JSON.stringify({ data: [row('2027-01-04')] }));
    onRequest(LOG, { json: { message: 'Tidak ada data' } });
    await renderScreen(LogPresensi, { name: 'LogPresensi', below: ['Absensi'] });
    await flush();
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    // The log differs from the recap here: a reply without rows overwrites the stored copy instead
    // of leaving it.
    expect(JSON.parse((await AsyncStorage.getItem('log_absensi'))!)).toEqual({
      message: 'Tidak ada data',
    });
  });

  it('drops a reply that arrives after another period was chosen', async () => {
    // Holds one release function per request, in the order sent: index 0 answers March, index 1
    // February. This lets the test reverse the order of the replies.
    const waiting: Array<() => void> = [];
    onRequest(LOG, req => {
      const bulan = queryOf(req).bulan;
      // 3 March 2027 is a Wednesday, 1 February a Monday
      const tanggal = bulan === '3' ? '2027-03-03' : '2027-02-01';
      return new Promise(resolve =>
        waiting.push(() => resolve({ json: { data: [row(tanggal)] } })),
      );
    });
    await renderScreen(LogPresensi, { name: 'LogPresensi', below: ['Absensi'] });
    // the overlay is up while March loads; the choice gets through anyway
    fireEvent.press(screen.getByLabelText('Bulan: Maret', { includeHiddenElements: true }));
    fireEvent.press(screen.getByLabelText('Februari', { includeHiddenElements: true }));
    await flush();
    waiting[1]!(); // February answers first
    await flush();
    waiting[0]!(); // then the stale March reply
    await flush();
    expect(screen.getByLabelText('1. Senin In --:-- | --:-- Out')).toBeTruthy();
    // Had the late March reply been taken, its row would be labelled 3. Rabu.
    expect(screen.queryByLabelText(/^3\. Rabu/)).toBeNull();
  });
});

describe('header bands', () => {
  it.each([
    ['Absensi', 'bg-header-presensi.png', Absensi],
    ['LogPresensi', 'bg-header-payslip.png', LogPresensi],
  ])('%s draws its header on %s', async (name, picture, Screen) => {
    await renderScreen(Screen, { name, below: ['Home'] });
    // This query throws unless exactly one element matches, so it also proves there is a single
    // band.
    const band = screen.UNSAFE_getByProps({ testID: 'header-band' });
    expect(String(band.props.source?.testUri).split('/').pop()).toBe(picture);
  });
});
