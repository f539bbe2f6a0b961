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
