import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type Harness } from './harness.ts';
import { eventually, navigation, signIn } from './pages.ts';

// A news page is framed as a page of no origin: even one served from the app's own address
// cannot read the app's storage or keys.

let h: Harness;
before(async () => {
  h = await startHarness();
  await h.hook('/__test/reset', {});
});
after(() => h.close());

test("a page of the app's own address inside a news frame cannot reach the app's storage", async () => {
  const { page, context } = await h.newPage();
  await signIn(page, h.origin);
  assert.ok(await page.evaluate(() => localStorage.getItem('login')), 'signed in');
  await navigation(page, 'navigate', 'DetilBeritaWeb', { url: `${h.origin}/` });
  const frame = await eventually(async () =>
    page.frames().find(f => f !== page.mainFrame() && f.url().startsWith(h.origin)),
  );
  await frame.waitForLoadState('load');
  // written as text: the test runner's compiler would add helpers the frame does not have
  const reach = await frame.evaluate(`(async () => {
    const attempt = async what => {
      try {
        await what();
        return 'read';
      } catch {
        return 'refused';
      }
    };
    return {
      localStorage: await attempt(() => window.localStorage.getItem('login')),
      sessionStorage: await attempt(() => window.sessionStorage.length),
      indexedDB: await attempt(
        () =>
          new Promise((resolve, reject) => {
            const open = indexedDB.open('korven-seal');
            open.onsuccess = resolve;
            open.onerror = () => reject(open.error);
          }),
      ),
      cookie: await attempt(() => document.cookie),
      parent: await attempt(() => window.parent.localStorage.getItem('login')),
    };
  })()`);
  assert.deepEqual(reach, {
    localStorage: 'refused',
    sessionStorage: 'refused',
    indexedDB: 'refused',
    cookie: 'refused',
    parent: 'refused',
  });
  await context.close();
});
