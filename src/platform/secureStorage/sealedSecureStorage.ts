import type { StringStore } from '../stringRecord';
import type { SecureStorage } from './types';

export const SECURE_KEY_PREFIX = 'korven-secure:';
const SEALED = 'v1:';

/** A Web Crypto key (opaque here: the device build has no DOM types). */
export type SealKey = object;

/** The part of Web Crypto's `subtle` used here. */
export interface SubtleLike {
  generateKey(
    algorithm: { name: 'AES-GCM'; length: number },
    extractable: false,
    usages: Array<'encrypt' | 'decrypt'>,
  ): Promise<unknown>;
  encrypt(
    algorithm: { name: 'AES-GCM'; iv: Uint8Array },
    key: any,
    data: Uint8Array,
  ): Promise<ArrayBuffer>;
  decrypt(
    algorithm: { name: 'AES-GCM'; iv: Uint8Array },
    key: any,
    data: Uint8Array,
  ): Promise<ArrayBuffer>;
}

/** Where the sealing key lives (IndexedDB in the browser): it is made once and never leaves. */
export interface SealKeyStore {
  get(): Promise<SealKey | undefined>;
  /** Keeps `key` unless one is there already; returns the one kept. */
  keep(key: SealKey): Promise<SealKey>;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * Secrets in the browser: sealed with AES-GCM under a key that cannot be read out
 * (non-extractable, kept in IndexedDB), and the sealed text kept in sessionStorage, so
 * it lasts as long as the tab, survives a reload, and is never stored as it is. A secret
 * that cannot be unsealed (another key, damaged text, no Web Crypto) reads as absent.
 */
export function createSealedSecureStorage(
  store: () => StringStore,
  keys: SealKeyStore,
  subtle: () => SubtleLike | undefined,
  randomBytes: (n: number) => Uint8Array = n =>
    globalThis.crypto.getRandomValues(new Uint8Array(n)),
): SecureStorage {
  let key: Promise<SealKey> | null = null;

  function sealKey(crypto: SubtleLike): Promise<SealKey> {
    key ??= (async () => {
      const kept = await keys.get();
      if (kept) return kept;
      const made = await crypto.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return keys.keep(made as SealKey);
    })().catch(error => {
      key = null;
      throw error;
    });
    return key;
  }

  return {
    async setSecret(service, value) {
      const crypto = subtle();
      if (!crypto) throw new Error('Penyimpanan aman tidak tersedia di peramban ini');
      const iv = randomBytes(12);
      const sealed = await crypto.encrypt(
        { name: 'AES-GCM', iv },
        await sealKey(crypto),
        new TextEncoder().encode(value),
      );
      const joined = new Uint8Array(iv.length + sealed.byteLength);
      joined.set(iv);
      joined.set(new Uint8Array(sealed), iv.length);
      store().setItem(SECURE_KEY_PREFIX + service, SEALED + toBase64(joined));
    },
    async getSecret(service) {
      const text = store().getItem(SECURE_KEY_PREFIX + service);
      const crypto = subtle();
      if (text == null || !text.startsWith(SEALED) || !crypto) return null;
      try {
        const joined = fromBase64(text.slice(SEALED.length));
        const opened = await crypto.decrypt(
          { name: 'AES-GCM', iv: joined.slice(0, 12) },
          await sealKey(crypto),
          joined.slice(12),
        );
        return new TextDecoder().decode(opened);
      } catch {
        return null;
      }
    },
    async removeSecret(service) {
      store().removeItem(SECURE_KEY_PREFIX + service);
    },
    keepsSecrets: () => subtle() !== undefined,
  };
}
