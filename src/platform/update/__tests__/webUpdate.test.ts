/*
 * Drives the browser's update check with a fake fetch, an in-memory session and a counted reload.
 * A test picks the manifest reply, runs sync, then looks at the statuses, the progress and what
 * was left in the session. The session outlives a single sync within one setUp, which is how the
 * tests show that an installed label is remembered.
 */
import type { StringStore } from '../../stringRecord';
import { InstallMode, SyncStatus } from '../types';
import { RUNNING_UPDATE_KEY, createWebUpdate, type UpdateReply } from '../webUpdate';

const S = SyncStatus;
const options = { installMode: InstallMode.IMMEDIATE };

/**
 * Builds a fresh session and update object on each call, so neither a stored label nor the
 * in-progress flag carries over between tests.
 */
function setUp(reply: () => Promise<UpdateReply>) {
  const session = new Map<string, string>();
  const store: StringStore = {
    // Map gives undefined for a missing key; the store answers null instead, as sessionStorage
    // does.
    getItem: key => session.get(key) ?? null,
    setItem: (key, value) => void session.set(key, value),
    removeItem: key => void session.delete(key),
  };
  const fetch = jest.fn((_url: string) => reply());
  const reload = jest.fn();
  const update = createWebUpdate({
    fetch,
    origin: () => 'http://127.0.0.1:8080',
    session: () => store,
    reload,
  });
  async function sync() {
    const statuses: SyncStatus[] = [];
    const progress: unknown[] = [];
    const final = await update.sync(
      options,
      s => statuses.push(s),
      p => progress.push(p),
    );
    return { final, statuses, progress };
  }
  return { update, sync, session, fetch, reload };
}

/**
 * Returns a function rather than a reply, so each fetch gets its own; ok = false stands for an
 * HTTP error whose body still parses.
 */
const json =
  (body: unknown, ok = true): (() => Promise<UpdateReply>) =>
  async () => ({
    ok,
    json: async () => body,
  });

