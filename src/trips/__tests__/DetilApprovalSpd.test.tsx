/*
 * Exercises the screen on which an approver accepts or rejects a trip, with fake replies for the
 * record, its members and the decision. Each test opens the screen for trip SPD7, takes a decision
 * and checks the request, the notifications, the message and the current route. After a successful
 * decision the screen is left only when its toast closes, so tests call closeToasts before they
 * expect the list. Back presses are simulated through a replaced BackHandler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { closeToasts, pressAlertButton, shown } from '@/core/feedback/testing';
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
import { DetilApprovalSpd } from '../DetilApprovalSpd';

/**
 * The empty nomor is deliberate and drives the "-" check. mylevel is expected back as lvl-atasan
 * in the approval request, and pemohon appears in a notification text.
 */
const record = {
  nomor: '',
  tanggal_permohonan: '01-01-2027',
  pemohon: 'Rina Wulandari',
  nik: '1000001',
  jabatan: 'Asisten',
  tujuan_dinas: 'Kebun Sei Rampah',
  mylevel: '1',
};

let backHandlers: Array<() => boolean | null | undefined> = [];
/**
 * Follows the order of React Native's BackHandler: the handler added last runs first, and the
 * first to return true ends the round. The list is copied because reverse() changes an array in
 * place, and void keeps the result of some() from being returned to act.
 */
const pressBack = () => act(() => void [...backHandlers].reverse().some(h => h()));

// The back handlers are emptied and the spy is set before a screen renders, so each test collects
// only its own. remove() filters the list, so a handler given up by the screen is no longer called
// by pressBack.
beforeEach(() => {
  fillSettings(readSettings('http://app.test'));
  Global.NIK_SAP = '1000002';
  Global.NAMA_KARYAWAN = 'Budi Santoso';
  installFakeFetch();
  resetFakeFetch();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: () => (backHandlers = backHandlers.filter(h => h !== handler)) };
  });
  onRequest('/pb-06-3-1-get-detail-spd', { json: { data: [record] } });
  onRequest('/pb-06-3-1-daftar-rombongan', {
    json: { data: [{ nama: 'Rina Wulandari' }, { nama: 'Agus Prasetyo' }] },
  });
  onRequest('/push-notification', { json: { data: [] } });
});

const open = () =>
  renderScreen(DetilApprovalSpd, { params: { id: 'SPD7' }, below: ['ApprovalSpd'] });

/**
 * Registers the reply, presses "Setujui", checks the question and confirms it. The screen must be
 * open already, and the flush lets the reply and what follows it finish before the caller checks.
 */
const approveWith = async (reply: FakeReply) => {
  onRequest('/pb-06-3-2-approve-spd', reply);
  fireEvent.press(screen.getByRole('button', { name: 'Setujui' }));
  expect(shown.alerts.at(-1)).toMatchObject({
    title: 'Konfirmasi',
    message: 'Setujui Permohonan ?',
  });
  act(() => pressAlertButton('Yes'));
  await flush();
};

it('loads the record, then its members, and shows "-" for an empty number', async () => {
  await open();
  // Keeps the last segment of each path, so the base address doesn't matter. The check covers all
  // requests sent, so an extra or reordered one would fail it.
  const order = sent.map(r => r.path.split('/').pop());
  expect(order).toEqual(['pb-06-3-1-get-detail-spd', 'pb-06-3-1-daftar-rombongan']);
  expect(queryOf(sent[0]!)).toMatchObject({ rowstamp: 'SPD7', user: '1000002', niksap: '1000002' });
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByText('1. Rina Wulandari')).toBeTruthy();
  expect(screen.getByText('2. Agus Prasetyo')).toBeTruthy();
});

it("approves at the record's own level, notifies each row by its code in order, then goes back", async () => {
  const nav = await open();
  // The code in hasil selects the text for each row: "2" asks the next approver to decide on a
  // request by Rina Wulandari, "1" tells the applicant that Budi Santoso approved it.
  await approveWith({
    json: {
      data: [
        { hasil: '2', pesan: 'Diteruskan', token: 'tok-second', rowstamp_header: 'SPD7' },
        { hasil: '1', pesan: '', token: 'tok-applicant', rowstamp_header: 'SPD7' },
      ],
    },
  });
  expect(queryOf(sentTo('/pb-06-3-2-approve-spd')[0]!)).toMatchObject({
    'lvl-atasan': '1',
    user: '1000002',
  });
  const relays = sentTo('/push-notification').map(queryOf);
  expect(relays.map(r => [r['token-firebase'], r.title, r.body])).toEqual([
    ['tok-second', 'Permohonan SPD', 'Permohonan perjalanan dinas oleh Rina Wulandari'],
    [
      'tok-applicant',
      'Persetujuan Permohonan Perjalanan Dinas',
      'Permohonan perjalanan dinas anda telah disetujui oleh Budi Santoso',
    ],
  ]);
  expect(shown.toasts.at(-1)).toMatchObject({ text: 'Diteruskan', ms: 800 });
  // Checked before the toast is closed: the screen stays while the message shows, and only closing
  // it leads back to the list.
  expect(nav.current().name).toBe('DetilApprovalSpd');
  act(() => closeToasts());
  expect(nav.current().name).toBe('ApprovalSpd');
});

