/*
 * Renders the Payslip screen over Home with faked requests and checks what it asks for, shows and
 * stores. Replies or stored copies have to be in place before renderScreen, because the screen
 * loads on opening; flush then lets the pending work settle. Two wage groups form the frame, and
 * the payslip lines are matched to them by kolom.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { flush, renderScreen } from '@test/renderScreen';
import { installFakeFetch, onRequest, queryOf, resetFakeFetch, sentTo } from '@test/fakeFetch';
import { Payslip } from '../Payslip';

const groups = [
  { kolom: 'A', penomoran: 'I', deskripsi: 'Pendapatan', deskripsi_subtotal: 'Total Pendapatan' },
  { kolom: 'B', penomoran: 'II', deskripsi: 'Potongan', deskripsi_subtotal: 'Total Potongan' },
];
const lines = (gaji: string) => [
  { kolom: 'A', wage_type_text: 'Gaji Pokok', payroll_amount: gaji },
  { kolom: 'B', wage_type_text: 'BPJS', payroll_amount: '-97000' },
];
const now = new Date();
/**
 * getMonth counts from 0, so March gives 2 + 1 = 3, padded to "03". The opening request carries
 * this padded form.
 */
const month = String(now.getMonth() + 1).padStart(2, '0');
const year = String(now.getFullYear());

beforeEach(async () => {
  fillSettings(readSettings('http://app.test'));
  Global.NIK_SAP = '1000001';
  await AsyncStorage.clear();
  installFakeFetch();
  resetFakeFetch();
});

it('asks for this month, then for a picked month by its number, with subtotals but the last', async () => {
  onRequest('pb-02-1-get-master-wagetype', { json: { data: groups } });
  // The amount on screen tells which request supplied it. Even in March the opening request sends
  // "03", not "3", so it still gets 1000000.
  onRequest('pb-02-1-get-payslip', req => ({
    json: { data: lines(queryOf(req).bulan === '3' ? '3000000' : '1000000') },
  }));
  await renderScreen(Payslip, { below: ['Home'] });
  await flush();
  expect(queryOf(sentTo('pb-02-1-get-payslip')[0]!)).toMatchObject({ bulan: month, tahun: year });
  expect(screen.getByText('I. Pendapatan')).toBeTruthy();
  // Once for the salary line and once for the subtotal of its group, which has no other line.
  expect(screen.getAllByText('Rp. 1.000.000')).toHaveLength(2);
  expect(screen.getByText('Total Pendapatan')).toBeTruthy();
  expect(screen.queryByText('Total Potongan')).toBeNull();

  fireEvent.press(screen.getByLabelText('Pilih bulan'));
  fireEvent.press(screen.getByLabelText('Maret'));
  await flush();
  const asked = sentTo('pb-02-1-get-payslip').at(-1)!;
  expect(asked.query.map(([k]) => k)).toEqual([
    'user-access',
    'key',
    'nik-sap-target',
    'bulan',
    'tahun',
  ]);
  // A picked month goes out unpadded, and the stored period below keeps that same form.
  expect(queryOf(asked)).toMatchObject({ bulan: '3', tahun: year });
  expect(screen.getAllByText('Rp. 3.000.000')).toHaveLength(2);
  expect(await AsyncStorage.getItem('get_payslip_periode')).toBe(
    JSON.stringify({ bulan: '3', tahun: year }),
  );
});

// The year is equal in both cases, so the month alone decides. The other month is "02" in January
// and "01" otherwise, so it can never match the current one.
it.each([
  ['the same month', month, 'Rp. 2.500.000'],
  ['another month', month === '01' ? '02' : '01', null],
])(
  'offline, a kept payslip of %s is shown only when it is of the picked month',
  async (_c, kept, amount) => {
    await AsyncStorage.setItem('master_wagetype', JSON.stringify({ data: groups }));
    await AsyncStorage.setItem('get_payslip', JSON.stringify({ data: lines('2500000') }));
    await AsyncStorage.setItem('get_payslip_periode', JSON.stringify({ bulan: kept, tahun: year }));
    await renderScreen(Payslip, { below: ['Home'] });
    await flush();
    expect(screen.getByText('II. Potongan')).toBeTruthy();
    // Without a matching payslip both groups keep their headings, and each one has its own empty
    // notice.
    if (amount) expect(screen.getAllByText(amount).length).toBeGreaterThan(0);
    else expect(screen.getAllByText('Tidak ada data')).toHaveLength(2);
    expect(screen.queryByLabelText('Loading..')).toBeNull();
  },
);

it('with no groups at all says "Tidak ada data" and still offers the print', async () => {
  // Storage was cleared before the test, so no kept copy can stand in for the unreadable groups.
  onRequest('pb-02-1-get-master-wagetype', { text: 'not json' });
  onRequest('pb-02-1-get-payslip', { json: { message: 'kosong' } });
  await renderScreen(Payslip, { below: ['Home'] });
  await flush();
  expect(screen.getByText('Tidak ada data')).toBeTruthy();
  expect(screen.getByLabelText('Cetak Slip Gaji')).toBeTruthy();
});
