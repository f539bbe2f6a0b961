/*
 * Exercises the help-desk endpoints through requests injected into one server, which is built
 * before the first test and closed after the last. Reads go through a small GET helper that sends
 * the bearer credential by default, while ticket creation goes through two builders that assemble
 * a multipart body in the order the endpoint demands. Because stored tickets survive from one test
 * to the next, the tests that compare ticket counts first post to the reset hook. The
 * authorization and ticket-detail tests skip that step, so the fixture tickets they read must not
 * be altered by the tests before them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { settingsDefaults } from '../../src/core/settingsDefaults.ts';
import { ticketParts } from '../src/areas/support.ts';
import { testServer } from './helpers.ts';

const base = '/support/api/support/';
/**
 * The setting goes out unchanged as the whole header value, so it has to contain any scheme prefix
 * the server expects.
 */
const bearer = { authorization: settingsDefaults.token_api_support };
const rina = 'rina.wulandari@korven.example';

let app: FastifyInstance;
before(async () => {
  app = await testServer();
});
after(() => app.close());

/**
 * Passing {} replaces the default headers altogether, which is how a request without a credential
 * is made. The body is parsed at once, so a reply that isn't JSON throws here before any status
 * can be compared.
 */
async function get(path: string, headers: Record<string, string> = bearer) {
  const res = await app.inject({ url: base + path, headers });
  return { status: res.statusCode, body: res.json() as any };
}

