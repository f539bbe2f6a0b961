// npm run bench: measures the web build in Chromium against the devserver, beside a floor
// page (React + react-native-web drawing one View and one Text, built with the same Vite
// setup in the same run). Prints the results as JSON and as one table. Not a test: it
// checks nothing, it measures. `npm run bench -- --no-npm-test` leaves out the timing of
// `npm test` (serial against side by side), which takes a few minutes.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, ensureDependencies, findChromium, root, run } from './lib.mjs';

// Vite's build sets NODE_ENV=production in this process; the npm test runs get the
// environment the bench was started with (Jest needs React's development build).
const startEnv = { ...process.env };

const COLD_RUNS = 7;
const RELOAD_RUNS = 7;
const SIGN_IN_RUNS = 5;

ensureDependencies();
if (run('npm run --silent build:web') !== 0) process.exit(1);
await build({
  configFile: path.join(root, 'web/vite.config.ts'),
  mode: 'floor',
  root: path.join(root, 'web/floor'),
  logLevel: 'warn',
  build: { outDir: path.join(root, 'dist/floor'), emptyOutDir: true },
});
const executablePath = findChromium({ install: true });
if (!executablePath) {
  console.error('Chromium not found: install it or set CHROMIUM_PATH');
  process.exit(1);
}

const { buildServer } = await import('../devserver/src/server.ts');
const { settingsDefaults } = await import('../src/core/settingsDefaults.ts');

async function serve(webRoot, test, setup) {
  const server = await buildServer({ test, webRoot });
  setup?.(server);
  await server.listen({ host: '127.0.0.1', port: 0 });
  return { server, origin: `http://127.0.0.1:${server.server.address().port}` };
}
const app = await serve(path.join(root, 'dist/web'), true, lengthenReplies);
const floor = await serve(path.join(root, 'dist/floor'), false);
const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
const hook = (pathname, body) =>
  fetch(app.origin + pathname, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(r => r.json());

// Records in the page the first moment each watched thing is drawn, and when LOGIN is
// pressed; no polling from outside, so the times are the page's own.
function watchDrawing() {
  const w = window;
  w.__drawn = {};
  const probes = {
    login: () => document.querySelector('[aria-label="Login"]'),
    floor: () => document.querySelector('[aria-label="Floor"]'),
    home: () =>
      !document.querySelector('[aria-label="Login"]') &&
      document.querySelector('[aria-label="Home"]') !== null,
    // Home with every feed answered: the card, a news item, the ranking, the birthdays, the ticker
    homeFeeds: () => {
      if (!document.querySelector('[aria-label="Home"]')) return false;
      const text = document.body ? document.body.innerText : '';
      return [
        'Rina Wulandari',
        'Kebun Sei Merah Juara',
        'Tahun ini : 1250 poin',
        'ULANG TAHUN HARI INI (2)',
        'Info QOVA',
      ].every(t => text.includes(t));
    },
  };
  // The area the bench has pressed the tile of (set from outside, see areaRun): drawn once
  // its texts show, with a chart or a frame where it has one, and no loader left on screen.
  probes.area = () => {
    const area = w.__area;
    if (!area || w.__areaPressedAt === undefined) return false;
    if (area.frame && !document.querySelector('iframe')) return false;
    if (area.chart && !document.querySelector('[role="img"] svg path')) return false;
    if ([...document.querySelectorAll('[role="progressbar"]')].some(e => e.offsetParent !== null))
      return false;
    const text = document.body ? document.body.innerText.replace(/\s+/g, ' ') : '';
    return area.texts.every(t => text.includes(t));
  };
  const look = () => {
    for (const [name, probe] of Object.entries(probes))
      if (w.__drawn[name] === undefined && probe()) w.__drawn[name] = performance.now();
  };
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  document.addEventListener(
    'pointerdown',
    e => {
      if (e.target instanceof Element && e.target.closest('[aria-label="LOGIN"]'))
        w.__pressedAt = performance.now();
      const tile = w.__area && e.target instanceof Element && e.target.closest('[role="button"]');
      if (tile && tile.getAttribute('aria-label') === w.__area.tile)
        w.__areaPressedAt ??= performance.now();
    },
    true,
  );
}

// `hooks`: the page loads the e2e hooks (only the queue's figures need them; every other
// figure is taken from the page a person gets)
async function newPage({ hooks = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  if (hooks) await context.addInitScript(() => (window.__KORVEN_E2E__ = true));
  await context.addInitScript(watchDrawing);
  return { context, page: await context.newPage() };
}

const drawnAt = (page, name) =>
  page
    .waitForFunction(n => window.__drawn[n], name, { timeout: 30_000, polling: 50 })
    .then(h => h.jsonValue());

const median = list => {
  const sorted = [...list].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)]);
};

