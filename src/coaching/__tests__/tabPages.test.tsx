/*
 * Drives the Evaluasi screen against a fake network and checks what its coach and mentor pages
 * request and draw. The fake answers the current year at once, but parks replies for any other
 * year in `hold`, so the test can look at the screen mid-load and then release them. The second
 * test swaps a good reply for a failing one and reloads by leaving the screen and coming back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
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
import { shown } from '@/core/feedback/testing';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { Evaluasi } from '../screens';

const LIST = 'com-get-list-partisipasi-coach-mentor';
const thisYear = String(new Date().getFullYear());
const lastYear = String(new Date().getFullYear() - 1);

beforeAll(() => {
  fillSettings(readSettings('http://app.test'));
  installFakeFetch();
});
beforeEach(() => {
  resetFakeFetch();
  Global.NIK_SAP = '1000001';
});

const row = (name: string, tipe: string) => ({
  ROWSTAMP: `R-${name}`,
  TIPE: tipe,
  STATUS: '1',
  NAMA_CONSULTANT: name,
});
/**
 * Reads as the kind and the year, in sending order. The list keeps growing through a test, so
 * later checks slice off the requests already verified.
 */
const asked = () => sentTo(LIST).map(r => `${queryOf(r).jenis} ${queryOf(r).tahun}`);
const overlay = () => screen.queryByLabelText('Loading..');
// the page not in view is drawn too, hidden from the screen reader
const all = { includeHiddenElements: true };

describe('a two-tab coaching screen', () => {
  it('loads both pages on each focus; a year on one page leaves the other as it was', async () => {
    let hold: Array<() => void> = [];
    onRequest(LIST, (req: SentRequest) => {
      const q = queryOf(req);
      const reply: FakeReply = {
        json: { data: [row(`${q.jenis === 'COACH' ? 'Coach' : 'Mentor'} ${q.tahun}`, q.jenis)] },
      };
      if (q.tahun === thisYear) return reply;
      // The promise stays pending until the test calls the stored function.
      return new Promise<FakeReply>(ok => hold.push(() => ok(reply)));
    });
    const r = await renderScreen(Evaluasi, { name: 'Evaluasi' });
    await flush();
    expect(asked()).toEqual([`COACH ${thisYear}`, `MENTOR ${thisYear}`]);

    fireEvent.press(screen.getAllByRole('button', { name: 'Periode Tahun' })[0]!);
    fireEvent.press(screen.getByRole('menuitem', { name: lastYear }));
    await flush();
    expect(asked().slice(2)).toEqual([`COACH ${lastYear}`]);
    expect(overlay()).toBeTruthy();
    // the rows of the last load stay until the new year's reply
    expect(screen.getByText(`Coach ${thisYear}`, all)).toBeTruthy();
    // `shift` also removes the function, so `hold` is empty again before the reload parks its own
    // reply.
    await act(async () => hold.shift()!());
    await flush();
    expect(overlay()).toBeNull();
    expect(screen.getByText(`Coach ${lastYear}`, all)).toBeTruthy();
    expect(screen.queryByText(`Coach ${thisYear}`, all)).toBeNull();
    expect(screen.getByText(`Mentor ${thisYear}`, all)).toBeTruthy();

    act(() => r.navigation.current!.navigate('EvaluasiAdd'));
    await flush();
    act(() => r.navigation.current!.goBack());
    await flush();
    // The coach page reloads with the year picked earlier, and the mentor page still with the
    // current one.
    expect(asked().slice(3)).toEqual([`COACH ${lastYear}`, `MENTOR ${thisYear}`]);
    // The reload's coach reply is still parked here; releasing it lets that load finish inside the
    // test.
    hold.forEach(release => release());
    hold = [];
    await flush();
  });

  it.each([
    ['a failed request', { networkError: 'Network request failed' }],
    ['a reply that is not JSON', { status: 500, text: 'Server Error' }],
  ] as Array<[string, FakeReply]>)(
    '%s on a reload empties the list, quietly',
    async (_name, failure) => {
      onRequest(LIST, (req: SentRequest) => ({
        json: { data: [row(`Coach ${queryOf(req).jenis}`, queryOf(req).jenis)] },
      }));
      const r = await renderScreen(Evaluasi, { name: 'Evaluasi' });
      await flush();
      expect(screen.getByText('Coach COACH', all)).toBeTruthy();
      // Registered after the first load, so only the reload meets the failure.
      onRequest(LIST, failure);
      act(() => r.navigation.current!.navigate('EvaluasiAdd'));
      await flush();
      act(() => r.navigation.current!.goBack());
      await flush();
      expect(screen.queryByText('Coach COACH', all)).toBeNull();
      // One empty text per page, counting the page out of view.
      expect(screen.getAllByText('Tidak ada data', all)).toHaveLength(2);
      expect(shown.alerts).toEqual([]);
    },
  );
});
