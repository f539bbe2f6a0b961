/*
 * Exercises the attendance queue kept in AsyncStorage and the headless task that drains it. The
 * tests save request addresses, start a run with resendQueue or Listener, and then settle the
 * requests by hand, because fetch is replaced by a stub that parks its promise in the shared
 * pending array. A run is usually started without awaiting it: flush lets it reach its requests,
 * the test replies, and only then is the run awaited, since awaiting it first would never return.
 * What is left is read back from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { writeLog } from '@/core/log';
import { backgroundService } from '@/platform/backgroundService';
import { Listener, readQueue, resendQueue, saveAbsenOffline } from '../offlineQueue';

// Jest hoists these mocks above the imports, so the queue code already gets the stubbed log and
// service when it loads.
jest.mock('@/core/log', () => ({
  writeLog: jest.fn(() => Promise.resolve(true)),
  clearLog: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/backgroundService', () => ({
  backgroundService: {
    startService: jest.fn(() => Promise.resolve()),
    stopService: jest.fn(() => Promise.resolve()),
    registerHeadlessTask: jest.fn(),
  },
}));

const BASE = 'http://app.test/hr/pb-03-5-2-check-in-v2';
/**
 * Global.reqKey is read at each call, so an address carries the key that is set at that moment.
 */
const at = (time: string) =>
  `${BASE}?user-access=KORVEN_MOBILE&key=${Global.reqKey}&nik-sap-target=1000001&tanggal=2027-01-01&check-in-time=${time}&user=1000001`;

interface Pending {
  url: string;
  reply(body: unknown): void;
  fail(message: string): void;
}

/**
 * Holds requests in the order fetch was called. It is not emptied between two runs of one test, so
 * a second run's request follows the first one's.
 */
let pending: Pending[] = [];

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which lets code
 * waiting on storage or a reply move on.
 */
function flush() {
  return new Promise(resolve => setTimeout(resolve, 0));
}

beforeEach(async () => {
  fillSettings(readSettings('http://app.test'));
  await AsyncStorage.clear();
  pending = [];
  // Clears recorded calls only; the implementations given to jest.fn stay, so writeLog and
  // stopService still return promises.
  jest.clearAllMocks();
  globalThis.fetch = jest.fn(
    (input: RequestInfo | URL) =>
      new Promise<Response>((resolve, reject) => {
        // A promise executor runs synchronously, so the request is in pending as soon as fetch is
        // called, while its promise stays open until reply or fail.
        pending.push({
          url: String(input),
          // Only text() is supplied, so the code under test has to read the body as text and parse
          // it.
          reply: body => resolve({ text: async () => JSON.stringify(body) } as Response),
          fail: message => reject(new TypeError(message)),
        });
      }),
  ) as typeof fetch;
});

const ok = { data: [{ hasil: '1', pesan: 'Berhasil' }] };
const refused = { data: [{ hasil: '0', pesan: 'Jadwal tidak ditemukan' }] };
/**
 * Captures up to the next ampersand and decodes it, so 07:01 is found whether the colon was sent
 * raw or percent-encoded.
 */
const timeOf = (url: string) => decodeURIComponent(/check-in-time=([^&]*)/.exec(url)![1]);
const storedUrls = async () => (await readQueue()).map(e => timeOf(e.url));

