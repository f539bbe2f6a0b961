/*
 * Sends hand-built multipart bodies to an echo endpoint and checks what the server's form reader
 * makes of them, including damaged and oversized ones. The bodies are assembled byte by byte so
 * that a test can break the framing exactly where it wants. One server is shared by the whole file
 * and closed after the last test. The JPEG test at the end calls its function directly and needs
 * no server.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { FORM_LIMIT } from '../src/multipart.ts';
import { jpegSize } from '../src/uploads.ts';
import { testServer } from './helpers.ts';

const boundary = '----korven42';
/**
 * Puts a delimiter line before each part and a line break after it, then closes with the delimiter
 * plus two dashes. Parts bring their own headers and blank line. Strings become UTF-8, and buffers
 * pass through unchanged.
 */
const form = (parts: Array<string | Buffer>) =>
  Buffer.concat([
    ...parts.flatMap(p => [Buffer.from(`--${boundary}\r\n`), Buffer.from(p), Buffer.from('\r\n')]),
    Buffer.from(`--${boundary}--\r\n`),
  ]);

let app: FastifyInstance;
before(async () => {
  app = await testServer({ test: true });
});
after(() => app.close());

/**
 * Passing undefined as the type selects the default with the matching boundary, which the tables
 * below rely on.
 */
const echo = (payload: Buffer, contentType = `multipart/form-data; boundary=${boundary}`) =>
  app.inject({
    method: 'POST',
    url: '/__test/echo-form',
    headers: { 'content-type': contentType },
    payload,
  });

test('reads text fields and files in the order they came, with their names and types', async () => {
  const res = await echo(
    form([
      'Content-Disposition: form-data; name="picture[]"; filename="a.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1',
      'Content-Disposition: form-data; name="judul"\r\n\r\nKebun & Pabrik\r\nbaris dua é',
      'Content-Disposition: form-data; name="picture[]"; filename="b.png"\r\nContent-Type: image/png\r\n\r\npng',
      // a text sent with a type of its own is still a text
      'Content-Disposition: form-data; name="catatan"\r\nContent-Type: application/octet-stream\r\n\r\nisi',
    ]),
  );
  assert.equal(res.statusCode, 200);
  // Repeated names stay separate entries in files, and the order list keeps texts and files
  // interleaved as sent. Sizes are in bytes: "%PDF-1" is 6. The line break inside the text must
  // survive.
  assert.deepEqual(res.json(), {
    fields: { judul: 'Kebun & Pabrik\r\nbaris dua é', catatan: 'isi' },
    order: ['picture[]', 'judul', 'picture[]', 'catatan'],
    files: [
      { name: 'picture[]', filename: 'a.pdf', type: 'application/pdf', size: 6 },
      { name: 'picture[]', filename: 'b.png', type: 'image/png', size: 3 },
    ],
  });
});

test('a form that cannot be read is refused, not misread', async () => {
  const one = form(['Content-Disposition: form-data; name="a"\r\n\r\n1']);
  // The closing line is 18 bytes long: 2 dashes, the 12-character boundary, 2 dashes and a line
  // break. Cutting 12 leaves only its first 6, so the form never ends properly.
  const cases: Array<[string, Buffer, string | undefined, RegExp]> = [
    ['a hand-set type without its boundary', one, 'multipart/form-data', /boundary/],
    ['a body cut short', one.subarray(0, one.length - 12), undefined, /dapat dibaca/],
    ['no delimiter at all', Buffer.from('a=1'), undefined, /dapat dibaca/],
  ];
  for (const [name, payload, type, message] of cases) {
    const res = await echo(payload, type);
    assert.equal(res.statusCode, 400, name);
    assert.match(res.json().message, message, name);
  }
});

test('a form over the limit is refused, in one file or across parts', async () => {
  // One half fits, but two add up to the limit plus 2 bytes, so the second case fails only if
  // sizes are summed across parts.
  const half = Buffer.alloc(FORM_LIMIT / 2 + 1, 0x61);
  const file = (name: string, data: Buffer) =>
    Buffer.concat([
      Buffer.from(`Content-Disposition: form-data; name="${name}"; filename="x.pdf"\r\n\r\n`),
      data,
    ]);
  const text = (data: Buffer) =>
    Buffer.concat([Buffer.from('Content-Disposition: form-data; name="t"\r\n\r\n'), data]);
  const cases: Array<[string, Buffer]> = [
    ['one file', form([file('f', Buffer.alloc(FORM_LIMIT + 1))])],
    ['two files', form([file('f', half), file('g', half)])],
    ['one text', form([text(Buffer.alloc(FORM_LIMIT + 1, 0x61))])],
  ];
  for (const [name, payload] of cases) {
    assert.equal((await echo(payload)).statusCode, 413, name);
  }
  // just under it is read
  assert.equal((await echo(form([file('f', Buffer.alloc(FORM_LIMIT - 1024))]))).statusCode, 200);
});

test('the pixel size of a JPEG comes from its frame header', () => {
  // SOI, an APP0 segment of 4 bytes, then SOF0 with height 600 and width 800
  const jpeg = Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x02, 0x58, 0x03,
    0x20, 0x03, 0x01, 0x22, 0x00,
  ]);
  // Height precedes width in the frame header, high byte first: 0x02 0x58 is 2 × 256 + 88 = 600,
  // and 0x03 0x20 is 3 × 256 + 32 = 800. The APP0 length of 4 includes its own two bytes. Data
  // that is not a JPEG gives undefined instead of throwing.
  assert.deepEqual(jpegSize(jpeg), { width: 800, height: 600 });
  assert.equal(jpegSize(Buffer.from('%PDF-1.4')), undefined);
});
