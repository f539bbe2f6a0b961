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
  await other;
  expect(log).toEqual(['other']);
  open();
  await first;
  await expect(second).rejects.toThrow('x');
  await third;
  expect(log).toEqual(['other', '1', '2', '3']);
});

it('ifFree skips the work while the lock is held, and runs it once free', async () => {
  const locks = createProcessLocks();
  let open!: () => void;
  const held = locks.withLock('q', () => new Promise<void>(r => (open = r)));
  expect(await locks.ifFree('q', async () => 'ran')).toBeUndefined();
  open();
  await held;
  await tick();
  expect(await locks.ifFree('q', async () => 'ran')).toBe('ran');
});

it('on the web the lock manager is asked under the app prefix', async () => {
  const asked: Array<[string, object]> = [];
  const manager: LockManagerLike = {
    request: (name, options, callback) => {
      asked.push([name, options]);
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
