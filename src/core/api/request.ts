import { Global } from '../Global';
import type { SettingName } from '../settingsDefaults';
import { buildAddress, type Query } from './address';
import { errorMessageOf } from '../errors';

export { errorMessageOf } from '../errors';
import { appendFilePart, type UploadFile } from './uploadFile';
import { replyText } from './replyText';

/** How the client identity and keys go into a request. */
export type RequestStyle =
  /** HR back-end: query begins `user-access` and `key`. */
  | 'KeyQuery'
  /** HR back-end: headers "User-Access" and "Token". */
  | 'TokenHeaders'
  /** HR back-end: the first parameter, then `user-access` and `key` (a performance read). */
  | 'KeyQueryAfterFirst'
  /** HR back-end: the `KeyQuery` prefix and the `TokenHeaders` both (the leaderboards). */
  | 'KeyQueryTokenHeaders'
  /** The leaderboard's position lookup: header "x-api-key" with its own key. */
  | 'LeaderboardKeyHeader'
  /** HR-portal API: header "x-api-key". */
  | 'RiriKeyHeader'
  /** HR-portal master lists that take the second portal key. */
  | 'RiriSecondKeyHeader'
  /** Support-ticket API: header "Authorization". */
  | 'SupportBearer'
  /** Access API, relay, menu gate and others: nothing added. */
  | 'NoKey';

/** Where a request goes and how it is keyed; the typed `endpoint()` builds on it. */
export interface Endpoint {
  /** The `Global` setting that holds the base address. */
  base: SettingName;
  path: string;
  style: RequestStyle;
  /** POST sends a multipart form; everything else is a GET. */
  method?: 'GET' | 'POST';
  /** Extra headers of this endpoint (e.g. the pop-up feed's JSON content type). */
  headers?: Record<string, string>;
}

/** A request that got no usable reply: no connection, or a body that is not JSON. */
export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly kind: 'network' | 'notJson',
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

export interface FormField {
  name: string;
  value: string;
}

export interface FormFilePart {
  name: string;
  file: UploadFile;
}

export interface SendOptions {
  query?: Query;
  /** Text and file parts of a multipart POST, in order. */
  parts?: Array<FormField | FormFilePart>;
}

/** The full address of a request, with the style's query prefix. */
export function addressOf(ep: Endpoint, query: Query = []): string {
  const pairs = Array.isArray(query) ? [...query] : Object.entries(query);
  const keyPair = [['user-access', Global.reqUserAccess] as const, ['key', Global.reqKey] as const];
  const prefixed =
    ep.style === 'KeyQuery' || ep.style === 'KeyQueryTokenHeaders'
      ? [...keyPair, ...pairs]
      : ep.style === 'KeyQueryAfterFirst'
        ? [...pairs.slice(0, 1), ...keyPair, ...pairs.slice(1)]
        : pairs;
  return buildAddress(Global[ep.base], ep.path, prefixed);
}

export function headersOf(ep: Endpoint): Record<string, string> {
  const headers: Record<string, string> = {};
  switch (ep.style) {
    case 'TokenHeaders':
      headers['User-Access'] = Global.userAccess;
      headers.Token = Global.token;
      // The back-end's GETs of this style carry it, without a body; a form body never
      // does (see sendRaw).
      if (ep.method !== 'POST') headers['Content-Type'] = 'multipart/form-data';
      break;
    case 'KeyQueryTokenHeaders':
      headers['User-Access'] = Global.userAccess;
      headers.Token = Global.token;
      break;
    case 'LeaderboardKeyHeader':
      headers['x-api-key'] = Global.reqApiKeyLeaderboard;
      break;
    case 'RiriKeyHeader':
      headers['x-api-key'] = Global.reqApiKeyRiri;
      break;
    case 'RiriSecondKeyHeader':
      headers['x-api-key'] = Global.reqApiKey;
      break;
    case 'SupportBearer':
      headers.Authorization = Global.token_api_support;
      if (ep.method !== 'POST') {
        headers.Accept = 'application/json';
        headers['Content-Type'] = 'application/json';
      }
      break;
    default:
      break;
  }
  return { ...headers, ...ep.headers };
}

async function buildForm(options: SendOptions): Promise<FormData> {
  const form = new FormData();
  for (const part of options.parts ?? []) {
    if ('file' in part) await appendFilePart(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
}

/**
 * A form of text parts only, built at once: its request starts when it is sent, so the
 * requests of a screen leave in the order the screen sends them.
 */
function textForm(options: SendOptions): FormData | undefined {
  const parts = options.parts ?? [];
  if (parts.some(part => 'file' in part)) return undefined;
  const form = new FormData();
  for (const part of parts as FormField[]) form.append(part.name, part.value);
  return form;
}

/** A reply's HTTP status and body text. */
export interface RawReply {
  status: number;
  text: string;
}

async function fetchRaw(address: string, init: RequestInit): Promise<RawReply> {
  try {
    const response = await fetch(address, init);
    return { status: response.status, text: await replyText(response) };
  } catch (error) {
    throw new RequestFailure(errorMessageOf(error), 'network');
  }
}

/** Without the form's own media type the platform writes it, with the boundary. */
function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/** Sends the request and returns its status and body text. The HTTP status is not judged. */
export async function sendRaw(ep: Endpoint, options: SendOptions = {}): Promise<RawReply> {
  const method = ep.method ?? 'GET';
  const init: RequestInit = { method, headers: headersOf(ep) };
  if (method === 'POST') {
    // A hand-set "multipart/form-data" has no boundary, and no server can read the form.
    init.headers = withoutContentType(headersOf(ep));
    init.body = textForm(options) ?? (await buildForm(options));
  }
  return fetchRaw(addressOf(ep, options.query), init);
}

/** Parses a reply body; a body that is not JSON fails like a lost connection. */
export function parseReply(body: string): unknown {
  try {
    return JSON.parse(body.trim());
  } catch (error) {
    throw new RequestFailure(error instanceof Error ? error.message : 'Invalid JSON', 'notJson');
  }
}

/** GET of a complete address as it stands (queued requests, the pop-up feed). */
export async function sendAddress(
  address: string,
  headers?: Record<string, string>,
): Promise<unknown> {
  return parseReply((await fetchRaw(address, { method: 'GET', headers })).text);
}
