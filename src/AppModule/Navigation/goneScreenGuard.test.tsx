/** Actions of screens that have left the stack, in a real stack with tabs under it. */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ScreenProps } from './screenTypes';
import { goneScreenGuard, holdsRoute } from './goneScreenGuard';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * The latest navigation object of each screen, by name. It outlives the screen, which is how a
 * test can act for one that has already left.
 */
const seen = new Map<string, ScreenProps['navigation']>();
/**
 * The guard gets a function, not a state, so it can read the root state as it stands when asked;
 * before the container is ready there is none.
 */
const withGoneScreenGuard = goneScreenGuard(() => (ref.isReady() ? ref.getRootState() : undefined));

/**
 * Called once per screen at module level. Creating the component during a render would give React
 * a new type each time and remount the screen.
 */
function remember(name: string) {
  return function Remembered({ navigation }: ScreenProps): React.JSX.Element {
    seen.set(name, navigation);
    return <Text>{`${name} screen`}</Text>;
  };
}

const HomeTab = remember('Home');
const Form = remember('Form');
const Other = remember('Other');
const Result = remember('Result');

/**
 * Home sits one navigator below the stack, so its calls to open Form, Other or Result are passed
 * up from the tabs to the stack.
 */
function Tabs(): React.JSX.Element {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeTab} />
    </Tab.Navigator>
  );
}

/**
 * With `guarded` false the stack keeps its ordinary router, which gives the control case below.
 */
function openStack(guarded: boolean) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={guarded ? withGoneScreenGuard : undefined}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="Result" component={Result} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Top-level routes only: the nested Home tab does not appear, just the Tabs route that holds it.
 */
const stackNames = () => ref.getRootState()?.routes.map((route) => route.name);
const navigationOf = (name: string): ScreenProps['navigation'] => {
  const found = seen.get(name);
  if (!found) throw new Error(`${name} was not shown`);
  return found;
};

/** The form is opened from Home, left by the back key, and another screen opened from Home. */
async function leaveTheFormForAnother(guarded: boolean): Promise<ScreenProps['navigation']> {
  // The map is shared by all tests; without clearing it, a navigation object from an earlier
  // container could be returned.
  seen.clear();
  openStack(guarded);
  await screen.findByText('Home screen');
  act(() => navigationOf('Home').navigate('Form'));
  // Taken while the form is on the stack. The next step goes back through the container, so the
  // form itself has not acted yet when it is returned.
  const form = navigationOf('Form');
  act(() => ref.goBack());
  act(() => navigationOf('Home').navigate('Other'));
  // Confirms the starting point: the form has gone and Other is on top, the screen a late action
  // could hit.
  expect(stackNames()).toEqual(['Tabs', 'Other']);
  return form;
}

describe('actions of a screen that has left the stack', () => {
  // Three ways a late callback may act: closing, opening and swapping a screen. `act0` is so named
  // to keep the imported `act` reachable.
  it.each([
    ['goBack', (navigation: ScreenProps['navigation']) => navigation.goBack()],
    ['navigate', (navigation: ScreenProps['navigation']) => navigation.navigate('Result')],
    ['replace', (navigation: ScreenProps['navigation']) => navigation.replace('Result')],
  ])('%s changes nothing on the screen now shown', async (_name, act0) => {
    const form = await leaveTheFormForAnother(true);
    act(() => act0(form));
    expect(stackNames()).toEqual(['Tabs', 'Other']);
    expect(ref.getCurrentRoute()?.name).toBe('Other');
  });

  // The control for the cases above: the same steps without the guard turn ['Tabs', 'Other'] into
  // ['Tabs'], so those cases pass because of the guard.
  it('would otherwise close the screen now shown', async () => {
    const form = await leaveTheFormForAnother(false);
    act(() => form.goBack());
    expect(stackNames()).toEqual(['Tabs']);
  });

  it('leaves the actions of screens in the stack, nested tab screens included, as they were', async () => {
    await leaveTheFormForAnother(true);
    // A tab screen opens a stack screen; the screen shown goes back; the container resets.
    act(() => navigationOf('Home').navigate('Result'));
    // Home is not a top-level route, so a guard that looked only at the stack's own routes would
    // have swallowed this action.
    expect(stackNames()).toEqual(['Tabs', 'Other', 'Result']);
    act(() => navigationOf('Result').goBack());
    expect(stackNames()).toEqual(['Tabs', 'Other']);
    act(() => navigationOf('Other').replace('Form'));
    expect(stackNames()).toEqual(['Tabs', 'Form']);
    // The reset comes from the container and not from a screen, and must pass the guard as well.
    act(() => ref.resetRoot({ index: 0, routes: [{ name: 'Tabs' }] }));
    expect(stackNames()).toEqual(['Tabs']);
  });
});

describe('holdsRoute', () => {
  it('finds a key in the stack, in a nested navigator or among preloaded routes, and nothing else', () => {
    // Each key sits in a different place: `tabs-1` in the stack, `home-1` in the state nested
    // under it, `pre-1` only among the preloaded routes. `gone-1` is nowhere, hence the single
    // false.
    const state = {
      key: 'stack', index: 0, routeNames: ['Tabs'], stale: false as const, type: 'stack',
      routes: [{ key: 'tabs-1', name: 'Tabs', state: { routes: [{ key: 'home-1', name: 'Home' }] } }],
      preloadedRoutes: [{ key: 'pre-1', name: 'Form' }],
    };
    expect(['tabs-1', 'home-1', 'pre-1', 'gone-1'].map((key) => holdsRoute(state, key))).toEqual([true, true, true, false]);
  });
});
