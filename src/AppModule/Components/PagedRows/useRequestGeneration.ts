import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * Ties replies to the list they were asked for: `restart` starts a new
 * generation, and a reply whose generation is no longer current is dropped.
 * Replies after the screen has gone are dropped too.
 */
export function useRequestGeneration() {
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const restart = useCallback(() => {
    generation.current += 1;
    return generation.current;
  }, []);
  const current = useCallback(() => generation.current, []);
  const isCurrent = useCallback((asked: number) => mounted.current && asked === generation.current, []);
  // One object for the screen's life, so that callbacks built on it keep their identity.
  return useMemo(() => ({ restart, current, isCurrent }), [restart, current, isCurrent]);
}
