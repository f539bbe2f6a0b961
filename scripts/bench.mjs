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
const roads = [
  { name: 'sign-in screen', selector: '[aria-label="Login"]' },
  // Home from a reload of a signed-in page, drawn with every feed answered: the card, the
  // third news item, the ranking, the birthdays and the ticker.
  {
    name: 'Home with its feeds, from a reload',
    signedIn: '1000001',
    selector: '[aria-label="Home"]',
    texts: [
      'Rina Wulandari',
      'Kebun Sei Merah Juara',
      'Tahun ini : 1250 poin',
      'ULANG TAHUN HARI INI (2)',
      'Info QOVA',
    ],
  },
];

/**
 * Runs in the page: notes the time when `selector` is shown with all of `texts`. A text,
 * not a function: the loader's transform would give a function helpers the page lacks.
 */
const drawnWatch = ({ selector, texts }) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const texts = ${JSON.stringify(texts)};
  const check = () => {
    const element = document.querySelector(selector);
    const shown = element !== null && element.getBoundingClientRect().width > 0;
    const text = document.body ? document.body.innerText : '';
    if (shown && texts.every(t => text.includes(t))) window.__drawnAt = performance.now();
    else setTimeout(check, 4);
  };
  setTimeout(check, 0);
})();`;

async function signInOnce(page, nik) {
  await page.goto(origin + '/');
  await page.getByLabel('NIK SAP', { exact: true }).fill(nik);
  await page.getByLabel('Password', { exact: true }).fill('korven123');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.waitForSelector('[aria-label="Home"]', { state: 'visible', timeout: 30_000 });
}

const results = {};
try {
  for (const road of roads) {
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
      const page = await context.newPage();
      if (road.signedIn) {
        await signInOnce(page, road.signedIn);
        // Watched in the page: a round trip from here would add its own delay.
        await page.addInitScript(drawnWatch(road));
        await page.reload({ waitUntil: 'commit' });
        await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 30_000 });
        times.push(await page.evaluate(() => window.__drawnAt));
        await context.close();
        continue;
      }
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
