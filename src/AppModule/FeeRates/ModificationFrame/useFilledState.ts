/**
 * A form's state that the stored fees fill: `fill` (a value, or a step from
 * the state) lays a read's answer over the form, and whatever the agent
 * changed since the previous fill keeps what was typed (`keepEditsSince`).
 * A read after a save that timed out, or one that lands while the agent is
 * typing, thus never takes typed rates away; a save that went through
 * stored what was typed, so the fill agrees with it anyway.
 */
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { keepEditsSince } from '../FeeRules/keepEditsSince';

export type Fill<S> = (fill: SetStateAction<S>) => void;

export function useFilledState<S>(initial: S | (() => S)): [S, Dispatch<SetStateAction<S>>, Fill<S>] {
  const [state, setState] = useState<S>(initial);
  // What the last fill laid down (at first, the empty form): a value that differs from it was edited.
  const lastFill = useRef(state);
  const fill = useCallback<Fill<S>>((update) => {
    const since = lastFill.current;
    setState((current) => {
      const filled = typeof update === 'function' ? (update as (value: S) => S)(current) : update;
      lastFill.current = filled;
      return keepEditsSince(since, current, filled);
    });
  }, []);
  return [state, setState, fill];
}
