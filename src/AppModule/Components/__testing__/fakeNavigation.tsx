/** A stand-in navigation handle for components that read the navigation context. */
import { NavigationContext } from '@react-navigation/native';

export interface FakeNavigation {
  goBack: ReturnType<typeof vi.fn>;
  canGoBack: () => boolean;
  /**
   * Fixed at true: emitting 'blur' runs the listeners but does not change this answer.
   */
  isFocused: () => boolean;
  addListener: (event: string, listener: () => void) => () => void;
  emit(event: 'focus' | 'blur'): void;
}

export function fakeNavigation(): FakeNavigation {
  // Listeners are grouped by event in sets, so the same function added twice for one event runs
  // once.
  const listeners = new Map<string, Set<() => void>>();
  return {
    goBack: vi.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // The returned function removes just this listener, as a component's effect cleanup expects.
      return () => set.delete(listener);
    },
    emit(event) {
      // Runs the listeners synchronously; an event nobody listens to does nothing.
      for (const listener of listeners.get(event) ?? []) listener();
    },
  };
}

export function WithNavigation({ navigation, children }: { navigation: FakeNavigation; children: React.ReactNode }): React.JSX.Element {
  // The cast is needed because the fake has only a few of the context's methods.
  const value = navigation as unknown as React.ContextType<typeof NavigationContext>;
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}
