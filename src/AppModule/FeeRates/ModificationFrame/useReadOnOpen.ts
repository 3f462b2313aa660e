/**
 * A fee screen's read of what the service holds: run once when the screen
 * shows, and handed back for a read again later (after a save that timed
 * out). `isShown` tells whether the screen is still there when the answer comes.
 */
import { useEffect, useRef } from 'react';

export function useReadOnOpen(read: (isShown: () => boolean) => Promise<void>): () => Promise<void> {
  const shown = useRef(true);
  const latest = useRef(read);
  latest.current = read;
  const load = useRef(() => latest.current(() => shown.current)).current;
  useEffect(() => {
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
  }, [load]);
  return load;
}
