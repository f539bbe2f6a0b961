import { alertError } from '@/core/feedback';
import type { ThreadPost, TicketRecord } from './supportApi';
import { ticketPrintHtml } from './ticketPrint';
import { printHtml } from '@/platform/print';

/** "Cetak PDF": the ticket's details and thread on one printed page. */
export async function printTicket(ticket: TicketRecord, thread: ThreadPost[]): Promise<void> {
  try {
    await printHtml(ticketPrintHtml(ticket, thread), `Tiket-${ticket.number}`);
  } catch (error) {
    alertError(error);
  }
}
