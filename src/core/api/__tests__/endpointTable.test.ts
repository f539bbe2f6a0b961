/**
 * Every endpoint the app declares, held against the devserver: its route exists there
 * for its method, it reaches the address its base and path say, in its key style, with
 * its parameters in their declared order.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../../../devserver/src/server';
import { fillSettings, Global } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { declaredEndpoints, send, type TypedEndpoint } from '@/core/api';

/**
 * Three levels up from this folder is src, the root for the module search and for the path to the
 * built web files.
 */
const src = path.join(__dirname, '../../..');

/**
 * Walks the folders depth first and collects the files named api.ts. Test folders are left out, so
 * the require below does not load test code.
 */
function apiModules(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : apiModules(full);
    return entry.name === 'api.ts' ? [full] : [];
  });
}

// Loading these modules fills declaredEndpoints. It has to happen here, while Jest collects the
// tests, because describe.each takes its table then; modules loaded in beforeAll would come too
// late to get tests.
for (const file of [path.join(src, 'core/endpoints.ts'), ...apiModules(src)]) require(file);

interface Logged {
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, unknown>;
}

/**
 * Names are in lower case because Node lists incoming headers that way. A style without an entry,
 * such as KeyQuery, is expected to send neither x-api-key nor token.
 */
const styleHeaders: Record<string, string[]> = {
  TokenHeaders: ['user-access', 'token'],
  RiriKeyHeader: ['x-api-key'],
  RiriSecondKeyHeader: ['x-api-key'],
  SupportBearer: ['authorization'],
};

let app: FastifyInstance;
let origin: string;
/**
 * Kept so that a test can wrap fetch to watch the status and put the real one back afterwards.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  app = await buildServer({ test: true, webRoot: path.join(src, '../dist/web') });
  // Port 0 lets the system pick a free port, so the origin is known only after listening has
  // begun, and the settings can be filled only after that.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  fillSettings(readSettings(origin));
  // the NIK of a demo employee, for the endpoints that default to the signed-in one
  Global.NIK_SAP = '1000001';
});
beforeEach(() => {
  // Removes a wrapper that a test may have left in place when it failed midway.
  globalThis.fetch = realFetch;
});
afterAll(() => app.close());

const label = (ep: TypedEndpoint<any, unknown>) => `${ep.method ?? 'GET'} ${ep.base} ${ep.path}`;

it('finds the declared endpoints', () => {
  expect(declaredEndpoints.length).toBeGreaterThan(0);
});

describe.each(declaredEndpoints.map(ep => [label(ep), ep] as const))('%s', (_, ep) => {
  const method = ep.method ?? 'GET';

  it('has its route on the devserver', () => {
    // Only the path is kept, since the route table knows no host. The origin counts only when the
    // base is not a full address.
    const url = new URL(Global[ep.base] + ep.path, origin).pathname;
    // The route is part of both sides of the comparison so that a failure names it.
    expect({ route: `${method} ${url}`, found: app.hasRoute({ method, url }) }).toEqual({
      route: `${method} ${url}`,
      found: true,
    });
  });

  it('reaches its address in its key style with its parameters in order', async () => {
    // Empties the request log, so the single entry expected below is the one this test sends.
    await fetch(`${origin}/__test/reset`, {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
    const params: Record<string, string> = {};
    // A value such as 'v user&' has a blank and an "&": left unencoded, it would split into an
    // extra name and break the order check.
    for (const name of [...(ep.query ?? []), ...(ep.fields ?? [])]) params[name] = `v ${name}&`;
    let status = 0;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const response = await realFetch(input, init);
      status = response.status;
      return response;
    }) as typeof fetch;
    // The values are made up, so a refusal or an unreadable reply is no failure here. If nothing
    // went out at all, the log check below still fails.
    await send(ep, params).catch(() => undefined);
    globalThis.fetch = realFetch;
    // neither an unknown route nor a refusal of the keys
    expect({ status, refused: status === 401 || status === 404 }).toEqual({
      status,
      refused: false,
    });
    const log = (await (await fetch(`${origin}/__test/requests`)).json()) as Logged[];
    expect(log).toHaveLength(1);
    const [request] = log;
    expect(request.method).toBe(method);
    expect(request.path).toBe(new URL(Global[ep.base] + ep.path, origin).pathname);
    // Splitting an empty text gives one empty name, so a request without a query is turned into an
    // empty list by hand.
    const names = request.rawQuery
      ? request.rawQuery.split('&').map(pair => decodeURIComponent(pair.split('=')[0]))
      : [];
    const prefix = ep.style === 'KeyQuery' ? ['user-access', 'key'] : [];
    expect(names).toEqual([...prefix, ...(ep.query ?? [])]);
    // The log shows '***' for these headers, so this proves that they were sent, not what they
    // held.
    for (const header of styleHeaders[ep.style] ?? []) expect(request.headers[header]).toBe('***');
    if (!styleHeaders[ep.style]) {
      expect(request.headers['x-api-key']).toBeUndefined();
      expect(request.headers.token).toBeUndefined();
    }
  });
});
