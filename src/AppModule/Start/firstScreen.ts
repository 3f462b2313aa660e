/**
 * Whether the launch has left the splash for its first screen (the tabs, the
 * login or the guide). Work that no first screen needs waits for it, so that
 * it never holds that screen up.
 */
let shown = false;
let waiting: Array<() => void> = [];

/** Called by the root navigator once a state without the splash is on screen. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  const runs = waiting;
  waiting = [];
  for (const run of runs) run();
}

/** Runs `run` once the first screen is shown: at once when it already is. */
export function afterFirstScreen(run: () => void): void {
  if (shown) run();
  else waiting.push(run);
}

/** Test hook: back to a launch that has not left the splash. */
export function resetFirstScreenForTests(): void {
  shown = false;
  waiting = [];
}
