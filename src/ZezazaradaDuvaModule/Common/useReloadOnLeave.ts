/**
 * For a change the loan service may have taken though no answer came (time-out, lost connection): the loan
 * home and the card lists read again once the borrower leaves the screen, or at once when it is already left.
 */
import { useCallback, useEffect, useRef } from 'react';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';

export function useReloadOnLeave(alive: { readonly current: boolean }): () => void {
  const pending = useRef(false);
  useEffect(
    () => () => {
      if (pending.current) DeviceEventEmitter.emit(DeviceEvents.reload);
    },
    [],
  );
  return useCallback(() => {
    if (alive.current) pending.current = true;
    else DeviceEventEmitter.emit(DeviceEvents.reload);
  }, [alive]);
}
