import { useEffect, useRef } from 'react';
import { useMutation } from '@tanstack/react-query';
import { alert } from '../feedback';
import { errorMessageOf } from '../errors';
import { appQueryClient } from './queryClient';

export interface WriteOptions<R> {
  /**
   * What an outright failure shows (no reply, or a body that is not JSON): by default an
   * alert with the failure's text; 'quiet' shows nothing (the caller's flow does).
   */
  onFailure?: ((error: unknown) => void) | 'quiet';
  /** true for a reply after which the form stays shut (it was filed and closes). */
  holdAfter?: (reply: R) => boolean;
}

export interface Write<V, R> {
  /**
   * Sends the write unless one of this form is under way: a second press, a double tap or
   * Enter twice in the same moment sends nothing. Resolves to the reply, or undefined when
   * nothing was sent or it failed outright.
   */
  run: (values: V) => Promise<R | undefined>;
  /** A write is under way. */
  saving: boolean;
  /** Lets the form write again after `holdAfter` kept it shut. */
  release: () => void;
}

/**
 * A form's write: one in flight, its pending flag, and the alert on an outright failure.
 * `write` gets a signal that aborts once the screen has gone, for a write that goes on in
 * steps (retries, a reload after its toast) and must stop with it.
 */
export function useWrite<V, R>(
  write: (values: V, gone: AbortSignal) => Promise<R>,
  options: WriteOptions<R> = {},
): Write<V, R> {
  // Set before the first await, so presses in the same task see it.
  const busy = useRef(false);
  // one per mount: a screen mounted again (StrictMode) gets a fresh one
  const life = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    life.current = controller;
    return () => controller.abort();
  }, []);
  const mutation = useMutation<R, unknown, V>(
    { mutationFn: values => write(values, life.current?.signal ?? new AbortController().signal) },
    appQueryClient,
  );
  const { onFailure, holdAfter } = options;
  return {
    saving: mutation.isPending,
    release: () => {
      busy.current = false;
    },
    run: async values => {
      if (busy.current) return undefined;
      busy.current = true;
      let hold = false;
      try {
        const reply = await mutation.mutateAsync(values);
        hold = holdAfter?.(reply) ?? false;
        return reply;
      } catch (error) {
        if (onFailure === undefined) alert('', errorMessageOf(error));
        else if (onFailure !== 'quiet') onFailure(error);
        return undefined;
      } finally {
        if (!hold) busy.current = false;
      }
    },
  };
}
