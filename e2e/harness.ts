// Starts the devserver in test mode on a free port and Chromium through Playwright.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import path from 'node:path';
import { buildServer } from '../devserver/src/server.ts';
import { chromiumArgs, findChromium, root } from '../scripts/lib.mjs';

export interface Harness {
  origin: string;
  browser: Browser;
  /**
   * A fresh browser profile (storage, cookies) with its console errors collected. The
   * offline worker is blocked unless asked for (it would fetch the whole build each time).
   */
  newPage(options?: {
    serviceWorkers?: 'allow' | 'block';
    viewport?: { width: number; height: number };
  }): Promise<{ context: BrowserContext; page: Page; errors: string[] }>;
  hook(pathname: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const server = await buildServer({ test: true, webRoot: path.join(root, 'dist/web') });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const origin = `http://127.0.0.1:${port}`;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  return {
    origin,
    browser,
    async newPage(options) {
      const context = await browser.newContext({
        viewport: options?.viewport ?? { width: 390, height: 800 },
        serviceWorkers: options?.serviceWorkers ?? 'block',
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', msg => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', err => errors.push(String(err)));
      return { context, page, errors };
    },
    async hook(pathname, body) {
      const res = await fetch(origin + pathname, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      try {
        return JSON.parse(text);
      } catch {
        return text;
      }
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
