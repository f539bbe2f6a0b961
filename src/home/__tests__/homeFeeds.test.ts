/*
 * Checks the plain functions that turn raw feed replies into what Home shows, with no rendering
 * and no network. Replies go in as untyped data, including malformed ones, and the results tell
 * apart a new value, nothing new and a value to clear. Dates are passed in, so the results do not
 * depend on the day of the run.
 */
import { contentItemsOf, rankOf } from '../api';
import {
  attendanceUpdate,
  eventTextOf,
  indonesianDate,
  nextSlide,
  rankRequests,
  rankUpdate,
  slidesOf,
} from '../homeFeeds';

describe("today's attendance", () => {
  // The strip is for display and fills gaps with '00:00', while checkIn stays undefined when there
  // is none, so the filler is not taken for a real time. '17:05:00.0000000' is cut to '17:05'.
  it.each([
    [
      'check-in only: cut to hours and minutes, the check-out shows 00:00',
      { data: [{ check_in_time: '07:45:12', check_out_time: null }] },
      { kind: 'row', strip: { check_in_time: '07:45', check_out_time: '00:00' }, checkIn: '07:45' },
    ],
    [
      'an empty check-in leaves Global alone',
      { data: [{ check_in_time: '', check_out_time: '17:05:00.0000000' }] },
      {
        kind: 'row',
        strip: { check_in_time: '00:00', check_out_time: '17:05' },
        checkIn: undefined,
      },
    ],
    ['an empty list is no row', { data: [] }, { kind: 'noRow' }],
    ['no data at all', { message: 'Akses ditolak' }, { kind: 'noRow' }],
    ['not an object', 'oops', { kind: 'noRow' }],
  ])('%s', (_name, reply, expected) => {
    expect(attendanceUpdate(reply)).toEqual(expected);
  });
});

describe('rankings', () => {
  // The code counts as 2 in either form and the points come out as text, 40 as '40'. 'none' marks
  // a reply that holds no ranking.
  it.each([
    [
      'code 2 as text',
      { code: '2', detail: { image: 'b.png', poin: 40 } },
      { image: 'b.png', poin: '40' },
    ],
    [
      'code 2 as a number',
      { code: 2, detail: { image: 'b.png', poin: '40' } },
      { image: 'b.png', poin: '40' },
    ],
    ['another code', { code: '1', detail: { image: 'b.png', poin: '40' } }, 'none'],
    ['code 2 without detail', { code: 2 }, 'none'],
    ['a bare array', [{ code: 2 }], 'none'],
  ])('%s', (_name, reply, expected) => {
    expect(rankOf(reply)).toEqual(expected);
  });

  it('a fresh ranking replaces the half, another code keeps it, a stored copy clears it', () => {
    const rank = { image: 'b.png', poin: '40' };
    // Three outcomes: a value replaces the half, undefined leaves it alone, null clears it. A
    // missing result, the null argument, also leaves it alone.
    expect(rankUpdate({ fromCache: false, rank })).toEqual(rank);
    expect(rankUpdate({ fromCache: false, rank: 'none' })).toBeUndefined();
    expect(rankUpdate({ fromCache: true, rank })).toBeNull();
    expect(rankUpdate(null)).toBeUndefined();
  });

  it('the year asks for bulan 13, March for bulan 3', () => {
    // Date counts months from 0, so the 2 here is March and the request carries '3'.
    expect(rankRequests(new Date(2027, 2, 9))).toEqual({
      year: { bulan: '13', tahun: '2027' },
      month: { bulan: '3', tahun: '2027' },
    });
  });
});

describe('news and slider', () => {
  it('reads list items into plain texts and leaves an unreadable reply as nothing', () => {
    // The null image becomes '', the number 5 becomes '5', and the entry 'x', not being an object,
    // is dropped.
    expect(
      contentItemsOf({ data: [{ title: 'A', image: null, detail_url: '/a', date: 5 }, 'x'] }),
    ).toEqual([{ title: 'A', image: '', detail_url: '/a', date: '5' }]);
    expect(contentItemsOf({ message: 'no' })).toBeUndefined();
  });

  it('an item without picture shows the product logo on its slide', () => {
    // React Native refers to a bundled image by number, so LINK_FILE holds either a number or a
    // path.
    const logo = 7;
    expect(
      slidesOf(
        [
          { title: 'A', image: '', detail_url: '/a', date: '' },
          { title: 'B', image: '/b.png', detail_url: '/b', date: '' },
        ],
        logo,
      ),
    ).toEqual([
      { TITLE: 'A', LINK_FILE: logo, URL: '/a' },
      { TITLE: 'B', LINK_FILE: '/b.png', URL: '/b' },
    ]);
  });

  it('the timer runs 1, 2, 3, 1 and restarts from a position past the end', () => {
    // Positions count from 0: 0 goes to 1, 1 to 2, and 2 wraps to 0. A lone slide stays at 0.
    expect([0, 1, 2].map(p => nextSlide(p, 3))).toEqual([1, 2, 0]);
    expect(nextSlide(5, 3)).toBe(0);
    expect(nextSlide(0, 1)).toBe(0);
  });
});

it('three events read A | B | C; none hides the ticker', () => {
  // Two blanks stand on each side of the bar; an empty list gives an empty text.
  expect(eventTextOf(['A', 'B', 'C'])).toBe('A  |  B  |  C');
  expect(eventTextOf([])).toBe('');
});

it("today's date in Indonesian, the day in two digits", () => {
  // Month 2 is Maret and month 7 is Agustus, counting from 0; day 5 is padded to '05', while 17
  // stays as it is.
  expect(indonesianDate(new Date(2027, 2, 5))).toBe('05 Maret 2027');
  expect(indonesianDate(new Date(2026, 7, 17))).toBe('17 Agustus 2026');
});
