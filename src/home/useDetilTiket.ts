import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { send } from '@/core/api';
import { alertError } from '@/core/feedback';
import {
  emptyTicket,
  ticketDetailEndpoint,
  type ThreadPost,
  type TicketRecord,
} from './supportApi';

/** One ticket and its thread, loaded on every focus; only the first load shows the overlay. */
export function useDetilTiket() {
  const params = (useRoute().params ?? {}) as { id?: string | number };
  const id = params.id === undefined ? '' : String(params.id);
  const [loaded, setLoaded] = useState(false);
  const [ticket, setTicket] = useState<TicketRecord>(emptyTicket);
  const [thread, setThread] = useState<ThreadPost[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    try {
      const reply = await send(ticketDetailEndpoint, { topic_id: id });
      if (!mounted.current) return;
      setTicket(reply.ticket);
      setThread(reply.thread);
      setLoaded(true);
    } catch (error) {
      if (!mounted.current) return;
      // the posts shown before stay; the ticket's fields go empty
      setTicket(emptyTicket);
      setLoaded(true);
      alertError(error);
    }
  }, [id]);

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  return { loaded, ticket, thread };
}
