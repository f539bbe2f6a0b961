/*
 * Checks the subordinate selection logic by its results alone: candidate search, date order, the
 * outcome of a batch of creates, and the bounded re-send. The search and batch cases share one
 * candidate list, while the re-send cases share a wait that resolves at once. Replies are promises
 * made in the test, so no request leaves it.
 */
import { RequestFailure } from '@/core/api';
import {
  createOutcome,
  endsBeforeStart,
  failedCreatesMessage,
  searchCandidates,
  unticked,
  withRetry,
} from '../selection';

/**
 * Order matters here: the batch cases pair outcomes with these rows by index. The mixed letter
 * case of the names lets "de" match both DEDI and Dewi.
 */
const people = unticked([
  { NIK_SAP: '1000011', NAMA: 'DEDI KURNIAWAN', ROWSTAMP: 'a' },
  { NIK_SAP: '1000012', NAMA: 'YUNI ASTUTI', ROWSTAMP: 'b' },
  { NIK_SAP: '2000111', NAMA: 'Dewi Lestari', ROWSTAMP: 'c' },
]);

describe('candidate search', () => {
  it.each([
    ['1000', ['1000011', '1000012']],
    ['111', ['2000111']],
    // numbers first: "12" is in a number, so the names are not searched
    ['12', ['1000012']],
    ['yuni', ['1000012']],
    ['YUNI', ['1000012']],
    ['dewi', ['2000111']],
    ['de', ['1000011', '2000111']],
    ['zzz', []],
  ])('%p finds %p', (text, niks) => {
    // `toEqual` compares order too, so matches must keep the order of the list.
    expect(searchCandidates(people, text).map(p => p.NIK_SAP)).toEqual(niks);
  });
});

// Equal dates are not "before", so a contract of one day passes; an empty start gives false
// whatever the end.
it.each([
  ['2026-03-01', '2026-02-28', true],
  ['2026-03-01', '2026-03-01', false],
  ['2026-03-01', '2026-12-31', false],
  ['', '2020-01-01', false],
])('start %p and end %p: end before start is %p', (start, end, before) => {
  expect(endsBeforeStart(start, end)).toBe(before);
});

describe('a batch of creates', () => {
  it.each([
    [
      'a done reply',
      Promise.resolve({ ok: true, message: 'Kontrak berhasil dibuat' }),
      { ok: true },
    ],
    [
      'a refusal, with its message',
      Promise.resolve({ ok: false, message: 'Bawahan sudah memiliki kontrak' }),
      { ok: false, message: 'Bawahan sudah memiliki kontrak' },
    ],
    [
      'no connection',
      Promise.reject(new RequestFailure('Network request failed', 'network')),
      { ok: false, message: 'Network request failed' },
    ],
    [
      'a body that is not JSON',
      Promise.reject(new RequestFailure('Unexpected token <', 'notJson')),
      { ok: false, message: 'Unexpected token <' },
    ],
  ])('%s', async (_, reply, outcome) => {
    // A rejected reply must come back as an outcome: if the rejection passed through, this `await`
    // would throw. A done reply drops its message.
    expect(await createOutcome(reply)).toEqual(outcome);
  });

  it('succeeds only when every create did, else names each failed candidate', () => {
    expect(
      failedCreatesMessage(people, [{ ok: true }, { ok: true }, { ok: true }]),
    ).toBeUndefined();
    // Outcomes 1 and 2 failed, so rows 1 and 2 are named in that order, and row 0 is left out.
    expect(
      failedCreatesMessage(people, [
        { ok: true },
        { ok: false, message: 'Jabatan bawahan tidak ditemukan' },
        { ok: false, message: 'Network request failed' },
      ]),
    ).toBe(
      'Gagal menyimpan bawahan:\n' +
        'YUNI ASTUTI (1000012): Jabatan bawahan tidak ditemukan\n' +
        'Dewi Lestari (2000111): Network request failed',
    );
  });
});

describe('the bounded re-send', () => {
  // The mock is shared by the cases below, so its call count can include waits from earlier ones.
  const noWait = { delayMs: 1000, wait: jest.fn(async () => undefined) };
  const lost = () => new RequestFailure('Network request failed', 'network');

  it('tries again at most twice, a second apart, then gives up with the failure', async () => {
    const send = jest.fn(async () => Promise.reject(lost()));
    await expect(withRetry(send, { ...noWait, retries: 2, alive: () => true })).rejects.toThrow(
      'Network request failed',
    );
    // The first send plus 2 retries makes 3.
    expect(send).toHaveBeenCalledTimes(3);
    expect(noWait.wait).toHaveBeenCalledWith(1000);
  });

  it('a reply after a failure is taken', async () => {
    const send = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(lost())
      .mockResolvedValueOnce('OK');
    expect(await withRetry(send, { ...noWait, retries: 2, alive: () => true })).toBe('OK');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('sends nothing more once the screen is gone', async () => {
    let alive = true;
    // The flag drops during the first send, so `alive` has to be asked again after the failure,
    // not just at the start.
    const send = jest.fn(async () => {
      alive = false;
      return Promise.reject(lost());
    });
    await expect(withRetry(send, { ...noWait, retries: 2, alive: () => alive })).rejects.toThrow();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('an error that is not a lost reply is not sent again', async () => {
    // A plain `Error` instead of a `RequestFailure`: it ends the attempts at once, though 2
    // retries remain.
    const send = jest.fn(async () => Promise.reject(new Error('bug')));
    await expect(withRetry(send, { ...noWait, retries: 2, alive: () => true })).rejects.toThrow(
      'bug',
    );
    expect(send).toHaveBeenCalledTimes(1);
  });
});
