import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Keys } from '../keys.ts';
import type { MultipartBody } from '../multipart.ts';
import { endpointFor, judgeParts, judgeRequest, type WireFault } from './check.ts';

/** The wire faults of one server's life; the tests read them, a reset keeps them. */
export class WireFaults {
  readonly faults: WireFault[] = [];

  constructor(private readonly quiet = false) {}

  record(fault: WireFault): void {
    this.faults.push(fault);
    // path only: the query may hold keys and passwords
    if (!this.quiet)
      console.error(`devserver: wire fault: ${fault.method} ${fault.path}: ${fault.reason}`);
  }
}

function splitUrl(url: string): { path: string; search: string } {
  const q = url.indexOf('?');
  return q < 0 ? { path: url, search: '' } : { path: url.slice(0, q), search: url.slice(q + 1) };
}

/**
 * Holds every request of a tabled endpoint against its table before any route sees it: the
 * address and headers when it arrives, a form's parts once they are read. A request that
 * breaks its table is answered 400 with the reason and recorded.
 */
export function installWireCheck(
  app: FastifyInstance,
  keys: Keys,
  faults: WireFaults,
  mode: 'refuse' | 'record' = 'refuse',
): void {
  const refuse = (request: FastifyRequest, reply: FastifyReply, path: string, reason: string) => {
    faults.record({ method: request.method, path, reason });
    if (mode === 'record') return;
    return reply.code(400).type('application/json; charset=utf-8').send({ message: reason });
  };

  app.addHook('onRequest', async (request, reply) => {
    const { path, search } = splitUrl(request.raw.url ?? '/');
    const found = endpointFor(request.method, path);
    if (!found) return;
    if (!found.endpoint) {
      if (request.method === 'HEAD' || request.method === 'OPTIONS') return;
      return refuse(
        request,
        reply,
        path,
        `${request.method}; the table has ${found.methods?.join(', ')}`,
      );
    }
    const reason = judgeRequest(
      found.endpoint,
      { rawQuery: search, headers: request.headers },
      keys,
    );
    if (reason) return refuse(request, reply, path, reason);
  });

  app.addHook('preValidation', async (request, reply) => {
    const { path } = splitUrl(request.raw.url ?? '/');
    const endpoint = endpointFor(request.method, path)?.endpoint;
    if (!endpoint?.parts) return;
    const body = request.body as MultipartBody | undefined;
    const names = Array.isArray(body?.parts) ? body.parts.map(p => p.name) : [];
    const reason = judgeParts(endpoint, names);
    if (reason) return refuse(request, reply, path, reason);
  });
}
