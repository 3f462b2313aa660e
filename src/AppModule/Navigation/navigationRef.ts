/** The root navigator's handle, for code that is not a screen (the app root, session events). */
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routeParams';

export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

const resetTo = (name: 'Login' | 'Tabs' | 'GuidePage') => CommonActions.reset({ index: 0, routes: [{ name }] });

/** Each replaces the whole root stack by one route. */
export const resetLoginAction = resetTo('Login');
export const resetTabsAction = resetTo('Tabs');
export const resetGuidePageAction = resetTo('GuidePage');

export function dispatchRoot(action: ReturnType<typeof resetTo>): void {
  if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(action);
}

/** Number of routes on the root stack (0 before the navigator is ready). */
export function rootRouteCount(): number {
  return rootNavigationRef.isReady() ? (rootNavigationRef.getRootState()?.routes.length ?? 0) : 0;
}
