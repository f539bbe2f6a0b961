import { fetchDocument, forgetDocuments } from '../documentCache';

const reply = (status: number) =>
  ({ ok: status < 400, status, arrayBuffer: async () => new ArrayBuffer(4) }) as Response;

// Kept copies live in a map of the module, so each case starts with an empty one.
beforeEach(forgetDocuments);

it('fetches an address once and then draws the kept copy', async () => {
  const load = jest.fn(async () => reply(200));
  await fetchDocument('/report/cv.pdf?x=1&random=1', load);
  await fetchDocument('/report/cv.pdf?x=1&random=1', load);
  expect(load).toHaveBeenCalledTimes(1);
});

it('an address that differs only in its random value is fetched again', async () => {
  const load = jest.fn(async () => reply(200));
  await fetchDocument('/report/cv.pdf?random=1', load);
  await fetchDocument('/report/cv.pdf?random=2', load);
  expect(load).toHaveBeenCalledTimes(2);
});

it.each([
  ['an HTTP error', async () => reply(404)],
  ['a lost connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
])('%s fails the opening and is not kept', async (_what, failing) => {
  // The cache attached its own handler to the promise before this one, so the failed entry is
  // already gone when this line finishes.
  await expect(fetchDocument('/report/missing.pdf', failing as typeof fetch)).rejects.toThrow();
  const load = jest.fn(async () => reply(200));
  await fetchDocument('/report/missing.pdf', load);
  expect(load).toHaveBeenCalledTimes(1);
});
