/*
 * Drives the leave screens through renderScreen against a fake back-end and checks what the
 * employee or approver sees, what is sent and where the app navigates. A test registers its
 * replies with onRequest before the render or press that triggers the request, then calls flush so
 * the reply can land. Toasts and alerts collect in `shown`, requests are read back with sentTo and
 * queryOf, and printed pages sit in printMock. After a successful write the screen goes back only
 * once closeToasts runs, so tests check the route on both sides of that call. Identity and the
 * offline flag live in the shared Global object.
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
  sentTo,
  type FakeReply,
} from '../../../jest/fakeFetch';
import { printMock, setPlatform } from '../../../jest/platformMocks';
import { DateInput } from '@/components';
import { AddCuti } from '../AddCuti';
import { Cuti } from '../Cuti';
import { AddIjin } from '../AddIjin';
import { DetilCuti } from '../DetilCuti';
import { DetilApprovalCuti } from '../DetilApprovalCuti';
import { RiwayatCuti } from '../RiwayatCuti';

// Global is one object shared by the whole module, so the signed-in employee is set anew before
// each test. Jest runs this outer hook ahead of those inside a describe, which is why the approver
// suites can replace NIK_SAP with '1000002' afterwards. The push reply is registered last, after
// the reset, so that a successful write finds an answer for its notification.
beforeEach(() => {
  fillSettings(readSettings('http://app.test'));
  Global.NIK_SAP = '1000001';
  Global.NAMA_KARYAWAN = 'Rina Wulandari';
  installFakeFetch();
  resetFakeFetch();
  onRequest('/push-notification', { json: {} });
});

/**
 * Confirms a day in the start or end field. The platform's picker is the widget's own
 * business (tested with it); here the field reports the day as its picker would.
 */
async function confirmDate(field: 'Tanggal Awal :' | 'Tanggal Akhir :', ymd: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  // Both date fields are DateInput components, so the label is what tells them apart.
  const input = screen.UNSAFE_getAllByType(DateInput).find(i => i.props.label === field)!;
  // Without this check a field whose press does not open the picker would go unnoticed, because
  // the next step calls onConfirm directly.
  expect(input.props.visible).toBe(true);
  // async: the closing picker's animation ends in a microtask, which must land inside act
  await act(async () => input.props.onConfirm(ymd));
}

/** A leave from 10 March 2099 to `akhir`, with an address and a phone. */
async function fillForm(reason: string, akhir: string) {
  // The start day is confirmed before the end day because the form compares the two when the end
  // is set and empties an end that lies earlier.
  fireEvent.changeText(screen.getByLabelText('Alasan Cuti :'), reason);
  await confirmDate('Tanggal Awal :', '2099-03-10');
  await confirmDate('Tanggal Akhir :', akhir);
  fireEvent.changeText(screen.getByLabelText('Alamat Cuti :'), 'Jl. Mawar');
  fireEvent.changeText(screen.getByLabelText('Telepon :'), '0812');
}

/**
 * queryAllByTestId gives an empty array when nothing matches, where the getAll form would throw,
 * so a count of 0 can be asserted.
 */
const reasonMarked = () => screen.queryAllByTestId('input-error').length;

