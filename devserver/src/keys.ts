import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { settingVariable, settingsDefaults } from '../../src/core/settingsDefaults.ts';

/** The request keys the devserver checks. */
export const keyNames = [
  'reqUserAccess',
  'reqKey',
  'userAccess',
  'token',
  'reqApiKeyRiri',
  'reqApiKey',
  'token_api_support',
  'reqApiKeyLeaderboard',
] as const;

export type KeyName = (typeof keyNames)[number];
export type Keys = Record<KeyName, string>;

/**
 * The demo keys, each replaced by its KORVEN_* variable when the environment sets one, so a
 * web build made with other keys still works against the devserver. An empty variable
 * counts as unset: an empty key would accept requests that carry none.
 */
export function loadKeys(env: NodeJS.ProcessEnv = process.env): Keys {
  const keys = {} as Keys;
  for (const name of keyNames) {
    const fromEnv = env[settingVariable(name)];
    keys[name] = fromEnv !== undefined && fromEnv !== '' ? fromEnv : settingsDefaults[name];
  }
  return keys;
}

export const refusal = { message: 'Akses ditolak: key tidak valid' } as const;

/** Compares secrets without leaking through timing how much of them matched. */
export function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b) && given === expected;
}

function queryValue(request: FastifyRequest, name: string): unknown {
  const value = (request.query as Record<string, unknown> | undefined)?.[name];
  return Array.isArray(value) ? value[0] : value;
}

function headerValue(request: FastifyRequest, name: string): unknown {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** The request styles of the group's back-ends, each judged on the request alone. */
export const styleCheck = {
  /** `user-access` and `key` in the query. */
  KeyQuery: (request: FastifyRequest, keys: Keys) =>
    sameSecret(queryValue(request, 'user-access'), keys.reqUserAccess) &&
    sameSecret(queryValue(request, 'key'), keys.reqKey),
  /** Headers "User-Access" and "Token". */
  TokenHeaders: (request: FastifyRequest, keys: Keys) =>
    sameSecret(headerValue(request, 'User-Access'), keys.userAccess) &&
    sameSecret(headerValue(request, 'Token'), keys.token),
  /** Header "x-api-key" with the HR-portal key. */
  RiriKeyHeader: (request: FastifyRequest, keys: Keys) =>
    sameSecret(headerValue(request, 'x-api-key'), keys.reqApiKeyRiri),
  /** Header "x-api-key" with the second HR-portal key of some master lists. */
  ApiKeyHeader: (request: FastifyRequest, keys: Keys) =>
    sameSecret(headerValue(request, 'x-api-key'), keys.reqApiKey),
  /** Header "Authorization" holding the whole support credential ("Bearer …"). */
  SupportBearer: (request: FastifyRequest, keys: Keys) =>
    sameSecret(headerValue(request, 'Authorization'), keys.token_api_support),
} as const;

export type RequestStyle = keyof typeof styleCheck;

/**
 * A preHandler that refuses a request of the wrong style or keys before the route runs:
 * `app.get(path, { preHandler: requireStyle('KeyQuery', ctx.keys) }, handler)`.
 */
export function requireStyle(style: RequestStyle, keys: Keys) {
  const check = styleCheck[style];
  return async function checkKeys(request: FastifyRequest, reply: FastifyReply) {
    if (!check(request, keys)) return reply.code(401).send(refusal);
  };
}
