import { Global, fillSettings } from '../Global';
import { readSettings } from '../settings';
import { senderName, sendPushRelay } from '../pushRelay';
import { shown } from '../feedback/testing';
import { installFakeFetch, onRequest, resetFakeFetch, sentTo } from '../../../jest/fakeFetch';

beforeEach(() => {
  fillSettings(readSettings('http://app.test'));
  installFakeFetch();
  resetFakeFetch();
  onRequest('/push-notification', { json: { data: [{ hasil: '1' }] } });
});

const request = {
  title: 'Permohonan Cuti',
  body: 'Permohonan cuti oleh Siti & Co #1 ?',
  tokenFirebase: 'tok/+=1',
  type: 'CUTI_APPROVAL' as const,
  rowstamp: 'RS-9',
};

it('sends the five keys in order, each value whole, with no client key', async () => {
  await sendPushRelay(request);
  const [req] = sentTo('/push-notification');
  expect(req.query).toEqual([
    ['title', 'Permohonan Cuti'],
    ['body', 'Permohonan cuti oleh Siti & Co #1 ?'],
    ['token-firebase', 'tok/+=1'],
    ['type', 'CUTI_APPROVAL'],
    ['rowstamp', 'RS-9'],
  ]);
  expect(req.url.startsWith('http://app.test/hr/push-notification?title=')).toBe(true);
  expect(req.url).not.toContain(Global.reqKey);
  expect(req.headers).toEqual({});
});

it.each([undefined, null])(
  'a sender whose no_permohonan is %s sends exactly five keys',
  async noPermohonan => {
    await sendPushRelay({ ...request, noPermohonan });
    expect(sentTo('/push-notification')[0].query).toHaveLength(5);
  },
);

it('a reply row without a token or a key still sends every key, empty', async () => {
  await sendPushRelay({ ...request, tokenFirebase: undefined, rowstamp: undefined });
  expect(sentTo('/push-notification')[0].query).toEqual([
    ['title', 'Permohonan Cuti'],
    ['body', 'Permohonan cuti oleh Siti & Co #1 ?'],
    ['token-firebase', ''],
    ['type', 'CUTI_APPROVAL'],
    ['rowstamp', ''],
  ]);
});

it('adds no_permohonan as the sixth key only when the sender has one', async () => {
  await sendPushRelay({ ...request, noPermohonan: 'CT/2027/001' });
  expect(sentTo('/push-notification')[0].query.map(([k]) => k)).toEqual([
    'title',
    'body',
    'token-firebase',
    'type',
    'rowstamp',
    'no_permohonan',
  ]);
});

it.each([
  ['unreachable', { networkError: 'Network request failed' }, 'Network request failed'],
  ['not JSON', { text: '<html>' }, expect.any(String)],
])('a relay that is %s shows a plain alert with the error', async (_what, reply, message) => {
  onRequest('/push-notification', reply);
  await sendPushRelay(request);
  expect(shown.alerts).toEqual([{ title: '', message, buttons: undefined, options: undefined }]);
});

it('any JSON reply is left alone: nothing shown', async () => {
  onRequest('/push-notification', { status: 500, json: { message: 'token tidak dikenal' } });
  await sendPushRelay(request);
  expect(shown.alerts).toEqual([]);
  expect(shown.toasts).toEqual([]);
});

it('an absent employee name reads as "", never "undefined"', () => {
  delete Global.NAMA_KARYAWAN;
  expect('Permohonan cuti oleh ' + senderName()).toBe('Permohonan cuti oleh ');
  Global.NAMA_KARYAWAN = 'Siti';
  expect(senderName()).toBe('Siti');
});
