import { useRoute } from '@react-navigation/native';
import { send, useRead } from '@/core/api';
import { alertError } from '@/core/feedback';
import { useApplied } from '@/core/useLastShown';
import {
  emptyTicket,
  ticketDetailEndpoint,
  type ThreadPost,
  type TicketRecord,
} from './supportApi';

type TicketDetailReply = { ticket: TicketRecord; thread: ThreadPost[] };

const noPosts: ThreadPost[] = [];

/** One ticket and its thread, loaded on every focus; only the first load shows the overlay. */
export function useDetilTiket() {
  const params = (useRoute().params ?? {}) as { id?: string | number };
  const id = params.id === undefined ? '' : String(params.id);
  const detail = useRead<TicketDetailReply | 'failed'>({
    key: ['home.ticketDetail', id],
    load: () =>
      send(ticketDetailEndpoint, { topic_id: id }).catch(error => {
        alertError(error);
        return 'failed' as const;
      }),
  });
  // After a failure the posts shown before stay; the ticket's fields go empty.
  const reply = detail.data;
  const ticket = reply === undefined || reply === 'failed' ? emptyTicket : reply.ticket;
  const thread = useApplied(reply, r => (r === 'failed' ? undefined : r.thread), noPosts);
  return { loading: detail.loading, ticket, thread };
}
