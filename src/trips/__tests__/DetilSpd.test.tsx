/*
 * Renders the trip detail screen against faked replies for its record and its members, and checks
 * the approval marks, the attachment buttons, the printed letter and what remains after failed or
 * empty replies. The shared set-up registers the member list before each test; `open` then adds
 * the record reply under test, renders the screen and lets pending work settle. Both replies must
 * be registered before rendering, since the screen requests them as it opens. Registering a path
 * again replaces its answer, which the return test uses to change both replies between two visits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { shown } from '@/core/feedback/testing';
import { flush, renderScreen } from '@test/renderScreen';
import { installFakeFetch, onRequest, resetFakeFetch, type FakeReply } from '@test/fakeFetch';
import { printMock, setPlatform } from '@test/platformMocks';
import { DetilSpd } from '../DetilSpd';

/**
 * `nama_approver2` is absent, so it reads as "" and the screen shows "(Kosong)" in its place. The
 * file names differ in the case of their extension, which decides where each one opens.
 */
const record = {
  nomor: '0007/SPD/2027',
  pemohon: 'Rina Wulandari',
  keperluan_dinas: 'Audit & <panen>',
  nama_approver: 'Budi Santoso',
  status_approval: '2',
  lampiran: [
    { nama_file: 'LAMPIRAN_1.JPEG', url_file: 'http://app.test/hr/spd-lampiran/a.JPEG' },
    { nama_file: 'foto.jpeg', url_file: 'http://app.test/hr/spd-lampiran/b.jpeg' },
    { nama_file: 'surat.pdf', url_file: 'http://app.test/hr/spd-lampiran/c.pdf' },
  ],
};

beforeEach(() => {
  fillSettings(readSettings('http://app.test'));
  Global.NIK_SAP = '1000001';
  installFakeFetch();
  resetFakeFetch();
  onRequest('/pb-06-3-1-daftar-rombongan', {
    json: { data: [{ nama: 'Rina Wulandari' }, { nama: 'Agus Prasetyo' }] },
  });
});

/**
 * Waits for the faked replies to arrive, so a test can query the screen as soon as this returns.
 */
const open = async (detail: FakeReply) => {
  onRequest('/pb-06-3-1-get-detail-spd', detail);
  const nav = await renderScreen(DetilSpd, { params: { id: 'SPD7' }, below: ['RiwayatSpd'] });
  await flush();
  return nav;
};

// Among these codes only "2" offers the printed letter. "1" settles the first approval and leaves
// the second waiting, while "8" marks both as rejected. An undefined status gives the same result
// as "0".
it.each([
  ['1', 'disetujui', 'menunggu', false],
  ['2', 'disetujui', 'disetujui', true],
  ['8', 'ditolak', 'ditolak', false],
  ['0', 'menunggu', 'menunggu', false],
  [undefined, 'menunggu', 'menunggu', false],
])('status_approval %s: approval 1 %s, approval 2 %s', async (status, first, second, printable) => {
  await open({ json: { data: [{ ...record, status_approval: status }] } });
  expect(screen.getByLabelText(`Appoval 1 : ${first}`)).toBeTruthy();
  expect(screen.getByLabelText(`Appoval 2 : ${second}`)).toBeTruthy();
  // `queryByRole` gives null when there is no button; `!!` turns element or null into the boolean
  // held in the table.
  expect(!!screen.queryByRole('button', { name: 'Cetak PDF' })).toBe(printable);
});

it('an approver the record leaves out shows "(Kosong)"', async () => {
  await open({ json: { data: [record] } });
  expect(screen.getByText('Budi Santoso')).toBeTruthy();
  expect(screen.getByText('(Kosong)')).toBeTruthy();
});

