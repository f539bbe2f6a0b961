import type { FastifyInstance } from 'fastify';

/** One part of a multipart form: a text field, or a file with its name and type. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** A parsed multipart body: the parts in the order they came. */
export interface MultipartBody {
  parts: FormPart[];
  /** The text fields by name (the last one wins). */
  fields: Record<string, string>;
  /** The file parts. */
  files: FormPart[];
}

export class MultipartError extends Error {
  statusCode = 400;
}

function headerParam(header: string, name: string): string | undefined {
  const match =
    new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header) ??
    new RegExp(`(?:^|;)\\s*${name}=([^;]*)`, 'i').exec(header);
  return match?.[1]?.trim();
}

/** Reads a multipart/form-data body; a body without its boundary cannot be read. */
export function parseMultipart(body: Buffer, contentType: string): MultipartBody {
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary) throw new MultipartError('Formulir tanpa boundary tidak dapat dibaca');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) throw new MultipartError('Formulir tidak dapat dibaca');
  for (;;) {
    let start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    if (body.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = body.indexOf(delimiter, start);
    if (next < 0) throw new MultipartError('Formulir terpotong');
    const chunk = body.subarray(start, next - 2); // the part ends with CRLF before the delimiter
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) throw new MultipartError('Bagian formulir tanpa header');
    const headers = chunk.subarray(0, split).toString('utf8').split('\r\n');
    const disposition = headers.find(h => /^content-disposition:/i.test(h)) ?? '';
    const type = headers.find(h => /^content-type:/i.test(h));
    const name = headerParam(disposition, 'name');
    if (name === undefined) throw new MultipartError('Bagian formulir tanpa nama');
    parts.push({
      name,
      filename: headerParam(disposition, 'filename'),
      contentType: type?.slice(type.indexOf(':') + 1).trim(),
      data: chunk.subarray(split + 4),
    });
    at = next;
  }
  const fields: Record<string, string> = {};
  for (const p of parts) if (p.filename === undefined) fields[p.name] = p.data.toString('utf8');
  return { parts, fields, files: parts.filter(p => p.filename !== undefined) };
}

/** Lets every route read multipart forms as `request.body` (a `MultipartBody`). */
export function acceptMultipart(app: FastifyInstance): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 20 * 1024 * 1024 },
    (request, body, done) => {
      try {
        done(null, parseMultipart(body as Buffer, String(request.headers['content-type'] ?? '')));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
}

/** Width and height of a JPEG, from its frame header; undefined when it is not a JPEG. */
export function jpegSize(data: Buffer): { width: number; height: number } | undefined {
  if (data[0] !== 0xff || data[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return undefined;
    const marker = data[at + 1] ?? 0;
    const length = data.readUInt16BE(at + 2);
    // start-of-frame markers (not DHT, JPG, DAC)
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return undefined;
}
