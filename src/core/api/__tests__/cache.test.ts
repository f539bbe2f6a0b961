/*
 * Runs cachedRead with load functions that answer, fail or wait, and compares both what it returns
 * and what is left in storage under get_profil. The first group holds for both variants: rows are
 * stored, a failed load falls back to the copy, and without a readable copy the result is null.
 * The other groups cover a reply without rows, where the variants part, and a clear of storage in
 * mid-request. Storage is emptied before each test, so no copy carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cachedRead } from '../cache';
import { dataRows } from '../envelopes';
import { RequestFailure } from '../request';

/**
 * A reply without a list counts as zero rows, the same as an empty list.
 */
const hasRows = (reply: unknown) => (dataRows(reply)?.length ?? 0) > 0;
const fresh = { data: [{ nama: 'Baru' }] };
const old = { data: [{ nama: 'Lama' }] };
const fail = () => Promise.reject(new RequestFailure('Network request failed', 'network'));
const notJson = () => Promise.reject(new RequestFailure('Unexpected token <', 'notJson'));

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Goes to storage directly instead of through cachedRead, so the tests see what was really
 * written; null means that nothing is stored.
 */
async function stored() {
  const text = await AsyncStorage.getItem('get_profil');
  return text == null ? null : JSON.parse(text);
}

describe.each(['everyReply', 'whenRows'] as const)('%s', variant => {
  it('stores a reply with rows and draws it', async () => {
    const result = await cachedRead({
      key: 'get_profil',
      variant,
      hasRows,
      load: async () => fresh,
    });
    expect(result).toEqual({ reply: fresh, fromCache: false });
    expect(await stored()).toEqual(fresh);
  });

  it.each([
    ['a lost connection', fail],
    ['a body that is not JSON', notJson],
  ])('falls back to the stored copy on %s', async (_what, load) => {
    await AsyncStorage.setItem('get_profil', JSON.stringify(old));
    expect(await cachedRead({ key: 'get_profil', variant, hasRows, load })).toEqual({
      reply: old,
      fromCache: true,
    });
  });

  it('with no copy and no reply returns null (empty state)', async () => {
    expect(await cachedRead({ key: 'get_profil', variant, hasRows, load: fail })).toBeNull();
  });

  it('a stored copy that is not JSON counts as none', async () => {
    await AsyncStorage.setItem('get_profil', '{not json');
    expect(await cachedRead({ key: 'get_profil', variant, hasRows, load: fail })).toBeNull();
  });
});

describe('a reply without data', () => {
  // Jest runs the file-wide beforeEach first, so its clear comes before this copy is put in and
  // does not wipe it.
  beforeEach(() => AsyncStorage.setItem('get_profil', JSON.stringify(old)));

  it('store-every-reply replaces the copy and draws the empty reply', async () => {
    const empty = { message: 'Tidak ada data' };
    const result = await cachedRead({
      key: 'get_profil',
      variant: 'everyReply',
      load: async () => empty,
    });
    expect(result).toEqual({ reply: empty, fromCache: false });
    expect(await stored()).toEqual(empty);
  });

  it('store-when-rows keeps the earlier copy and draws it', async () => {
    const result = await cachedRead({
      key: 'get_profil',
      variant: 'whenRows',
      hasRows,
      load: async () => ({ message: 'Tidak ada data' }),
    });
    expect(result).toEqual({ reply: old, fromCache: true });
    expect(await stored()).toEqual(old);
  });
});

describe('a clear of all keys while the request runs', () => {
  it('stores nothing and draws nothing: the session it belonged to is over', async () => {
    const { clearAllStored } = jest.requireActual(
      '../../storageKeys',
    ) as typeof import('../../storageKeys');
    // Replaced by the promise's resolve once load runs. If load had not run before the call below,
    // the read would never finish.
    let answer: (reply: unknown) => void = () => undefined;
    const read = cachedRead({
      key: 'get_profil',
      variant: 'whenRows',
      hasRows,
      load: () => new Promise(resolve => (answer = resolve)),
    });
    // The clear has to end while the request is still open. The reply that follows does have rows,
    // so only the clear can explain the null result and the empty storage.
    await clearAllStored();
    answer(fresh);
    expect(await read).toBeNull();
    expect(await stored()).toBeNull();
  });
});
