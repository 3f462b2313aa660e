/**
 * Whether the screen that holds it is still mounted. The back key works under
 * the busy indicator, so a reply can land after its screen was left: its
 * opener may still need to hear of it, but nothing may move or fill the
 * screen the user is on now.
 */
import { useEffect, useRef } from 'react';

export function useStillShown(): React.RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
