import CookieManager from '@preeternal/react-native-cookie-manager';
import type { CookieStore } from './types';

// On iOS the web views read WebKit's store, so the cookies go there; Android has one
// store shared by the web views and the app, and ignores the option.
const webViewStore = { iosCookieStore: 'webKit' } as const;

export const cookieStore: CookieStore = {
  async set(url, cookie) {
    await CookieManager.set(
      url,
      {
        name: cookie.name,
        value: cookie.value,
        domain: cookie.domain,
        path: cookie.path,
        version: cookie.version,
      },
      webViewStore,
    );
  },
  async get(url) {
    const cookies = await CookieManager.get(url, webViewStore);
    const values: Record<string, string> = {};
    for (const [name, cookie] of Object.entries(cookies)) values[name] = cookie.value;
    return values;
  },
  async clearAll() {
    // Both iOS stores: a sign-out must not leave a portal session behind in either.
    await CookieManager.clearAllStores();
  },
};

export type { CookieRecord, CookieStore } from './types';
