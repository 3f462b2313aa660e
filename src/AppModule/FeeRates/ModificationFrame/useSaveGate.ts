/**
 * One fee save at a time. After a save that timed out nobody knows what the
 * service holds, so the stored fees are read again (`reload`) and no other
 * save goes out until that read has ended. The forms take that read through
 * `useFilledState`, which keeps what the agent typed.
 */
import { useRef } from 'react';
import { TIMEOUT_MSG, toRequestFailure } from '../../Http/replies';

/** A save whose outcome is unknown: the reply did not come in time. */
export function timedOut(reason: unknown): boolean {
  return toRequestFailure(reason).msg === TIMEOUT_MSG;
}

export interface SaveGateOptions {
  /** Reads the stored fees into the screen again. */
  reload?: () => Promise<void>;
  /** The screen leaves after a success: no second save may go out meanwhile. */
  closedAfterSuccess?: boolean;
}

/** Runs `request` unless a save (or the reload after a timed-out one) is under way; then gives null. */
export type SaveGate = <T>(request: () => Promise<T>) => Promise<T> | null;

export function useSaveGate(options: SaveGateOptions): SaveGate {
  const busy = useRef(false);
  const current = useRef(options);
  current.current = options;
  const gate = useRef<SaveGate>(<T>(request: () => Promise<T>): Promise<T> | null => {
    if (busy.current) return null;
    busy.current = true;
    const pending = request();
    pending.then(
      () => {
        if (!current.current.closedAfterSuccess) busy.current = false;
      },
      (reason: unknown) => {
        const reload = current.current.reload;
        if (!timedOut(reason) || !reload) {
          busy.current = false;
          return;
        }
        void reload()
          .catch(() => undefined)
          .then(() => {
            busy.current = false;
          });
      },
    );
    return pending;
  });
  return gate.current;
}