async function coldLoad(origin, name) {
  const { context, page } = await newPage();
  await page.goto(origin + '/', { waitUntil: 'commit' });
  const time = await drawnAt(page, name);
  await context.close();
  return time;
}

/**
 * The app's and the floor's cold loads, taken in turns so that both meet the machine as it
 * is in the same minutes, after one load of each that is not counted: the first pages a
 * freshly started browser opens are slower, and would fall on whichever page came first.
 */
async function coldLoadsBesideFloor() {
  await coldLoad(app.origin, 'login');
  await coldLoad(floor.origin, 'floor');
  const times = { app: [], floor: [] };
  for (let i = 0; i < COLD_RUNS; i++) {
    times.app.push(await coldLoad(app.origin, 'login'));
    times.floor.push(await coldLoad(floor.origin, 'floor'));
  }
  return times;
}

async function signIn(page, nik = '1000001') {
  await page.goto(app.origin + '/');
  await drawnAt(page, 'login');
  await page.getByLabel('NIK SAP', { exact: true }).fill(nik);
  await page.getByLabel('Password', { exact: true }).fill('korven123');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  return drawnAt(page, 'home');
}

async function reloads() {
  const { context, page } = await newPage();
  await signIn(page);
  const times = [];
  for (let i = 0; i < RELOAD_RUNS; i++) {
    await page.reload({ waitUntil: 'commit' });
    times.push(await drawnAt(page, 'home'));
  }
  await context.close();
  return times;
}

// A restore with nothing in the browser's cache: every script comes over the wire again.
async function cacheColdReloads() {
  const { context, page } = await newPage();
  await signIn(page);
  const cdp = await context.newCDPSession(page);
  const times = [];
  for (let i = 0; i < RELOAD_RUNS; i++) {
    await cdp.send('Network.clearBrowserCache');
    await page.reload({ waitUntil: 'commit' });
    times.push(await drawnAt(page, 'home'));
  }
  await context.close();
  return times;
}

async function reloadsWithFeeds() {
  const { context, page } = await newPage();
  await signIn(page);
  const times = [];
  for (let i = 0; i < RELOAD_RUNS; i++) {
    await page.reload({ waitUntil: 'commit' });
    times.push(await drawnAt(page, 'homeFeeds').catch(() => NaN));
  }
  await context.close();
  return times.filter(Number.isFinite);
}

// From the "Check In" press to its toast, online and offline (queued); undefined when the
// road cannot be walked in this build.
async function checkInToToast(offline) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 800 },
    geolocation: { latitude: 3.5952, longitude: 98.6722 },
    permissions: ['geolocation'],
  });
  await context.route(/tile\.openstreetmap\.org/, route => route.abort());
  await context.addInitScript(watchDrawing);
  const page = await context.newPage();
  try {
    await signIn(page);
    await page
      .getByRole('button', { name: 'Tutup', exact: true })
      .click({ timeout: 5_000 })
      .catch(() => undefined);
    await page.getByRole('button', { name: 'Absensi', exact: true }).first().click();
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
    return undefined;
  } finally {
    await context.close();
  }
}

async function checkIns(offline) {
  const times = [];
  for (let i = 0; i < 3; i++) {
    await hook('/__test/reset', {});
    const ms = await checkInToToast(offline);
    if (ms !== undefined) times.push(ms);
  }
  return times;
}

async function signInPresses() {
  const times = [];
  for (let i = 0; i < SIGN_IN_RUNS; i++) {
    const { context, page } = await newPage();
    const home = await signIn(page);
    times.push(home - (await page.evaluate(() => window.__pressedAt)));
    await context.close();
  }
  return times;
}

