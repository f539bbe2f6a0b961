/*
 * Opens the portal pages in process and looks for the facts they print about the visitor, taken
 * from a cookie for some pages and from the query for another. The checks read the HTML with
 * patterns, so the `data-fact` attributes and the escaping are part of what is fixed here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { testServer } from './helpers.ts';

test('the portal pages show the nik_sap cookie they received, escaped', async () => {
  const app = await testServer();
  for (const url of ['/marlot/', '/marlot/kursus', '/marlot/berita/7', '/sendra/']) {
    // Another cookie stands first, so the page has to pick `nik_sap` by name.
    const res = await app.inject({ url, headers: { cookie: 'other=1; nik_sap=1000001' } });
    assert.equal(res.statusCode, 200, url);
    assert.match(res.headers['content-type'] as string, /text\/html/);
    assert.match(res.body, /data-fact="nik_sap">1000001</, url);
  }
  const bare = await app.inject({ url: '/marlot/' });
  assert.match(bare.body, /\(tidak ada\)/);
  const hostile = await app.inject({
    url: '/sendra/',
    headers: { cookie: 'nik_sap=%3Cscript%3E' },
  });
  // The cookie decodes to a script tag, which must not reach the page as markup.
  assert.ok(!hostile.body.includes('<script>'));
  await app.close();
});

test('the Briso page shows the number and token it was opened with', async () => {
  const app = await testServer();
  const res = await app.inject({
    url: '/briso/auth/external-auth?nik_sap=1000001&token=a%2Bb%3D%26c',
  });
  assert.match(res.body, /data-fact="nik_sap">1000001</);
  // The token decodes to `a+b=&c`; only the ampersand changes when written as HTML.
  assert.match(res.body, /data-fact="token">a\+b=&amp;c</);
  await app.close();
});

test('a news item links on to a page without "home" and to the portal\'s home', async () => {
  const app = await testServer();
  const res = await app.inject({ url: '/marlot/artikel/3' });
  assert.match(res.body, /href="\/marlot\/artikel\/3\/lanjutan"/);
  assert.match(res.body, /href="\/marlot\/home"/);
  assert.equal((await app.inject({ url: '/marlot/artikel/3/lanjutan' })).statusCode, 200);
  assert.equal((await app.inject({ url: '/marlot/video/3' })).statusCode, 404);
  await app.close();
});
