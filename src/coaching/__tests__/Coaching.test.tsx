/*
 * Tests of the coaching overview against a fake network. Each test registers replies by kind and
 * year, renders the screen, flushes pending work, and then checks the requests sent, the rows
 * drawn or the route reached. They cover loading and failing lists, changing the year, opening
 * contracts and new requests, and reading again on return. The last one also measures how many
 * rows of a long reply the screen looks into.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { flush, renderScreen } from '@test/renderScreen';
import {
  installFakeFetch,
  onRequest,
  queryOf,
  resetFakeFetch,
  sentTo,
  type FakeReply,
  type SentRequest,
} from '@test/fakeFetch';
import { shown as feedback } from '@/core/feedback/testing';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { Coaching } from '../Coaching';

const LIST = 'com-get-list-partisipasi-coach-mentor';
/**
 * Taken from the clock, because the screen starts on the current year; fixed years would make the
 * tests fail once the calendar moves on.
 */
const thisYear = String(new Date().getFullYear());
const lastYear = String(new Date().getFullYear() - 1);

// Done once for the suite: the settings give the app its server address, and the fake fetch stands
// in for the real one. Replies and recorded requests are cleared before each test instead.
beforeAll(() => {
  fillSettings(readSettings('http://app.test'));
  installFakeFetch();
});
// The reset lets every test count requests from zero. The signed-in person is set again too, since
// it is global and shows up as the user in the expected requests.
beforeEach(() => {
  resetFakeFetch();
  Global.NIK_SAP = '1000001';
});

/**
 * A contract row as the server would send it. Its person, 2000002, differs from the signed-in
 * 1000001, so an assertion on a key shows which of the two was used. Status '2' is described as
 * approved, any other as requested.
 */
const contract = (name: string, status: string, tipe: string, rowstamp: string) => ({
  NIK_SAP: '2000002',
  ROWSTAMP: rowstamp,
  TIPE: tipe,
  STATUS: status,
  DESC_STATUS: status === '2' ? 'Disetujui' : 'Pengajuan',
  TGL_MULAI: '01-02-2026',
  TGL_AKHIR: '30-04-2026',
  NAMA_CONSULTANT: name,
  JUMLAH_SESI: '4',
});

/** Replies per kind and year; a kind or year without an entry gets an empty list. */
function lists(rows: Record<string, FakeReply>) {
  // The lookup key joins the two query values with a space, as in "COACH 2026", so entries passed
  // in must be written the same way.
  onRequest(LIST, (req: SentRequest) => {
    const q = queryOf(req);
    return rows[`${q.jenis} ${q.tahun}`] ?? { json: { data: [] } };
  });
}

/**
 * The query variant returns null when nothing matches, so the helper serves checks for absence as
 * well as presence.
 */
const rowNamed = (label: string) => screen.queryByRole('button', { name: label });

/**
 * Opens the year menu, picks an entry and flushes, so replies that are ready have been drawn when
 * it returns; replies still held back stay pending.
 */
async function pickYear(year: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Periode Tahun' }));
  fireEvent.press(screen.getByRole('menuitem', { name: year }));
  await flush();
}

