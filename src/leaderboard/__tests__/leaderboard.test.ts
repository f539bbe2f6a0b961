/*
 * Checks the leaderboard's plain functions without drawing a screen: rating, unit codes, reply
 * readers, filter defaults, table lines, guide and chart options. Replies are given in the mixed
 * forms the readers must accept, with numbers as text, empty strings, null and absent fields. The
 * cases also fix what counts as no result: undefined for an unusable reply or an unrated pair, NaN
 * for a score that is not there. The monitoring cases build their filter with filterFromParams, so
 * they depend on that function as well.
 */
import {
  deepDiveLines,
  filterFromParams,
  rankingParams,
  rate,
  readMatrix,
  readRanking,
  rankColor,
  unitCode,
  failedResult,
  type KpiScoreRow,
} from '../leaderboard';
import { guideRows } from '../kpiGuide';
import { plottable, scatterOption } from '../chart';

describe('rating of the month pair', () => {
  // x is the SOP score and y the operational one. The pairs sit close to the limits: with y at 70,
  // x = 80 has no rating, 82 gives R1 and 90 gives R2. With x at 100, y = 98.5 is still R2, 99 and
  // 99.5 have none, and 100 gives R3. An undefined result is an expected answer here, not an
  // error.
  it.each([
    [82, 70, 'R1'],
    [80, 70, undefined],
    [90, 70, 'R2'],
    [85, 75, undefined],
    [95, 75, 'R2'],
    [60, 110, 'R2'],
    [99.99, 120, 'R2'],
    [100, 80, 'R2'],
    [100, 98.5, 'R2'],
    [100, 99, undefined],
    [100, 99.5, undefined],
    [100, 100, 'R3'],
    [0, 0, undefined],
    [82, 74.996, undefined], // rounds to 75.00
    [82, 74.994, 'R1'], // rounds to 74.99
    [NaN, 70, undefined],
  ])('x %p, y %p → %p', (x, y, expected) => {
    expect(rate(x, y)).toBe(expected);
  });
});

describe('unit code', () => {
  // The unit type matters for some commodities: KARET gives KARET for a KEBUN but PKK for a
  // PABRIK. A commodity without a code, here KAKAO, gives an empty string and does not throw.
  it.each([
    ['SAWIT', 'KEBUN', 'KEBUN'],
    ['SAWIT', 'PABRIK', 'PABRIK'],
    ['KARET', 'KEBUN', 'KARET'],
    ['KARET', 'PABRIK', 'PKK'],
    ['TEBU', 'PABRIK', 'PG'],
    ['TEH', 'PABRIK', 'TEH'],
    ['KOPI', 'KEBUN', 'KOPI'],
    ['KAKAO', 'KEBUN', ''],
  ])('%s / %s → %p', (komoditi, jenis, code) => {
    expect(unitCode(komoditi, jenis)).toBe(code);
  });
});

