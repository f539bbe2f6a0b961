import { useCallback, useEffect, useRef } from 'react';

/**
 * For loads that can overlap (a focus load and a pull-to-refresh): `begin()` starts one and
 * gives back a check that stays true only while it is the newest and the screen is mounted,
 * so an older, slower reply never overwrites a newer one and a closed screen drops its reply.
 */
export function useLatestOnly(): () => () => boolean {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const mine = ++latest.current;
    return () => mounted.current && latest.current === mine;
  }, []);
}
