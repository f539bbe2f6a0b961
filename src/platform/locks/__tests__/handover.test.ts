// The handover between tabs, run against a small stand-in for IndexedDB (shared by the tabs)
// and a localStorage that a test fills as the browser would bring another tab's writes.

import type { Handover } from '../webLocks';

const shared = new Map<string, unknown>();
let local = new Map<string, string>();

function fakeIndexedDB() {
  // a request's success comes before its transaction's end, as in the browser
  const done = (result: unknown) => {
    const request: Record<string, unknown> = { result, readyState: 'done' };
    queueMicrotask(() => (request.onsuccess as (() => void) | undefined)?.());
    return request;
  };
  const sorted = () => [...shared.keys()].sort();
  const store = {
    get: (key: string) => done(shared.get(key)),
    put: (value: unknown, key: string) => (shared.set(key, value), done(undefined)),
    getAllKeys: () => done(sorted()),
    getAll: () => done(sorted().map(key => shared.get(key))),
  };
  return {
    open() {
      const open: Record<string, unknown> = {
        result: {
          close: () => undefined,
          transaction() {
            const tx: Record<string, unknown> = { objectStore: () => store };
            setTimeout(() => (tx.oncomplete as () => void)(), 0);
            return tx;
          },
        },
      };
      setTimeout(() => (open.onsuccess as () => void)(), 0);
      return open;
    },
  };
}

type Tab = Handover & { markClear(): Promise<void> };

/** One tab: its own copy of the module, so its memory of what it handed over is its own. */
function tab(): Tab {
  let module!: Tab;
  jest.isolateModules(() => {
    module = require('../handover.web') as Tab;
  });
  return module;
}

beforeEach(() => {
  shared.clear();
  local = new Map();
  Object.assign(globalThis, {
    indexedDB: fakeIndexedDB(),
    localStorage: {
      getItem: (k: string) => local.get(k) ?? null,
      setItem: (k: string, v: string) => void local.set(k, v),
    },
  });
});

const settled = async (promise: Promise<unknown>, ms: number) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise(r => setTimeout(r, ms));
  return done;
};

it.each([
  ['the app cleared them, marking the counts first', true],
  ['the storage was emptied otherwise', false],
])('after every key was cleared (%s), the next tab waits for a later holder', async (_, mark) => {
  const a = tab();
  const b = tab();
  await a.handOver('queue', await a.catchUp('queue'));
  // sign-out cleared localStorage; then tab A held the lock again, and its count has not
  // reached tab B's storage yet
  if (mark) await a.markClear();
  local.clear();
  await a.handOver('queue', await a.catchUp('queue'));
  const seenByB = new Map(local);
  local.clear();
  const waiting = b.catchUp('queue');
  expect(await settled(waiting, 50)).toBe(false);
  for (const [k, v] of seenByB) local.set(k, v);
  await expect(waiting).resolves.toBe(2);
});

it('the tab that handed over last goes on at once, though its storage was cleared', async () => {
  const a = tab();
  await a.handOver('queue', await a.catchUp('queue'));
  local.clear();
  expect(await settled(a.catchUp('queue'), 20)).toBe(true);
});

it('a count that never comes holds the next tab only so long', async () => {
  const a = tab();
  const b = tab();
  await a.handOver('queue', await a.catchUp('queue'));
  local.clear();
  const started = Date.now();
  await expect(b.catchUp('queue')).resolves.toBe(1);
  expect(Date.now() - started).toBeGreaterThanOrEqual(900);
});

it('a page opened after the last holder went (a reload) goes on at once when its storage has the count', async () => {
  const before = tab();
  await before.handOver('queue', await before.catchUp('queue'));
  const after = tab();
  expect(await settled(after.catchUp('queue'), 20)).toBe(true);
});

it('after the app cleared every key, a page opened next goes on at once when no one held the lock since', async () => {
  const before = tab();
  await before.handOver('queue', await before.catchUp('queue'));
  await before.markClear();
  local.clear();
  const after = tab();
  expect(await settled(after.catchUp('queue'), 20)).toBe(true);
});
