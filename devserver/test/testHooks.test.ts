/*
 * Checks the server's test hooks: planning failures, reading the request log, steering the update
 * manifest and resetting state. Each test builds its own server, so plans and logged requests
 * can't leak from one to another. The usual course is to post a plan to a hook, call an ordinary
 * endpoint and compare the reply, then call again to see normal service return. Requests are
 * injected except in the drop test, which needs a real socket. The last test builds the server
 * with test mode off and expects the hooks to be absent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { settingsDefaults } from '../../src/core/settingsDefaults.ts';
import { buildServer } from '../src/server.ts';
import { json, keyQuery, listen, testServer } from './helpers.ts';

/**
 * The plans name the bare path while this URL carries a query, so the tests that use both also
 * show that a plan is matched without the query string.
 */
const profileUrl = `/hr/pb-01-1-get-profile?${keyQuery({ 'nik-sap-target': '1000001' })}`;

test('a planned failure answers the next requests of that path, then the real reply returns', async () => {
  const app = await testServer();
  await json(app, '/__test/fail', 'POST', {
    path: '/hr/pb-01-1-get-profile',
    times: 2,
    status: 500,
    body: { data: [{ hasil: '0', pesan: 'Server sibuk' }] },
  });
  // Two failures were planned, so the first two replies carry the planned status and body and the
  // third, below, is the real profile.
  for (let i = 0; i < 2; i++) {
    const res = await app.inject({ url: profileUrl });
    assert.equal(res.statusCode, 500);
    assert.deepEqual(res.json(), { data: [{ hasil: '0', pesan: 'Server sibuk' }] });
  }
  const real = await app.inject({ url: profileUrl });
  assert.equal(real.statusCode, 200);
  assert.equal((real.json() as { data: Array<{ nik_sap: string }> }).data[0]?.nik_sap, '1000001');
  await app.close();
});

test('a planned failure can answer a body that is not JSON, with its own content type', async () => {
  const app = await testServer();
  await json(app, '/__test/fail', 'POST', {
    path: '/web/access/login',
    status: 502,
    body: '<html><body>Bad Gateway</body></html>',
    contentType: 'text/html',
  });
  const res = await app.inject({ url: '/web/access/login?niksap=1000001&password=korven123' });
  assert.equal(res.statusCode, 502);
  assert.match(String(res.headers['content-type']), /^text\/html/);
  assert.equal(res.body, '<html><body>Bad Gateway</body></html>');
  // Confirms that the planned text went out raw: had it been encoded as a JSON string, parsing
  // would succeed.
  assert.throws(() => JSON.parse(res.body));
  // only that path: another endpoint is untouched
  assert.equal((await app.inject({ url: profileUrl })).statusCode, 200);
  await app.close();
});

test('a planned drop closes every attempt of the request within its window', async t => {
  const app = await testServer();
  // A dropped connection has to be seen by a real client, so the server listens and fetch is used
  // instead of inject.
  const origin = await listen(app);
  // Closing is registered up front so that a failed assertion can't leave the listener open and
  // hold up the test process.
  t.after(() => app.close());
  // With times at 1, it's the window that makes the second fetch fail as well: a repeat within 300
  // ms counts as the same planned drop.
  await json(app, '/__test/fail', 'POST', {
    path: '/hr/pb-01-1-get-profile',
    times: 1,
    drop: true,
    windowMs: 300,
  });
  await assert.rejects(fetch(origin + profileUrl));
  // a browser's silent resend of the same request meets the same fate
  await assert.rejects(fetch(origin + profileUrl));
  // Waits 350 ms, longer than the 300 ms window, so the next fetch counts as a new request and
  // gets the real reply.
  await new Promise(resolve => setTimeout(resolve, 350));
  const after = await fetch(origin + profileUrl);
  assert.equal(after.status, 200);
});

test('a planned page that is not JSON answers its status with an HTML body', async () => {
  const app = await testServer();
  // Neither times nor status is given, so the checks below pin the defaults: one failing reply
  // with 502, then normal service.
  await json(app, '/__test/fail', 'POST', { path: '/hr/pb-01-1-get-profile', notJson: true });
  const res = await app.inject({ method: 'GET', url: profileUrl });
  assert.equal(res.statusCode, 502);
  assert.match(String(res.headers['content-type']), /^text\/html/);
  assert.throws(() => JSON.parse(res.body));
  assert.equal((await app.inject({ method: 'GET', url: profileUrl })).statusCode, 200);
  await app.close();
});

test('a malformed failure plan is refused', async () => {
  const app = await testServer();
  // Each plan breaks one rule: a path must be present, must start with a slash and must not be a
  // hook's own, times must be at least 1, and 99 is below the valid HTTP status codes.
  for (const plan of [
    {},
    { path: 'hr/x' },
    { path: '/hr/x', times: 0 },
    { path: '/hr/x', status: 99 },
    { path: '/__test/reset' },
  ]) {
    assert.equal((await json(app, '/__test/fail', 'POST', plan)).status, 400, JSON.stringify(plan));
  }
  await app.close();
});