describe('the leave form', () => {
  test('"Kirim" on an untouched form names only the reason; Reset brings that back', async () => {
    await renderScreen(AddCuti, { below: ['Cuti'] });
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(shown.toasts.map(t => t.text)).toEqual(['Harap isi alasan cuti lebih dahulu']);
    expect(reasonMarked()).toBe(1);
    fireEvent.changeText(screen.getByLabelText('Alasan Cuti :'), 'Liburan');
    expect(reasonMarked()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    // The toast log accumulates, so the expected list holds the first message and its repeat. The
    // repeat shows that Reset really emptied 'Liburan'; had the text survived, the second press
    // would not have asked for a reason.
    expect(shown.toasts.map(t => t.text)).toEqual([
      'Harap isi alasan cuti lebih dahulu',
      'Harap isi alasan cuti lebih dahulu',
    ]);
    expect(sentTo('/pb-05-7-create-cuti')).toEqual([]);
  });

  test('an end date before the start is emptied with its toast; the same day is kept', async () => {
    await renderScreen(AddCuti, { below: ['Cuti'] });
    await confirmDate('Tanggal Awal :', '2099-03-10');
    await confirmDate('Tanggal Akhir :', '2099-03-09');
    expect(shown.toasts.map(t => [t.text, t.ms])).toEqual([
      ['Tanggal akhir tidak boleh < tanggal mulai', 1000],
    ]);
    expect(screen.queryByText('2099-03-09')).toBeNull();
    await confirmDate('Tanggal Akhir :', '2099-03-10');
    // Two matches are expected because the start and the end field now show the same day. The
    // toast count below stays at 1, so only an end strictly before the start is turned down: 03-09
    // is emptied, 03-10 is kept.
    expect(screen.getAllByText('2099-03-10')).toHaveLength(2);
    expect(shown.toasts).toHaveLength(1);
  });

  test('a second press while the request runs sends nothing more; success closes after the toast', async () => {
    // The fake reply is a promise whose resolver is stored in `answer` at the moment the request
    // is made. The test can then hold the request open as long as it likes. Calling `answer`
    // before the request has gone out would only run the no-op it starts with and leave the form
    // waiting, hence the flush after pressing.
    let answer: (r: FakeReply) => void = () => undefined;
    onRequest('/pb-05-7-create-cuti', () => new Promise(r => (answer = r)));
    const { current } = await renderScreen(AddCuti, { below: ['Cuti'] });
    await fillForm('Liburan & #1', '2099-03-12');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    // a quick second tap reaches the button under the overlay
    fireEvent.press(screen.getByText('Kirim', { includeHiddenElements: true }));
    await flush();
    expect(sentTo('/pb-05-7-create-cuti')).toHaveLength(1);
    // The reason contains '&' and '#', characters that would split or cut off a query string if
    // sent raw. Getting 'Liburan & #1' back whole proves the value was encoded. The leave form
    // files with tipe 'C'.
    expect(queryOf(sentTo('/pb-05-7-create-cuti')[0]!)).toMatchObject({
      'keperluan-cuti': 'Liburan & #1',
      'tgl-mulai': '2099-03-10',
      'tgl-akhir': '2099-03-12',
      tipe: 'C',
    });
    await act(async () =>
      answer({
        json: {
          data: [{ hasil: '1', pesan: 'Terkirim', token: 't', rowstamp: 'R', no_permohonan: 'N' }],
        },
      }),
    );
    await flush(10);
    // a quick second tap reaches the button under the overlay
    fireEvent.press(screen.getByText('Kirim', { includeHiddenElements: true }));
    expect(sentTo('/pb-05-7-create-cuti')).toHaveLength(1);
    // One push matches the single row in the reply: readWrite hands on one notice per record row
    // of `data`.
    expect(sentTo('/push-notification')).toHaveLength(1);
    expect(current().name).toBe('AddCuti');
    // Closing the toast is what sends the employee back. Until then the route is still AddCuti,
    // which is why the second tap above had a form to reach.
    act(() => closeToasts());
    await flush();
    expect(current().name).toBe('Cuti');
  });

  test('a refusal keeps every value and lets the form be sent again', async () => {
    // A `hasil` other than "1" counts as a refusal, and its `pesan` becomes the alert text.
    onRequest('/pb-05-7-create-cuti', {
      json: { data: [{ hasil: '0', pesan: 'Saldo cuti tidak mencukupi' }] },
    });
    await renderScreen(AddCuti, { below: ['Cuti'] });
    await fillForm('Liburan', '2099-03-10');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await flush();
    expect(shown.alerts.map(a => [a.title, a.message])).toEqual([
      ['Info', 'Saldo cuti tidak mencukupi'],
    ]);
    expect(screen.getByLabelText('Alasan Cuti :').props.value).toBe('Liburan');
    // The guard against double sending has to be released after a refusal. If it stayed set, this
    // press would send nothing and the count below would remain at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await flush();
    expect(sentTo('/pb-05-7-create-cuti')).toHaveLength(2);
    await flush();
  });
  test('a reply that does not say filed keeps the form and what was typed, and says why', async () => {
    // With no `data` array, readWrite reports 'noData' and carries the reply's `message`, which
    // the alert then shows.
    onRequest('/pb-05-7-create-cuti', { json: { message: 'Server sibuk' } });
    const { current } = await renderScreen(AddCuti, { below: ['Cuti'] });
    await fillForm('Liburan', '2099-03-10');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await flush();
    expect(shown.alerts.map(a => [a.title, a.message])).toEqual([['Info', 'Server sibuk']]);
    // On success this call leads back to Cuti. Here it must change nothing, so the route and the
    // typed values are checked after it.
    act(() => closeToasts());
    await flush();
    expect(current().name).toBe('AddCuti');
    expect(screen.getByLabelText('Alasan Cuti :').props.value).toBe('Liburan');
    expect(screen.getByLabelText('Telepon :').props.value).toBe('0812');
    onRequest('/pb-05-7-create-cuti', { json: { data: [{ hasil: '1', pesan: 'Terkirim' }] } });
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await flush();
    expect(sentTo('/pb-05-7-create-cuti')).toHaveLength(2);
  });

  test('two presses in one moment send one request', async () => {
    onRequest('/pb-05-7-create-cuti', { json: { data: [{ hasil: '1', pesan: 'Terkirim' }] } });
    await renderScreen(AddCuti, { below: ['Cuti'] });
    await fillForm('Liburan', '2099-03-10');
    // Wrapping both presses in one act holds back the re-render until the callback ends, so the
    // second press meets the same handlers as the first. A guard kept only in rendered state would
    // still look open to it; the form has to note the running request at once.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
      fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    });
    await flush();
    expect(sentTo('/pb-05-7-create-cuti')).toHaveLength(1);
  });

  test('a reason of blanks only is asked for again and nothing is sent', async () => {
    await renderScreen(AddCuti, { below: ['Cuti'] });
    // Three blanks are a non-empty string, so a plain emptiness test would let them through. The
    // dates and contact fields are valid here, which leaves the reason as the sole cause of the
    // toast.
    await fillForm('   ', '2099-03-10');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(shown.toasts.map(t => t.text)).toEqual(['Harap isi alasan cuti lebih dahulu']);
    expect(reasonMarked()).toBe(1);
    expect(sentTo('/pb-05-7-create-cuti')).toEqual([]);
  });

  // The native input enforces maxLength itself, so typing a long text through fireEvent would not
  // show the limit. The prop is read instead.
  test.each([
    [AddCuti, 'Alasan Cuti :', 255],
    [AddCuti, 'Alamat Cuti :', 255],
    [AddCuti, 'Telepon :', 15],
    [AddIjin, 'Alamat Izin :', 255],
    [AddIjin, 'Telepon :', 15],
  ])('%p: "%s" takes at most %d characters', async (Screen, label, max) => {
    await renderScreen(Screen, { below: ['Cuti'] });
    expect(screen.getByLabelText(label).props.maxLength).toBe(max);
  });

  test('the phone takes digits only: what was typed before a letter stays', async () => {
    await renderScreen(AddIjin, { below: ['Cuti'] });
    const phone = () => screen.getByLabelText('Telepon :');
    fireEvent.changeText(phone(), '0812');
    // Neither of the two entries with a hyphen alters the field. '0812-' adds no digit, and the
    // run of nines starts with a hyphen, so no digits come before it; it must leave '0812'
    // standing and not blank the field.
    fireEvent.changeText(phone(), '0812-');
    fireEvent.changeText(phone(), '-99999999999999999999');
    expect(phone().props.value).toBe('0812');
  });

  test('a form left while its request runs does not take the employee back a second time', async () => {
    let answer: (r: FakeReply) => void = () => undefined;
    onRequest('/pb-05-7-create-cuti', () => new Promise(r => (answer = r)));
    // Two screens lie beneath the form so that a surplus step back becomes visible. The stack is
    // Home, Cuti, AddCuti: the employee's own goBack lands on Cuti, and a second one, triggered by
    // the late success, would land on Home.
    const { current, navigation } = await renderScreen(AddCuti, { below: ['Home', 'Cuti'] });
    await fillForm('Liburan', '2099-03-10');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await flush();
    act(() => navigation.current!.goBack());
    await flush();
    expect(current().name).toBe('Cuti');
    // The success arrives after the form has gone. closeToasts follows because that is the point
    // where a form still open would navigate back.
    await act(async () => answer({ json: { data: [{ hasil: '1', pesan: 'Terkirim' }] } }));
    await flush();
    act(() => closeToasts());
    await flush();
    expect(current().name).toBe('Cuti');
  });
});