// ---- each area, from its Home tile to its first screen drawn with its data
const AREA_RUNS = 5;
const areas = [
  { tile: 'Profiling', texts: ['PROFILING', 'Manajer Kebun'] },
  { tile: 'Payslip', texts: ['PAYSLIP', 'Gaji Bersih Dibayarkan'] },
  { tile: 'Absensi', texts: ['PRESENSI', 'Jam Kerja Hari Ini 07:00'] },
  { tile: 'Cuti', texts: ['Informasi saldo cuti', 'Cuti Tahunan 12 hari'] },
  { tile: 'SPD', texts: ['0002/SPD/2027'] },
  { tile: 'Dashboard', nik: '1000004', texts: ['DAHSBOARD'], chart: true },
  { tile: 'Marlot', texts: [], frame: true },
  { tile: 'QUIZ', texts: [], frame: true, checkedIn: true },
  { tile: 'ZEMRA', texts: ['SKOR KPI', '99.12%'], chart: true },
  { tile: 'Coaching & Mentoring', texts: ['Progres Pencapaian Target', 'Coach : Budi Santoso'] },
  {
    tile: 'Performance Leaderboard',
    texts: ['Data Profil Manajer', 'Nama Manajer : Rina Wulandari'],
    chart: true,
  },
  { tile: 'Briso', texts: [], frame: true },
  { tile: 'Support', texts: ['Tiket Aktif 1'] },
];

function todaysCheckIn(nik) {
  const d = new Date();
  const pad = n => String(n).padStart(2, '0');
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return fetch(
    `${app.origin}/hr/pb-03-5-2-check-in-v2?user-access=${settingsDefaults.reqUserAccess}` +
      `&key=${encodeURIComponent(settingsDefaults.reqKey)}&nik-sap-target=${nik}&jenis-absen=N` +
      `&shift=1&tanggal=${day}&check-in-time=07%3A00&checkin-long=98.6722&checkin-lat=3.5952` +
      `&mood=SENANG&user=${nik}`,
  ).then(r => r.text());
}

async function closeHomePopUp(page) {
  await page
    .getByRole('button', { name: 'Tutup', exact: true })
    .click({ timeout: 5_000 })
    .catch(() => undefined);
}

/** One press of an area's tile: milliseconds to drawn, and the scripts it loaded. */
async function areaRun(page, area) {
  const scripts = [];
  const onRequest = request => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  };
  await page.evaluate(a => {
    window.__area = a;
    window.__areaPressedAt = undefined;
    window.__drawn.area = undefined;
  }, area);
  page.on('request', onRequest);
  try {
    await page.getByRole('button', { name: area.tile, exact: true }).first().click();
    const drawn = await drawnAt(page, 'area');
    return { ms: drawn - (await page.evaluate(() => window.__areaPressedAt)), scripts };
  } finally {
    page.off('request', onRequest);
  }
}

const gzipKb = files =>
  Math.round(
    files.reduce((sum, file) => {
      const onDisk = path.join(root, 'dist/web', file);
      return sum + (existsSync(onDisk) ? gzipSync(readFileSync(onDisk)).length : 0);
    }, 0) / 102.4,
  ) / 10;

/**
 * Every area from its tile, AREA_RUNS times: the first press right after signing in, the
 * others each after a reload that restores the session to Home. The lazy bytes are the
 * scripts the first press loads (gzip).
 */
async function areaPresses() {
  const results = {};
  for (const area of areas) {
    await hook('/__test/reset', {});
    const nik = area.nik ?? '1000001';
    if (area.checkedIn) await todaysCheckIn(nik);
    const { context, page } = await newPage();
    await context.route(/tile\.openstreetmap\.org/, route => route.abort());
    const times = [];
    let lazy = [];
    try {
      await signIn(page, nik);
      for (let i = 0; i < AREA_RUNS; i++) {
        if (i > 0) {
          await page.reload({ waitUntil: 'commit' });
          await drawnAt(page, 'home');
        }
        await closeHomePopUp(page);
        const run = await areaRun(page, area);
        times.push(run.ms);
        if (i === 0) lazy = run.scripts;
      }
      results[area.tile] = {
        medianMs: median(times),
        runs: times.map(Math.round),
        lazyKbGzip: gzipKb(lazy),
      };
    } catch (error) {
      results[area.tile] = { error: String(error).split('\n')[0], runs: times.map(Math.round) };
    } finally {
      await context.close();
    }
  }
  return results;
}

