// npm run bench: cold loads of the web build in Chromium against the devserver.
// Prints JSON: the median time from navigation to the first screen drawn, and the size of
// the first page's JavaScript. Not a test: it checks nothing, it measures.
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, ensureDependencies, findChromium, root, run } from './lib.mjs';

const RUNS = 5;

ensureDependencies();
if (!existsSync(path.join(root, 'dist/web/index.html')) && run('npm run --silent build:web') !== 0)
  process.exit(1);
const executablePath = findChromium({ install: true });
if (!executablePath) {
  console.error('Chromium not found: install it or set CHROMIUM_PATH');
  process.exit(1);
}

const { buildServer } = await import('../devserver/src/server.ts');
const server = await buildServer({ test: false, webRoot: path.join(root, 'dist/web') });
await server.listen({ host: '127.0.0.1', port: 0 });
const origin = `http://127.0.0.1:${server.server.address().port}`;
const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });

// Each road: how to reach it from a cold start, and the screen that ends it.
const roads = [{ name: 'sign-in screen', selector: '[aria-label="Login"]' }];

const results = {};
try {
  for (const road of roads) {
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
      const page = await context.newPage();
      await page.goto(origin + '/', { waitUntil: 'commit' });
      await page.waitForSelector(road.selector, { state: 'visible', timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    times.sort((a, b) => a - b);
    results[road.name] = {
      medianMs: Math.round(times[Math.floor(times.length / 2)]),
      runsMs: times.map(Math.round),
    };
  }
} finally {
  await browser.close();
  await server.close();
}

const firstPage = JSON.parse(readFileSync(path.join(root, 'dist/web/first-page.json'), 'utf8'));
console.log(
  JSON.stringify(
    {
      coldLoads: RUNS,
      roads: results,
      firstPageJsKbGzip: firstPage.firstPageJsKbGzip,
      targets: { firstPageJsKbGzip: 350, signInScreenMs: 1000 },
    },
    null,
    2,
  ),
);