test('the request log keeps order and masks keys, tokens and passwords', async () => {
  const app = await testServer();
  // The password is percent-encoded, with %26 for & and %23 for #. Masking must therefore cover
  // the encoded text in rawQuery as well as the decoded value in query.
  await app.inject({
    url: '/web/access/login?niksap=1000001&password=p%26ss%23word&status-login=1&device_id=d&imei=&token-firebase=dev-tok',
  });
  await app.inject({ url: profileUrl });
  await app.inject({
    url: '/support/api/support/get-list-topic?token=t0k&x-api-key=k3y&key=',
    headers: {
      Token: 'header-token',
      'x-api-key': 'header-key',
      Authorization: 'Bearer secret',
      'User-Access': 'KORVEN_MOBILE',
    },
  });
  const log = (await json(app, '/__test/requests')).body as Array<{
    method: string;
    path: string;
    query: Record<string, string>;
    rawQuery: string;
    headers: Record<string, string>;
  }>;
  // The log lists requests in order of arrival, and the call that reads it doesn't appear in it.
  assert.deepEqual(
    log.map(r => r.path),
    ['/web/access/login', '/hr/pb-01-1-get-profile', '/support/api/support/get-list-topic'],
  );
  assert.equal(log[0]?.method, 'GET');
  assert.equal(log[0]?.query.password, '***');
  assert.equal(log[0]?.query['token-firebase'], '***');
  assert.equal(log[0]?.query.niksap, '1000001');
  // Masking the raw query replaces just the secret values; parameter order and the empty imei stay
  // as sent.
  assert.equal(
    log[0]?.rawQuery,
    'niksap=1000001&password=***&status-login=1&device_id=d&imei=&token-firebase=***',
  );
  assert.equal(log[1]?.query.key, '***');
  assert.equal(log[1]?.query['user-access'], settingsDefaults.reqUserAccess);
  // An empty value is left empty rather than masked, so the log still shows that key was sent
  // without content.
  assert.deepEqual(log[2]?.query, { token: '***', 'x-api-key': '***', key: '' });
  assert.equal(log[2]?.headers.token, '***');
  assert.equal(log[2]?.headers['x-api-key'], '***');
  assert.equal(log[2]?.headers.authorization, '***');
  assert.equal(log[2]?.headers['user-access'], 'KORVEN_MOBILE');
  // Searching the whole serialized log catches a secret that slipped into a field not checked
  // above. Both sides are lowercased so a change of case can't hide one.
  const text = JSON.stringify(log);
  for (const secret of [
    'p%26ss',
    'dev-tok',
    settingsDefaults.reqKey,
    't0k',
    'k3y',
    'header-token',
    'header-key',
    'secret',
  ]) {
    assert.equal(text.toLowerCase().includes(secret.toLowerCase()), false, secret);
  }
  await app.close();
});

test('reset brings back the fixtures and empties the log; the update hook steers the manifest', async () => {
  const app = await testServer();
  assert.deepEqual((await json(app, '/update/manifest.json')).body, {
    label: 'v1',
    appVersion: '1.0.0',
    available: false,
  });
  await json(app, '/__test/update', 'POST', { available: true, label: 'v2', appVersion: '1.0.0' });
  assert.deepEqual((await json(app, '/update/manifest.json')).body, {
    label: 'v2',
    appVersion: '1.0.0',
    available: true,
  });
  // A check-out is sent so that there is one attendance record for the reset to remove.
  await app.inject({
    url: `/hr/pb-03-5-2-check-out-v2?${keyQuery({ 'nik-sap-target': '1000001', tanggal: '2027-01-12', 'check-out-time': '16:00', 'checkout-long': '1', 'checkout-lat': '1', mood: 'SENANG', user: '1000001' })}`,
  });
  assert.equal(((await json(app, '/__test/attendance')).body as unknown[]).length, 1);
  // None of these five failures is used up before the reset, so the 200 below shows that reset
  // discards pending plans too.
  await json(app, '/__test/fail', 'POST', { path: '/update/manifest.json', times: 5 });

  assert.deepEqual((await json(app, '/__test/reset', 'POST', {})).body, { ok: true });
  assert.deepEqual((await json(app, '/__test/attendance')).body, []);
  // The reset request itself and the attendance read after it are absent from the log as well.
  assert.deepEqual((await json(app, '/__test/requests')).body, []);
  const manifest = await json(app, '/update/manifest.json');
  assert.equal(manifest.status, 200, 'planned failures are gone too');
  assert.deepEqual(manifest.body, { label: 'v1', appVersion: '1.0.0', available: false });
  await app.close();
});

test('without test mode the hooks do not exist', async () => {
  // Calls buildServer directly because test mode has to be off here.
  const app = await buildServer({ test: false, webRoot: '/nonexistent-korven-web' });
  const hooks: Array<['GET' | 'POST', string]> = [
    ['POST', '/__test/reset'],
    ['POST', '/__test/fail'],
    ['GET', '/__test/requests'],
    ['POST', '/__test/update'],
    ['GET', '/__test/attendance'],
    ['POST', '/__test/push'],
  ];
  for (const [method, url] of hooks) {
    const res = await app.inject({
      method,
      url,
      payload: method === 'POST' ? { path: '/hr/x', token: 't' } : undefined,
    });
    // The hooks give the plain not-found reply, so a caller can't tell them from a path that never
    // existed.
    assert.equal(res.statusCode, 404, `${method} ${url}`);
    assert.deepEqual(res.json(), { message: 'Tidak ditemukan' });
  }
  // and a "failure" asked for anyway changes nothing
  assert.equal((await app.inject({ url: profileUrl })).statusCode, 200);
  await app.close();
});