// ---- the long lists: replies lengthened to N rows on their way to the page
const LIST_SIZES = [10, 1000, 10000];
const LIST_RUNS = Number(process.env.LIST_RUNS ?? 3);

/**
 * Every table in a reply (an array of rows that hold no tables of their own), lengthened or
 * cut to n rows by repeating its rows; a record that holds tables keeps its place.
 */
function lengthen(value, n) {
  if (Array.isArray(value)) {
    const isRow = v => v && typeof v === 'object' && !Array.isArray(v);
    if (value.length === 0 || !value.every(isRow)) return value;
    if (value.some(row => Object.values(row).some(Array.isArray)))
      return value.map(row => lengthen(row, n));
    return Array.from({ length: n }, (_, i) => ({ ...value[i % value.length] }));
  }
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthen(v, n)]));
  return value;
}

// The long lists' replies are lengthened by the devserver as it sends them: the page fetches
// them over HTTP as it would a back-end's reply, and the bench's own work on them (JSON read
// and written once per reply and length, not per run) stays out of the page's times. They are
// kept as bytes: writing 15 MB of text out as UTF-8 for every request took the devserver 20 ms
// before the first byte. `made` counts the replies lengthened, so a run whose press waited
// for one can be run again.
const lengthening = { reply: undefined, n: 0, made: 0 };
const lengthened = new Map();
function lengthenReplies(server) {
  server.addHook('onSend', async (request, reply, payload) => {
    const { reply: name, n } = lengthening;
    if (!name || typeof payload !== 'string') return payload;
    if (!(request.raw.url ?? '').split('?')[0].includes(name)) return payload;
    const key = `${name} ${n} ${payload}`;
    if (!lengthened.has(key)) {
      let body;
      try {
        body = JSON.stringify(lengthen(JSON.parse(payload), n));
      } catch {
        body = payload;
      }
      lengthened.set(key, Buffer.from(body));
      lengthening.made++;
    }
    return lengthened.get(key);
  });
}

const openDrawerRow = async (page, row) => {
  await page.getByRole('button', { name: 'Buka menu' }).last().click();
  await page.getByRole('button', { name: row, exact: true }).click();
};

// Each list: how to get next to it, the reply that fills it, the press that draws it, and
// what its first row looks like.
const lists = [
  {
    name: 'KPI data (DataKpi)',
    // The dashboard reads the same endpoint, after its positions: its reply is in and drawn
    // before the press, or it would be lengthened too and read while the list is timed.
    before: async page => {
      const answered = page.waitForResponse(r => r.url().includes('pc-01-40-get-dashboard'));
      await page.getByRole('button', { name: 'ZEMRA', exact: true }).first().click();
      await answered;
      await page.getByText('SKOR KPI').first().waitFor();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[role="progressbar"]')].every(e => e.offsetParent === null),
      );
    },
    reply: 'pc-01-40-get-dashboard',
    press: page => page.getByRole('button', { name: 'Data KPI', exact: true }).click(),
    row: { selector: '[aria-label^="Sasaran TW1 "]' },
  },
  {
    name: 'coaching overview',
    reply: 'com-get-list-partisipasi-coach-mentor',
    press: page =>
      page.getByRole('button', { name: 'Coaching & Mentoring', exact: true }).first().click(),
    row: { text: 'Jumlah sesi' },
  },
  {
    name: 'leaderboard tables',
    nik: '1000002',
    reply: 'korven_get_kpi_matriks_new',
    press: page =>
      page.getByRole('button', { name: 'Performance Leaderboard', exact: true }).first().click(),
    row: { selector: '[aria-label="KPI bulanan"]', text: '%' },
  },
  {
    name: 'monitoring table',
    nik: '1000004',
    before: async page => {
      await page
        .getByRole('button', { name: 'Performance Leaderboard', exact: true })
        .first()
        .click();
      await page.getByText('Data Profil Manajer', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Buka menu' }).last().click();
    },
    reply: 'korven_get_kpi_matriks_monitoring',
    press: page => page.getByText('Monitoring Performance Leaderboard').click(),
    row: { selector: '[role="link"]' },
  },
  {
    name: 'searchable dropdown (CV city)',
    before: async page => {
      await page.getByRole('button', { name: 'Profiling', exact: true }).first().click();
      await page.getByRole('button', { name: 'Detil Profil' }).click();
      await page.getByText('DATA PRIBADI', { exact: true }).waitFor();
      await openDrawerRow(page, 'Pengalaman Pembicara');
      await page.getByText('PEMBICARA', { exact: true }).last().waitFor();
      await page.getByRole('button', { name: 'Tambah', exact: true }).click();
      await page.getByRole('button', { name: 'Tambah data', exact: true }).click();
    },
    replyEarly: true,
    reply: 'get_master_cv',
    press: page => page.getByRole('button', { name: 'Kota :' }).click(),
    row: { selector: '[role="menuitem"]' },
  },
  {
    name: 'subordinate picker',
    before: async page => {
      await page.getByRole('button', { name: 'ZEMRA', exact: true }).first().click();
      await page.getByRole('button', { name: 'Pemilihan Bawahan', exact: true }).click();
      await page.getByText('DATA BAWAHAN', { exact: true }).waitFor();
    },
    // the candidates are read as the screen opens
    replyEarly: true,
    reply: 'pc-01-13-b-get-list-data-bawahan-per-jabatan',
    press: page => page.getByRole('button', { name: 'Tambah Bawahan' }).click(),
    row: { selector: '[role="checkbox"]' },
  },
];

