/*
 * Runs createWebPushMessaging against a hand-made environment: a Map for the storage, recorded
 * streams for the connection and a counter for new tokens. The cases follow the token as it is
 * stored, cleared and replaced, then the single stream that the message listeners share, then the
 * opened-app handlers. Each test calls setUp for itself, so tokens start again at uuid-1.
 */
import type { StringStore } from '../../stringRecord';
import {
  PUSH_TOKEN_KEY,
  createWebPushMessaging,
  type WebPushEnvironment,
} from '../webPushMessaging';
import type { PushMessage } from '../types';

/**
 * Overrides are spread last, so a test can swap one part of the environment and keep the rest. The
 * Map and the stream list are returned for tests to inspect or change behind the messaging's back.
 */
function setUp(overrides: Partial<WebPushEnvironment> = {}) {
  const stored = new Map<string, string>();
  const storage: StringStore = {
    getItem: key => stored.get(key) ?? null,
    setItem: (key, value) => void stored.set(key, value),
    removeItem: key => void stored.delete(key),
  };
  const streams: Array<{ url: string; send: (data: unknown) => void; closed: boolean }> = [];
  let ids = 0;
  const web = createWebPushMessaging({
    storage: () => storage,
    origin: () => 'http://127.0.0.1:8080',
    openStream(url, onData) {
      // close only flips the flag on the same object that the tests hold, so they can see later
      // whether the stream was ended. send is the messaging's own data callback, which lets a test
      // play the server.
      const stream = { url, send: onData, closed: false, close: () => void (stream.closed = true) };
      streams.push(stream);
      return stream;
    },
    // Counting makes a needless second token visible, as it would read uuid-2.
    newToken: () => `uuid-${++ids}`,
    ...overrides,
  });
  return { web, stored, streams };
}

/**
 * The data values are already strings, so this message must come out equal to what went in.
 */
const relayed = {
  messageId: 'm-1',
  notification: { title: 'Cuti', body: 'Pengajuan disetujui' },
  data: { type: 'cuti', id: '42', nomor: 'C-7' },
};

