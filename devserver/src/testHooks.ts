import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext } from './context.ts';
import { keyNames, sameSecret, type KeyName, type Keys } from './keys.ts';
import { isBackEndPath, prefix } from './prefixes.ts';
import type { MultipartBody } from './multipart.ts';
import { jpegSize } from './uploads.ts';
import { installCvTestHooks } from './areas/cv.ts';

/** A planned failure of the next requests to one path. */
interface FailRule {
  path: string;
  times: number;
  status: number;
  body?: unknown;
  contentType?: string;
  drop: boolean;
  /** How long a dropped request keeps being dropped when the browser sends it again. */
  windowMs: number;
}

/** A request being dropped: the browser's silent resends of it are dropped too. */
interface DropWindow {
  method: string;
  url: string;
  until: number;
}

/** What a body that is not JSON looks like: a proxy's error page. */
const notJsonPage = '<html><body><h1>502 Bad Gateway</h1></body></html>';

export interface LoggedRequest {
  method: string;
  path: string;
  /** Parsed query; a parameter given twice keeps all its values. */
  query: Record<string, string | string[]>;
  /** The query as it came, order and encoding kept, secrets masked. */
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  /** Which key setting the "x-api-key" header held, when it held one of them. */
  apiKey?: KeyName;
}

const MASK = '***';
const secretParams = new Set(['key', 'token', 'x-api-key', 'token-firebase']);
const secretHeaders = new Set(['token', 'x-api-key', 'authorization']);

function isSecretParam(name: string): boolean {
  const lower = name.toLowerCase();
  return secretParams.has(lower) || lower.includes('pass');
}

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

function splitUrl(url: string): { path: string; search: string } {
  const q = url.indexOf('?');
  return q < 0 ? { path: url, search: '' } : { path: url.slice(0, q), search: url.slice(q + 1) };
}

/** The request as the log keeps it: no key, token or password values. */
export function maskedRequest(request: FastifyRequest): LoggedRequest {
  const { path, search } = splitUrl(request.raw.url ?? '/');
  const query: Record<string, string | string[]> = {};
  for (const [name, value] of new URLSearchParams(search)) {
    const shown = value !== '' && isSecretParam(name) ? MASK : value;
    const before = query[name];
    query[name] =
      before === undefined ? shown : [...(Array.isArray(before) ? before : [before]), shown];
  }
  const rawQuery = search
    .split('&')
    .map(pair => {
      const eq = pair.indexOf('=');
      if (eq < 0 || eq === pair.length - 1) return pair;
      return isSecretParam(decodeName(pair.slice(0, eq))) ? pair.slice(0, eq + 1) + MASK : pair;
    })
    .join('&');
  const headers: LoggedRequest['headers'] = {};
  for (const [name, value] of Object.entries(request.headers)) {
    headers[name] = secretHeaders.has(name) && value !== undefined && value !== '' ? MASK : value;
  }
  return { method: request.method, path, query, rawQuery, headers };
}

/** The key setting whose value a request's "x-api-key" carries (the log shows no value). */
function apiKeyOf(request: FastifyRequest, keys: Keys): KeyName | undefined {
  const given = request.headers['x-api-key'];
  if (typeof given !== 'string' || given === '') return undefined;
  return keyNames.find(name => sameSecret(given, keys[name]));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

function readFailRule(body: unknown): FailRule | string {
  if (!isRecord(body)) return 'expected a JSON object';
  const { path, times = 1, contentType, drop = false, notJson = false, windowMs = 3000 } = body;
  const status = body.status ?? (notJson === true ? 502 : 500);
  if (typeof path !== 'string' || !path.startsWith('/'))
    return '"path" must be a path starting with "/"';
  if (path.startsWith(prefix.testHooks)) return 'the test hooks cannot be made to fail';
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    return '"times" must be a positive integer';
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
    return '"status" must be an HTTP status';
  }
  if (contentType !== undefined && typeof contentType !== 'string')
    return '"contentType" must be a text';
  if (typeof drop !== 'boolean') return '"drop" must be true or false';
  if (typeof notJson !== 'boolean') return '"notJson" must be true or false';
  if (notJson && body.body !== undefined) return '"notJson" brings its own body';
  if (typeof windowMs !== 'number' || !Number.isFinite(windowMs) || windowMs < 0)
    return '"windowMs" must be a number of milliseconds';
  return {
    path,
    times,
    status,
    body: notJson ? notJsonPage : body.body,
    contentType: notJson ? (contentType ?? 'text/html; charset=utf-8') : contentType,
    drop,
    windowMs,
  };
}

/**
 * Hooks for the tests only: planned failures, the log of received requests, resetting the
 * state, steering the update manifest and delivering push messages by hand.
 */