// In the page: long tasks as they happen.
function watchLongTasks() {
  window.__longTasks = [];
  const keep = entries => {
    for (const e of entries) window.__longTasks.push({ at: e.startTime, ms: e.duration });
  };
  const observer = new PerformanceObserver(list => keep(list.getEntries()));
  observer.observe({ type: 'longtask', buffered: true });
  // a task that has just ended is not handed to the callback yet: taken when the tasks are read
  window.__takeLongTasks = () => keep(observer.takeRecords());
}

/** A run that has not ended by then has stalled: it is ended, and named by the step it stood at. */
const LIST_RUN_LIMIT_MS = 180_000;

/** One press of a list's opener with n rows: time to its first row, long tasks, DOM nodes. */
async function listRun(list, n) {
  await hook('/__test/reset', {});
  const { context, page } = await newPage();
  await context.addInitScript(watchLongTasks);
  const at = { step: 'sign-in' };
  let timer;
  const stalled = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`stalled at ${at.step}`)), LIST_RUN_LIMIT_MS);
  });
  const steps = listSteps(list, n, page, at);
  steps.catch(() => undefined);
  try {
    return await Promise.race([steps, stalled]);
  } finally {
    clearTimeout(timer);
    lengthening.reply = undefined;
    // a page that stalled may not close either
    await Promise.race([context.close(), new Promise(done => setTimeout(done, 10_000))]);
  }
}

async function listSteps(list, n, page, at) {
  const startLengthening = () => Object.assign(lengthening, { reply: list.reply, n });
  await signIn(page, list.nik);
  await closeHomePopUp(page);
  if (list.replyEarly) startLengthening();
  at.step = 'the steps before the press';
  if (list.before) await list.before(page);
  startLengthening();
  const made = lengthening.made;
  at.step = 'the press';
  const pressedAt = await page.evaluate(() => performance.now());
  await list.press(page);
  at.step = 'the first rows';
  const drawnAt = await page.waitForFunction(
    ({ selector, text }) => {
      const scope = selector ? document.querySelector(selector) : document.body;
      if (!scope || (text && !scope.innerText.includes(text))) return false;
      return performance.now();
    },
    list.row,
    { polling: 'raf', timeout: 60_000 },
  );
  const drawn = (await drawnAt.jsonValue()) - pressedAt;
  // a virtualised list has drawn what it draws ahead of the view by then; one that draws
  // every row is still adding them
  at.step = 'the count of long tasks and nodes';
  await page.waitForTimeout(4000);
  const after = await page.evaluate(since => {
    window.__takeLongTasks();
    return {
      longest: Math.max(0, ...window.__longTasks.filter(t => t.at >= since).map(t => t.ms)),
      // a chart's drawing is not the list's: its SVG is left out
      nodes: document.querySelectorAll('*:not(svg *)').length,
    };
  }, pressedAt);
  return {
    ms: drawn,
    longTaskMs: after.longest,
    nodes: after.nodes,
    lengthenedInside: lengthening.made !== made,
  };
}

