import { useCallback, useState } from 'react';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { send } from '@/core/api';
import { alertError } from '@/core/feedback';
import {
  emptyTicket,
  ticketDetailEndpoint,
  type ThreadPost,
  type TicketRecord,
} from './supportApi';
import { useLatestOnly } from './latestOnly';

/** One ticket and its thread, loaded on every focus; only the first load shows the overlay. */
export function useDetilTiket() {
  const params = (useRoute().params ?? {}) as { id?: string | number };
  const id = params.id === undefined ? '' : String(params.id);
  const [loaded, setLoaded] = useState(false);
  const [ticket, setTicket] = useState<TicketRecord>(emptyTicket);
  const [thread, setThread] = useState<ThreadPost[]>([]);
  const begin = useLatestOnly();

  const load = useCallback(async () => {
    const current = begin();
    try {
      const reply = await send(ticketDetailEndpoint, { topic_id: id });
      if (!current()) return;
      setTicket(reply.ticket);
      setThread(reply.thread);
      setLoaded(true);
    } catch (error) {
      if (!current()) return;
      // the posts shown before stay; the ticket's fields go empty
      setTicket(emptyTicket);
      setLoaded(true);
      alertError(error);
    }
  }, [id, begin]);

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  return { loaded, ticket, thread };
}
