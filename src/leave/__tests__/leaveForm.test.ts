/*
 * Pins down the rules for filing a leave or permit request: which empty field is reported first,
 * which end dates are accepted, how the request date reads, and what `fileRequest` does with a
 * reply. A successful filing runs in a fixed sequence: the create request, one push per reply row,
 * a toast, and `close` when the toast goes. The table of failing replies expects an alert instead,
 * with `idle` called, `close` not called and no push. Toasts are ended by hand through
 * `closeToasts`, so a test can look at the state before and after.
 */
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { closeToasts, shown } from '@/core/feedback/testing';
import {
  installFakeFetch,
  onRequest,
  queryOf,
  resetFakeFetch,
  sentTo,
  type FakeReply,
} from '../../../jest/fakeFetch';
import {
  emptyForm,
  endDateAccepted,
  fileRequest,
  firstMissing,
  requestDateText,
} from '../leaveForm';

/**
 * Passes every check, so a test only blanks the fields it is about. The `&` and `#` in the reason
 * would split or cut a query string if they were sent unescaped.
 */
const filled = {
  keperluan: 'Acara keluarga & #1',
  mulai: '2027-01-13',
  akhir: '2027-01-15',
  lokasi: 'Jl. Mawar?',
  telp: '0812',
};

beforeEach(() => {
  fillSettings(readSettings('http://app.test'));
  Global.NIK_SAP = '1000001';
  Global.NAMA_KARYAWAN = 'Rina Wulandari';
  installFakeFetch();
  resetFakeFetch();
  // Pushes succeed unless a test registers another reply for this path.
  onRequest('/push-notification', { json: { data: [{ hasil: '1' }] } });
});

// The order is reason, start, end, address, phone. Rows with two empty fields show that only the
// earlier one is reported: with end date and address both missing, the message is about the end
// date.
describe('the send checks, in order, first failure only', () => {
  test.each([
    [emptyForm, 'keperluan', 'Harap isi alasan cuti lebih dahulu'],
    [{ ...filled, keperluan: '', telp: '' }, 'keperluan', 'Harap isi alasan cuti lebih dahulu'],
    [{ ...filled, mulai: '' }, 'mulai', 'Harap isi tanggal awal lebih dahulu'],
    [{ ...filled, akhir: '', lokasi: '' }, 'akhir', 'Harap isi tanggal akhir lebih dahulu'],
    [{ ...filled, lokasi: '' }, 'lokasi', 'Harap isi alamat lebih dahulu'],
    [{ ...filled, telp: '' }, 'telp', 'Harap isi telepon lebih dahulu'],
  ])('%j fails on %s', (values, field, message) => {
    expect(firstMissing(values)).toEqual({ field, message });
  });

  // Covers the three typed fields. A tab counts as a blank as well, so the check is not for spaces
  // alone.
  test.each([
    ['reason', { keperluan: '   ' }, 'Harap isi alasan cuti lebih dahulu'],
    ['address', { lokasi: ' \t ' }, 'Harap isi alamat lebih dahulu'],
    ['phone', { telp: ' ' }, 'Harap isi telepon lebih dahulu'],
  ])('a %s of blanks only counts as empty', (_, blank, message) => {
    expect(firstMissing({ ...filled, ...blank })?.message).toBe(message);
  });

  // Only a text made up entirely of blanks is refused; blanks before or after real words raise no
  // message.
  test('text around blanks is written', () => {
    expect(firstMissing({ ...filled, keperluan: ' Sakit ', lokasi: ' Jl. 1' })).toBeUndefined();
  });
});

// The same day is accepted, which makes a one-day request. The pairs across a month and a year
// border fail if only day numbers are compared: 1 January 2028 must count as later than 31
// December 2027. With no start date there is nothing to compare, so the end date stays.
test.each([
  ['2027-01-13', '2027-01-12', false],
  ['2027-01-13', '2027-01-13', true],
  ['2027-01-13', '2027-02-01', true],
  ['2027-12-31', '2028-01-01', true],
  ['', '2027-01-01', true],
])('start %j, end %j: the end date stays %s', (mulai, akhir, accepted) => {
  expect(endDateAccepted(mulai, akhir)).toBe(accepted);
});

test('the request date shows as DD-MM-YYYY', () => {
  // Months count from 0 in `Date`, so 0 has to print as 01, and the day 5 needs its leading zero.
  expect(requestDateText(new Date(2027, 0, 5))).toBe('05-01-2027');
});

