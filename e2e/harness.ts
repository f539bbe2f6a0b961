// Starts the devserver in test mode on a free port and Chromium through Playwright.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import path from 'node:path';
import { buildServer, contextOf } from '../devserver/src/server.ts';
import { chromiumArgs, findChromium, root } from '../scripts/lib.mjs';

export interface Harness {
  origin: string;
  /** The devserver's reply shapes; KORVEN_DEVSERVER_SEED picks them, else a random one. */
  seed: number;
  browser: Browser;
  /**
   * A fresh browser profile (storage, cookies) with its console errors collected. The
   * offline worker is blocked unless asked for (it would fetch the whole build each time).
   */
  newPage(options?: {
    serviceWorkers?: 'allow' | 'block';
    viewport?: { width: number; height: number };
    /** For a test that injects a tool of its own (axe-core) into the page. */
    bypassCSP?: boolean;
  }): Promise<{ context: BrowserContext; page: Page; errors: string[] }>;
  hook(pathname: string, body?: unknown): Promise<unknown>;
  /**
   * Closes the browser and the devserver; fails when the run sent a request off its table,
   * or a page of `newPage` broke the content security policy.
   */
  close(): Promise<void>;
}

interface WireFault {
  method: string;
  path: string;
  reason: string;
}

/** The seed of this run: given, or drawn and printed when the run fails. */
function runSeed(): number {
  const given = process.env.KORVEN_DEVSERVER_SEED;
  if (given !== undefined && given !== '') {
    const seed = Number(given);
    if (!Number.isInteger(seed))
      throw new Error(`KORVEN_DEVSERVER_SEED is not a whole number: ${given}`);
    return seed;
  }
  return Math.floor(Math.random() * 1_000_000);
}

/** The error naming every request that broke its endpoint's table, or undefined. */
export function wireFaultError(faults: readonly WireFault[]): Error | undefined {
  if (faults.length === 0) return undefined;
  const lines = faults.map(f => `  ${f.method} ${f.path}: ${f.reason}`);
  return new Error(`requests off their endpoint's table:\n${lines.join('\n')}`);
}

export async function startHarness(): Promise<Harness> {
  const seed = runSeed();
  process.once('exit', code => {
    if (code !== 0 || process.exitCode) {
      console.error(
        `devserver reply shapes of seed ${seed}: KORVEN_DEVSERVER_SEED=${seed} repeats them`,
      );
    }
  });
  const server = await buildServer({ test: true, webRoot: path.join(root, 'dist/web'), seed });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const origin = `http://127.0.0.1:${port}`;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  // Chromium names what the policy blocked in the console of the page or frame it blocked in.
  const policyViolations: string[] = [];
  return {
    origin,
    seed,
    browser,
    async newPage(options) {
      const context = await browser.newContext({
        viewport: options?.viewport ?? { width: 390, height: 800 },
        serviceWorkers: options?.serviceWorkers ?? 'block',
        bypassCSP: options?.bypassCSP ?? false,
      });
      const page = await context.newPage();
      const errors: string[] = [];
      context.on('console', msg => {
        if (/Content Security Policy/i.test(msg.text()))
          policyViolations.push(`${msg.page()?.url() ?? '?'}: ${msg.text()}`);
      });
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
      const faults = contextOf(server).wire.faults;
      await server.close();
      const error = wireFaultError(faults);
      if (error) throw error;
      if (policyViolations.length > 0) {
        throw new Error(`content security policy broken:\n  ${policyViolations.join('\n  ')}`);
      }
    },
  };
}
