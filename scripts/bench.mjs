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

  // attendance: from the "Check In" press to the toast, online and offline (queued)
  const checkInToToast = async offline => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 800 },
      geolocation: { latitude: 3.5952, longitude: 98.6722 },
      permissions: ['geolocation'],
    });
    await context.route(/tile\.openstreetmap\.org/, route => route.abort());
    const page = await context.newPage();
    try {
      await page.goto(origin + '/');
      await page.getByLabel('NIK SAP', { exact: true }).fill('1000001');
      await page.getByLabel('Password', { exact: true }).fill('korven123');
      await page.getByRole('button', { name: 'LOGIN' }).click();
      await page
        .getByRole('button', { name: 'Absensi', exact: true })
        .first()
        .click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Presensi Pegawai' }).click();
      const checkIn = page.getByRole('button', { name: 'Check In', exact: true });
      await page.waitForFunction(
        el => el && el.getAttribute('aria-disabled') !== 'true',
        await checkIn.elementHandle(),
      );
      if (offline) await context.setOffline(true);
      const started = Date.now();
      await checkIn.click();
      await page.getByRole('button', { name: 'Senang', exact: true }).click();
      await page.getByRole('button', { name: 'Absen', exact: true }).click();
      const toast = page.locator('[role="alert"][aria-live]');
      await toast.filter({ hasText: offline ? /^Berhasil$/ : 'Berhasil check in' }).waitFor();
      return Date.now() - started;
    } catch {
      return undefined; // the road is not reachable in this build
    } finally {
      await context.close();
    }
  };
  for (const offline of [false, true]) {
    const times = [];
    for (let i = 0; i < 3; i++) {
      const ms = await checkInToToast(offline);
      if (ms !== undefined) times.push(ms);
    }
    times.sort((a, b) => a - b);
    results[`check-in to toast (${offline ? 'offline' : 'online'})`] = times.length
      ? { medianMs: times[Math.floor(times.length / 2)], runsMs: times }
      : { unreachable: true };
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
