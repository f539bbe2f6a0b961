/*
 * Exercises the performance contract endpoints: KPI targets and realisations, contracts between
 * superior and subordinate, notes, ERP data and the PDF reports. The usual pattern is to write
 * through one endpoint and then read through another, to see that the change reaches the lists and
 * dashboards. One server serves the whole file, and its state is reset before each test, so tests
 * may write freely and do not depend on their order. Contract numbers and dates are built from the
 * current year.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { settingsDefaults } from '../../src/core/settingsDefaults.ts';
import { json, keyQuery, testServer } from './helpers.ts';

let app: FastifyInstance;
before(async () => {
  app = await testServer();
});
after(() => app.close());
// Without this reset, contracts and realisations written by one test would still be there for the
// next, and exact values such as the next contract number would shift.
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset', payload: {} }));

/**
 * The server here runs without an injected clock, so the year is taken from the real date instead
 * of being fixed.
 */
const year = String(new Date().getFullYear());
/**
 * Builds a query string without adding any keys, for the endpoints that take none there or expect
 * them in headers. Values are encoded because contract numbers contain "#", which would otherwise
 * start the URL fragment and cut off the rest. Parameter names are used as they are.
 */
const plainQuery = (params: Record<string, string>) =>
  Object.entries(params)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
const tokenHeaders = { 'User-Access': settingsDefaults.userAccess, Token: settingsDefaults.token };

type Kpi = Record<string, unknown>;
/**
 * Reads one employee's dashboard for the current year. The reply is a bare array, not wrapped in a
 * data field, and the first entry is the dashboard. A quarter of "0" is the default, and the
 * suffix can select a variant of the endpoint.
 */
async function dashboardOf(nik: string, jabatan: string, triwulan = '0', suffix = '') {
  const { body } = await json(
    app,
    `/hr/pc-01-40-get-dashboard${suffix}?${keyQuery({ niksap: nik, jabatan, tahun: year, triwulan })}`,
  );
  return (body as Array<Record<string, unknown>>)[0]!;
}

test('a realisation write changes the value, the total and the fill rate of the next read', async () => {
  const before = await dashboardOf('1000001', 'AST&AFD-02', '2');
  // The row is found by its rowstamp, not its position. The second quarter must start out as null,
  // or the write below would prove nothing.
  const row = (before.KPI as Kpi[]).find(k => k.ROWSTAMP === 'KPI-1000001-02')!;
  assert.equal(row.R_TW2, null);
  // The value is sent with a decimal comma, "860000,5", and must come back as the number 860000.5.
  const write = await json(
    app,
    `/hr/pc-01-47-update-realisasi?${keyQuery({ niksap: '1000001', rowstamp: 'KPI-1000001-02', real: '860000,5', tw: '2' })}`,
  );
  assert.deepEqual(write.body, {
    status: 'OK',
    message: 'Realisasi triwulan 2 berhasil disimpan',
  });
  const after = await dashboardOf('1000001', 'AST&AFD-02', '2');
  const changed = (after.KPI as Kpi[]).find(k => k.ROWSTAMP === 'KPI-1000001-02')!;
  assert.equal(changed.R_TW2, 860000.5);
  // The total is the 870000 already recorded plus the new value, 1730000.5.
  assert.equal(changed.TOTAL_REALISASI, 870000 + 860000.5);
  // Only the direction is checked, so the test does not depend on how the overall rate is
  // weighted.
  assert.ok(Number(after.REALISASI) > Number(before.REALISASI));
});

test('writes that the back-end refuses answer NOK with a message', async () => {
  // Each row is a path and the exact message expected. The third sends a rowstamp of employee
  // 1000001 under 1000002, so a KPI can be changed only together with its owner's number. The last
  // names a contract that exists but belongs to subordinate 1000011, not 1000012.
  const cases: Array<[string, string]> = [
    [
      `pc-01-46-update-sasaran-v2?${keyQuery({ niksap: '1000001', rowstamp: 'KPI-1000001-01', sasaran: 'banyak', tw: '1' })}`,
      'Nilai harus berupa angka',
    ],
    [
      `pc-01-46-update-sasaran-v2?${keyQuery({ niksap: '1000001', rowstamp: 'KPI-1000001-01', sasaran: '1', tw: '5' })}`,
      'Triwulan tidak valid',
    ],
    [
      `pc-01-47-update-realisasi?${keyQuery({ niksap: '1000002', rowstamp: 'KPI-1000001-01', real: '1', tw: '1' })}`,
      'Data KPI tidak ditemukan',
    ],
    [
      `pc-01-47-update-realisasi-karpim?${keyQuery({ niksap: '1000003', rowstamp: 'KPI-1000003-02', real: '1', tw: '1' })}`,
      'KPI dengan pola distribusi SHARING tidak dapat diubah',
    ],
    [
      `pc-01-50-insert-erp?${keyQuery({ niksap: '1000001', no_kontrak: `KK#${year}#0002`, niksaptarget: '1000012' })}`,
      'Kontrak bawahan tidak ditemukan',
    ],
  ];
  for (const [path, message] of cases) {
    const { body } = await json(app, `/hr/${path}`);
    // The refusal is read from the body, so a caller has to look at the status field to know that
    // a write failed.
    assert.deepEqual(body, { status: 'NOK', message }, path);
  }
});

