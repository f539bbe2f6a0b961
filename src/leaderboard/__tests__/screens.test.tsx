/*
 * Runs both leaderboard screens against a fake fetch and checks which requests go out, when, and
 * what is then on screen. Each test registers its replies first, renders, settles, and then reads
 * the recorded requests by path. A reply registered later takes over for the following requests,
 * which is how a reload is made to fail. Where the moment before the answer matters, `held` keeps
 * the reply back until the test releases it. Settings and the fake fetch are installed once, while
 * the recorded requests and the user's number and company are set anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { flush, renderScreen } from '@test/renderScreen';
import {
  installFakeFetch,
  onRequest,
  queryOf,
  resetFakeFetch,
  sent,
  sentTo,
  type FakeReply,
} from '@test/fakeFetch';
import { shown } from '@/core/feedback/testing';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { Leaderboard } from '../Leaderboard';
import { MonitoringLeaderboard } from '../MonitoringLeaderboard';

/**
 * Last path segments, used both to register replies and to look up requests, so they have to match
 * the paths of the endpoints.
 */
const MATRIX = 'korven_get_kpi_matriks_new';
const RANKING = 'korven_get_kpi_matriks_monitoring';
const COMPANIES = 'zz-get-list-company-code';
const POSITIONS = 'get_jabatan_leaderboard';

beforeAll(() => {
  fillSettings(readSettings('http://app.test'));
  installFakeFetch();
});
// Set before rendering, because the screens read them for their first requests: the 'Q1' here is
// the company expected in the ranking query below.
beforeEach(() => {
  resetFakeFetch();
  Global.NIK_SAP = '1000001';
  Global.QOVA = 'Q1';
});

const settle = () => flush(6);
/**
 * Calls the handler of the refresh control directly instead of imitating the gesture. The lookup
 * throws unless exactly one RefreshControl is on screen.
 */
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Gives null when the overlay is absent, where a getBy query would throw, so its absence can be
 * asserted.
 */
const overlay = () => screen.queryByLabelText('Loading..');
/**
 * Keeps the sending order and repeats, so a comparison also catches a request too many or out of
 * turn.
 */
const paths = () => sent.map(r => r.path.split('/').pop());

/** Replies that arrive when the test lets them. */
function held(pathEnd: string) {
  // One entry for each request still waiting, oldest first. `reply` just registers the answer;
  // `release` answers one request and does nothing when none waits.
  const waiting: Array<() => void> = [];
  const reply = (r: FakeReply) =>
    onRequest(pathEnd, () => new Promise(ok => waiting.push(() => ok(r))));
  // Wrapped in act because the answer sets state on the mounted screen.
  return { reply, release: () => act(async () => waiting.shift()?.()) };
}

