import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';

// The personnel record has no entry in the app's screens, so the suite opens its drawer by
// route name through the navigation the mounted screens are given.

let h: Harness;
let page: Page;
let errors: string[];
before(async () => {
  h = await startHarness();
  await h.hook('/__test/reset', {});
  ({ page, errors } = await h.newPage());
  await page.goto(h.origin + '/');
  await page.getByLabel('NIK SAP', { exact: true }).fill('1000001');
  await page.getByLabel('Password', { exact: true }).fill('korven123');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByText('Home', { exact: true }).first().waitFor({ timeout: 15_000 });
});
after(() => h.close());

/**
 * Calls the navigation of the innermost screen that is on show (the one whose title bar is
 * there): `navigate` a route by name, or `openDrawer`.
 */
async function navigation(method: 'navigate' | 'openDrawer', route?: string) {
  await page.evaluate(([method, route]) => {
    const root = document.getElementById('root')!;
    const all = [root, ...root.querySelectorAll('*')];
    for (const el of all) {
      const key = Object.keys(el).find(k => k.startsWith('__reactFiber$'));
      let fiber = key ? (el as any)[key] : undefined;
      while (fiber) {
        const nav = fiber.memoizedProps?.navigation;
        if (nav && typeof nav[method!] === 'function') {
          nav[method!](route);
          return;
        }
        fiber = fiber.return;
      }
    }
    throw new Error('no navigation found');
  }, [method, route] as const);
}

test('scratch', async () => {
  await navigation('navigate', 'drawerDataPegawai');
  await page.getByText('DATA PEGAWAI').waitFor({ timeout: 10_000 });
  await navigation('openDrawer');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/p1.png' });
  console.log(errors);
});
