/**
 * A sub-agent form's submit: one at a time (a press while one runs sends
 * nothing more), under the loading indicator, a failure shown as its
 * message. `sent` runs with the reply only when the request went through.
 */
import { useCallback } from 'react';
import { Loading, Toast } from '../Components';
import { toRequestFailure } from '../Http/replies';
import { useSingleFlight } from '../Login/useSingleFlight';

export type SubmitOnce = <T>(send: () => Promise<T>, sent: (reply: T) => void) => Promise<void>;

export function useSubmitOnce(): SubmitOnce {
  const once = useSingleFlight();
  return useCallback<SubmitOnce>(
    async (send, sent) => {
      await once(async () => {
        Loading.show();
        let reply: Awaited<ReturnType<typeof send>>;
        try {
          reply = await send();
        } catch (reason) {
          Loading.close();
          Toast.show(toRequestFailure(reason).msg);
          return;
        }
        Loading.close();
        sent(reply);
      });
    },
    [once],
  );
}
