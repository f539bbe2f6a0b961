import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { settingsDefaults } from '../../src/core/settingsDefaults.ts';
import { buildServer, type ServerOptions } from '../src/server.ts';

export const demoPassword = 'korven123';

/** The KeyQuery prefix with the demo keys, then the endpoint's own parameters in order. */
export function keyQuery(
  params: Record<string, string> = {},
  key: string = settingsDefaults.reqKey,
): string {
  const all: Record<string, string> = {
    'user-access': settingsDefaults.reqUserAccess,
    key,
    ...params,
  };
  return Object.entries(all)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
}

/**
 * A test-mode server over an empty web root unless one is given. The areas' tests send
 * requests the app never sends (a missing field, a wrong key) to see the area's own answer,
 * so the wire check only records here; test/wire.test.ts holds requests to the table.
 */
export async function testServer(options: Partial<ServerOptions> = {}): Promise<FastifyInstance> {
  return buildServer({
    test: true,
    webRoot: path.join(tmpdir(), 'korven-no-web-build'),
    wireCheck: 'record',
    ...options,
  });
}

export async function json(
  app: FastifyInstance,
  url: string,
  method: 'GET' | 'POST' = 'GET',
  body?: unknown,
) {
  const res = await app.inject({
    method,
    url,
    payload: body === undefined ? undefined : (body as object),
  });
  return { status: res.statusCode, body: res.json() as unknown, res };
}

export async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (address === null || typeof address !== 'object') throw new Error('no address');
  return `http://127.0.0.1:${address.port}`;
}

/** A GET whose path goes on the wire exactly as written (no URL normalisation). */
export function rawGet(
  origin: string,
  rawPath: string,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method: 'GET' }, res => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', chunk => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

export function tempDir(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'korven-devserver-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
