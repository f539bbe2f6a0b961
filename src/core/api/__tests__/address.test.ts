/*
 * Builds addresses from a base, a path and parameters given as pairs or as a record, then checks
 * them by taking the query apart again or by comparing the exact text. Settings are filled once
 * before the tests, because addressOf and headersOf take the base, the keys and the header values
 * from Global. The later groups work on finished addresses as plain text: one puts a value in at a
 * named parameter, the other empties secret parameters so that the address can be logged.
 */
import { buildAddress, logSafeAddress, withQueryValue } from '../address';
import { addressOf, headersOf, type Endpoint } from '../request';

const endpoint = (declaration: Endpoint): Endpoint => declaration;
import { Global, fillSettings } from '../../Global';
import { readSettings } from '../../settings';

beforeAll(() => fillSettings(readSettings('http://app.test')));

/**
 * Splits on the raw "&" and "=" first and decodes afterwards, so a separator left unencoded inside
 * a value shows up as an extra pair or a cut value. Sent properly, 'a&b=c' travels as a%26b%3Dc
 * and stays one piece until it is decoded.
 */
function decodedQuery(url: string): Array<[string, string]> {
  return url
    .slice(url.indexOf('?') + 1)
    .split('&')
    .map(p => {
      // The default covers a name without "=". Names are returned as sent, only values are
      // decoded.
      const [k, v = ''] = p.split('=');
      return [k, decodeURIComponent(v)];
    });
}

describe('address building', () => {
  it.each([
    ['a blank', 'cuti tahunan'],
    ['an ampersand', 'a&b=c'],
    ['a hash', 'no #1'],
    ['an equals sign', 'x=y'],
    ['a percent and plus', '100% + 1'],
    ['non-ASCII', 'Bpk. Siti Rahayu — Kebun Sei Rokan'],
  ])('a value with %s arrives whole', (_what, value) => {
    const url = buildAddress('http://h/', 'p', [
      ['alasan', value],
      ['user', '1000001'],
    ]);
    expect(decodedQuery(url)).toEqual([
      ['alasan', value],
      ['user', '1000001'],
    ]);
    expect(url.split('?')[1].split('&')).toHaveLength(2);
  });

  it('encodes a blank as %20 and each value only once', () => {
    // The input '%20' is three literal characters, so its percent sign is itself encoded: decoding
    // %2520 once gives back '%20', not a blank.
    expect(buildAddress('http://h/', 'p', { a: 'x y', b: '%20' })).toBe(
      'http://h/p?a=x%20y&b=%2520',
    );
  });

  it('an address without parameters has no "?"', () => {
    expect(buildAddress('http://h/', 'pb-01')).toBe('http://h/pb-01');
  });

  it('KeyQuery begins with user-access and key, then the endpoint parameters in order', () => {
    const ep = endpoint({ base: 'baseUrl', path: 'pb-01-1-get-profile', style: 'KeyQuery' });
    const url = addressOf(ep, [
      ['nik-sap-target', '1000001'],
      ['tahun', 2027],
      ['user', '1000001'],
    ]);
    expect(url.startsWith('http://app.test/hr/pb-01-1-get-profile?')).toBe(true);
    expect(decodedQuery(url)).toEqual([
      ['user-access', Global.reqUserAccess],
      ['key', Global.reqKey],
      ['nik-sap-target', '1000001'],
      ['tahun', '2027'],
      ['user', '1000001'],
    ]);
  });

  it('an absent value is sent as an empty text, never "undefined"', () => {
    const url = buildAddress('http://h/', 'p', [
      ['a', undefined],
      ['b', null],
    ]);
    expect(url).toBe('http://h/p?a=&b=');
  });

  it('the no-key style adds nothing', () => {
    const ep = endpoint({ base: 'baseUrl', path: 'push-notification', style: 'NoKey' });
    expect(decodedQuery(addressOf(ep, { title: 't' }))).toEqual([['title', 't']]);
    expect(headersOf(ep)).toEqual({});
  });

  it.each([
    [
      'TokenHeaders',
      { 'User-Access': 'KORVEN_MOBILE', Token: 'token', 'Content-Type': 'multipart/form-data' },
    ],
    ['RiriKeyHeader', { 'x-api-key': 'reqApiKeyRiri' }],
    [
      'SupportBearer',
      {
        Authorization: 'token_api_support',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
    ],
  ] as const)('%s headers', (style, expected) => {
    const ep = endpoint({ base: 'baseUrl', path: 'x', style });
    // The table may name a Global field in place of its value: 'token' is looked up when Global
    // has that field, while a text such as 'application/json' is expected literally. The lookup
    // runs inside the test, after Global has been filled.
    const resolved = Object.fromEntries(
      Object.entries(expected).map(([k, v]) => [
        k,
        v in Global ? Global[v as keyof typeof Global] : v,
      ]),
    );
    expect(headersOf(ep)).toEqual(resolved);
  });
});

describe('withQueryValue', () => {
  it('fills an empty key in its place and leaves the rest byte for byte', () => {
    // The value 'K&1' must go in as K%261, since a raw "&" would start another parameter. The
    // untouched a%20b shows that the rest is not decoded and encoded again.
    const stored = 'http://h/p?user-access=KORVEN_MOBILE&key=&tanggal=2027-01-01&alasan=a%20b';
    expect(withQueryValue(stored, 'key', 'K&1')).toBe(
      'http://h/p?user-access=KORVEN_MOBILE&key=K%261&tanggal=2027-01-01&alasan=a%20b',
    );
  });

  it('leaves an address without that parameter unchanged', () => {
    expect(withQueryValue('http://h/p?a=1', 'key', 'K')).toBe('http://h/p?a=1');
  });
});

describe('log-safe addresses', () => {
  // Names must match whole: monkey and keys both contain "key" and still keep their values. An
  // emptied parameter keeps its name and "=".
  it.each([
    ['http://h/p?user-access=U&key=SECRET&nik=1', 'http://h/p?user-access=U&key=&nik=1'],
    [
      'http://h/access/login?niksap=1&password=p%26ss&device_id=x',
      'http://h/access/login?niksap=1&password=&device_id=x',
    ],
    ['http://h/access/logout?niksap=1&token=abc', 'http://h/access/logout?niksap=1&token='],
    [
      'http://h/access/update-pass?niksap=1&current-password=a%26b&new-password=c',
      'http://h/access/update-pass?niksap=1&current-password=&new-password=',
    ],
    ['http://h/p?x-api-key=abc&a=1', 'http://h/p?x-api-key=&a=1'],
    ['http://h/p?monkey=1&keys=2', 'http://h/p?monkey=1&keys=2'],
    ['http://h/p', 'http://h/p'],
  ])('%s', (address, safe) => {
    expect(logSafeAddress(address)).toBe(safe);
  });

  it('no key value survives in any built address', () => {
    // Uses an address the app builds itself, which ties the masking to the parameter name that
    // KeyQuery really gives the key.
    const ep = endpoint({ base: 'baseUrl', path: 'pb-03-5-2-check-in-v2', style: 'KeyQuery' });
    expect(logSafeAddress(addressOf(ep, { user: '1' }))).not.toContain(Global.reqKey);
  });
});