/** A multipart body of text parts and one file part, in the order given. */
function form(
  parts: Array<[string, string] | [string, { name: string; type: string; data: string }]>,
) {
  const boundary = '----korven-test';
  const chunks = parts.map(([name, value]) =>
    typeof value === 'string'
      ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
      : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.name}"\r\n` +
        `Content-Type: ${value.type}\r\n\r\n${value.data}\r\n`,
  );
  // Each part already ends in CRLF, so the closing delimiter can follow directly. The content type
  // must repeat the same boundary, or the server could not split the body.
  return {
    payload: chunks.join('') + `--${boundary}--\r\n`,
    headers: { ...bearer, 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

const photo = { name: 'foto.jpg', type: 'image/jpeg', data: '\xff\xd8\xff\xe0jpeg' };

function ticketForm(overrides: Record<string, string | typeof photo> = {}) {
  const values: Record<string, string | typeof photo> = {
    alert: 'true',
    autorespond: 'true',
    source: 'API',
    topicId: '13',
    name: 'Rina Wulandari',
    divisi: 'K301',
    email: rina,
    nrk: '1000001',
    emailholding: rina,
    subject: 'Printer afdeling rusak',
    message: '<p>Printer <b>mati</b></p><script>alert(1)</script>',
    phone: '1000001',
    attachments: photo,
    ...overrides,
  };
  // The order comes from the server's own ticketParts, not from the object above, so overriding a
  // value can't move its part. A name added to ticketParts without a value here would arrive as
  // undefined and break form().
  return ticketParts.map(name => [name, values[name]] as [string, any]);
}

test('every support request needs the bearer credential', async () => {
  for (const path of ['get-list-topic', 'get-list-ticket-by-email-status?email=x&status=1']) {
    assert.equal((await get(path, {})).status, 401);
    assert.equal((await get(path, { authorization: 'Bearer salah' })).status, 401);
  }
  // The later headers key replaces the one spread from form(), so its headers are spread in again
  // to keep the multipart content type while the credential is blanked. Calling form() twice is
  // harmless because the boundary is constant.
  const post = await app.inject({
    method: 'POST',
    url: base + 'create-ticket',
    ...form(ticketForm()),
    headers: { ...form(ticketForm()).headers, authorization: '' },
  });
  assert.equal(post.statusCode, 401);
});

test('topics, and the tickets of one e-mail by status with the counts', async () => {
  await app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
  const topics = await get('get-list-topic');
  assert.ok(
    topics.body.data.some((t: any) => t.topic_id === '13' && t.topic === 'Perangkat Keras'),
  );

  const active = await get(
    `get-list-ticket-by-email-status?email=${encodeURIComponent(rina)}&status=1`,
  );
  assert.deepEqual(
    active.body.data.map((t: any) => t.ticket_id),
    ['501'],
  );
  // The status filter narrows data but not data_count: one active and one closed ticket give a
  // total of 2 in a reply that lists just 501.
  assert.deepEqual(active.body.data_count, [{ TIKET_TOTAL: '2', TIKET_AKTIF: '1' }]);
  assert.equal(active.body.data[0].topic, 'Aplikasi KORVEN');

  const closed = await get(
    `get-list-ticket-by-email-status?email=${encodeURIComponent(rina)}&status=3`,
  );
  assert.deepEqual(
    closed.body.data.map((t: any) => t.ticket_id),
    ['488'],
  );

  // An empty address matches no ticket and still gets a count row of zeros rather than an error.
  const nobody = await get('get-list-ticket-by-email-status?email=&status=1');
  assert.deepEqual(nobody.body, { data: [], data_count: [{ TIKET_TOTAL: '0', TIKET_AKTIF: '0' }] });
});

test('a created ticket is listed as active and its thread holds the message as sent', async () => {
  await app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
  const res = await app.inject({
    method: 'POST',
    url: base + 'create-ticket',
    ...form(ticketForm()),
  });
  assert.equal(res.statusCode, 201);
  // The body repeats the status, and both copies are checked.
  assert.equal(res.json().status, 201);
  assert.match(res.json().message, /berhasil/);

  const list = await get(
    `get-list-ticket-by-email-status?email=${encodeURIComponent(rina)}&status=1`,
  );
  const made = list.body.data.find((t: any) => t.subject === 'Printer afdeling rusak');
  assert.ok(made);
  // The fixtures start at 2 tickets with 1 active, so one new open ticket moves both counts up by
  // one.
  assert.deepEqual(list.body.data_count[0], { TIKET_TOTAL: '3', TIKET_AKTIF: '2' });

  // Despite its name, the topic_id parameter takes a ticket id.
  const detail = await get(`detail-ticket-by-id?topic_id=${made.ticket_id}`);
  assert.equal(detail.body.data.topic, 'Perangkat Keras');
  assert.equal(detail.body.data.status_tiket, 'Open');
  assert.equal(detail.body.thread[0].body, '<p>Printer <b>mati</b></p><script>alert(1)</script>');
});

test("a form that is not the help desk's is refused with a reason, and nothing is stored", async () => {
  await app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
  // Each case spoils one aspect of an otherwise valid form, so a refusal can be put down to that
  // aspect. The second swaps the first two parts and leaves the rest in place.
  const cases: Array<[string, Array<[string, any]>]> = [
    ['no attachment', ticketForm().filter(([n]) => n !== 'attachments')],
    ['parts out of order', [ticketForm()[1]!, ticketForm()[0]!, ...ticketForm().slice(2)]],
    ['an unknown topic', ticketForm({ topicId: '99' })],
    ['a file that is no picture', ticketForm({ attachments: { ...photo, type: 'text/html' } })],
    ['no e-mail', ticketForm({ email: '', emailholding: '' })],
  ];
  for (const [name, parts] of cases) {
    const res = await app.inject({ method: 'POST', url: base + 'create-ticket', ...form(parts) });
    // The refusal is read from the status inside the body; the HTTP code isn't asserted.
    assert.equal(res.json().status, 400, name);
    assert.ok(res.json().message, name);
  }
  const list = await get(
    `get-list-ticket-by-email-status?email=${encodeURIComponent(rina)}&status=1`,
  );
  // The total counts tickets of any status, so an unchanged 2 shows that none of the refused forms
  // was stored.
  assert.equal(list.body.data_count[0].TIKET_TOTAL, '2');
});

test("a ticket's details and thread; an unknown id has none", async () => {
  const detail = await get('detail-ticket-by-id?topic_id=488');
  assert.equal(detail.body.data.number, '240488');
  assert.equal(detail.body.data.status_tiket, 'Closed');
  assert.equal(detail.body.data.status_approval, '2');
  assert.equal(detail.body.thread.length, 3);
  const missing = await get('detail-ticket-by-id?topic_id=1');
  assert.equal(missing.status, 404);
  assert.equal(missing.body.data, undefined);
});
