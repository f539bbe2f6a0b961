import { createProcessLocks } from '../processLocks';
import { createWebLocks, type LockManagerLike } from '../webLocks';

const tick = () => new Promise(r => setTimeout(r, 0));

it('work under one name runs one at a time, in the order asked, also after a failure', async () => {
  const locks = createProcessLocks();
  const log: string[] = [];
  let open!: () => void;
  const first = locks.withLock('q', () =>
    new Promise<void>(r => (open = r)).then(() => void log.push('1')),
  );
  const second = locks.withLock('q', async () => {
    log.push('2');
    throw new Error('x');
  });
  const third = locks.withLock('q', async () => void log.push('3'));
  const other = locks.withLock('other', async () => void log.push('other'));
  // This finishes while 'q' is still held, which shows that different names do not block each
  // other.
  await other;
  expect(log).toEqual(['other']);
  // The first work must have started by now, since starting it is what sets `open`.
  open();
  await first;
  // The failure reaches the caller of the second work only; the third still gets its turn.
  await expect(second).rejects.toThrow('x');
  await third;
  expect(log).toEqual(['other', '1', '2', '3']);
});

it('ifFree skips the work while the lock is held, and runs it once free', async () => {
  const locks = createProcessLocks();
  let open!: () => void;
  const held = locks.withLock('q', () => new Promise<void>(r => (open = r)));
  // Skipped work yields `undefined`, so the work returns a string to tell the two outcomes apart.
  expect(await locks.ifFree('q', async () => 'ran')).toBeUndefined();
  open();
  await held;
  // A timer turn lets release steps queued behind the holder's promise finish before the lock is
  // asked for again.
  await tick();
  expect(await locks.ifFree('q', async () => 'ran')).toBe('ran');
});

it('on the web the lock manager is asked under the app prefix', async () => {
  const asked: Array<[string, object]> = [];
  const manager: LockManagerLike = {
    request: (name, options, callback) => {
      asked.push([name, options]);
      // The lock manager passes null when an `ifAvailable` request finds the lock taken, so here
      // `ifFree` must skip its work and `withLock` must run it.
      return callback(options.ifAvailable ? null : {});
    },
  };
  const locks = createWebLocks(manager);
  expect(await locks.withLock('result-absensi', async () => 1)).toBe(1);
  expect(await locks.ifFree('result-absensi:resend', async () => 2)).toBeUndefined();
  expect(asked).toEqual([
    ['korven:result-absensi', {}],
    ['korven:result-absensi:resend', { ifAvailable: true }],
  ]);
});

it('each holder first catches up with the one before, and hands over after, also after a failure', async () => {
  const log: string[] = [];
  const manager: LockManagerLike = { request: (_name, _options, callback) => callback({}) };
  const locks = createWebLocks(manager, {
    // The 7 has to reappear in `handOver`, which shows that the count read before the work is the
    // one passed on after it.
    catchUp: async name => (log.push(`catch up ${name}`), 7),
    handOver: async (name, count) => void log.push(`hand over ${name} ${count}`),
  });
  await locks.withLock('q', async () => void log.push('work'));
  await expect(
    locks.withLock('q', async () => {
      log.push('failing work');
      throw new Error('x');
    }),
  ).rejects.toThrow('x');
  expect(log).toEqual([
    'catch up q',
    'work',
    'hand over q 7',
    'catch up q',
    'failing work',
    'hand over q 7',
  ]);
});

describe('leases in localStorage, where the page has no Web Locks', () => {
  const { createLeaseLocks } = require('../leaseLocks') as typeof import('../leaseLocks');
  const timing = { leaseMs: 300, settleMs: 5, pollMs: 2 };
  // One map plays localStorage for every lock object given it; `items` is exposed so that a test
  // can see which keys remain.
  const shared = () => {
    const items = new Map<string, string>();
    return {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
      items,
    };
  };
  const pause = (ms: number) => new Promise(r => setTimeout(r, ms));

  it('two tabs never run work under one name at once, and each runs', async () => {
    const storage = shared();
    const tabs = [
      createLeaseLocks(storage, undefined, timing),
      createLeaseLocks(storage, undefined, timing),
    ];
    let inside = 0;
    let most = 0;
    const ran: number[] = [];
    // Even numbers go to the first tab and odd ones to the second, so five works from each compete
    // for one name.
    await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        tabs[i % 2].withLock('q', async () => {
          inside += 1;
          most = Math.max(most, inside);
          // The pause leaves room for an overlap: a second holder entering now would raise
          // `inside`, and with it `most`, to 2.
          await pause(3);
          ran.push(i);
          inside -= 1;
        }),
      ),
    );
    expect(most).toBe(1);
    // The order between the tabs is not fixed, so sorting checks only that each work ran exactly
    // once.
    expect(ran.sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect([...storage.items.keys()]).toEqual([]);
  });

  it("a closed tab's lease runs out; a live holder's is renewed past its term", async () => {
    const storage = shared();
    // Nobody renews this lease, so `ifFree` finds it held at first and `withLock` gets through
    // once its 50 ms are over.
    storage.setItem('korven-lease:q', JSON.stringify({ holder: 'gone', until: Date.now() + 50 }));
    const tab = createLeaseLocks(storage, undefined, timing);
    expect(await tab.ifFree('q', async () => 'ran')).toBeUndefined();
    expect(await tab.withLock('q', async () => 'ran')).toBe('ran');

    const other = createLeaseLocks(storage, undefined, timing);
    let release!: () => void;
    const long = tab.withLock('q', () => new Promise<void>(r => (release = r)));
    // This waits 600 ms against a term of 300, so an unrenewed lease would have lapsed and let the
    // other tab in.
    await pause(timing.leaseMs * 2);
    expect(await other.ifFree('q', async () => 'ran')).toBeUndefined();
    release();
    await long;
    expect(await other.ifFree('q', async () => 'ran')).toBe('ran');
  });

  it('a page discarded while it holds or takes a lease gives it up: the next need not wait it out', async () => {
    const storage = shared();
    let discard!: () => void;
    // slow to settle, so that its second lease is still being taken when it goes
    const slow = { ...timing, settleMs: 100 };
    // The last argument receives the release function, which the test keeps and calls by hand to
    // play the page being discarded.
    const gone = createLeaseLocks(storage, undefined, slow, release => (discard = release));
    let entered!: () => void;
    let end!: () => void;
    const inside = new Promise<void>(r => (entered = r));
    const work = gone.withLock('q', () => (entered(), new Promise<void>(r => (end = r))));
    await inside;
    void gone.withLock('r', async () => undefined);
    await pause(10);
    expect([...storage.items.keys()].sort()).toEqual(['korven-lease:q', 'korven-lease:r']);
    const next = createLeaseLocks(storage, undefined, timing);
    expect(await next.ifFree('q', async () => 'ran')).toBeUndefined();
    discard();
    // `ifFree` does not wait, so running here, well within the 300 ms term, means the leases were
    // given up and did not run out.
    expect(await next.ifFree('q', async () => 'ran')).toBe('ran');
    expect(await next.ifFree('r', async () => 'ran')).toBe('ran');
    // and its renewals, had the page gone on, do not bring the leases back
    await pause(timing.leaseMs);
    expect([...storage.items.keys()]).toEqual([]);
    // The discarded page's work is still pending; ending it lets its promise settle before the
    // test finishes.
    end();
    await work;
  });
});