test('the key-pair endpoints refuse a wrong key, the end of a contract wants its headers', async () => {
  const wrong = await app.inject({
    url: `/hr/pc-01-40-get-dashboard-karpim?${keyQuery({ niksap: '1000002', jabatan: 'MGR&KBN-01', tahun: year, triwulan: '1' }, 'nope')}`,
  });
  assert.equal(wrong.statusCode, 401);
  // The same URL is sent twice, first bare and then with the headers, so the headers are the only
  // difference between the 401 and the success.
  const end = `/hr/pc-01-43-b-akhiri-kontrak?${plainQuery({ no_kontrak: `KK#${year}#0002`, tanggal_awal: `${year}-01-01`, tanggal_akhir: `${year}-06-30`, user: '1000001' })}`;
  assert.equal((await app.inject({ url: end })).statusCode, 401);
  const ended = await app.inject({ url: end, headers: tokenHeaders });
  assert.deepEqual(ended.json(), { status: 'OK', message: 'Kontrak berhasil diakhiri' });
});

test('a created contract shows in the lists and on the dashboard; an ended one leaves them', async () => {
  // Joins two position rowstamps, one for the superior and one for the subordinate, into a
  // contract running from February to December.
  const create = `/hr/pc-01-43-c-create-bawahan?${plainQuery({
    nik_atasan: '1000001',
    rowstamp_jabatan_atasan: 'JBT-1000001-01',
    nik_bawahan: '1000013',
    rowstamp_jabatan_bawahan: 'JBT-1000013-01',
    tahun: year,
    start_date: `${year}-02-01`,
    end_date: `${year}-12-31`,
  })}`;
  assert.deepEqual((await json(app, create)).body, {
    status: 'OK',
    message: 'Kontrak berhasil dibuat',
  });
  // Repeating the identical request must be refused, since the subordinate already has this
  // contract.
  assert.equal(((await json(app, create)).body as { status: string }).status, 'NOK');

  // A function, because the list is read twice: once after the creation and once after the
  // contract has ended.
  const list = async () =>
    (
      await json(
        app,
        `/hr/pc-01-43-get-list-data-informasi-bawahan?rowstamp=JBT-1000001-01&${keyQuery({ niksap: '1000001' })}`,
      )
    ).body as { data?: Array<Record<string, string>> };
  const made = (await list()).data!.find(r => r.nik_sap_bawahan === '1000013')!;
  // The exact number holds only from the reset state. It also shows which contract the later steps
  // must end.
  assert.equal(made.no_kontrak, `KK#${year}#0005`);
  const cards = (await dashboardOf('1000001', 'AST&AFD-02')).BAWAHAN as Kpi[];
  assert.ok(cards.some(c => c.NIK_SAP_BAWAHAN === '1000013'));

  // no longer a candidate while under contract
  const candidates = (
    await json(
      app,
      `/hr/pc-01-13-b-get-list-data-bawahan-per-jabatan?${keyQuery({ psa: 'K301', niksap: '1000001', sub_unit: 'AFD-02', jabatan: 'AST&AFD-02', tahun: year })}`,
    )
  ).body as Array<Record<string, string>>;
  // The full list is compared: 1000013 has dropped out and 1000014 is the only candidate left.
  assert.deepEqual(
    candidates.map(c => c.NIK_SAP),
    ['1000014'],
  );

  // Uses the number returned by the list, so the contract ended is the one created above. The new
  // end date, 30 June, falls before the original 31 December.
  const end = await app.inject({
    url: `/hr/pc-01-43-b-akhiri-kontrak?${plainQuery({ no_kontrak: made.no_kontrak!, tanggal_awal: `${year}-02-01`, tanggal_akhir: `${year}-06-30`, user: '1000001' })}`,
    headers: tokenHeaders,
  });
  assert.equal(end.json().status, 'OK');
  assert.ok(!(await list()).data!.some(r => r.nik_sap_bawahan === '1000013'));
  const contracts = (
    await json(
      app,
      `/hr/pc-01-41-get-list-data-kontrak-kinerja-v2?${plainQuery({ niksap: '1000001', tahun: year })}`,
    )
  ).body as Array<Record<string, string>>;
  // Ending does not delete: the contract disappears from the list of subordinates but stays in the
  // contract list with the status BERAKHIR.
  assert.equal(contracts.find(c => c.NO_KONTRAK === made.no_kontrak)?.STATUS_KONTRAK, 'BERAKHIR');
});

