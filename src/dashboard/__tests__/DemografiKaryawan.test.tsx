/*
 * Drives the demographics screen by pressing its controls against a fake fetch, then checks both
 * the requests sent and what is drawn. Each test registers its replies before rendering, because
 * the screen starts loading as soon as it opens. Every step that loads or changes something is
 * followed by `settle()`, so the assertions see the state after the replies. Requests pile up in
 * `sent` during a test, and `sentTo(SUMMARY)[n]` picks the nth summary request, counted from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { flush, renderScreen } from '@test/renderScreen';
import { captureBack } from '@test/backPress';
import { backButton } from '@/platform/backButton';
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
import { DemografiKaryawan } from '../DemografiKaryawan';

const COMPANIES = 'zz-get-list-company-code';
const TYPES = 'zz-get-list-jenis-karyawan';
const SUMMARY = 'pb-07-1-dashboard';

beforeAll(() => {
  fillSettings(readSettings('http://app.test'));
  installFakeFetch();
});
// Requests and replies are cleared for each test; the length and index checks on `sentTo` count
// from the start of the test and would otherwise include earlier ones.
beforeEach(() => {
  resetFakeFetch();
  Global.NIK_SAP = '1000001';
});

const settle = () => flush(6);
/**
 * A query, not a get: it gives null when the overlay is gone, where `getByLabelText` would throw
 * before `toBeNull` could check it.
 */
const overlay = () => screen.queryByLabelText('Sedang memuat data');
const strip = () => screen.getByLabelText('Filter aktif');
/**
 * Hidden elements are included so that the figure is still found while something hides it from
 * accessibility.
 */
const total = () => screen.getByLabelText('Total Tenaga Kerja', { includeHiddenElements: true });

/**
 * The smallest reply `readSummary` takes: one total row and an executive list. The lists left out
 * read as empty.
 */
const summary = (count: string): FakeReply => ({
  json: { total_tenaga_kerja: [{ total_tenaga_kerja: count }], level_executive: [{}] },
});
/**
 * Both lists have rows, so each load replaces the default choice with its first row: company Q1
 * and type "0".
 */
function options() {
  onRequest(COMPANIES, {
    json: {
      data: [
        { id: 'Q1', text: 'QOVA Satu' },
        { id: 'Q2', text: 'QOVA Dua' },
      ],
    },
  });
  onRequest(TYPES, { json: { data: [{ id: '0', text: 'Semua' }] } });
}

/**
 * The filter must already be open, since both the control and its menu items are looked up at
 * once. The choice takes effect here, not at "OK".
 */
async function pick(control: string, choice: string) {
  fireEvent.press(screen.getByRole('button', { name: control }));
  fireEvent.press(screen.getByRole('menuitem', { name: choice }));
  await settle();
}

