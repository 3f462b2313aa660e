/**
 * A screen's navigation object outlives the screen: a reply that lands after
 * the user left (by the back key, say) can still call `goBack` or `navigate`
 * on it, and the stack would then pop or push on top of whatever screen is
 * shown now. The root stack drops any action whose source screen is no longer
 * anywhere in the navigation tree; actions without a source (the container's
 * own resets) and those of screens still shown or kept, in the stack or in a
 * navigator nested in it, go on as before.
 */
import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether the route `key` is in `state` or in a navigator nested in one of its routes. */
export function holdsRoute(state: AnyState | undefined, key: string): boolean {
  if (!state) return false;
  const preloaded = 'preloadedRoutes' in state ? (state.preloadedRoutes as readonly { key?: string }[] | undefined) : undefined;
  return (
    state.routes.some((route) => route.key === key || holdsRoute(route.state, key)) ||
    (preloaded ?? []).some((route) => route.key === key)
  );
}

/**
 * The router override for a stack. `tree` gives the whole navigation state
 * (undefined while the container is not ready): a navigator sees only its own
 * routes, while an action bubbling up from a nested navigator names a screen
 * of that navigator.
 */
export function goneScreenGuard(tree: () => AnyState | undefined) {
  return function withGoneScreenGuard<State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    return {
      getStateForAction(state, action, options) {
        const source = action.source;
        if (source !== undefined && !holdsRoute(state, source)) {
          const whole = tree();
          // Handled, and nothing changes: the screen that asked is gone.
          if (whole && !holdsRoute(whole, source)) return state;
        }
        return original.getStateForAction(state, action, options);
      },
    };
  };
}
