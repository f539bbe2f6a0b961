import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { promisify } from 'node:util';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { isBackEndPath } from './prefixes.ts';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  // pdf.js loads its worker as a module: anything but a JavaScript type makes it fail
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.svg',
  '.txt',
  '.wasm',
  '.ttf',
  '.otf',
]);

export type Encoding = 'br' | 'gzip';

/** The encoding a request accepts, brotli first; none for a refusal (q=0) or no header. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map(p => p.trim()).find(p => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const wildcard = offered.get('*');
  const weight = (name: string) => offered.get(name) ?? wildcard ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// The build's files do not change while the server runs (a rebuild changes their size or
// time): each is compressed once per encoding.
const compressedCache = new Map<string, Promise<Buffer>>();

function compressed(file: string, stamp: string, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}:${stamp}`;
  let body = compressedCache.get(key);
  if (!body) {
    body = readFile(file).then(raw =>
      encoding === 'br'
        ? brotli(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipped(raw, { level: 9 }),
    );
    body.catch(() => compressedCache.delete(key));
    compressedCache.set(key, body);
  }
  return body;
}

const missingBuild = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>KORVEN devserver</title></head>
<body><h1>The web build is missing</h1>
<p>Run <code>npm run build:web</code>, then reload this page. The back-ends are running.</p>
</body></html>
`;

async function fileSize(file: string): Promise<number | undefined> {
  return (await fileStat(file))?.size;
}

async function fileStat(file: string): Promise<{ size: number; stamp: string } | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? { size: info.size, stamp: `${info.size}-${info.mtimeMs}` } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the web build at "/". A path without an extension that names no file is one of
 * the app's own routes and gets index.html; one with an extension is a missing file.
 */
export function registerWebBuild(app: FastifyInstance, webRoot: string): void {
  const root = path.resolve(webRoot);
  const indexFile = path.join(root, 'index.html');

  app.get('/*', async (request, reply) => {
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
    const file = path.resolve(root, '.' + pathname);
    if (file !== root && !file.startsWith(root + path.sep)) {
      return reply.code(400).type('text/plain; charset=utf-8').send('Bad request\n');
    }

    const indexSize = await fileSize(indexFile);
    if (indexSize === undefined) {
      return reply
        .code(503)
        .header('cache-control', 'no-cache')
        .type('text/html; charset=utf-8')
        .send(missingBuild);
    }

    let served = file;
    let info = file === root ? undefined : await fileStat(file);
    if (info === undefined) {
      const last = segments[segments.length - 1] ?? '';
      if (file !== root && path.extname(last) !== '') {
        return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
      }
      served = indexFile;
      info = await fileStat(indexFile);
      if (!info) return reply.code(503).type('text/html; charset=utf-8').send(missingBuild);
    }
    // Vite names the files under /assets/ by their content hash; everything else can change.
    const immutable = served !== indexFile && pathname.startsWith('/assets/');
    reply
      .header('cache-control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache')
      .type(contentTypeOf(served));
    // Compressed as any real host of the web build would serve it.
    const encoding = compressible.has(path.extname(served).toLowerCase())
      ? acceptedEncoding(request.headers['accept-encoding'])
      : undefined;
    if (compressible.has(path.extname(served).toLowerCase()))
      reply.header('vary', 'accept-encoding');
    if (encoding) {
      const body = await compressed(served, info.stamp, encoding);
      return reply
        .header('content-encoding', encoding)
        .header('content-length', body.length)
        .send(body);
    }
    return reply.header('content-length', info.size).send(createReadStream(served));
  });
}
