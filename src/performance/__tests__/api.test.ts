/*
 * Pins down the exact wire form of the requests built by the api module. Each table row sends one
 * request per family through the fake fetch; `wire` then takes the last recorded request apart,
 * and its path, its ordered query pairs and its token headers are compared with the row. The
 * report address is checked separately, since it is a string that is built and not sent. The
 * expected values rely on the employee number set before each test.
 */
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { installFakeFetch, onRequest, resetFakeFetch, sent } from '@test/fakeFetch';
import {
  call,
  candidatesRead,
  contractDetailRead,
  contractsRead,
  createSubordinate,
  dashboardRead,
  deleteContract,
  endContract,
  erpReportAddress,
  erpWrite,
  positionsRead,
  rbkWrite,
  realisationWrite,
  recapRead,
  subordinateContractsRead,
  targetWrite,
  type Family,
} from '../api';

// Settings and the fake fetch are needed once, before the first request; what a single test
// changes is reset below.
beforeAll(() => {
  fillSettings(readSettings('http://app.test'));
  installFakeFetch();
});
// The expected pairs spell out 1000001, so the number is set anew for each test and cannot leak
// from another one.
beforeEach(() => {
  resetFakeFetch();
  Global.NIK_SAP = '1000001';
  Global.PERSONNEL_SUB_AREA = 'K301';
});

/** The raw query as it went on the wire: names and encoded values, in order. */
function wire(): { path: string; pairs: string[]; headers: Record<string, string> } {
  // Reads the newest request, so it must be called after the send has been awaited; with nothing
  // sent, the next line throws.
  const req = sent.at(-1)!;
  // The query is split but not decoded, so an unencoded '&' inside a value would show up as an
  // extra pair. An address without '?' gives an empty list.
  const q = req.url.indexOf('?');
  return {
    path: req.path,
    pairs: q < 0 ? [] : req.url.slice(q + 1).split('&'),
    headers: req.headers,
  };
}

/**
 * A function, because the table is built while the module loads, before `beforeAll` has filled the
 * settings; `pairs` is called late for the same reason.
 */
const key = () => [
  `user-access=${encodeURIComponent(Global.reqUserAccess)}`,
  `key=${encodeURIComponent(Global.reqKey)}`,
];

