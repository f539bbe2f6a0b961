// The test run's scheduler: order, pool limits and the stop at the first failure, seen
// through small shell commands that leave marks in a scratch folder.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { getPriority, tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { runChecks } from './lib.mjs';

/**
 * Swaps console.log for the whole process, so two overlapping calls could restore the wrong
 * function; node:test runs the tests of a file one after another by default.
 */
const quietly = async work => {
  const log = console.log;
  console.log = () => undefined;
  try {
    // The await matters: returning the bare promise would run `finally` and restore the log before
    // the work had ended.
    return await work();
  } finally {
    console.log = log;
  }
};

test('a check waits for the ones it names; a pool runs no more than its limit at once', async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'checks-'));
  // each pooled check records how many pooled checks were running when it started
  const pooled = n => ({
    name: `p${n}`,
    pool: 'e2e',
    after: ['build'],
    command:
      `test -f ${dir}/built && echo $(ls ${dir} | grep -c '^run') > ${dir}/seen${n} && ` +
      `touch ${dir}/run${n} && sleep 0.3 && rm ${dir}/run${n}`,
  });
  // `build` comes last in the list, so only `after` can hold the pooled checks back. One that
  // started too early would fail its `test -f` and turn the result false.
  const ok = await quietly(() =>
    runChecks(
      [
        ...[1, 2, 3, 4, 5].map(pooled),
        { name: 'build', command: `sleep 0.2 && touch ${dir}/built` },
      ],
      { limits: { e2e: 2 } },
    ),
  );
  assert.equal(ok, true);
  const seen = readdirSync(dir)
    .filter(f => f.startsWith('seen'))
    .map(f => Number(readFileSync(path.join(dir, f), 'utf8')));
  assert.equal(seen.length, 5);
  // Each check counts the others before adding its own mark, so a limit of 2 allows a count of 0
  // or 1; a third check beside two running ones would record 2.
  assert.ok(Math.max(...seen) <= 1, `at most one other ran beside each: ${seen}`);
});

test('the first failure stops the checks still running and those not yet started', async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'checks-'));
  const started = Date.now();
  const ok = await quietly(() =>
    runChecks([
      { name: 'fails', command: 'sleep 0.1 && exit 3' },
      { name: 'slow', command: `sleep 20 && touch ${dir}/slow` },
      { name: 'later', after: ['slow'], command: `touch ${dir}/later` },
    ]),
  );
  assert.equal(ok, false);
  assert.ok(Date.now() - started < 10_000, 'the slow check was stopped');
  // An empty folder shows that `slow` never reached its touch and that `later`, which waits for
  // it, never ran.
  assert.deepEqual(readdirSync(dir), []);
});

test(
  'a nice check runs at a lower priority; the others at the run’s own',
  {
    skip: process.platform === 'win32' && 'no nice on Windows',
  },
  async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'checks-'));
    // the session's scheduling group (Linux) is lowered just after the check starts
    const record = name =>
      `sleep 0.3; nice > ${dir}/${name}; cat /proc/self/autogroup > ${dir}/${name}.group 2>/dev/null || true`;
    const ok = await quietly(() =>
      runChecks([
        { name: 'low', nice: true, command: record('low') },
        { name: 'same', command: record('same') },
      ]),
    );
    assert.equal(ok, true);
    const own = getPriority();
    const read = name => readFileSync(path.join(dir, name), 'utf8').trim();
    assert.equal(Number(read('same')), own);
    // 19 is the weakest priority, so the sum is capped: from 0 the check runs at 10, but from 10
    // it runs at 19.
    assert.equal(Number(read('low')), Math.min(19, own + 10));
    // The shell creates the .group file even where /proc has no autogroup, so an empty file means
    // there is nothing to compare.
    if (read('low.group') !== '') {
      assert.match(read('low.group'), / nice 10$/);
      assert.doesNotMatch(read('same.group'), / nice 10$/);
    }
  },
);
