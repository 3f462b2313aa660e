/**
 * When the web-page screen's loading indicator closes: 700 ms after a load
 * has ended (the page fades in meanwhile), at once when the screen goes
 * away, and after the request time-out if the page never came. Failures are
 * told once. Plain timers, so the rules can be tested without a screen.
 */
export const PAGE_FADE_MS = 700;
export const PAGE_TIMEOUT_MS = 30000;

export interface PageLoadingEffects {
  showIndicator(): () => void;
  tellFailure(): void;
}

export interface PageLoading {
  loadEnded(): void;
  loadFailed(): void;
  dispose(): void;
}

export function startPageLoading(effects: PageLoadingEffects, timeoutMs = PAGE_TIMEOUT_MS): PageLoading {
  let closeIndicator: (() => void) | null = effects.showIndicator();
  let failureTold = false;
  let fadeTimer: ReturnType<typeof setTimeout> | null = null;

  const close = () => {
    closeIndicator?.();
    closeIndicator = null;
  };
  const tellFailureOnce = () => {
    if (failureTold) return;
    failureTold = true;
    effects.tellFailure();
  };
  const timeoutTimer = setTimeout(() => {
    if (!closeIndicator) return;
    if (fadeTimer === null) tellFailureOnce();
    close();
  }, timeoutMs);

  return {
    loadEnded() {
      if (!closeIndicator || fadeTimer !== null) return;
      fadeTimer = setTimeout(close, PAGE_FADE_MS);
    },
    loadFailed() {
      // Only the first load is watched: links the page follows later are its own business.
      if (closeIndicator) tellFailureOnce();
    },
    dispose() {
      clearTimeout(timeoutTimer);
      if (fadeTimer !== null) clearTimeout(fadeTimer);
      close();
    },
  };
}
