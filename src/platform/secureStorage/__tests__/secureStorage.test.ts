/*
 * Runs one shared contract over both storages, then checks what holds for only one of them: the
 * keychain's entry layout, and the browser's sealing, reload and failure cases. `sealed` joins an
 * in-memory tab storage and key store to Node's Web Crypto, so the encryption is real. Handing the
 * same session to two storages imitates a reload when the key store is shared too, and a lost key
 * when it is not.
 */
import { secureStore } from '../../../../jest/platformMocks';
import { secureStorage } from '..';
import { webcrypto } from 'node:crypto';
import {
  createSealedSecureStorage,
  type SealKey,
  type SealKeyStore,
  type SubtleLike,
} from '../sealedSecureStorage';
import type { StringStore } from '../../stringRecord';

function fakeSessionStorage(): StringStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // A Map gives undefined for a missing key, while `StringStore` promises null, as Web Storage
    // does.
    getItem: key => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: key => void entries.delete(key),
  };
}

function memoryKeys(): SealKeyStore & { kept: SealKey[] } {
  const kept: SealKey[] = [];
  return {
    kept,
    get: async () => kept[0],
    // The first key kept wins: a later `keep` returns that one, not its argument, as the IndexedDB
    // store does when another tab was first.
    keep: async key => (kept.length ? kept[0] : (kept.push(key), key)),
  };
}

const subtle = webcrypto.subtle as unknown as SubtleLike;
const random = (n: number) => webcrypto.getRandomValues(new Uint8Array(n));

function sealed(session = fakeSessionStorage(), keys = memoryKeys()) {
  return {
    session,
    keys,
    storage: createSealedSecureStorage(
      () => session,
      keys,
      () => subtle,
      random,
    ),
  };
}

describe.each([
  ['device (keychain)', () => secureStorage],
  ['browser (sealed in sessionStorage)', () => sealed().storage],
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

describe('the browser', () => {
  it('keeps only sealed text, under "korven-secure:" keys, and leaves other keys alone', async () => {
    const { session, storage, keys } = sealed();
    // Same name as the service but without the prefix, so the last assertion shows that removing
    // the secret touches only the prefixed entry.
    session.setItem('reqPasswd', 'not ours');
    await storage.setSecret('reqPasswd', 'rahasia-korven123');
    const text = session.getItem('korven-secure:reqPasswd')!;
    expect(text).toMatch(/^v1:/);
    expect(text).not.toContain('rahasia');
    expect(keys.kept).toHaveLength(1);
    expect((keys.kept[0] as { extractable: boolean }).extractable).toBe(false);
    await storage.removeSecret('reqPasswd');
    expect(Object.fromEntries(session.entries)).toEqual({ reqPasswd: 'not ours' });
  });

  it('a reload (a new storage over the same tab and key) still opens the secret', async () => {
    const first = sealed();
    await first.storage.setSecret('loginToken', 'tok-1');
    // The new storage has no cached key promise, so it has to fetch the key from `first.keys`;
    // generating another would make the old text unreadable.
    const again = createSealedSecureStorage(
      () => first.session,
      first.keys,
      () => subtle,
      random,
    );
    expect(await again.getSecret('loginToken')).toBe('tok-1');
  });

  // Each row reaches null another way. Plain text lacks the `v1:` prefix, and `%%%` makes `atob`
  // throw. For the damaged one, 12 IV bytes, 5 of text and a 16-byte tag make 33 bytes, or 44
  // base64 characters without padding, so the last four are tag bytes and decryption fails its
  // authentication.
  it.each([
    ['written as it is', () => 'tok-plain'],
    ['damaged', (t: string) => t.slice(0, -4) + 'AAAA'],
    ['not base64', () => 'v1:%%%'],
  ])('a secret %s reads as absent', async (_what, spoil) => {
    const { session, storage } = sealed();
    await storage.setSecret('loginToken', 'tok-1');
    session.setItem(
      'korven-secure:loginToken',
      spoil(session.getItem('korven-secure:loginToken')!),
    );
    expect(await storage.getSecret('loginToken')).toBeNull();
  });

  it('a secret sealed under another key reads as absent', async () => {
    const session = fakeSessionStorage();
    await sealed(session).storage.setSecret('reqPasswd', 'rahasia');
    // Each `sealed(session)` call gets its own `memoryKeys()`, so this one generates a second key
    // that cannot open the first one's text.
    expect(await sealed(session).storage.getSecret('reqPasswd')).toBeNull();
  });

  it('without Web Crypto nothing is stored and nothing reads', async () => {
    const session = fakeSessionStorage();
    const storage = createSealedSecureStorage(
      () => session,
      memoryKeys(),
      () => undefined,
    );
    // The rejection comes before the store is touched, hence the zero entries below.
    await expect(storage.setSecret('reqPasswd', 'rahasia')).rejects.toThrow();
    expect(session.entries.size).toBe(0);
    expect(storage.keepsSecrets()).toBe(false);
    expect(sealed().storage.keepsSecrets()).toBe(true);
  });
});
