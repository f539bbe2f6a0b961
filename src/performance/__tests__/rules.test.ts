/*
 * Checks the rules of the performance module that need no rendered screen. Raw back-end bodies go
 * through the readers, which sort them into kinds and normalise their fields; the dashboard
 * functions and variant objects then decide what is listed, titled or editable. The gauge cases
 * inspect the option object itself, so no chart is drawn. Hand-made records are cast to the record
 * type and skip the readers' normalisation unless a case calls a reader.
 */
import { achievementOf, gaugeOption, GAUGE_GREY, GAUGE_TEAL } from '../gauge';
import { periodHeading, subordinateCards } from '../dashboard';
import { readDashboard, readPositions, yearOptions, type DataDashboard } from '../records';
import {
  canEdit,
  leadershipContracts,
  leadershipDashboard,
  leadershipKpi,
  plainContracts,
  plainDashboard,
  plainKpi,
} from '../variants';

type Ring = { data: Array<{ name: string; value: number; itemStyle: { color: string } }> } & Record<
  string,
  unknown
>;

const ringOf = (a: number) => {
  const option = gaugeOption(a) as { series: Ring[]; title: { text: string } };
  return { ring: option.series[0]!, title: option.title.text };
};

describe('the achievement gauge', () => {
  it.each([
    // PENCAPAIAN as sent, the title, the teal and grey whole parts
    [150, '100.00%', 100, 0],
    [85.7, '85.70%', 85, 14],
    ['85.7', '85.70%', 85, 14],
    [undefined, '0.00%', 0, 100],
    [null, '0.00%', 0, 100],
    ['', '0.00%', 0, 100],
    ['abc', '0.00%', 0, 100],
    [-5, '0.00%', 0, 100],
  ])('PENCAPAIAN %p shows %s with parts %d and %d', (raw, title, reached, missing) => {
    // Together achievementOf and gaugeOption turn missing, non-numeric and negative input into 0
    // and stop 150 at 100. The two parts are whole numbers cut separately: 85.7 leaves 14.3, so
    // they read 85 and 14 and add up to 99, while the title keeps its decimals.
    const { ring, title: shown } = ringOf(achievementOf(raw));
    expect(shown).toBe(title);
    expect(ring.data.map(p => [p.name, p.value, p.itemStyle.color])).toEqual([
      ['Pencapaian KPI', reached, GAUGE_TEAL],
      ['Belum tercapai', missing, GAUGE_GREY],
    ]);
  });

  it('is a ring of 240 degrees over the top, 70 percent hollow, without labels', () => {
    const { ring } = ringOf(50);
    expect(ring).toMatchObject({ type: 'pie', name: 'Persentase', clockwise: true });
    // A sweep of 240 around a middle of 90 fixes the angles at 210 and -30, so the open 120
    // degrees lie at the bottom.
    expect((ring.startAngle as number) - (ring.endAngle as number)).toBe(240);
    // the middle of the sweep is straight up
    expect(((ring.startAngle as number) + (ring.endAngle as number)) / 2).toBe(90);
    const [inner, outer] = (ring.radius as string[]).map(parseFloat);
    expect(inner! / outer!).toBeCloseTo(0.7);
    expect(ring.label).toEqual({ show: false });
  });

  it('its tooltip writes the share with a decimal comma', () => {
    const option = gaugeOption(33.3) as { tooltip: { formatter: (p: unknown) => string } };
    expect(option.tooltip.formatter({ seriesName: 'Persentase', percent: 33.33 })).toBe(
      'Persentase: <b>33,3%</b>',
    );
  });
});

describe('readers', () => {
  it.each([
    [
      {
        data: [{ jabatan: [{ ROWSTAMP: 'R', NAMA_JABATAN: 'N', JABATAN: 'A&B', SUB_UNIT: 'S' }] }],
      },
      'positions',
    ],
    [{ data: [{ jabatan: null }] }, 'noList'],
    [{ data: [{}] }, 'noList'],
    [{ data: [{ jabatan: [] }] }, 'none'],
    [{ data: [] }, 'none'],
    [{ status: 'NOK' }, 'none'],
    ['text', 'none'],
  ])('positions %j read as %s', (body, kind) => {
    // A null or missing jabatan gives noList, but an empty list, an empty data array, a refusal
    // and plain text all give none.
    expect(readPositions(body).kind).toBe(kind);
  });

  it.each([
    [{ status: 'NOK', message: 'x' }, 'nok'],
    [[], 'other'],
    [{ data: [] }, 'other'],
    [[{ PENCAPAIAN: 1 }], 'record'],
  ])('dashboard %j reads as %s', (body, kind) => {
    expect(readDashboard(body).kind).toBe(kind);
  });

  it('a record keeps whether BAWAHAN was there, and reads absent lists as empty', () => {
    const read = (row: object) => {
      const r = readDashboard([row]);
      return r.kind === 'record' ? r.record : undefined;
    };
    // Null and a missing key both become undefined while [] stays a list; the KPI data screen
    // shows its subordinates section by that difference.
    expect(read({ BAWAHAN: null })!.BAWAHAN).toBeUndefined();
    expect(read({})!.BAWAHAN).toBeUndefined();
    expect(read({ BAWAHAN: [] })!.BAWAHAN).toEqual([]);
    // Numbers become strings, and 0 stays '0' instead of counting as missing. toEqual ignores
    // undefined keys, so R_TW1 may be absent or undefined.
    expect(read({ KPI: [{ S_TW1: 0, R_TW1: null, TOTAL_SASARAN: 12.5 }] })!.KPI).toEqual([
      { S_TW1: '0', TOTAL_SASARAN: '12.5' },
    ]);
  });
});

