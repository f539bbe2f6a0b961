import assert from 'node:assert/strict';
import { test } from 'node:test';
import { jpegSize, parseMultipart } from '../src/multipart.ts';
import { testServer } from './helpers.ts';

const boundary = '----korven42';
const form = (parts: string[]) =>
  Buffer.from(parts.map(p => `--${boundary}\r\n${p}\r\n`).join('') + `--${boundary}--\r\n`);

test('reads text fields and files in order, with their names and types', () => {
  const body = parseMultipart(
    form([
      'Content-Disposition: form-data; name="judul"\r\n\r\na & b\r\nbaris dua',
      'Content-Disposition: form-data; name="files"; filename="x.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1',
    ]),
    `multipart/form-data; boundary=${boundary}`,
  );
  assert.deepEqual(body.fields, { judul: 'a & b\r\nbaris dua' });
  assert.deepEqual(
    body.parts.map(p => [p.name, p.filename, p.contentType, p.data.toString()]),
    [
      ['judul', undefined, undefined, 'a & b\r\nbaris dua'],
      ['files', 'x.pdf', 'application/pdf', '%PDF-1'],
    ],
  );
});

test('a form sent with a hand-set type without its boundary is refused, not misread', async () => {
  assert.throws(() => parseMultipart(form([]), 'multipart/form-data'), /boundary/);
  const app = await testServer({ test: true });
  const reply = await app.inject({
    method: 'POST',
    url: '/__test/echo-form',
    headers: { 'content-type': 'multipart/form-data' },
    payload: form(['Content-Disposition: form-data; name="a"\r\n\r\n1']),
  });
  assert.equal(reply.statusCode, 400);
  await app.close();
});

test('the pixel size of a JPEG comes from its frame header', () => {
  // SOI, an APP0 segment of 4 bytes, then SOF0 with height 600 and width 800
  const jpeg = Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x02, 0x58, 0x03,
    0x20, 0x03, 0x01, 0x22, 0x00,
  ]);
  assert.deepEqual(jpegSize(jpeg), { width: 800, height: 600 });
  assert.equal(jpegSize(Buffer.from('%PDF-1.4')), undefined);
});
