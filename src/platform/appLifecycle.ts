/**
 * Ending the app. On a phone this leaves the process; in the browser the
 * entry point replaces the whole page with a short "ended" notice, so users
 * and tests can see that the app has gone.
 */
type ExitListener = () => void;

const listeners = new Set<ExitListener>();
let exited = false;

export const AppLifecycle = {
  exitApp(): void {
    if (exited) return;
    exited = true;
    for (const listener of [...listeners]) listener();
  },
  hasExited(): boolean {
    return exited;
  },
  onExit(listener: ExitListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Test hook: a fresh app after an exit. */
  resetForTests(): void {
    exited = false;
  },
};
