/** The guide page on a real stack with real storage. */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';
import { finishModalAnimations } from '../Components/__testing__/kitTesting';
import { AppStorage } from '../Storage/AppStorage';
import { AppLifecycle } from '../../platform/appLifecycle';
import { BackHandler } from '../../platform/backHandler';
import { DeviceEventEmitter } from '../../platform/deviceEvents';
import { NativeCallLog } from '../../platform/nativeModules';
import { GuidePage } from './GuidePage';
import { privacyPolicyUrl } from './guideActions';

/**
 * What the guide passes to the "WebView" route. The callback travels in the route parameters, so
 * the stub can tell the guide that the page is being left.
 */
type WebParams = { url: string; title: string; callback: () => void };
const Stack = createStackNavigator();
/**
 * Gives the tests the current route and the whole stack from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for the policy page. It prints title and address in one text, so a single look-up
 * proves that both parameters arrived.
 */
function WebStub({ route, navigation }: { route: { params: WebParams }; navigation: { goBack: () => void } }) {
  return (
    <Pressable
      testID="web-back"
      onPress={() => {
        // The callback runs while the page is still on top, and only then is the page popped.
        // Leaving by the back key skips this call, which is why that way has a test of its own.
        route.params.callback();
        navigation.goBack();
      }}
    >
      <Text>{`${route.params.title} ${route.params.url}`}</Text>
    </Pressable>
  );
}
const LoginStub = () => <Text testID="login-stub">登录</Text>;

/**
 * GuidePage is declared first and no initial route is named, so the stack opens on it. The `as
 * never` casts are there because the components ask for narrower props than the navigator's type
 * offers.
 */
