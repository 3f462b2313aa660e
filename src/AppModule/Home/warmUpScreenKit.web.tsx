/**
 * The screens Home's tools open share the kit's navigation bar and lists,
 * whose code runs slowly the first time it runs: once Home has been idle a
 * while, one sample of them is drawn off the page and removed again, so
 * that the first tap on a tool does not pay for it.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationBar } from '../Components';
import { RefreshControl } from '../../platform/lists/RefreshControl';

const ROWS = ['1', '2', '3'];
const ignore = (): void => undefined;

function Sample() {
  return (
    <View>
      <NavigationBar centerProps=" " rightTextProps=" " onNavBarPress={() => false} />
      <FlatList
        data={ROWS}
        keyExtractor={(item) => item}
        renderItem={({ item }) => (
          <Pressable onPress={ignore}>
            <Text>{item}</Text>
          </Pressable>
        )}
        refreshControl={<RefreshControl refreshing={false} onRefresh={ignore} />}
        ListFooterComponent={<Text> </Text>}
      />
    </View>
  );
}

const Stack = createStackNavigator();

function Blank() {
  return <View />;
}

/**
 * A stack of its own, configured as the app's, that pushes the sample over a
 * blank screen. It leaves the keyboard alone: the push would otherwise blur
 * whichever field of the app has the focus.
 */
function SampleStack({ navigation }: { navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>> }) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'card', cardStyle: { flex: 1 }, keyboardHandlingEnabled: false }}>
          <Stack.Screen name="Blank" component={Blank} />
          <Stack.Screen name="Sample" component={Sample} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

let warmed = false;

export function warmUpScreenKit(): void {
  if (warmed) return;
  warmed = true;
  const root = createRoot(document.createElement('div'));
  const navigation = createNavigationContainerRef<ParamListBase>();
  try {
    flushSync(() => root.render(<SampleStack navigation={navigation} />));
    if (navigation.isReady()) flushSync(() => navigation.navigate('Sample'));
  } finally {
    root.unmount();
  }
}
