/** Work that can wait for a moment when the page has nothing else to do. */
type IdleDeadlineView = { didTimeout: boolean; timeRemaining(): number };
type IdleScope = {
  requestIdleCallback?: (run: (deadline: IdleDeadlineView) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` once the page is idle, at the latest after `timeoutMs`; where
 * idle callbacks are missing, after `fallbackMs`. Gives back the cancel.
 */
export function whenIdle(run: () => void, timeoutMs: number, fallbackMs = 0): () => void {
  return whenIdleFor(() => run(), timeoutMs, fallbackMs);
}

/**
 * As `whenIdle`, for work done in slices: `run` is handed how many
 * milliseconds the idle period has left (0 when the time-out forced it or
 * where idle callbacks are missing).
 */
export function whenIdleFor(run: (timeLeft: () => number) => void, timeoutMs: number, fallbackMs = 0): () => void {
  const scope = globalThis as IdleScope;
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const handle = scope.requestIdleCallback((deadline) => run(() => (deadline.didTimeout ? 0 : deadline.timeRemaining())), {
      timeout: timeoutMs,
    });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(() => run(() => 0), fallbackMs);
  return () => clearTimeout(timer);
}