function renderGuide() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="GuidePage" component={GuidePage as never} />
        <Stack.Screen name="WebView" component={WebStub as never} />
        <Stack.Screen name="Login" component={LoginStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Ends the modal's slide; React hears jsdom's animation end under its prefixed name. */
function finishSlides(): void {
  finishModalAnimations();
  act(() => {
    // The event goes to the first child of every container under the body, since the modal's own
    // container is not known here; an empty container is passed over by `?.`.
    for (const portal of Array.from(document.body.children)) {
      portal.firstElementChild?.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    }
  });
}

/**
 * More than a plain read: it lets the pending storage answer reach the state, ends the slide that
 * this may have started, then lets React settle again. An absent window gives false instead of
 * throwing, so `waitFor` can poll for either result.
 */
async function consentShown(): Promise<boolean> {
  await act(async () => undefined);
  finishSlides();
  await act(async () => undefined);
  return screen.queryByTestId('consent-window') !== null;
}

// Storage, the native call log and the exited state outlive an unmounted tree. Without this reset,
// a consent stored by one test would keep the window shut in the next.
beforeEach(() => {
  localStorage.clear();
  NativeCallLog.clear();
  AppLifecycle.resetForTests();
});
// Also puts back the spied `AppStorage.save` and `console.log`, so a mocked save cannot reach a
// later test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('GuidePage', () => {
  // Each row holds the title, whether consent is stored beforehand, and whether the window is
  // expected; the last two are opposites.
  it.each([
    ['asks for consent when none was given', false, true],
    ['does not ask again once consent was given', true, false],
  ])('%s', async (_case, given, asked) => {
    // The stored string 'false' stands for consent already given, so its presence keeps the window
    // away. The tests that start from the pictures alone store it first for the same reason.
    if (given) await AppStorage.save('isAgreement', 'false');
    renderGuide();
    await screen.findByTestId('guide-page');
    await waitFor(async () => expect(await consentShown()).toBe(asked));
    expect(screen.getByTestId('guide-picture-1')).toBeTruthy();
    expect(screen.getByText('立即体验')).toBeTruthy();
  });

  it('"同意" starts the third parties, closes the window and stores the consent', async () => {
    let started = 0;
    const listener = DeviceEventEmitter.addListener('initThirdlistener', () => {
      started += 1;
    });
    renderGuide();
    await waitFor(async () => expect(await consentShown()).toBe(true));
    fireEvent.click(screen.getByTestId('consent-agree'));
    // Checked straight after the click with no waiting, so the event has to be sent within the
    // press itself and not after the storage write. The count also catches a second start.
    expect(started).toBe(1);
    await waitFor(async () => expect(await consentShown()).toBe(false));
    await waitFor(async () => expect(await AppStorage.get('isAgreement')).toBe('false'));
    // The native side is told the same string that goes into storage.
    expect(NativeCallLog.all()).toContainEqual({ module: 'ToolsModule', method: 'storageAgreement', args: ['false'] });
    listener.remove();
  });

  it('"不同意" ends the app', async () => {
    renderGuide();
    await waitFor(async () => expect(await consentShown()).toBe(true));
    fireEvent.click(screen.getByTestId('consent-refuse'));
    expect(AppLifecycle.hasExited()).toBe(true);
  });

  it('takes the back key and does nothing with it, also while the window shows', async () => {
    renderGuide();
    await waitFor(async () => expect(await consentShown()).toBe(true));
    act(() => {
      BackHandler.press();
    });
    // The app is still running, the window still open and the route unchanged: together these show
    // that the key was taken without any effect.
    expect(AppLifecycle.hasExited()).toBe(false);
    expect(await consentShown()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('GuidePage');
  });

  it('"《隐私政策》" hides the window, opens the policy page, and the window is back on return', async () => {
    renderGuide();
    await waitFor(async () => expect(await consentShown()).toBe(true));
    fireEvent.click(screen.getByTestId('consent-privacy-link'));
    expect(await screen.findByText(`隐私政策 ${privacyPolicyUrl()}`)).toBeTruthy();
    // Pins the literal path, because the check above compares the page only with the function's
    // own result.
    expect(privacyPolicyUrl()).toBe('html/agreement/privacy_android.html');
    fireEvent.click(screen.getByTestId('web-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GuidePage'));
    await waitFor(async () => expect(await consentShown()).toBe(true));
  });

  it('lets the back key leave the privacy page above it: the guide is back, with the window', async () => {
    // The root navigator's own listener, registered before any screen's: it goes back one screen.
    const navigator = BackHandler.addEventListener('hardwareBackPress', () => {
      // With only the guide on the stack there is nothing to pop, so false passes the key on. With
      // the policy page above it, the guide's listener declines the key and this one goes back.
      if (!navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    renderGuide();
    await waitFor(async () => expect(await consentShown()).toBe(true));
    fireEvent.click(screen.getByTestId('consent-privacy-link'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WebView'));
    act(() => {
      BackHandler.press();
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GuidePage'));
    // The stub's callback was never called on this way back, so the window can only have returned
    // through the guide's reading of the consent on focus.
    await waitFor(async () => expect(await consentShown()).toBe(true));
    // On the guide itself the key does nothing again.
    act(() => {
      BackHandler.press();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('GuidePage');
    expect(AppLifecycle.hasExited()).toBe(false);
    navigator.remove();
  });

  it('"立即体验" stores that the guide was passed and goes to the login screen', async () => {
    await AppStorage.save('isAgreement', 'false');
    renderGuide();
    fireEvent.click(await screen.findByTestId('guide-start'));
    expect(await screen.findByTestId('login-stub')).toBeTruthy();
    expect(await AppStorage.get('isFirst')).toBe('false');
    // Login is the sole route: the stack was replaced and not pushed upon, so there is no way back
    // to the guide.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });

  it('"立即体验" stays on the guide when the flag cannot be saved, and a second press retries', async () => {
    await AppStorage.save('isAgreement', 'false');
    // Only the first save is rejected; later ones reach the real storage. The consent above is
    // saved before the spy is set, so it is neither rejected nor counted.
    const save = vi.spyOn(AppStorage, 'save').mockRejectedValueOnce(new Error('disk full'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderGuide();
    fireEvent.click(await screen.findByTestId('guide-start'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // Lets the rejection run through the page's promise chain first; otherwise the route would be
    // checked before a wrong navigation could happen.
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('GuidePage');
    fireEvent.click(screen.getByTestId('guide-start'));
    expect(await screen.findByTestId('login-stub')).toBeTruthy();
  });
});