describe('the leaderboard', () => {
  const matrix = (name: string): FakeReply => ({
    json: [
      {
        NAMA: name,
        JENIS_MANAJER: 'KEBUN',
        KEPATUHAN_SOP: 90,
        PERFORMA_OPERASIONAL: 70,
        TW_INI: [{ Kategori: 'A', KPI: 'Produksi', Satuan: 'Ton', Target: 10, Real: 9, Nilai: 90 }],
        TW_SD: [],
      },
    ],
  });

  it('loads once when shown; a failed reload keeps the manager and empties the tables, quietly', async () => {
    onRequest(MATRIX, matrix('Andi Manajer'));
    const r = await renderScreen(Leaderboard, { name: 'Leaderboard' });
    await settle();
    expect(sentTo(MATRIX)).toHaveLength(1);
    expect(screen.getByLabelText('Data Profil Manajer')).toHaveTextContent(/Andi Manajer/);
    expect(screen.getByLabelText('KPI bulanan')).toHaveTextContent(/Produksi/);

    // coming back to it does not reload
    act(() => r.navigation.current!.navigate('LeaderBoardBynik'));
    await settle();
    act(() => r.navigation.current!.goBack());
    await settle();
    expect(sentTo(MATRIX)).toHaveLength(1);

    // Replaces the good reply from here on; the manager already shown came from the first one.
    onRequest(MATRIX, { status: 500, text: 'Server Error' });
    pullToRefresh();
    await settle();
    expect(sentTo(MATRIX)).toHaveLength(2);
    expect(screen.getByLabelText('Data Profil Manajer')).toHaveTextContent(/Andi Manajer/);
    // The tables are emptied although the profile stays, so old figures do not stand beside a
    // failed load.
    expect(screen.getByLabelText('KPI bulanan')).not.toHaveTextContent(/Produksi/);
    expect(overlay()).toBeNull();
    expect(shown.alerts).toEqual([]);
  });

  it('a month picked in the filter goes out when it closes, under the overlay; the guide reloads without it', async () => {
    onRequest(MATRIX, matrix('Andi Manajer'));
    await renderScreen(Leaderboard, { name: 'Leaderboard' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    fireEvent.press(screen.getByRole('button', { name: 'Periode' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Maret' }));
    await settle();
    // Picking a month changes the filter alone; no second request has gone out yet.
    expect(sentTo(MATRIX)).toHaveLength(1);

    // Must be registered before OK is pressed. With the earlier reply the answer would come at
    // once and the overlay could be gone before it is checked.
    const later = held(MATRIX);
    later.reply(matrix('Andi Manajer'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // Index 1 is the request sent on closing; 'Maret' goes out as month '3'.
    expect(queryOf(sentTo(MATRIX)[1]!).tw).toBe('3');
    expect(overlay()).toBeTruthy();
    await later.release();
    await settle();
    expect(overlay()).toBeNull();

    // Holds the next reply back too, so that the missing overlay is checked while the request is
    // still open and not after it has ended.
    later.reply(matrix('Andi Manajer'));
    fireEvent.press(screen.getByRole('button', { name: 'Panduan KPI' }));
    // Takes the last match, since the guide pop-up comes after the filter pop-up in the view.
    fireEvent.press(screen.getAllByRole('button', { name: 'Tutup' }).at(-1)!);
    await settle();
    expect(sentTo(MATRIX)).toHaveLength(3);
    expect(overlay()).toBeNull();
    // Answers the open request so that no promise is left hanging when the test ends.
    await later.release();
  });
});

describe('the leaderboard monitoring', () => {
  const ranked = (n: number): FakeReply => ({
    json: Array.from({ length: n }, (_, i) => ({
      NAMA: `Manajer ${i + 1}`,
      NIK_SAP: `20000${i}`,
      KEPATUHAN_SOP: 80,
      GRAFIK_PERFORMA_OPERASIONAL: 90,
    })),
  });

  it('asks for the companies, the ranking and the positions together; the own company is named', async () => {
    // The id 'Q1' equals the company set before each test, which is why 'QOVA Satu' is the name
    // expected on screen.
    onRequest(COMPANIES, {
      json: {
        data: [
          { id: 'NALL', text: 'ALL QOVA' },
          { id: 'Q1', text: 'QOVA Satu' },
        ],
      },
    });
    onRequest(RANKING, ranked(2));
    onRequest(POSITIONS, { json: { data: [{ ID: 'P1', JABATAN: 'Manajer Kebun', KODE: 'MK' }] } });
    await renderScreen(MonitoringLeaderboard, { name: 'MonitoringLeaderboard' });
    await settle();
    // An exact comparison: these three, in this order, and nothing else.
    expect(paths()).toEqual([COMPANIES, RANKING, POSITIONS]);
    // No position has been chosen yet, so it goes out empty.
    expect(queryOf(sentTo(RANKING)[0]!)).toMatchObject({ qova: 'Q1', jabatan: '' });
    expect(screen.getAllByText('QOVA Satu').length).toBeGreaterThan(0);
    expect(screen.getByText('( 2 data )')).toBeTruthy();
    expect(overlay()).toBeNull();
  });

  it.each([
    ['a failed ranking', { networkError: 'Network request failed' }],
    ['a ranking that is not a list', { json: { data: [] } }],
  ] as Array<[string, FakeReply]>)(
    '%s empties the table and ends the overlay, quietly',
    async (_n, reply) => {
      onRequest(RANKING, ranked(3));
      await renderScreen(MonitoringLeaderboard, { name: 'MonitoringLeaderboard' });
      await settle();
      expect(screen.getByText('( 3 data )')).toBeTruthy();
      onRequest(RANKING, reply);
      pullToRefresh();
      await settle();
      // The first three requests belong to the opening of the screen. A pull asks again for
      // companies and ranking but not for positions, which the change of commodity below does
      // request.
      expect(paths().slice(3)).toEqual([COMPANIES, RANKING]);
      expect(screen.getByText('( 0 data )')).toBeTruthy();
      expect(overlay()).toBeNull();
      expect(shown.alerts).toEqual([]);
    },
  );

  it('a new commodity asks for its positions; the filter goes out with the position when it closes', async () => {
    onRequest(RANKING, ranked(1));
    onRequest(POSITIONS, { json: { data: [{ ID: 'P7', JABATAN: 'Manajer Pabrik', KODE: 'MP' }] } });
    await renderScreen(MonitoringLeaderboard, { name: 'MonitoringLeaderboard' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    fireEvent.press(screen.getByRole('button', { name: 'Komoditi' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'TEH' }));
    await settle();
    expect(sentTo(POSITIONS)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Jabatan' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Manajer Pabrik' }));
    // Neither the new commodity nor the position has reloaded the ranking so far; that waits for
    // OK.
    expect(sentTo(RANKING)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(sentTo(RANKING)).toHaveLength(2);
    // The ID of the position is sent, not the name picked in the menu.
    expect(queryOf(sentTo(RANKING)[1]!)).toMatchObject({ jabatan: 'P7' });
  });
});
