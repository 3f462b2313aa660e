/**
 * The root stack: the four fixed routes, then the main route table, then the
 * loan route table. No headers: every screen draws its own bar.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { BackHandler } from '../../platform/backHandler';
import { LaunchScreen } from '../../platform/launchScreen';
import { holdBackArrows } from '../../platform/screenTransition';
import { markFirstScreenShown } from '../Start/firstScreen';
import { goneScreenGuard } from './goneScreenGuard';
import { rootNavigationRef } from './navigationRef';
import { rootRouteNames } from './routeNames';
import type { RootStackParamList } from './routeParams';
import { prefetchReachableFrom, screenFor } from './screenRegistry';

const Stack = createStackNavigator<RootStackParamList>();
const withGoneScreenGuard = goneScreenGuard(() => (rootNavigationRef.isReady() ? rootNavigationRef.getRootState() : undefined));

function componentFor(name: string): ComponentType<object> {
  return screenFor(name) as unknown as ComponentType<object>;
}

export function RootNavigator({ onReady }: { onReady?: () => void }) {
  const shownRoute = useRef<string | undefined>(undefined);
  const shownKey = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Asked after every later listener (the app root's exit rule, pop-ups):
    // a press nobody else took goes back one screen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) {
        rootNavigationRef.goBack();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, []);

  return (
    <NavigationContainer
      ref={rootNavigationRef}
      onReady={onReady}
      documentTitle={{ enabled: false }}
      // The splash hides the launch screen; should anything replace the splash
      // before it has run, the launch screen must not stay over the app.
      onStateChange={(state) => {
        if (state && !state.routes.some((route) => route.name === 'SplashPage')) {
          LaunchScreen.hide();
          markFirstScreenShown();
        }
        // What the shown route can open is fetched while the user looks at it.
        const top = state?.routes[state.index];
        // A screen pushed, popped or reset to: its back arrows wait out the transition a phone would show.
        if (top && top.key !== shownKey.current) {
          if (shownKey.current !== undefined) holdBackArrows();
          shownKey.current = top.key;
        }
        const shown = top?.name;
        if (shown !== shownRoute.current) {
          shownRoute.current = shown;
          if (shown) prefetchReachableFrom(shown);
        }
      }}
    >
      {/* In the browser the stack lets a card grow with its content for the page to scroll, but the
          page never scrolls here: a card as high as the window keeps lists and scroll views scrollable. */}
      <Stack.Navigator initialRouteName="SplashPage" UNSTABLE_router={withGoneScreenGuard} screenOptions={{ headerShown: false, presentation: 'card', cardStyle: { flex: 1 } }}>
        {rootRouteNames.map((name) => (
          <Stack.Screen key={name} name={name} component={componentFor(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
