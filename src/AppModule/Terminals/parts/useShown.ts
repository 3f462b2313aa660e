/**
 * Whether the screen is still shown. The back key works under the busy
 * indicator, so an operation may go through after its screen was left: its
 * opener must still hear of it, but nothing may move the screen the agent
 * is on now.
 */
import { useEffect, useRef } from 'react';

export function useShown(): React.RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
