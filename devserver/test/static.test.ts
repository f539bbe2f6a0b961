/*
 * Tests how the web build is served: content types, caching, the fallback to the page, compression
 * and security headers. One server, set up before the tests over a small made-up build in a
 * temporary directory, is shared by nearly all of them, and they only read from it. `rawGet` goes
 * over the network for paths and headers, while `inject` is used where the raw compressed bytes
 * are needed. The last test calls the policy builder directly, without a server.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { contentSecurityPolicy } from '../src/webPolicy.ts';
import { listen, rawGet, tempDir, testServer } from './helpers.ts';

let app: FastifyInstance;
let origin: string;
let temp: ReturnType<typeof tempDir>;

before(async () => {
  temp = tempDir();
  const web = path.join(temp.dir, 'web');
  mkdirSync(path.join(web, 'assets'), { recursive: true });
  // Lies one level above the web root, so a path that climbs out would find it and show this text.
  writeFileSync(path.join(temp.dir, 'secret.txt'), 'outside the web root');
  writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>KORVEN</title>');
  // The contents are placeholders: types are expected from the extension, as 'png' is no picture.
  const files: Record<string, string> = {
    'assets/index-3f2a.js': 'export {}',
    'assets/pdf.worker-9b1c.mjs': 'self.onmessage = () => {}',
    'assets/index-3f2a.js.map': '{}',
    'assets/Ionicons-77aa.ttf': 'ttf',
    'assets/index-3f2a.css': 'body{}',
    'assets/module.wasm': 'wasm',
    'assets/logo.png': 'png',
    'assets/spin.gif': 'gif',
    'assets/icon.svg': '<svg/>',
    'manifest.json': '{}',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(web, name), text);
  app = await testServer({ webRoot: web });
  origin = await listen(app);
});

after(async () => {
  // The server is closed before its directory is removed, so that it no longer serves from it.
  await app.close();
  temp.remove();
});

test('files are served with their content types; .mjs and .js as JavaScript', async () => {
  // either name of the one JavaScript type; a module worker takes nothing else
  const javaScript = /^(text|application)\/javascript/;
  const cases: Array<[string, RegExp]> = [
    ['/', /^text\/html/],
    ['/assets/index-3f2a.js', javaScript],
    ['/assets/pdf.worker-9b1c.mjs', javaScript],
    ['/assets/index-3f2a.js.map', /^application\/json/],
    ['/assets/Ionicons-77aa.ttf', /^font\/ttf$/],
    ['/assets/index-3f2a.css', /^text\/css/],
    ['/assets/module.wasm', /^application\/wasm$/],
    ['/assets/logo.png', /^image\/png$/],
    ['/assets/spin.gif', /^image\/gif$/],
    ['/assets/icon.svg', /^image\/svg\+xml$/],
    ['/manifest.json', /^application\/json/],
  ];
  for (const [url, type] of cases) {
    const res = await rawGet(origin, url);
    assert.equal(res.status, 200, url);
    assert.match(String(res.headers['content-type']), type, url);
  }
  assert.equal(
    (await rawGet(origin, '/assets/pdf.worker-9b1c.mjs')).body,
    'self.onmessage = () => {}',
  );
});

test('hashed assets are cached for long, the page never without asking', async () => {
  // A name with a hash changes with its content, so the copy can be kept for a year. The page has
  // a fixed name and has to be checked again each time, or it would go on naming old assets.
  assert.match(
    String((await rawGet(origin, '/assets/index-3f2a.js')).headers['cache-control']),
    /max-age=31536000.*immutable/,
  );
  for (const url of ['/', '/Presensi']) {
    assert.equal((await rawGet(origin, url)).headers['cache-control'], 'no-cache', url);
  }
});

test('no path climbs out of the web root, however it is written', async () => {
  // Plain, percent-encoded, doubly climbing and backslash forms, then a null byte and a broken
  // UTF-8 sequence. A client that tidies the URL first, as `fetch` does with '..', would never
  // send some of these.
  for (const url of [
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/%00index.html',
    '/%E0%A4%A',
  ]) {
    const res = await rawGet(origin, url);
    // Either refusal is accepted, but falling back to the page with 200 is not. The body is
    // checked too, in case an error reply quoted the file.
    assert.ok(res.status === 400 || res.status === 404, `${url}: ${res.status}`);
    assert.equal(res.body.includes('outside the web root'), false, url);
  }
});

test('an app route gets index.html; a missing file or back-end path does not', async () => {
  for (const url of ['/Presensi', '/some/deep/route', '/Login?next=1']) {
    const res = await rawGet(origin, url);
    assert.equal(res.status, 200, url);
    assert.equal(res.body, '<!doctype html><title>KORVEN</title>', url);
  }
  // Were the page sent for a missing script, the browser would get HTML where it expects
  // JavaScript, and the 404 would be hidden.
  const missing = await rawGet(origin, '/assets/gone-1234.js');
  assert.equal(missing.status, 404);
  const backEnd = await rawGet(origin, '/hr/not-an-endpoint');
  assert.equal(backEnd.status, 404);
  // Unknown paths under a back-end prefix answer in JSON, so a client does not receive the page as
  // data.
  assert.deepEqual(JSON.parse(backEnd.body), { message: 'Tidak ditemukan' });
});

test('without a web build the page says how to make one', async () => {
  // The directory is never created, which stands for a checkout without a build.
  const bare = await testServer({ webRoot: path.join(temp.dir, 'no-build') });
  const res = await bare.inject({ url: '/' });
  assert.equal(res.statusCode, 503);
  assert.match(res.body, /npm run build:web/);
  // the back-ends still answer
  assert.equal((await bare.inject({ url: '/update/manifest.json' })).statusCode, 200);
  await bare.close();
});

test('the build is served compressed: brotli first, then gzip, pictures as they are', async () => {
  const { brotliDecompressSync, gunzipSync } = await import('node:zlib');
  // Leaves the header out entirely when no encoding is given, which differs from sending an empty
  // one.
  const get = (url: string, encoding?: string) =>
    app.inject({ url, headers: encoding === undefined ? {} : { 'accept-encoding': encoding } });
  const br = await get('/assets/index-3f2a.js', 'gzip, deflate, br');
  // Brotli wins although the client lists gzip first.
  assert.equal(br.headers['content-encoding'], 'br');
  // Tells caches to keep a copy per accepted encoding; otherwise a brotli copy could go to a
  // client that cannot read it.
  assert.equal(br.headers.vary, 'accept-encoding');
  assert.equal(brotliDecompressSync(br.rawPayload).toString(), 'export {}');
  // A quality of 0 forbids an encoding, so finding 'br' in the header is not enough to choose it.
  const gz = await get('/', 'gzip;q=1, br;q=0');
  assert.equal(gz.headers['content-encoding'], 'gzip');
  assert.equal(gunzipSync(gz.rawPayload).toString(), '<!doctype html><title>KORVEN</title>');
  // streamed: no length, or the compressed one, never the plain file's
  const length = gz.headers['content-length'];
  assert.ok(length === undefined || Number(length) === gz.rawPayload.length, String(length));
  // a script refused in brotli comes in gzip, the same bytes each time
  const scripts = await Promise.all([1, 2].map(() => get('/assets/index-3f2a.js', 'gzip, br;q=0')));
  for (const script of scripts) {
    assert.equal(script.headers['content-encoding'], 'gzip');
    // The type stays that of the script; compression shows only in `content-encoding`.
    assert.equal(script.headers['content-type'], 'text/javascript; charset=utf-8');
    assert.equal(gunzipSync(script.rawPayload).toString(), 'export {}');
  }
  const plain = await get('/assets/index-3f2a.css');
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body, 'body{}');
  const picture = await get('/assets/logo.png', 'br, gzip');
  // The picture goes out unchanged even though the client accepts both encodings.
  assert.equal(picture.headers['content-encoding'], undefined);
  assert.equal(picture.body, 'png');
});

test('the build carries its content security policy, nosniff and its frame policy', async () => {
  for (const url of ['/', '/Presensi', '/assets/index-3f2a.js', '/assets/pdf.worker-9b1c.mjs']) {
    const res = await rawGet(origin, url);
    const policy = String(res.headers['content-security-policy']);
    // The pattern is closed at both ends, so the directive must be exactly this: `script-src
    // 'self' 'unsafe-inline'` would not match.
    assert.match(policy, /(^|; )script-src 'self'(;|$)/, url);
    assert.match(policy, /(^|; )frame-ancestors 'self'(;|$)/, url);
    assert.match(policy, /(^|; )object-src 'none'(;|$)/, url);
    assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
  }
});

test('the policy lets in the hosts a build is set to, and scripts from none of them', () => {
  // Returns the sources of one directive without its name, or undefined if the policy lacks it.
  // The blank after the name keeps a longer directive name from matching.
  const directive = (policy: string, name: string) =>
    policy
      .split('; ')
      .find(d => d.startsWith(name + ' '))
      ?.split(' ')
      .slice(1);
  const plain = contentSecurityPolicy({});
  assert.deepEqual(directive(plain, 'img-src'), [
    "'self'",
    'data:',
    'blob:',
    'https://tile.openstreetmap.org',
  ]);
  assert.deepEqual(directive(plain, 'connect-src'), ["'self'", 'blob:']);
  assert.deepEqual(directive(plain, 'frame-src'), ["'self'"]);

  const set = contentSecurityPolicy({
    KORVEN_BASE_RIRI: 'https://riri.example/api/',
    KORVEN_BASE_WEB_BRISO: 'https://briso.example:8443/portal/',
    KORVEN_MAP_TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
    KORVEN_BASE_URL: '/hr/',
  });
  for (const name of ['connect-src', 'frame-src', 'img-src']) {
    const sources = directive(set, name) ?? [];
    assert.ok(sources.includes('https://riri.example'), name);
    assert.ok(sources.includes('https://briso.example:8443'), name);
  }
  assert.ok(directive(set, 'img-src')?.includes('https://*.tiles.example'));
  // Compared as a whole, so a configured host that slipped in here would fail.
  assert.deepEqual(directive(set, 'script-src'), ["'self'"]);
});
