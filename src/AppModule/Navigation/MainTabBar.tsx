/**
 * The main tab bar. It hides the `Business` tab unless `showBusiness` is set
 * (nothing sets it), and focuses no tab when the focused route is hidden:
 * then no bar is drawn, since the bar itself needs a focused tab among those it shows.
 */
import { useEffect, useMemo, useState } from 'react';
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

type Descriptors = BottomTabBarProps['descriptors'];

/**
 * The bar draws every tab's icon twice, in the focused and in the idle tint,
 * and shows the one that fits the tab: the other one is left empty here.
 */
export function shownIconsOnly(descriptors: Descriptors, routes: readonly { key: string }[], focusedKey: string | undefined): Descriptors {
  const dealt: Descriptors = {};
  for (const route of routes) {
    const descriptor = descriptors[route.key];
    const icon = descriptor?.options.tabBarIcon;
    if (!descriptor || !icon) {
      if (descriptor) dealt[route.key] = descriptor;
      continue;
    }
    const tabFocused = route.key === focusedKey;
    const tabBarIcon: typeof icon = (layer) => (layer.focused === tabFocused ? icon(layer) : null);
    dealt[route.key] = { ...descriptor, options: { ...descriptor.options, tabBarIcon } };
  }
  return dealt;
}

export function MainTabBar(props: BottomTabBarProps) {
  const [showBusiness] = useState(false);

  useEffect(() => {
    // Heard but never acted on: nothing in the app raises it.
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.showBusiness, () => undefined);
    return () => subscription.remove();
  }, []);

  const { state, descriptors } = props;
  const focusedRoute = state.routes[state.index];
  const dealt = dealNavigation(state.routes, focusedRoute?.name, showBusiness);
  const focusedKey = focusedRoute?.key;
  const shownDescriptors = useMemo(() => shownIconsOnly(descriptors, state.routes, focusedKey), [descriptors, state.routes, focusedKey]);
  if (dealt.index < 0) return null;
  return <BottomTabBar {...props} descriptors={shownDescriptors} state={{ ...state, index: dealt.index, routes: dealt.routes }} />;
}
