/*
 * Shows real indicators in a rendered overlay host and looks at what the page then displays and
 * lets through. The indicators live in `loadingStack`, module state that outlasts a test, so each
 * test starts with a host and ends by emptying the stack. The keyboard group puts controls beneath
 * an indicator and strikes keys on them. A key listener on the window stays installed after the
 * first `show`, and it takes keys only while the stack holds an indicator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Switch, Text, TextInput } from 'react-native';
import { renderOverlayHost, resetOverlayLayer } from '../__testing__/kitTesting';
import { Loading, loadingStack } from './Loading';

/**
 * The query form gives an empty list when nothing is shown, so counting to zero does not throw.
 */
const indicators = (): HTMLElement[] => screen.queryAllByTestId('loading');

beforeEach(() => {
  renderOverlayHost();
});
afterEach(() => {
  // Empties the shared stack while the host is still there to redraw, and only then resets the
  // layer. An indicator left over would take keys in the next test.
  act(() => Loading.clearAllLoading());
  resetOverlayLayer();
});

describe('Loading show/close pairs', () => {
  it('needs one close per show, newest first, and a close too many does nothing', () => {
    act(() => {
      Loading.show('first');
      Loading.show('second');
    });
    expect(indicators()).toHaveLength(2);
    act(() => Loading.close());
    // The text tells which one went: 'first' remaining means the newest was closed.
    expect(indicators().map((node) => node.textContent)).toEqual(['first']);
    act(() => Loading.close());
    expect(indicators()).toHaveLength(0);
    expect(() => act(() => Loading.close())).not.toThrow();
    expect(loadingStack.elements).toHaveLength(0);
  });

  it('closes a given handle and clears every indicator', () => {
    // Assigned inside the `act` callback, hence declared outside it. It belongs to the oldest of
    // three indicators, one that a plain `close()` would not pick.
    let handle: ReturnType<typeof Loading.show>;
    act(() => {
      handle = Loading.show();
      Loading.show();
      Loading.show();
    });
    act(() => Loading.close(handle));
    expect(indicators()).toHaveLength(2);
    act(() => Loading.clearAllLoading());
    expect(indicators()).toHaveLength(0);
  });
});

describe('Loading look', () => {
  // A string and a record with a tip end in the same props. Without an argument there is no tip,
  // so no text is drawn and the content is ''.
  it.each([
    ['a text', '加载中', '加载中'],
    ['a record with a tip', { tip: '提交中' }, '提交中'],
    ['no argument', undefined, ''],
  ])('with %s shows %j under the spinner', (_case, argument, text) => {
    act(() => {
      Loading.show(argument);
    });
    const node = indicators()[0] as HTMLElement;
    expect(node.textContent).toBe(text);
    expect(node.querySelector('[role="progressbar"]')).not.toBeNull();
  });

  it('covers the window and takes every touch', () => {
    act(() => {
      Loading.show();
    });
    // The computed style is read so that rules from a style sheet count as well as inline ones.
    const style = getComputedStyle(indicators()[0] as HTMLElement);
    expect(style.pointerEvents).toBe('auto');
    expect([style.position, style.top, style.left, style.right, style.bottom]).toEqual(['absolute', '0px', '0px', '0px', '0px']);
  });
});

