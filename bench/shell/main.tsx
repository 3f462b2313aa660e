// The navigation shell: what the app needs before its first screen and none
// of the app. react-native-web, a redux store behind react-redux, the stack
// with a bottom-tab route, one screen of text and one screen to open from it.
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

interface ShellState {
  greeting: { text: string };
}

/**
 * The reducer returns the state it is given for every action, so the greeting keeps its default
 * text. The store is there for the cost of loading and creating it.
 */
const store = createStore(combineReducers({ greeting: (state: { text: string } = { text: '你好' }) => state }), applyMiddleware(thunk));

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * This screen belongs to the tab navigator while Detail is a route of the stack around it, so the
 * press goes through getParent(). The root's testID is what the bench waits for as the shell's
 * usable screen.
 */
function First({ navigation }: { navigation: StackScreenProps<ParamListBase>['navigation'] }) {
  const text = useSelector((state: ShellState) => state.greeting.text);
  return (
    <View style={styles.page} testID="first-screen">
      <Text>{text}</Text>
      <Pressable testID="shell-open" accessibilityRole="button" style={styles.button} onPress={() => navigation.getParent()?.navigate('Detail')}>
        <Text>打开</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bench takes the drawing of this root as the end of an opening, and its removal after goBack
 * as the return. Both testIDs are used as selectors in bench/run.ts.
 */
function Detail({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <View style={styles.page} testID="shell-detail">
      <Text>详情</Text>
      <Pressable testID="nav-back" accessibilityRole="button" style={styles.button} onPress={() => navigation.goBack()}>
        <Text>返回</Text>
      </Pressable>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => <Text>·</Text> }}>
      <Tab.Screen name="Home" component={First} />
    </Tab.Navigator>
  );
}

/**
 * The store's Provider wraps the navigators, because First reads the greeting with useSelector.
 * Tabs is listed first and so is the stack's opening route.
 */
function Shell() {
  return (
    <Provider store={store}>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  button: { marginTop: 24, padding: 12 },
});

// The component must be registered before runApplication looks it up, and under the same name.
AppRegistry.registerComponent('Shell', () => Shell);
AppRegistry.runApplication('Shell', { rootTag: document.getElementById('root') });
