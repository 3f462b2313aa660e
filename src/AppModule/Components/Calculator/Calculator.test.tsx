/*
 * Checks the stepper at two levels. The first group calls the rules directly with a value and
 * bounds, without drawing. The second draws the component, presses its buttons or changes its
 * text, and compares the field with what the callbacks received. A small parent with state of its
 * own shows how a new starting value replaces a stepped one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Calculator } from './Calculator';
import { increased, reduced, sameValue, typed } from './calculatorRules';

/**
 * Without doubly the step is 0.01, whatever minCount is; the cases that set doubly step by their
 * minCount of 0.05.
 */
const plain = { minCount: 0.01, maxCount: 0.99, doubly: false };

describe('calculator arithmetic', () => {
  // The type matters as well as the amount: a step that is taken gives text with two decimals,
  // while a refused one hands back the very value it got, so 0.01 stays a number.
  it.each([
    ['minus from 0.55', reduced(0.55, plain), '0.54'],
    ['minus at 0.01 keeps it', reduced(0.01, plain), 0.01],
    ['plus at 0.99 keeps it', increased(0.99, plain), 0.99],
    ['plus from 0.55 with doubly and 0.05', increased('0.55', { ...plain, minCount: 0.05, doubly: true }), '0.60'],
    ['minus at 0.05 with doubly and 0.05', reduced('0.05', { ...plain, minCount: 0.05, doubly: true }), '0.05'],
  ])('%s gives %j', (_case, result, expected) => {
    expect(result).toEqual(expected);
  });

  // The maximum itself is refused when typed, though plus can reach it. Unfinished texts such as
  // "0." and the empty one must stay, or the user could not type on.
  it.each([
    ['0.99', '0.55'],
    ['0.5', '0.5'],
    ['abc', '0.55'],
    ['', ''],
    ['-0.1', '0.55'],
    ['1e-3', '0.55'],
    ['0.', '0.'],
  ])('typing %j into 0.55 leaves %j', (text, expected) => {
    expect(typed(text, '0.55', plain)).toBe(expected);
  });

  // The empty text counts as 0 in the arithmetic but is not the same value as 0 here.
  it.each([
    [0.6, '0.60', true],
    ['0.55', 0.55, true],
    ['', 0, false],
    ['0.54', 0.55, false],
  ])('treats %j and %j as the same value: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});

describe('Calculator', () => {
  const field = (): HTMLInputElement => screen.getByTestId('calculator-input') as HTMLInputElement;

  // The first press goes from 0.02 to "0.01"; the second would give "0.00", below the minimum, so
  // the value stays and is reported as both new and previous.
  it('steps down and still reports at the lower bound', () => {
    const onReduce = vi.fn();
    render(<Calculator initCount={0.02} onReduce={onReduce} />);
    act(() => fireEvent.click(screen.getByTestId('calculator-reduce')));
    act(() => fireEvent.click(screen.getByTestId('calculator-reduce')));
    expect(field().value).toBe('0.01');
    expect(onReduce.mock.calls).toEqual([
      ['0.01', 0.02],
      ['0.01', '0.01'],
    ]);
  });

  // Without initCount the stepper starts at 0.55. The refused "x1" still calls back, with the kept
  // value.
  it('steps up and reports typing', () => {
    const onIncrease = vi.fn();
    const onChangeText = vi.fn();
    render(<Calculator onIncrease={onIncrease} onChangeText={onChangeText} />);
    act(() => fireEvent.click(screen.getByTestId('calculator-increase')));
    expect(onIncrease).toHaveBeenCalledWith('0.56', 0.55);
    fireEvent.change(field(), { target: { value: 'x1' } });
    expect(field().value).toBe('0.56');
    expect(onChangeText).toHaveBeenLastCalledWith('0.56');
  });

  // The press moves the field to "0.31" without the parent knowing; its redraw with 0.4 then
  // differs from the value on show and replaces it.
  it('goes back to initCount when the parent draws it with another one', () => {
    function Parent(): React.JSX.Element {
      const [count, setCount] = useState<number | string>(0.3);
      return (
        <>
          <Calculator initCount={count} />
          <button onClick={() => setCount(0.4)}>reset</button>
        </>
      );
    }
    render(<Parent />);
    act(() => fireEvent.click(screen.getByTestId('calculator-increase')));
    expect(field().value).toBe('0.31');
    act(() => fireEvent.click(screen.getByText('reset')));
    expect(field().value).toBe('0.4');
  });
});
