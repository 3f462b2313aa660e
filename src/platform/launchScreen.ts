/**
 * The native launch screen: shown from the moment the page opens until the
 * app hides it (the splash screen does, once the session has loaded).
 */
type Listener = (visible: boolean) => void;

let visible = true;
const listeners = new Set<Listener>();

export const LaunchScreen = {
  hide(): void {
    if (!visible) return;
    visible = false;
    for (const listener of [...listeners]) listener(false);
  },
  isVisible(): boolean {
    return visible;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Test hook: a fresh launch. */
  resetForTests(): void {
    visible = true;
  },
};