async function listBench() {
  const results = {};
  for (const list of lists) {
    const bySize = {};
    for (const n of LIST_SIZES) {
      const runs = [];
      try {
        for (let i = 0; i < LIST_RUNS; i++) {
          let run = await listRun(list, n);
          // the press waited for the bench to lengthen the reply (its first request at this
          // length), which is not the page's time: once more, with the reply ready
          if (run.lengthenedInside) run = await listRun(list, n);
          runs.push(run);
        }
        bySize[n] = {
          firstRowsMs: median(runs.map(r => r.ms)),
          longestTaskMs: Math.round(Math.max(...runs.map(r => r.longTaskMs))),
          domNodes: median(runs.map(r => r.nodes)),
        };
      } catch (error) {
        bySize[n] = { error: String(error).split('\n')[0] };
      }
      lengthened.clear();
    }
    results[list.name] = bySize;
  }
  return results;
}

// ---- the device bundle against a bare entry of the same Metro setup
function deviceBundleKb(entry, name) {
  const out = path.join(root, 'build/bench', `${name}.android.bundle`);
  const status = run(
    `npx react-native bundle --platform android --dev false --entry-file ${entry} ` +
      `--bundle-output ${out} --assets-dest ${path.join(root, 'build/bench/res')} > /dev/null`,
  );
  if (status !== 0) return null;
  const bytes = readFileSync(out);
  return {
    raw: Math.round(bytes.length / 102.4) / 10,
    gzip: Math.round(gzipSync(bytes).length / 102.4) / 10,
  };
}

