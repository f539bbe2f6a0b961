// A small reader of multipart/form-data bodies, enough for the app's uploads: text fields
// and file parts, in the order they came.

export interface FormTextPart {
  name: string;
  value: string;
}

export interface FormFilePart {
  name: string;
  /** The file name the client gave: for display at most, never a path on this server. */
  filename: string;
  type: string;
  data: Buffer;
}

export type FormPart = FormTextPart | FormFilePart;

export function isFilePart(part: FormPart): part is FormFilePart {
  return 'data' in part;
}

/** The boundary of a multipart Content-Type, or undefined when it names none. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return undefined;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`\\b${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  if (match) return match[1]!.replace(/\\(.)/g, '$1');
  const bare = new RegExp(`\\b${name}=([^;\\s]+)`, 'i').exec(header);
  return bare?.[1];
}

/** Splits a body into its parts; throws when the body is not a well-formed form. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) throw new Error('no multipart boundary in the body');
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') throw new Error('malformed boundary line');
    at += 2;
    const headersEnd = body.indexOf('\r\n\r\n', at);
    if (headersEnd < 0) throw new Error('part without headers');
    const headers = body.subarray(at, headersEnd).toString('utf8').split('\r\n');
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headersEnd + 4);
    if (next < 0) throw new Error('part without an end');
    const data = body.subarray(headersEnd + 4, next);
    const disposition = headers.find(h => /^content-disposition:/i.test(h)) ?? '';
    const type =
      headers
        .find(h => /^content-type:/i.test(h))
        ?.split(':')[1]
        ?.trim() ?? '';
    const name = headerParam(disposition, 'name');
    if (name === undefined) throw new Error('part without a name');
    const filename = headerParam(disposition, 'filename');
    parts.push(
      filename === undefined
        ? { name, value: data.toString('utf8') }
        : { name, filename, type: type || 'application/octet-stream', data: Buffer.from(data) },
    );
    at = next + 2;
  }
}
