/*
 * Drives the bar through clicks, back key presses and focus events, with a fake navigation object
 * handed over through context, and checks when goBack runs and which index a handler is given. The
 * inset case calls the two helpers directly and draws nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BackHandler } from '../../../platform/backHandler';
import { fakeNavigation, WithNavigation, type FakeNavigation } from '../__testing__/fakeNavigation';
import { forceInset, getSafeAreaInset } from './safeArea';
import { GOBACK_BUTTON, NaviBar, type NaviBarProps } from './NaviBar';

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = fakeNavigation();
});

function renderBar(props: NaviBarProps): void {
  render(
    <WithNavigation navigation={navigation}>
      <NaviBar {...props} />
    </WithNavigation>,
  );
}
/**
 * Returns whether some listener took the key. The press runs inside act, so the result is carried
 * out through a variable.
 */
const pressBack = (): boolean => {
  let handled = false;
  act(() => {
    handled = BackHandler.press();
  });
  return handled;
};

describe('NaviBar presses', () => {
  it('goes back on its default back button and reports index 0', () => {
    const onLeft = vi.fn();
    renderBar({ title: '标题', onLeft });
    act(() => fireEvent.click(screen.getByTestId('navibar-back')));
    expect(onLeft).toHaveBeenCalledWith(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('reports the index of a text button and does not go back', () => {
    const onRight = vi.fn();
    renderBar({ rightElement: ['保存', '更多'], onRight });
    act(() => fireEvent.click(screen.getByText('更多')));
    expect(onRight).toHaveBeenCalledWith(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps a button from being entered again while its handler runs', () => {
    let inner = 0;
    const onRight = vi.fn(() => {
      inner += 1;
      // Clicks the same button from inside its own handler. The inner press finds the key right:0
      // locked and returns early, so the handler counts one call, not two.
      if (inner === 1) fireEvent.click(screen.getByText('保存'));
    });
    renderBar({ rightElement: '保存', onRight });
    act(() => fireEvent.click(screen.getByText('保存')));
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});

describe('NaviBar back key', () => {
  it('presses a back marker on the right; a handler returning exactly false keeps the screen', () => {
    const onRight = vi.fn(() => false);
    renderBar({ leftElement: [], rightElement: GOBACK_BUTTON, onRight });
    expect(pressBack()).toBe(true);
    expect(onRight).toHaveBeenCalledWith(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves the key to the app without a marker, and stops listening when its screen loses the focus', () => {
    // Stands for the app's own listener. The bar holds no marker and returns false, so the key is
    // passed on without goBack being called.
    const outer = BackHandler.addEventListener('hardwareBackPress', () => true);
    renderBar({ leftElement: '取消' });
    const count = BackHandler.listenerCount();
    pressBack();
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => navigation.emit('blur'));
    // Blur removes the bar's single subscription, while the outer one stays registered.
    expect(BackHandler.listenerCount()).toBe(count - 1);
    outer.remove();
  });
});

describe('NaviBar insets', () => {
  it('gives the browser (no status bar) zero insets and marks sides by forceInset', () => {
    expect(getSafeAreaInset(false, true)).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(forceInset(true, false, false, true)).toEqual({ top: 'always', right: 'never', bottom: 'never', left: 'always' });
  });
});
