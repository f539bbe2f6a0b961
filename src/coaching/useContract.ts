import { useRef } from 'react';
import { send, useRead } from '@/core/api';
import { participationContract } from './api';
import {
  kindWords,
  type CoachingContract,
  type CoachingLog,
  type ContractWithLogs,
} from './contract';

export interface ContractParams {
  nik_sap?: string;
  rowstamp?: string;
  jenis?: string;
  tahun?: string;
}

/** The route parameters of a contract screen, each as text ("" when missing). */
export function contractRoute(params: unknown): Required<ContractParams> & Record<string, string> {
  const p = (params ?? {}) as Record<string, unknown>;
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(p)) out[k] = text(v);
  return { nik_sap: '', rowstamp: '', jenis: '', tahun: '', ...out };
}

/**
 * One contract named by the route, loaded on every focus. A failed load keeps what was shown.
 * `words` follow the route's kind until the contract has loaded, then the contract's own.
 */
export function useContract(
  route: Required<ContractParams>,
  options: {
    /** The overlay shows while a focus load runs. */
    overlayOnFocus: boolean;
    /** Each contract read, when it arrives. */
    onLoaded?: (contract: CoachingContract, logs: CoachingLog[]) => void;
  },
) {
  const { nik_sap, jenis, rowstamp, tahun } = route;
  const { onLoaded } = options;
  // what the newest load came to, for a form that must know before it saves
  const outcome = useRef<ContractWithLogs | Error | undefined>(undefined);
  const read = useRead<ContractWithLogs>({
    key: ['coaching.contract', nik_sap, jenis, rowstamp, tahun],
    load: async () => {
      try {
        const reply = await send(participationContract, { user: nik_sap, jenis, rowstamp, tahun });
        if (!reply) throw new Error(NO_CONTRACT);
        outcome.current = reply;
        onLoaded?.(reply.contract, reply.logs);
        return reply;
      } catch (error) {
        outcome.current = error instanceof Error ? error : new Error(String(error));
        throw error;
      }
    },
  });
  const kind = read.data?.contract.TIPE;
  return {
    contract: read.data?.contract ?? noContract,
    logs: read.data?.logs ?? noLogs,
    words: kindWords(kind),
    kind,
    loading: options.overlayOnFocus && read.fetching,
    loadedOnce: read.data !== undefined,
    reload: read.refresh,
    /** Loads again now and gives the contract with its logs, or the failure. */
    loadAgain: async (): Promise<ContractWithLogs | Error> => {
      outcome.current = undefined;
      await read.refresh();
      return outcome.current ?? new Error(NO_CONTRACT);
    },
  };
}

export const NO_CONTRACT = 'Data kontrak tidak ditemukan';

const noContract: CoachingContract = {};
const noLogs: CoachingLog[] = [];
