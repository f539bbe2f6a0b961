/*
 * Renders the trip dashboard, the history and the approval list against faked replies, and checks
 * their cards, their texts for an empty list and the route each press opens. The user number and
 * the offline flag live in the shared `Global`, so the set-up restores them before each test;
 * otherwise the offline test would affect those after it. A test registers its reply first, then
 * renders, then reads the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { shown } from '@/core/feedback/testing';
import { flush, renderScreen } from '@test/renderScreen';
import {
  installFakeFetch,
  onRequest,
  queryOf,
  resetFakeFetch,
  sentTo,
  type FakeReply,
} from '@test/fakeFetch';
import { Spd } from '../Spd';
import { RiwayatSpd } from '../RiwayatSpd';
import { ApprovalSpd } from '../ApprovalSpd';

const trip = {
  rowstamp: 'SPD9',
  dasar: 'Surat tugas 9',
  lama_waktu: '',
  tgl_dinas: '02-01-2027 s/d 03-01-2027',
  tujuan_dinas: 'Kebun Adolina',
  keperluan_dinas: '',
  pemohon: 'Rina Wulandari',
};

beforeEach(() => {
  fillSettings(readSettings('http://app.test'));
  Global.NIK_SAP = '1000001';
  Global.isOffline = 0;
  installFakeFetch();
  resetFakeFetch();
});

describe('Spd', () => {
  it('shows a card per trip with its lines as received, and opens its detail', async () => {
    onRequest('/pb-06-6-1-dashboard-spd', { json: { data: [trip] } });
    const nav = await renderScreen(Spd, { below: ['Home'] });
    // Comparing the whole query shows that these three parameters are sent and no others.
    expect(queryOf(sentTo('/pb-06-6-1-dashboard-spd')[0]!)).toEqual({
      'user-access': Global.reqUserAccess,
      key: Global.reqKey,
      'nik-sap-target': '1000001',
    });
    // an empty duration shows "Selama " alone; an empty purpose leaves " - "
    expect(screen.getByText('Selama')).toBeTruthy();
    expect(screen.getByText('Kebun Adolina -')).toBeTruthy();
    fireEvent.press(screen.getByText('Surat tugas 9'));
    expect(nav.current()).toEqual({ name: 'DetilSpd', params: { id: 'SPD9' } });
  });

  // The three cases are valid JSON without rows, text that does not parse, and a request that gets
  // no reply. All must end as an empty list, with the loader gone.
  it.each<[string, FakeReply]>([
    ['without data', { json: { message: 'x' } }],
    ['not JSON', { text: '<html>' }],
    ['lost', { networkError: 'offline' }],
  ])('a reply %s shows "Tidak ada data" with no message', async (_, reply) => {
    onRequest('/pb-06-6-1-dashboard-spd', reply);
    await renderScreen(Spd);
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    expect(shown.alerts).toHaveLength(0);
    expect(screen.queryByLabelText('Loading..')).toBeNull();
  });

  it('says nothing about an empty list until the first reply: its loader shows, no overlay', async () => {
    // Holds the resolver of the pending reply. The handler stores it when the request is made, so
    // the test decides when the answer arrives and can look at the screen before that.
    let answer: (reply: FakeReply) => void = () => undefined;
    onRequest('/pb-06-6-1-dashboard-spd', () => new Promise<FakeReply>(r => (answer = r)));
    await renderScreen(Spd);
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    expect(screen.getByLabelText('Loading..')).toBeTruthy();
    expect(screen.queryByText('Loading..')).toBeNull(); // not the overlay with its caption
    answer({ json: { data: [] } });
    await flush();
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    expect(screen.queryByLabelText('Loading..')).toBeNull();
  });

  it('offline, "+" says so for 1200 ms and opens nothing; the tiles still open', async () => {
    onRequest('/pb-06-6-1-dashboard-spd', { json: { data: [] } });
    // The faked network still answers, so the refusal below comes from this flag and not from a
    // failed request.
    Global.isOffline = 1;
    const nav = await renderScreen(Spd, { below: ['Home'] });
    fireEvent.press(screen.getByRole('button', { name: 'Tambah SPD' }));
    expect(shown.toasts.at(-1)).toMatchObject({ text: 'Anda sedang offline.', ms: 1200 });
    expect(nav.current().name).toBe('Spd');
    fireEvent.press(screen.getByRole('button', { name: 'Approval Perjalanan Dinas' }));
    expect(nav.current().name).toBe('ApprovalSpd');
  });

  it('online, "+" opens the request form', async () => {
    onRequest('/pb-06-6-1-dashboard-spd', { json: { data: [] } });
    const nav = await renderScreen(Spd);
    fireEvent.press(screen.getByRole('button', { name: 'Tambah SPD' }));
    expect(nav.current().name).toBe('AddSpd');
  });
});

describe('history and approval lists', () => {
  // A failed load looks like an empty history, in a wording that differs from the dashboard's
  // "Tidak ada data".
  it('the history shows "Data Kosong" for a failed load', async () => {
    onRequest('/pb-06-4-get-riwayat-spd', { networkError: 'offline' });
    await renderScreen(RiwayatSpd);
    expect(screen.getByText('Data Kosong')).toBeTruthy();
  });

  it('an approval card shows the applicant and opens the approval detail', async () => {
    onRequest('/pb-06-3-rfa-dinas', { json: { data: [trip] } });
    const nav = await renderScreen(ApprovalSpd, { below: ['Spd'] });
    await flush();
    // The same row gets a "Dasar : " prefix here, while the dashboard card shows the bare value.
    expect(screen.getByText('Dasar : Surat tugas 9')).toBeTruthy();
    fireEvent.press(screen.getByText('Rina Wulandari'));
    // The id is again the row's `rowstamp`, but the route is the approval detail and not
    // "DetilSpd".
    expect(nav.current()).toEqual({ name: 'DetilApprovalSpd', params: { id: 'SPD9' } });
  });
});
