/** The loan module's route: its own two tabs, the loan home first. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text } from 'react-native';
import { Icon } from '../AppModule/Components';
import { LoanHome } from './LoanHome/LoanHome';
import { LoanUser } from './LoanUser/LoanUser';

/**
 * `undefined` means that neither tab takes route params.
 */
type LoanTabParamList = { LoanHome: undefined; LoanUser: undefined };

const Tab = createBottomTabNavigator<LoanTabParamList>();

/**
 * The navigator hands one of these two tints to the label and icon functions below as `color`, so
 * both change together when a tab gains or loses focus.
 */
const FOCUSED_TINT = '#000000';
const IDLE_TINT = '#7F7E82';

/**
 * With `backBehavior` set to "none", a back action does not step from one tab to the other but is
 * left to a parent navigator.
 */
export function ZezazaradaDuva() {
  return (
    <Tab.Navigator
      initialRouteName="LoanHome"
      backBehavior="none"
      screenOptions={{ headerShown: false, tabBarActiveTintColor: FOCUSED_TINT, tabBarInactiveTintColor: IDLE_TINT, tabBarStyle: styles.bar }}
    >
      <Tab.Screen
        name="LoanHome"
        component={LoanHome as never}
        options={{
          tabBarButtonTestID: 'tab-LoanHome',
          // A label given as a function replaces the built-in one, so it has to apply `color`
          // itself; without it the text would not follow the focus.
          tabBarLabel: ({ color }) => <Text style={[styles.label, { color }]}>首页</Text>,
          tabBarIcon: ({ color }) => <Icon name="home" size={26} color={color} />,
        }}
      />
      <Tab.Screen
        name="LoanUser"
        component={LoanUser as never}
        options={{
          tabBarButtonTestID: 'tab-LoanUser',
          tabBarLabel: ({ color }) => <Text style={[styles.label, { color }]}>我的</Text>,
          tabBarIcon: ({ color }) => <Icon name="myself" size={26} color={color} />,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56 },
  label: { fontSize: 12, textAlign: 'center', marginBottom: 4 },
});
