// A stand-in for the network in Jest: replies by path, records what was sent.

export interface SentRequest {
  url: string;
  path: string;
  /**
   * Pairs keep the order and any repeated names, which a record would lose.
   */
  query: Array<[string, string]>;
  method: string;
  headers: Record<string, string>;
  body?: unknown;
}

export type FakeReply =
  { status?: number; json: unknown } | { status?: number; text: string } | { networkError: string };

type Handler = (req: SentRequest) => FakeReply | Promise<FakeReply>;

/**
 * Searched in insertion order, so the first matching ending wins; registering an ending again
 * replaces its handler but keeps its place.
 */
const handlers = new Map<string, Handler>();
export const sent: SentRequest[] = [];

function parse(url: string): { path: string; query: Array<[string, string]> } {
  const q = url.indexOf('?');
  // The base address lets relative URLs parse; just the path is kept, so the host plays no part in
  // matching.
  const path = new URL(q < 0 ? url : url.slice(0, q), 'http://app.test').pathname;
  const query: Array<[string, string]> = [];
  if (q >= 0) {
    for (const part of url.slice(q + 1).split('&')) {
      // Splits at the first equals sign: a=b=c gives a with b=c, and a bare a gives an empty
      // value.
      const eq = part.indexOf('=');
      const k = eq < 0 ? part : part.slice(0, eq);
      const v = eq < 0 ? '' : part.slice(eq + 1);
      query.push([decodeURIComponent(k), decodeURIComponent(v)]);
    }
  }
  return { path, query };
}

/** Replies to requests whose path ends with `pathEnd`. */
export function onRequest(pathEnd: string, handler: Handler | FakeReply): void {
  handlers.set(pathEnd, typeof handler === 'function' ? handler : () => handler);
}

export function resetFakeFetch(): void {
  handlers.clear();
  // Emptied in place, because importers hold this same array.
  sent.length = 0;
}

export function queryOf(req: SentRequest): Record<string, string> {
  // With a repeated name the last value wins: a=1&a=2 gives a as 2.
  return Object.fromEntries(req.query);
}

export function sentTo(pathEnd: string): SentRequest[] {
  return sent.filter(r => r.path.endsWith(pathEnd));
}

export function installFakeFetch(): void {
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const { path, query } = parse(url);
    const headers = { ...((init?.headers as Record<string, string>) ?? {}) };
    const req: SentRequest = {
      url,
      path,
      query,
      method: init?.method ?? 'GET',
      headers,
      body: init?.body,
    };
    // Recorded before a reply is looked up, so requests that fail are listed too.
    sent.push(req);
    const match = [...handlers.entries()].find(([end]) => path.endsWith(end));
    const reply: FakeReply = match
      ? await match[1](req)
      : { networkError: 'Network request failed' };
    // Rejects with a TypeError, as the real fetch does when the network fails; a path without a
    // handler ends here as well.
    if ('networkError' in reply) throw new TypeError(reply.networkError);
    const text = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
    return {
      status: reply.status ?? 200,
      ok: (reply.status ?? 200) < 400,
      text: async () => text,
      json: async () => JSON.parse(text),
    } as Response;
  }) as typeof fetch;
}
