/** Whether the screen is still mounted: replies that come after it closed are dropped. */
import { useEffect, useRef } from 'react';

export function useAlive(): React.RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
