/*
 * Takes a coaching request through its stages: created, approved by the chosen coach, logged with
 * evidence and closed with an achievement figure. The tests share one server, and the reset before
 * each test keeps the records of one out of the counts of the next. post sends multipart forms and
 * get sends query strings, both with the token headers. The first test is one long sequence, in
 * which the row key from the creation reply ties the later calls to the same request.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { settingsDefaults } from '../../src/core/settingsDefaults.ts';
import { testServer } from './helpers.ts';

let app: FastifyInstance;
before(async () => {
  app = await testServer();
});
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset', payload: {} }));

const headers = { 'User-Access': settingsDefaults.userAccess, Token: settingsDefaults.token };
/**
 * This server gets no fixed clock, so the dates and the year filter are both taken from the real
 * year and agree whenever the tests run.
 */
const year = String(new Date().getFullYear());

async function post(
  path: string,
  fields: Record<string, string>,
  file?: { name: string; type: string; data: string },
) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  if (file) form.append('files', new Blob([file.data], { type: file.type }), file.name);
  // Built only to have the platform encode the form; the address is never contacted. The
  // content-type header names the boundary used in the body, so both must come from this same
  // object or the server could not split the parts.
  const request = new Request('http://x/', { method: 'POST', body: form });
  const res = await app.inject({
    method: 'POST',
    url: `/hr/${path}`,
    headers: { ...headers, 'content-type': request.headers.get('content-type') ?? '' },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  return res.json() as Record<string, unknown>;
}

const get = (path: string, query: Record<string, string>) =>
  app
    .inject({ url: `/hr/${path}?${new URLSearchParams(query)}`, headers })
    .then(r => r.json() as { data?: Array<Record<string, unknown>> });

/**
 * consultant is the employee who has to approve. The & and # in tujuan would break a badly encoded
 * field, so reading the text back whole shows that it survived the trip.
 */
const request = {
  nik_sap: '1000001',
  tanggal: `${year}-01-01`,
  jenis: 'COACH',
  consultant: '1000002',
  tgl_mulai: `${year}-02-01`,
  tgl_akhir: `${year}-03-01`,
  jumlah_sesi: '4',
  dukungan: 'd',
  indikator: 'i',
  tujuan: 't & #',
  aspek: 'a',
  metode: 'Online',
};

test('a request waits for its coach, who approves it; the logs and the report follow', async () => {
  const created = (await post('com-pengajuan-coach-mentor', request)) as {
    data: Array<Record<string, string>>;
  };
  assert.equal(created.data[0]!.hasil, '1');
  // The creation reply calls the key rowstamp_header, and the lists return the same value as
  // ROWSTAMP.
  const key = created.data[0]!.rowstamp_header!;
  const forCoach = await get('com-get-list-pengajuan-coach-mentor', {
    user: '1000002',
    jenis: 'COACH',
    rowstamp: 'ALL',
    tahun: year,
  });
  const row = forCoach.data!.find(r => r.ROWSTAMP === key);
  assert.equal(row?.STATUS, '1');
  assert.equal(row?.TUJUAN, 't & #');

  // Equal to the approval that follows except for user, so the refusal can rest on nothing else.
  const refused = (await post('com-approval-coach-mentor', {
    nik_sap: '1000001',
    user: '1000003',
    jenis: 'COACH',
    status: '2',
    rowstamp: key,
    dukungan: 'x',
    alasan: '',
  })) as { data: Array<Record<string, string>> };
  assert.equal(refused.data[0]!.hasil, '0', 'only the chosen coach decides');
  await post('com-approval-coach-mentor', {
    nik_sap: '1000001',
    user: '1000002',
    jenis: 'COACH',
    status: '2',
    rowstamp: key,
    dukungan: 'x',
    alasan: '',
  });

  const log = {
    rowstamp: key,
    user: '1000001',
    tanggal: `${year}-02-02`,
    media: 'Zoom',
    durasi: '30',
    catatan: 'c',
    berhasil: '',
    belum_berhasil: '',
    insight: '',
    tujuan: 't',
    aspek: 'a',
    refleksi: '',
  };
  // The same fields are accepted further down with a file, so the missing evidence is what is
  // refused. This endpoint answers with a bare array and HASIL in capitals, hence the cast by way
  // of unknown.
  const noEvidence = (await post('com-create-log-partisipasi', log)) as unknown as Array<
    Record<string, string>
  >;
  assert.equal(noEvidence[0]!.HASIL, '0');
  for (const bad of [
    { name: 'x.exe', type: 'application/x-msdownload', data: 'MZ' },
    // declared a PDF, but a page by its bytes
    { name: 'x.pdf', type: 'application/pdf', data: '<html><script>alert(1)</script></html>' },
  ]) {
    const refused = (await post('com-create-log-partisipasi', log, bad)) as unknown as Array<
      Record<string, string>
    >;
    assert.equal(refused[0]!.HASIL, '0', bad.name);
  }
  // Eight bytes that open like a PDF are enough, so the check does not ask for a complete
  // document.
  const ok = (await post('com-create-log-partisipasi', log, {
    name: '../../etc/passwd.pdf',
    type: 'application/pdf',
    data: '%PDF-1.4',
  })) as unknown as Array<Record<string, string>>;
  assert.equal(ok[0]!.HASIL, '1');
  const one = await get('com-get-list-partisipasi-coach-mentor', {
    user: '1000001',
    jenis: 'COACH',
    rowstamp: key,
    tahun: year,
  });
  const stored = (one.data![0]!.LOG as Array<Record<string, string>>)[0]!;
  assert.equal(
    stored.LAMPIRAN,
    '../../etc/passwd.pdf',
    'the client name is shown, never used as a path',
  );
  // a web address a device can fetch, not a path of this host
  assert.match(stored.URL_LAMPIRAN!, /^http:\/\/[^/]+\/hr\/com-evidence\/[0-9A-F]+\.pdf$/);
  const served = await app.inject({ url: new URL(stored.URL_LAMPIRAN!).pathname });
  assert.equal(served.headers['content-type'], 'application/pdf');
  // Tells a browser to keep to the declared type and not to guess one from the content of an
  // uploaded file.
  assert.equal(served.headers['x-content-type-options'], 'nosniff');

  await post('com-create-pencapaian-partisipasi', {
    user: '1000001',
    target: 'x',
    pencapaian: '85',
    hal_sudah_dilakukan: '',
    hal_belum_dilakukan: '',
    kendala: '',
    pembelajaran: '',
    rowstamp: key,
  });
  const done = await get('com-get-list-partisipasi-coach-mentor', {
    user: '1000001',
    jenis: 'COACH',
    rowstamp: 'ALL',
    tahun: year,
  });
  // 'ALL' can return other requests too, so the rows are filtered by key. Comparing the whole
  // filtered list also shows that the request appears exactly once.
  assert.deepEqual(
    done.data!.filter(r => r.ROWSTAMP === key).map(r => [r.IS_DONE, r.PENCAPAIAN]),
    [['1', '85']],
  );
});

test('the dashboard counts by stage and the stage lists follow them', async () => {
  await post('com-pengajuan-coach-mentor', request);
  const summary = await get('com-get-dashboard', {
    user: '1000004',
    tahun: year,
    perusahaan: 'ALL',
  });
  const row = summary.data![0]!;
  // The waiting count is text and the approved count a number, and strict equality holds the
  // server to both. Nothing is approved in this test, so the one approved request belongs to the
  // data the server starts with.
  assert.equal(row.COACH_WAITING, '1');
  assert.equal(row.COACH_APPROVED, 1);
  const waiting = await get('com-get-list-partisipasi-coach-mentor', {
    user: '1000004',
    jenis: 'COACH',
    rowstamp: 'ALLUSER-WAIT',
    tahun: year,
  });
  assert.equal(waiting.data!.length, 1);
  assert.equal(waiting.data![0]!.CONSULTANT, '1000002');
});

test('the coaching endpoints want the token headers', async () => {
  // Calls inject directly because get would add the headers whose absence is tested.
  const res = await app.inject({ url: `/hr/com-get-list-token?user=1000002` });
  assert.equal(res.statusCode, 401);
});
