/*
 * Checks an incoming request against the endpoint table and answers with the reason for the first
 * mismatch, or undefined when it fits. The table is indexed by path once at load, and endpointFor
 * finds the entry that the two judges take as their first argument. judgeRequest goes from the
 * query's names and order to key values, key headers, fixed headers and the form's content type,
 * stopping at the first fault. judgeParts is a separate step because it needs the part names of a
 * form already read. Both share matchNames, so query parameters and form parts follow the same "?"
 * and "+" notation.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { KeyName, Keys } from '../keys.ts';
import { sameSecret } from '../keys.ts';
import type { WireEndpoint, WireStyle } from './endpoints.ts';
import { wireEndpoints } from './endpoints.ts';

/** A request that broke its endpoint's table: what came and why it is wrong. */
export interface WireFault {
  method: string;
  path: string;
  reason: string;
}

const byPath = new Map<string, WireEndpoint[]>();
// One path can have several entries, one for each method, so they are gathered in table order
// instead of overwriting each other.
for (const ep of wireEndpoints) byPath.set(ep.path, [...(byPath.get(ep.path) ?? []), ep]);

/** The table's entry for a request; `undefined` for a path the table does not hold. */
export function endpointFor(
  method: string,
  path: string,
): { endpoint?: WireEndpoint; methods?: string[] } | undefined {
  const entries = byPath.get(path);
  if (!entries) return undefined;
  const endpoint = entries.find(ep => ep.method === method);
  // A known path with the wrong method yields the methods it does take, so a caller can tell that
  // from an unknown path, which yields undefined.
  return endpoint ? { endpoint } : { methods: entries.map(ep => ep.method) };
}