// Every request of the area with its wire form; `karpim` paths end in "-karpim".
const table: Array<{
  name: string;
  send: (family: Family) => Promise<unknown>;
  path: string;
  pairs: () => string[];
  tokenHeaders?: boolean;
  /**
   * Left out, the row runs for both families.
   */
  families?: Family[];
  /**
   * Given where the leadership query differs in more than its path; otherwise `pairs` holds for
   * both families.
   */
  karpimPairs?: () => string[];
}> = [
  {
    name: 'positions',
    send: f => call(positionsRead, f, { tahun: '2026' }),
    path: 'pc-01-36-a-get-detail-data-jabatan-karyawan',
    pairs: () => ['user=1000001', 'nik_sap_target=1000001', 'tahun=2026'],
  },
  {
    name: 'dashboard: "&" and blanks of a position code stay whole, "Setahun" is 0',
    send: f => call(dashboardRead, f, { jabatan: 'AST&AFD 02', tahun: '2026', triwulan: 0 }),
    path: 'pc-01-40-get-dashboard',
    // 'AST&AFD 02' must become 'AST%26AFD%2002': a bare '&' would end the value after 'AST'. The
    // quarter 0 has to be sent as well, so a test for truthiness must not drop it.
    pairs: () => [...key(), 'niksap=1000001', 'jabatan=AST%26AFD%2002', 'tahun=2026', 'triwulan=0'],
  },
  {
    name: 'contract list, no key',
    send: f => call(contractsRead, f, { tahun: '2026' }),
    path: 'pc-01-41-get-list-data-kontrak-kinerja-v2',
    pairs: () => ['niksap=1000001', 'tahun=2026'],
  },
  {
    name: 'contract detail: "#" of a contract number is encoded',
    send: f => call(contractDetailRead, f, { no_kontrak: 'KK#2026#7' }),
    path: 'pc-01-42-get-list-data-detail-kontrak-kinerja-v2',
    // An unencoded '#' would start the fragment, and the rest of the contract number would not
    // reach the server.
    pairs: () => ['no_kontrak=KK%232026%237'],
  },
  {
    name: 'subordinate contracts: rowstamp before the key pair',
    send: f => call(subordinateContractsRead, f, { rowstamp: 'R 1' }),
    path: 'pc-01-43-get-list-data-informasi-bawahan',
    pairs: () => ['rowstamp=R%201', ...key(), 'niksap=1000001'],
  },
  {
    name: 'candidates',
    send: f =>
      call(candidatesRead, f, { psa: 'K301', sub_unit: 'AFD-02', jabatan: 'A&B', tahun: '2026' }),
    path: 'pc-01-13-b-get-list-data-bawahan-per-jabatan',
    pairs: () => [
      ...key(),
      'psa=K301',
      'niksap=1000001',
      'sub_unit=AFD-02',
      'jabatan=A%26B',
      'tahun=2026',
    ],
  },
  {
    name: 'create, no key',
    send: f =>
      call(createSubordinate, f, {
        rowstamp_jabatan_atasan: 'RA',
        nik_bawahan: '1000011',
        rowstamp_jabatan_bawahan: 'RB',
        tahun: '2026',
        start_date: '2026-02-01',
        end_date: '2026-12-31',
      }),
    path: 'pc-01-43-c-create-bawahan',
    pairs: () => [
      'nik_atasan=1000001',
      'rowstamp_jabatan_atasan=RA',
      'nik_bawahan=1000011',
      'rowstamp_jabatan_bawahan=RB',
      'tahun=2026',
      'start_date=2026-02-01',
      'end_date=2026-12-31',
    ],
  },
  {
    name: 'delete',
    send: f => call(deleteContract, f, { no_kontrak: 'KK#1', aksi: 'HAPUS' }),
    path: 'pc-01-43-a-update-data-kontrak-bawahan',
    pairs: () => [...key(), 'niksap=1000001', 'no_kontrak=KK%231', 'aksi=HAPUS'],
  },
  {
    name: 'end: token headers, the employee as `user`',
    send: f =>
      call(endContract, f, {
        no_kontrak: 'KK#1',
        tanggal_awal: '2026-01-01',
        tanggal_akhir: '2026-06-30',
      }),
    path: 'pc-01-43-b-akhiri-kontrak',
    pairs: () => [
      'no_kontrak=KK%231',
      'tanggal_awal=2026-01-01',
      'tanggal_akhir=2026-06-30',
      'user=1000001',
    ],
    tokenHeaders: true,
  },
  {
    name: 'target: the typed text as typed',
    send: f => call(targetWrite, f, { rowstamp: 'K1', sasaran: '1.200,5', tw: '3' }),
    path: 'pc-01-46-update-sasaran-v2',
    // The text is not parsed as a number: the point stays and the comma turns into %2C, so
    // '1.200,5' arrives as typed.
    pairs: () => [...key(), 'niksap=1000001', 'rowstamp=K1', 'sasaran=1.200%2C5', 'tw=3'],
  },
  {
    name: 'realisation: an empty field goes as an empty value',
    send: f => call(realisationWrite, f, { rowstamp: 'K1', real: '', tw: '2' }),
    path: 'pc-01-47-update-realisasi',
    pairs: () => [...key(), 'niksap=1000001', 'rowstamp=K1', 'real=', 'tw=2'],
  },
  {
    name: 'RBK: a note with "+", "&" and line breaks arrives whole',
    send: f =>
      call(rbkWrite, f, {
        no_kontrak: 'KK#1',
        catatan: 'a + b & c\nd',
        tahun: '2026',
        niksaptarget: '1000011',
      }),
    path: 'pc-01-51-insert-rbk',
    // The plus sign must go as %2B, since form decoding reads a bare '+' as a blank; blanks go as
    // %20 and the line break as %0A.
    pairs: () => [
      ...key(),
      'niksap=1000001',
      'no_kontrak=KK%231',
      'catatan=a%20%2B%20b%20%26%20c%0Ad',
      'tahun=2026',
      'niksaptarget=1000011',
    ],
  },
  {
    name: 'ERP: the leadership form adds rating and person grades before the recommendation',
    send: f =>
      call(erpWrite, f, {
        no_kontrak: 'KK#1',
        kekuatan: 'k',
        kelemahan: '',
        rek_pengembangan: '',
        mangkir: '',
        no_pelanggaran: '',
        tgl_pelanggaran: '',
        rek_rating: '1',
        rek_pg_awal: 'A 1',
        rek_pg_akhir: 'B&2',
        rek_golongan: '4',
        tahun: '2026',
        niksaptarget: '1000011',
      }),
    path: 'pc-01-50-insert-erp',
    // The same input goes to both families, so this list also proves that the plain form leaves
    // out `rek_rating`, `rek_pg_awal` and `rek_pg_akhir` although the caller supplied them.
    pairs: () => [
      ...key(),
      'niksap=1000001',
      'no_kontrak=KK%231',
      'kekuatan=k',
      'kelemahan=',
      'rek_pengembangan=',
      'mangkir=',
      'no_pelanggaran=',
      'tgl_pelanggaran=',
      'rek_golongan=4',
      'tahun=2026',
      'niksaptarget=1000011',
    ],
    karpimPairs: () => [
      ...key(),
      'niksap=1000001',
      'no_kontrak=KK%231',
      'kekuatan=k',
      'kelemahan=',
      'rek_pengembangan=',
      'mangkir=',
      'no_pelanggaran=',
      'tgl_pelanggaran=',
      'rek_rating=1',
      'rek_pg_awal=A%201',
      'rek_pg_akhir=B%262',
      'rek_golongan=4',
      'tahun=2026',
      'niksaptarget=1000011',
    ],
  },
  {
    name: 'recap: leadership only, the employee as `nik`',
    // Ignores the family argument and names 'karpim' itself, which is why `families` limits the
    // row to that one.
    send: () => call(recapRead, 'karpim', { tahun: '2026', tw: 0 }),
    path: 'pc-01-53-detail-kinerja-per-karyawan',
    pairs: () => ['nik=1000001', 'tahun=2026', 'tw=0'],
    families: ['karpim'],
  },
];