test("an RBK note becomes the subordinate's RBK ATASAN; the leadership ERP takes its three more fields", async () => {
  const note = await json(
    app,
    `/hr/pc-01-51-insert-rbk?${keyQuery({ niksap: '1000001', no_kontrak: `KK#${year}#0002`, catatan: 'Baik & rapi', tahun: year, niksaptarget: '1000011' })}`,
  );
  assert.equal((note.body as { status: string }).status, 'OK');
  // The superior writes the note, and it is read back from the subordinate's own dashboard, with
  // the "&" intact.
  assert.equal((await dashboardOf('1000011', 'MDR PNN 02')).RBK_ATASAN, 'Baik & rapi');

  // Most of the text fields are sent empty and the write still succeeds, so a form that is only
  // partly filled in can be saved.
  const erp = await json(
    app,
    `/hr/pc-01-50-insert-erp-karpim?${keyQuery({ niksap: '1000002', no_kontrak: `KK#${year}#0001`, kekuatan: 'k', kelemahan: '', rek_pengembangan: '', mangkir: '', no_pelanggaran: '', tgl_pelanggaran: '', rek_rating: '3', rek_pg_awal: 'A', rek_pg_akhir: 'B', rek_golongan: '1', tahun: year, niksaptarget: '1000001' })}`,
  );
  assert.deepEqual(erp.body, { status: 'OK', message: 'Data ERP berhasil disimpan' });
});

test('positions, the contract detail, the recap and the two ERP reports', async () => {
  const positions = (
    await json(
      app,
      `/hr/pc-01-36-a-get-detail-data-jabatan-karyawan-karpim?${plainQuery({ user: '1000002', nik_sap_target: '1000002', tahun: year })}`,
    )
  ).body as { data: Array<{ jabatan: unknown[] }> };
  assert.equal(positions.data[0]!.jabatan.length, 1);

  // The contract number is encoded by hand here because the query is written out directly; a raw
  // "#" would cut it off.
  const detail = (
    await json(
      app,
      `/hr/pc-01-42-get-list-data-detail-kontrak-kinerja-v2?no_kontrak=${encodeURIComponent(`KK#${year}#0002`)}`,
    )
  ).body as Array<{ nama_bawahan: string; kpi: Kpi[] }>;
  assert.equal(detail[0]!.nama_bawahan, 'Dedi Kurniawan');
  assert.equal(detail[0]!.kpi[0]!.NAMA_KPI, 'Output Panen per Pemanen');

  const recap = (
    await json(
      app,
      `/hr/pc-01-53-detail-kinerja-per-karyawan-karpim?${plainQuery({ nik: '1000002', tahun: year, tw: '0' })}`,
    )
  ).body as { data: Kpi[] };
  // three KPIs of 1000001, one row per quarter for the whole year
  assert.equal(recap.data.length, 12);
  // A year without data gives a status object in place of the data list, so callers must check for
  // it before reading rows.
  assert.deepEqual(
    (
      await json(
        app,
        `/hr/pc-01-53-detail-kinerja-per-karyawan-karpim?${plainQuery({ nik: '1000001', tahun: '1999', tw: '1' })}`,
      )
    ).body,
    { status: 'NOK', message: 'Data tidak ditemukan' },
  );

  // Both report templates are fetched by plain URL, without keys or headers. The employee's name
  // is searched for in the raw body, which works only while the PDF text is written uncompressed.
  for (const template of ['template_report_erp_pdf', 'template_report_erp_rarizi_pdf']) {
    const pdf = await app.inject({
      url: `/report/${template}?reqTahun=${year}&reqNik=1000001&random=0.5`,
    });
    assert.equal(pdf.statusCode, 200);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.ok(pdf.body.startsWith('%PDF-1.4'));
    assert.ok(pdf.body.includes('Rina Wulandari'));
  }
});
