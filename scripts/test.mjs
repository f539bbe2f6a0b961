// npm test: every check, stopping at the first one that fails. Checks that do not depend
// on each other run side by side, each with its output kept together and printed when it
// ends. `npm test -- --serial` runs the same checks one after another (the bench compares).
import { spawn } from 'node:child_process';
import { ensureDependencies, findChromium, root, run } from './lib.mjs';

ensureDependencies();
const chromium = findChromium({ install: true });
if (!chromium) {
  console.error(
    'Chromium was not found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
process.env.CHROMIUM_PATH = chromium;

// Each stage waits for the one before; the checks of a stage run at once.
const stages = [
  [
    ['type-check (device)', 'npx tsc -p tsconfig.json --noEmit'],
    ['type-check (web)', 'npx tsc -p tsconfig.web.json --noEmit'],
    ['type-check (devserver)', 'npx tsc -p devserver/tsconfig.json --noEmit'],
    ['type-check (e2e)', 'npx tsc -p e2e/tsconfig.json --noEmit'],
    ['type-check (service worker)', 'npx tsc -p web/sw/tsconfig.json'],
    ['lint', 'npm run --silent lint && node --test scripts/*.test.mjs'],
  ],
  [
    ['jest', 'npx jest --ci'],
    ['devserver tests', 'npm run --silent test:devserver'],
    ['native projects', 'npm run --silent check:native'],
  ],
  [
    ['metro bundle (android)', 'npm run --silent bundle:android'],
    ['metro bundle (ios)', 'npm run --silent bundle:ios'],
    ['web build', 'npm run --silent build:web'],
  ],
  [['end-to-end (chromium)', 'npm run --silent e2e']],
];

const seconds = since => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const running = new Set();

function check([name, command]) {
  const started = Date.now();
  return new Promise(resolve => {
    const child = spawn(command, { shell: true, cwd: root, detached: true, env: process.env });
    running.add(child);
    const output = [];
    child.stdout.on('data', chunk => output.push(chunk));
    child.stderr.on('data', chunk => output.push(chunk));
    child.on('close', code => {
      running.delete(child);
      const text = Buffer.concat(output).toString().trimEnd();
      console.log(`\n=== ${name} ===${text ? '\n' + text : ''}`);
      console.log(code === 0 ? `✓ ${name} (${seconds(started)})` : `✗ ${name} failed`);
      resolve(code === 0);
    });
  });
}

function stopOthers() {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

const started = Date.now();
if (process.argv.includes('--serial')) {
  for (const [name, command] of stages.flat()) {
    const t = Date.now();
    console.log(`\n=== ${name} ===`);
    if (run(command) !== 0) {
      console.error(`\n✗ ${name} failed`);
      process.exit(1);
    }
    console.log(`✓ ${name} (${seconds(t)})`);
  }
} else {
  for (const stage of stages) {
    const results = await Promise.all(
      stage.map(step =>
        check(step).then(ok => {
          if (!ok) stopOthers();
          return ok;
        }),
      ),
    );
    if (results.includes(false)) process.exit(1);
  }
}
console.log(`\nAll checks passed in ${seconds(started)}.`);
