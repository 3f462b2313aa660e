/*
 * Drives the rendered fields through DOM events and reads back what the DOM, the callbacks and the
 * reference handle show. Typed text passes a rewriting chain before it is shown or reported, while
 * checks on leaving the field only decide what `onBlur` is told. Two pure helpers,
 * `applyVerification` and `passesBlurChecks`, are also called directly with tables of cases. The
 * later groups cover the hide toggle of `SecureInput`, which blurs the field after a redraw, and
 * the way `Button` divides one style between its touchable and its gradient.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Button, splitButtonStyle } from '../Button/Button';
import { applyVerification, BaseInput, passesBlurChecks, type InputProperty } from './BaseInput';
import { Input } from './Input';
import { SecureInput } from './SecureInput';
import { gradientColours } from '../../../test/gradients';

/**
 * Takes the first input of the whole document, so a test may have just one field on the page. The
 * cast hides a null, which would surface only when the result is used.
 */
const field = (): HTMLInputElement => document.querySelector('input') as HTMLInputElement;
/**
 * Replaces the whole value in one change event instead of key by key, so the chain runs once over
 * the full text.
 */
const type = (text: string): void => {
  fireEvent.change(field(), { target: { value: text } });
};

describe('verification chain', () => {
  const noBlanks = (text: string): string => text.replace(/\s/g, '');
  const eleven = (text: string): string => text.slice(0, 11);
  // The order of the chain matters in the first row: taking the blanks out gives 1380013800099,
  // and the cut then leaves 13800138000. Cutting first would keep '138 0013 80' and end with nine
  // digits.
  it.each([
    ['blanks out, 11 kept', [noBlanks, eleven], '138 0013 8000 99', '13800138000'],
    ['a chain that yields nothing', [() => undefined], 'abc', ''],
    ['entries that are not functions are skipped', ['x', noBlanks, 3], 'a b', 'ab'],
    ['no chain', undefined, 'keep', 'keep'],
  ])('%s', (_case, chain, typed, shown) => {
    expect(applyVerification(typed, chain)).toBe(shown);
  });

  it('shows and reports the rewritten text', () => {
    const onChangeText = vi.fn();
    render(<BaseInput verification={[noBlanks, eleven]} onChangeText={onChangeText} />);
    type('138 0013 8000 99');
    expect(field().value).toBe('13800138000');
    expect(onChangeText).toHaveBeenCalledWith('13800138000');
  });
});

