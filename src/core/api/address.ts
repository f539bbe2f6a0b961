export type QueryValue = string | number | boolean | null | undefined;
/** Query parameters in the order they go on the wire. */
export type Query =
  ReadonlyArray<readonly [string, QueryValue]> | Readonly<Record<string, QueryValue>>;

function entries(query: Query): Array<readonly [string, QueryValue]> {
  return Array.isArray(query) ? [...query] : Object.entries(query);
}

/** Percent-encodes one value from its raw text; an absent value is sent as "". */
export function encodeValue(value: QueryValue): string {
  return encodeURIComponent(value == null ? '' : String(value));
}

/** base + path, then "?" and key=value pairs joined by "&", each value encoded once. */
export function buildAddress(base: string, path: string, query?: Query): string {
  const pairs = query ? entries(query) : [];
  const address = base + path;
  if (pairs.length === 0) return address;
  return address + '?' + pairs.map(([k, v]) => `${k}=${encodeValue(v)}`).join('&');
}

/**
 * Replaces the value of one query parameter, keeping its place; the other parameters stay
 * byte for byte as they were. An address without that parameter is returned unchanged.
 */
export function withQueryValue(address: string, name: string, value: QueryValue): string {
  const q = address.indexOf('?');
  if (q < 0) return address;
  const hashAt = address.indexOf('#', q);
  const end = hashAt < 0 ? address.length : hashAt;
  const parts = address.slice(q + 1, end).split('&');
  const replaced = parts.map(part => {
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    return key === name ? `${key}=${encodeValue(value)}` : part;
  });
  return address.slice(0, q + 1) + replaced.join('&') + address.slice(end);
}

const SECRET_PARAMS = new Set([
  'key',
  'token',
  'x-api-key',
  'password',
  'passwd',
  'reqpasswd',
  // the password change
  'current-password',
  'new-password',
]);

/**
 * The address as it may be written to a log: the values of `key`, `token`, "x-api-key"
 * and password parameters are left empty, everything else stays as it was.
 */
export function logSafeAddress(address: string): string {
  const q = address.indexOf('?');
  if (q < 0) return address;
  const parts = address.slice(q + 1).split('&');
  return (
    address.slice(0, q + 1) +
    parts
      .map(part => {
        const eq = part.indexOf('=');
        const rawKey = eq < 0 ? part : part.slice(0, eq);
        let key = rawKey;
        try {
          key = decodeURIComponent(rawKey);
        } catch {
          // a malformed key is compared as it stands
        }
        return SECRET_PARAMS.has(key.toLowerCase()) ? `${rawKey}=` : part;
      })
      .join('&')
  );
}
