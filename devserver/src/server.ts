import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyInstance } from 'fastify';
import { areas } from './areas/index.ts';
import type { DevContext } from './context.ts';
import { loadKeys } from './keys.ts';
import { PushHub } from './pushHub.ts';
import { DevState } from './state.ts';
import { registerWebBuild } from './staticFiles.ts';
import { installTestHooks } from './testHooks.ts';
import { acceptMultipart } from './multipart.ts';
import { ReplyShapes, installReplyShapes } from './shapes.ts';
import { WireFaults, installWireCheck } from './wire/install.ts';

export interface ServerOptions {
  /** Adds the /__test/ hooks; never on for a person's `npm start`. */
  test: boolean;
  /** The web build to serve at "/"; defaults to dist/web of the repository. */
  webRoot?: string;
  /**
   * Where the KORVEN_* variables of the keys and settings are read; defaults to the process's
   * environment.
   */
  env?: NodeJS.ProcessEnv;
  /** The clock of "today"; defaults to the real one. */
  now?: () => Date;
  /** Interval of the push stream's keep-alive comments. */
  heartbeatMs?: number;
  /**
   * Picks among the reply shapes the back-ends may send (codes as text or numbers, several
   * rows, nulls, …); without it every reply has its plainest shape.
   */
  seed?: number;
  /**
   * What a request that breaks its endpoint's table gets: "refuse" (the default) answers 400
   * with the reason; "record" only records it and lets the route answer, for tests of an
   * area's own answers to requests the app never sends.
   */
  wireCheck?: 'refuse' | 'record';
}

const contexts = new WeakMap<FastifyInstance, DevContext>();

/** The state behind a built server, for in-process tests (the e2e suite uses the hooks). */
export function contextOf(app: FastifyInstance): DevContext {
  const ctx = contexts.get(app);
  if (!ctx) throw new Error('not a devserver instance');
  return ctx;
}

export const defaultWebRoot = fileURLToPath(new URL('../../dist/web/', import.meta.url));

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  // No logger: request lines would carry keys and passwords in their query.
  const app = Fastify({ logger: false });
  const env = options.env ?? process.env;
  const ctx: DevContext = {
    state: new DevState(),
    keys: loadKeys(env),
    push: new PushHub(options.heartbeatMs),
    now: options.now ?? (() => new Date()),
    wire: new WireFaults(options.wireCheck === 'record'),
    shapes: new ReplyShapes(options.seed),
  };

  contexts.set(app, ctx);

  // Open push streams would keep the server from closing.
  app.addHook('preClose', async () => ctx.push.closeAll());

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      // the path only: the query may hold a key or a password
      console.error(
        `devserver: ${request.method} ${(request.raw.url ?? '').split('?')[0]}: ${error.message}`,
      );
    }
    return reply
      .code(status)
      .send({ message: status >= 500 ? 'Terjadi kesalahan pada server' : error.message });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Tidak ditemukan' }));

  await acceptMultipart(app);
  if (options.test) installTestHooks(app, ctx);
  installWireCheck(app, ctx.keys, ctx.wire, options.wireCheck ?? 'refuse');
  installReplyShapes(app, ctx.shapes);
  for (const area of areas) area.register(app, ctx);
  await registerWebBuild(app, options.webRoot ?? defaultWebRoot, env);
  return app;
}
