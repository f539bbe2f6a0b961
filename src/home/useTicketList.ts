import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { send } from '@/core/api';
import { alertError } from '@/core/feedback';
import { Global } from '@/core/Global';
import {
  INCOMPLETE_REPLY,
  ticketListEndpoint,
  type TicketListReply,
  type TicketSummary,
} from './supportApi';
import { useLatestOnly } from './latestOnly';

export interface TicketListState {
  loaded: boolean;
  tiket_total: string;
  tiket_aktif: string;
  tiket_list: TicketSummary[];
}

/**
 * What a list reply changes: the rows (and for the dashboard the counts) all at once, or
 * nothing when the reply lacks what the screen reads.
 */
export function applyTicketList(
  state: TicketListState,
  reply: TicketListReply,
  withCounts: boolean,
): TicketListState | undefined {
  if (!reply.rows) return undefined;
  if (!withCounts) return { ...state, tiket_list: reply.rows, loaded: true };
  if (!reply.counts) return undefined;
  return {
    loaded: true,
    tiket_total: reply.counts.total,
    tiket_aktif: reply.counts.aktif,
    tiket_list: reply.rows,
  };
}

const initial: TicketListState = {
  loaded: true,
  tiket_total: '0',
  tiket_aktif: '0',
  tiket_list: [],
};

/**
 * The employee's tickets of one status, loaded on every focus (no overlay) and on
 * pull-to-refresh (with it). A failed load says why and keeps what was shown.
 */
export function useTicketList(status: '1' | '3', options: { loadedAtStart: boolean }) {
  const withCounts = status === '1';
  const [state, setState] = useState<TicketListState>({
    ...initial,
    loaded: options.loadedAtStart,
  });
  const begin = useLatestOnly();

  const load = useCallback(async () => {
    const current = begin();
    let reply: TicketListReply;
    try {
      reply = await send(ticketListEndpoint, { email: Global.EMAIL, status });
    } catch (error) {
      if (!current()) return;
      setState(s => ({ ...s, loaded: true }));
      alertError(error);
      return;
    }
    if (!current()) return;
    if (!applyTicketList(initial, reply, withCounts)) {
      setState(s => ({ ...s, loaded: true }));
      alertError(new Error(INCOMPLETE_REPLY));
      return;
    }
    setState(s => applyTicketList(s, reply, withCounts) ?? s);
  }, [status, withCounts, begin]);

  const refresh = useCallback(() => {
    setState(s => ({ ...s, loaded: false }));
    load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  return { ...state, refresh };
}
