// The web build's content security policy as Chromium applies it. Every other e2e file
// fails on a policy violation in its pages (see the harness); here the policy is shown to
// hold: scripts that are not the build's own files do not run, and only the app frames it.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

/** A context of its own: what it breaks on purpose is not the roads' violations. */
async function strayContext(): Promise<{ context: BrowserContext; blocked: string[] }> {
  const context = await h.browser.newContext();
  const blocked: string[] = [];
  context.on('console', msg => {
    if (/Content Security Policy/i.test(msg.text())) blocked.push(msg.text());
  });
  return { context, blocked };
}

test('the page comes with its policy, nosniff, and runs no script but its own', async () => {
  const { context, blocked } = await strayContext();
  const page = await context.newPage();
  for (const route of ['/', '/Presensi']) {
    const reply = await page.goto(h.origin + route);
    const headers = reply!.headers();
    assert.match(headers['content-security-policy'] ?? '', /(^|; )script-src 'self'(;|$)/, route);
    assert.match(headers['content-security-policy'] ?? '', /(^|; )frame-ancestors 'self'/, route);
    assert.equal(headers['x-content-type-options'], 'nosniff', route);
  }
  await page.getByLabel('Login', { exact: true }).waitFor({ timeout: 15_000 });

  // the same devserver under another host name: another origin
  const otherOrigin = h.origin.replace('127.0.0.1', 'localhost');
  const ran = await page.evaluate(async otherOrigin => {
    const flags = window as unknown as Record<string, unknown>;
    const inline = document.createElement('script');
    inline.textContent = 'window.inlineRan = true';
    document.head.append(inline);
    const foreign = document.createElement('script');
    foreign.src = `${otherOrigin}/assets/stray.js`;
    const settled = new Promise(resolve => {
      foreign.onload = foreign.onerror = resolve;
    });
    document.head.append(foreign);
    await settled;
    let evaluated = false;
    try {
      evaluated = (0, eval)('true') as boolean;
    } catch {
      // refused by the policy
    }
    const handler = document.createElement('img');
    handler.setAttribute('onerror', 'window.handlerRan = true');
    handler.src = 'data:,';
    document.body.append(handler);
    await new Promise(resolve => setTimeout(resolve, 200));
    return { inline: flags.inlineRan, evaluated, handler: flags.handlerRan };
  }, otherOrigin);
  assert.deepEqual(ran, { inline: undefined, evaluated: false, handler: undefined });
  assert.ok(
    blocked.some(text => text.includes(`${otherOrigin}/assets/stray.js`)),
    blocked.join('\n'),
  );
  await context.close();
});

test('a page of another origin cannot frame the app; the app frames its own pages', async () => {
  const { context } = await strayContext();
  const page = await context.newPage();
  const other = 'http://other.example/';
  await page.route(other, route =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><iframe id="app" src="${h.origin}/"></iframe>`,
    }),
  );
  await page.goto(other);
  const framed = page.frames().find(f => f !== page.mainFrame());
  await framed?.waitForLoadState('load');
  // Chromium puts its error page in the frame the policy refused
  assert.equal(framed?.url(), 'chrome-error://chromewebdata/');
  assert.equal(await page.frameLocator('#app').getByLabel('Login', { exact: true }).count(), 0);

  await page.goto(h.origin + '/');
  await page.getByLabel('Login', { exact: true }).waitFor({ timeout: 15_000 });
  await page.evaluate(src => {
    const frame = document.createElement('iframe');
    frame.id = 'own';
    frame.src = src;
    document.body.append(frame);
  }, h.origin + '/');
  await page.frameLocator('#own').getByLabel('Login', { exact: true }).waitFor({ timeout: 15_000 });
  await context.close();
});
