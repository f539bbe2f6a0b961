import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { settingsDefaults } from '../../src/core/settingsDefaults.ts';
import { contextOf } from '../src/server.ts';
import { demoPassword, json, keyQuery, testServer } from './helpers.ts';

/** A multipart POST the way a browser sends one (its own boundary). */
async function postForm(app: FastifyInstance, url: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const request = new Request('http://x/', { method: 'POST', body: form });
  const res = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': request.headers.get('content-type')! },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  return { status: res.statusCode, body: res.json() as Record<string, any> };
}

const fixedNow = () => new Date(2027, 0, 15, 9, 30);

test('the learning portal lists page by page, each item with its picture and page', async () => {
  const app = await testServer();
  const first = await postForm(app, '/marlot-api/content/getArticleList', {
    nik_sap: '1000001',
    page: '1',
    limit: '3',
  });
  assert.equal(first.status, 200);
  assert.equal(first.body.data.length, 3);
  const item = first.body.data[0];
  assert.deepEqual(Object.keys(item).sort(), ['date', 'detail_url', 'image', 'title']);
  assert.match(item.detail_url, /^\/marlot\/artikel\//);
  const picture = await app.inject({ method: 'GET', url: item.image });
  assert.equal(picture.headers['content-type'], 'image/svg+xml');

  const second = await postForm(app, '/marlot-api/content/getArticleList', {
    nik_sap: '1000001',
    page: '2',
    limit: '3',
  });
  assert.equal(second.body.data.length, 2);
  assert.equal(second.body.data[0].image, '', 'an item without picture has an empty image');

  const news = await postForm(app, '/marlot-api/content/getNewsList', {
    nik_sap: '1000001',
    page: '1',
    limit: '10',
  });
  assert.equal(news.body.data.length, 4);
  assert.match(news.body.data[0].detail_url, /^\/marlot\/berita\//);

  for (const bad of <Array<Record<string, string>>>[
    { nik_sap: '9999999', page: '1', limit: '3' },
    { nik_sap: '1000001', page: '0', limit: '3' },
    { nik_sap: '1000001', page: '1' },
  ]) {
    assert.equal(
      (await postForm(app, '/marlot-api/content/getNewsList', bad)).status,
      400,
      JSON.stringify(bad),
    );
  }
  await app.close();
});

test('the quiz ranking: the year as bulan 13, months up to now, code 2 as number or text', async () => {
  const app = await testServer({ now: fixedNow });
  const rank = (nik: string, bulan: string, tahun = '2027') =>
    postForm(app, '/sendra-api/check_rank.php', { nik, bulan, tahun }).then(r => r.body);
  const cases: Array<[string, string, string, unknown]> = [
    ['1000001', '13', '2027', 2],
    ['1000001', '1', '2027', '2'],
    ['1000001', '2', '2027', '1'], // a month still to come
    ['1000001', '13', '2026', 1], // another year
    ['1000002', '1', '2027', '1'], // no month ranking
    ['1000004', '13', '2027', 1], // no ranking at all
  ];
  for (const [nik, bulan, tahun, code] of cases) {
    assert.equal((await rank(nik, bulan, tahun)).code, code, `${nik} ${bulan}/${tahun}`);
  }
  const year = await rank('1000001', '13');
  assert.equal(year.detail.poin, '1250');
  assert.match(year.detail.image, /^\/sendra-api\/badge\//);
  assert.equal((await app.inject({ url: year.detail.image })).statusCode, 200);
  await app.close();
});

test('events need the token headers and list only active headlines', async () => {
  const app = await testServer();
  const url = '/hr/korven-api-get-list-event?user=1000001&is_aktif=1';
  assert.equal((await app.inject({ url })).statusCode, 401);
  const res = await app.inject({
    url,
    headers: { 'User-Access': settingsDefaults.userAccess, Token: settingsDefaults.token },
  });
  const rows = (res.json() as { data: Array<{ BERITA: string }> }).data;
  assert.equal(rows.length, 2);
  assert.ok(rows.every(r => typeof r.BERITA === 'string' && r.BERITA !== ''));
  await app.close();
});

test("birthdays are today's of the employee's company, with the age reached", async () => {
  const app = await testServer({ now: fixedNow });
  const rows = (await json(app, '/hr/pc-get-birthday-karyawan?user=1000001&qova=N003')).body as {
    data: Array<{ NAMA: string; USIA: string }>;
  };
  assert.deepEqual(
    rows.data.map(r => `${r.NAMA} ${r.USIA}`),
    ['Dewi Lestari 37', 'Hendra Gunawan 42'],
  );
  const other = (await json(app, '/hr/pc-get-birthday-karyawan?user=1000004&qova=H000')).body as {
    data: unknown[];
  };
  assert.equal(other.data.length, 1);
  await app.close();
});

test('the pop-up feed answers at its full address with pictures that load', async () => {
  const app = await testServer();
  const body = (await json(app, '/riri/berita_korven')).body as {
    data: Array<{ PATH_FILE: string }>;
  };
  assert.equal(body.data.length, 2);
  const picture = await app.inject({ url: body.data[0]!.PATH_FILE });
  assert.equal(picture.headers['content-type'], 'image/svg+xml');
  await app.close();
});

test('the menu gate answers for the menu asked, per employee', async () => {
  const app = await testServer();
  const gate = async (nik: string, menu: string) =>
    (
      (await json(app, `/hr/validate-akses-menu?niksap=${nik}&menu=${menu}`)).body as {
        data: unknown[];
      }
    ).data;
  assert.deepEqual(await gate('1000001', 'DASHBOARD'), [{ menu: 'DASHBOARD', hasil: '0' }]);
  assert.deepEqual(await gate('1000002', 'DASHBOARD'), [{ menu: 'DASHBOARD', hasil: '1' }]);
  assert.deepEqual(await gate('9999999', 'DASHBOARD'), []);
  await app.close();
});

test('the Briso token: 401 for a wrong password, data "" where the portal is not open', async () => {
  const app = await testServer();
  const token = (nik: string, password: string) =>
    postForm(app, '/riri/generate_token', { nik_sap: nik, password }).then(r => r.body);
  assert.equal((await token('1000001', 'salah')).status_code, 401);
  const open = await token('1000001', demoPassword);
  assert.equal(open.status_code, 200);
  assert.ok(typeof open.token === 'string' && open.token !== '');
  assert.ok(Array.isArray(open.data) && open.data.length > 0);
  assert.equal((await token('1000004', demoPassword)).data, '');
  await app.close();
});

test("today's status: the first check-in and the last check-out of the day", async () => {
  const app = await testServer({ now: fixedNow });
  const status = async () =>
    (
      (
        await json(
          app,
          `/hr/pb-03-2-get-status-present-hari-ini?${keyQuery({ 'nik-sap-target': '1000001' })}`,
        )
      ).body as { data: unknown[] }
    ).data;
  assert.deepEqual(await status(), [{ check_in_time: null, check_out_time: null }]);
  const { state } = contextOf(app);
  const record = {
    nik_sap: '1000001',
    tanggal: '2027-01-15',
    latitude: '3.59',
    longitude: '98.67',
    mood: '',
    user: '1000001',
    received_at: '',
  };
  state.attendance.push(
    { ...record, kind: 'checkin', jam: '07:45' },
    { ...record, kind: 'checkout', jam: '12:00' },
    { ...record, kind: 'checkout', jam: '17:05' },
  );
  assert.deepEqual(await status(), [{ check_in_time: '07:45:00', check_out_time: '17:05:00' }]);
  const wrongKey = await app.inject({
    url: `/hr/pb-03-2-get-status-present-hari-ini?${keyQuery({ 'nik-sap-target': '1000001' }, 'x')}`,
  });
  assert.equal(wrongKey.statusCode, 401);
  await app.close();
});

test('the app-version hook makes one employee outdated; sign-out forgets the device', async () => {
  const app = await testServer();
  await json(app, '/__test/app-version', 'POST', { nik_sap: '1000001', version_android: '9.0.0' });
  const profile = (
    await json(app, `/hr/pb-01-1-get-profile?${keyQuery({ 'nik-sap-target': '1000001' })}`)
  ).body as { data: Array<{ version_android: string; version_ios: string }> };
  assert.equal(profile.data[0]!.version_android, '9.0.0');
  assert.equal(profile.data[0]!.version_ios, '1.0.0');
  assert.equal((await json(app, '/__test/app-version', 'POST', { nik_sap: 'x' })).status, 400);

  await json(app, `/web/access/login?niksap=1000001&password=${demoPassword}&token-firebase=dev-1`);
  const { state } = contextOf(app);
  assert.equal(state.employee('1000001')!.deviceToken, 'dev-1');
  const out = (await json(app, '/web/access/logout?niksap=1000001&token=dev-1')).body;
  assert.deepEqual(out, [{ HASIL: '1', PESAN: 'Logout berhasil' }]);
  assert.equal(state.employee('1000001')!.deviceToken, undefined);
  await app.close();
});
