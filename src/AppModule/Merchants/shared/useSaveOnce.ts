/**
 * The save of an onboarding screen: one at a time (a press while a save runs
 * sends nothing more), under the loading indicator, a failure shown as its
 * message. `saved` runs with the reply only when the save went through.
 */
import { useCallback } from 'react';
import { useSingleFlight } from '../../Login/useSingleFlight';
import { withLoading } from './records';

export type SaveOnce = <T>(save: () => Promise<T>, saved: (reply: T) => void) => Promise<void>;

export function useSaveOnce(): SaveOnce {
  const once = useSingleFlight();
  return useCallback<SaveOnce>(
    async (save, saved) => {
      await once(async () => {
        const reply = await withLoading(save);
        if (reply !== null) saved(reply);
      });
    },
    [once],
  );
}
