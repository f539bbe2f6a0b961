/*
 * Plays a help desk: callers list topics, list tickets by email and status, open one ticket and
 * file a new one. Each route passes the same key check and works on `ctx.state.support`, so a
 * filed ticket shows up in the list and detail routes at once. A new ticket travels from the
 * parsed multipart body through `ticketForm`, which flattens the parts, to `createTicket`, which
 * validates them, stores the ticket and returns the status code and body to send. The starting
 * data is a JSON fixture read at import.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyRequest } from 'fastify';
import type { Area, DevContext } from '../context.ts';
import { requireStyle } from '../keys.ts';
import { prefix } from '../prefixes.ts';
import { param } from '../replies.ts';
import type { MultipartBody } from '../multipart.ts';

export interface SupportTopic {
  topic_id: string;
  topic: string;
}

export interface SupportPost {
  poster: string;
  body: string;
  created: string;
}

export interface SupportTicket {
  ticket_id: string;
  number: string;
  email: string;
  name: string;
  nrk: string;
  assigned: string;
  subject: string;
  created: string;
  ticket_updated: string;
  isoverdue: string;
  topic_id: string;
  /** "1" active, "3" closed. */
  status_id: string;
  /** "2" once the ticket's handling was approved. */
  status_approval: string;
  thread: SupportPost[];
  divisi?: string;
  phone?: string;
  attachments?: Array<{ name: string; type: string; size: number }>;
}

export interface SupportState {
  topics: SupportTopic[];
  tickets: SupportTicket[];
}

/**
 * Read synchronously at import, so a missing or malformed file stops the module from loading. The
 * cast checks nothing about the shape.
 */
const fixture = JSON.parse(
  readFileSync(fileURLToPath(new URL('../../fixtures/support.json', import.meta.url)), 'utf8'),
) as SupportState;

/**
 * Returns a deep copy because `createTicket` pushes into `tickets`: handing out the fixture itself
 * would carry tickets from one state into the next.
 */
export function initialSupport(): SupportState {
  return structuredClone(fixture);
}

/** The form parts of a new ticket, in the order the help desk reads them. */
export const ticketParts = [
  'alert',
  'autorespond',
  'source',
  'topicId',
  'name',
  'divisi',
  'email',
  'nrk',
  'emailholding',
  'subject',
  'message',
  'phone',
  'attachments',
] as const;

interface FormPart {
  name: string;
  value: string;
  file?: { filename: string; type: string; size: number };
}

