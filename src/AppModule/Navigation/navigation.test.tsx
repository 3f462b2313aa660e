/*
 * Checks the route tables and the pieces drawn around screens: the tab bar and its buttons, the
 * placeholder for a route and the error boundary. The tables, `dealNavigation` and
 * `describeParams` are plain data or functions and are compared directly; the components are
 * rendered to the DOM and read back through test ids, roles and inline styles. The two
 * TabsNavigator tests mount a real navigation container each, so they wait for the first tab
 * before reading anything. The other components get hand-made props and mock callbacks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { MainTabBar, dealNavigation } from './MainTabBar';
import { TabButton } from './TabButton';
import { TabsNavigator } from './TabsNavigator';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { PlaceholderScreen, describeParams } from './PlaceholderScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { accountRoutes, earningsRoutes, feeRateRoutes, loanRoutes, mainRouteNames, merchantRoutes, rootRouteNames, subAgentRoutes, terminalRoutes } from './routeNames';

describe('route tables', () => {
  it('hold the fixed routes first, then the 102 main routes, then the 34 loan routes, each once', () => {
    expect(rootRouteNames.slice(0, 4)).toEqual(['SplashPage', 'GuidePage', 'Tabs', 'ZezazaradaDuva']);
    // The seven area tables add up to this: 16 + 1 + 14 + 20 + 32 + 10 + 9 = 102. A route added to
    // one of them changes this count, the total of 140 below and the count of its own area.
    expect(mainRouteNames).toHaveLength(102);
    expect(loanRoutes).toHaveLength(34);
    // A Set drops repeats, so a name listed in two tables makes its size smaller than the array's
    // length.
    expect(new Set(rootRouteNames).size).toBe(rootRouteNames.length);
    // 4 fixed + 102 main + 34 loan routes.
    expect(rootRouteNames).toHaveLength(140);
  });

  // These six counts make 101; the one agreement route, WebView, is the rest of the 102.
  it.each([
    ['account', accountRoutes, 16],
    ['earnings', earningsRoutes, 14],
    ['merchants', merchantRoutes, 20],
    ['fee rates', feeRateRoutes, 32],
    ['terminals', terminalRoutes, 10],
    ['sub-agents', subAgentRoutes, 9],
  ])('the %s table has its routes', (_area, routes, count) => {
    expect(routes).toHaveLength(count);
  });
});

describe('MainTabBar.dealNavigation', () => {
  const routes = [{ name: 'Home' }, { name: 'Business' }, { name: 'UserCenter' }];
  // The index counts within the tabs that are left, not within `routes`: UserCenter is at 2 in the
  // input but at 1 once Business is filtered out. A focused tab that is itself filtered out gives
  // -1, which callers have to handle before indexing.
  it.each([
    ['Home', false, 0, ['Home', 'UserCenter']],
    ['UserCenter', false, 1, ['Home', 'UserCenter']],
    ['Business', false, -1, ['Home', 'UserCenter']],
    ['Business', true, 1, ['Home', 'Business', 'UserCenter']],
  ])('focused %s with showBusiness %s gives index %i', (focused, showBusiness, index, names) => {
    const dealt = dealNavigation(routes, focused, showBusiness);
    expect(dealt.index).toBe(index);
    expect(dealt.routes.map((route) => route.name)).toEqual(names);
  });
});

describe('MainTabBar', () => {
  it('draws nothing, and does not throw, while the hidden Business tab has the focus', () => {
    const routes = [{ key: 'Home-1', name: 'Home' }, { key: 'Business-1', name: 'Business' }, { key: 'UserCenter-1', name: 'UserCenter' }];
    // The cast lets the props be partial: there is no `navigation`, and `descriptors` is empty, so
    // looking up a tab's options would give undefined. The bar has to give up on the hidden focus
    // before it needs either.
    const props = { state: { index: 1, routes, key: 'tabs', routeNames: routes.map((r) => r.name), type: 'tab', stale: false, history: [] }, descriptors: {} } as unknown as BottomTabBarProps;
    const { container } = render(<MainTabBar {...props} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('TabsNavigator', () => {
  it('draws 首页 focused and 我的 on a bar 58 high with a "#605F60" top border', async () => {
    render(
      <NavigationContainer>
        <TabsNavigator />
      </NavigationContainer>,
    );
    const home = await screen.findByTestId('tab-Home');
    expect(home.textContent).toContain('首页');
    expect(home.getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('tab-UserCenter').getAttribute('aria-selected')).toBe('false');
    // Business is a tab route too, but the bar leaves it out here, where the navigator is rendered
    // without props.
    expect(screen.queryByTestId('tab-Business')).toBeNull();
    // The border and the height sit on the element around the tablist, not on the tablist itself.
    const bar = screen.getByRole('tablist').parentElement as HTMLElement;
    // The DOM reports the colour in decimal: hex 60, 5F, 60 is 96, 95, 96.
    expect([bar.style.borderTopColor, bar.style.borderTopWidth, bar.style.height]).toEqual(['rgb(96, 95, 96)', '1px', '58px']);
  });

  it('draws one icon a tab, in the tint of its focus, and swaps the tints when another tab is pressed', async () => {
    render(
      <NavigationContainer>
        <TabsNavigator />
      </NavigationContainer>,
    );
    // Lists the stroke of every svg inside the tab, so comparing with a one-element array checks
    // the number of icons as well as the tint.
    const strokes = (testID: string) => [...screen.getByTestId(testID).querySelectorAll('svg')].map((svg) => svg.getAttribute('stroke'));
    await screen.findByTestId('tab-Home');
    expect([strokes('tab-Home'), strokes('tab-UserCenter')]).toEqual([['#000000'], ['#7F7E82']]);
    fireEvent.click(screen.getByTestId('tab-UserCenter'));
    // The press goes through the navigator's state, so the new focus is awaited before the tints
    // are compared.
    await waitFor(() => expect(screen.getByTestId('tab-UserCenter').getAttribute('aria-selected')).toBe('true'));
    expect([strokes('tab-Home'), strokes('tab-UserCenter')]).toEqual([['#7F7E82'], ['#000000']]);
  });
});

describe('TabButton in the browser', () => {
  it.each([
    ['a plain left click', {}, true],
    ['a click with the command key', { metaKey: true }, false],
    ['a click with the control key', { ctrlKey: true }, false],
    ['a click with shift', { shiftKey: true }, false],
    ['a click with alt', { altKey: true }, false],
    ['a middle click', { button: 1 }, false],
  ])('focuses the tab on %s, else leaves the link to the browser', (_case, init, handled) => {
    // Only the plain left click may be handled in the app. With a modifier key or the middle
    // button the browser has its own action for a link, such as opening a new tab, and that must
    // neither focus the tab nor be cancelled.
    const onPress = vi.fn();
    render(
      <TabButton href="/Tabs/UserCenter" testID="tab" onPress={onPress}>
        <Text>我的</Text>
      </TabButton>,
    );
    const link = screen.getByTestId('tab');
    expect(link.tagName).toBe('A');
    // `bubbles` is needed because React listens at the root container, and `cancelable` because
    // `preventDefault` has no effect on an event without it, which would leave `defaultPrevented`
    // false in the handled case too.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
    link.dispatchEvent(click);
    expect(onPress).toHaveBeenCalledTimes(handled ? 1 : 0);
    expect(click.defaultPrevented).toBe(handled);
  });

  it('hands every press on, without an address', () => {
    const onPress = vi.fn();
    render(
      <TabButton testID="tab" onPress={onPress}>
        <Text>首页</Text>
      </TabButton>,
    );
    fireEvent.click(screen.getByTestId('tab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PlaceholderScreen parameters', () => {
  // The function case matters because plain JSON.stringify drops properties that hold functions;
  // the marker keeps a callback visible among the parameters.
  it.each([
    [undefined, '（无参数）'],
    [{ customerNo: 'C1' }, '"customerNo": "C1"'],
    [{ callback: () => undefined }, '"callback": "[函数]"'],
  ])('describes %o', (params, expected) => {
    expect(describeParams(params)).toContain(expected);
  });
});

describe('PlaceholderScreen', () => {
  it('shows the route name and its parameters, and goes back', () => {
    // The stub below has just `canGoBack` and `goBack`, the two navigation methods the placeholder
    // may rely on in this test.
    const goBack = vi.fn();
    render(
      <PlaceholderScreen
        route={{ key: 'MerchantDetail-1', name: 'MerchantDetail', params: { customerNo: 'C100' } }}
        navigation={{ canGoBack: () => true, goBack }}
      />,
    );
    expect(screen.getByTestId('placeholder-MerchantDetail').textContent).toContain('MerchantDetail');
    expect(screen.getByTestId('placeholder-params').textContent).toContain('"customerNo": "C100"');
    fireEvent.click(screen.getByTestId('nav-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenErrorBoundary', () => {
  // Throws while rendering, which is what an error boundary catches; an error thrown in an event
  // handler would not reach it.
  function Broken(): never {
    throw new Error('boom');
  }

  it('shows a short notice with a way back instead of blanking the app', () => {
    const onBack = vi.fn();
    // React reports an error caught by a boundary through console.error; muting it keeps the
    // expected "boom" out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ScreenErrorBoundary onBack={onBack}>
        <Broken />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('页面出错了')).toBeTruthy();
    fireEvent.click(screen.getByTestId('screen-error-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    quiet.mockRestore();
  });

  it('renders its screen when nothing fails', () => {
    render(
      <ScreenErrorBoundary onBack={() => undefined}>
        <Text>内容</Text>
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
  });
});
