/*
 * Tests push delivery from the relay to pages that hold an event stream open. A device first signs
 * in with its token, then `subscribe` opens the stream for that token, and messages sent through
 * the relay or the test hook arrive as events. The order matters: a stream is refused for a token
 * no signed-in employee holds, and a message sent before the stream is open is lost. Tests
 * therefore await `ready` before sending and `until` before reading.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { demoPassword, json, listen, testServer } from './helpers.ts';

/** A listening server, closed when the test ends, whether it passed or not. */
async function listening(t: TestContext, options: Parameters<typeof testServer>[0] = {}) {
  const app = await testServer(options);
  const origin = await listen(app);
  t.after(() => app.close());
  return { app, origin };
}

/** An SSE client like the web build's: collects the events and comments it reads. */
function subscribe(origin: string, token: string) {
  const events: unknown[] = [];
  const comments: string[] = [];
  // Holds the text after the last complete event, because a network chunk may end in the middle of
  // one or carry several.
  let buffer = '';
  let waiters: Array<() => void> = [];
  const changed = () => {
    // The list is swapped before the callbacks run, so a waiter added meanwhile belongs to the
    // next change and is not lost.
    const pending = waiters;
    waiters = [];
    for (const w of pending) w();
  };
  let contentType = '';
  const ready = new Promise<http.ClientRequest>((resolve, reject) => {
    const req = http.get(`${origin}/push/stream?token=${encodeURIComponent(token)}`, res => {
      contentType = String(res.headers['content-type']);
      // Lets the decoder hold back a multi-byte character that is split between two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // An empty line ends an event. From 'data: {}\n\n: hea' the loop takes 'data: {}' and
        // leaves ': hea' for the next chunk.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          for (const line of block.split('\n')) {
            // Each data line is parsed as complete JSON, so an event spread over several data
            // lines would throw here.
            if (line.startsWith('data: ')) events.push(JSON.parse(line.slice(6)));
            else if (line.startsWith(':')) comments.push(line.slice(1).trim());
          }
        }
        changed();
        // Settles on the first chunk, not on the headers; later calls have no effect. A refusal
        // with a body settles it too, which is why tests also look at the content type.
        resolve(req);
      });
    });
    // Rejects only if the connection fails before the first chunk. Afterwards it still serves as
    // the listener without which a late 'error' event would be thrown.
    req.on('error', reject);
  });
  return {
    events,
    comments,
    // A function, because the value is set after this object is returned. The two arrays can be
    // handed out directly, as they are filled in place.
    contentType: () => contentType,
    ready,
    /** Resolves once `predicate` holds, or fails after a second. */
    async until(predicate: () => boolean): Promise<void> {
      const deadline = Date.now() + 1000;
      while (!predicate()) {
        if (Date.now() > deadline) throw new Error('timed out waiting for the stream');
        // Wakes on the next chunk or after 50 ms, whichever is first. The timer lets the deadline
        // be noticed on a silent stream.
        await new Promise<void>(resolve => {
          waiters.push(resolve);
          setTimeout(resolve, 50);
        });
      }
    },
  };
}

/** Signs an employee in from a device, as the app does: the stream then opens for its token. */
async function signInDevice(app: FastifyInstance, nik: string, token: string): Promise<string> {
  const reply = await json(
    app,
    `/web/access/login?niksap=${nik}&password=${demoPassword}&status-login=1&device_id=t&imei=&token-firebase=${token}`,
  );
  const [record] = reply.body as Array<{ ADA: string; TOKEN: string }>;
  assert.equal(record?.ADA, '1');
  // The session's token, which is not the device token passed in.
  return record.TOKEN;
}

/**
 * Takes the query already encoded, so that a test can leave out a parameter or send it empty.
 */
function relay(app: FastifyInstance, query: string) {
  return json(app, `/hr/push-notification?${query}`);
}

test('the relay delivers to every page subscribed with the token, with nomor only when given', async t => {
  const { app, origin } = await listening(t);
  await signInDevice(app, '1000001', 'token-A');
  await signInDevice(app, '1000002', 'token-B');
  const a1 = subscribe(origin, 'token-A');
  const a2 = subscribe(origin, 'token-A');
  const b = subscribe(origin, 'token-B');
  // All three streams must be open before the first message, since nothing is kept for a late one.
  await Promise.all([a1.ready, a2.ready, b.ready]);
  assert.match(a1.contentType(), /^text\/event-stream/);

  const withNumber = await relay(
    app,
    'title=Permohonan%20Cuti&body=Permohonan%20cuti%20oleh%20Rina%20%26%20Co&token-firebase=token-A&type=CUTI_APPROVAL&rowstamp=R-77&no_permohonan=CT%2F2027%2F001',
  );
  assert.deepEqual(withNumber.body, { data: [{ hasil: '1', pesan: 'Notifikasi terkirim' }] });
  await relay(app, 'title=Permohonan%20SPD&body=x&token-firebase=token-A&type=SPD&rowstamp=H-9');

  for (const client of [a1, a2]) await client.until(() => client.events.length === 2);
  const [first, second] = a1.events as Array<{
    messageId: string;
    notification: unknown;
    data: Record<string, string>;
  }>;
  assert.ok(first?.messageId);
  assert.deepEqual(first?.notification, {
    title: 'Permohonan Cuti',
    body: 'Permohonan cuti oleh Rina & Co',
  });
  // `rowstamp` arrives as `id` and `no_permohonan` as `nomor`. Without the latter the key is
  // absent, not empty.
  assert.deepEqual(first?.data, { type: 'CUTI_APPROVAL', id: 'R-77', nomor: 'CT/2027/001' });
  assert.deepEqual(second?.data, { type: 'SPD', id: 'H-9' });
  assert.equal('nomor' in (second?.data ?? {}), false);
  // The comparison includes `messageId`, so both pages get the same message and not two copies
  // with different ids.
  assert.deepEqual(a2.events, a1.events);
  // Read only after the other clients have both messages.
  assert.deepEqual(b.events, [], 'another token gets nothing');
});

