import { secureStore } from '../../../../jest/platformMocks';
import { secureStorage } from '..';
import { createSessionSecureStorage } from '../sessionSecureStorage';
import type { StringStore } from '../../stringRecord';

function fakeSessionStorage(): StringStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: key => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: key => void entries.delete(key),
  };
}

describe.each([
  ['device (keychain)', () => secureStorage],
  [
    'browser (sessionStorage)',
    () => {
      const session = fakeSessionStorage();
      return createSessionSecureStorage(() => session);
    },
  ],
])('secure storage on the %s', (_where, make) => {
  it('keeps one secret per service name, reads null for an absent one and forgets a removed one', async () => {
    const storage = make();
    await storage.setSecret('reqPasswd', 'rahasia');
    await storage.setSecret('loginToken', 'tok-1');
    await storage.setSecret('loginToken', 'tok-2');

    expect(await storage.getSecret('reqPasswd')).toBe('rahasia');
    expect(await storage.getSecret('loginToken')).toBe('tok-2');
    expect(await storage.getSecret('unknown')).toBeNull();

    await storage.removeSecret('reqPasswd');
    expect(await storage.getSecret('reqPasswd')).toBeNull();
    expect(await storage.getSecret('loginToken')).toBe('tok-2');
  });
});

it('the keychain holds each secret under its service name', async () => {
  await secureStorage.setSecret('loginToken', 'tok');
  expect(secureStore).toEqual({ loginToken: 'tok' });
});

it('the browser keeps secrets under "korven-secure:" keys only', async () => {
  const session = fakeSessionStorage();
  session.setItem('reqPasswd', 'not ours');
  const storage = createSessionSecureStorage(() => session);

  await storage.setSecret('reqPasswd', 'rahasia');
  expect(Object.fromEntries(session.entries)).toEqual({
    reqPasswd: 'not ours',
    'korven-secure:reqPasswd': 'rahasia',
  });
  await storage.removeSecret('reqPasswd');
  expect(session.getItem('reqPasswd')).toBe('not ours');
});
