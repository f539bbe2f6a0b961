/*
 * Follows one report from Submit to its end: saved, refused or cut off. On success the order
 * matters: the toast appears, the overlay stays up while it is shown, and the form gives way to
 * the screen below once it closes. On failure the overlay ends at once and the form remains with
 * its text. The helper fills the two fields the form needs, and each test registers its reply
 * before pressing Submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, renderScreen } from '@test/renderScreen';
import {
  installFakeFetch,
  onRequest,
  resetFakeFetch,
  sentTo,
  type FakeReply,
} from '@test/fakeFetch';
import { closeToasts, shown } from '@/core/feedback/testing';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { LaporanAdd } from '../screens';

const WRITE = 'com-create-pencapaian-partisipasi';

beforeAll(() => {
  fillSettings(readSettings('http://app.test'));
  installFakeFetch();
});
beforeEach(() => {
  resetFakeFetch();
  Global.NIK_SAP = '1000004';
});

async function openFilled() {
  const r = await renderScreen(LaporanAdd, {
    name: 'LaporanAdd',
    below: ['Laporan'],
    params: { nik_sap: '1000001', rowstamp: 'C1', nama: 'Rina' },
  });
  fireEvent.changeText(screen.getByLabelText('Target :'), 'Panen 10 ton');
  fireEvent.changeText(screen.getByLabelText('Progres pencapaian dalam persentase :'), '80');
  return r;
}
const overlay = () => screen.queryByLabelText('Memuat');

describe('the report form', () => {
  it('two quick presses send one report; the overlay stays until its toast has closed', async () => {
    onRequest(WRITE, { json: { data: [{ hasil: '1', pesan: 'Data tersimpan' }] } });
    const r = await openFilled();
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    expect(sentTo(WRITE)).toHaveLength(1);
    expect(shown.toasts.map(t => t.text)).toEqual(['Data tersimpan']);
    // The save is done here but its toast is still open, so the form must stay in place and
    // covered.
    expect(overlay()).toBeTruthy();
    expect(r.current().name).toBe('LaporanAdd');
    // Closing the toast is what sets off the step back; without it the form would remain the
    // current screen.
    act(() => closeToasts());
    await flush();
    expect(r.current().name).toBe('Laporan');
  });

  it.each([
    [
      'a refusal alerts its text',
      { json: { data: [{ hasil: '0', pesan: 'Sudah ada' }] } },
      ['Sudah ada'],
    ],
    ['a lost connection shows nothing', { networkError: 'Network request failed' }, []],
  ] as Array<[string, FakeReply, string[]]>)(
    '%s, ends the overlay and keeps what was typed',
    async (_name, reply, alerts) => {
      // The same reply serves both presses, so the second attempt meets the same failure.
      onRequest(WRITE, reply);
      const r = await openFilled();
      fireEvent.press(screen.getByText('Submit'));
      await flush();
      // An empty list for the lost connection means no alert at all; toasts are not looked at
      // here.
      expect(shown.alerts.map(a => a.message)).toEqual(alerts);
      expect(overlay()).toBeNull();
      expect(screen.getByLabelText('Target :').props.value).toBe('Panen 10 ton');
      expect(r.current().name).toBe('LaporanAdd');
      // A second press must reach the network, which proves that a failure also releases the guard
      // against double sending.
      fireEvent.press(screen.getByText('Submit'));
      await flush();
      expect(sentTo(WRITE)).toHaveLength(2);
    },
  );
});