test('a message sent while nobody listens is dropped, not kept for later', async t => {
  const { app, origin } = await listening(t);
  const sent = await relay(
    app,
    'title=t&body=b&token-firebase=token-late&type=CUTI&rowstamp=1&no_permohonan=N1',
  );
  // The relay reports success although no device has even signed in with this token.
  assert.deepEqual(sent.body, { data: [{ hasil: '1', pesan: 'Notifikasi terkirim' }] });
  await signInDevice(app, '1000001', 'token-late');
  const late = subscribe(origin, 'token-late');
  await late.ready;
  // a message through the test hook proves the stream works and comes after nothing else
  const hook = await json(app, '/__test/push', 'POST', {
    token: 'token-late',
    title: 'T',
    body: 'B',
    data: { type: 'SPD', id: '5' },
  });
  assert.deepEqual(hook.body, { delivered: 1 });
  await late.until(() => late.events.length >= 1);
  assert.equal(late.events.length, 1);
  assert.deepEqual((late.events[0] as { data: unknown }).data, { type: 'SPD', id: '5' });
});

test('the stream sends heartbeats and the server still closes while a page listens', async t => {
  // A short interval, so that a heartbeat falls well inside the one second that `until` allows.
  const { app, origin } = await listening(t, { heartbeatMs: 20 });
  await signInDevice(app, '1000001', 'token-H');
  const client = subscribe(origin, 'token-H');
  await client.ready;
  await client.until(() => client.comments.includes('heartbeat'));
  // Has to finish although the client never hangs up.
  await app.close();
});

test('the relay without a recipient token and the stream without a token are refused', async () => {
  const app = await testServer();
  const noToken = (await relay(app, 'title=t&body=b&token-firebase=&type=CUTI&rowstamp=1'))
    .body as {
    data: Array<{ hasil: string }>;
  };
  assert.equal(noToken.data[0]?.hasil, '0');
  const stream = await app.inject({ url: '/push/stream' });
  assert.equal(stream.statusCode, 400);
  assert.ok((stream.json() as { message: string }).message);
  await app.close();
});

test('a stream opens only for the device of a signed-in employee, and not after sign-out', async t => {
  const { app, origin } = await listening(t);
  // Suitable for refusals only: `inject` waits for the reply to end, and an accepted stream stays
  // open.
  const refused = async (token: string) =>
    (await app.inject({ url: `/push/stream?token=${token}` })).statusCode;
  assert.equal(await refused('token-S'), 403);
  const session = await signInDevice(app, '1000001', 'token-S');
  assert.equal(await refused('token-other'), 403);
  const listener = subscribe(origin, 'token-S');
  await listener.ready;
  assert.match(listener.contentType(), /^text\/event-stream/);
  // Signs out with the session's token; the next test does so with the device's token. Either one
  // ends the device's right to a stream.
  await json(app, `/web/access/logout?niksap=1000001&token=${session}`);
  assert.equal(await refused('token-S'), 403);
});

// The timeout is needed because waiting for the stream to end has no deadline of its own; a server
// that left it open would hang the run.
test(
  'a device that signs out, or passes to another employee, stops receiving the first one’s messages',
  { timeout: 5_000 },
  async t => {
    const { app, origin } = await listening(t);
    await signInDevice(app, '1000001', 'token-S');
    const stream = subscribe(origin, 'token-S');
    // The close listener is attached as soon as the stream is ready, before the sign-out, so the
    // event cannot be missed.
    const ended = stream.ready.then(
      req => new Promise<void>(resolve => req.on('close', () => resolve())),
    );
    await stream.ready;
    await json(app, `/web/access/logout?niksap=1000001&token=token-S`);
    await ended;
    const refused = await app.inject({ url: '/push/stream?token=token-S' });
    assert.equal(refused.statusCode, 403);

    // the same device signed in by 1000001, then by 1000002, who signs out: the device is
    // nobody's now, although 1000001's session goes on
    await signInDevice(app, '1000001', 'token-T');
    await signInDevice(app, '1000002', 'token-T');
    await json(app, `/web/access/logout?niksap=1000002&token=token-T`);
    const nobodys = await app.inject({ url: '/push/stream?token=token-T' });
    assert.equal(nobodys.statusCode, 403);
  },
);