/** The devserver's parsed form as the help desk reads it: each part in order. */
function ticketForm(body: unknown): FormPart[] | undefined {
  const parts = (body as Partial<MultipartBody> | undefined)?.parts;
  // A body without a `parts` array yields undefined, which `createTicket` answers with 400, just
  // like an incomplete form.
  if (!Array.isArray(parts)) return undefined;
  // A part counts as a file once it has a filename, even an empty one. Its bytes are dropped here:
  // only name, type and size go on, and its `value` is blank.
  return parts.map(p =>
    p.filename === undefined
      ? { name: p.name, value: p.data.toString('utf8') }
      : {
          name: p.name,
          value: '',
          file: { filename: p.filename, type: p.contentType ?? '', size: p.data.length },
        },
  );
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Uses the process's local time zone. `getMonth` counts from 0, hence the + 1: 5 March 2024 at
 * 7:08:09 gives "2024-03-05 07:08:09".
 */
function timestamp(moment: Date): string {
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ` +
    `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`
  );
}

function topicName(state: SupportState, id: string): string {
  return state.topics.find(t => t.topic_id === id)?.topic ?? '';
}

function summary(state: SupportState, t: SupportTicket) {
  return {
    ticket_id: t.ticket_id,
    number: t.number,
    address: t.email,
    assigned: t.assigned,
    subject: t.subject,
    created: t.created,
    ticket_updated: t.ticket_updated,
    isoverdue: t.isoverdue,
    topic: topicName(state, t.topic_id),
    status_id: t.status_id,
  };
}

const accepted = ['image/jpeg', 'image/png', 'application/pdf'];

/**
 * The ticket is pushed only after the checks on form, attachment, topic and required text have
 * passed, so a refused form leaves the state unchanged and uses up no number.
 */
function createTicket(ctx: DevContext, parts: FormPart[] | undefined) {
  const state = ctx.state.support;
  const names = parts?.map(p => p.name) ?? [];
  // Comparing the joined names makes order count as well as presence: a form with `email` before
  // `divisi` is refused even if no part is missing, and so is one with a repeated or extra part.
  if (!parts || names.join(',') !== ticketParts.join(',')) {
    return { code: 400, body: { status: 400, message: 'Form tiket tidak lengkap' } };
  }
  const field = (name: string) => parts.find(p => p.name === name)?.value ?? '';
  const file = parts.find(p => p.name === 'attachments')?.file;
  if (!file || !accepted.includes(file.type)) {
    return { code: 400, body: { status: 400, message: 'Lampiran harus berupa gambar atau PDF' } };
  }
  if (!state.topics.some(t => t.topic_id === field('topicId'))) {
    return { code: 400, body: { status: 400, message: 'Topik support tidak dikenal' } };
  }
  if (field('email').trim() === '' || field('subject') === '' || field('message') === '') {
    return { code: 400, body: { status: 400, message: 'Email, hal dan keterangan wajib diisi' } };
  }
  // One above the highest stored id. Ids that are not numeric count as 0, and the leading 0 covers
  // an empty list: ids 3 and 7 give id 8 and number "240008".
  const id = 1 + Math.max(0, ...state.tickets.map(t => Number(t.ticket_id) || 0));
  const number = String(240000 + id);
  const now = timestamp(ctx.now());
  state.tickets.push({
    ticket_id: String(id),
    number,
    email: field('email'),
    name: field('name'),
    nrk: field('nrk'),
    divisi: field('divisi'),
    phone: field('phone'),
    assigned: '',
    subject: field('subject'),
    created: now,
    ticket_updated: now,
    isoverdue: '0',
    topic_id: field('topicId'),
    status_id: '1',
    status_approval: '0',
    attachments: [{ name: file.filename, type: file.type, size: file.size }],
    // the help desk keeps the message as the employee's first post, as sent
    thread: [
      { poster: field('name'), body: field('message'), created: now },
      {
        poster: 'Helpdesk KORVEN',
        body: `<p>Terima kasih, tiket <b>#${number}</b> telah kami terima.</p>`,
        created: now,
      },
    ],
  });
  return { code: 201, body: { status: 201, message: `Tiket #${number} berhasil dibuat` } };
}

export const support: Area = {
  name: 'support',
  register(app, ctx) {
    const guard = { preHandler: requireStyle('SupportBearer', ctx.keys) };
    const base = `${prefix.support}/support/`;

    app.get(`${base}get-list-topic`, guard, async () => ({ data: ctx.state.support.topics }));

    app.get(`${base}get-list-ticket-by-email-status`, guard, async request => {
      const state = ctx.state.support;
      const email = (param(request, 'email') ?? '').trim().toLowerCase();
      const status = param(request, 'status') ?? '';
      // A blank email gets no tickets, rather than matching any stored with an empty address.
      const mine = email === '' ? [] : state.tickets.filter(t => t.email.toLowerCase() === email);
      // The rows are narrowed by status but the counts are not: with two active tickets and one
      // closed, asking for "3" returns one row, a total of "3" and an active count of "2".
      return {
        data: mine.filter(t => t.status_id === status).map(t => summary(state, t)),
        data_count: [
          {
            TIKET_TOTAL: String(mine.length),
            TIKET_AKTIF: String(mine.filter(t => t.status_id === '1').length),
          },
        ],
      };
    });

    app.get(`${base}detail-ticket-by-id`, guard, async (request, reply) => {
      const state = ctx.state.support;
      // The ticket's id arrives in the parameter called `topic_id`; it is matched against
      // `ticket_id`, not against the ticket's topic.
      const ticket = state.tickets.find(t => t.ticket_id === param(request, 'topic_id'));
      if (!ticket) return reply.code(404).send({ message: 'Tiket tidak ditemukan', thread: [] });
      const { thread, ...record } = ticket;
      return {
        data: {
          ...summary(state, ticket),
          subject: record.subject,
          status_tiket: ticket.status_id === '3' ? 'Closed' : 'Open',
          status_approval: ticket.status_approval,
        },
        thread,
      };
    });

    // the form is read by the devserver's one multipart reader
    app.post(`${base}create-ticket`, guard, async (request: FastifyRequest, reply) => {
      const result = createTicket(ctx, ticketForm(request.body));
      return reply.code(result.code).send(result.body);
    });
  },
};
