import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { TabButton } from './TabButton';
import { TabIcon } from './TabIcon';
import { MainTabBar } from './MainTabBar';
import type { TabParamList } from './routeParams';
import { screenFor } from './screenLoading';
import type { ScreenProps } from './screenTypes';
import type { ComponentType } from 'react';

const Tab = createBottomTabNavigator<TabParamList>();

const FOCUSED_TINT = '#000000';
const IDLE_TINT = '#7F7E82';

const tabs = [
  { name: 'Home', label: '首页', glyph: 'home' },
  { name: 'Business', label: '业务', glyph: 'business' },
  { name: 'UserCenter', label: '我的', glyph: 'myself' },
] as const;

export function TabsNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: FOCUSED_TINT,
        tabBarInactiveTintColor: IDLE_TINT,
        tabBarStyle: barStyle,
        tabBarButton: (props) => <TabButton {...props} />,
        tabBarVisibilityAnimationConfig: SHOW_AT_ONCE,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={screenFor(tab.name) as unknown as ComponentType<object>}
          options={{
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarLabel: ({ color }) => <Text style={[styles.label, { color }]}>{tab.label}</Text>,
            tabBarIcon: ({ color }) => <TabIcon name={tab.glyph} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export type { ScreenProps };

/**
 * The bar never hides (it stays up with the keyboard), so its show animation
 * only ever runs from shown to shown, when it is first drawn: at once, then,
 * instead of a quarter second of frames that change nothing.
 */
const SHOW_AT_ONCE = { show: { animation: 'timing', config: { duration: 0 } } } as const;

/**
 * The bar takes its style from the options: there the tabs' area also knows the bar's height from
 * the first frame, instead of drawing the tab again once the bar has measured itself. A plain
 * object, so that its border colour is laid over the bar's own inline border colour.
 */
const barStyle: ViewStyle = { borderTopColor: '#605F60', borderTopWidth: 1, height: 58 };

const styles = StyleSheet.create({
  label: { fontSize: 12, textAlign: 'center', marginBottom: 4 },
});
