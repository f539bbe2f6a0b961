/*
 * Drives the sign-in screen in a real browser and checks both what the user sees and what is left
 * in browser storage. The tests share one harness, started once and reset before each test; each
 * test opens its own page from it and closes that page's context at the end. The flow is to submit
 * the form, wait for a toast or for Home, then read storage or the request log, because neither is
 * settled before the screen has answered. Two tests also reload the page to show that the session
 * comes back without the sign-in screen.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import { openSignIn, readToast, requestLog, submitSignIn, waitForHome } from './pages.ts';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.hook('/__test/reset', {}));

/**
 * The key goes in as an argument because the function runs inside the page and cannot see
 * variables of the test. An absent key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate(k => window.localStorage.getItem(k), key);

test('a wrong password says so and stores nothing', async () => {
  const { context, page, errors } = await h.newPage();
  await openSignIn(page, h.origin);
  await submitSignIn(page, '1000001', 'salah');
  assert.equal(await readToast(page), 'Username atau Password salah');
  assert.equal(await stored(page, 'login'), null);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an empty field is caught before anything is sent', async () => {
  const { context, page } = await h.newPage();
  await openSignIn(page, h.origin);
  await submitSignIn(page, '', 'korven123');
  assert.equal(await readToast(page), 'Harap isi Username dan Password');
  // The count is absolute, so a sign-in from an earlier test still in the log would fail it.
  assert.equal((await requestLog(h, 'access/login')).length, 0);
  await context.close();
});

test('1000001 signs in, lands on Home alone, and a reload restores the session', async () => {
  const { context, page, errors } = await h.newPage();
  await openSignIn(page, h.origin);
  await submitSignIn(page, '1000001', 'korven123');
  await readToast(page, 'Login Berhasil');
  await waitForHome(page);

  // A missing entry becomes null here, so the next assertion fails with a plain mismatch instead
  // of a parse error. That assertion must stay ahead of the TOKEN check, which would also pass on
  // null.
  const login = JSON.parse((await stored(page, 'login')) ?? 'null');
  assert.equal(login?.NIK_SAP, '1000001');
  assert.equal(login?.TOKEN, undefined, 'the access token is not kept in plain storage');
  assert.ok(await stored(page, 'authMarlot'));
  const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  assert.ok(!everything.includes('korven123'), 'the password is not in plain storage');

  // the stack was reset: the sign-in screen is gone, not just covered
  assert.equal(await page.getByLabel('Login', { exact: true }).count(), 0);

  await page.reload();
  await waitForHome(page);
  assert.equal(await page.getByLabel('Login', { exact: true }).count(), 0);
  assert.ok(await stored(page, 'get_profil'), 'the restore keeps the profile reply');
  assert.deepEqual(errors, []);
  await context.close();
});

test('forgot password: empty fields, then success closes the dialog', async () => {
  const { context, page } = await h.newPage();
  await openSignIn(page, h.origin);
  await page.getByText('Lupa Password ?').click();
  // Without the exact match, "Lupa Password ?" would fit as well.
  await page.getByText('Lupa Password', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Harap isi NIK SAP dahulu').waitFor();
  // The fields are checked in order: NIK SAP first, and the e-mail only once that is filled. Each
  // OK therefore brings up one message.
  await page.getByLabel('Masukkan NIK SAP :').fill('1000001');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Harap isi Email dahulu').waitFor();
  await page.getByLabel('Masukkan Email :').fill('rina.wulandari@korven.example');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Password baru telah dikirim ke email anda').waitFor();
  await page
    .getByText('Lupa Password', { exact: true })
    .waitFor({ state: 'detached', timeout: 5_000 });
  await context.close();
});

test('after sign-in neither the password nor the session token is kept as it is, and a reload restores the session', async () => {
  const { context, page, errors } = await h.newPage();
  let token = '';
  // Registered before the sign-in, since the reply would otherwise pass unseen. A body that is not
  // JSON counts as an empty list and leaves the token as it was.
  page.on('response', async response => {
    if (response.url().includes('/access/login?')) {
      const body = (await response.json().catch(() => [])) as Array<{ TOKEN?: string }>;
      token = body[0]?.TOKEN ?? token;
    }
  });
  const password = 'korven123';
  await openSignIn(page, h.origin);
  await submitSignIn(page, '1000001', password);
  await waitForHome(page);
  // Guards the searches below: every string includes the empty string, so a token that was not
  // captured would fail them with a misleading message.
  assert.ok(token.length > 10, 'the access API gave a token');

  const everything = async () =>
    page.evaluate(async () => {
      const dump: string[] = [
        JSON.stringify({ ...localStorage }),
        JSON.stringify({ ...sessionStorage }),
        document.cookie,
      ];
      // Walks each IndexedDB database and each of its stores, so a value put there instead of in
      // web storage is found too.
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open(info.name!);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const name of [...db.objectStoreNames]) {
          const all = await new Promise<unknown[]>(resolve => {
            const request = db.transaction(name).objectStore(name).getAll();
            request.onsuccess = () => resolve(request.result);
          });
          dump.push(JSON.stringify(all));
        }
        // A connection left open could block the page from upgrading or deleting the database
        // later.
        db.close();
      }
      return dump.join('\n');
    });
  const sealed = await page.evaluate(() => sessionStorage.getItem('korven-secure:reqPasswd'));
  assert.match(sealed ?? '', /^v1:/, 'the password is kept, sealed, for the Briso portal');
  // Within this test the name hides the hook imported from node:test.
  const before = await everything();
  assert.ok(!before.includes(password), 'the password is nowhere as it is');
  assert.ok(!before.includes(token), 'the session token is nowhere as it is');
  // Asks the browser itself, because document.cookie in the dump leaves out HttpOnly cookies.
  const cookies = JSON.stringify(await context.cookies());
  assert.ok(!cookies.includes(password) && !cookies.includes(token));

  await page.reload();
  await waitForHome(page);
  assert.equal(await page.getByLabel('Login', { exact: true }).count(), 0);
  // The dump is taken afresh, as restoring the session may write to storage again.
  assert.ok(!(await everything()).includes(password));
  assert.deepEqual(errors, []);
  await context.close();
});
