/**
 * One request per tap: a press while the previous press's work still runs
 * is ignored, so a double tap or an impatient second tap sends nothing more.
 */
import { useCallback, useRef } from 'react';

export function useSingleFlight(): <T>(work: () => Promise<T>) => Promise<T | undefined> {
  const running = useRef(false);
  return useCallback(async <T,>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await work();
    } finally {
      running.current = false;
    }
  }, []);
}
