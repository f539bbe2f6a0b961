import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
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

const missingBuild = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>KORVEN devserver</title></head>
<body><h1>The web build is missing</h1>
<p>Run <code>npm run build:web</code>, then reload this page. The back-ends are running.</p>
</body></html>
`;

async function fileSize(file: string): Promise<number | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : undefined;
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
    let size = file === root ? undefined : await fileSize(file);
    if (size === undefined) {
      const last = segments[segments.length - 1] ?? '';
      if (file !== root && path.extname(last) !== '') {
        return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
      }
      served = indexFile;
      size = indexSize;
    }
    // Vite names the files under /assets/ by their content hash; everything else can change.
    const immutable = served !== indexFile && pathname.startsWith('/assets/');
    return reply
      .header('cache-control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache')
      .header('content-length', size)
      .type(contentTypeOf(served))
      .send(createReadStream(served));
  });
}