describe('dashboard decisions', () => {
  it("the employee's own row is left out of the subordinate cards", () => {
    const row = (nik: string) => ({
      NIK_SAP_BAWAHAN: nik,
      NAMA_BAWAHAN: '',
      NAMA_JABATAN_BAWAHAN: '',
      LEVEL_BOD_MINUS: '',
      NO_KONTRAK: '',
    });
    const record = { BAWAHAN: [row('1'), row('me'), row('2')] } as DataDashboard;
    expect(subordinateCards(record, 'me').map(r => r.NIK_SAP_BAWAHAN)).toEqual(['1', '2']);
  });

  it('the whole year shows its quarter id 0 in the heading', () => {
    // The heading uses the id, not triwulanText, so 'Setahun' does not appear in it.
    expect(periodHeading({ tahun: '2026', triwulan: 0, triwulanText: 'Setahun' })).toBe(
      'Triwulan 0 - 2026',
    );
  });

  it('the year choice made on 1 January offers the new year first', () => {
    expect(yearOptions(new Date(2027, 0, 1)).map(y => y.id)).toEqual([
      '2027',
      '2026',
      '2025',
      '2024',
      '2023',
    ]);
  });
});

describe('variants of each pair', () => {
  it('the dashboards differ in family, title, tiles, form and where they lead', () => {
    expect([plainDashboard, leadershipDashboard]).toEqual([
      {
        family: 'plain',
        title: 'DAHSBOARD KPI',
        fillTiles: true,
        erpExtras: false,
        routes: { selection: 'PemilihanBawahan', contracts: 'KontrakKinerja', kpi: 'DataKpi' },
      },
      {
        family: 'karpim',
        title: 'DAHSBOARD KPI RARIZI',
        fillTiles: false,
        erpExtras: true,
        routes: {
          selection: 'PemilihanBawahanRarizi',
          contracts: 'KontrakKinerjaRarizi',
          kpi: 'DataKpiRarizi',
          recap: 'DataRekapitulasiKinerja',
        },
      },
    ]);
  });

  it('a contract card opens the detail of its own family', () => {
    expect(plainContracts).toEqual({ family: 'plain', detailRoute: 'KontrakKinerjaDetil' });
    expect(leadershipContracts).toEqual({
      family: 'karpim',
      detailRoute: 'KontrakKinerjaRariziDetil',
    });
  });

  // The two lists carry different names so that the result tells which one was chosen. The level
  // stays exactly as given, which is why '02' and ' 1' do not match the strings '1' and '2'.
  const record = (level: unknown) =>
    ({
      LEVEL_BOD_MINUS: level,
      KPI: [{ KPI_NAMA: 'own' }],
      REKAP_KPI: [{ KPI_NAMA: 'recap' }],
      KPI_BAWAHAN: [],
    }) as unknown as DataDashboard;

  it.each([
    ['1', 'recap'],
    ['2', 'recap'],
    ['3', 'own'],
    ['02', 'own'],
    [' 1', 'own'],
    [undefined, 'own'],
  ])('leaders of level %p list their %s KPIs', (level, list) => {
    expect(leadershipKpi.ownRows(record(level))[0]!.KPI_NAMA).toBe(list);
    expect(plainKpi.ownRows(record(level))[0]!.KPI_NAMA).toBe('own');
  });

  it('the number 2 from the back-end counts as level 2', () => {
    // The empty result proves the recap list was chosen, since the own list has a row. A body read
    // as another kind would make the expression false and fail the comparison as well.
    const r = readDashboard([{ LEVEL_BOD_MINUS: 2, KPI: [{ KPI_NAMA: 'own' }], REKAP_KPI: [] }]);
    expect(r.kind === 'record' && leadershipKpi.ownRows(r.record)).toEqual([]);
  });

  it('a level-2 leader without a recap list has no own rows (no fallback)', () => {
    const r = { ...record('2'), REKAP_KPI: [] };
    expect(leadershipKpi.ownRows(r)).toEqual([]);
  });

  it.each([
    ['SHARING', false, true],
    ['sharing', true, true],
    ['INDIVIDU', true, true],
    [undefined, true, true],
  ])('a row of pattern %p: leadership edits %p, plain %p', (pattern, leader, plain) => {
    const row = { POLA_DISTRIBUSI: pattern };
    // The pattern is matched exactly: upper-case 'SHARING' locks the row for leadership, lower
    // case does not.
    expect(canEdit(leadershipKpi, row)).toBe(leader);
    expect(canEdit(plainKpi, row)).toBe(plain);
  });
});
