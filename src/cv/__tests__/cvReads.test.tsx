/*
 * Renders three CV screens against a faked network and checks when they read from the portal and
 * what stays on screen after a failed load or a refused save. Each test registers replies by path,
 * renders a screen, drives it through its accessibility labels, and then looks at the recorded
 * requests or messages. Those recorders and the global settings are shared by the tests, so the
 * setup resets them before each one. After a press or a focus change the tests await `flush`
 * before they judge the outcome.
 */
import { ActionSheetIOS } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { resetFeedback, shown } from '@/core/feedback/testing';
import { flush, renderScreen } from '@test/renderScreen';
import { installFakeFetch, onRequest, resetFakeFetch, sent, type FakeReply } from '@test/fakeFetch';
import { DataPribadi, Organisasi, SosialMedia } from '../screens';

beforeEach(() => {
  fillSettings(readSettings('http://app.test'));
  Global.NIK_SAP = '1000001';
  resetFakeFetch();
  resetFeedback();
  installFakeFetch();
  onRequest('get_master_cv', {
    json: [{ JENIS_ORGANISASI: [], KOTA: [], SUKU: [], GOL_DARAH: [], KAWIN: [] }],
  });
});

const list = (rows: unknown[]): FakeReply => ({ json: { success: true, message: '', data: rows } });
const organisation = (name: string) => ({
  ROWSTAMP: name,
  STATUS_ACTION: 'AKTIF',
  NAMA_ORGANISASI_AFTER: name,
  JABATAN_AFTER: 'Anggota',
});

/** The status sent by each list request so far. */
function statusesSent(): string[] {
  // Sending order is kept, so the result shows both how often the list was loaded and with which
  // filter.
  return sent
    .filter(r => r.path.endsWith('organisasi_show_user'))
    .map(r => {
      // The form body may offer its parts through `getParts` or through the standard `entries`, so
      // both are tried; a request without a status part reads as ''.
      const form = r.body as { entries?: () => Iterable<[string, unknown]> } & {
        getParts?: () => Array<{ fieldName: string; string?: string }>;
      };
      if (form.getParts) return form.getParts().find(p => p.fieldName === 'status')?.string ?? '';
      return String(new Map(form.entries?.() ?? []).get('status') ?? '');
    });
}

/**
 * The sheet answers with an index, so these labels must stand in the order of the screen's own
 * buttons: 'Aktif' picks 3.
 */
function chooseFilter(label: string) {
  const options = ['Tambah Data', 'Hapus Data', 'Ubah Data', 'Aktif', 'Reject', 'Semua'];
  const sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, pick) => pick(options.indexOf(label)));
  fireEvent.press(screen.getByLabelText(/^Filter status/));
  sheet.mockRestore();
}

test('a filter whose load fails keeps the list shown; later focus loads send the chosen filter', async () => {
  onRequest('organisasi_show_user', list([organisation('Ikatan Agronom')]));
  const { navigation } = await renderScreen(Organisasi, { name: 'Organisasi' });
  expect(screen.getByLabelText(/^Lihat .*Ikatan Agronom/)).toBeTruthy();

  // Takes over from the reply registered above for the same path, so the first load succeeds and
  // the filtered one fails.
  onRequest('organisasi_show_user', { networkError: 'Network request failed' });
  chooseFilter('Aktif');
  await flush();
  expect(shown.alerts.at(-1)?.message).toBe('Network request failed');
  expect(screen.getByLabelText(/^Lihat .*Ikatan Agronom/)).toBeTruthy();
  expect(screen.queryByLabelText('Sedang memuat data')).toBeNull();

  onRequest('organisasi_show_user', list([organisation('Serikat Pekebun')]));
  act(() => navigation.navigate('Profil'));
  await flush();
  act(() => navigation.goBack());
  await flush();
  // The first 'AKTIF' is the load that failed, the second the one made on return: the choice
  // outlives its failure.
  expect(statusesSent()).toEqual(['ALL', 'AKTIF', 'AKTIF']);
  expect(screen.getByLabelText(/^Lihat .*Serikat Pekebun/)).toBeTruthy();
  expect(screen.getByLabelText('Filter status: Aktif')).toBeTruthy();
});

test('the personal data reads its master lists before the record, and the record again on each focus', async () => {
  onRequest('data_pribadi_show_cv', list([{ ALAMAT: 'Jl. Kebun 1' }]));
  const { navigation } = await renderScreen(DataPribadi, { name: 'DataPribadi' });
  act(() => navigation.navigate('Profil'));
  await flush();
  act(() => navigation.goBack());
  await flush();
  // The master lists are read once, while the record is read on the first focus and again on the
  // return.
  expect(sent.map(r => r.path.split('/').at(-1))).toEqual([
    'get_master_cv',
    'data_pribadi_show_cv',
    'data_pribadi_show_cv',
  ]);
});

// Both loads return record S1 unchanged, so refreshing only on different data would leave
// 'rina.baru' in the field.
test('social media: a return to the screen replaces what was typed and not saved, even by the same record', async () => {
  onRequest('sosial_media_show_cv', list([{ ROWSTAMP: 'S1', FACEBOOK: 'rina.w' }]));
  const { navigation } = await renderScreen(SosialMedia, { name: 'SosialMedia' });
  const facebook = () => screen.getByLabelText('Facebook :').props.value as string;
  expect(facebook()).toBe('rina.w');
  fireEvent.changeText(screen.getByLabelText('Facebook :'), 'rina.baru');
  expect(facebook()).toBe('rina.baru');
  act(() => navigation.navigate('Profil'));
  await flush();
  act(() => navigation.goBack());
  await flush();
  expect(facebook()).toBe('rina.w');
});

test('social media: a refused save keeps the typed values; a double tap on "Submit" sends once', async () => {
  // With no stored record there is no ROWSTAMP to update, so "Submit" goes to the create request.
  onRequest('sosial_media_show_cv', list([]));
  onRequest('sosial_media_create', { json: { success: false, message: 'Ditolak', data: '0' } });
  await renderScreen(SosialMedia, { name: 'SosialMedia' });
  fireEvent.changeText(screen.getByLabelText('Instagram :'), '@rina');
  fireEvent.press(screen.getByLabelText('Submit'));
  // Pressed again before the first reply is awaited, so the screen itself has to hold back the
  // second request.
  fireEvent.press(screen.getByLabelText('Submit'));
  await flush();
  expect(sent.filter(r => r.path.endsWith('sosial_media_create'))).toHaveLength(1);
  expect(shown.toasts.at(-1)?.text).toBe('Ditolak');
  expect(screen.getByLabelText('Instagram :').props.value).toBe('@rina');
});