describe('blur checks', () => {
  it('stops at the first failing check and tells onBlur false', () => {
    const third = vi.fn(() => true);
    const onBlur = vi.fn();
    // The empty string from the second check counts as a failure, so the spy in third place must
    // stay unused. The value 'x' is there because an empty field would show no clear button on
    // focus.
    render(<Input clearIcon="closed" value="x" blurVerification={[() => true, () => '', third]} onBlur={onBlur} />);
    fireEvent.focus(field());
    // Without this step the null check after the blur would also pass if the button had never
    // appeared.
    expect(screen.queryByTestId('input-clear')).not.toBeNull();
    fireEvent.blur(field());
    // The number of arguments is part of the contract: two on a failure, one on a pass.
    expect(onBlur.mock.calls[0]).toHaveLength(2);
    expect(onBlur.mock.calls[0]?.[1]).toBe(false);
    expect(third).not.toHaveBeenCalled();
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  it('hands onBlur the event alone when every check passes', () => {
    const onBlur = vi.fn();
    // A check that returns undefined passes, so a check without a return statement blocks nothing.
    render(<Input clearIcon="closed" blurVerification={[() => true, () => undefined]} onBlur={onBlur} />);
    fireEvent.focus(field());
    fireEvent.blur(field());
    expect(onBlur.mock.calls[0]).toHaveLength(1);
  });

  // Failing is narrower than being falsy: 0 and false fail, as '' does above, yet null passes like
  // undefined.
  it.each([
    [[() => 0], false],
    [[() => false], false],
    [[() => null], true],
    [[() => 'ok', () => 1], true],
  ])('checks %# pass: %s', (checks, passed) => {
    expect(passesBlurChecks('t', checks)).toBe(passed);
  });
});

describe('Input clear button', () => {
  it('shows at once on focus of a field that holds text, not of an empty one', () => {
    render(<Input clearIcon="closed" />);
    fireEvent.focus(field());
    expect(screen.queryByTestId('input-clear')).toBeNull();
    // The field already has the focus, so here the change of text brings the button up, not a
    // focus event.
    type('a');
    expect(screen.queryByTestId('input-clear')).not.toBeNull();
  });

  it('empties the field and then calls onClearAway', () => {
    const onClearAway = vi.fn();
    const ref = createRef<InputProperty>();
    render(<Input ref={ref} clearIcon="closed" value="abc" onClearAway={onClearAway} />);
    fireEvent.focus(field());
    act(() => fireEvent.click(screen.getByTestId('input-clear')));
    // Read through the handle, which asks the base field, so this covers the stored text and not
    // just the DOM.
    expect(ref.current?.getValue()).toBe('');
    expect(onClearAway).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  it('offers getValue, setValue and the text input through a reference, and ignores later value props', () => {
    const ref = createRef<InputProperty>();
    const view = render(<Input ref={ref} value="first" />);
    // The `value` prop only seeds the field. After mounting, text changes through typing, the
    // clear button or `setValue`.
    view.rerender(<Input ref={ref} value="second" />);
    expect(ref.current?.getValue()).toBe('first');
    act(() => ref.current?.setValue('third'));
    expect(field().value).toBe('third');
    expect(ref.current?.getTextInputInstance()).not.toBeNull();
  });

  it('draws the assist view with the focus and the text', () => {
    render(<Input value="v" rightAssistComponent={(focused, text) => <Text>{`${String(focused)}:${text}`}</Text>} />);
    fireEvent.focus(field());
    expect(screen.getByText('true:v')).toBeTruthy();
  });
});

describe('SecureInput', () => {
  it('starts hidden and the toggle shows the text and takes the focus away', () => {
    render(<SecureInput value="secret1" />);
    expect(field().type).toBe('password');
    // A real `focus()` is needed because `document.activeElement` is compared below; a dispatched
    // focus event would not move it.
    field().focus();
    expect(document.activeElement).toBe(field());
    // `act` also flushes the effect that blurs the field after the redraw, so both results can be
    // read straight away.
    act(() => fireEvent.click(screen.getByTestId('secure-toggle')));
    expect(field().type).not.toBe('password');
    expect(document.activeElement).not.toBe(field());
  });
});

describe('Button', () => {
  it('draws only its children without isGradient, and a gradient behind them with it', () => {
    const onPress = vi.fn();
    const { container, rerender } = render(
      <Button onPress={onPress}>
        <Text>下一步</Text>
      </Button>,
    );
    expect(container.querySelector('svg')).toBeNull();
    act(() => fireEvent.click(screen.getByText('下一步')));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Button isGradient onPress={onPress}>
        <Text>下一步</Text>
      </Button>,
    );
    expect(gradientColours(container)).toEqual(['#d4a07a', '#e3b99d']);
  });
});

describe('Button with a gradient', () => {
  it('keeps placement on the touchable and lets the gradient fill it with the rest', () => {
    // The corner radius is the one given value that lands on both sides. Margin and height stay
    // outside, alignment and padding go inside, and the inner 100% sizes make the gradient fill
    // the 44 high touchable, whose hidden overflow clips it.
    const { outer, inner } = splitButtonStyle({ marginTop: 40, height: 44, borderRadius: 22, alignItems: 'center', paddingHorizontal: 10 });
    expect(outer).toEqual({ marginTop: 40, height: 44, borderRadius: 22, overflow: 'hidden' });
    expect(inner).toEqual({ borderRadius: 22, alignItems: 'center', paddingHorizontal: 10, width: '100%', height: '100%' });
  });
});
