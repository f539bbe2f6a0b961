/*
 * Checks the score logic without rendering: raw service data passes through readCompetencyPoint,
 * and the resulting point is turned into scores, screen views or chart options. The helpers
 * figures and reply build that raw data. Much of the table work separates a valid zero result from
 * a reply that cannot be used, because the two lead to different outcomes on the profile, CLI and
 * VORLA screens.
 */
import { readCompetencyPoint } from '../api';
import {
  applyCliReply,
  applyVorlaReply,
  initialCliView,
  placeholderChart,
  profileScores,
  recentYears,
} from '../competency';
import { scoreChartOption } from '../scoreChart';

/** A year's figures as the service sends them; `cli` null: no competency level. */
function figures(cli: number[] | null, utama?: number, pendukung?: number, kategori = 'Generic') {
  // An indicator that is left out becomes an undefined value, which the readers treat as missing,
  // not as 0.
  return {
    point_cli: [0, 1, 2, 3].map(i => ({
      [`kategori_cli_${i + 1}`]: cli ? kategori : null,
      [`nilai_cli_${i + 1}`]: cli ? cli[i] : 0,
    })),
    nilai_indikator_utama: utama,
    nilai_indikator_pendukung: pendukung,
  };
}

/**
 * Leaving out grafik means that no history was sent, which is different from passing an empty
 * list.
 */
const reply = (utama: unknown, grafik?: unknown) =>
  readCompetencyPoint({ data_utama: utama, data_grafik: grafik });

describe('the profile’s two scores', () => {
  // A null result means the scores already shown are kept, while '0' replaces them. The CLI score
  // is a mean, (80 + 81 + 80 + 80) / 4 = 80.25, and VORLA is a sum, 40 + 35.5 = 75.5.
  it.each<[string, unknown, { cli: string; vorla: string } | null]>([
    [
      'four categories and two indicators',
      [figures([80, 70, 90, 60], 40, 35.5)],
      { cli: '75', vorla: '75.5' },
    ],
    ['an unrounded mean', [figures([80, 81, 80, 80], 42.5, 30)], { cli: '80.25', vorla: '72.5' }],
    ['no CLI result, indicators present', [figures(null, 40, 35.5)], { cli: '0', vorla: '75.5' }],
    ['an empty list', [], { cli: '0', vorla: '0' }],
    ['the empty text', '', { cli: '0', vorla: '0' }],
    [
      'numbers sent as text',
      [
        {
          ...figures([80, 70, 90, 60]),
          nilai_indikator_utama: '40',
          nilai_indikator_pendukung: '35',
        },
      ],
      { cli: '75', vorla: '75' },
    ],
    [
      'no point_cli: scores stay',
      [{ nilai_indikator_utama: 1, nilai_indikator_pendukung: 2 }],
      null,
    ],
    ['an indicator missing: scores stay', [figures([80, 70, 90, 60], 40)], null],
    ['no data_utama at all: scores stay', undefined, null],
  ])('%s', (_case, utama, scores) => {
    expect(profileScores(reply(utama))).toEqual(scores);
  });
});

