import { useState } from 'react';

/**
 * A feed's value as shown: the newest one, or while a reply brings nothing to show
 * (`undefined`) the one shown before. `value` must keep its identity while its data does
 * (a reply's rows as read, or a value memoised on them).
 */
export function useLastShown<T>(value: T | undefined, initial: T): T {
  const [shown, setShown] = useState<T>(initial);
  if (value !== undefined && value !== shown) setShown(value);
  return value === undefined ? shown : value;
}

/**
 * A value that each new reply changes by `apply` (undefined: the reply changes nothing).
 * Applied once per reply as read, so `reply` must keep its identity while it is the same.
 */
export function useApplied<R, T>(
  reply: R | undefined,
  apply: (reply: R, before: T) => T | undefined,
  initial: T,
): T {
  const [state, setState] = useState<{ reply: R | undefined; value: T }>({
    reply: undefined,
    value: initial,
  });
  if (reply === undefined || reply === state.reply) return state.value;
  const value = apply(reply, state.value) ?? state.value;
  setState({ reply, value });
  return value;
}
