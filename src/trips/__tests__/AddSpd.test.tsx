/*
 * Exercises the trip form from the user's side, with fake fetch replies and fake camera and file
 * pickers, and checks what is sent, shown and navigated to. The helpers fill the form, choose
 * people and attach documents, and each test then varies one thing. Replies and picker results
 * have to be set before the press that uses them. A filing sends the header first, and the item
 * and notification requests depend on its reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateInput } from '@/components';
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
  type SentRequest,
} from '@test/fakeFetch';
import { cancelledPick, setCameraResult, setDocumentResult } from '@test/platformMocks';
import { AddSpd } from '../AddSpd';

/**
 * The first person has the same number as the signed-in user set below, so she is the applicant.
 * The other two serve as member and second approver.
 */
const people = [
  { nik_sap: '1000001', nama: 'Rina Wulandari' },
  { nik_sap: '1000004', nama: 'Agus Prasetyo' },
  { nik_sap: '1000003', nama: 'Siti Rahmawati' },
];

// Sets up the signed-in user and the replies shared by the tests. The header request gets none
// here, so a test that files a trip has to register its own.
beforeEach(() => {
  fillSettings(readSettings('http://app.test'));
  Global.NIK_SAP = '1000001';
  Global.NAMA_KARYAWAN = 'Rina Wulandari';
  installFakeFetch();
  resetFakeFetch();
  onRequest('/pb-06-05-1-get-list-karyawan', { json: { data: people } });
  onRequest('/pb-06-05-1-create-spd-item', { json: { data: [{ hasil: '1' }] } });
  onRequest('/push-notification', { json: { data: [] } });
});

/**
 * Places "Spd" beneath the form, so leaving the form shows up as a change of the current route to
 * "Spd".
 */
const open = () => renderScreen(AddSpd, { below: ['Spd'] });

/** Parts of a sent form as [name, value or file name], as the app appended them. */
let appended: jest.SpyInstance;
// The spy has no replacement implementation, so append still fills the real form while its calls
// are recorded.
beforeEach(() => {
  appended = jest.spyOn(FormData.prototype, 'append');
});
/**
 * Picks out the calls that built this request's body. Jest keeps calls and contexts in step, so
 * contexts[i] is the FormData on which call i was made; parts of other forms drop out. A file
 * object is reduced to its name, so surat.pdf becomes ['picture[]', 'surat.pdf'], while a plain
 * string stays as it is.
 */
function formParts(req: SentRequest): Array<[string, unknown]> {
  return appended.mock.calls
    .filter((_, i) => appended.mock.contexts[i] === req.body)
    .map(([name, value]) => [
      name,
      typeof value === 'string' ? value : (value as { name: string }).name,
    ]);
}

/**
 * Fills the form far enough for Submit to send it, with no documents, members or second approver.
 * Tests of a missing field call this first and then spoil one value, so only that value can stop
 * the submit.
 */
