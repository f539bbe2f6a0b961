import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { isBackEndPath } from './prefixes.ts';
import { webBuildHeaders } from './webPolicy.ts';

const missingBuild = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>KORVEN devserver</title></head>
<body><h1>The web build is missing</h1>
<p>Run <code>npm run build:web</code>, then reload this page. The back-ends are running.</p>
</body></html>
`;

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

// The build's scripts and styles, compressed once each (a real host serves them compressed
// ahead of time): compressing them anew for every request cost the first page tens of ms.
const compressible: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};
const compressed = new Map<string, Buffer>();

// Vite names the files under /assets/ by their content hash; everything else can change.
const keptForAYear = 'public, max-age=31536000, immutable';

function encodingFor(accepted: string | undefined): 'br' | 'gzip' | undefined {
  const offered = (accepted ?? '')
    .split(',')
    .map(part => part.trim().split(';'))
    .filter(([, q]) => !/^\s*q=0(\.0*)?\s*$/.test(q ?? ''))
    .map(([name]) => name?.trim());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return undefined;
}

async function compressedFile(file: string, encoding: 'br' | 'gzip'): Promise<Buffer> {
  const key = `${encoding} ${file} ${(await stat(file)).mtimeMs}`;
  let body = compressed.get(key);
  if (!body) {
    const raw = await readFile(file);
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
        : gzipSync(raw, { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

/**
 * Serves the web build at "/". A path without an extension that names no file is one of
 * the app's own routes and gets index.html; one with an extension is a missing file.
 */
export async function registerWebBuild(
  app: FastifyInstance,
  webRoot: string,
  env: NodeJS.ProcessEnv,
): Promise<void> {
  const root = path.resolve(webRoot);
  const indexFile = path.join(root, 'index.html');
  const assets = path.join(root, 'assets') + path.sep;
  const headers = webBuildHeaders(env);

  await app.register(fastifyStatic, {
    root,
    serve: false,
    cacheControl: false,
    // No validators: a 304 would carry the encoding of the reply it stands for, which the
    // compression cannot know; the page is small and the hashed files are kept for a year.
    etag: false,
    lastModified: false,
    setHeaders(res, file) {
      res.setHeader('cache-control', file.startsWith(assets) ? keptForAYear : 'no-cache');
    },
  });
  // Compressed as any real host of the web build would serve it; the back-ends' replies stay
  // as they are.
  await app.register(compress, { global: false, encodings: ['br', 'gzip'] });

  app.get('/*', { compress: {} }, async (request, reply) => {
    const rawPath = (request.raw.url ?? '/').split('?')[0] ?? '/';
    let pathname: string;
    try {
      pathname = decodeURIComponent(rawPath);
    } catch {
      return reply.code(400).type('text/plain; charset=utf-8').send('Bad request\n');
    }
    if (isBackEndPath(pathname)) return reply.code(404).send({ message: 'Tidak ditemukan' });
    // Checked after decoding, so "%2e%2e" and "%2f" cannot climb out either.
    const segments = pathname.split('/');
    if (pathname.includes('\0') || pathname.includes('\\') || segments.includes('..')) {
      return reply.code(400).type('text/plain; charset=utf-8').send('Bad request\n');
    }
    reply.headers(headers);
    if (!(await isFile(indexFile))) {
      return reply
        .code(503)
        .header('cache-control', 'no-cache')
        .type('text/html; charset=utf-8')
        .send(missingBuild);
    }
    const last = segments[segments.length - 1] ?? '';
    const file = path.join(root, pathname);
    const appRoute = path.extname(last) === '' && !(await isFile(file));
    const type = compressible[path.extname(last)];
    const encoding = encodingFor(request.headers['accept-encoding']);
    if (!appRoute && type && encoding && file.startsWith(assets) && (await isFile(file))) {
      return reply
        .header('cache-control', keptForAYear)
        .header('content-encoding', encoding)
        .header('vary', 'accept-encoding')
        .type(type)
        .send(await compressedFile(file, encoding));
    }
    return reply.sendFile(appRoute ? 'index.html' : pathname);
  });
}