// ---- the offline queue: entries of distinct days and minutes, as check-ins would be
function checkInAddress(i, key) {
  const day = new Date(Date.UTC(2026, 0, 1 + Math.floor(i / 1440))).toISOString().slice(0, 10);
  const minute = i % 1440;
  const time = `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
  return (
    `${app.origin}/hr/pb-03-5-2-check-in-v2?user-access=${settingsDefaults.reqUserAccess}` +
    `&key=${encodeURIComponent(key)}&nik-sap-target=1000001&jenis-absen=N&shift=1` +
    `&tanggal=${day}&check-in-time=${encodeURIComponent(time)}` +
    '&checkin-long=98.6722&checkin-lat=3.5952&mood=SENANG&user=1000001'
  );
}

async function queueRound(page, n, offset) {
  // every round starts from a fresh devserver state: its request log grows with each send
  await hook('/__test/reset', {});
  const urls = Array.from({ length: n }, (_, i) => checkInAddress(offset + i, ''));
  const queuedMs = await page.evaluate(async list => {
    const queue = window.__korvenQueue;
    const t = performance.now();
    await Promise.all(list.map(url => queue.saveAbsenOffline(url)));
    return performance.now() - t;
  }, urls);
  const drainMs = await page.evaluate(async () => {
    const queue = window.__korvenQueue;
    const t = performance.now();
    while ((await queue.readQueue()).length > 0) await queue.resendQueue();
    return performance.now() - t;
  });
  const left = await page.evaluate(() => window.__korvenQueue.readQueue().then(q => q.length));
  const recorded = (await hook('/__test/attendance')).length;
  return { n, queuedMs, perEntryMs: queuedMs / n, drainMs, left, recorded };
}

async function plainSends(page, n, offset) {
  await hook('/__test/reset', {});
  const urls = Array.from({ length: n }, (_, i) =>
    checkInAddress(offset + i, settingsDefaults.reqKey),
  );
  return page.evaluate(async list => {
    const t = performance.now();
    let next = 0;
    const worker = async () => {
      while (next < list.length) await fetch(list[next++]).then(r => r.text());
    };
    await Promise.all(Array.from({ length: 6 }, worker));
    return performance.now() - t;
  }, urls);
}

async function queueBench() {
  await hook('/__test/reset', {});
  const { context, page } = await newPage({ hooks: true });
  await page.goto(app.origin + '/');
  await drawnAt(page, 'login');
  // the sign-in screen's end of session has run its resend and cleared the keys
  await page.waitForFunction(() => localStorage.getItem('login') === null && window.__korvenQueue);
  await page.waitForTimeout(300);
  const r100 = await queueRound(page, 100, 0);
  const r1000 = await queueRound(page, 1000, 100);
  const plain1000 = await plainSends(page, 1000, 1100);
  const r5000 = await queueRound(page, 5000, 2100);
  await context.close();
  return { r100, r1000, plain1000, r5000 };
}

function npmTestSeconds(serial) {
  const t = Date.now();
  const result = spawnSync('node', ['scripts/test.mjs', ...(serial ? ['--serial'] : [])], {
    cwd: root,
    env: startEnv,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (result.status !== 0) {
    const tail = `${result.stdout}\n${result.stderr}`.trim().split('\n').slice(-40).join('\n');
    console.error(`npm test${serial ? ' --serial' : ''} failed:\n${tail}`);
  }
  return { seconds: (Date.now() - t) / 1000, passed: result.status === 0 };
}

// `--lists-only`: just the long lists, for working on one of them
if (process.argv.includes('--lists-only')) {
  try {
    console.log(JSON.stringify(await listBench(), null, 2));
  } finally {
    await browser.close();
    await app.server.close();
    await floor.server.close();
  }
  process.exit(0);
}

let results;
try {
  const { app: appCold, floor: floorCold } = await coldLoadsBesideFloor();
  const reload = await reloads();
  const coldReload = await cacheColdReloads();
  const press = await signInPresses();
  const feeds = await reloadsWithFeeds();
  const checkInOnline = await checkIns(false);
  const checkInOffline = await checkIns(true);
  const queue = await queueBench();
  const areaTimes = await areaPresses();
  const listTimes = process.argv.includes('--no-lists') ? null : await listBench();
  const firstPage = file =>
    JSON.parse(readFileSync(path.join(root, file, 'first-page.json'), 'utf8'));
  results = {
    firstPageJsKbGzip: {
      app: firstPage('dist/web').firstPageJsKbGzip,
      floor: firstPage('dist/floor').firstPageJsKbGzip,
    },
    coldLoadToSignInMs: {
      app: median(appCold),
      floor: median(floorCold),
      appRuns: appCold.map(Math.round),
      floorRuns: floorCold.map(Math.round),
    },
    reloadToHomeMs: { median: median(reload), runs: reload.map(Math.round) },
    cacheColdReloadToHomeMs: { median: median(coldReload), runs: coldReload.map(Math.round) },
    signInPressToHomeMs: { median: median(press), runs: press.map(Math.round) },
    reloadToHomeWithFeedsMs: feeds.length
      ? { median: median(feeds), runs: feeds.map(Math.round) }
      : null,
    checkInToToastMs: {
      online: checkInOnline.length ? median(checkInOnline) : null,
      offline: checkInOffline.length ? median(checkInOffline) : null,
    },
    areaPressToDrawnMs: areaTimes,
    longListsDrawn: listTimes,
    queue: {
      perEntryMsAt100: +queue.r100.perEntryMs.toFixed(3),
      perEntryMsAt1000: +queue.r1000.perEntryMs.toFixed(3),
      drain1000Ms: Math.round(queue.r1000.drainMs),
      plain1000Ms: Math.round(queue.plain1000),
      drain5000Ms: Math.round(queue.r5000.drainMs),
      left5000: queue.r5000.left,
      recorded5000: queue.r5000.recorded,
    },
  };
} finally {
  await browser.close();
  await app.server.close();
  await floor.server.close();
}

if (!process.argv.includes('--no-device')) {
  const bundle = deviceBundleKb('index.js', 'app');
  const bare = deviceBundleKb('scripts/bareEntry.js', 'bare');
  results.deviceBundleKb = bundle && bare ? { app: bundle, bare } : null;
}

if (!process.argv.includes('--no-npm-test') && existsSync(path.join(root, 'scripts/test.mjs'))) {
  const serial = npmTestSeconds(true);
  const parallel = npmTestSeconds(false);
  results.npmTestSeconds = {
    serial: Math.round(serial.seconds),
    sideBySide: Math.round(parallel.seconds),
    passed: serial.passed && parallel.passed,
  };
}

const r = results;
const ratio = (a, b) => (b ? +(a / b).toFixed(2) : null);
const rows = [
  [
    'first-page JavaScript (KB gzip)',
    r.firstPageJsKbGzip.app,
    r.firstPageJsKbGzip.floor,
    `≤ 2.0 × floor (now ${ratio(r.firstPageJsKbGzip.app, r.firstPageJsKbGzip.floor)} ×)`,
  ],
  [
    'cold load to sign-in drawn (ms, median of 7)',
    r.coldLoadToSignInMs.app,
    r.coldLoadToSignInMs.floor,
    `≤ 2.2 × floor (now ${ratio(r.coldLoadToSignInMs.app, r.coldLoadToSignInMs.floor)} ×)`,
  ],
  ['reload restoring the session to Home (ms)', r.reloadToHomeMs.median, '', '≤ 120 ms'],
  [
    'the same with the browser cache cleared (ms)',
    r.cacheColdReloadToHomeMs.median,
    '',
    '≤ 250 ms',
  ],
  ['sign-in press to Home (ms)', r.signInPressToHomeMs.median, '', '≤ 950 ms'],
  [
    'reload to Home with every feed drawn (ms)',
    r.reloadToHomeWithFeedsMs ? r.reloadToHomeWithFeedsMs.median : 'unreachable',
    '',
    '',
  ],
  [
    'check-in press to toast, online / offline (ms)',
    `${r.checkInToToastMs.online ?? 'unreachable'} / ${r.checkInToToastMs.offline ?? 'unreachable'}`,
    '',
    '',
  ],
  [
    'queue: per entry at 100 / 1,000 (ms)',
    `${r.queue.perEntryMsAt100} / ${r.queue.perEntryMsAt1000}`,
    '',
    `≤ 1.5 × (now ${ratio(r.queue.perEntryMsAt1000, r.queue.perEntryMsAt100)} ×)`,
  ],
  [
    'queue: drain 1,000 / plain 1,000 sends (ms)',
    `${r.queue.drain1000Ms} / ${r.queue.plain1000Ms}`,
    '',
    `≤ 1.5 × (now ${ratio(r.queue.drain1000Ms, r.queue.plain1000Ms)} ×)`,
  ],
  [
    'queue: drain 5,000 (ms), left, recorded',
    `${r.queue.drain5000Ms}, ${r.queue.left5000}, ${r.queue.recorded5000}`,
    '',
    '0 left, 5,000 recorded',
  ],
];
for (const [tile, a] of Object.entries(r.areaPressToDrawnMs))
  rows.push([
    `${tile}: tile to drawn (ms, median of ${AREA_RUNS}), lazy JS (KB gzip)`,
    a.error ? `failed: ${a.error}` : `${a.medianMs}, ${a.lazyKbGzip} KB`,
    '',
    '≤ 200 ms',
  ]);
const listCell = m =>
  m.error ? `failed: ${m.error}` : `${m.firstRowsMs} ms, ${m.longestTaskMs}, ${m.domNodes}`;
for (const [name, bySize] of Object.entries(r.longListsDrawn ?? {}))
  rows.push([
    `${name}: 10 / 1,000 / 10,000 rows (first rows, longest task ms, DOM nodes)`,
    LIST_SIZES.map(n => listCell(bySize[n])).join(' | '),
    '',
    '≤ 2 × at 10 rows, no task > 100 ms, nodes flat',
  ]);
if (r.deviceBundleKb)
  rows.push([
    'device bundle, android (KB gzip; raw)',
    `${r.deviceBundleKb.app.gzip}; ${r.deviceBundleKb.app.raw}`,
    `${r.deviceBundleKb.bare.gzip}; ${r.deviceBundleKb.bare.raw} (bare entry)`,
    `≤ 5 × bare (now ${ratio(r.deviceBundleKb.app.gzip, r.deviceBundleKb.bare.gzip)} ×)`,
  ]);
if (r.npmTestSeconds)
  rows.push([
    'npm test: serial / side by side (s)',
    `${r.npmTestSeconds.serial} / ${r.npmTestSeconds.sideBySide}`,
    '',
    `≥ 20 % faster (now ${Math.round((1 - r.npmTestSeconds.sideBySide / r.npmTestSeconds.serial) * 100)} %)`,
  ]);

console.log(JSON.stringify(results, null, 2));
const widths = [0, 1, 2, 3].map(i =>
  Math.max(
    ...[['measure', 'app', 'floor', 'aim'][i], ...rows.map(row => String(row[i]))].map(
      s => String(s).length,
    ),
  ),
);
const line = row => row.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ');
console.log('\n' + line(['measure', 'app', 'floor', 'aim']));
console.log(widths.map(w => '-'.repeat(w)).join('-|-'));
for (const row of rows) console.log(line(row));
