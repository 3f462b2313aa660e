import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The press handler as of the last commit. react-native-web hands a new
 * handler to its press responder in a later effect, so a press landing just
 * after a redraw would otherwise run the handler of the screen state before it.
 */
export function useLatestPress<E>(onPress: ((event: E) => void) | null | undefined): ((event: E) => void) | undefined {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  const press = useCallback((event: E) => latest.current?.(event), []);
  return onPress ? press : undefined;
}
