import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { send } from '@/core/api';
import { participationContract } from './api';
import { kindWords, type CoachingContract, type CoachingLog } from './contract';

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
    overlayOnFocus: boolean;
    onLoaded?: (contract: CoachingContract, logs: CoachingLog[]) => void;
  },
) {
  const [contract, setContract] = useState<CoachingContract>({});
  const [logs, setLogs] = useState<CoachingLog[]>([]);
  const [kind, setKind] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const mounted = useRef(true);
  const onLoaded = useRef(options.onLoaded);
  onLoaded.current = options.onLoaded;
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { nik_sap, jenis, rowstamp, tahun } = route;
  const load = useCallback(async () => {
    const read = await send(participationContract, { user: nik_sap, jenis, rowstamp, tahun }).catch(
      () => undefined,
    );
    if (!mounted.current) return;
    if (read) {
      setContract(read.contract);
      setLogs(read.logs);
      setKind(read.contract.TIPE);
      setLoadedOnce(true);
      onLoaded.current?.(read.contract, read.logs);
    }
    setBusy(false);
  }, [nik_sap, jenis, rowstamp, tahun]);

  const overlay = options.overlayOnFocus;
  useFocusEffect(
    useCallback(() => {
      if (overlay) setBusy(true);
      void load();
    }, [load, overlay]),
  );

  return { contract, logs, words: kindWords(kind), kind, busy, setBusy, loadedOnce, reload: load };
}
