/*
 * Runs the same checks over every entry of `recordLists`, building the replies from the entry
 * itself, so a new entry is covered without a new test. Behaviour that does not depend on the
 * entry (overlay, refresh, failures, leaving the screen) is tested once, on the grade history. The
 * replies are stubbed with `onRequest`; where the loading state matters, the reply is held back
 * until the test releases it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, RefreshControl } from 'react-native';
import { shown } from '@/core/feedback/testing';
import { cardLines, recordLists } from '../recordLists';
import { recordListScreen } from '../RecordListScreen';
import {
  onRequest,
  queryOf,
  sentTo,
  settle,
  showScreen,
  signedIn,
  settleLists,
} from '../testing/screenHarness';

beforeEach(signedIn);
afterEach(settleLists);
// Puts the real `BackHandler.addEventListener` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * A label occurs once per card, so `index` is also the row's position in the reply.
 */
const valueOf = (label: string, index = 0) =>
  screen.getAllByLabelText(label, { exact: true })[index]!.props.value as string;

const overlayShown = () => screen.queryByLabelText('Sedang memuat data') !== null;

describe.each(recordLists.map(c => [c.screen, c] as const))('%s', (_name, config) => {
  it('asks its endpoint for the signed-in employee and shows one card per row, fields as the table says', async () => {
    // First row: every field has a value of its own; second row: every field empty.
    const full = Object.fromEntries(config.card.map(f => [f.field, `${f.field} value`]));
    // Empty strings rather than missing keys; this row tells "dash" fields from those that stay
    // blank.
    const empty = Object.fromEntries(config.card.map(f => [f.field, '']));
    // The extra `other` array must be ignored: two cards are expected, not three.
    onRequest(config.source, { json: { [config.array]: [full, empty], other: [{ x: 1 }] } });
    await showScreen(config.route, recordListScreen(config));

    const [req] = sentTo(config.source);
    // Order counts here: the two access parameters come before the employee's number.
    expect(req!.query.map(([k]) => k)).toEqual(['user-access', 'key', 'nik-sap-target']);
    expect(queryOf(req!)['nik-sap-target']).toBe('1000001');
    expect(screen.getByRole('header', { name: config.title })).toBeTruthy();
    expect(screen.getByText(config.band)).toBeTruthy();
    expect(screen.getByTestId(`icon-${config.icon}`)).toBeTruthy();
    expect(screen.getAllByTestId('record-card')).toHaveLength(2);
    for (const f of config.card) {
      expect(valueOf(f.label)).toBe(`${f.field} value`);
      expect(valueOf(f.label, 1)).toBe(f.dash ? '-' : '');
    }
    expect(overlayShown()).toBe(false);
  });

  it.each([
    ['missing', {}],
    ['null', { [config.array]: null }],
    ['empty', { [config.array]: [] }],
  ])('a reply whose array is %s shows "Tidak ada data" and no overlay', async (_k, body) => {
    // Sent with status 500 on purpose: the body is still read, and the screen shows an empty list
    // instead of an error.
    onRequest(config.source, { status: 500, json: body });
    await showScreen(config.route, recordListScreen(config));
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });
});

describe('every member alike (shown with the grade history)', () => {
  const config = recordLists.find(c => c.route === 'Golongan')!;
  const rows = (...groups: string[]) => ({
    json: { history_golongan: groups.map(g => ({ ps_group: g, tmt: '2020-01-02' })) },
  });

  it('shows the overlay until the first reply, and again while a pull-to-refresh reloads', async () => {
    let answer: (() => void) | undefined;
    // Keeps the request open so that the overlay can be observed; `answer` is set only once the
    // request has gone out.
    onRequest(config.source, () => new Promise(resolve => (answer = () => resolve(rows('III/A')))));
    await showScreen(config.route, recordListScreen(config));
    expect(overlayShown()).toBe(true);
    answer!();
    await settle();
    expect(overlayShown()).toBe(false);
    expect(valueOf('Nama Golongan :')).toBe('III/A');

    // Registered before the refresh, so that the reload gets III/B and the changed card proves
    // that the new reply was used.
    onRequest(config.source, () => new Promise(resolve => (answer = () => resolve(rows('III/B')))));
    await settle();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    expect(overlayShown()).toBe(true);
    // The pull-to-refresh spinner is on together with the overlay, not instead of it.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    answer!();
    await settle();
    expect(overlayShown()).toBe(false);
    expect(valueOf('Nama Golongan :')).toBe('III/B');
  });

  it.each([
    ['no connection', { networkError: 'Network request failed' }],
    ['a body that is not JSON', { text: '<html>502</html>' }],
  ])('after %s the overlay ends and the cards stay, with no message', async (_k, failure) => {
    // The first load has to succeed, or there would be no card to keep when the reload fails.
    onRequest(config.source, rows('III/A'));
    await showScreen(config.route, recordListScreen(config));
    onRequest(config.source, failure);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    expect(overlayShown()).toBe(false);
    expect(valueOf('Nama Golongan :')).toBe('III/A');
    expect(shown.toasts).toEqual([]);
    expect(shown.alerts).toEqual([]);
  });

  it.each(['the title-bar arrow', "the device's back button"])('%s opens "Profil"', async way => {
    // Stands in for the platform's list of back-button listeners. `remove` takes a handler out
    // again, so a screen that has unsubscribed no longer answers the press.
    const handlers: Array<Parameters<typeof BackHandler.addEventListener>[1]> = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    onRequest(config.source, rows());
    await showScreen(config.route, recordListScreen(config));
    if (way === 'the title-bar arrow') {
      fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    } else {
      let consumed: boolean | null | undefined;
      act(() => {
        // As the platform does: the latest handler first, until one consumes the press.
        consumed = [...handlers].reverse().some(h => h({} as never) === true);
      });
      // A press that no handler consumes would fall through to the platform's own back action.
      expect(consumed).toBe(true);
    }
    await settle();
    expect(screen.getByLabelText('route Profil')).toBeTruthy();
  });

  it('a card line puts "beside" fields next to the one before', () => {
    const pendidikan = recordLists.find(c => c.route === 'Pendidikan')!;
    // "Kota" is not a "beside" field and so starts a line; both year fields then join it, which
    // turns six fields into three lines.
    expect(cardLines(pendidikan.card).map(l => l.map(f => f.label))).toEqual([
      ['Pendidikan :', 'Lembaga Sekolah :'],
      ['Kota :', 'Thn Masuk :', 'Thn Lulus :'],
      ['No Ijasah :'],
    ]);
  });
});
