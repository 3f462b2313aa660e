/*
 * Types into the hidden field as a browser would and reads the result from the six boxes, the
 * caret and the `onPres` calls. The helpers find everything by test id, so the tests follow a
 * change all the way through filtering, state and the report of a full code. Fake timers hold the
 * caret still until a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { advance } from '../__testing__/kitTesting';
import { BLINK_MS, cleanCode, VerificationCode } from './VerificationCode';

const field = (): HTMLInputElement => screen.getByTestId('code-input') as HTMLInputElement;
/**
 * Sets the field's whole value, as a change event delivers it, so a shorter text stands for
 * deleting.
 */
const type = (text: string): void => {
  act(() => {
    fireEvent.change(field(), { target: { value: text } });
  });
};
/**
 * Gives -1 when no box holds a caret, either in the dark half of the blink or because all six are
 * filled.
 */
const caretBox = (): number => [0, 1, 2, 3, 4, 5].findIndex((index) => screen.getByTestId(`code-box-${index}`).querySelector('[data-testid="code-caret"]'));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('VerificationCode', () => {
  it('moves the caret with the text and calls onPres with six digits, closing the keyboard', () => {
    const onPres = vi.fn();
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    render(<VerificationCode onPres={onPres} />);
    expect(caretBox()).toBe(0);
    type('123');
    expect(caretBox()).toBe(3);
    type('12');
    expect(caretBox()).toBe(2);
    expect(screen.getByTestId('code-box-1').textContent).toBe('2');
    type('123456');
    expect(onPres).toHaveBeenCalledWith('123456');
    expect(dismiss).toHaveBeenCalled();
    // Dropping to five digits and completing again is a new code, so it is reported a second time.
    type('12345');
    type('123459');
    expect(onPres.mock.calls).toEqual([['123456'], ['123459']]);
  });

  it('takes a pasted code with blanks whole, and refuses a seventh digit without reporting again', () => {
    const onPres = vi.fn();
    render(<VerificationCode onPres={onPres} />);
    // Its limit is its own: the browser's would cut "123 456" to "123 45" before the blank was dropped.
    expect(field().getAttribute('maxlength')).toBeNull();
    type('123 456');
    expect(screen.getByTestId('code-box-5').textContent).toBe('6');
    // The field already holds six digits, so the seventh finds no room, the text stays as it was
    // and nothing is reported.
    type('1234567');
    expect(screen.getByTestId('code-box-5').textContent).toBe('6');
    type('12345');
    expect(onPres.mock.calls).toEqual([['123456']]);
  });

  // Called without a previous text, so the full room of six is free and the first six digits stay.
  it.each([
    ['12a4-56', '12456'],
    ['1234567890', '123456'],
    ['', ''],
  ])('keeps only digits, at most six, of a pasted %j', (pasted, kept) => {
    expect(cleanCode(pasted)).toBe(kept);
  });

  it('blinks the caret every 600 ms and stops when removed', async () => {
    const view = render(<VerificationCode />);
    expect(caretBox()).toBe(0);
    // Each period flips the caret once: visible at 0, hidden at 600 ms, visible again at 1200 ms.
    await advance(BLINK_MS);
    expect(caretBox()).toBe(-1);
    await advance(BLINK_MS);
    expect(caretBox()).toBe(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