describe('the attendance queue', () => {
  it('stores entries oldest first without the request key', async () => {
    await saveAbsenOffline(at('07:01'));
    await saveAbsenOffline(at('16:30'));
    // Reads the raw key instead of readQueue, to pin the stored format itself: an object with just
    // a url, whose key parameter is kept but emptied.
    const raw = JSON.parse((await AsyncStorage.getItem('result-absensi'))!);
    expect(raw.map((e: { url: string }) => timeOf(e.url))).toEqual(['07:01', '16:30']);
    for (const e of raw) {
      expect(Object.keys(e)).toEqual(['url']);
      expect(e.url).toContain('&key=&');
      expect(e.url).not.toContain(Global.reqKey);
    }
  });

  // The order array holds indexes into the three times: [2, 0, 1] answers 07:03, then 07:01, then
  // 07:02. The outcome must not depend on which reply lands first.
  it.each([
    ['3,1,2', [2, 0, 1]],
    ['1,2,3', [0, 1, 2]],
    ['2,3,1', [1, 2, 0]],
  ])(
    'three entries, the second refused, replies in order %s: the second stays',
    async (_o, order) => {
      for (const t of ['07:01', '07:02', '07:03']) await saveAbsenOffline(at(t));
      const run = resendQueue();
      await flush();
      expect(pending).toHaveLength(3);
      // Looked up by time, so the test does not rely on the order in which the run sends its
      // entries.
      const byTime = Object.fromEntries(pending.map(p => [timeOf(p.url), p]));
      const replies: Record<string, unknown> = { '07:01': ok, '07:02': refused, '07:03': ok };
      for (const i of order) {
        const t = ['07:01', '07:02', '07:03'][i];
        byTime[t].reply(replies[t]);
        // Lets the run handle this reply before the next arrives, so the replies are really
        // processed in the listed order.
        await flush();
      }
      await run;
      expect(await storedUrls()).toEqual(['07:02']);
      expect(writeLog).toHaveBeenCalledWith(
        expect.stringMatching(/^Gagal Absensi Offline\n.*07:02.*\nJadwal tidak ditemukan$/s),
      );
    },
  );

  it('an entry appended while a run waits survives the run and goes with the next', async () => {
    await saveAbsenOffline(at('07:01'));
    const run = resendQueue();
    await flush();
    // The run read the queue before this append, so it must take out just its own entry when it
    // ends. Writing back its earlier list would lose 16:30.
    await saveAbsenOffline(at('16:30'));
    pending[0].reply(ok);
    await run;
    expect(await storedUrls()).toEqual(['16:30']);
    const next = resendQueue();
    await flush();
    expect(pending.map(p => timeOf(p.url))).toEqual(['07:01', '16:30']);
    pending[1].reply(ok);
    await next;
    expect(await storedUrls()).toEqual([]);
  });

  it('two runs in quick succession send nothing twice while it waits', async () => {
    await saveAbsenOffline(at('07:01'));
    await saveAbsenOffline(at('16:30'));
    const first = resendQueue();
    // Started before the first run has had a chance to finish reading storage, so entries must be
    // claimed in a way that both runs see.
    const second = resendQueue();
    await flush();
    await flush();
    expect(pending.map(p => timeOf(p.url)).sort()).toEqual(['07:01', '16:30']);
    pending.forEach(p => p.reply(ok));
    await Promise.all([first, second]);
    expect(await storedUrls()).toEqual([]);
  });

  // Equal addresses cannot be told apart, so removal has to go by count: two stored, one accepted,
  // one left. Removing by matching address would drop both.
  it('two equal entries, one accepted and one refused: one remains', async () => {
    await saveAbsenOffline(at('07:01'));
    await saveAbsenOffline(at('07:01'));
    const run = resendQueue();
    await flush();
    expect(pending).toHaveLength(2);
    // a second run now has nothing to send: both copies are in flight
    const again = resendQueue();
    await flush();
    expect(pending).toHaveLength(2);
    pending[0].reply(ok);
    pending[1].reply(refused);
    await Promise.all([run, again]);
    expect(await storedUrls()).toEqual(['07:01']);
  });

  it('a third equal entry appended meanwhile is sent by a later run', async () => {
    await saveAbsenOffline(at('07:01'));
    const run = resendQueue();
    await flush();
    await saveAbsenOffline(at('07:01'));
    const again = resendQueue();
    await flush();
    // Two equal entries are stored and one is in flight, so the second run sends exactly one more.
    expect(pending).toHaveLength(2);
    pending.forEach(p => p.reply(ok));
    await Promise.all([run, again]);
    expect(await storedUrls()).toEqual([]);
  });

  it('the resend carries the current request key', async () => {
    await saveAbsenOffline(at('07:01'));
    // Changed after the save, so the new key can reach the request only if it is filled in at
    // sending time.
    Global.reqKey = 'NEW-KEY-0000';
    const run = resendQueue();
    await flush();
    expect(pending[0].url).toContain('&key=NEW-KEY-0000&');
    pending[0].reply(ok);
    await run;
  });

  // The last column is the expected log pattern; null means that nothing may be logged for that
  // reply.
  it.each([
    [
      'a lost connection',
      (p: Pending) => p.fail('Network request failed'),
      /^Error Absensi Offline\n.*\nNetwork request failed$/s,
    ],
    [
      'a reply with data but no rows',
      (p: Pending) => p.reply({ data: [] }),
      /^Error Absensi Offline\n/,
    ],
    ['a reply without data', (p: Pending) => p.reply({ message: 'x' }), null],
  ])('%s keeps the entry', async (_what, settle, logged) => {
    await saveAbsenOffline(at('07:01'));
    const run = resendQueue();
    await flush();
    settle(pending[0]);
    await run;
    expect(await storedUrls()).toEqual(['07:01']);
    if (logged) expect(writeLog).toHaveBeenCalledWith(expect.stringMatching(logged));
    else expect(writeLog).not.toHaveBeenCalled();
    // the logged address is the stored one, without the key
    for (const [message] of (writeLog as jest.Mock).mock.calls)
      expect(message).not.toContain(Global.reqKey);
  });

  it('a stored queue that is not readable counts as empty and takes new entries', async () => {
    // Cut-off JSON, which JSON.parse rejects. The next save replaces it with a proper list.
    await AsyncStorage.setItem('result-absensi', '{"url":');
    expect(await readQueue()).toEqual([]);
    await saveAbsenOffline(at('07:01'));
    expect(await storedUrls()).toEqual(['07:01']);
  });
});

