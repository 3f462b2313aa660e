/**
 * Whether the screen is still on the stack. The back key works under the
 * loading indicator, so the answer to a step of a chain may land after the
 * agent went back: the chain must then stop instead of sending its next request.
 */
import { useCallback, useEffect, useRef } from 'react';

export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