describe('the coaching overview', () => {
  test('draws each list from its own reply, asked for the own contracts of the current year', async () => {
    lists({
      [`COACH ${thisYear}`]: { json: { data: [contract('Budi Coach', '2', 'COACH', 'C1')] } },
      [`MENTOR ${thisYear}`]: {
        json: { data: [contract('Sari Mentor', '1', 'MENTOR', 'M1')] },
      },
    });
    await renderScreen(Coaching, { name: 'Coaching' });
    await flush();

    // Compares the full list of queries, so an extra request, a missing one or a changed order
    // fails the test.
    expect(sentTo(LIST).map(queryOf)).toEqual([
      { user: '1000001', jenis: 'COACH', rowstamp: 'ALL', tahun: thisYear },
      { user: '1000001', jenis: 'MENTOR', rowstamp: 'ALL', tahun: thisYear },
    ]);
    expect(rowNamed('Coaching Budi Coach')).toBeTruthy();
    expect(rowNamed('Mentoring Sari Mentor')).toBeTruthy();
    expect(screen.queryByText('Tidak ada data')).toBeNull();
  });

  test.each([
    ['an empty coaching list', { json: { data: [] } }],
    ['a coaching reply without data', { json: { status: 'ERROR' } }],
    ['a failed coaching request', { networkError: 'Network request failed' }],
    ['a coaching reply that is not JSON', { status: 500, text: '<html>' }],
  ] as Array<[string, FakeReply]>)(
    '%s shows "Tidak ada data" under Coaching only, with no message',
    async (_name, coachReply) => {
      lists({
        [`COACH ${thisYear}`]: coachReply,
        [`MENTOR ${thisYear}`]: {
          json: { data: [contract('Sari Mentor', '1', 'MENTOR', 'M1')] },
        },
      });
      await renderScreen(Coaching, { name: 'Coaching' });
      await flush();

      // Exactly one match proves the message belongs to a single list; the mentoring row checked
      // next shows which one is filled.
      expect(screen.getAllByText('Tidak ada data')).toHaveLength(1);
      expect(rowNamed('Mentoring Sari Mentor')).toBeTruthy();
      expect(feedback.alerts).toEqual([]);
      expect(feedback.toasts).toEqual([]);
    },
  );

  test('a picked year shows the overlay until its first reply and leaves the other year behind', async () => {
    // Holds one function per withheld reply, in request order: after the year is changed,
    // release[0] answers COACH and release[1] answers MENTOR.
    let release: Array<() => void> = [];
    onRequest(LIST, (req: SentRequest) => {
      const q = queryOf(req);
      const reply: FakeReply =
        q.tahun === thisYear && q.jenis === 'COACH'
          ? { json: { data: [contract('Budi Coach', '2', 'COACH', 'C1')] } }
          : q.tahun === lastYear && q.jenis === 'MENTOR'
            ? { json: { data: [contract('Lama Mentor', '1', 'MENTOR', 'M9')] } }
            : { json: { data: [] } };
      // The current year is answered at once and last year waits for its release, so the state
      // between request and reply can be inspected.
      if (q.tahun === thisYear) return reply;
      return new Promise<FakeReply>(resolve => release.push(() => resolve(reply)));
    });
    await renderScreen(Coaching, { name: 'Coaching' });
    await flush();
    // the first showing loads without the overlay
    expect(screen.queryByLabelText('Loading..')).toBeNull();
    expect(rowNamed('Coaching Budi Coach')).toBeTruthy();

    await pickYear(lastYear);
    // The first two requests belong to the first showing, so slicing them off leaves the pair
    // caused by the new year.
    expect(sentTo(LIST).slice(2).map(queryOf)).toEqual([
      { user: '1000001', jenis: 'COACH', rowstamp: 'ALL', tahun: lastYear },
      { user: '1000001', jenis: 'MENTOR', rowstamp: 'ALL', tahun: lastYear },
    ]);
    expect(screen.getByLabelText('Loading..')).toBeTruthy();
    // Checked while both new replies are pending: the old year's row must not remain under the
    // newly picked year.
    expect(rowNamed('Coaching Budi Coach')).toBeNull();

    // the mentoring reply comes first: it alone hides the overlay
    await act(async () => release[1]!());
    await flush();
    expect(screen.queryByLabelText('Loading..')).toBeNull();
    expect(rowNamed('Mentoring Lama Mentor')).toBeTruthy();
    await act(async () => release[0]!());
    await flush();
    // The released coaching reply is empty while mentoring has a row, so the message appears once.
    expect(screen.getAllByText('Tidak ada data')).toHaveLength(1);

    // Returning to the current year gets immediate replies, so nothing needs releasing. Its
    // coaching row comes back and last year's mentoring row is gone.
    release = [];
    await pickYear(thisYear);
    expect(rowNamed('Coaching Budi Coach')).toBeTruthy();
    expect(rowNamed('Mentoring Lama Mentor')).toBeNull();
  });

  // The two cases differ in target and in key. The approved contract passes its own person,
  // 2000002, to the detail screen; the one under request has status '3' and passes the signed-in
  // 1000001 to the form.
  test.each([
    [
      'an approved contract opens the contract',
      'Coaching Budi Coach',
      'CoachingDetil',
      { nik_sap: '2000002', rowstamp: 'C1', jenis: 'COACH', tahun: thisYear },
    ],
    [
      'a contract under request opens the form with the own key',
      'Mentoring Sari Mentor',
      'CoachingAdd',
      { nik_sap: '1000001', rowstamp: 'M1', jenis: 'MENTOR', tahun: thisYear },
    ],
  ])('%s', async (_name, label, route, params) => {
    lists({
      [`COACH ${thisYear}`]: { json: { data: [contract('Budi Coach', '2', 'COACH', 'C1')] } },
      [`MENTOR ${thisYear}`]: {
        json: { data: [contract('Sari Mentor', '3', 'MENTOR', 'M1')] },
      },
    });
    const shown = await renderScreen(Coaching, { name: 'Coaching' });
    await flush();
    fireEvent.press(rowNamed(label)!);
    await flush();
    expect(shown.current()).toEqual({ name: route, params });
  });

  test('the new-request buttons open the form for their kind and the picked year', async () => {
    lists({});
    const shown = await renderScreen(Coaching, { name: 'Coaching' });
    await pickYear(lastYear);
    // The search is limited to the element labelled Mentoring, so the same text elsewhere on the
    // screen cannot be pressed by mistake.
    fireEvent.press(within(screen.getByLabelText('Mentoring')).getByText('Mentoring'));
    await flush();
    // A new request has no contract yet, so the row stamp is empty. The year is the picked one,
    // not the current one.
    expect(shown.current()).toEqual({
      name: 'CoachingAdd',
      params: { rowstamp: '', jenis: 'MENTOR', tahun: lastYear },
    });
  });

  test('a return to the screen reads both lists again', async () => {
    lists({});
    const shown = await renderScreen(Coaching, { name: 'Coaching' });
    expect(sentTo(LIST)).toHaveLength(2);
    act(() => shown.navigation.current!.navigate('CoachingAdd'));
    await flush();
    act(() => shown.navigation.current!.goBack());
    await flush();
    // Two requests from the first showing and two from the return, with coaching ahead of
    // mentoring both times.
    expect(sentTo(LIST).map(r => queryOf(r).jenis)).toEqual(['COACH', 'MENTOR', 'COACH', 'MENTOR']);
  });

  test('a return to the screen with a long list reads only the rows it draws again', async () => {
    // 300 rows with distinct names and stamps, C0 to C299, far more than the screen should need to
    // look into on one showing.
    const long = Array.from({ length: 300 }, (_, i) =>
      contract(`Coach ${i}`, '2', 'COACH', `C${i}`),
    );
    lists({ [`COACH ${thisYear}`]: { json: { data: long } } });
    // which rows of each parsed reply the screen looks into
    const looked: Array<Set<number>> = [];
    // Kept before the spy is installed; calling JSON.parse inside the replacement would call the
    // replacement again without end.
    const parse = JSON.parse;
    const parsing = jest.spyOn(JSON, 'parse').mockImplementation((text, reviver) => {
      const value = parse(text, reviver) as { data?: object[] };
      // The length picks out the long coaching reply. The empty mentoring replies pass through
      // unwrapped and add no entry to looked.
      if (value?.data?.length === long.length) {
        const seen = new Set<number>();
        looked.push(seen);
        // The proxy notes a row's index whenever its keys are enumerated, as a copy or a deep
        // comparison does, and returns the real keys so behaviour is unchanged. Being a set, it
        // counts a row once however often it is visited. Reading a single property is not
        // recorded.
        value.data = value.data.map(
          (row, i) => new Proxy(row, { ownKeys: t => (seen.add(i), Reflect.ownKeys(t)) }),
        );
      }
      return value;
    });
    try {
      const shown = await renderScreen(Coaching, { name: 'Coaching' });
      act(() => shown.navigation.current!.navigate('CoachingAdd'));
      await flush();
      act(() => shown.navigation.current!.goBack());
      await flush();
    } finally {
      // Runs even when a step above throws, so a failure here does not leave later tests with the
      // altered parser.
      parsing.mockRestore();
    }
    // One long reply from the first showing and one from the return. This also guards the size
    // checks below, which read both entries.
    expect(looked).toHaveLength(2);
    expect(rowNamed('Coaching Coach 0')).toBeTruthy();
    // the first reply's rows are not compared with the second's
    expect(looked[0]!.size).toBeLessThan(long.length);
    // A walk through the whole reply would give a size of 300, so anything smaller shows that some
    // rows were left untouched.
    expect(looked[1]!.size).toBeLessThan(long.length);
  });
});