describe('the demographics dashboard', () => {
  it('asks for both lists and the summary of the defaults; the first company becomes the choice', async () => {
    options();
    onRequest(SUMMARY, summary('1234'));
    await renderScreen(DemografiKaryawan, { name: 'DemografiKaryawan' });
    await settle();
    expect(sent.map(r => r.path.split('/').pop())).toEqual([COMPANIES, TYPES, SUMMARY]);
    // All three loads start together, so the summary still carries the default "NAll" although the
    // strip shows the first company once its list has arrived.
    expect(queryOf(sentTo(SUMMARY)[0]!)).toMatchObject({ qova: 'NAll', jenis_karyawan: '0' });
    expect(strip()).toHaveTextContent(/QOVA Satu$/);
    expect(total()).toHaveTextContent('1.234');
    expect(overlay()).toBeNull();
  });

  it('a summary not taken at the first opening ends the overlay, quietly; a pull loads it under the overlay', async () => {
    options();
    // This reply has no total row, so `readSummary` gives undefined, the load throws and the
    // placeholder total "0" stays.
    onRequest(SUMMARY, { json: { status: 'ERROR' } });
    await renderScreen(DemografiKaryawan, { name: 'DemografiKaryawan' });
    await settle();
    expect(overlay()).toBeNull();
    expect(total()).toHaveTextContent('0');
    expect(shown.alerts).toEqual([]);

    // the reply comes when the test says, so a slow machine cannot outrun the check
    let answer: (reply: FakeReply) => void = () => undefined;
    onRequest(SUMMARY, () => new Promise<FakeReply>(ok => (answer = ok)));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(overlay()).toBeTruthy();
    // `answer` becomes the real resolver only when the request goes out; called before the
    // `settle()` above it would still be the empty function and the request would hang.
    await act(async () => answer(summary('7')));
    await settle();
    expect(total()).toHaveTextContent('7');
    expect(overlay()).toBeNull();
  });

  it('"Batal" keeps the choice and loads nothing; a failed "OK" keeps the data and ends the overlay', async () => {
    options();
    onRequest(SUMMARY, summary('50'));
    await renderScreen(DemografiKaryawan, { name: 'DemografiKaryawan' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await pick('Company', 'QOVA Dua');
    fireEvent.press(screen.getByText('Batal'));
    await settle();
    // "Batal" only closes the window: the company picked before it stays in the filter, and the
    // next "OK" sends it as Q2.
    expect(strip()).toHaveTextContent(/QOVA Dua$/);
    expect(sentTo(SUMMARY)).toHaveLength(1);

    // Replaces the good reply from here on, so the total of 50 checked below can only come from
    // the first load.
    onRequest(SUMMARY, { networkError: 'Network request failed' });
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(queryOf(sentTo(SUMMARY)[1]!)).toMatchObject({ qova: 'Q2' });
    expect(total()).toHaveTextContent('50');
    expect(overlay()).toBeNull();
    expect(shown.alerts).toEqual([]);
  });

  it('a return to the screen asks again and sets the company back to the first row', async () => {
    options();
    onRequest(SUMMARY, summary('50'));
    const r = await renderScreen(DemografiKaryawan, { name: 'DemografiKaryawan' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await pick('Company', 'QOVA Dua');
    await pick('Bulan', 'Oktober');
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(queryOf(sentTo(SUMMARY)[1]!)).toMatchObject({ qova: 'Q2', bulan: '10' });

    // Leaving and coming back gives the screen a new focus without unmounting it, so the month and
    // company chosen above are still in its state when the loads start again.
    act(() => r.navigation.current!.navigate('Home'));
    await settle();
    act(() => r.navigation.current!.goBack());
    await settle();
    expect(sentTo(COMPANIES)).toHaveLength(2);
    // the summary of that focus was built from the choice in force when it started
    expect(queryOf(sentTo(SUMMARY)[2]!)).toMatchObject({ qova: 'Q2', bulan: '10' });
    // Only the company and type are reset by their lists; the month stays. The year is left to the
    // wildcard because it depends on today's date.
    expect(strip()).toHaveTextContent(/^Oktober .*QOVA Satu$/);
  });

  it('registers its back handler once across redraws; back closes the filter first, then leaves', async () => {
    options();
    onRequest(SUMMARY, summary('50'));
    // Set up before rendering, so that it is in place when the screen registers its handler.
    const back = captureBack();
    const r = await renderScreen(DemografiKaryawan, { name: 'DemografiKaryawan', below: ['Home'] });
    await settle();
    // A baseline rather than a fixed count: the two presses below redraw the screen, and a handler
    // that changed on each render would raise it.
    const registered = (backButton.onPress as jest.Mock).mock.calls.length;
    fireEvent.press(screen.getByText('Show all'));
    fireEvent.press(screen.getByText('Hide all'));
    await settle();
    expect((backButton.onPress as jest.Mock).mock.calls.length).toBe(registered);

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await settle();
    expect(screen.getByText('Filter Data')).toBeTruthy();
    // True means the press was consumed, so the navigator does not leave the screen as well.
    expect(back.press()).toBe(true);
    await settle();
    expect(screen.queryByText('Filter Data')).toBeNull();
    expect(r.current().name).toBe('DemografiKaryawan');
    back.press();
    await settle();
    expect(r.current().name).toBe('Home');
  });
});
