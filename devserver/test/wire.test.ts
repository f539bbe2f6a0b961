/*
 * Starts a test server that refuses requests differing from their endpoint's table, and checks
 * both sides of that rule. Off-table requests must be answered 400 with a reason and be recorded;
 * matching ones must get 200 and leave the record empty. Both lists go through the same send
 * helper, and the record is read back over the server's own test route. The last test runs a
 * fixture in a child process, because there a failing test run is the result wanted.
 */
import { spawnSync } from 'node:child_process';
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { settingsDefaults as s } from '../../src/core/settingsDefaults.ts';
import { keyQuery, testServer } from './helpers.ts';

const strict = () => testServer({ wireCheck: 'refuse' });

/**
 * Writes the multipart body by hand so that the parts keep the order of the array, which the order
 * checks depend on. A part ['status', 'ALL'] becomes the boundary line, its Content-Disposition
 * header, a blank line and ALL, with CRLF line ends. Names and values go in unescaped, so they
 * must not contain quotes or the boundary.
 */
function form(parts: Array<[string, string]>, boundary = 'korvenBoundary'): string {
  return (
    parts
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`
  );
}

/**
 * Has to name the same boundary as form's default, or the parts could not be found in the body.
 */
const multipart = 'multipart/form-data; boundary=korvenBoundary';
/**
 * Carries no leading ? or &, so a case can put the pair at the front or at the end of its query.
 */
const ownKeys = `user-access=${s.reqUserAccess}&key=${s.reqKey}`;

interface Case {
  name: string;
  method?: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  payload?: string;
  /**
   * Matched against the message of the 400 reply. The passing cases must fill it too and use /./,
   * which their loop does not read.
   */
  reason: RegExp;
}

/**
 * The order counts: the recorded faults are later compared with this list position by position.
 * The patterns start with ^, so the expected fault must be the first thing the message says.
 */
const broken: Case[] = [
  {
    name: 'two parameters swapped',
    url: `/hr/pb-03-1-get-rekapitulasi-presensi?${keyQuery({ 'nik-sap-target': '1000001', bulan: '3', tahun: '2027' })}`,
    reason:
      /^parameters in the order user-access, key, nik-sap-target, bulan, tahun; the table has user-access, key, nik-sap-target, tahun, bulan$/,
  },
  {
    name: 'the key pair after the own parameters',
    url: `/hr/pb-05-6-get-dashboard-cuti?nik-sap-target=1000001&tahun=2027&${ownKeys}`,
    reason:
      /^parameters in the order nik-sap-target, tahun, user-access, key; the table has user-access, key, nik-sap-target, tahun$/,
  },
  {
    name: 'the key pair where the table puts it after the first parameter',
    url: `/hr/pc-01-43-get-list-data-informasi-bawahan?${ownKeys}&rowstamp=R1&niksap=1000002`,
    reason:
      /^parameters in the order user-access, key, rowstamp, niksap; the table has rowstamp, user-access, key, niksap$/,
  },
  {
    name: 'a wrong request key',
    url: `/hr/pb-01-1-get-profile?${keyQuery({ 'nik-sap-target': '1000001' }, 'not-the-key')}`,
    reason: /^parameter "key" does not hold reqKey$/,
  },
  {
    name: 'keys on an endpoint that takes none',
    url: `/hr/validate-akses-menu?${ownKeys}&niksap=1000001&menu=DASHBOARD`,
    reason: /^parameters: unexpected user-access, key/,
  },
  {
    name: 'the second portal key on a CV section',
    method: 'POST',
    url: '/riri/publikasi_show_user',
    headers: { 'x-api-key': s.reqApiKey, 'content-type': multipart },
    payload: form([
      ['nik_sap', '1000001'],
      ['status', 'ALL'],
    ]),
    reason: /^header "x-api-key" does not hold reqApiKeyRiri$/,
  },
  {
    name: 'a multipart form without its boundary',
    method: 'POST',
    url: '/riri/generate_token',
    headers: { 'content-type': 'multipart/form-data' },
    payload: form([
      ['nik_sap', '1000001'],
      ['password', 'korven123'],
    ]),
    reason: /^multipart\/form-data without a boundary$/,
  },
  {
    name: 'form parts out of order',
    method: 'POST',
    url: '/riri/generate_token',
    headers: { 'content-type': multipart },
    payload: form([
      ['password', 'korven123'],
      ['nik_sap', '1000001'],
    ]),
    reason: /^form parts in the order password, nik_sap; the table has nik_sap, password$/,
  },
  {
    name: 'the token headers missing',
    url: '/hr/com-get-list-token?user=1000002',
    reason: /^header "User-Access" does not hold userAccess$/,
  },
  {
    name: 'a GET of the token-header style without its content type',
    url: '/hr/korven-api-get-list-izin?user=1000001',
    headers: { 'user-access': s.userAccess, token: s.token },
    reason: /^header "content-type" is missing; the table wants "multipart\/form-data"$/,
  },
  {
    name: 'a write sent as POST where the table has GET',
    method: 'POST',
    url: `/hr/pb-05-7-create-cuti?${ownKeys}`,
    reason: /^POST; the table has GET$/,
  },
];

/**
 * inject hands the request to Fastify without opening a port; a case without a method goes out as
 * GET.
 */
const send = (app: FastifyInstance, c: Case) =>
  app.inject({ method: c.method ?? 'GET', url: c.url, headers: c.headers, payload: c.payload });

test('a request off its table is answered 400 with the reason and recorded', async t => {
  const app = await strict();
  t.after(() => app.close());
  for (const c of broken) {
    const res = await send(app, c);
    assert.equal(res.statusCode, 400, c.name);
    assert.match((res.json() as { message: string }).message, c.reason, c.name);
  }
  const faults = (await app.inject({ method: 'GET', url: '/__test/wire-faults' })).json() as Array<{
    path: string;
    reason: string;
  }>;
  assert.equal(faults.length, broken.length);
  // The record holds paths without their query, hence the split at the question mark.
  // /riri/generate_token stands twice in the list and must be recorded twice, so repeated paths
  // are not merged.
  assert.deepEqual(
    faults.map(f => f.path),
    broken.map(c => c.url.split('?')[0]),
  );
  // a reset between tests keeps them for the run's end
  await app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
  assert.equal(
    ((await app.inject({ method: 'GET', url: '/__test/wire-faults' })).json() as unknown[]).length,
    broken.length,
  );
});

test('requests on their table pass', async t => {
  const app = await strict();
  t.after(() => app.close());
  const fine: Case[] = [
    {
      name: 'key query',
      url: `/hr/pb-03-1-get-rekapitulasi-presensi?${keyQuery({ 'nik-sap-target': '1000001', tahun: '2027', bulan: '3' })}`,
      reason: /./,
    },
    {
      name: 'an optional parameter left out',
      url: '/hr/push-notification?title=T&body=B&token-firebase=x&type=SPD&rowstamp=R1',
      reason: /./,
    },
    {
      name: 'either portal key on the master lists',
      url: '/riri/get_master_cv',
      headers: { 'x-api-key': s.reqApiKey },
      reason: /./,
    },
    {
      name: 'a form in order',
      method: 'POST',
      url: '/riri/publikasi_show_user',
      headers: { 'x-api-key': s.reqApiKeyRiri, 'content-type': multipart },
      payload: form([
        ['nik_sap', '1000001'],
        ['status', 'ALL'],
      ]),
      reason: /./,
    },
  ];
  for (const c of fine) {
    const res = await send(app, c);
    // The reply body goes into the failure message, since it would tell why a request was refused.
    assert.equal(res.statusCode, 200, `${c.name}: ${res.body}`);
  }
  // The 200 replies alone would not show that nothing was recorded.
  assert.deepEqual((await app.inject({ method: 'GET', url: '/__test/wire-faults' })).json(), []);
});

test('an e2e file whose build sends requests off their table fails at its end, naming them', () => {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  // a child of a test run would report to this run's runner instead of failing on its own
  const { NODE_TEST_CONTEXT: _, ...env } = process.env;
  // Blocks until the child ends or two minutes have passed. A child stopped by the timeout has
  // status null, which also differs from 0, so the text checks below are what tie the failure to
  // the wire check.
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', path.join('devserver/test/fixtures/brokenBuild.fixture.ts')],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...env, KORVEN_DEVSERVER_SEED: '7' },
      timeout: 120_000,
    },
  );
  const out = run.stdout + run.stderr;
  assert.notEqual(run.status, 0, out);
  assert.match(out, /requests off their endpoint's table/);
  assert.match(
    out,
    /GET \/hr\/pb-03-1-get-rekapitulasi-presensi: parameters in the order user-access, key, nik-sap-target, bulan, tahun/,
  );
  assert.match(out, /POST \/riri\/generate_token: multipart\/form-data without a boundary/);
  // The seed set in the child's environment must come back in its report.
  assert.match(out, /KORVEN_DEVSERVER_SEED=7 repeats them/);
});