describe('Loading and the keyboard', () => {
  // These mocks are shared by the tests of this group, so `controls` clears their calls each time
  // it draws.
  const onPress = vi.fn();
  const onSubmitEditing = vi.fn();
  const onChangeText = vi.fn();

  function controls(): { button: HTMLElement; field: HTMLElement; textArea: HTMLElement } {
    render(
      <>
        <Pressable accessibilityRole="button" testID="beneath-button" onPress={onPress}>
          <Text>提交</Text>
        </Pressable>
        <TextInput testID="beneath-field" onSubmitEditing={onSubmitEditing} onChangeText={onChangeText} />
        <TextInput testID="beneath-text-area" multiline />
      </>,
    );
    onPress.mockClear();
    onSubmitEditing.mockClear();
    onChangeText.mockClear();
    return { button: screen.getByTestId('beneath-button'), field: screen.getByTestId('beneath-field'), textArea: screen.getByTestId('beneath-text-area') };
  }

  /**
   * A key pressed and let go on the focused element, as the browser handles it: a button (the
   * kit's pressables with a button role are native ones) is clicked by Enter or Space unless the
   * key's press was taken. True when it was not.
   */
  function strike(target: HTMLElement, key: string, init: KeyboardEventInit = {}): boolean {
    // `fireEvent` returns false once a listener has called `preventDefault`, which is what the
    // window listener does with a key it takes.
    const allowed = fireEvent.keyDown(target, { key, ...init });
    fireEvent.keyUp(target, { key, ...init });
    if (allowed && target.tagName === 'BUTTON' && (key === 'Enter' || key === ' ')) fireEvent.click(target);
    return allowed;
  }

  it.each([['Enter'], [' ']])('lets %j press no control beneath an indicator, as it takes every touch', (key) => {
    const { button } = controls();
    act(() => {
      Loading.show();
    });
    strike(button, key);
    expect(onPress).not.toHaveBeenCalled();
    // The same key on the same button must work again after the close. This proves that the
    // indicator held it back, not that the imitated press has no effect.
    act(() => Loading.close());
    strike(button, key);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets Enter submit no field beneath an indicator; typing, a composition ending on Enter and a new line still reach it', () => {
    const { field, textArea } = controls();
    act(() => {
      Loading.show();
    });
    strike(field, 'Enter');
    expect(onSubmitEditing).not.toHaveBeenCalled();
    // Space is text in a field, Enter ends a composition, and Enter in a text area is a new line.
    // None of them presses anything, so all three must go through.
    expect(strike(field, ' ')).toBe(true);
    expect(strike(field, 'Enter', { isComposing: true })).toBe(true);
    expect(strike(textArea, 'Enter')).toBe(true);
    fireEvent.change(field, { target: { value: '深圳 ' } });
    expect(onChangeText).toHaveBeenCalledWith('深圳 ');
    act(() => Loading.close());
    strike(field, 'Enter');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('lets Space turn no switch beneath an indicator', () => {
    const onValueChange = vi.fn();
    render(<Switch testID="beneath-switch" value={false} onValueChange={onValueChange} />);
    // The switch is worked by an inner input that takes no text, so Space counts as a press here,
    // unlike in the text field above.
    const box = screen.getByTestId('beneath-switch').querySelector('input') as HTMLInputElement;
    act(() => {
      Loading.show();
    });
    expect(fireEvent.keyDown(box, { key: ' ' })).toBe(false);
    act(() => Loading.close());
    expect(fireEvent.keyDown(box, { key: ' ' })).toBe(true);
  });

  it('leaves the keys to a platform sheet drawn above the indicator', () => {
    act(() => {
      Loading.show();
    });
    // Appended straight to the body, because layers are compared as children of the body. With its
    // z-index of 20000 it is expected to lie above the overlay layer; an equal or lower one would
    // count as beneath, and its keys would be taken.
    const sheet = document.createElement('div');
    Object.assign(sheet.style, { position: 'fixed', zIndex: '20000' });
    const choice = document.createElement('button');
    sheet.appendChild(choice);
    document.body.appendChild(sheet);
    expect(fireEvent.keyDown(choice, { key: 'Enter' })).toBe(true);
    // The testing library did not render this element and will not remove it, so it would stay in
    // the body for later tests.
    sheet.remove();
  });

  it('leaves Escape, the back key, to the app under an indicator', () => {
    const { button } = controls();
    const heard = vi.fn();
    // The window listener runs in the capture phase, before this one on the document. A key it
    // took would have its propagation stopped and never be heard here.
    document.addEventListener('keydown', heard);
    act(() => {
      Loading.show();
    });
    strike(button, 'Escape');
    // Removed before the assertion, so that a failure leaves no listener on the document.
    document.removeEventListener('keydown', heard);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