async function fill() {
  fireEvent.press(screen.getByRole('button', { name: 'Jenis Perjalanan' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Luar Wilayah' }));
  fireEvent.changeText(screen.getByLabelText('Tujuan Dinas :'), 'Kebun & Pabrik #1');
  fireEvent.changeText(screen.getByLabelText('Keperluan Dinas :'), 'Audit');
  // The date inputs are told apart by their order on the screen: departure first, return second.
  // Their onConfirm is called directly instead of through fireEvent, so each call needs its own
  // act.
  const [berangkat, kembali] = screen.UNSAFE_getAllByType(DateInput);
  act(() => berangkat!.props.onConfirm('2027-03-10'));
  act(() => kembali!.props.onConfirm('2027-03-12'));
  fireEvent.changeText(screen.getByLabelText('Fasilitas Transport :'), 'Mobil');
}

/**
 * Opens a picker by its button and presses a person in it. Nothing is flushed between the two
 * presses, so the person must already be listed when the picker opens.
 */
async function pick(name: string, member: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  fireEvent.press(screen.getByRole('button', { name: member }));
}

/**
 * The source is chosen in an alert, and the picker answers asynchronously, hence the flush before
 * the caller looks at the result. Set the camera or document result before calling this.
 */
async function addDocument(source: 'Kamera' | 'Galeri') {
  fireEvent.press(screen.getByRole('button', { name: 'Browse *(pdf,jpg,png)' }));
  act(() => pressAlertButton(source));
  await flush();
}

it('files the header with the documents, then the leader and members, then tells each approver', async () => {
  // Two rows with different rowstamps make it visible which one is used where: the items take SPD5
  // from the first row, and each notification takes the rowstamp of its own row.
  onRequest('/pb-06-05-1-create-spd-header', {
    json: {
      data: [
        { hasil: '1', pesan: 'Tersimpan', rowstamp_header: 'SPD5', token: 'tok-1' },
        { hasil: '1', pesan: '', rowstamp_header: 'SPD5b', token: 'tok-2' },
      ],
    },
  });
  const nav = await open();
  await fill();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Rombongan' }));
  await pick('Tambah anggota', 'Agus Prasetyo');
  await pick('Pilih approval 2', 'Siti Rahmawati');
  setDocumentResult({
    uri: 'content://a.pdf',
    name: 'surat.pdf',
    type: 'application/pdf',
    size: 10,
  });
  await addDocument('Galeri');
  // A HEIC photo is used because its part is expected under a name ending in .jpg, as checked
  // below.
  setCameraResult({ path: '/dcim/p.heic', mime: 'image/heic' });
  await addDocument('Kamera');

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await flush();
  const [header] = sentTo('/pb-06-05-1-create-spd-header');
  expect(header!.method).toBe('POST');
  // The content type must stay unset for a multipart body, because fetch adds the boundary itself;
  // a value set by hand would lack it.
  expect(header!.headers['Content-Type']).toBeUndefined();
  // Compares names, values and order exactly. The destination holds & and #, which in an unescaped
  // query would start a new parameter and a fragment, so getting the text back whole shows that it
  // was encoded.
  expect(header!.query).toEqual([
    ['user-access', Global.reqUserAccess],
    ['key', Global.reqKey],
    ['user', '1000001'],
    ['tujuan', 'Kebun & Pabrik #1'],
    ['keperluan', 'Audit'],
    ['tgl-berangkat', '2027-03-10'],
    ['tgl-kembali', '2027-03-12'],
    ['transport', 'Mobil'],
    ['approval2', '1000003'],
  ]);
  expect(formParts(header!)).toEqual([
    ['picture[]', 'surat.pdf'],
    ['picture[]', expect.stringMatching(/\.jpg$/)],
  ]);
  // The applicant is filed first as KETUA, then the chosen colleague as ANGGOTA, both under the
  // header's rowstamp.
  expect(sentTo('/pb-06-05-1-create-spd-item').map(queryOf)).toEqual([
    expect.objectContaining({
      'rowstamp-header': 'SPD5',
      peserta: '1000001',
      'status-in-rombongan': 'KETUA',
    }),
    expect.objectContaining({
      'rowstamp-header': 'SPD5',
      peserta: '1000004',
      'status-in-rombongan': 'ANGGOTA',
    }),
  ]);
  expect(
    sentTo('/push-notification').map(r => [queryOf(r)['token-firebase'], queryOf(r).rowstamp]),
  ).toEqual([
    ['tok-1', 'SPD5'],
    ['tok-2', 'SPD5b'],
  ]);
  expect(shown.toasts.at(-1)).toMatchObject({ text: 'Tersimpan', ms: 800 });
  // Closing the toast comes before the route check, since the return to "Spd" is tied to the end
  // of the message.
  act(() => closeToasts());
  expect(nav.current().name).toBe('Spd');
});

it('with no documents the body is one empty "picture[]"; unticked members are not filed', async () => {
  onRequest('/pb-06-05-1-create-spd-header', {
    json: { data: [{ hasil: '1', pesan: 'ok', rowstamp_header: 'K', token: 't' }] },
  });
  await open();
  await fill();
  // The box is ticked, a member chosen and the box cleared again, so the choice was made but
  // doesn't count at Submit. Only the KETUA item may follow.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Rombongan' }));
  await pick('Tambah anggota', 'Agus Prasetyo');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Rombongan' }));
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await flush();
  const [header] = sentTo('/pb-06-05-1-create-spd-header');
  // The field is still sent without documents, as one part with an empty string. The second
  // approver likewise goes out as an empty value instead of being left out.
  expect(formParts(header!)).toEqual([['picture[]', '']]);
  expect(queryOf(header!).approval2).toBe('');
  expect(sentTo('/pb-06-05-1-create-spd-item').map(r => queryOf(r)['status-in-rombongan'])).toEqual(
    ['KETUA'],
  );
});

it('the member picker refuses the applicant and lists a colleague once', async () => {
  await open();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Rombongan' }));
  // Choosing the applicant gives a toast and no member. The two picks of the same colleague after
  // it must leave a single remove button, which is how the members are counted.
  await pick('Tambah anggota', 'Rina Wulandari');
  expect(shown.toasts.at(-1)?.text).toBe('Pemohon tidak dapat menjadi anggota rombongan');
  await pick('Tambah anggota', 'Agus Prasetyo');
  await pick('Tambah anggota', 'Agus Prasetyo');
  expect(screen.getAllByRole('button', { name: /^Hapus anggota/ })).toHaveLength(1);
});

it('a cancelled camera or file picker keeps the documents chosen', async () => {
  await open();
  setDocumentResult({ uri: 'content://a.pdf', name: 'a.pdf', type: 'application/pdf', size: 1 });
  await addDocument('Galeri');
  // A second file is added before the cancellations, so the test also shows that a new document
  // joins the first instead of replacing it.
  setDocumentResult({ uri: 'content://b.pdf', name: 'b.pdf', type: 'application/pdf', size: 1 });
  await addDocument('Galeri');
  setCameraResult(cancelledPick());
  await addDocument('Kamera');
  setDocumentResult(cancelledPick());
  await addDocument('Galeri');
  expect(screen.getByText('a.pdf')).toBeTruthy();
  expect(screen.getByText('b.pdf')).toBeTruthy();
  // Cancelling is a normal outcome, so it must not raise the error alert either.
  expect(shown.alerts.filter(a => a.title.startsWith('Unknown Error'))).toHaveLength(0);
});

it('a return date before the departure is emptied, and Submit then stops at it', async () => {
  await open();
  await fill();
  const [, kembali] = screen.UNSAFE_getAllByType(DateInput);
  // One day before the departure of 2027-03-10 that fill() set. It takes the place of a valid
  // 2027-03-12, and the later request for a return date shows that neither of the two dates was
  // kept.
  act(() => kembali!.props.onConfirm('2027-03-09'));
  expect(shown.toasts.at(-1)).toMatchObject({
    text: 'Tanggal kembali tidak boleh < tanggal berangkat',
    ms: 1000,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(shown.toasts.at(-1)?.text).toBe('Harap isi tanggal kembali lebih dahulu');
  expect(sentTo('/pb-06-05-1-create-spd-header')).toHaveLength(0);
});

// Each case gives the end of the test name, the header's reply and the expected alert title. A
// refusal has the title "Gagal", a network failure an empty one.
it.each([
  [
    'refused: "Gagal" and the form stays filled',
    { json: { data: [{ hasil: '0', pesan: 'Kuota habis' }] } },
    'Gagal',
  ],
  [
    'lost: the error text and the form stays filled',
    { networkError: 'Network request failed' },
    '',
  ],
])('a header %s', async (_, reply, title) => {
  onRequest('/pb-06-05-1-create-spd-header', reply);
  const nav = await open();
  await fill();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await flush();
  expect(shown.alerts.at(-1)?.title).toBe(title);
  // Without an accepted header there is no trip to attach people to or notify about, so neither
  // follow-up request may go out.
  expect(sentTo('/pb-06-05-1-create-spd-item')).toHaveLength(0);
  expect(sentTo('/push-notification')).toHaveLength(0);
  expect(screen.getByLabelText('Tujuan Dinas :').props.value).toBe('Kebun & Pabrik #1');
  // The overlay has to be gone after a failure too, or the user couldn't correct the form and try
  // again.
  expect(screen.queryByLabelText('Memuat')).toBeNull();
  expect(nav.current().name).toBe('AddSpd');
});

it('a header reply without data keeps the form and what was typed, and shows its message', async () => {
  onRequest('/pb-06-05-1-create-spd-header', { json: { message: 'Server sibuk' } });
  const nav = await open();
  await fill();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await flush();
  expect(shown.alerts.at(-1)).toMatchObject({ title: 'Gagal', message: 'Server sibuk' });
  // Closing the toasts here shows that no return to the previous screen is waiting behind them, as
  // it would be after a success.
  act(() => closeToasts());
  await flush();
  expect(nav.current().name).toBe('AddSpd');
  expect(screen.getByLabelText('Keperluan Dinas :').props.value).toBe('Audit');
  expect(sentTo('/pb-06-05-1-create-spd-item')).toHaveLength(0);
  // and it may be sent again
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await flush();
  // Two requests in total: the block against double submission has to be lifted once a filing has
  // failed.
  expect(sentTo('/pb-06-05-1-create-spd-header')).toHaveLength(2);
});

it('a double tap on Submit, or two presses in one moment, files one trip', async () => {
  onRequest('/pb-06-05-1-create-spd-header', {
    json: { data: [{ hasil: '1', pesan: 'Tersimpan', token: 't', rowstamp_header: 'K1' }] },
  });
  await open();
  await fill();
  // Both presses run inside one act, so React doesn't render between them. A guard that relied
  // only on state from the last render would let the second press through.
  act(() => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
  // Lets the reply arrive while its toast stays open, which is the moment the later tap is meant
  // to hit.
  await flush();
  // a tap 40 ms later, while the success message shows
  fireEvent.press(screen.getByText('Submit', { includeHiddenElements: true }));
  await flush();
  expect(sentTo('/pb-06-05-1-create-spd-header')).toHaveLength(1);
  // One item is right here, because the trip has only its leader; a second filing would have sent
  // another.
  expect(sentTo('/pb-06-05-1-create-spd-item')).toHaveLength(1);
});

it('a destination of blanks only is asked for again; the texts have their limits', async () => {
  await open();
  await fill();
  // The other fields keep their values from fill(), so the blank destination is the only thing
  // that can stop the submit.
  fireEvent.changeText(screen.getByLabelText('Tujuan Dinas :'), '   ');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(shown.toasts.at(-1)?.text).toBe('Harap isi tujuan lebih dahulu');
  expect(sentTo('/pb-06-05-1-create-spd-header')).toHaveLength(0);
  const limits = Object.fromEntries(
    ['Tujuan Dinas :', 'Keperluan Dinas :', 'Fasilitas Transport :'].map(label => [
      label,
      screen.getByLabelText(label).props.maxLength,
    ]),
  );
  expect(limits).toEqual({
    'Tujuan Dinas :': 255,
    'Keperluan Dinas :': 500,
    'Fasilitas Transport :': 100,
  });
});

it('only the reply to the latest keystroke fills the picker', async () => {
  // Holds one resolver per search keyword. A request stays pending until the test calls its
  // resolver, which lets replies arrive in an order of the test's choosing.
  const answers: Record<string, (v: unknown) => void> = {};
  onRequest('/pb-06-05-1-get-list-karyawan', req => {
    const keyword = queryOf(req).keyword!;
    return new Promise(resolve => (answers[keyword] = v => resolve({ json: v })));
  });
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Pilih approval 2' }));
  fireEvent.changeText(screen.getByLabelText('Cari Anggota'), 's');
  fireEvent.changeText(screen.getByLabelText('Cari Anggota'), 'si');
  // The newer search "si" is answered first with Siti alone, then the older "s" with all three
  // people. If the last reply to arrive won, Agus would be listed, so his absence shows that the
  // late reply was dropped.
  await act(async () => answers.si!({ data: [people[2]] }));
  await act(async () => answers.s!({ data: people }));
  await flush();
  expect(screen.getByRole('button', { name: 'Siti Rahmawati' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Agus Prasetyo' })).toBeNull();
});