describe('reading the KPI matrix', () => {
  // Mixes text, numbers, an empty string and null so that one record covers each way a score can
  // arrive. The SOP and SPO values differ, 82 and 10, to show which of them was read. TW_SD is
  // left out on purpose for the year-to-date check.
  const base = {
    JENIS_MANAJER: 'KEBUN',
    NAMA: 'Rahmat',
    PERFORMA_OPERASIONAL: '70.5',
    KEPATUHAN_SOP: 82,
    KEPATUHAN_SPO: 10,
    PERFORMA_OPERASIONAL_SD: '',
    KEPATUHAN_SOP_SD: null,
    TW_INI: [{ Kategori: 'A', KPI: 'x', Satuan: '%', Target: '1', Real: 2, Nilai: '3' }],
  };

  it('takes element 0 and reads the scores as numbers', () => {
    const m = readMatrix([base, { ignored: true }]);
    // Empty text and null both read as 0, and the absent TW_SD becomes an empty list, so the
    // tables need no check for undefined.
    expect(m).toMatchObject({
      PERFORMA_OPERASIONAL: 70.5,
      KEPATUHAN_SOP: 82,
      PERFORMA_OPERASIONAL_SD: 0,
      KEPATUHAN_SOP_SD: 0,
      yearToDate: [],
      found: true,
    });
    expect(m?.record.NAMA).toBe('Rahmat');
    expect(m?.month).toHaveLength(1);
  });

  it('a mill manager is rated on KEPATUHAN_SPO; without it there is no rating', () => {
    const mill = readMatrix([{ ...base, JENIS_MANAJER: 'PABRIK' }]);
    expect(mill?.KEPATUHAN_SOP).toBe(10);
    const without = readMatrix([{ ...base, JENIS_MANAJER: 'PABRIK', KEPATUHAN_SPO: undefined }]);
    // NaN rather than 0, since 0 would pass for a real score. The rating below then comes out
    // undefined.
    expect(without?.KEPATUHAN_SOP).toBeNaN();
    expect(rate(without!.KEPATUHAN_SOP, without!.PERFORMA_OPERASIONAL)).toBeUndefined();
  });

  // Each inner array is an argument list, so the outermost brackets of an entry fall away: `[[]]`
  // passes an empty array and `[[[1]]]` passes `[[1]]`, whose element 0 is an array and not a
  // record.
  it.each([[[]], [null], [{ data: [] }], ['text'], [[null]], [[[1]]]])(
    '%j holds no matrix',
    reply => {
      expect(readMatrix(reply)).toBeUndefined();
    },
  );

  it('a failed load keeps the last record and plots nothing', () => {
    const good = readMatrix([base])!;
    // Built from the previous result: the record survives for the profile card, while lists,
    // scores and `found` are reset.
    const failed = failedResult(good);
    expect(failed.record.NAMA).toBe('Rahmat');
    expect(failed).toMatchObject({ month: [], found: false, PERFORMA_OPERASIONAL: 0 });
  });
});

describe('filter from the monitoring table', () => {
  // Months count from 0 in a Date, so 2 is March.
  const march = new Date(2027, 2, 15);
  it('takes the passed commodity, unit type, month and year', () => {
    // The passed year 2024 wins over the 2027 of the date, and the month arrives as text '3' but
    // leaves as the number 3.
    expect(
      filterFromParams({ komoditi: 'KARET', jenis: 'PABRIK', triwulan: '3', tahun: '2024' }, march),
    ).toEqual({
      reqKomoditi: 'KARET',
      reqJenis: 'PABRIK',
      reqTriwulan: 3,
      reqTriwulanText: 'Maret',
      reqTahun: '2024',
    });
  });
  it('missing or empty values take the defaults', () => {
    // An empty commodity counts as missing and becomes SAWIT; the year that was not passed comes
    // from the date.
    expect(filterFromParams({ komoditi: '', triwulan: 11 }, march)).toEqual({
      reqKomoditi: 'SAWIT',
      reqJenis: 'KEBUN',
      reqTriwulan: 11,
      reqTriwulanText: 'November',
      reqTahun: '2027',
    });
  });
});

describe('deep-dive table', () => {
  const row = (Kategori: string, Target: unknown = 1): KpiScoreRow => ({
    Kategori,
    KPI: 'k',
    Satuan: '%',
    Target,
    Real: '2',
    Nilai: 100,
  });
  it('a band before the first row and before each change of category; rows numbered on', () => {
    // A band depends on the neighbouring row alone. When 'first' returns after 'second' it gets a
    // new band instead of joining the earlier group, and its row is number 4, not 1.
    const lines = deepDiveLines([row('first'), row('first'), row('second'), row('first')]);
    expect(lines.map(l => (l.kind === 'band' ? `band:${l.text}` : `row:${l.no}`))).toEqual([
      'band:first',
      'row:1',
      'row:2',
      'band:second',
      'row:3',
      'band:first',
      'row:4',
    ]);
  });
  it('figures with two decimals, the score with "%"', () => {
    // The skipped first element is the band, which precedes even a single row.
    const [, line] = deepDiveLines([row('a', 12.3456)]);
    expect(line).toMatchObject({ target: '12.35', real: '2.00', nilai: '100.00%' });
  });
});

