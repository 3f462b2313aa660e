/**
 * The native launch screen: shown from the moment the page opens until the
 * app hides it (the splash screen does, once the session has loaded). Its
 * state is one per page, even when the development server hands a module out
 * twice after a reload of code.
 */
type Listener = (visible: boolean) => void;

interface LaunchState {
  visible: boolean;
  listeners: Set<Listener>;
}

const scope = globalThis as unknown as { __amboroLaunchScreen?: LaunchState };
const state: LaunchState = (scope.__amboroLaunchScreen ??= { visible: true, listeners: new Set() });

export const LaunchScreen = {
  hide(): void {
    if (!state.visible) return;
    state.visible = false;
    for (const listener of [...state.listeners]) listener(false);
  },
  isVisible(): boolean {
    return state.visible;
  },
  subscribe(listener: Listener): () => void {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
  /** Test hook: a fresh launch. */
  resetForTests(): void {
    state.visible = true;
  },
};
