/*
 * Sends requests through a fake fetch and looks at the media type header each one carries. A form
 * must go without a hand-set one, because fetch itself adds multipart/form-data with the boundary
 * between the parts, which a fixed header would lack. A GET in the TokenHeaders style keeps its
 * header.
 */
import { fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { endpoint, send } from '@/core/api';
import { installFakeFetch, onRequest, resetFakeFetch, sent } from '@test/fakeFetch';

beforeEach(() => {
  fillSettings(readSettings('http://app.test'));
  installFakeFetch();
  // Comes before onRequest, so that the reply registered for /upload is not reset with the rest.
  resetFakeFetch();
  onRequest('/upload', { json: { data: [] } });
});

/**
 * Header names ignore case, and the table below uses two spellings.
 */
const contentType = (headers: Record<string, string>) =>
  Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];

// The unwanted header can come from the key style or from the endpoint's own headers; the rows
// cover both sources.
it.each([
  ['TokenHeaders', {}],
  ['NoKey', { 'Content-Type': 'multipart/form-data' }],
  ['SupportBearer', { 'content-type': 'application/json' }],
] as const)('a %s form goes without a hand-set media type', async (style, headers) => {
  const ep = endpoint<
    { judul: string; files: { uri: string; type: string; name: string; size: number } },
    unknown
  >({
    base: 'baseUrl',
    path: 'upload',
    style,
    method: 'POST',
    headers,
    fields: ['judul', 'files'],
    read: b => b,
  });
  await send(ep, {
    judul: 'a & b',
    files: { uri: 'file:///x.jpg', type: 'image/jpeg', name: 'x.jpg', size: 3 },
  });
  const [request] = sent;
  expect(contentType(request.headers)).toBeUndefined();
  // RN's FormData types lack the reading half that Node's has
  const form = request.body as unknown as { keys(): Iterable<string>; get(n: string): unknown };
  expect(request.body).toBeInstanceOf(FormData);
  expect([...form.keys()]).toEqual(['judul', 'files']);
  // Form parts are not percent-encoded, so the text arrives as it was given.
  expect(form.get('judul')).toBe('a & b');
});

it('a TokenHeaders GET keeps the media type header the back-end expects', async () => {
  const ep = endpoint<{ user: string }, unknown>({
    base: 'baseUrl',
    path: 'upload',
    style: 'TokenHeaders',
    query: ['user'],
    read: b => b,
  });
  await send(ep, { user: '1000001' });
  expect(contentType(sent[0].headers)).toBe('multipart/form-data');
  expect(sent[0].body).toBeUndefined();
});
