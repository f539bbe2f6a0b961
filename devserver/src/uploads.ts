import type { FastifyReply } from 'fastify';

/** The kinds of file the back-ends take as uploads. */
export type FileKind = 'image/jpeg' | 'image/png' | 'application/pdf';

// A declared type is what the sender claims; the first bytes are what a browser would sniff.
const signatures: ReadonlyArray<readonly [FileKind, readonly number[]]> = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['application/pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]],
];

/** The kind a file's first bytes tell, if it is one of the kinds above. */
export function kindOfBytes(data: Buffer): FileKind | undefined {
  return signatures.find(([, magic]) => magic.every((byte, i) => data[i] === byte))?.[0];
}

/**
 * The file's kind when its declared type and its first bytes agree and it is one the upload
 * takes; the type it is stored and served as.
 */
export function checkedKind(
  declared: string | undefined,
  data: Buffer,
  accepted: readonly FileKind[],
): FileKind | undefined {
  const type = (declared ?? '').split(';')[0]?.trim().toLowerCase();
  const kind = kindOfBytes(data);
  return kind !== undefined && kind === type && accepted.includes(kind) ? kind : undefined;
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

/** An uploaded file, as the type it was checked to be: the browser is told not to sniff it. */
export function sendUpload(reply: FastifyReply, type: FileKind, data: Buffer): FastifyReply {
  return reply.type(type).header('x-content-type-options', 'nosniff').send(data);
}
