/** The web-page screen on a real stack, with the pages of the local service. */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { Loading } from '../../AppModule/Components';
import { OverlayHost } from '../../AppModule/Components/Overlay/OverlayHost';
import { OverlayLayer } from '../../AppModule/Components/Overlay/overlayLayer';
import { apiConfig } from '../../AppModule/Http/environments';
import { environment } from '../../AppModule/Store/actions';
import { makeStore } from '../../AppModule/Store/store';
import { useLocalService, type RunningService } from '../../test/localService';
import { WebView } from './WebView';

/**
 * One service for all tests here: started once, reset before each test and closed after the last.
 */
let service: RunningService;

beforeAll(async () => {
  service = await useLocalService();
});
afterAll(async () => {
  await service.close();
});
beforeEach(async () => {
  await service.reset();
});
// Unmounting comes first, so that the screen can close its own indicator. The indicators and
// overlays are then cleared as well, because they are kept outside the rendered tree and would
// otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  act(() => {
    Loading.clearAllLoading();
    OverlayLayer.resetForTests();
  });
});

type Params = { url: string; title?: string; callback?: () => void };
const Stack = createStackNavigator();
/**
 * Lets a test navigate from outside a screen, as the back key does in the last case.
 */
const navigationRef = createNavigationContainerRef();

/**
 * The screen below the web page; without it there would be nothing to go back to.
 */
function Opener({ navigation, params }: { navigation: { navigate: (name: string, params: Params) => void }; params: Params }) {
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('WebView', params)}>
      <Text>打开</Text>
    </Pressable>
  );
}

/**
 * The environment is dispatched before rendering because the screen reads it from the store once,
 * when it forms the address. The default empty key leads to the product environment, whose base
 * the first test expects. The web page is already being opened when this function returns.
 */
function renderApp(params: Params, environmentKey = '') {
  const store = makeStore();
  store.dispatch(environment(environmentKey));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener">{(props) => <Opener {...props} params={params} />}</Stack.Screen>
          <Stack.Screen name="WebView" component={WebView as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </Provider>,
  );
  fireEvent.click(screen.getByTestId('open'));
}

const PRIVACY = 'html/agreement/privacy_android.html';
/**
 * Uses the query form, which gives an empty list when nothing matches, so the same helper can test
 * for shown and for closed.
 */
const indicatorShown = () => screen.queryAllByTestId('loading').length > 0;

describe('WebView screen', () => {
  it('shows the title, covers the screen until 700 ms after the page has loaded, and loads the full address', async () => {
    renderApp({ url: PRIVACY, title: '隐私政策' });
    expect(await screen.findByText('隐私政策', { selector: '[data-testid="nav-title"]' })).toBeTruthy();
    // Checked before waiting for the frame, since the indicator is up from the moment the screen
    // mounts.
    expect(indicatorShown()).toBe(true);
    const frame = await screen.findByTestId('webview-frame');
    // The frame carries the full address in its title and the page's HTML in `srcdoc`, so address
    // and content can be checked separately.
    expect(frame.getAttribute('title')).toBe(`${apiConfig.product.baseProtocolUrl}${PRIVACY}`);
    expect(frame.getAttribute('srcdoc')).toContain('<h1>隐私政策</h1>');
    // Runs in real time: `waitFor` keeps trying for one second by default, which leaves room for
    // the 700 ms.
    await waitFor(() => expect(indicatorShown()).toBe(false));
  });

  it('gives an empty title and a back arrow that only closes the screen when the opener passes neither', async () => {
    renderApp({ url: PRIVACY });
    expect((await screen.findByTestId('nav-title')).textContent).toBe('');
    await screen.findByTestId('webview-frame');
    // Waits for the normal close first, so that the back press is tested apart from leaving during
    // a load.
    await waitFor(() => expect(indicatorShown()).toBe(false));
    fireEvent.click(screen.getByTestId('nav-back'));
    await waitFor(() => expect(screen.queryByTestId('webview-page')).toBeNull());
  });

  it('calls the callback on the back arrow, then goes back', async () => {
    const callback = vi.fn();
    renderApp({ url: PRIVACY, title: '隐私政策', callback });
    await screen.findByTestId('webview-frame');
    await waitFor(() => expect(indicatorShown()).toBe(false));
    fireEvent.click(screen.getByTestId('nav-back'));
    // The callback runs during the press itself and needs no waiting, while the screen leaves the
    // stack later and does.
    expect(callback).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('webview-page')).toBeNull());
  });

  it('tells a failed page with the network toast and still closes the indicator', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before rendering, because opening the screen starts the request. The path here has the
    // service's prefix in front of the relative address.
    await service.fault({ path: `/vlm-amboroapp-api/${PRIVACY}`, drop: true });
    renderApp({ url: PRIVACY, title: '隐私政策' });
    expect(await screen.findByText('网络异常，请稍后再试~')).toBeTruthy();
    await waitFor(() => expect(indicatorShown()).toBe(false));
    expect(log).toHaveBeenCalledWith('webviewbridge.error', expect.objectContaining({ url: expect.stringContaining(PRIVACY) }));
    log.mockRestore();
  });

  it('closes the indicator at once when the user leaves before the page has come', async () => {
    // Five seconds is far longer than this test waits, so the page cannot arrive first and the
    // indicator can only be closed by leaving.
    await service.fault({ path: `/vlm-amboroapp-api/${PRIVACY}`, delayMs: 5000, times: 1 });
    renderApp({ url: PRIVACY, title: '隐私政策' });
    await screen.findByTestId('webview-page');
    expect(indicatorShown()).toBe(true);
    // The indicator takes every touch; the user leaves with the back key.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('webview-page')).toBeNull());
    // No further wait is needed: once the screen is gone, its clean-up has run and closed the
    // indicator in the same step.
    expect(indicatorShown()).toBe(false);
  });
});
