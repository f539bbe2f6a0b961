/*
 * Renders the coaching dashboard over a fake network and checks its requests and how it behaves
 * when one of them fails. Settings and the fake fetch are installed once, while the network state
 * and the signed-in number are set again before each test. Replies are registered before the
 * render because the screen asks as soon as it gains focus, and flush lets them land before
 * anything is asserted. The two failures differ: a failed summary leaves the old figures up, a
 * failed list empties the pop-up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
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
import { DashboardCoaching } from '../DashboardCoaching';

const SUMMARY = 'com-get-dashboard';
const COMPANIES = 'zz-get-list-company-code';
const LIST = 'com-get-list-partisipasi-coach-mentor';
/**
 * Taken from the clock so the year menu can offer it whenever the suite runs; a run in 2026 picks
 * '2025'.
 */
const lastYear = String(new Date().getFullYear() - 1);

beforeAll(() => {
  fillSettings(readSettings('http://app.test'));
  installFakeFetch();
});
beforeEach(() => {
  resetFakeFetch();
  Global.NIK_SAP = '1000004';
});

const summary = (waiting: number): FakeReply => ({
  json: { data: [{ COACH_APPROVED: 1, COACH_WAITING: waiting, COACH_REJECT: 0, TOP_COACH: [] }] },
});
const overlay = () => screen.queryByLabelText('Loading..');

describe("the administrators' coaching dashboard", () => {
  it('asks for the companies and the summary on focus; a failed summary keeps what was shown, quietly', async () => {
    onRequest(COMPANIES, { json: { data: [{ id: 'N001', text: 'PT Satu' }] } });
    onRequest(SUMMARY, summary(3));
    await renderScreen(DashboardCoaching, { name: 'DashboardCoaching' });
    await flush();
    // Compares the last path segments in order, so a swapped order or an extra request fails too.
    expect(sent.map(r => r.path.split('/').pop())).toEqual([COMPANIES, SUMMARY]);
    expect(queryOf(sentTo(SUMMARY)[0]!)).toMatchObject({ user: '1000004', perusahaan: 'ALL' });
    expect(screen.getByText('Waiting (3)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Perusahaan' })).toHaveTextContent(/PT Satu/);

    // Replaces the summary reply before the year changes, so the second request fails while the
    // count of 3 is still on screen.
    onRequest(SUMMARY, { networkError: 'Network request failed' });
    fireEvent.press(screen.getByRole('button', { name: 'Tahun' }));
    fireEvent.press(screen.getByRole('menuitem', { name: lastYear }));
    await flush();
    expect(queryOf(sentTo(SUMMARY)[1]!)).toMatchObject({ tahun: lastYear });
    expect(screen.getByText('Waiting (3)')).toBeTruthy();
    expect(overlay()).toBeNull();
    expect(shown.alerts).toEqual([]);
  });

  it('a stage button lists its contracts of the year; a failed list shows "Tidak ada data."', async () => {
    onRequest(SUMMARY, summary(1));
    let reply: FakeReply = {
      json: { data: [{ ROWSTAMP: 'R1', NAMA: 'Rina', NAMA_CONSULTANT: 'Budi' }] },
    };
    // The function reads the variable at request time, so assigning reply later changes the answer
    // without registering again.
    onRequest(LIST, () => reply);
    await renderScreen(DashboardCoaching, { name: 'DashboardCoaching' });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Coaching Permohonan' }));
    await flush();
    expect(queryOf(sentTo(LIST)[0]!)).toMatchObject({ jenis: 'COACH', rowstamp: 'ALLUSER-WAIT' });
    expect(screen.getByText('Rina')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Tutup').at(-1)!);
    await flush();

    reply = { networkError: 'Network request failed' };
    fireEvent.press(screen.getByRole('button', { name: 'Coaching Permohonan' }));
    await flush();
    expect(sentTo(LIST)).toHaveLength(2);
    expect(screen.getByText('Tidak ada data.')).toBeTruthy();
    // Rows of the earlier successful list must not survive the failure, or they would pass for the
    // current answer.
    expect(screen.queryByText('Rina')).toBeNull();
  });
});
