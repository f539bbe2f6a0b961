/*
 * Checks how the dev server's API keys are accepted and refused, over real requests to an
 * in-process app. The first two tests go through the full test server with keys in the query
 * string. The last one mounts the same check on a bare Fastify app, one route per header style, so
 * no endpoint logic can affect the result. A refusal is compared whole, status 401 plus the shared
 * refusal body, and each app is closed at the end of its test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import Fastify from 'fastify';
import { settingsDefaults } from '../../src/core/settingsDefaults.ts';
import { loadKeys, refusal, requireStyle, type RequestStyle } from '../src/keys.ts';
import { json, keyQuery, testServer } from './helpers.ts';

const profilePath = '/hr/pb-01-1-get-profile';

test('a KeyQuery endpoint refuses a missing or wrong key and answers the right one', async () => {
  const app = await testServer();
  // Each row is a label, a query string and whether it should pass. The client identity row is
  // written by hand because it pairs the right key with a foreign identity, which shows that both
  // halves are checked.
  const cases: Array<[string, string, boolean]> = [
    ['no keys at all', 'nik-sap-target=1000001', false],
    ['wrong key', keyQuery({ 'nik-sap-target': '1000001' }, 'not-the-key'), false],
    ['empty key', keyQuery({ 'nik-sap-target': '1000001' }, ''), false],
    [
      'wrong client identity',
      `user-access=OTHER&key=${settingsDefaults.reqKey}&nik-sap-target=1000001`,
      false,
    ],
    ['the demo keys', keyQuery({ 'nik-sap-target': '1000001' }), true],
  ];
  for (const [name, query, accepted] of cases) {
    const { status, body } = await json(app, `${profilePath}?${query}`);
    if (accepted) {
      assert.equal(status, 200, name);
      assert.equal(
        (body as { data: Array<{ nik_sap: string }> }).data[0]?.nik_sap,
        '1000001',
        name,
      );
    } else {
      assert.equal(status, 401, name);
      assert.deepEqual(body, refusal, name);
    }
  }
  await app.close();
});

test('keys set in the environment replace the demo keys', async () => {
  const app = await testServer({
    env: { KORVEN_REQ_KEY: 'key-of-another-build', KORVEN_REQ_USER_ACCESS: '' },
  });
  // The replaced key must work and the demo key must stop working. Checking only the first would
  // miss a server that accepts both.
  const other = await json(
    app,
    `${profilePath}?${keyQuery({ 'nik-sap-target': '1000001' }, 'key-of-another-build')}`,
  );
  assert.equal(other.status, 200);
  const demo = await json(app, `${profilePath}?${keyQuery({ 'nik-sap-target': '1000001' })}`);
  assert.deepEqual(demo.body, refusal);
  // an empty variable keeps the demo value rather than accepting an empty identity
  assert.equal(
    loadKeys({ KORVEN_REQ_USER_ACCESS: '' }).reqUserAccess,
    settingsDefaults.reqUserAccess,
  );
  await app.close();
});

test('the header styles check their own header and key', async () => {
  const app = Fastify();
  const keys = loadKeys({});
  for (const style of [
    'TokenHeaders',
    'RiriKeyHeader',
    'ApiKeyHeader',
    'SupportBearer',
  ] as RequestStyle[]) {
    // The route is named after its style, so the cases below can build the URL from the style
    // alone.
    app.get(`/${style}`, { preHandler: requireStyle(style, keys) }, async () => ({ data: [] }));
  }
  // The two x-api-key styles share a header name but not a key, so the key of one must fail on the
  // other. The support token includes its "Bearer " prefix, and the bare token without it is
  // refused.
  const cases: Array<[RequestStyle, Record<string, string>, boolean]> = [
    ['TokenHeaders', { 'User-Access': keys.userAccess, Token: keys.token }, true],
    ['TokenHeaders', { 'User-Access': keys.userAccess }, false],
    ['TokenHeaders', { 'User-Access': 'OTHER', Token: keys.token }, false],
    ['RiriKeyHeader', { 'x-api-key': keys.reqApiKeyRiri }, true],
    ['RiriKeyHeader', { 'x-api-key': keys.reqApiKey }, false],
    ['ApiKeyHeader', { 'x-api-key': keys.reqApiKey }, true],
    ['ApiKeyHeader', {}, false],
    ['SupportBearer', { Authorization: keys.token_api_support }, true],
    ['SupportBearer', { Authorization: keys.token_api_support.replace(/^Bearer /, '') }, false],
    ['SupportBearer', {}, false],
  ];
  for (const [style, headers, accepted] of cases) {
    const res = await app.inject({ url: `/${style}`, headers });
    // The label lists header names only, so a failed assertion does not print key values.
    const label = `${style} ${JSON.stringify(Object.keys(headers))}`;
    assert.equal(res.statusCode, accepted ? 200 : 401, label);
    assert.deepEqual(res.json(), accepted ? { data: [] } : refusal, label);
  }
  await app.close();
});
