import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type Harness } from './harness.ts';
import { idleFaults, tileTargets } from './idle.ts';

// Every screen of Home's tiles, by each demo account: once its first load has settled, it
// sends at most three back-end requests in five idle seconds, and never one twice.

let h: Harness;
before(async () => {
  h = await startHarness();
  await h.hook('/__test/reset', {});
});
after(() => h.close());

test('no screen keeps requesting once it has settled, for any demo account', async () => {
  const accounts = ['1000001', '1000002', '1000003', '1000004'];
  const faults = await idleFaults(
    h,
    accounts.map(account => [account, tileTargets] as const),
  );
  assert.deepEqual(faults, []);
});
