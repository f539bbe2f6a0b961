import { LONG_REPLY_BYTES, replyText } from '../replyText.web';

// A BOM (dropped), text of two- and three-byte characters, and a broken sequence (read as
// U+FFFD): the two ways of reading must give the same text as `Response.text()`.
const awkward = new Uint8Array([
  0xef,
  0xbb,
  0xbf,
  ...new TextEncoder().encode('{"NAMA":"Pak Séno – ✓"'),
  0xc3,
  0x7d,
]);

function reply(bytes: Uint8Array, length: string | undefined) {
  const response = new Response(
    bytes,
    length === undefined ? {} : { headers: { 'content-length': length } },
  );
  const read = { text: jest.spyOn(response, 'text'), blob: jest.spyOn(response, 'blob') };
  return { response, read };
}

it.each([
  ['a short reply that says its length', String(awkward.length), 'text'],
  ['a long reply', String(LONG_REPLY_BYTES), 'blob'],
  ['a reply of unknown length', undefined, 'blob'],
] as const)('%s reads as Response.text() would', async (_case, length, way) => {
  const expected = await new Response(awkward).text();
  const { response, read } = reply(awkward, length);
  await expect(replyText(response)).resolves.toBe(expected);
  expect(expected.startsWith('{"NAMA":"Pak Séno – ✓"\uFFFD}')).toBe(true);
  expect(read.text).toHaveBeenCalledTimes(way === 'text' ? 1 : 0);
  expect(read.blob).toHaveBeenCalledTimes(way === 'blob' ? 1 : 0);
});
