import { useEffect, useId, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { cachedRead, type CacheVariant } from './cache';
import { send, type EndpointParams, type TypedEndpoint } from './endpoint';
import type { StorageKey } from '../storageKeys';
import { appQueryClient } from './queryClient';
import { useScreenFocus } from './useScreenFocus';

/** Keep a usable reply under a stored key and show the stored copy when a load fails. */
export interface StoredCopy {
  key: StorageKey;
  variant: CacheVariant;
  /** For 'whenRows': whether a reply holds the rows worth keeping. */
  hasRows?: (reply: unknown) => boolean;
}

export interface ReadOptions<R> {
  /** What is read: a name and every value the request depends on. */
  key: readonly unknown[];
  /** Sends the request(s) and reads the reply; a throw is the load's failure. */
  load: () => Promise<R>;
  /**
   * 'focus' (the default): loaded when the screen is first shown and again each time it
   * comes back to the front. 'mount': once when shown, and on `refresh()`.
   */
  when?: 'focus' | 'mount';
  /** false holds the load back (a value it needs is not there yet). */
  enabled?: boolean;
  /** The stored-copy variants: the reply is stored, and read back when a load fails. */
  stored?: StoredCopy;
  /**
   * true (the default): a reload keeps the parts of the last reply that did not change, found
   * by comparing the two field by field. false: each reply replaces the last as it is, for
   * replies of long lists read row by row as they are drawn, where the comparison would read
   * every row.
   */
  keepUnchanged?: boolean;
}

export interface Read<R> {
  /** The newest reply read, or undefined before the first one. */
  data: R | undefined;
  /** The data is the stored copy (the load failed, or lacked its rows). */
  fromCache: boolean;
  /** The first load runs and nothing has been read yet. */
  loading: boolean;
  /** Any load runs (the first, a focus reload or a refresh). */
  fetching: boolean;
  /** A refresh the person asked for (pull to refresh) runs. */
  refreshing: boolean;
  /** The newest load failed (with no stored copy to show). */
  failed: boolean;
  /** Loads again now; a reply of an earlier load still under way is dropped. */
  refresh: () => Promise<void>;
}

interface Loaded<R> {
  value: R;
  fromCache: boolean;
}

async function loadWithCopy<R>(load: () => Promise<R>, stored?: StoredCopy): Promise<Loaded<R>> {
  if (!stored) return { value: await load(), fromCache: false };
  const result = await cachedRead({ ...stored, load });
  if (result == null) throw new Error('no reply and no stored copy');
  return { value: result.reply as R, fromCache: result.fromCache };
}

/**
 * A screen's read. Each mounted screen has its own copy (two screens never share or merge
 * their requests, so the wire is what each screen asks for); the newest load wins, and a
 * reply that comes after the screen has gone is dropped with it.
 */
export function useRead<R>(options: ReadOptions<R>): Read<R> {
  const { key, load, when = 'focus', enabled = true, stored, keepUnchanged = true } = options;
  const instance = useId();
  const focused = useScreenFocus();
  const queryKey = ['read', instance, ...key];
  const query = useQuery<Loaded<R>>(
    {
      queryKey,
      queryFn: () => loadWithCopy(load, stored),
      enabled,
      // Unsubscribed while the screen is behind another; subscribing again loads anew.
      subscribed: when === 'mount' || focused,
      refetchOnMount: when === 'focus',
      gcTime: Infinity,
      structuralSharing: keepUnchanged,
    },
    appQueryClient,
  );
  const [refreshing, setRefreshing] = useState(false);
  useEffect(
    () => () => appQueryClient.removeQueries({ queryKey: ['read', instance], exact: false }),
    [instance],
  );
  return {
    data: query.data?.value,
    fromCache: query.data?.fromCache ?? false,
    loading: query.isLoading,
    fetching: query.isFetching,
    refreshing,
    failed: query.isError,
    refresh: async () => {
      setRefreshing(true);
      try {
        // The library drops an earlier load only once a reply is there; before the first
        // one it would wait for it and send nothing. Drop it here, so this load goes out.
        void appQueryClient.cancelQueries({ queryKey, exact: true }, { silent: true });
        await query.refetch();
      } finally {
        setRefreshing(false);
      }
    },
  };
}

/** The values of an endpoint call that go on the wire, in their declared order. */
export function endpointKey<P extends EndpointParams>(
  ep: TypedEndpoint<P, unknown>,
  params: P,
): unknown[] {
  const names = [...(ep.query ?? []), ...(ep.fields ?? [])];
  return [ep.base, ep.path, ...names.map(name => params[name] ?? null)];
}

/** A read of one endpoint call, keyed by the endpoint and its parameter values. */
export function useEndpointRead<P extends EndpointParams, R>(
  ep: TypedEndpoint<P, R>,
  params: P,
  options: Omit<ReadOptions<R>, 'key' | 'load'> = {},
): Read<R> {
  return useRead({ ...options, key: endpointKey(ep, params), load: () => send(ep, params) });
}