test('the permit form offers the permit types, shows the chosen one and sends its key', async () => {
  onRequest('/korven-api-get-list-izin', {
    json: {
      data: [
        { ROWSTAMP: 'IZ-01', URAIAN: 'Izin Sakit' },
        { ROWSTAMP: 'IZ-02', URAIAN: 'Izin Menikah' },
      ],
    },
  });
  await renderScreen(AddIjin, { below: ['Cuti'] });
  await flush();
  const [list] = sentTo('/korven-api-get-list-izin');
  // This endpoint uses the 'TokenHeaders' style: the credentials travel in headers and the query
  // carries `user` alone. The KeyQuery endpoints put theirs in the query.
  expect(list!.query).toEqual([['user', '1000001']]);
  expect(list!.headers).toMatchObject({ 'User-Access': Global.userAccess, Token: Global.token });
  fireEvent.press(screen.getByRole('button', { name: 'Alasan Izin :' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Izin Menikah' }));
  expect(screen.getByText('Izin Menikah')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  expect(screen.queryByText('Izin Menikah')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
  expect(shown.toasts.map(t => t.text)).toEqual(['Harap isi alasan cuti lebih dahulu']);
});

test('the history shows "-" for empty values and opens a row without a number', async () => {
  onRequest('/pb-05-2-get-riwayat-cuti', {
    json: {
      data: [
        {
          no_permintaan: '',
          tgl_mulai: '2027-01-02',
          tgl_akhir: '',
          tipe_cuti: 'Cuti Tahunan',
          lama_hari: '',
        },
      ],
    },
  });
  const { current } = await renderScreen(RiwayatCuti, { below: ['Cuti'] });
  await flush();
  expect(screen.getByText('- Hari')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Permohonan -' }));
  // The dash is for display only; the route receives the row's own number.
  expect(current()).toEqual({ name: 'DetilCuti', params: { nomor: '' } });
});

test('the history shows "Data Kosong" when the request fails', async () => {
  // No reply is registered for the history path, which is how the request is made to fail.
  await renderScreen(RiwayatCuti, { below: ['Cuti'] });
  await flush();
  expect(screen.getByText('Data Kosong')).toBeTruthy();
  // A failed history load stays silent and just shows the empty text, unlike the detail screen,
  // which raises an alert.
  expect(shown.alerts).toEqual([]);
});

describe('the detail and its print', () => {
  // Registers the detail reply with a chosen approval status, so it has to be called before the
  // screen is rendered. The <b> tags in the reason are there for the escaping check on the printed
  // page.
  const detail = (status: string) =>
    onRequest('/pb-05-3-1-get-detil-permohonan-cuti-print', {
      json: {
        data: [
          {
            no_permintaan: 'CT/2027/0101',
            tanggal: '2027-01-11',
            keperluan_cuti: 'Acara <b>keluarga</b>',
            lama_hari: '',
            nama_approver: 'Budi Santoso',
            jabatan_approver: 'Manajer Kebun',
            status_persetujuan: status,
          },
        ],
      },
    });

  // Each row gives the status sent, the icon label expected and the number of QR images in print.
  // Just the approved request prints a second one.
  test.each([
    ['Disetujui', 'Disetujui', 2],
    ['Tidak disetujui', 'Tidak disetujui', 1],
    ['', 'Menunggu persetujuan', 1],
  ])('status %j: the %s icon, and %d QR images printed', async (status, icon, images) => {
    setPlatform('android');
    detail(status);
    await renderScreen(DetilCuti, { params: { nomor: 'CT/2027/0101' } });
    await flush();
    // toEqual pins the complete query. The endpoint itself lists `no-permohonan` and `user`; the
    // access name and key are added by its 'KeyQuery' style.
    expect(queryOf(sentTo('/pb-05-3-1-get-detil-permohonan-cuti-print')[0]!)).toEqual({
      'user-access': Global.reqUserAccess,
      key: Global.reqKey,
      'no-permohonan': 'CT/2027/0101',
      user: '1000001',
    });
    expect(screen.getByLabelText(icon)).toBeTruthy();
    expect(screen.getByDisplayValue('- hari')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cetak PDF' }));
    await flush();
    expect(printMock.printed.map(p => p.jobName)).toEqual(['permohonan_cuti']);
    const html = printMock.converted[0]!.html;
    expect(html.match(/src="data:image\/svg\+xml;/g)).toHaveLength(images);
    // Text from the record is placed into HTML, so it must be escaped. Otherwise <b> would act as
    // markup on the printed page rather than appear as typed.
    expect(html).toContain('Acara &lt;b&gt;keluarga&lt;/b&gt;');
  });

  test('a name of 5,000 characters in the profile: the screen and the print draw their codes', async () => {
    const { createAppStore } = require('@/core/store') as typeof import('@/core/store');
    const store = createAppStore();
    // 'Rina ' has 5 characters, so 1,000 repeats make 5,000. A single QR code holds under 3,000
    // bytes, so the full name cannot fit in one, yet the screen must still render and the print
    // must still contain both images.
    store.dispatch({ type: 'PROFIL', profil: { nama: 'Rina '.repeat(1_000), jabatan: 'Staf' } });
    setPlatform('android');
    detail('Disetujui');
    await renderScreen(DetilCuti, { params: { nomor: 'CT/2027/0101' }, store });
    await flush();
    expect(screen.getByLabelText('Disetujui')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cetak PDF' }));
    await flush();
    expect(printMock.converted[0]!.html.match(/src="data:image\/svg\+xml;/g)).toHaveLength(2);
  });

  test('an unknown approver shows "(Kosong)"; a failed load alerts', async () => {
    onRequest('/pb-05-3-1-get-detil-permohonan-cuti-print', {
      networkError: 'Network request failed',
    });
    await renderScreen(DetilCuti, { params: { nomor: 'X' } });
    await flush();
    expect(screen.getByText('(Kosong)')).toBeTruthy();
    expect(shown.alerts.map(a => a.message)).toEqual(['Network request failed']);
    // The loading overlay has to go away on failure as well, or the screen would stay covered.
    expect(screen.queryByLabelText('Loading..')).toBeNull();
  });
});

describe("the approver's decision", () => {
  // Stands in for the platform's list of back-button listeners, in the order they were added.
  const handlers: Array<() => boolean | null | undefined> = [];
  // Imitates the hardware back button: the newest listener is asked first, and the first to return
  // true ends the round. The array is copied because reverse works in place and because a listener
  // may remove itself during the loop. `void` keeps the boolean from being returned to act.
  const pressBack = () => act(() => void [...handlers].reverse().some(h => h()));

  beforeEach(() => {
    // Emptied in place, since pressBack and the mock below both hold on to this same array.
    handlers.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    // The decision is taken by another employee than the applicant, so the approver's number
    // replaces the one set by the outer hook.
    Global.NIK_SAP = '1000002';
    onRequest('/pb-05-3-1-get-detil-permohonan-cuti-print', {
      json: {
        data: [{ no_permintaan: 'CT/1', nama_karyawan: 'Rina Wulandari', keperluan_cuti: 'Panen' }],
      },
    });
  });
  // Puts the real BackHandler back, so the suites that follow do not register into this list.
  afterEach(() => jest.restoreAllMocks());

  async function open() {
    // `nomor` is used to load the record, while `id` is the rowstamp that the decision is sent
    // with.
    const rendered = await renderScreen(DetilApprovalCuti, {
      below: ['ApprovalCuti'],
      params: { nomor: 'CT/1', id: 'R1' },
    });
    await flush();
    return rendered;
  }

  test('"Setujui" asks first; "Yes" approves, tells the applicant and goes back after the toast', async () => {
    onRequest('/pb-05-7-approve-cuti', {
      json: {
        data: [
          { hasil: '1', pesan: 'Disetujui', token: 'tok-r', rowstamp: 'R1', no_permohonan: 'CT/1' },
        ],
      },
    });
    const { current } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Setujui' }));
    expect(shown.alerts.map(a => [a.title, a.message, a.buttons?.map(b => b.text)])).toEqual([
      ['Konfirmasi', 'Setujui Permohonan ?', ['Yes', 'No']],
    ]);
    // The press on "Setujui" only opens the question; the request waits for "Yes".
    expect(sentTo('/pb-05-7-approve-cuti')).toEqual([]);
    act(() => pressAlertButton('Yes'));
    await flush();
    expect(queryOf(sentTo('/pb-05-7-approve-cuti')[0]!)).toMatchObject({
      'rowstamp-permohonan': 'R1',
      user: '1000002',
    });
    // The notification goes to the token in the approval reply, 'tok-r', so it depends on the
    // write having succeeded.
    expect(queryOf(sentTo('/push-notification')[0]!)).toMatchObject({
      type: 'CUTI',
      'token-firebase': 'tok-r',
    });
    act(() => closeToasts());
    await flush();
    expect(current().name).toBe('ApprovalCuti');
  });

  test('the reject dialog: a note is required, the tick picks the carry-over path', async () => {
    onRequest('/pb-05-7-reject-cuti-with-carry-over', {
      json: {
        data: [{ hasil: '1', pesan: 'Ditolak', token: 't', rowstamp: 'R1', no_permohonan: 'CT/1' }],
      },
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Tolak' }));
    // Pressed without a note, "OK" shows the toast and leaves the dialog open, so the note can be
    // added straight away.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shown.toasts.map(t => [t.text, t.ms])).toEqual([
      ['Harap beri catatan lebih dahulu', 800],
    ]);
    expect(screen.getByText('Tolak Permohonan')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Alasan tolak'), 'Panen & #2');
    fireEvent.press(screen.getByText('Carry over ke periode berikutnya.'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await flush();
    // The plain path is the beginning of the carry-over path, so this empty list relies on sentTo
    // comparing the whole path.
    expect(sentTo('/pb-05-7-reject-cuti')).toEqual([]);
    expect(queryOf(sentTo('/pb-05-7-reject-cuti-with-carry-over')[0]!).catatan).toBe('Panen & #2');
    expect(queryOf(sentTo('/push-notification')[0]!).body).toBe(
      'Permohonan cuti anda telah ditolak oleh Rina Wulandari',
    );
    expect(screen.queryByText('Tolak Permohonan')).toBeNull();
  });

  test('"Batal" clears the tick and keeps the note; back closes only the dialog, keeping both', async () => {
    const { current } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Tolak' }));
    fireEvent.changeText(screen.getByLabelText('Alasan tolak'), 'Nanti');
    // A function rather than a stored element: the dialog is closed and opened again, and each
    // look must read the checkbox now on screen.
    const box = () => screen.getByRole('checkbox', { name: 'Carry over ke periode berikutnya.' });
    fireEvent.press(box());
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tolak' }));
    expect(screen.getByLabelText('Alasan tolak').props.value).toBe('Nanti');
    expect(box().props.accessibilityState.checked).toBe(false);
    fireEvent.press(box());
    pressBack();
    expect(screen.queryByText('Tolak Permohonan')).toBeNull();
    expect(current().name).toBe('DetilApprovalCuti');
    fireEvent.press(screen.getByRole('button', { name: 'Tolak' }));
    expect(box().props.accessibilityState.checked).toBe(true);
    // The first press closes the dialog. With its listener out of the way, the second one reaches
    // the screen's own back handling and returns to the list.
    pressBack();
    pressBack();
    expect(current().name).toBe('ApprovalCuti');
  });

  test('a refused decision alerts "Info" and keeps the dialog open with its note', async () => {
    onRequest('/pb-05-7-reject-cuti', {
      json: { data: [{ hasil: '2', pesan: 'Sudah diputuskan', token: 't' }] },
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Tolak' }));
    fireEvent.changeText(screen.getByLabelText('Alasan tolak'), ' Panen ');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await flush();
    // sent as typed
    expect(queryOf(sentTo('/pb-05-7-reject-cuti')[0]!).catatan).toBe(' Panen ');
    // `hasil` "2" is treated as a refusal too, with `pesan` as the message.
    expect(shown.alerts.map(a => [a.title, a.message])).toEqual([['Info', 'Sudah diputuskan']]);
    expect(screen.getByText('Tolak Permohonan')).toBeTruthy();
    // The applicant must not be told of a decision that was not stored.
    expect(sentTo('/push-notification')).toEqual([]);
    expect(screen.queryByLabelText('Menyimpan data..')).toBeNull();
  });
});

describe("the approver's decision, pressed in haste", () => {
  beforeEach(() => {
    Global.NIK_SAP = '1000002';
    onRequest('/pb-05-3-1-get-detil-permohonan-cuti-print', {
      json: { data: [{ no_permintaan: 'CT/1', nama_karyawan: 'Rina Wulandari' }] },
    });
  });
  const open = async () => {
    await renderScreen(DetilApprovalCuti, {
      below: ['ApprovalCuti'],
      params: { nomor: 'CT/1', id: 'R1' },
    });
    await flush();
  };
  // One success reply serves both approving and rejecting, since both endpoints read their answer
  // with readWrite. `no_permohonan` is left out, which its row type allows.
  const done = { json: { data: [{ hasil: '1', pesan: 'Disetujui', token: 't', rowstamp: 'R1' }] } };

  test('"Yes" pressed twice in one moment, or again from a new dialog, approves once', async () => {
    onRequest('/pb-05-7-approve-cuti', done);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Setujui' }));
    // Both answers fall into one act, so no render separates them and the screen must block the
    // second by itself.
    act(() => {
      pressAlertButton('Yes');
      pressAlertButton('Yes');
    });
    await flush();
    // while its toast shows, the screen is on its way back: a new "Yes" sends nothing
    fireEvent.press(screen.getByText('Setujui', { includeHiddenElements: true }));
    act(() => pressAlertButton('Yes'));
    await flush();
    expect(sentTo('/pb-05-7-approve-cuti')).toHaveLength(1);
  });

  test('"OK" of the reject dialog pressed twice in one moment rejects once', async () => {
    onRequest('/pb-05-7-reject-cuti', done);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Tolak' }));
    fireEvent.changeText(screen.getByLabelText('Alasan tolak'), 'Panen');
    // The same double press for the reject path, where the dialog's "OK" sends directly without a
    // further question.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });
    await flush();
    expect(sentTo('/pb-05-7-reject-cuti')).toHaveLength(1);
  });

  test('a note of blanks only is asked for again; the note takes 500 characters', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Tolak' }));
    expect(screen.getByLabelText('Alasan tolak').props.maxLength).toBe(500);
    // Blanks do not count as a note, though a note with real text keeps its outer blanks when it
    // is sent.
    fireEvent.changeText(screen.getByLabelText('Alasan tolak'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shown.toasts.map(t => t.text)).toEqual(['Harap beri catatan lebih dahulu']);
    expect(sentTo('/pb-05-7-reject-cuti')).toEqual([]);
  });

  test('a refusal without a text of its own says the decision was not saved', async () => {
    onRequest('/pb-05-7-approve-cuti', { json: { data: [{ hasil: '0', pesan: '' }] } });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Setujui' }));
    act(() => pressAlertButton('Yes'));
    await flush();
    // The log already holds the "Konfirmasi" question, so the refusal is read from the end. With
    // no usable `pesan`, the screen falls back to its own sentence.
    expect(shown.alerts.at(-1)).toMatchObject({
      title: 'Info',
      message: 'Keputusan gagal disimpan',
    });
  });
});

describe('the dashboard', () => {
  test('shows the balances, zeros for empty ones, and reloads on return without the overlay', async () => {
    // The balances mix kinds on purpose: blank, the number 0, the number 12 and the text '9'.
    // saldoOf turns the first two into "0" and shows the others as 12 and 9.
    onRequest('/pb-05-6-get-dashboard-cuti', {
      json: {
        data: [
          { cuti_panjang: '', cuti_panjang_sisa: 0, cuti_tahunan: 12, cuti_tahunan_sisa: '9' },
        ],
      },
    });
    const { navigation } = await renderScreen(Cuti, { below: ['Home'] });
    await flush();
    expect(screen.getByLabelText('Cuti Panjang 0 hari, sisa 0 hari')).toBeTruthy();
    expect(screen.getByLabelText('Cuti Tahunan 12 hari, sisa 9 hari')).toBeTruthy();
    expect(queryOf(sentTo('/pb-05-6-get-dashboard-cuti')[0]!).tahun).toBe(
      String(new Date().getFullYear()),
    );
    act(() => navigation.navigate('RiwayatCuti' as never));
    act(() => navigation.goBack());
    // Checked before flush, while the reload is still running: the earlier balances stay visible
    // without a loading overlay. The count of 2 further down is the first load plus the one on
    // return.
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    await flush();
    expect(sentTo('/pb-05-6-get-dashboard-cuti')).toHaveLength(2);
  });

  test('"+" offline only says so; online it offers the two forms; a tap beside them closes the choice', async () => {
    const { current } = await renderScreen(Cuti, { below: ['Home'] });
    // Set after the screen has rendered, so the button has to read the flag at the moment it is
    // pressed.
    Global.isOffline = 1;
    fireEvent.press(screen.getByRole('button', { name: 'Tambah permohonan' }));
    expect(shown.toasts.map(t => [t.text, t.ms])).toEqual([['Anda sedang offline.', 1200]]);
    expect(screen.queryByRole('button', { name: 'Izin' })).toBeNull();
    Global.isOffline = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Tambah permohonan' }));
    // Closing the choice must not navigate, so the route is checked before "+" is pressed again to
    // pick a form.
    fireEvent.press(screen.getByLabelText('Tutup pilihan'));
    expect(screen.queryByRole('button', { name: 'Izin' })).toBeNull();
    expect(current().name).toBe('Cuti');
    fireEvent.press(screen.getByRole('button', { name: 'Tambah permohonan' }));
    fireEvent.press(screen.getByRole('button', { name: 'Izin' }));
    expect(current().name).toBe('AddIjin');
  });
});
