/**
 * The screens Home's tools open share the kit's navigation bar, tab rows,
 * lists and busy indicator, whose code runs slowly the first time it runs,
 * and whose Chinese text is slow to lay out the first time. Once Home has
 * been idle a while, one sample of them is pushed on a stack of its own in
 * a hidden box beside the page, pressed once and removed again, so that the
 * first tap on a tool does not pay for it.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationBar } from '../Components';
import { LoadingView } from '../Components/Loading';
import { AnimatedType } from '../Components/Overlay/AnimatedOverlay';
import { RefreshControl } from '../../platform/lists/RefreshControl';

const ROWS = ['1', '2', '3'];
const TABS = ['全部', '可下发', '可回收'];
const ignore = (): void => undefined;
const SAMPLE_PRESS_ID = 'warm-up-press';

function Sample() {
  return (
    <View>
      <NavigationBar centerProps="机具管理" rightTextProps="筛选" onNavBarPress={() => false} />
      <View style={styles.tabs}>
        {TABS.map((title, index) => (
          <Pressable key={title} testID={index === 0 ? SAMPLE_PRESS_ID : undefined} onPress={ignore}>
            <Text>{title}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        data={ROWS}
        keyExtractor={(item) => item}
        renderItem={({ item }) => (
          <Pressable onPress={ignore}>
            <Text>共{item}条数据</Text>
          </Pressable>
        )}
        refreshControl={<RefreshControl refreshing={false} onRefresh={ignore} />}
        ListFooterComponent={<Text>暂无相关信息</Text>}
      />
      <LoadingView animatedType={AnimatedType.Fade} />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
});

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

/**
 * A box of the window's size, out of sight and out of reach: laid out like
 * the app's root, so that the stack measures the same frame as the app's and
 * leaves the page's own height rules as they are.
 */
function hiddenBox(): HTMLDivElement {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.setAttribute('inert', '');
  Object.assign(box.style, {
    display: 'flex',
    flexDirection: 'column',
    position: 'fixed',
    top: '0px',
    left: `${-2 * window.innerWidth}px`,
    width: `${window.innerWidth}px`,
    height: `${window.innerHeight}px`,
    visibility: 'hidden',
    pointerEvents: 'none',
    contain: 'strict',
  });
  return box;
}

/** One press of the sample's button, as the mouse gives it: the page's first press then costs no more than its next. */
function pressOnce(box: HTMLElement): void {
  const target = box.querySelector(`[data-testid="${SAMPLE_PRESS_ID}"]`);
  // A press of the agent's that is still held would take this one's release for its own.
  if (!target || document.querySelector(':active')) return;
  const at = { bubbles: true, cancelable: true, composed: true, button: 0, buttons: 1, clientX: 0, clientY: 0 };
  for (const type of ['mousedown', 'mouseup', 'click']) target.dispatchEvent(new MouseEvent(type, at));
}

let warmed = false;

/**
 * All in one task: the box is in the page only while the sample is drawn,
 * pushed and pressed, so nothing else (a test, an assistive tool) ever
 * finds it there.
 */
export function warmUpScreenKit(): void {
  if (warmed) return;
  warmed = true;
  const box = hiddenBox();
  document.body.appendChild(box);
  const root = createRoot(box);
  const navigation = createNavigationContainerRef<ParamListBase>();
  try {
    flushSync(() => root.render(<SampleStack navigation={navigation} />));
    if (navigation.isReady()) flushSync(() => navigation.navigate('Sample'));
    pressOnce(box);
    // Lays the sample's text out while it is in the page.
    box.getBoundingClientRect();
  } finally {
    root.unmount();
    box.remove();
  }
}