describe.each(table)('$name', row => {
  it.each(row.families ?? (['plain', 'karpim'] as Family[]))('%s', async family => {
    // The answer's content plays no part in the assertions, but `send` must resolve on it for them
    // to be reached.
    onRequest('', { json: { status: 'NOK' } });
    await row.send(family);
    const got = wire();
    // The dashboard row, for example, expects '/hr/pc-01-40-get-dashboard' for plain and
    // '/hr/pc-01-40-get-dashboard-karpim' for the leadership.
    const suffix = family === 'karpim' ? '-karpim' : '';
    expect(got.path).toBe(`/hr/${row.path}${suffix}`);
    // `toEqual` on arrays compares position by position, so a reordered parameter fails just as a
    // missing one does.
    expect(got.pairs).toEqual(
      family === 'karpim' && row.karpimPairs ? row.karpimPairs() : row.pairs(),
    );
    if (row.tokenHeaders) {
      expect(got.headers['User-Access']).toBe(Global.userAccess);
      expect(got.headers.Token).toBe(Global.token);
    } else {
      // The reverse case matters too: requests outside the token group must not carry the header.
      expect(got.headers.Token).toBeUndefined();
    }
  });
});

it('the printed ERP report of each family, with a fresh random number', () => {
  // The third argument fixes the random part, so the whole address can be compared literally.
  const plain = erpReportAddress('plain', '2026', 0.25);
  expect(plain).toBe(
    `${Global.baseReport}template_report_erp_pdf?reqTahun=2026&reqNik=1000001&random=0.25`,
  );
  expect(erpReportAddress('karpim', '2025', 0.5)).toBe(
    `${Global.baseReport}template_report_erp_rarizi_pdf?reqTahun=2025&reqNik=1000001&random=0.5`,
  );
  // Without that argument two calls for the same year and employee must still give different
  // addresses.
  expect(erpReportAddress('plain', '2026')).not.toBe(erpReportAddress('plain', '2026'));
});
