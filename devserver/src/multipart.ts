import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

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

/** The most a whole form may bring; each area checks its own files' sizes below it. */
export const FORM_LIMIT = 20 * 1024 * 1024;

class FormError extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

async function readForm(request: FastifyRequest): Promise<MultipartBody> {
  const parts: FormPart[] = [];
  let size = 0;
  try {
    for await (const part of request.parts()) {
      const data =
        part.type === 'file'
          ? await part.toBuffer()
          : Buffer.from(typeof part.value === 'string' ? part.value : String(part.value));
      size += data.length;
      const cut = part.type === 'field' && part.valueTruncated;
      if (cut || size > FORM_LIMIT) throw new FormError('Formulir terlalu besar', 413);
      parts.push(
        part.type === 'file'
          ? { name: part.fieldname, filename: part.filename, contentType: part.mimetype, data }
          : { name: part.fieldname, data },
      );
    }
  } catch (error) {
    // the plugin's own refusals (a file over the limit, too many parts) keep their status
    if (typeof (error as { statusCode?: unknown }).statusCode === 'number') throw error;
    const message = error instanceof Error ? error.message : '';
    throw new FormError(
      /boundary/i.test(message)
        ? 'Formulir tanpa boundary tidak dapat dibaca'
        : 'Formulir tidak dapat dibaca',
    );
  }
  const fields: Record<string, string> = {};
  for (const p of parts) if (p.filename === undefined) fields[p.name] = p.data.toString('utf8');
  return { parts, fields, files: parts.filter(p => p.filename !== undefined) };
}

/**
 * Lets every route read multipart forms as `request.body` (a `MultipartBody`), read before
 * the wire check holds the parts' names against the endpoint's table.
 */
export async function acceptMultipart(app: FastifyInstance): Promise<void> {
  await app.register(multipart, {
    limits: { fileSize: FORM_LIMIT, fieldSize: FORM_LIMIT },
    // the file's name as the client sent it: the areas show it and never use it as a path
    preservePath: true,
    // a part is a file when it names one, whatever its content type says
    isPartAFile: (_field, _type, filename) => filename !== undefined,
  });
  app.addHook('preValidation', async request => {
    if (request.isMultipart()) request.body = await readForm(request);
  });
}