describe('the browser update check', () => {
  // Every failing row ends in UNKNOWN_ERROR through one of two routes: an exception from the fetch
  // or the JSON parse, or a manifest that is rejected because the reply is not ok or a field has
  // the wrong type.
  it.each<[string, () => Promise<UpdateReply>, SyncStatus[]]>([
    [
      'nothing newer',
      json({ available: false, label: 'v3', appVersion: '1.0.0' }),
      [S.CHECKING_FOR_UPDATE, S.UP_TO_DATE],
    ],
    [
      'no reply',
      () => Promise.reject(new TypeError('Failed to fetch')),
      [S.CHECKING_FOR_UPDATE, S.UNKNOWN_ERROR],
    ],
    [
      'HTTP 500',
      json({ available: true, label: 'v3' }, false),
      [S.CHECKING_FOR_UPDATE, S.UNKNOWN_ERROR],
    ],
    [
      'a reply that is not JSON',
      async () => ({ ok: true, json: () => Promise.reject(new SyntaxError('Unexpected token <')) }),
      [S.CHECKING_FOR_UPDATE, S.UNKNOWN_ERROR],
    ],
    ['JSON that is not a manifest', json(['v3']), [S.CHECKING_FOR_UPDATE, S.UNKNOWN_ERROR]],
    [
      'available without a label',
      json({ available: true }),
      [S.CHECKING_FOR_UPDATE, S.UNKNOWN_ERROR],
    ],
    [
      'available as a string',
      json({ available: 'true', label: 'v3' }),
      [S.CHECKING_FOR_UPDATE, S.UNKNOWN_ERROR],
    ],
    ['no available field', json({ label: 'v3' }), [S.CHECKING_FOR_UPDATE, S.UNKNOWN_ERROR]],
  ])('%s', async (_case, reply, expected) => {
    const { sync, session } = setUp(reply);
    const result = await sync();
    expect(result.statuses).toEqual(expected);
    // The resolved value must equal the last status reported, so callers may rely on either.
    expect(result.final).toBe(expected[expected.length - 1]);
    expect(result.progress).toEqual([]);
    // A check that installs nothing must not write to the session, or a later check could take the
    // label as already running.
    expect(session.size).toBe(0);
  });

  it('asks the manifest of the page’s origin', async () => {
    const { sync, fetch } = setUp(json({ available: false }));
    await sync();
    expect(fetch).toHaveBeenCalledWith('http://127.0.0.1:8080/update/manifest.json');
  });

  it('downloads and installs a newer release once per tab', async () => {
    const { sync, update } = setUp(json({ available: true, label: 'v4', appVersion: '1.0.0' }));
    expect(await update.getUpdateMetadata()).toBeNull();

    const first = await sync();
    expect(first.statuses).toEqual([
      S.CHECKING_FOR_UPDATE,
      S.DOWNLOADING_PACKAGE,
      S.INSTALLING_UPDATE,
      S.UPDATE_INSTALLED,
    ]);
    expect(first.final).toBe(S.UPDATE_INSTALLED);
    // Four even steps of a nominal 100 bytes: 100 * 1 / 4 = 25, then 50, 75 and 100.
    expect(first.progress).toEqual([
      { receivedBytes: 25, totalBytes: 100 },
      { receivedBytes: 50, totalBytes: 100 },
      { receivedBytes: 75, totalBytes: 100 },
      { receivedBytes: 100, totalBytes: 100 },
    ]);
    expect(await update.getUpdateMetadata()).toEqual({ appVersion: '1.0.0', label: 'v4' });

    // The manifest still offers v4, but the session now holds v4 too, so the check stops before
    // downloading.
    const second = await sync();
    expect(second.statuses).toEqual([S.CHECKING_FOR_UPDATE, S.UP_TO_DATE]);
  });

  it('installs again when the manifest offers another label', async () => {
    // Read by the reply closure at each fetch, so reassigning it changes what the next sync is
    // offered.
    let label = 'v4';
    const { sync, update } = setUp(async () => ({
      ok: true,
      json: async () => ({ available: true, label }),
    }));
    await sync();
    label = 'v5';
    expect((await sync()).final).toBe(S.UPDATE_INSTALLED);
    // The manifest carried no appVersion, which is stored as an empty string rather than making
    // the release invalid.
    expect(await update.getUpdateMetadata()).toEqual({ appVersion: '', label: 'v5' });
  });

  it('a second sync while one runs reports SYNC_IN_PROGRESS', async () => {
    // Replaced by the promise's resolve when fetch is called. That happens synchronously inside
    // the first sync, before its first await, so answer is ready by the time it is used below.
    let answer: (reply: UpdateReply) => void = () => undefined;
    const { update } = setUp(() => new Promise(resolve => (answer = resolve)));
    const running = update.sync(
      options,
      () => undefined,
      () => undefined,
    );
    const statuses: SyncStatus[] = [];
    expect(
      await update.sync(
        options,
        s => statuses.push(s),
        () => undefined,
      ),
    ).toBe(S.SYNC_IN_PROGRESS);
    // The refused call reports its single status and never reaches CHECKING_FOR_UPDATE.
    expect(statuses).toEqual([S.SYNC_IN_PROGRESS]);
    // Releases the first sync, which must finish normally despite the refused one.
    answer({ ok: true, json: async () => ({ available: false }) });
    expect(await running).toBe(S.UP_TO_DATE);
  });

  it('reads garbage in the session as no update installed', async () => {
    const { update, session } = setUp(json({ available: false }));
    // In order: text that fails to parse, a string instead of an object, a label that is not a
    // string, and a stored null.
    for (const text of ['{', '"v4"', '{"label":4}', 'null']) {
      session.set(RUNNING_UPDATE_KEY, text);
      expect(await update.getUpdateMetadata()).toBeNull();
    }
  });

  it('restart reloads the page', () => {
    const { update, reload } = setUp(json({ available: false }));
    update.restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
