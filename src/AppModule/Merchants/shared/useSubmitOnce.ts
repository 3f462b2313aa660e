/**
 * The submit of a merchant or sub-agent form (a save, or a search that hands
 * its answer back): one at a time (a press while one runs sends nothing
 * more), under the loading indicator, a failure shown as its message (the
 * network text when it comes without one). `sent` runs with the reply only
 * when the request went through, and is told whether the form is still shown:
 * the back key works under the indicator, and a screen already left must not
 * go back again, which would close the screen the agent went back to.
 */
import { useCallback } from 'react';
import { useStillShown } from '../../Common/useStillShown';
import { useSingleFlight } from '../../Login/useSingleFlight';
import { withLoading } from './records';

export type SubmitOnce = <T>(send: () => Promise<T>, sent: (reply: T, stillShown: boolean) => void) => Promise<void>;

export function useSubmitOnce(): SubmitOnce {
  const once = useSingleFlight();
  const shown = useStillShown();
  return useCallback<SubmitOnce>(
    async (send, sent) => {
      await once(async () => {
        const reply = await withLoading(send);
        if (reply !== null) sent(reply, shown.current);
      });
    },
    [once, shown],
  );
}
