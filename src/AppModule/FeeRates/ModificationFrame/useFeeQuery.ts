/**
 * The read the fee change screens share: the stored fees once per opening,
 * under the loading indicator, a failure's message in a toast. The returned
 * reload reads them again (after a save that timed out). A reply that comes
 * in after the screen was left reaches nothing.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Loading, Toast } from '../../Components';
import { toRequestFailure } from '../../Http/replies';

export function useFeeQuery<R>(query: () => Promise<R>, onReply: (reply: R) => void): () => Promise<void> {
  const latest = useRef({ query, onReply });
  latest.current = { query, onReply };
  const shown = useRef(true);
  const load = useCallback((): Promise<void> => {
    Loading.show();
    return latest.current.query().then(
      (reply) => {
        Loading.close();
        if (shown.current) latest.current.onReply(reply);
      },
      (reason: unknown) => {
        Loading.close();
        if (shown.current) Toast.show(toRequestFailure(reason).msg);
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
