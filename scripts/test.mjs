// npm test: every check, stopping at the first one that fails. Checks run side by side, each
// with its output kept together and printed when it ends; the end-to-end files start once
// the web build they drive is there (and Jest is done), several at once, each with its own
// devserver and browser. `npm test -- --serial` runs the same checks one after another (the bench compares).
import {
  e2eChecks,
  e2eConcurrency,
  ensureDependencies,
  findChromium,
  run,
  runChecks,
  seconds,
} from './lib.mjs';

ensureDependencies();
const chromium = findChromium({ install: true });
if (!chromium) {
  console.error(
    'Chromium was not found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
process.env.CHROMIUM_PATH = chromium;

// Jest and the web build are what the end-to-end files wait for: the other checks run at a
// lower priority (`nice`), on the cores those leave, and end while the browsers run.
const checks = [
  { name: 'type-check (device)', command: 'npx tsc -p tsconfig.json --noEmit', nice: true },
  { name: 'type-check (web)', command: 'npx tsc -p tsconfig.web.json --noEmit', nice: true },
  {
    name: 'type-check (devserver)',
    command: 'npx tsc -p devserver/tsconfig.json --noEmit',
    nice: true,
  },
  { name: 'type-check (e2e)', command: 'npx tsc -p e2e/tsconfig.json --noEmit', nice: true },
  { name: 'type-check (service worker)', command: 'npx tsc -p web/sw/tsconfig.json', nice: true },
  { name: 'lint', command: 'npm run --silent lint:code', nice: true },
  { name: 'formatting', command: 'npm run --silent lint:format', nice: true },
  { name: 'script tests', command: 'node --test scripts/*.test.mjs', nice: true },
  { name: 'jest', command: 'npx jest --ci' },
  { name: 'devserver tests', command: 'npm run --silent test:devserver', nice: true },
  { name: 'native projects', command: 'npm run --silent check:native', nice: true },
  { name: 'metro bundle (android)', command: 'npm run --silent bundle:android', nice: true },
  { name: 'metro bundle (ios)', command: 'npm run --silent bundle:ios', nice: true },
  { name: 'web build', command: 'npm run --silent build:web' },
  // Jest's tests time out when browsers take the cores it needs: the browsers wait for it.
  ...e2eChecks().map(check => ({ ...check, after: ['web build', 'jest', ...check.after] })),
];

const started = Date.now();
if (process.argv.includes('--serial')) {
  for (const { name, command } of checks) {
    const t = Date.now();
    console.log(`\n=== ${name} ===`);
    if (run(command) !== 0) {
      console.error(`\n✗ ${name} failed`);
      process.exit(1);
    }
    console.log(`✓ ${name} (${seconds(t)})`);
  }
} else if (!(await runChecks(checks, { limits: { e2e: e2eConcurrency() } }))) {
  process.exit(1);
}
console.log(`\nAll checks passed in ${seconds(started)}.`);
