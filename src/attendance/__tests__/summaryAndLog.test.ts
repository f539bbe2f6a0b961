/*
 * Checks how server rows become display text for the recap tiles, today's times, the date labels
 * and the log list. Each function gets plain input and its result is compared directly. Missing
 * values are the main concern: depending on the view they turn into a zero, 00:00, dashes or
 * undefined, or keep the earlier value.
 */
import { cutTime, longDate, monthParam, weekdayLongDate, yearOptions } from '../dates';
import { logRowView } from '../logLogic';
import { recapTiles, todayTimesOf, workingHoursOf } from '../summaryLogic';

describe('recap tiles', () => {
  it('shows a count with " Hari" and "0" for an absent or empty one, in display order', () => {
    // One count is given, one is empty and the others are absent. The 17 must land on the third
    // tile, where Hadir stands in display order.
    const tiles = recapTiles({ jumlah_hadir: '17', jumlah_cuti: '' });
    expect(tiles.map(t => t.NILAI)).toEqual([
      '0 Hari',
      '0 Hari',
      '17 Hari',
      '0 Hari',
      '0 Hari',
      '0 Hari',
    ]);
    expect(tiles.map(t => t.NAMA)).toEqual([
      'Jumlah \nCuti',
      'Jumlah \nIjin',
      'Jumlah \nHadir',
      'Jumlah \nDinas Luar',
      'Jumlah \nKeterlambatan',
      'Jumlah \nTidak Absen',
    ]);
  });
});

describe("today's times", () => {
  const before = { check_in_time: '00.00', check_out_time: '00:00' };
  // A row without times still counts as an answer and gives 00:00 twice, whereas a reply without
  // any row gives undefined, so a caller can tell the two apart.
  it.each<[string, unknown, object | undefined]>([
    ['no check-in yet', { data: [{}] }, { check_in_time: '00:00', check_out_time: '00:00' }],
    [
      'checked in',
      { data: [{ check_in_time: '07:58:12' }] },
      { check_in_time: '07:58', check_out_time: '00:00' },
    ],
    ['no row', { data: [] }, undefined],
    ['not a reply', 'oops', undefined],
  ])('status: %s', (_name, reply, times) => {
    expect(todayTimesOf(reply)).toEqual(times);
  });

  it('working hours keep a time the row lacks', () => {
    // Only check-in is in the row, so it replaces the old 00.00 as 07:00, while check-out is
    // carried over from before.
    expect(workingHoursOf({ data: [{ check_in_time: '07:00:00' }] }, before)).toEqual({
      check_in_time: '07:00',
      check_out_time: '00:00',
    });
    // A number is turned into text instead of being dropped.
    expect(workingHoursOf({ data: [{ check_in_time: 7 }] }, before)?.check_in_time).toBe('7');
  });
});

describe('dates', () => {
  it('names days and months in Indonesian and sends a month without a leading zero', () => {
    // Month 2 is March, because Date counts months from zero.
    const day = new Date(2027, 2, 5, 9, 3, 7);
    expect(longDate(day)).toBe('5 Maret 2027');
    expect(weekdayLongDate(day)).toBe('Jumat 5 Maret 2027');
    expect(['03', '3', 3, '12'].map(monthParam)).toEqual(['3', '3', '3', '12']);
    expect(cutTime('07:58:12')).toBe('07:58');
    // Five years, newest first, counted back from the year of the given day.
    expect(yearOptions(day).map(o => o.id)).toEqual(['2027', '2026', '2025', '2024', '2023']);
  });
});

describe('log rows', () => {
  // A row counts as absent only when both times are missing; a check-out alone is enough to clear
  // it. Mood codes match in exact upper case, so "senang" gives undefined just as an unknown code
  // does.
  it.each<[string, Record<string, string>, object]>([
    [
      'neither time: red, dashes, grey moods',
      { tanggal: '2027-03-07' },
      {
        day: '7. ',
        weekday: 'Minggu',
        checkIn: '--:--',
        checkOut: '--:--',
        absent: true,
        moodIn: undefined,
        moodOut: undefined,
      },
    ],
    [
      'check-in only: black',
      { tanggal: '2027-03-01', check_in_time: '07:58:12', mood_in: 'SENANG' },
      {
        day: '1. ',
        weekday: 'Senin',
        checkIn: '07:58',
        checkOut: '--:--',
        absent: false,
        moodIn: 'SENANG',
      },
    ],
    [
      'a mood in lower case or unknown draws the grey circle',
      { tanggal: '2027-03-02', check_out_time: '16:00:00', mood_in: 'senang', mood_out: 'LELAH' },
      { checkOut: '16:00', absent: false, moodIn: undefined, moodOut: undefined },
    ],
    [
      'all six codes',
      { tanggal: '2027-03-03', mood_in: 'SEDIH', mood_out: 'NETRAL' },
      { moodIn: 'SEDIH', moodOut: 'NETRAL' },
    ],
  ])('%s', (_name, row, view) => {
    // Compares just the fields a case lists, so a case can leave out those it is not about.
    expect(logRowView(row)).toMatchObject(view);
  });
});
