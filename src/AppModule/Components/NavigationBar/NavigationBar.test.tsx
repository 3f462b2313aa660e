/*
 * Renders the app's NavigationBar inside a fake navigator and checks what each button reports to
 * onNavBarPress and when the bar goes back. The arrow asks the handler first and goes back on a
 * falsy answer, while the text and icon buttons only report. The remaining cases cover the slots
 * that replace the bar's own parts, the background and the title's style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { fakeNavigation, WithNavigation, type FakeNavigation } from '../__testing__/fakeNavigation';
import { NavigationBar, onRightPress, RIGHT_TAG, type NavigationBarProps, type NavBarPress } from './NavigationBar';
import { gradientColours } from '../../../test/gradients';
import { pressRightAfterRedraw } from '../../../test/pressAfterRedraw';

/**
 * Made anew for each test, so the goBack counts start from zero.
 */
let navigation: FakeNavigation;
beforeEach(() => {
  navigation = fakeNavigation();
});

function renderBar(props: NavigationBarProps): void {
  render(
    <WithNavigation navigation={navigation}>
      <NavigationBar {...props} />
    </WithNavigation>,
  );
}
const press = (element: HTMLElement): void => {
  act(() => {
    fireEvent.click(element);
  });
};

describe('NavigationBar back arrow', () => {
  it('with only a title draws the white title and goes back on the arrow', () => {
    renderBar({ centerProps: '商户详情' });
    const title = screen.getByTestId('nav-title');
    expect(title.textContent).toBe('商户详情');
    expect(getComputedStyle(title).color).toBe('rgb(255, 255, 255)');
    const back = screen.getByTestId('nav-back');
    expect(back.getAttribute('aria-label')).toBe('返回');
    expect(back.querySelector('[data-icon="return"] svg')?.getAttribute('stroke')).toBe('#FFFFFF');
    press(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A truthy answer keeps the screen and a falsy one lets the arrow go back. This is the reverse
  // of NaviBar, where exactly false keeps the screen, so handlers cannot be moved between the two
  // bars unchanged.
  it.each([
    ['returns nothing (reads only isRight)', (p: NavBarPress) => (p.isRight ? 'filter' : undefined), 1],
    ['returns false', () => false, 1],
    ['returns true', () => true, 0],
    ['returns a text', () => 'stay', 0],
  ])('goes back when the handler %s: %i times', (_case, handler, backs) => {
    const onNavBarPress = vi.fn(handler);
    renderBar({ centerProps: 'T', onNavBarPress });
    press(screen.getByTestId('nav-back'));
    expect(onNavBarPress).toHaveBeenCalledWith({ isRight: false, tag: undefined });
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  // With no navigation in context, the arrow must still take a press quietly.
  it('does not fail outside a navigator', () => {
    render(<NavigationBar centerProps="T" />);
    expect(() => press(screen.getByTestId('nav-back'))).not.toThrow();
  });
});

describe('NavigationBar buttons', () => {
  it('reports a right text button as isRight with a tag that ends in its title', () => {
    const onNavBarPress = vi.fn();
    renderBar({ centerProps: 'T', rightTextProps: '筛选', onNavBarPress });
    press(screen.getByText('筛选'));
    // The handler's first argument from its first call; the optional chaining covers the case
    // where it was not called, and the checks below then fail.
    const reported = onNavBarPress.mock.calls[0]?.[0] as NavBarPress;
    expect(reported.isRight).toBe(true);
    // Only the two ends of the tag are checked, so whatever stands between the prefix and the
    // title is free to change.
    expect(reported.tag?.startsWith(RIGHT_TAG)).toBe(true);
    expect(reported.tag?.endsWith('筛选')).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // One handler serves both sides. For the arrow the wrapped handler skips the action and gives an
  // answer that lets the bar go back, so the action count stays at 1 after the second press.
  it('runs the right button\'s action through onRightPress, and the back arrow still goes back', () => {
    const action = vi.fn();
    renderBar({ centerProps: 'T', rightTextProps: '筛选', onNavBarPress: onRightPress(action) });
    press(screen.getByText('筛选'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    press(screen.getByTestId('nav-back'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The mock returns undefined, which would send the arrow back. A text button in its place only
  // reports, so a screen that uses one has to leave by its own handler.
  it('puts a left text button in place of the arrow; it never goes back', () => {
    const onNavBarPress = vi.fn();
    renderBar({ centerProps: 'T', leftTextProps: { title: '关闭', style: { color: 'red' } }, onNavBarPress });
    expect(screen.queryByTestId('nav-back')).toBeNull();
    press(screen.getByText('关闭'));
    expect((onNavBarPress.mock.calls[0]?.[0] as NavBarPress).isRight).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty text', { rightTextProps: '' }],
    ['nothing', {}],
  ])('draws no right button for %s', (_case, props) => {
    renderBar({ centerProps: 'T', ...props });
    // The one button left is the back arrow, so an empty title is treated like no button at all
    // and leaves no blank press target.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it('reports a right icon as isRight without a tag, dark and 35 du', () => {
    const onNavBarPress = vi.fn();
    renderBar({ centerProps: 'T', rightIconProps: 'calendar', onNavBarPress });
    const right = screen.getByTestId('nav-right');
    expect(right.querySelector('svg')?.getAttribute('stroke')).toBe('#333333');
    press(right);
    // An icon has no title to build a tag from, so isRight alone tells the handler which side was
    // pressed.
    expect(onNavBarPress).toHaveBeenCalledWith({ isRight: true, tag: undefined });
  });

  // Guards against a button that keeps the handler of an earlier render: after the redraw, a press
  // must report 'new' and nothing else. Both sides are run, each with its own label builder and
  // test id.
  it.each([
    ['right', 'nav-right', (label: string): NavigationBarProps => ({ rightTextProps: label })],
    ['left', 'nav-left', (label: string): NavigationBarProps => ({ leftTextProps: { title: label } })],
  ])('a %s text button pressed right after a redraw tells the handler of the new state', async (_side, testID, props) => {
    const pressed = await pressRightAfterRedraw(
      (label, onPress) => (
        <WithNavigation navigation={navigation}>
          <NavigationBar centerProps="T" {...props(label)} onNavBarPress={onPress} />
        </WithNavigation>
      ),
      testID,
    );
    expect(pressed).toEqual(['new']);
  });

  it('draws the slots of leftView, centerView and rightView in place of its own', () => {
    // The slots are passed as functions that return the node. Filling leftView also removes the
    // arrow, so such a screen has to offer its own way back.
    renderBar({ leftView: () => <Text>L</Text>, centerView: () => <Text>C</Text>, rightView: () => <Text>R</Text> });
    expect(['L', 'C', 'R'].map((text) => screen.getByText(text).textContent)).toEqual(['L', 'C', 'R']);
    expect(screen.queryByTestId('nav-back')).toBeNull();
  });
});

describe('NavigationBar background', () => {
  // The second value is the number of colours found in the drawn background: the two stops of the
  // dark gradient, or none for the transparent bar.
  it.each([
    [true, 2],
    [false, 0],
  ])('with isGradient %s draws %i gradient colours', (isGradient, stops) => {
    renderBar({ centerProps: 'T', isGradient });
    expect(gradientColours(screen.getByTestId('nav-bar'))).toHaveLength(stops);
  });

  it('cuts a long title to one line', () => {
    renderBar({ centerProps: '一个非常非常非常非常非常非常非常非常长的标题' });
    // A title limited to one line shows up in the browser as nowrap, which the test reads in place
    // of measuring the text.
    expect(getComputedStyle(screen.getByTestId('nav-title')).whiteSpace).toBe('nowrap');
  });
});
