/** The root navigator's handle, for code that is not a screen (the app root, session events). */
import { CommonActions, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';
import { holdsRoute } from './goneScreenGuard';
import type { RootStackParamList } from './routeParams';

export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

const resetTo = (name: 'Login' | 'Tabs' | 'GuidePage') => CommonActions.reset({ index: 0, routes: [{ name }] });

/** Each replaces the whole root stack by one route. */
export const resetLoginAction = resetTo('Login');
export const resetTabsAction = resetTo('Tabs');
export const resetGuidePageAction = resetTo('GuidePage');

/** Sends an action to the root stack, once the navigator is ready. */
export function dispatchRoot(action: NavigationAction): void {
  if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(action);
}

/** Number of routes on the root stack (0 before the navigator is ready). */
export function rootRouteCount(): number {
  return rootNavigationRef.isReady() ? (rootNavigationRef.getRootState()?.routes.length ?? 0) : 0;
}

/** The key of the screen shown now (undefined before the navigator is ready). */
export function shownRouteKey(): string | undefined {
  return rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.key : undefined;
}

/** Whether the screen `key` is still shown or kept beneath; true when nothing is known of it. */
export function routeStillHeld(key: string | undefined): boolean {
  if (key === undefined || !rootNavigationRef.isReady()) return true;
  return holdsRoute(rootNavigationRef.getRootState(), key);
}
