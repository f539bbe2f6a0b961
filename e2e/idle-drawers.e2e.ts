import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type Harness } from './harness.ts';
import { drawerTargets, idleFaults } from './idle.ts';

// Every screen of the drawers: once its first load has settled, it sends at most three
// back-end requests in five idle seconds, and never one twice. The drawers' screens are the
// same for every account: the administrator sees them all.

let h: Harness;
before(async () => {
  h = await startHarness();
  await h.hook('/__test/reset', {});
});
after(() => h.close());

test("no drawer's screen keeps requesting once it has settled", async () => {
  assert.deepEqual(await idleFaults(h, [['1000004', drawerTargets]]), []);
});
