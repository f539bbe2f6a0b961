/*
 * Checks the figures behind the dashboard: the workforce summary, the KPI matrix, the monitoring
 * list and the position lookup. The tests only read, so they share one server without a reset and
 * do not depend on each other's order. Access is proven in three ways: a key in the query, the
 * token headers on top of it, and a separate x-api-key for the lookup.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { settingsDefaults } from '../../src/core/settingsDefaults.ts';
import { json, keyQuery, testServer } from './helpers.ts';

let app: FastifyInstance;
before(async () => {
  app = await testServer();
});
after(() => app.close());

const tokenHeaders = { 'User-Access': settingsDefaults.userAccess, Token: settingsDefaults.token };

test('the summary answers every breakdown, and another filter other figures', async () => {
  const ask = (qova: string, bulan: string) =>
    json(
      app,
      `/hr/pb-07-1-dashboard?${keyQuery({ 'nik-sap-target': '1000004', tahun: '2026', bulan, qova, jenis_karyawan: '0' })}`,
    );
  const all = (await ask('NAll', '12')).body as Record<string, Array<Record<string, unknown>>>;
  for (const key of ['kategori', 'jenis_kelamin', 'usia', 'pendidikan', 'status_nikah', 'agama']) {
    assert.ok(all[key]!.length > 0, key);
  }
  assert.equal(all.level_executive!.length, 1);
  const one = (await ask('N003', '12')).body as typeof all;
  // Compares the two totals only by size, so the demo figures may change as long as N003 stays
  // smaller than the whole.
  assert.ok(
    Number(one.total_tenaga_kerja![0]!.total_tenaga_kerja) <
      Number(all.total_tenaga_kerja![0]!.total_tenaga_kerja),
  );
  const other = (await ask('NAll', '11')).body as typeof all;
  // Only the month differs from the first request, so a server that ignored bulan would fail here.
  assert.notEqual(
    other.total_tenaga_kerja![0]!.total_tenaga_kerja,
    all.total_tenaga_kerja![0]!.total_tenaga_kerja,
  );
});

test('the leaderboard requests want the key query and the token headers both', async () => {
  const url = `/hr/korven_get_kpi_matriks_new?${keyQuery({ nik_sap: '1000002', tw: '3', tahun: '2026', kode: 'KEBUN' })}`;
  // The query key is right, so the missing headers alone cause the 401.
  const without = await app.inject({ url });
  assert.equal(without.statusCode, 401);
  const res = await app.inject({ url, headers: tokenHeaders });
  const [matrix] = res.json() as Array<Record<string, unknown>>;
  assert.equal(matrix!.NIK_SAP, '1000002');
  assert.ok(Array.isArray(matrix!.TW_INI));
  // A kode that does not fit the employee gives an empty list and no error. The replacement needs
  // kode=KEBUN to stand in the URL literally; otherwise the request would go out unchanged.
  const wrongUnit = await app.inject({
    url: url.replace('kode=KEBUN', 'kode=PABRIK'),
    headers: tokenHeaders,
  });
  assert.deepEqual(wrongUnit.json(), []);
});

test('the monitoring ranking is ordered and narrowed by company', async () => {
  const ask = (qova: string) =>
    app
      .inject({
        url: `/hr/korven_get_kpi_matriks_monitoring?${keyQuery({ nik_sap: '1000004', jenis: 'KEBUN', tw: '3', tahun: '2026', qova, jabatan: '' })}`,
        headers: tokenHeaders,
      })
      .then(r => r.json() as Array<Record<string, unknown>>);
  const all = await ask('ALL');
  assert.ok(all.length >= 3);
  assert.ok(
    all.every(r => r.NIK_SAP !== '1000003'),
    'a mill manager is not an estate manager',
  );
  const own = await ask('N003');
  // The length check is needed because every is true for an empty list.
  assert.ok(own.length > 0 && own.every(r => r.PERUSAHAAN === 'N003'));
});

test('the position lookup reads its form and checks its own key', async () => {
  const form = new FormData();
  form.append('KOMODITI', 'SAWIT');
  form.append('JENIS', 'KEBUN');
  const request = new Request('http://x/', { method: 'POST', body: form });
  // A request body can be read only once, so the bytes are kept and sent twice. The two calls
  // differ only in x-api-key.
  const body = Buffer.from(await request.arrayBuffer());
  const headers = { 'content-type': request.headers.get('content-type') ?? '' };
  const refused = await app.inject({
    method: 'POST',
    url: '/riri/get_jabatan_leaderboard',
    payload: body,
    headers,
  });
  assert.equal(refused.statusCode, 401);
  const res = await app.inject({
    method: 'POST',
    url: '/riri/get_jabatan_leaderboard',
    payload: body,
    headers: { ...headers, 'x-api-key': settingsDefaults.reqApiKeyLeaderboard },
  });
  const reply = res.json() as { data: Array<{ JABATAN: string }> };
  assert.ok(reply.data.some(r => r.JABATAN === 'Manajer Kebun'));
});
