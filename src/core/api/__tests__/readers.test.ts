/*
 * Compares the lazy list readers with the eager one and counts how often a row is read. Putting
 * off the reading must not show in the result, however the array is used.
 */
import { lazyRowsOf, lazyTextRowsOf, textRowsOf } from '../readers';

/**
 * Three of the six elements are records and survive. Numbers and booleans become text and the
 * nested C is dropped, so the fifth element reads as { A: 'true' }.
 */
const reply = [{ A: 1, B: 'x' }, null, 'text', [1], { A: true, C: { deep: 1 } }, { A: 2.5 }];

describe('long lists read row by row', () => {
  it('reads as the eager reader does, whichever way the array is read', () => {
    const eager = textRowsOf(reply) ?? [];
    const views: Array<[string, (rows: unknown[]) => unknown]> = [
      ['as a whole', rows => rows],
      ['by index', rows => [rows[0], rows[1], rows[2], rows[3]]],
      ['its length', rows => rows.length],
      ['mapped', rows => rows.map(r => r)],
      ['filtered', rows => rows.filter(r => (r as { A?: string }).A === 'true')],
      ['spread', rows => [...rows]],
      ['as JSON', rows => JSON.parse(JSON.stringify(rows)) as unknown],
      ['as entries', rows => Object.entries(rows)],
      ['sliced', rows => rows.slice(1, 2)],
    ];
    for (const [, view] of views) {
      // Each view gets a new lazy list, so rows read by an earlier view cannot help a later one.
      // Reading by index goes one past the three rows.
      expect(view(lazyTextRowsOf(reply) ?? [])).toEqual(view(eager));
    }
    expect(lazyTextRowsOf(reply)).toEqual([{ A: '1', B: 'x' }, { A: 'true' }, { A: '2.5' }]);
  });

  it('reads a row once, when it is first asked for, and gives the same row each time', () => {
    const read = jest.fn((row: Record<string, unknown>) => ({ ...row }));
    const long = Array.from({ length: 10_000 }, (_, i) => ({ I: i }));
    const rows = lazyRowsOf(long, read) ?? [];
    expect(rows).toHaveLength(10_000);
    expect(read).not.toHaveBeenCalled();
    const first = rows[0];
    expect(rows[0]).toBe(first);
    expect(rows[9_999]).toEqual({ I: 9_999 });
    // Row 0 was asked for twice but read once; row 9,999 is the second read.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('keeps a row written over it, and anything that is not a list reads as no list', () => {
    const rows = lazyTextRowsOf([{ A: 1 }, { A: 2 }]) ?? [];
    // Written before the row was ever read, so the delayed reading must not put '2' back over it.
    rows[1] = { A: 'changed' };
    rows.push({ A: 'added' });
    expect(rows).toEqual([{ A: '1' }, { A: 'changed' }, { A: 'added' }]);
    for (const body of [undefined, null, 'NOK', { data: [] }, 3]) {
      expect(lazyTextRowsOf(body)).toBeUndefined();
    }
  });
});
