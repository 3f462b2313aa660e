/**
 * The submit of a merchant or sub-agent form (a save, or a search that hands
 * its answer back): one at a time (a press while one runs sends nothing
 * more), under the loading indicator, a failure shown as its message (the
 * network text when it comes without one). `sent` runs with the reply only
 * when the request went through.
 */
import { useCallback } from 'react';
import { useSingleFlight } from '../../Login/useSingleFlight';
import { withLoading } from './records';

export type SubmitOnce = <T>(send: () => Promise<T>, sent: (reply: T) => void) => Promise<void>;

export function useSubmitOnce(): SubmitOnce {
  const once = useSingleFlight();
  return useCallback<SubmitOnce>(
    async (send, sent) => {
      await once(async () => {
        const reply = await withLoading(send);
        if (reply !== null) sent(reply);
      });
    },
    [once],
  );
}
