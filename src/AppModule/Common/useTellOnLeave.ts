/**
 * For a change the service may have taken though no answer came (time-out,
 * lost connection): the screen behind is told once the agent leaves this one,
 * when the change has most likely landed, or at once when it is already left;
 * it then reads again what it shows.
 */
import { useCallback, useEffect, useRef } from 'react';

export function useTellOnLeave(tell: () => void): () => void {
  const state = useRef({ pending: false, left: false, tell });
  state.current.tell = tell;
  useEffect(() => {
    const current = state.current;
    current.left = false;
    return () => {
      current.left = true;
      if (!current.pending) return;
      current.pending = false;
      current.tell();
    };
  }, []);
  return useCallback(() => {
    const current = state.current;
    if (current.left) current.tell();
    else current.pending = true;
  }, []);
}
