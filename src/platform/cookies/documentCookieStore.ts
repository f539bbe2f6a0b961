import type { CookieStore } from './types';

export interface CookieDocument {
  cookie: string;
}

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

/** The cookie string of the page as name → value; the first of two same-named cookies wins. */
export function parseCookieString(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const part of text.split(';')) {
    const pair = part.trim();
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = eq < 0 ? '' : pair.slice(0, eq).trim();
    const raw = eq < 0 ? pair : pair.slice(eq + 1).trim();
    if (name in values) continue;
    values[name] = decodeValue(raw);
  }
  return values;
}

function decodeValue(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * The portal pages are served from the app's own origin, so document.cookie is the
 * store they share with the app. A page can only see the cookies of its own path and
 * those above it, so the paths the app wrote to are remembered for clearAll.
 */
export function createDocumentCookieStore(
  doc: () => CookieDocument,
  pageAddress: () => string,
): CookieStore {
  const written = new Map<string, Set<string>>();

  return {
    async set(url, cookie) {
      const path = new URL(url, pageAddress()).pathname || '/';
      doc().cookie = `${cookie.name}=${encodeURIComponent(cookie.value)}; path=${path}`;
      const names = written.get(path) ?? new Set<string>();
      names.add(cookie.name);
      written.set(path, names);
    },
    async get() {
      return parseCookieString(doc().cookie);
    },
    async clearAll() {
      const page = doc();
      const names = new Set(Object.keys(parseCookieString(page.cookie)));
      for (const pathNames of written.values()) for (const name of pathNames) names.add(name);
      const paths = new Set(['/', ...written.keys()]);
      for (const name of names) {
        for (const path of paths) page.cookie = `${name}=; ${EXPIRED}; path=${path}`;
      }
      written.clear();
    },
  };
}
