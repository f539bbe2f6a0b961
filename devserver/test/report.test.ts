/*
 * Checks the sample PDF in two ways: first its structure, by following the cross-reference table
 * through the raw bytes, then its content, by opening it with pdf.js. The structural part comes
 * first because a reader may repair a broken table silently.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { testServer } from './helpers.ts';

test('the sample PDF is a valid one-page document showing "KORVEN"', async () => {
  const app = await testServer();
  const res = await app.inject({ url: '/report/sample.pdf' });
  assert.equal(res.statusCode, 200);
  assert.equal(res.headers['content-type'], 'application/pdf');
  const bytes = res.rawPayload;
  // Latin-1 gives one character per byte, so the file's byte offsets can be used as string
  // indexes.
  const text = bytes.toString('latin1');
  assert.ok(text.startsWith('%PDF-1.'));
  assert.ok(text.trimEnd().endsWith('%%EOF'));

  // every cross-reference entry points at its object, and startxref at the table
  const startxref = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
  assert.ok(text.startsWith('xref\n', startxref));
  // Matches entries in use only. The free entry for object 0 is skipped, so index 0 belongs to
  // object 1.
  const entries = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map(m =>
    Number(m[1]),
  );
  assert.ok(entries.length >= 4);
  entries.forEach((offset, i) =>
    assert.ok(text.startsWith(`${i + 1} 0 obj`, offset), `object ${i + 1}`),
  );

  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({
    data: new Uint8Array(bytes),
    stopAtErrors: true,
    verbosity: 0,
  }).promise;
  assert.equal(doc.numPages, 1);
  const content = await (await doc.getPage(1)).getTextContent();
  const words = content.items.map(item => ('str' in item ? item.str : '')).join(' ');
  assert.match(words, /KORVEN/);
  await doc.destroy();
  await app.close();
});
