// Shared by the start, test and bench scripts: installing what is missing, finding Chromium.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, options = {}) {
  const result = spawnSync(command, { shell: true, stdio: 'inherit', cwd: root, ...options });
  return result.status ?? 1;
}

/**
 * npm ci when node_modules is missing or older than the lock file. The lock file pins every
 * version and its integrity, so a package already in npm's cache is taken from there without
 * asking the registry again (`--prefer-offline`); what the cache lacks is still fetched.
 */
export function ensureDependencies() {
  const modules = path.join(root, 'node_modules');
  const lock = path.join(root, 'package-lock.json');
  const marker = path.join(modules, '.package-lock.json');
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs;
  if (!existsSync(modules) || stale) {
    console.log('Installing dependencies (npm ci)…');
    if (run('npm ci --no-audit --no-fund --prefer-offline') !== 0) {
      console.error('npm ci failed');
      process.exit(1);
    }
  }
}

function which(name) {
  try {
    return (
      execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim() || null
    );
  } catch {
    return null;
  }
}

/** Chromium from CHROMIUM_PATH or PATH; installs Debian's when absent and running as root. */
export function findChromium({ install = false } = {}) {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  const found = which('chromium') ?? which('chromium-browser') ?? which('google-chrome');
  if (found) return found;
  if (install && process.getuid?.() === 0 && which('apt-get')) {
    console.log('Installing Chromium from Debian (apt-get install -y chromium)…');
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
    return which('chromium');
  }
  return null;
}

/** Flags that keep Chromium off the closed network of these machines. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

/** The time since `since` (a Date.now()), for the checks' reports. */
export const seconds = since => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/**
 * Linux schedules each session's processes as one group (autogroup) and shares the cores
 * between groups before a process's own niceness counts; a check runs in a session of its
 * own, so its group's niceness is lowered too.
 */
function lowerSession(pid) {
  try {
    writeFileSync(`/proc/${pid}/autogroup`, '10');
  } catch {
    // no autogroup here: the niceness of the check's processes is what counts
  }
}

/**
 * Runs shell commands side by side and stops at the first failure. Each check's output is
 * kept together and printed the moment it ends, so a long run reports as it goes. A check
 * starts once the checks named in its `after` have passed and its `pool` (if any) has a
 * free place: `limits` caps how many checks of one pool run at once. A `nice` check runs at
 * a lower priority, taking the cores the others leave. Resolves to true when every check
 * passed.
 *
 * @param {Array<{ name: string, command: string, after?: string[], pool?: string, nice?: boolean }>} checks
 * @param {{ limits?: Record<string, number>, env?: NodeJS.ProcessEnv }} [options]
 */
export function runChecks(checks, { limits = {}, env = process.env } = {}) {
  const waiting = [...checks];
  const passed = new Set();
  const running = new Map();
  let failed = false;
  return new Promise(resolve => {
    const busy = pool => [...running.values()].filter(c => c.pool === pool).length;
    const ready = check =>
      (check.after ?? []).every(name => passed.has(name)) &&
      (check.pool === undefined || busy(check.pool) < (limits[check.pool] ?? Infinity));
    const stopOthers = () => {
      for (const child of running.keys()) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
    };
    const startReady = () => {
      for (const check of [...waiting]) {
        if (failed || !ready(check)) continue;
        waiting.splice(waiting.indexOf(check), 1);
        start(check);
      }
      if (running.size === 0) resolve(!failed && waiting.length === 0);
    };
    const start = check => {
      const started = Date.now();
      const options = { cwd: root, detached: true, env };
      const child =
        check.nice && process.platform !== 'win32'
          ? spawn('nice', ['-n', '10', 'sh', '-c', check.command], options)
          : spawn(check.command, { ...options, shell: true });
      if (check.nice) lowerSession(child.pid);
      running.set(child, check);
      const output = [];
      child.stdout.on('data', chunk => output.push(chunk));
      child.stderr.on('data', chunk => output.push(chunk));
      child.on('close', code => {
        running.delete(child);
        if (failed) return startReady();
        const text = Buffer.concat(output).toString().trimEnd();
        console.log(`\n=== ${check.name} ===${text ? '\n' + text : ''}`);
        if (code === 0) {
          console.log(`✓ ${check.name} (${seconds(started)})`);
          passed.add(check.name);
        } else {
          console.log(`✗ ${check.name} failed`);
          failed = true;
          stopOthers();
        }
        startReady();
      });
    };
    startReady();
  });
}

/**
 * The end-to-end files that take longest, longest first: they start before the others, so
 * that none of them starts last. (Their waits, not their size, make them long.)
 */
const longestRoads = [
  'idle-screens',
  'idle-drawers',
  'leave',
  'cv',
  'cv-sections',
  'queue-plain-http',
  'home',
  'accessibility',
  'profile',
  'back-key',
  'queue-drain',
  'queue-tabs',
  'coaching',
  'offline-app',
];

/**
 * Files that wait for others to end: on a machine busy with the pages of the files named,
 * the cut drain's reload has been seen to send again more than what was in flight.
 */
const startsAfter = { 'queue-drain': ['idle-screens', 'idle-drawers', 'accessibility'] };

/**
 * One check per end-to-end file. Each file starts its own devserver on a free port and its
 * own Chromium, so files run side by side; the longest roads go first, then the largest
 * files (usually the longer ones).
 *
 * @param {string[]} [only] file names to run instead of all
 */
export function e2eChecks(only = []) {
  const dir = path.join(root, 'e2e');
  const files = only.length
    ? only.map(f => path.relative(dir, path.resolve(root, f)))
    : readdirSync(dir).filter(f => f.endsWith('.e2e.ts'));
  const size = f => statSync(path.join(dir, f)).size;
  const rank = f => {
    const i = longestRoads.indexOf(f.replace(/\.e2e\.ts$/, ''));
    return i === -1 ? longestRoads.length : i;
  };
  const road = f => f.replace(/\.e2e\.ts$/, '');
  const roads = new Set(files.map(road));
  return files
    .sort((a, b) => rank(a) - rank(b) || size(b) - size(a))
    .map(f => ({
      name: `e2e ${road(f)}`,
      command: `node --import tsx --test --test-reporter=spec e2e/${f}`,
      pool: 'e2e',
      after: (startsAfter[road(f)] ?? []).filter(r => roads.has(r)).map(r => `e2e ${r}`),
    }));
}

/**
 * How many end-to-end files run at once: E2E_CONCURRENCY, or two for every three cores (a
 * file mostly waits for its pages, but its browser draws them; with more, the browsers take
 * every core and the pages' waits run out).
 */
export function e2eConcurrency() {
  const set = Number(process.env.E2E_CONCURRENCY);
  return set >= 1 ? Math.floor(set) : Math.max(1, Math.round((availableParallelism() * 2) / 3));
}