it('an upper-case JPEG opens in the image viewer; a lower-case one and a PDF in "ViewPdf"', async () => {
  const nav = await open({ json: { data: [record] } });
  fireEvent.press(screen.getByRole('button', { name: 'LAMPIRAN_1.JPEG' }));
  expect(screen.getByLabelText('Gambar dokumen').props.source).toEqual({
    uri: 'http://app.test/hr/spd-lampiran/a.JPEG',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Tutup gambar' }));
  // The choice of viewer is case-sensitive: `.JPEG` stayed on this screen, while `.jpeg` leaves
  // it, with the file name as title and its address as path.
  fireEvent.press(screen.getByRole('button', { name: 'foto.jpeg' }));
  expect(nav.current()).toEqual({
    name: 'ViewPdf',
    params: { title: 'foto.jpeg', path: 'http://app.test/hr/spd-lampiran/b.jpeg' },
  });
});

it('lists no documents when the first one has no name', async () => {
  // The second row is a complete document, yet its button must be missing too: an empty name in
  // the first row hides the whole list, not just that row.
  await open({
    json: {
      data: [{ ...record, lampiran: [{ nama_file: '', url_file: '' }, record.lampiran[2]] }],
    },
  });
  expect(screen.queryByRole('button', { name: 'surat.pdf' })).toBeNull();
});

it('prints the letter with the members under the job "form_perjalanan_dinas"', async () => {
  setPlatform('android');
  await open({ json: { data: [record] } });
  fireEvent.press(screen.getByRole('button', { name: 'Cetak PDF' }));
  // Printing goes on after the press, so the mock holds the converted letter only once the pending
  // work has settled.
  await flush();
  const [converted] = printMock.converted;
  expect(converted!.fileName).toBe('form_perjalanan_dinas');
  expect(converted!.html).toContain('<br>1. Rina Wulandari<br>2. Agus Prasetyo');
  // Unescaped, `<panen>` would be taken for a tag and the word would vanish from the printed
  // purpose.
  expect(converted!.html).toContain('Audit &amp; &lt;panen&gt;');
  expect(printMock.printed.at(-1)?.jobName).toBe('form_perjalanan_dinas');
});

it('a failed record shows its error and lifts the overlay', async () => {
  // Only the record request fails. The member request still gets the answer from the set-up, so
  // the alert comes from the record.
  await open({ networkError: 'Network request failed' });
  expect(shown.alerts.at(-1)?.message).toBe('Network request failed');
  expect(screen.queryByLabelText('Loading..')).toBeNull();
});

it('a record without data leaves the fields empty and still loads the members', async () => {
  await open({ json: { message: 'tidak ada' } });
  expect(screen.getByText('1. Rina Wulandari')).toBeTruthy();
  expect(screen.getByLabelText('Appoval 1 : menunggu')).toBeTruthy();
  // Two matches, because without a record both approver names are empty.
  expect(screen.getAllByText('(Kosong)')).toHaveLength(2);
});

it('on a return, a record reply without data clears the record; failed members keep theirs', async () => {
  const { navigation } = await open({ json: { data: [record] } });
  expect(screen.getByRole('button', { name: 'Cetak PDF' })).toBeTruthy();
  // Opening another route and going back returns to the same mounted screen, which then loads
  // again. That keeps the earlier record and members in its state, so the test can tell what a
  // reload clears.
  act(() => navigation.current!.navigate('ViewPdf'));
  await flush();
  onRequest('/pb-06-3-1-get-detail-spd', { json: { message: 'tidak ada' } });
  onRequest('/pb-06-3-1-daftar-rombongan', { networkError: 'Network request failed' });
  act(() => navigation.current!.goBack());
  await flush();
  // Comparing the whole list shows that the record reply without `data` raised no alert; the
  // single one belongs to the members.
  expect(shown.alerts.map(a => a.message)).toEqual(['Network request failed']);
  // nothing of the earlier record stays: not its number, approver, documents or letter
  expect(screen.queryByText('0007/SPD/2027')).toBeNull();
  expect(screen.queryByText('Budi Santoso')).toBeNull();
  expect(screen.getAllByText('(Kosong)')).toHaveLength(2);
  expect(screen.getByLabelText('Appoval 1 : menunggu')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'LAMPIRAN_1.JPEG' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Cetak PDF' })).toBeNull();
  expect(screen.getByText('2. Agus Prasetyo')).toBeTruthy();
});
