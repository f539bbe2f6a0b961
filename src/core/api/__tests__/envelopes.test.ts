/*
 * Gives reply bodies to the envelope readers as plain values, then sends requests through send
 * over a fake fetch to see what reaches those readers. A judge turns a reply into an outcome and a
 * message: judgeWrite looks for hasil and pesan in the rows under data, judgeHasilArray for HASIL
 * and PESAN in a bare list. The fake fetch is installed once and reset after each test, so each
 * send test registers its own reply first.
 */
import { judgeHasilArray, judgeWrite, dataRows, firstDataRow, replyMessage } from '../envelopes';
import { RequestFailure } from '../request';
import { endpoint, send } from '../endpoint';
import { fillSettings } from '../../Global';
import { readSettings } from '../../settings';
import { installFakeFetch, onRequest, resetFakeFetch } from '../../../../jest/fakeFetch';

beforeAll(() => {
  fillSettings(readSettings('http://app.test'));
  installFakeFetch();
});
afterEach(resetFakeFetch);

describe('judgeWrite', () => {
  // A list without rows is 'empty', while no list under data is 'noData'. The message comes from
  // pesan in the row, or from the body's own message when there is no list, and is an empty text
  // when neither exists.
  it.each([
    ['done', { data: [{ hasil: '1', pesan: 'Tersimpan' }] }, 'done', 'Tersimpan'],
    ['refused', { data: [{ hasil: '0', pesan: 'Sudah ada' }] }, 'refused', 'Sudah ada'],
    [
      'code 2 is a refusal unless the caller says so',
      { data: [{ hasil: '2', pesan: 'Lanjut' }] },
      'refused',
      'Lanjut',
    ],
    ['numeric 1', { data: [{ hasil: 1, pesan: 'ok' }] }, 'done', 'ok'],
    ['data missing', { message: 'Akses ditolak' }, 'noData', 'Akses ditolak'],
    ['data not an array', { data: 'x', message: 'm' }, 'noData', 'm'],
    ['no rows', { data: [] }, 'empty', ''],
    ['a bare array', [{ hasil: '1' }], 'noData', ''],
    ['null', null, 'noData', ''],
    ['a string', 'oops', 'noData', ''],
  ])('%s', (_what, reply, outcome, message) => {
    const judged = judgeWrite(reply);
    expect(judged.outcome).toBe(outcome);
    expect(judged.message).toBe(message);
  });

  it('keeps every row for the callers that act on each', () => {
    const judged = judgeWrite({
      data: [
        { hasil: '1', token: 'a' },
        { hasil: '1', token: 'b' },
      ],
    });
    // The rows can be reached only after the outcome is narrowed to done. With another outcome the
    // expression is false and the comparison fails.
    expect(judged.outcome === 'done' && judged.rows.map(r => r.token)).toEqual(['a', 'b']);
  });
});

describe('judgeHasilArray', () => {
  // The reverse of judgeWrite: here the bare list is the valid form and an object is 'noData'.
  it.each([
    [[{ HASIL: '1', PESAN: 'Logout berhasil' }], 'done', 'Logout berhasil'],
    [[{ HASIL: '0', PESAN: 'Gagal' }], 'refused', 'Gagal'],
    [[], 'empty', ''],
    [{ message: 'x' }, 'noData', 'x'],
  ])('%j', (reply, outcome, message) => {
    expect(judgeHasilArray(reply)).toMatchObject({ outcome, message });
  });
});

describe('readers accept any shape', () => {
  // An element counts as a row only when it is a record, so [null] and ['row'] have no first row
  // although the lists are not empty.
  it.each([null, 1, 'x', [], {}, { data: null }, { data: [null] }, { data: ['row'] }])(
    '%j has no first row',
    reply => {
      expect(firstDataRow(reply)).toBeUndefined();
    },
  );

  it('reads rows and message', () => {
    expect(dataRows({ data: [{ a: 1 }] })).toEqual([{ a: 1 }]);
    expect(replyMessage({ message: 'Tidak ada' })).toBe('Tidak ada');
    expect(replyMessage({})).toBe('');
  });
});

describe('send', () => {
  const ep = endpoint<{ tipe: string }, unknown>({
    base: 'baseUrl',
    path: 'pb-05-7-create-cuti',
    style: 'KeyQuery',
    query: ['tipe'],
    // Hands the body on as it came, so the tests can judge it themselves.
    read: body => body,
  });

  // The status does not decide: hasil '0' makes this a refusal, and its pesan reaches the caller
  // instead of a general failure text.
  it('an HTTP 500 with a valid body is read like any reply', async () => {
    onRequest('/pb-05-7-create-cuti', {
      status: 500,
      json: { data: [{ hasil: '0', pesan: 'Kuota habis' }] },
    });
    expect(judgeWrite(await send(ep, { tipe: 'C' }))).toMatchObject({
      outcome: 'refused',
      message: 'Kuota habis',
    });
  });

  it('a body that is not JSON fails like a lost connection', async () => {
    onRequest('/pb-05-7-create-cuti', { status: 200, text: '<html>Bad Gateway</html>' });
    await expect(send(ep, { tipe: 'C' })).rejects.toMatchObject({
      name: 'RequestFailure',
      kind: 'notJson',
    });
  });

  it('a lost connection carries the failure message', async () => {
    onRequest('/pb-05-7-create-cuti', { networkError: 'Network request failed' });
    // Turns the rejection into a value, so the class and the fields can both be checked. If send
    // succeeded, its reply would fail the class check.
    const error = await send(ep, { tipe: 'C' }).catch(e => e);
    expect(error).toBeInstanceOf(RequestFailure);
    expect(error).toMatchObject({ kind: 'network', message: 'Network request failed' });
  });

  it('surrounding white space does not stop a reply from parsing', async () => {
    onRequest('/pb-05-7-create-cuti', { text: '\n\n  {"data":[{"hasil":"1"}]}\n' });
    expect(judgeWrite(await send(ep, { tipe: 'C' })).outcome).toBe('done');
  });
});