function decodeName(raw: string): string {
  try {
    // "+" becomes a space before decoding, so an encoded "%2B" still comes out as a plus. A
    // malformed escape throws, and the raw text is kept.
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** The query's pairs as they stand on the wire, in order. */
export function queryPairs(rawQuery: string): Array<[string, string]> {
  return rawQuery
    .split('&')
    .filter(pair => pair !== '')
    .map(pair => {
      // Only the first "=" splits: "a=b=c" gives "a" and "b=c", and a bare "a" gets an empty
      // value.
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      const value = eq < 0 ? '' : pair.slice(eq + 1);
      return [decodeName(name), decodeName(value)];
    });
}

const keyPair = ['user-access', 'key'];

/** The parameter names of the query in wire order, the key pair placed by the style. */
export function expectedQuery(ep: WireEndpoint): string[] {
  const own = [...(ep.query ?? [])];
  switch (ep.style) {
    case 'KeyQuery':
    case 'KeyQueryTokenHeaders':
      return [...keyPair, ...own];
    case 'KeyQueryAfterFirst':
      // With own names a, b this gives a, user-access, key, b; with none, the key pair stands
      // alone.
      return [...own.slice(0, 1), ...keyPair, ...own.slice(1)];
    default:
      return own;
  }
}

const list = (names: readonly string[]) => (names.length ? names.join(', ') : 'nothing');

/**
 * Matches names against the table's list, where "x?" may be absent and "x+" stands for one
 * or more; returns the reason of the first mismatch.
 */
export function matchNames(
  kind: string,
  given: string[],
  table: readonly string[],
): string | undefined {
  const bare = table.map(t => t.replace(/[?+]$/, ''));
  // A repeat is a fault unless the table has the name with "+"; this runs first so that it gets
  // its own reason.
  const twice = given.find((name, i) => given.indexOf(name) !== i && !table.includes(`${name}+`));
  if (twice !== undefined) return `${kind} "${twice}" given twice`;
  const unknown = given.filter(name => !bare.includes(name));
  const missing = table.filter(t => !t.endsWith('?') && !given.includes(t.replace(/\+$/, '')));
  if (unknown.length || missing.length) {
    const parts = [];
    if (missing.length) parts.push(`missing ${missing.map(m => m.replace(/\+$/, '')).join(', ')}`);
    if (unknown.length) parts.push(`unexpected ${unknown.join(', ')}`);
    return `${kind}: ${parts.join('; ')} (the table has ${list(bare)})`;
  }
  // Names and counts fit by now, so only the order is left. For the table a, b?, c+ and the given
  // a, c, c, the walk takes a, skips b and takes both c, ending at 3, the full length. Given c, a,
  // it breaks at a with 0 of 2 taken.
  let at = 0;
  for (const entry of table) {
    const name = entry.replace(/[?+]$/, '');
    if (given[at] === name) {
      at += 1;
      if (entry.endsWith('+')) while (given[at] === name) at += 1;
    } else if (!entry.endsWith('?')) break;
  }
  if (at !== given.length) {
    return `${kind} in the order ${list(given)}; the table has ${list(bare)}`;
  }
  return undefined;
}

function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  // Node stores incoming header names in lower case, so the name asked for must be lower case too.
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function mediaType(value: string | undefined): string {
  return (value ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

// Which key headers each style carries; every other one must be absent.
const styleHeaders: Record<WireStyle, readonly string[]> = {
  KeyQuery: [],
  KeyQueryAfterFirst: [],
  TokenHeaders: ['user-access', 'token'],
  KeyQueryTokenHeaders: ['user-access', 'token'],
  PortalKey: ['x-api-key'],
  SupportBearer: ['authorization'],
  NoKey: [],
};
/**
 * A key header missing from this list would never be reported as out of place.
 */
const keyHeaders = ['user-access', 'token', 'x-api-key', 'authorization'];

/** The reason a request's address and headers break its table, or undefined. */
export function judgeRequest(
  ep: WireEndpoint,
  request: { rawQuery: string; headers: IncomingHttpHeaders },
  keys: Keys,
): string | undefined {
  const pairs = queryPairs(request.rawQuery);
  const names = pairs.map(([name]) => name);
  const order = matchNames('parameters', names, expectedQuery(ep));
  if (order) return order;

  // Takes the first pair of that name, so later values of a repeated parameter are not compared.
  const value = (name: string) => pairs.find(([n]) => n === name)?.[1];
  const keyed: Array<[string, KeyName]> = Object.entries(ep.queryKeys ?? {});
  if (expectedQuery(ep).includes('key')) {
    keyed.push(['user-access', 'reqUserAccess'], ['key', 'reqKey']);
  }
  for (const [name, key] of keyed) {
    // The reason names the key setting, not the value that came.
    if (!sameSecret(value(name), keys[key])) return `parameter "${name}" does not hold ${key}`;
  }

  const carried = styleHeaders[ep.style];
  for (const name of keyHeaders) {
    // Only undefined counts as absent, so an empty key header is a fault as well.
    if (!carried.includes(name) && header(request.headers, name) !== undefined) {
      return `header "${name}" on an endpoint of style ${ep.style}`;
    }
  }
  if (carried.includes('token')) {
    if (!sameSecret(header(request.headers, 'user-access'), keys.userAccess))
      return 'header "User-Access" does not hold userAccess';
    if (!sameSecret(header(request.headers, 'token'), keys.token))
      return 'header "Token" does not hold token';
  }
  if (ep.style === 'PortalKey') {
    const given = header(request.headers, 'x-api-key');
    const allowed = ep.portalKeys ?? [];
    // Any one of the listed keys will do; an entry without portalKeys refuses every value.
    if (!allowed.some(key => sameSecret(given, keys[key]))) {
      return `header "x-api-key" does not hold ${allowed.join(' or ')}`;
    }
  }
  if (
    ep.style === 'SupportBearer' &&
    !sameSecret(header(request.headers, 'authorization'), keys.token_api_support)
  ) {
    return 'header "Authorization" does not hold token_api_support';
  }

  for (const [name, expected] of Object.entries(ep.headers ?? {})) {
    const given = header(request.headers, name);
    // Content-Type holds one type, while other headers are read as comma lists: "text/html,
    // application/json;q=0.9" satisfies "application/json". The given side is lowercased and
    // stripped of its parameters, so the table's value must be bare lower case.
    const ok =
      name === 'content-type'
        ? mediaType(given) === expected
        : (given ?? '')
            .split(',')
            .map(v => mediaType(v))
            .includes(expected);
    if (!ok)
      return `header "${name}" is ${given === undefined ? 'missing' : `"${given}"`}; the table wants "${expected}"`;
  }

  if (ep.parts) {
    const type = header(request.headers, 'content-type');
    if (mediaType(type) !== 'multipart/form-data') {
      return `a form sent as "${type ?? 'no content type'}"; the table wants multipart/form-data`;
    }
    // Accepts a quoted or a bare boundary, but not an empty one.
    if (!/;\s*boundary=("[^"]+"|[^;\s]+)/i.test(type ?? '')) {
      return 'multipart/form-data without a boundary';
    }
  }
  return undefined;
}

/** The reason a form's parts break the table, or undefined. */
export function judgeParts(ep: WireEndpoint, partNames: string[]): string | undefined {
  return ep.parts ? matchNames('form parts', partNames, ep.parts) : undefined;
}
