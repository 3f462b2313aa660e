/**
 * After a successful save the card screens wait 1500 ms, tell their opener
 * and go back. When the agent has left before that, only the opener is told
 * (at once); going back from a screen that is no longer shown would pop
 * whatever screen is there now.
 */
import { useCallback, useEffect, useRef } from 'react';

export const SAVED_RETURN_MS = 1500;

type SavedCallback = ((result: { result: boolean }) => void) | undefined;

export function useSavedReturn(callback: SavedCallback, goBack: () => void): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ callback, goBack });
  latest.current = { callback, goBack };

  useEffect(
    () => () => {
      if (pending.current === null) return;
      clearTimeout(pending.current);
      pending.current = null;
      latest.current.callback?.({ result: true });
    },
    [],
  );

  return useCallback(() => {
    if (pending.current !== null) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current.callback?.({ result: true });
      latest.current.goBack();
    }, SAVED_RETURN_MS);
  }, []);
}