describe('web push messaging', () => {
  it('creates the token once and keeps it in localStorage', async () => {
    const { web, stored } = setUp();
    const first = await web.messaging.getToken();
    expect(first).toBe('uuid-1');
    expect(await web.messaging.getToken()).toBe('uuid-1');
    expect(stored.get(PUSH_TOKEN_KEY)).toBe('uuid-1');
  });

  it('uses a token already stored by an earlier visit', async () => {
    const { web, stored } = setUp();
    // The store is filled before the first getToken; a fresh token would read uuid-1 instead.
    stored.set(PUSH_TOKEN_KEY, 'from-last-week');
    expect(await web.messaging.getToken()).toBe('from-last-week');
  });

  it('keeps the token under an open stream when the app clears its storage, and writes it back', async () => {
    const { web, stored, streams } = setUp();
    await web.messaging.getToken();
    const off = web.messaging.onMessage(() => undefined);
    // The stream was opened with uuid-1. If clearing the storage led to a new token now, the app
    // would hold uuid-2 while the stream still listened for uuid-1.
    stored.clear();
    expect(await web.messaging.getToken()).toBe('uuid-1');
    expect(stored.get(PUSH_TOKEN_KEY)).toBe('uuid-1');
    expect(streams.map(s => s.closed)).toEqual([false]);
    off();
  });

  it('keeps a token handed out before a clear that no stream ended (a sign-in just begun)', async () => {
    const { web, stored, streams } = setUp();
    const signedInWith = await web.messaging.getToken();
    // No stream has ended at this point, so the remembered token still counts. Opening the stream
    // must use it and also write it back to the emptied storage.
    stored.clear();
    web.messaging.onMessage(() => undefined);
    expect(streams.at(-1)!.url).toContain(`token=${signedInWith}`);
    expect(stored.get(PUSH_TOKEN_KEY)).toBe(signedInWith);
  });

  it('registers anew when a stream ends after a clear: the ended session’s token is not used again', async () => {
    const { web, stored, streams } = setUp();
    await web.messaging.getToken();
    const off = web.messaging.onMessage(() => undefined);
    // signed out: the storage is cleared while Home still listens, then Home goes
    stored.clear();
    // The order matters: closing the last listener while the storage is empty is what retires
    // uuid-1. If the storage still held the token, it would be kept, as the reopened stream in a
    // later test shows.
    off();
    expect(await web.messaging.getToken()).toBe('uuid-2');
    expect(stored.get(PUSH_TOKEN_KEY)).toBe('uuid-2');
    web.messaging.onMessage(() => undefined);
    expect(streams.at(-1)!.url).toContain('token=uuid-2');
  });

  // Reads find nothing and writes throw, so only the copy in memory can make the second call
  // return the same token.
  it('keeps one token in memory where the storage refuses every write', async () => {
    const { web } = setUp({
      storage: () => ({
        getItem: () => null,
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
        removeItem: () => undefined,
      }),
    });
    const first = await web.messaging.getToken();
    expect(await web.messaging.getToken()).toBe(first);
  });

  it('opens one stream at the first listener, for the token, and closes it with the last', () => {
    const { web, streams } = setUp();
    expect(streams).toHaveLength(0);

    const a = web.messaging.onMessage(() => undefined);
    const b = web.messaging.onMessage(() => undefined);
    // getToken was not called here, so opening the stream must create the token itself. Two
    // listeners still give one entry.
    expect(streams.map(s => s.url)).toEqual(['http://127.0.0.1:8080/push/stream?token=uuid-1']);

    a();
    // Removing the same listener twice must count once; otherwise the second call would close the
    // stream while b still listens.
    a();
    expect(streams[0].closed).toBe(false);
    b();
    expect(streams[0].closed).toBe(true);

    web.messaging.onMessage(() => undefined);
    expect(streams).toHaveLength(2);
    // A new stream is opened, but the token is unchanged because the storage was not cleared in
    // between.
    expect(streams[1].url).toBe(streams[0].url);
  });

  it('hands each relayed message to every listener and skips what is not a message', () => {
    const { web, streams } = setUp();
    const seen: PushMessage[] = [];
    // Registered ahead of the recording listener, to show that its error does not keep the message
    // from the next one.
    web.messaging.onMessage(() => {
      throw new Error('a broken listener');
    });
    web.messaging.onMessage(message => seen.push(message));

    // The first text cannot be parsed, and the second is valid JSON but not an object; neither may
    // reach a listener or throw.
    streams[0].send('not json');
    streams[0].send(JSON.stringify('a string'));
    streams[0].send(JSON.stringify(relayed));
    // Without a messageId or notification the message still counts. Its number 7 becomes "7" and
    // the nested object its JSON text.
    streams[0].send(JSON.stringify({ data: { type: 'sppd', id: 7, extra: { a: 1 } } }));

    expect(seen).toEqual([relayed, { data: { type: 'sppd', id: '7', extra: '{"a":1}' } }]);
  });

  it('works without EventSource: listeners register, nothing throws', async () => {
    // Undefined is how the environment reports that no stream can be opened, so removing the
    // listener has nothing to close.
    const { web } = setUp({ openStream: () => undefined });
    const remove = web.messaging.onMessage(() => undefined);
    expect(() => remove()).not.toThrow();
    expect(await web.messaging.getToken()).toBe('uuid-1');
  });

  it('survives an EventSource constructor that throws', () => {
    const { web } = setUp({
      // Here the opening itself fails, and the error must not escape from onMessage to the caller.
      openStream: () => {
        throw new SyntaxError('bad url');
      },
    });
    expect(() => web.messaging.onMessage(() => undefined)).not.toThrow();
  });

  it('tells the opened-app handlers about a pressed notification until they unsubscribe', () => {
    const { web } = setUp();
    const opened = jest.fn();
    const remove = web.messaging.onNotificationOpenedApp(opened);
    web.notificationOpened(relayed);
    remove();
    // The second press comes after the removal, so only the first may be recorded.
    web.notificationOpened(relayed);
    expect(opened.mock.calls).toEqual([[relayed]]);
  });

  it('has no launch notification and never calls the background handler', async () => {
    const { web, streams } = setUp();
    const background = jest.fn(async () => undefined);
    web.messaging.setBackgroundMessageHandler(background);
    web.messaging.onMessage(() => undefined);
    // The message goes out with a background handler registered, so the handler staying uncalled
    // means something.
    streams[0].send(JSON.stringify(relayed));
    expect(await web.messaging.getInitialNotification()).toBeNull();
    expect(background).not.toHaveBeenCalled();
  });
});
