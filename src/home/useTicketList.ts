import { send, useRead } from '@/core/api';
import { alertError } from '@/core/feedback';
import { Global } from '@/core/Global';
import {
  INCOMPLETE_REPLY,
  ticketListEndpoint,
  type TicketListReply,
  type TicketSummary,
} from './supportApi';
import { useApplied } from '@/core/useLastShown';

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
  const email = Global.EMAIL;
  const list = useRead<TicketListReply>({
    key: ['home.tickets', status, email],
    load: () =>
      send(ticketListEndpoint, { email, status }).then(
        reply => {
          if (applyTicketList(initial, reply, withCounts)) return reply;
          const incomplete = new Error(INCOMPLETE_REPLY);
          alertError(incomplete);
          throw incomplete;
        },
        error => {
          alertError(error);
          throw error;
        },
      ),
  });
  const { tiket_total, tiket_aktif, tiket_list } = useApplied(
    list.data,
    (reply, shown) => applyTicketList(shown, reply, withCounts),
    initial,
  );
  return {
    loading: (!options.loadedAtStart && list.loading) || list.refreshing,
    tiket_total,
    tiket_aktif,
    tiket_list,
    refresh: () => void list.refresh(),
  };
}