describe('filing', () => {
  // Sets the create reply for one test; the push path keeps the reply from `beforeEach`.
  const reply = (r: FakeReply) => onRequest('/pb-05-7-create-cuti', r);
  const handlers = () => ({ idle: jest.fn(), close: jest.fn() });

  test('sends the nine keys in order, values whole, and tells every approver row', async () => {
    reply({
      status: 500, // the body decides, not the status
      json: {
        data: [
          {
            hasil: '1',
            pesan: 'Permohonan cuti berhasil dikirim',
            token: 'tok-a',
            rowstamp: 'R1',
            no_permohonan: 'CT/1',
          },
          { hasil: '1', pesan: 'ignored', token: 'tok-b', rowstamp: 'R2', no_permohonan: 'CT/2' },
        ],
      },
    });
    const h = handlers();
    expect(await fileRequest('C', filled, h)).toBe('filed');
    const [create] = sentTo('/pb-05-7-create-cuti');
    // Compared as a list, so a key that is added, renamed or moved fails the test.
    expect(create!.query.map(([k]) => k)).toEqual([
      'user-access',
      'key',
      'nik-sap-target',
      'keperluan-cuti',
      'tgl-mulai',
      'tgl-akhir',
      'lokasi-cuti',
      'telp',
      'tipe',
    ]);
    // Reading both texts back whole shows that `&`, `#` and `?` survived the trip through the
    // query string.
    expect(queryOf(create!)).toMatchObject({
      'keperluan-cuti': 'Acara keluarga & #1',
      'lokasi-cuti': 'Jl. Mawar?',
      tipe: 'C',
    });
    const relays = sentTo('/push-notification').map(queryOf);
    // Title and body are the same for both approvers, with the name taken from
    // `Global.NAMA_KARYAWAN`. Token, rowstamp and number come from each approver's own row.
    expect(relays).toEqual([
      {
        title: 'Permohonan Cuti',
        body: 'Permohonan cuti oleh Rina Wulandari',
        'token-firebase': 'tok-a',
        type: 'CUTI_APPROVAL',
        rowstamp: 'R1',
        no_permohonan: 'CT/1',
      },
      {
        title: 'Permohonan Cuti',
        body: 'Permohonan cuti oleh Rina Wulandari',
        'token-firebase': 'tok-b',
        type: 'CUTI_APPROVAL',
        rowstamp: 'R2',
        no_permohonan: 'CT/2',
      },
    ]);
    // One toast for two rows: the first row's `pesan` is shown, the second's is not.
    expect(shown.toasts.map(t => [t.text, t.ms])).toEqual([
      ['Permohonan cuti berhasil dikirim', 800],
    ]);
    // The filing has succeeded at this point, but the screen must stay until the toast is gone, so
    // `close` depends on the toast and not on the reply.
    expect(h.close).not.toHaveBeenCalled();
    closeToasts();
    expect(h.close).toHaveBeenCalledTimes(1);
  });

  test('the permit form tells the approver the same way, with tipe "I"', async () => {
    reply({
      json: {
        data: [{ hasil: '1', pesan: 'ok', token: 't', rowstamp: 'R9', no_permohonan: 'IZ/9' }],
      },
    });
    await fileRequest('I', { ...filled, keperluan: 'IZ-01' }, handlers());
    expect(queryOf(sentTo('/pb-05-7-create-cuti')[0]!).tipe).toBe('I');
    // The push type is `CUTI_APPROVAL` for a permit too; `tipe` in the create request is what
    // tells the two kinds apart.
    expect(queryOf(sentTo('/push-notification')[0]!)).toMatchObject({
      type: 'CUTI_APPROVAL',
      rowstamp: 'R9',
      no_permohonan: 'IZ/9',
    });
  });

  // `refused` means the server answered without accepting. Its alert is titled `Info` and takes
  // the row's `pesan`, or the reply's `message` when there is no data, or else `Permohonan gagal
  // dikirim`. `failed` covers a lost connection, a body that is not JSON and an empty list, with a
  // blank title. For the unreadable body the test asks only for some text, not for exact words.
  test.each([
    [
      'a refusal',
      { json: { data: [{ hasil: '0', pesan: 'Saldo cuti tidak mencukupi' }] } },
      'refused',
      [['Info', 'Saldo cuti tidak mencukupi']],
    ],
    [
      'a code "2"',
      { json: { data: [{ hasil: '2', pesan: 'Tanggal bentrok', token: 't' }] } },
      'refused',
      [['Info', 'Tanggal bentrok']],
    ],
    [
      'no connection',
      { networkError: 'Network request failed' },
      'failed',
      [['', 'Network request failed']],
    ],
    [
      'a body that is not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      'failed',
      [['', expect.any(String)]],
    ],
    [
      'a refusal without a text',
      { json: { data: [{ hasil: '0', pesan: '' }] } },
      'refused',
      [['Info', 'Permohonan gagal dikirim']],
    ],
    [
      'a reply without data',
      { json: { message: 'Server sibuk' } },
      'refused',
      [['Info', 'Server sibuk']],
    ],
    [
      'a reply without data or a text',
      { json: { status: 'error' } },
      'refused',
      [['Info', 'Permohonan gagal dikirim']],
    ],
    [
      'an empty data list',
      { json: { data: [] } },
      'failed',
      [['', 'Balasan server tidak berisi data']],
    ],
  ] as const)(
    '%s: an alert, the form stays usable, nobody is told',
    async (_, r, outcome, alerts) => {
      reply(r as FakeReply);
      const h = handlers();
      expect(await fileRequest('C', filled, h)).toBe(outcome);
      expect(shown.alerts.map(a => [a.title, a.message])).toEqual(alerts);
      // `idle` has to come on failures as well, or the form would stay locked with the user's
      // entries in it.
      expect(h.idle).toHaveBeenCalled();
      expect(h.close).not.toHaveBeenCalled();
      expect(sentTo('/push-notification')).toEqual([]);
    },
  );

  test('a relay that cannot be reached alerts later; the filing stands and the screen closes', async () => {
    reply({
      json: { data: [{ hasil: '1', pesan: 'ok', token: 't', rowstamp: 'R', no_permohonan: 'N' }] },
    });
    onRequest('/push-notification', { networkError: 'relay down' });
    const h = handlers();
    expect(await fileRequest('C', filled, h)).toBe('filed');
    // `fileRequest` resolves without waiting for the push, so the failure turns up only
    // afterwards. The zero timer lets the pending promises settle before the alerts are read.
    await new Promise(r => setTimeout(r, 0));
    expect(shown.alerts.map(a => a.message)).toEqual(['relay down']);
    closeToasts();
    // The failed push changes nothing for the sender: the request is filed, and the screen closes
    // with the toast as usual.
    expect(h.close).toHaveBeenCalled();
  });
});