describe('the CLI screen', () => {
  // Counts back from a fixed 2026, so the cases do not depend on the clock: y(2) is "2023" + 1,
  // that is "2024".
  const y = (n: number) => String(2026 - n);

  it('shows the bars, the mean and one chart point per year, oldest first after "0"', () => {
    const view = applyCliReply(
      initialCliView(),
      y(0),
      reply(
        [figures([81, 70, 90, 60])],
        [
          { tahun: y(0), ...figures([81, 70, 90, 60]) },
          { tahun: y(2), ...figures([70, 70, 70, 70]) },
          { tahun: y(1), ...figures([1, 1, 1, 1], 0, 0, '') },
        ],
      ),
    );
    expect(view.score).toBe('75.25');
    // The bars run from the fourth category to the first: 60 and 90 are the soft pair, 70 and 81
    // the hard pair.
    expect(view.soft).toEqual([
      { label: 'MANAGERIAL COMPETENCY', width: '60%' },
      { label: 'PROFESSIONAL COMPETENCY', width: '90%' },
    ]);
    // The chart takes the mean of each pair: (90 + 60) / 2 = 75 for the first line and (81 + 70) /
    // 2 = 75.5 for the second.
    expect(view.hard).toEqual([
      { label: 'SPECIFIC COMPETENCY', width: '70%' },
      { label: 'GENERIC COMPETENCY', width: '81%' },
    ]);
    // an empty category name counts as no result in the chart
    expect(view.chart).toEqual({
      labels: ['0', y(2), y(1), y(0)],
      first: [0, 70, 0, 75],
      second: [0, 70, 0, 75.5],
    });
  });

  it('empties the bars and score for a year without a level, and still draws the chart', () => {
    const view = applyCliReply(
      initialCliView(),
      y(0),
      reply([figures(null, 40, 30)], [{ tahun: y(1), ...figures([80, 80, 80, 80]) }]),
    );
    // The indicators 40 and 30 play no part here; without a level the CLI score is 0.
    expect(view.score).toBe('0');
    expect([...view.soft, ...view.hard].map(b => b.width)).toEqual(['0%', '0%', '0%', '0%']);
    expect(view.chart.labels).toEqual(['0', y(1)]);
  });

  it('keeps the chart when the history is missing, and the figures when the same year fails', () => {
    const shown = applyCliReply(
      initialCliView(),
      y(0),
      reply([figures([80, 80, 80, 80])], [{ tahun: y(0), ...figures([80, 80, 80, 80]) }]),
    );
    const noHistory = applyCliReply(shown, y(0), reply([figures([60, 60, 60, 60])]));
    expect(noHistory.score).toBe('60');
    expect(noHistory.chart).toEqual(shown.chart);
    // toBe compares identity: a failed reply for the same year returns the very same view, not an
    // equal copy.
    expect(applyCliReply(shown, y(0), null)).toBe(shown);
    expect(applyCliReply(shown, y(0), reply([]))).toBe(shown);
  });

  it('puts the placeholders back when the request for another year fails', () => {
    const shown = applyCliReply(initialCliView(), y(0), reply([figures([80, 80, 80, 80])], []));
    // Three forms of failure: no reply, an empty data_utama and a record without point_cli. The
    // view knows its own year, so asking for y(3) drops the figures of y(0) instead of showing
    // them under the wrong year.
    for (const failed of [null, reply([]), reply([{ nilai_indikator_utama: 1 }])]) {
      const next = applyCliReply(shown, y(3), failed);
      expect(next.score).toBe('0');
      expect(next.chart).toEqual(placeholderChart());
    }
  });
});

describe('the VORLA screen', () => {
  it('sums the indicators, draws both bars and the yearly indicators in order', () => {
    // The history is given out of order, 2019 before 2017, to show that the chart sorts it by
    // year.
    const view = applyVorlaReply(
      reply(
        [figures(null, 42.5, 30)],
        [
          { tahun: '2019', ...figures(null, 40, 30) },
          { tahun: '2017', ...figures(null, 35) },
          { tahun: '2018', ...figures(null, 38, 31) },
        ],
      ),
    );
    expect(view).toEqual({
      score: '72.5',
      utama: '42.5%',
      pendukung: '30%',
      // a missing indicator value counts as 0
      chart: {
        labels: ['0', '2017', '2018', '2019'],
        first: [0, 35, 38, 40],
        second: [0, 0, 31, 30],
      },
    });
  });

  // Unlike the CLI screen, this one takes a reply whole or not at all: in the first case 42.5 + 30
  // would make 72.5, but the missing history turns the score into 0.
  it.each<[string, ReturnType<typeof reply> | null]>([
    ['figures without a history', reply([figures(null, 42.5, 30)])],
    ['an empty data_utama', reply([], [])],
    ['a yearly entry that is not a record', reply([figures(null, 1, 2)], [null])],
    ['a failed request', null],
  ])('%s gives the placeholders', (_case, point) => {
    expect(applyVorlaReply(point)).toEqual({
      score: '0',
      utama: '0%',
      pendukung: '0%',
      chart: placeholderChart(),
    });
  });
});

it('offers this year and the four before it, newest first', () => {
  // Months count from 0, so this is 1 January 2027 in local time, the earliest day on which 2027
  // must head the list.
  expect(recentYears(new Date(2027, 0, 1)).map(o => o.text)).toEqual([
    '2027',
    '2026',
    '2025',
    '2024',
    '2023',
  ]);
});

it('draws the chart data as two smoothed lines over the labels, whole numbers on the axis', () => {
  const option = scoreChartOption({ labels: ['0', '2025'], first: [0, 75], second: [0, 75.5] }, [
    'Soft Competency',
    'Hard Competency',
  ]) as any;
  expect(option.xAxis.data).toEqual(['0', '2025']);
  expect(option.series.map((s: any) => [s.name, s.data, s.smooth, s.lineStyle.width])).toEqual([
    ['Soft Competency', [0, 75], true, 4],
    ['Hard Competency', [0, 75.5], true, 4],
  ]);
  // The axis label is rounded, 37.5 to "38", while the plotted data above keeps its 75.5.
  expect(option.yAxis.axisLabel.formatter(37.5)).toBe('38');
});
