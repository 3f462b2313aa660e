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
import { answerLost } from '../../Http/replies';
import { useSingleFlight } from '../../Login/useSingleFlight';
import { withLoading } from './records';

/** `unanswered` runs, after the failure's message, when no answer came (time-out, lost connection): it may have been taken. */
export type SubmitOnce = <T>(
  send: () => Promise<T>,
  sent: (reply: T, stillShown: boolean) => void,
  unanswered?: (stillShown: boolean) => void,
) => Promise<void>;

export function useSubmitOnce(): SubmitOnce {
  const once = useSingleFlight();
  const shown = useStillShown();
  return useCallback<SubmitOnce>(
    async (send, sent, unanswered) => {
      await once(async () => {
        let lost = false;
        const reply = await withLoading(() =>
          send().catch((reason: unknown) => {
            lost = answerLost(reason);
            throw reason;
          }),
        );
        if (reply !== null) sent(reply, shown.current);
        else if (lost) unanswered?.(shown.current);
      });
    },
    [once, shown],
  );
}