describe('KPI guide', () => {
  it.each([
    ['KEBUN', 7],
    ['PABRIK', 12],
    ['', 0],
    [undefined, 0],
  ])('%p has %i rows', (kind, n) => {
    expect(guideRows(kind)).toHaveLength(n);
  });
  it('the weights add up to 100, the last row has none', () => {
    for (const kind of ['KEBUN', 'PABRIK']) {
      const rows = guideRows(kind);
      // Weights are text with a decimal comma, so '7,5' would count as 7.5 and an empty one as 0.
      // The comparison with 100 is exact, so a weight whose fraction leaves a rounding remainder
      // would fail it.
      const sum = rows.reduce((s, r) => s + (r.bobot ? Number(r.bobot.replace(',', '.')) : 0), 0);
      expect(sum).toBe(100);
      expect(rows.at(-1)?.bobot).toBe('');
    }
  });
});

describe('monitoring', () => {
  const filter = filterFromParams({
    komoditi: 'KARET',
    jenis: 'PABRIK',
    triwulan: 3,
    tahun: '2027',
  });
  it('sends the unit code as jenis and "ALL" for the id "NALL"', () => {
    // KARET with PABRIK becomes PKK, and the month goes out as text. The empty position is sent as
    // it is.
    expect(rankingParams('1000004', filter, 'NALL', '')).toEqual({
      nik_sap: '1000004',
      jenis: 'PKK',
      tw: '3',
      tahun: '2027',
      qova: 'ALL',
      jabatan: '',
    });
    // Other company ids pass unchanged.
    expect(rankingParams('1000004', filter, 'N003', '11').qova).toBe('N003');
  });
  it.each([
    ['1', '#d4889e'],
    ['5', '#8ccb8e'],
    ['6', undefined],
    ['', undefined],
  ])('rating %p is drawn in %p', (rating, color) => {
    expect(rankColor(rating)).toBe(color);
  });
  it('reads a list of managers; anything else is no list', () => {
    // RATING turns from 1 into '1', the form rankColor is given in the cases above, while the
    // score keeps its text.
    expect(readRanking([{ NAMA: 'A', RATING: 1, KEPATUHAN_SOP: '90' }])?.[0]).toMatchObject({
      NAMA: 'A',
      RATING: '1',
      KEPATUHAN_SOP: '90',
    });
    // A list wrapped in `data` is not unpacked. Undefined tells a bad reply apart from a list with
    // no managers.
    expect(readRanking({ data: [] })).toBeUndefined();
    expect(readRanking(null)).toBeUndefined();
  });
});

describe('rating chart', () => {
  it('one point per manager as data; names stay data, never markup', () => {
    const name = `"<script>alert('x')</script>" O'Neil`;
    const option = scatterOption(
      [
        { name, x: 90, y: 110 },
        { name: 'no score', x: NaN, y: 50 },
      ],
      390,
    );
    const series = (option.series as Array<{ data: unknown[] }>)[0];
    // The point with NaN is dropped, the name stays as typed, and the pair is ordered x, then y.
    expect(series.data).toEqual([{ name, value: [90, 110] }]);
    const tooltip = option.tooltip as { renderMode: string; formatter: (p: unknown) => string };
    // In this mode ECharts draws the tooltip as text on the chart and not as HTML, so the tags in
    // the name show as characters.
    expect(tooltip.renderMode).toBe('richText');
    // Decimals use a comma and whole numbers get none: 90.5 shows as 90,5 and 110 stays 110.
    expect(tooltip.formatter({ name, value: [90.5, 110] })).toBe(`${name}\n(90,5, 110)`);
  });
  it('the axes are fixed: 0..100 across, 0..120 up, by 20', () => {
    const option = scatterOption([], 390) as {
      xAxis: { min: number; max: number; interval: number };
      yAxis: { min: number; max: number; interval: number };
    };
    expect(option.xAxis).toMatchObject({ min: 0, max: 100, interval: 20, name: 'Kepatuhan SOP' });
    expect(option.yAxis).toMatchObject({
      min: 0,
      max: 120,
      interval: 20,
      name: 'Performa Operasional',
    });
    // A score of 0 is a real point in the corner of the chart; it must not be dropped the way NaN
    // is.
    expect(plottable([{ name: 'a', x: 0, y: 0 }])).toHaveLength(1);
  });
});
