/** The end of an onboarding flow on the Home tab, in a real stack with tabs under it. */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ScreenProps } from './screenTypes';
import { goHomeTab } from './homeTab';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Each render of Step overwrites this, so it holds the navigation object of the step rendered
 * last; the test reads it right after pushing a step.
 */
let stepNavigation: ScreenProps['navigation'] | undefined;

function Step({ navigation }: ScreenProps): React.JSX.Element {
  stepNavigation = navigation;
  return <Text>step</Text>;
}

/**
 * Starts on UserCenter rather than Home, so that the focus on Home checked later has to come from
 * goHomeTab.
 */
function Tabs(): React.JSX.Element {
  return (
    <Tab.Navigator initialRouteName="UserCenter" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={() => <Text>home tab</Text>} />
      <Tab.Screen name="UserCenter" component={() => <Text>mine tab</Text>} />
    </Tab.Navigator>
  );
}

describe('goHomeTab', () => {
  it('closes the flow down to the tabs, shows the Home tab and leaves one tab screen in the stack', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="ImproveAgentInfo" component={Step} />
          <Stack.Screen name="SettlementInformation" component={Step} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The ref can navigate only once the container and its navigators are mounted, hence the wait
    // for the first tab's text.
    await screen.findByText('mine tab');
    act(() => ref.navigate('ImproveAgentInfo'));
    act(() => ref.navigate('SettlementInformation'));
    // Copied to a const because TypeScript does not keep the narrowing of a module-level `let`
    // inside the arrow function below.
    const navigation = stepNavigation;
    if (!navigation) throw new Error('the step was not shown');
    act(() => goHomeTab(navigation));
    const state = ref.getRootState();
    // Three routes were on the stack before the call: Tabs, ImproveAgentInfo and
    // SettlementInformation. A second Tabs pushed on top would make four.
    expect(state?.routes.map((route) => route.name)).toEqual(['Tabs']);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // Also needs the tabs to have no step back of their own: Home is the first tab, where their
    // default back behaviour ends.
    expect(ref.canGoBack()).toBe(false);
    // A second flow, begun from another tab, ends on Home as well.
    act(() => ref.navigate('Tabs', { screen: 'UserCenter' }));
    // Shows that Home has lost the focus, so the final check cannot pass on what the first flow
    // left behind.
    expect(ref.getCurrentRoute()?.name).toBe('UserCenter');
    act(() => ref.navigate('SettlementInformation'));
    const again = stepNavigation;
    act(() => again && goHomeTab(again));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});