describe('the headless task', () => {
  it('does nothing without internet', async () => {
    await saveAbsenOffline(at('07:01'));
    await Listener({ hasInternet: false });
    await flush();
    expect(pending).toHaveLength(0);
    expect(backgroundService.stopService).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', null],
    ['an empty array', '[]'],
  ])('stops the service when the queue is %s', async (_what, stored) => {
    // With null nothing is written and the key stays absent; the text '[]' is truthy, so it does
    // get stored.
    if (stored) await AsyncStorage.setItem('result-absensi', stored);
    await Listener({ hasInternet: true });
    expect(backgroundService.stopService).toHaveBeenCalledTimes(1);
    expect(pending).toHaveLength(0);
  });

  it('with entries its sends are under way when it ends, and the service keeps running', async () => {
    await saveAbsenOffline(at('07:01'));
    await Listener({ hasInternet: true });
    // No flush comes before this check: Listener itself resolves only once the request is out, yet
    // without waiting for the reply, which is given further down.
    expect(pending).toHaveLength(1);
    expect(backgroundService.stopService).not.toHaveBeenCalled();
    pending[0].reply(ok);
    await flush();
    await flush();
    expect(await storedUrls()).toEqual([]);
  });
});

describe('a clear of all keys', () => {
  it('drops an append that was asked for before it', async () => {
    const { clearAllStored } = jest.requireActual(
      '@/core/storageKeys',
    ) as typeof import('@/core/storageKeys');
    await saveAbsenOffline(at('07:01'));
    // Deliberately not awaited, so the clear is requested while this append is still under way.
    // The append must still settle, but without writing its entry back.
    const late = saveAbsenOffline(at('07:02'));
    await clearAllStored();
    await late;
    expect(await AsyncStorage.getItem('result-absensi')).toBeNull();
    await saveAbsenOffline(at('07:03'));
    expect(await storedUrls()).toEqual(['07:03']);
  });
});