it('a refused approval shows "Info" with its text, notifies nobody and stays', async () => {
  const nav = await open();
  // The refused row carries a token on purpose, so the missing notification follows from the code
  // "0" and not from having no one to send to.
  await approveWith({ json: { data: [{ hasil: '0', pesan: 'Bukan giliran anda', token: 't' }] } });
  expect(shown.alerts.at(-1)).toMatchObject({ title: 'Info', message: 'Bukan giliran anda' });
  expect(sentTo('/push-notification')).toHaveLength(0);
  expect(nav.current().name).toBe('DetilApprovalSpd');
  expect(screen.queryByLabelText('Menyimpan data..')).toBeNull();
});

it('a failed approval shows the error and lifts the saving overlay', async () => {
  await open();
  await approveWith({ networkError: 'Network request failed' });
  expect(shown.alerts.at(-1)?.message).toBe('Network request failed');
  expect(screen.queryByLabelText('Menyimpan data..')).toBeNull();
});

it('rejection: an empty reason is refused, the typed one survives "Batal" and goes whole', async () => {
  const nav = await open();
  onRequest('/pb-06-3-2-reject-spd', {
    json: {
      data: [{ hasil: '1', pesan: 'Ditolak', token: 'tok-applicant', rowstamp_header: 'SPD7' }],
    },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Tolak' }));
  // The reason is still empty here, so OK must stop at the toast without sending anything.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(shown.toasts.at(-1)?.text).toBe('Harap beri catatan lebih dahulu');
  expect(sentTo('/pb-06-3-2-reject-spd')).toHaveLength(0);

  fireEvent.changeText(screen.getByLabelText('Alasan tolak'), 'Biaya & waktu #2 = ?');
  // "Batal" closes the dialog but keeps the text, which is there again when the dialog is
  // reopened.
  fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
  expect(screen.queryByLabelText('Alasan tolak')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Tolak' }));
  expect(screen.getByLabelText('Alasan tolak').props.value).toBe('Biaya & waktu #2 = ?');

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await flush();
  // The characters &, # and = would break up an unescaped query, so an equal value shows that the
  // reason was encoded as a whole.
  expect(queryOf(sentTo('/pb-06-3-2-reject-spd')[0]!)).toMatchObject({
    catatan: 'Biaya & waktu #2 = ?',
  });
  // The reply has hasil "1", as an approval can have, yet the text says "ditolak": the wording
  // depends on the decision made as well as on the code.
  expect(queryOf(sentTo('/push-notification')[0]!).body).toBe(
    'Permohonan perjalanan dinas anda telah ditolak oleh Budi Santoso',
  );
  expect(screen.queryByLabelText('Alasan tolak')).toBeNull();
  act(() => closeToasts());
  expect(nav.current().name).toBe('ApprovalSpd');
});

it('a refusal without a text of its own says the decision was not saved', async () => {
  await open();
  // An empty pesan forces the fallback message, so the alert doesn't appear without a text.
  await approveWith({ json: { data: [{ hasil: '0', pesan: '' }] } });
  expect(shown.alerts.at(-1)).toMatchObject({ title: 'Info', message: 'Keputusan gagal disimpan' });
});

it('"Yes" twice in one moment, or again while its message shows, approves once', async () => {
  await open();
  onRequest('/pb-06-3-2-approve-spd', {
    json: { data: [{ hasil: '1', pesan: 'Disetujui', token: 't', rowstamp_header: 'SPD7' }] },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Setujui' }));
  // Both confirmations fall in one act, with no render between them, so the second has to be
  // stopped by something that takes effect at once.
  act(() => {
    pressAlertButton('Yes');
    pressAlertButton('Yes');
  });
  await flush();
  // The toast is still open here. includeHiddenElements lets the query find the button even if it
  // is hidden from accessibility at that moment.
  fireEvent.press(screen.getByText('Setujui', { includeHiddenElements: true }));
  act(() => pressAlertButton('Yes'));
  await flush();
  expect(sentTo('/pb-06-3-2-approve-spd')).toHaveLength(1);
});

it('"OK" of the reject dialog pressed twice in one moment rejects once', async () => {
  await open();
  onRequest('/pb-06-3-2-reject-spd', {
    json: { data: [{ hasil: '1', pesan: 'Ditolak', token: 't', rowstamp_header: 'SPD7' }] },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Tolak' }));
  fireEvent.changeText(screen.getByLabelText('Alasan tolak'), 'Biaya');
  // The reject dialog gets the same check as the approval: two presses before a render could close
  // it or disable its button.
  act(() => {
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
  await flush();
  expect(sentTo('/pb-06-3-2-reject-spd')).toHaveLength(1);
});

it('a reason of blanks only is asked for again; the reason takes 500 characters', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Tolak' }));
  expect(screen.getByLabelText('Alasan tolak').props.maxLength).toBe(500);
  // Two blanks count as no reason, so the same toast appears as for an empty field.
  fireEvent.changeText(screen.getByLabelText('Alasan tolak'), '  ');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(shown.toasts.at(-1)?.text).toBe('Harap beri catatan lebih dahulu');
  expect(sentTo('/pb-06-3-2-reject-spd')).toHaveLength(0);
});

it('back closes the reject popup first, then leaves', async () => {
  const nav = await open();
  fireEvent.press(screen.getByRole('button', { name: 'Tolak' }));
  // The first press is used up by the popup, so the route stays the same. With the popup gone, the
  // second one reaches the screen and leads back to the list.
  pressBack();
  expect(screen.queryByLabelText('Alasan tolak')).toBeNull();
  expect(nav.current().name).toBe('DetilApprovalSpd');
  pressBack();
  expect(nav.current().name).toBe('ApprovalSpd');
});
