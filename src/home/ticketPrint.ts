import { escapeHtml } from '@/core/html';
import { ticketDateTime } from './ticketDates';
import { safeMarkup } from '@/components/safeHtmlMarkup';
import type { ThreadPost, TicketRecord } from './supportApi';

/**
 * The printed page of a ticket: its details and its thread. Every value is escaped; a
 * post's own markup is first reduced to the same safe text formatting the screen draws.
 */
export function ticketPrintHtml(ticket: TicketRecord, thread: ThreadPost[]): string {
  const row = (label: string, value: string) =>
    `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`;
  const posts = thread
    .map(
      post =>
        `<div class="post"><div class="who"><b>${escapeHtml(post.poster)}:</b>` +
        `<span>${escapeHtml(ticketDateTime(post.created))}</span></div>` +
        `<div class="body">${post.body ? safeMarkup(post.body) : '(Kosong)'}</div></div>`,
    )
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Detil Tiket</title><style>' +
    'body{font-family:sans-serif;font-size:12px;margin:24px}h1{font-size:16px}' +
    'table{border-collapse:collapse;width:100%}th{text-align:left;width:35%;padding:4px}' +
    'td{padding:4px}.post{border-bottom:1px solid #ccc;padding:6px 0}' +
    '.who{display:flex;justify-content:space-between}</style></head><body>' +
    '<h1>Detil Tiket</h1><table>' +
    row('Nomor', `#${ticket.number}`) +
    row('Tanggal', ticketDateTime(ticket.created)) +
    row('Hal Permintaan / Permasalahan', ticket.subject) +
    row('Topik Keluhan', ticket.topic) +
    row('Status', ticket.status_tiket) +
    '</table><h2>Tindaklanjut :</h2>' +
    posts +
    '</body></html>'
  );
}
