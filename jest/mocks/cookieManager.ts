// @preeternal/react-native-cookie-manager over `cookies` (url → name → cookie); get(url)
// answers with every cookie set for the same host.
import { cookies, tracked, type MockCookie } from '../platformMocks';

const hostOf = (url: string) => new URL(url).host;

const set = tracked(
  jest.fn(async (url: string, cookie: MockCookie) => {
    // Rebuilds the record for this URL: cookies with other names stay, one with the same name is
    // replaced. The cookie is copied, so later changes to the caller's object don't reach the
    // store.
    cookies[url] = { ...cookies[url], [cookie.name]: { ...cookie } };
    return true;
  }),
);

const get = tracked(
  jest.fn(async (url: string) => {
    const found: Record<string, MockCookie> = {};
    for (const [setFor, byName] of Object.entries(cookies)) {
      // Only hosts are compared, not paths. When two URLs of one host hold the same cookie name,
      // the one stored under the later key wins.
      if (hostOf(setFor) === hostOf(url)) Object.assign(found, byName);
    }
    return found;
  }),
);

const clearEverything = async () => {
  for (const url of Object.keys(cookies)) delete cookies[url];
  return true;
};

const clearAll = tracked(jest.fn(clearEverything));
const clearAllStores = tracked(jest.fn(clearEverything));
const flush = tracked(jest.fn(async () => undefined));

export default { set, get, clearAll, clearAllStores, flush };
