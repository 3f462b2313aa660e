/**
 * The main tab bar. It hides the `Business` tab unless `showBusiness` is set
 * (nothing sets it), and focuses no tab when the focused route is hidden:
 * then no bar is drawn, since the bar itself needs a focused tab among those it shows.
 */
import { useEffect, useState } from 'react';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';

export function dealNavigation<R extends { name: string }>(
  routes: readonly R[],
  focusedName: string | undefined,
  showBusiness: boolean,
): { index: number; routes: R[] } {
  const shown = routes.filter((route) => showBusiness || route.name !== 'Business');
  return { index: shown.findIndex((route) => route.name === focusedName), routes: shown };
}

export function MainTabBar(props: BottomTabBarProps) {
  const [showBusiness] = useState(false);

  useEffect(() => {
    // Heard but never acted on: nothing in the app raises it.
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.showBusiness, () => undefined);
    return () => subscription.remove();
  }, []);

  const { state } = props;
  const focused = state.routes[state.index]?.name;
  const dealt = dealNavigation(state.routes, focused, showBusiness);
  if (dealt.index < 0) return null;
  return <BottomTabBar {...props} state={{ ...state, index: dealt.index, routes: dealt.routes }} />;
}
