// npm run e2e [files…]: the end-to-end files side by side, each one's output printed as it
// ends, stopping at the first failure. Needs a web build (npm run build:web).
import { e2eChecks, e2eConcurrency, findChromium, runChecks, seconds } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium was not found: install it or set CHROMIUM_PATH.');
  process.exit(1);
}
const started = Date.now();
const ok = await runChecks(e2eChecks(process.argv.slice(2)), {
  limits: { e2e: e2eConcurrency() },
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
console.log(
  ok ? `\nEvery end-to-end file passed in ${seconds(started)}.` : '\nAn end-to-end file failed.',
);
process.exit(ok ? 0 : 1);
