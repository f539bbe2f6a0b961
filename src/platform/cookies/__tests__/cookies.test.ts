/*
 * Checks both cookie stores. The browser store runs on a fake document.cookie that applies the
 * path rules of a real one, so a test can compare what the page sees with what the jar holds. The
 * device store runs on the mocked cookie library, where the calls and the mock's own cookies are
 * checked.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import { cookies } from '../../../../jest/platformMocks';
import { cookieStore } from '..';
import { createDocumentCookieStore, parseCookieString } from '../documentCookieStore';
import type { CookieRecord } from '../types';

/** A browser's cookie jar as the page at `pagePath` sees it through document.cookie. */
class FakeCookieDocument {
  /**
   * Keyed by name and path together, since a browser keeps same-named cookies of different paths
   * apart.
   */
  jar = new Map<string, { name: string; value: string; path: string }>();
  constructor(private pagePath: string) {}

  /**
   * A cookie shows on its own path and below it: the added slash lets `/quiz` match `/quiz/app`
   * but not `/quizzes`. Longer paths come first, which is why the parser can let the first of two
   * same-named cookies win.
   */
  get cookie(): string {
    return [...this.jar.values()]
      .filter(
        c =>
          this.pagePath === c.path ||
          this.pagePath.startsWith(c.path.endsWith('/') ? c.path : `${c.path}/`),
      )
      .sort((a, b) => b.path.length - a.path.length)
      .map(c => `${c.name}=${c.value}`)
      .join('; ');
  }

  /**
   * Assigning adds, replaces or expires one cookie and leaves the others. A past expiry removes
   * only the entry with the same name and path, so clearing with the wrong path has no effect
   * here.
   */
  set cookie(text: string) {
    const [pair, ...attributes] = text.split(';').map(s => s.trim());
    // Splits at the first equals sign only, so a value may hold more of them.
    const eq = pair.indexOf('=');
    const name = pair.slice(0, eq);
    const value = pair.slice(eq + 1);
    const attr = (key: string) =>
      attributes.find(a => a.toLowerCase().startsWith(`${key}=`))?.slice(key.length + 1);
    const path = attr('path') ?? '/';
    const expires = attr('expires');
    const key = `${name}|${path}`;
    if (expires && new Date(expires).getTime() < Date.now()) this.jar.delete(key);
    else this.jar.set(key, { name, value, path });
  }
}

const record = (name: string, value: string): CookieRecord => ({
  name,
  value,
  domain: '127.0.0.1',
  path: '/',
  version: '1',
});

// The odd cases: `raw=a=b` splits at its first equals sign, `%E0%A4%A` is a broken escape and so
// stays as it is, and of two `dup` cookies the first is kept.
describe('parseCookieString', () => {
  it.each([
    ['', {}],
    ['a=1', { a: '1' }],
    ['a=1; b=two', { a: '1', b: 'two' }],
    ['token=x%3Dy%3B%20z', { token: 'x=y; z' }],
    ['raw=a=b', { raw: 'a=b' }],
    ['bad=%E0%A4%A', { bad: '%E0%A4%A' }],
    ['dup=specific; dup=general', { dup: 'specific' }],
    [' spaced = v ;', { spaced: 'v' }],
  ])('%j', (text, expected) => {
    expect(parseCookieString(text)).toEqual(expected);
  });
});

describe('the browser cookie store', () => {
  it('writes the encoded value on the path of the address and reads it back decoded', async () => {
    const doc = new FakeCookieDocument('/');
    const store = createDocumentCookieStore(
      () => doc,
      () => 'http://127.0.0.1:8080/',
    );

    await store.set('http://127.0.0.1:8080/', record('authMarlot', 'a b;c=d'));
    await store.set('/', record('authQuiz', 'q1'));

    // Unencoded, the semicolon in `a b;c=d` would end the value at `a b` and turn the rest into an
    // attribute.
    expect([...doc.jar.values()]).toEqual([
      { name: 'authMarlot', value: 'a%20b%3Bc%3Dd', path: '/' },
      { name: 'authQuiz', value: 'q1', path: '/' },
    ]);
    expect(await store.get('http://127.0.0.1:8080/')).toEqual({
      authMarlot: 'a b;c=d',
      authQuiz: 'q1',
    });
  });

  it('takes a relative address against the page and keeps its path', async () => {
    const doc = new FakeCookieDocument('/');
    const store = createDocumentCookieStore(
      () => doc,
      () => 'http://127.0.0.1:8080/home',
    );

    await store.set('/marlot/portal/', record('sid', '1'));
    // The path comes from the address, not from the record, whose own path is `/`.
    expect([...doc.jar.values()]).toEqual([{ name: 'sid', value: '1', path: '/marlot/portal/' }]);
  });

  it('clearAll expires what the page sees and what the app set on other paths', async () => {
    const doc = new FakeCookieDocument('/');
    const store = createDocumentCookieStore(
      () => doc,
      () => 'http://127.0.0.1:8080/',
    );
    doc.cookie = 'fromServer=1; path=/';
    await store.set('http://127.0.0.1:8080/marlot/', record('authMarlot', 'm'));
    await store.set('http://127.0.0.1:8080/quiz/app', record('authQuiz', 'q'));
    // the page cannot see those two
    expect(await store.get('http://127.0.0.1:8080/')).toEqual({ fromServer: '1' });

    // Three names (one seen, two remembered) are each expired on three paths: `/`, `/marlot/` and
    // `/quiz/app`. Of the nine writes, three hit a cookie; the others change nothing.
    await store.clearAll();
    expect([...doc.jar.values()]).toEqual([]);
  });

  it('leaves cookies of paths it never wrote to (it cannot see them)', async () => {
    const doc = new FakeCookieDocument('/');
    doc.jar.set('other|/elsewhere', { name: 'other', value: '1', path: '/elsewhere' });
    const store = createDocumentCookieStore(
      () => doc,
      () => 'http://127.0.0.1:8080/',
    );
    // The page sees no cookie and the store has written none, so there is no name to expire.
    await store.clearAll();
    expect(doc.jar.size).toBe(1);
  });
});

describe('the device cookie store', () => {
  it('stores the record for the address in the web views’ store and reads values by name', async () => {
    await cookieStore.set('https://marlot.example/', record('authMarlot', 'm1'));
    // The option sends the cookie to the store that iOS web views read; without it a portal page
    // there could miss the session.
    expect(CookieManager.set).toHaveBeenCalledWith(
      'https://marlot.example/',
      { name: 'authMarlot', value: 'm1', domain: '127.0.0.1', path: '/', version: '1' },
      { iosCookieStore: 'webKit' },
    );
    expect(await cookieStore.get('https://marlot.example/page')).toEqual({ authMarlot: 'm1' });
    // A cookie set for the site's root is found from another page of the site, but not from
    // another host.
    expect(await cookieStore.get('https://other.example/')).toEqual({});
  });

  it('clearAll empties both stores', async () => {
    await cookieStore.set('https://marlot.example/', record('authMarlot', 'm1'));
    await cookieStore.clearAll();
    expect(CookieManager.clearAllStores).toHaveBeenCalled();
    expect(cookies).toEqual({});
  });
});
