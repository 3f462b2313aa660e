/**
 * The read the fee screens share: what the service holds, once per opening,
 * under the loading indicator, a failure's message in a toast (the network
 * text when it comes without one). The returned
 * reload reads it again (after a save that timed out). A reply that comes
 * in after the screen was left reaches nothing. `indicator: false` reads
 * without the indicator; `quiet` shows no failure either.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Loading, Toast } from '../../Components';
import { failureText } from '../../Http/replies';

export interface FeeQueryOptions {
  indicator?: boolean;
  quiet?: boolean;
}

export function useFeeQuery<R>(query: () => Promise<R>, onReply: (reply: R) => void, options: FeeQueryOptions = {}): () => Promise<void> {
  const latest = useRef({ query, onReply, options });
  latest.current = { query, onReply, options };
  const shown = useRef(true);
  const load = useCallback((): Promise<void> => {
    const indicator = latest.current.options.indicator !== false;
    if (indicator) Loading.show();
    return latest.current.query().then(
      (reply) => {
        if (indicator) Loading.close();
        if (shown.current) latest.current.onReply(reply);
      },
      (reason: unknown) => {
        if (indicator) Loading.close();
        if (shown.current && !latest.current.options.quiet) Toast.show(failureText(reason));
      },
    );
  }, []);
  useEffect(() => {
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
  }, [load]);
  return load;
}
