/**
 * Odd replies, as the back-ends and the networks between them really give them, held
 * against every reader of an envelope and against sign-in and forgot password: nothing
 * throws past the reader, and nothing that is not plainly "done" reads as done.
 */
import { fillSettings, Global } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { closeToasts, shown } from '@/core/feedback/testing';
import { requestPassword, signIn } from '@/core/login/loginLogic';
import { installFakeFetch, onRequest, resetFakeFetch, type FakeReply } from '@test/fakeFetch';
import { act } from '@testing-library/react-native';
import {
  dataRows,
  firstDataRow,
  firstElement,
  judgeHasilArray,
  judgeStatus,
  judgeWrite,
  namedList,
  parseReply,
  replyMessage,
  textDataReply,
  textDataRows,
} from '..';

/**
 * Two million characters, used as a whole body, as a message and as a field of a row.
 */
const huge = 'x'.repeat(2_000_000);

/** Bodies as text; `null` marks a body that is not JSON. */
const bodies: Array<[string, string]> = [
  ['an HTML error page', '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>'],
  ['plain text', 'Internal Server Error'],
  ['an empty body', ''],
  ['JSON null', 'null'],
  ['a number', '1'],
  ['the text "1"', '"1"'],
  ['["1"]', '["1"]'],
  ['[[1]]', '[[1]]'],
  ['an empty array', '[]'],
  ['an empty object', '{}'],
  ['data that is not a list', '{"data":"1"}'],
  ['data of texts', '{"data":["1"]}'],
  ['hasil ["1"]', '{"data":[{"hasil":["1"],"pesan":["ok"]}]}'],
  ['hasil [[1]]', '{"data":[{"hasil":[[1]],"pesan":{"a":1}}]}'],
  ['hasil {"0":"1"}', '{"data":[{"hasil":{"0":"1"}}]}'],
  ['hasil true', '{"data":[{"hasil":true}]}'],
  ['hasil "1 "', '{"data":[{"hasil":"1 "}]}'],
  ['HASIL ["1"]', '[{"HASIL":["1"],"PESAN":"x"}]'],
  ['status ["OK"]', '{"status":["OK"],"message":"x"}'],
  ['a huge string', JSON.stringify(huge)],
  ['a huge message', JSON.stringify({ message: huge })],
  ['a row of a huge field', JSON.stringify({ data: [{ hasil: '0', pesan: huge }] })],
  ['deep nesting', '['.repeat(5000) + ']'.repeat(5000)],
];

/**
 * Returns the failure as a value because it is called while Jest collects the tests, where a throw
 * would break the collection instead of failing one test.
 */
const parsed = (text: string): { ok: true; value: unknown } | { ok: false } => {
  try {
    return { ok: true, value: parseReply(text) };
  } catch {
    return { ok: false };
  }
};

describe.each(bodies)('the readers given %s', (_what, text) => {
  const body = parsed(text);

  it('do not throw and never read it as done', () => {
    if (!body.ok) return; // not JSON: the request layer fails it like a lost connection
    const value = body.value;
    // A loose comparison would let several of these bodies through: in JavaScript ["1"] == '1',
    // [[1]] == 1, true == 1 and '1 ' == 1 are all true.
    expect(judgeWrite(value).outcome).not.toBe('done');
    expect(judgeHasilArray(value).outcome).not.toBe('done');
    expect(judgeStatus(value).ok).toBe(false);
    expect(typeof replyMessage(value)).toBe('string');
    for (const read of [dataRows, firstDataRow, firstElement, textDataRows, textDataReply])
      expect(() => read(value)).not.toThrow();
    expect(() => namedList(value, 'data_atasan')).not.toThrow();
  });

  it('leave only text in what a view draws', () => {
    if (!body.ok) return;
    const reply = textDataReply(body.value);
    // A reply without a list has no rows to check, and its message may be absent, which is why
    // undefined is allowed below.
    for (const row of reply.data ?? [])
      for (const field of Object.values(row)) expect(typeof field).toBe('string');
    expect(['string', 'undefined']).toContain(typeof reply.message);
  });
});

