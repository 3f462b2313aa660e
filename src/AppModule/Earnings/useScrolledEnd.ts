import { useCallback, useRef } from 'react';

/**
 * The list's end-of-list signal, taken only once the agent has scrolled
 * since the rows now shown arrived. Right after new rows arrive the list may
 * still judge by the height of the rows before (an empty list lies within
 * its end) and would ask for the next page before anyone scrolled.
 */
export function useScrolledEnd(rowCount: number, onEnd: () => void) {
  const shown = useRef(rowCount);
  const scrolled = useRef(false);
  if (shown.current !== rowCount) {
    shown.current = rowCount;
    scrolled.current = false;
  }
  const handler = useRef(onEnd);
  handler.current = onEnd;
  const onScroll = useCallback(() => {
    scrolled.current = true;
  }, []);
  const onEndReached = useCallback(() => {
    if (scrolled.current) handler.current();
  }, []);
  return { onScroll, onEndReached };
}
