import {
  readStored,
  sinceLastClear,
  writeStored,
  type StorageKey,
  type StoredValues,
} from '../storageKeys';

export type CacheVariant =
  /** Keep whatever parsed reply came last. */
  | 'everyReply'
  /** Keep a reply only when it holds the rows the screen needs. */
  | 'whenRows';

export interface CachedReadOptions<K extends StorageKey> {
  key: K;
  variant: CacheVariant;
  /** Sends the request and returns the parsed reply (throws on failure). */
  load: () => Promise<unknown>;
  /** For 'whenRows': whether the reply holds the needed rows. */
  hasRows?: (reply: unknown) => boolean;
}

export interface CachedReadResult<V> {
  reply: V;
  fromCache: boolean;
}

/**
 * A read with an offline copy: a usable reply is stored whole under the screen's key and
 * returned; when the request fails (or, for 'whenRows', the reply lacks its rows) the stored
 * copy is returned instead. null: no reply and no copy, so the screen shows its empty state;
 * also when all stored keys were cleared meanwhile (the session it belonged to is over).
 */
export async function cachedRead<K extends StorageKey>(
  options: CachedReadOptions<K>,
): Promise<CachedReadResult<StoredValues[K]> | null> {
  const { key, variant, load, hasRows } = options;
  const current = sinceLastClear();
  try {
    const reply = await load();
    if (!current()) return null;
    const usable = variant === 'everyReply' || (hasRows ? hasRows(reply) : true);
    if (usable) {
      await writeStored(key, reply as StoredValues[K]).catch(() => undefined);
      return { reply: reply as StoredValues[K], fromCache: false };
    }
  } catch {
    // fall back to the stored copy
  }
  if (!current()) return null;
  const stored = await readStored(key);
  return stored == null ? null : { reply: stored, fromCache: true };
}