// The counterpart to the odd bodies: a reader that refused everything would pass above but fail
// here. The code 1 is done both as a text and as a number, while 2 is a refusal.
it.each([
  ['{"data":[{"hasil":"1","pesan":"Berhasil"}]}', 'done'],
  ['{"data":[{"hasil":1,"pesan":"Berhasil"}]}', 'done'],
  ['{"data":[{"hasil":"0","pesan":"Ditolak"}]}', 'refused'],
  ['{"data":[{"hasil":"2","pesan":"Menunggu"}]}', 'refused'],
  ['{"message":"Sesi habis"}', 'noData'],
  ['{"data":[]}', 'empty'],
])('a write reply %s is %s', (text, outcome) => {
  expect(judgeWrite(parseReply(text)).outcome).toBe(outcome);
});

describe('sign-in and forgot password given odd replies', () => {
  beforeEach(() => {
    fillSettings(readSettings('http://app.test'));
    installFakeFetch();
    resetFakeFetch();
    // An accepted sign-in writes this field, so clearing it first lets the tests tell from it
    // whether a session was begun.
    Global.NIK_SAP = undefined;
  });

  // Adds replies in the form sign-in itself expects, a list holding a record with ADA, where only
  // the type of ADA, the missing list or a refusal stands in the way. Each carries a usable
  // NIK_SAP except the refusal, so that field alone must not be enough.
  const loginReplies: Array<[string, FakeReply]> = [
    ...bodies.map(([what, text]) => [what, { text }] as [string, FakeReply]),
    ['ADA ["1"]', { json: [{ ADA: ['1'], NIK_SAP: '1000001' }] }],
    ['ADA [[1]]', { json: [{ ADA: [[1]], NIK_SAP: '1000001' }] }],
    ['ADA true', { json: [{ ADA: true, NIK_SAP: '1000001' }] }],
    ['a record, not a list', { json: { ADA: '1', NIK_SAP: '1000001' } }],
    ['HTTP 500 with a refusal', { status: 500, json: [{ ADA: '0' }] }],
  ];

  it.each(loginReplies)('sign-in given %s does not sign in', async (_what, reply) => {
    onRequest('/access/login', reply);
    const handlers = { idle: jest.fn(), signedIn: jest.fn() };
    const outcome = await signIn('1000001', 'korven123', handlers);
    act(() => closeToasts());
    expect(['failed', 'refused']).toContain(outcome);
    // The outcome alone would not show a session begun by mistake, so the callback and Global are
    // checked as well.
    expect(handlers.signedIn).not.toHaveBeenCalled();
    expect(Global.NIK_SAP).toBeUndefined();
    // Some bodies hold very long or nested values, and whatever is alerted must still be text.
    for (const a of shown.alerts) expect(typeof a.message).toBe('string');
  });

  it.each([
    ['ADA "1"', [{ ADA: '1', NIK_SAP: '1000001', NAMA: { first: 'Siti' } }]],
    ['ADA 1', [{ ADA: 1, NIK_SAP: 1000001 }]],
  ])('sign-in given %s signs in, with every session field as text', async (_what, json) => {
    onRequest('/access/login', { json });
    expect(await signIn('1000001', 'korven123', { idle: jest.fn(), signedIn: jest.fn() })).toBe(
      'accepted',
    );
    // The second row sends the number 1000001, which must be kept as text. In the first row NAMA
    // is a record, which is no text, so it is left undefined.
    expect(Global.NIK_SAP).toBe('1000001');
    expect(Global.NAMA).toBeUndefined();
  });

  // The added body parses in spite of its padding, so what must stop it is hasil being a list and
  // not a text.
  it.each([
    ...bodies,
    ['hasil ["1"] in a padded body', '\n {"data":[{"hasil":["1"],"pesan":"ok"}]} \n'],
  ])('forgot password given %s is not sent', async (_what, text) => {
    onRequest('/pb-korven-cek-password', { text });
    const outcome = await requestPassword('1000001', 'a@b.c', { busy: jest.fn(), sent: jest.fn() });
    // Only 'sent' is ruled out, because the bodies fail in different ways and need not share one
    // outcome.
    expect(outcome).not.toBe('sent');
  });
});