export function installTestHooks(app: FastifyInstance, ctx: DevContext): void {
  let rules: FailRule[] = [];
  let requests: LoggedRequest[] = [];
  let dropping: DropWindow[] = [];

  // Chromium resends a request whose kept-alive connection was reset before any reply came,
  // without telling the page: closing one socket is no failure there. Every attempt of the
  // same request within the window loses its connection, so the resend fails too.
  const drop = (request: FastifyRequest, reply: FastifyReply) => {
    reply.hijack();
    request.raw.socket.destroy();
  };

  app.addHook('onRequest', async (request, reply) => {
    const { path } = splitUrl(request.raw.url ?? '/');
    if (path.startsWith(prefix.testHooks)) return;
    // The web build's own files would bury the back-end calls.
    if (isBackEndPath(path) || request.routeOptions.url !== '/*')
      requests.push({ ...maskedRequest(request), apiKey: apiKeyOf(request, ctx.keys) });

    const now = Date.now();
    dropping = dropping.filter(d => d.until > now);
    const url = request.raw.url ?? '/';
    if (dropping.some(d => d.method === request.method && d.url === url))
      return drop(request, reply);

    const rule = rules.find(r => r.path === path);
    if (!rule) return;
    rule.times -= 1;
    if (rule.times === 0) rules = rules.filter(r => r !== rule);
    if (rule.drop) {
      dropping.push({ method: request.method, url, until: now + rule.windowMs });
      return drop(request, reply);
    }
    const text =
      rule.body === undefined
        ? undefined
        : typeof rule.body === 'string'
          ? rule.body
          : JSON.stringify(rule.body);
    const type =
      rule.contentType ??
      (typeof rule.body === 'string'
        ? 'text/plain; charset=utf-8'
        : 'application/json; charset=utf-8');
    return reply
      .code(rule.status)
      .type(type)
      .send(text ?? JSON.stringify({ message: 'Terjadi kesalahan pada server' }));
  });

  app.post(`${prefix.testHooks}reset`, async () => {
    ctx.state.reset();
    rules = [];
    requests = [];
    dropping = [];
    return { ok: true };
  });

  app.post(`${prefix.testHooks}fail`, async (request, reply) => {
    const rule = readFailRule(request.body);
    if (typeof rule === 'string') return reply.code(400).send({ message: rule });
    rules.push(rule);
    return { ok: true };
  });

  app.get(`${prefix.testHooks}requests`, async () => requests);

  // The requests that broke their endpoint's table, since the server started: a reset
  // between tests keeps them, so the run's end sees every one.
  app.get(`${prefix.testHooks}wire-faults`, async () => ctx.wire.faults);

  app.post(`${prefix.testHooks}update`, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return reply.code(400).send({ message: 'expected a JSON object' });
    const { available, label, appVersion } = body;
    if (available !== undefined && typeof available !== 'boolean') {
      return reply.code(400).send({ message: '"available" must be true or false' });
    }
    if (
      (label !== undefined && typeof label !== 'string') ||
      (appVersion !== undefined && typeof appVersion !== 'string')
    ) {
      return reply.code(400).send({ message: '"label" and "appVersion" must be texts' });
    }
    const manifest = ctx.state.manifest;
    ctx.state.manifest = {
      available: available ?? manifest.available,
      label: label ?? manifest.label,
      appVersion: appVersion ?? manifest.appVersion,
    };
    return ctx.state.manifest;
  });

  app.get(`${prefix.testHooks}attendance`, async () => ctx.state.attendance);

  // The app versions published in one employee's profile: a newer one makes that
  // employee's app outdated at the next restore of the session.
  app.post(`${prefix.testHooks}app-version`, async (request, reply) => {
    const body = request.body;
    const profile = isRecord(body) ? ctx.state.profile(String(body.nik_sap ?? '')) : undefined;
    if (!isRecord(body) || !profile) {
      return reply.code(400).send({ message: '"nik_sap" must name an employee' });
    }
    for (const name of ['version_android', 'version_ios'] as const) {
      if (typeof body[name] === 'string') profile[name] = body[name];
    }
    return { version_android: profile.version_android, version_ios: profile.version_ios };
  });
  installCvTestHooks(app, ctx);

  // Echoes what a multipart form brought: text fields, and for files their name, type,
  // size and (for a JPEG) pixel size. A form that cannot be read is refused before this.
  app.post(`${prefix.testHooks}echo-form`, async request => {
    const body = request.body as MultipartBody | undefined;
    if (!body || !Array.isArray(body.parts)) return { message: 'not a multipart form' };
    return {
      fields: body.fields,
      order: body.parts.map(p => p.name),
      files: body.files.map(f => ({
        name: f.name,
        filename: f.filename,
        type: f.contentType,
        size: f.data.length,
        ...jpegSize(f.data),
      })),
    };
  });

  app.post(`${prefix.testHooks}push`, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.token !== 'string' || body.token === '') {
      return reply.code(400).send({ message: '"token" must be a non-empty text' });
    }
    const data: Record<string, string> = {};
    if (isRecord(body.data)) for (const [k, v] of Object.entries(body.data)) data[k] = String(v);
    const title = typeof body.title === 'string' ? body.title : '';
    const text = typeof body.body === 'string' ? body.body : '';
    return { delivered: ctx.push.deliver(body.token, { title, body: text }, data) };
  });
}
