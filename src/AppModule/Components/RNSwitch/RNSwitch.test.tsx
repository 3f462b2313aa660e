/*
 * Checks a switch that keeps its own state after the first draw and runs onPress some time after
 * being turned on. Fake timers are installed before each test and real ones restored afterwards,
 * so the delay can be stepped through to the millisecond. The on state is read from aria-checked,
 * not from the labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { advance } from '../__testing__/kitTesting';
import { RNSwitch, SWITCH_ON_PRESS_DELAY_MS, type RNSwitchHandle } from './RNSwitch';

const theSwitch = (): HTMLElement => screen.getByTestId('rn-switch');
const isOn = (): boolean => theSwitch().getAttribute('aria-checked') === 'true';
const press = (): void => {
  act(() => {
    fireEvent.click(theSwitch());
  });
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RNSwitch state', () => {
  // The initial on state is set by an effect and not by a press, so no handler may hear of it.
  it('starts on from value without calling onValueChange, and a press turns it off', () => {
    const onValueChange = vi.fn();
    render(<RNSwitch value onValueChange={onValueChange} />);
    expect(isOn()).toBe(true);
    expect(screen.getByText('已沟通')).toBeTruthy();
    expect(onValueChange).not.toHaveBeenCalled();
    press();
    expect(isOn()).toBe(false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  // Both the new value and the forced redraw leave the state alone; only a press may change it.
  it('ignores a later value and refresh', () => {
    const ref = createRef<RNSwitchHandle>();
    const view = render(<RNSwitch ref={ref} value={false} />);
    view.rerender(<RNSwitch ref={ref} value />);
    act(() => ref.current?.refresh());
    expect(isOn()).toBe(false);
  });

  it('works without handlers', () => {
    render(<RNSwitch />);
    press();
    expect(isOn()).toBe(true);
  });
});

describe('RNSwitch delayed onPress', () => {
  it('runs onPress 400 ms after switching on', async () => {
    const onPress = vi.fn();
    const onValueChange = vi.fn();
    render(<RNSwitch onPress={onPress} onValueChange={onValueChange} />);
    press();
    expect(onValueChange).toHaveBeenCalledWith(true);
    // One millisecond short of the delay, then the last one: together they pin the moment at
    // exactly 400 ms.
    await advance(SWITCH_ON_PRESS_DELAY_MS - 1);
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The second press is another switch-on, so onValueChange gets true twice and a second delayed
  // onPress is started.
  it('with useOnce stays on when pressed again and runs onPress again', async () => {
    const onPress = vi.fn();
    const onValueChange = vi.fn();
    render(<RNSwitch useOnce onPress={onPress} onValueChange={onValueChange} />);
    press();
    await advance(SWITCH_ON_PRESS_DELAY_MS);
    press();
    await advance(SWITCH_ON_PRESS_DELAY_MS);
    expect(isOn()).toBe(true);
    expect(onValueChange.mock.calls).toEqual([[true], [true]]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The switch changes at 100 ms and the clock then runs to 500 ms, past the 400 ms at which
  // onPress would have run.
  it.each(['turned back off', 'removed'])('is dropped when the switch is %s before it runs', async (how) => {
    const onPress = vi.fn();
    const view = render(<RNSwitch onPress={onPress} />);
    press();
    await advance(100);
    if (how === 'removed') view.unmount();
    else press();
    await advance(SWITCH_ON_PRESS_DELAY_MS);
    expect(onPress).not.toHaveBeenCalled();
    // No timer may be left over either, so nothing keeps running for a switch that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
