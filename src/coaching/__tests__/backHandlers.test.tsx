/*
 * Opens the session log form above its detail screen and follows the hardware back button through
 * it. The back capture is set up before the render, so it sees the handler the form registers on
 * opening. Typing must not register again, and a press must then be handled and lead to the screen
 * below.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { flush, renderScreen } from '@test/renderScreen';
import { captureBack } from '@test/backPress';
import { installFakeFetch, onRequest, resetFakeFetch } from '@test/fakeFetch';
import { backButton } from '@/platform/backButton';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { PelaksanaanAdd } from '../PelaksanaanAdd';

beforeAll(() => {
  fillSettings(readSettings('http://app.test'));
  installFakeFetch();
});
beforeEach(() => {
  resetFakeFetch();
  Global.NIK_SAP = '1000001';
});

test('the session log form registers its back handler once while typing, and back leaves it', async () => {
  onRequest('com-get-list-partisipasi-coach-mentor', {
    json: { data: [{ ROWSTAMP: 'C1', TIPE: 'COACH', STATUS: '2', log: [] }] },
  });
  const back = captureBack();
  const r = await renderScreen(PelaksanaanAdd, {
    name: 'PelaksanaanAdd',
    below: ['PelaksanaanDetil'],
    params: { nik_sap: '1000001', rowstamp: 'C1', rowstamp_log: '', jenis: 'COACH', tahun: '2026' },
  });
  await flush();
  // Taken after the load has settled, so the later comparison counts just the registrations caused
  // by typing, however many the opening itself needed.
  const registered = (backButton.onPress as jest.Mock).mock.calls.length;
  fireEvent.changeText(screen.getByLabelText('Media :'), 'Zoom');
  fireEvent.changeText(screen.getByLabelText('Media :'), 'Zoom meeting');
  await flush();
  expect((backButton.onPress as jest.Mock).mock.calls.length).toBe(registered);
  expect(back.count()).toBe(1);
  // True means the press was consumed by the form's handler.
  expect(back.press()).toBe(true);
  await flush();
  expect(r.current().name).toBe('PelaksanaanDetil');
});
