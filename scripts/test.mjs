// npm test: every check, in order, stopping at the first one that fails.
import { ensureDependencies, findChromium, run } from './lib.mjs';

ensureDependencies();
const chromium = findChromium({ install: true });
if (!chromium) {
  console.error(
    'Chromium was not found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
process.env.CHROMIUM_PATH = chromium;

const steps = [
  ['type-check (device)', 'npm run --silent typecheck:device'],
  ['type-check (web)', 'npm run --silent typecheck:web'],
  ['type-check (devserver, e2e)', 'npm run --silent typecheck:tools'],
  ['lint', 'npm run --silent lint && node --test scripts/lintBoundaries.test.mjs'],
  ['jest', 'npx jest --ci'],
  ['devserver tests', 'npm run --silent test:devserver'],
  ['native projects', 'npm run --silent check:native'],
  ['metro bundle (android)', 'npm run --silent bundle:android'],
  ['metro bundle (ios)', 'npm run --silent bundle:ios'],
  ['web build', 'npm run --silent build:web'],
  ['end-to-end (chromium)', 'npm run --silent e2e'],
];

const started = Date.now();
for (const [name, command] of steps) {
  const t = Date.now();
  console.log(`\n=== ${name} ===`);
  if (run(command) !== 0) {
    console.error(`\n✗ ${name} failed`);
    process.exit(1);
  }
  console.log(`✓ ${name} (${((Date.now() - t) / 1000).toFixed(1)} s)`);
}
console.log(`\nAll checks passed in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
