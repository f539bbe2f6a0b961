import { endpoint, textOf, textRow, textRowsOf, type ParamValue } from '@/core/api';
import type { UploadFile } from '@/core/api';

/** A ticket row of a list reply: exactly these fields, in this order. */
export interface TicketSummary {
  ticket_id: string;
  number: string;
  address: string;
  assigned: string;
  subject: string;
  created: string;
  ticket_updated: string;
  isoverdue: string;
  topic: string;
  status_id: string;
}

const summaryFields = [
  'ticket_id',
  'number',
  'address',
  'assigned',
  'subject',
  'created',
  'ticket_updated',
  'isoverdue',
  'topic',
  'status_id',
] as const;

function objectOf(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

export function toTicketSummary(row: Record<string, string | undefined>): TicketSummary {
  const out = {} as TicketSummary;
  for (const field of summaryFields) out[field] = row[field] ?? '';
  return out;
}

export interface TicketListReply {
  /** Undefined when the reply has no `data` list. */
  rows?: TicketSummary[];
  /** The first `data_count` element's counts; undefined when there is none. */
  counts?: { total: string; aktif: string };
}

export function readTicketList(body: unknown): TicketListReply {
  const reply = objectOf(body);
  const rows = textRowsOf(reply?.data)?.map(toTicketSummary);
  const first = Array.isArray(reply?.data_count) ? textRow(reply.data_count[0]) : undefined;
  const counts = first && {
    total: first.TIKET_TOTAL || '0',
    aktif: first.TIKET_AKTIF || '0',
  };
  return { rows, counts };
}

export interface TopicOption {
  id: string;
  text: string;
}

export function readTopics(body: unknown): TopicOption[] | undefined {
  return textRowsOf(objectOf(body)?.data)?.map(row => ({
    id: row.topic_id ?? '',
    text: row.topic ?? '',
  }));
}

export interface CreateTicketReply {
  created: boolean;
  message: string;
}

/** 201, as a number or as text, is a created ticket; anything else a refusal. */
export function readCreateTicket(body: unknown): CreateTicketReply {
  const reply = objectOf(body);
  return { created: textOf(reply?.status) === '201', message: textOf(reply?.message) ?? '' };
}

export interface TicketRecord {
  number: string;
  created: string;
  subject: string;
  topic: string;
  status_tiket: string;
  status_approval: string;
}

export interface ThreadPost {
  poster: string;
  /** HTML written by other people. */
  body: string;
  created: string;
}

export const emptyTicket: TicketRecord = {
  number: '',
  created: '',
  subject: '',
  topic: '',
  status_tiket: '',
  status_approval: '',
};

export function readTicketDetail(body: unknown): { ticket: TicketRecord; thread: ThreadPost[] } {
  const reply = objectOf(body);
  const data = textRow(reply?.data) ?? {};
  const ticket = {} as TicketRecord;
  for (const field of Object.keys(emptyTicket) as (keyof TicketRecord)[]) {
    ticket[field] = data[field] ?? '';
  }
  const thread = (textRowsOf(reply?.thread) ?? []).map(post => ({
    poster: post.poster ?? '',
    body: post.body ?? '',
    created: post.created ?? '',
  }));
  return { ticket, thread };
}

export const ticketListEndpoint = endpoint<
  { email: ParamValue; status: '1' | '3' },
  TicketListReply
>({
  base: 'baseApiSupport',
  path: '/support/get-list-ticket-by-email-status',
  style: 'SupportBearer',
  query: ['email', 'status'],
  read: readTicketList,
});

export const topicListEndpoint = endpoint<Record<string, never>, TopicOption[] | undefined>({
  base: 'baseApiSupport',
  path: '/support/get-list-topic',
  style: 'SupportBearer',
  read: readTopics,
});

export interface CreateTicketParams {
  [part: string]: ParamValue | UploadFile;
  alert: 'true';
  autorespond: 'true';
  source: 'API';
  topicId: string;
  name: ParamValue;
  divisi: ParamValue;
  email: string;
  nrk: ParamValue;
  emailholding: string;
  subject: string;
  message: string;
  phone: ParamValue;
  attachments: UploadFile;
}

export const createTicketEndpoint = endpoint<CreateTicketParams, CreateTicketReply>({
  base: 'baseApiSupport',
  path: '/support/create-ticket',
  style: 'SupportBearer',
  method: 'POST',
  fields: [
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
  ],
  read: readCreateTicket,
});

export const ticketDetailEndpoint = endpoint<
  { topic_id: string },
  { ticket: TicketRecord; thread: ThreadPost[] }
>({
  base: 'baseApiSupport',
  path: '/support/detail-ticket-by-id',
  style: 'SupportBearer',
  query: ['topic_id'],
  read: readTicketDetail,
});

/** What a support screen shows when a reply lacks the lists it reads. */
export const INCOMPLETE_REPLY = 'Balasan server tidak lengkap';
