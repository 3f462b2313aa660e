/*
 * Runs the timer button under fake timers, so a sixty-second countdown takes no real time. The
 * pure caption rule is checked first from a table; the component tests then start the count
 * through a press or the ref handle, move the clock with `advance` and read the caption back from
 * the DOM. Both ways in share one running guard, which the second test probes during a count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { advance } from '../__testing__/kitTesting';
import { IDLE_CAPTION, TimerButton, timerCaption, type TimerButtonHandle } from './TimerButton';

const caption = (): string => screen.getByTestId('timer-button').textContent ?? '';
const press = (): void => {
  act(() => {
    fireEvent.click(screen.getByTestId('timer-button'));
  });
};

// Fake timers must be in place before a test renders, because the countdown reads `Date.now()` as
// well as `setInterval`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('timerCaption', () => {
  it.each([
    [60, 60, IDLE_CAPTION],
    [0, 60, IDLE_CAPTION],
    [-1, 60, IDLE_CAPTION],
    [59, 60, '59s'],
    [1, 60, '1s'],
  ])('%i seconds left of %i read %j', (left, total, text) => {
    expect(timerCaption(left, total)).toBe(text);
  });
});

describe('TimerButton', () => {
  it('with isAutoStart false only calls onPress until start()', async () => {
    const onPress = vi.fn();
    const onStart = vi.fn();
    render(<TimerButton isAutoStart={false} onPress={onPress} onStart={onStart} />);
    press();
    await advance(3000);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onStart).not.toHaveBeenCalled();
    expect(caption()).toBe(IDLE_CAPTION);
  });

  it('counts 60 down: 1s after 59 s, idle again after 60 s with one onEnd', async () => {
    const ref = createRef<TimerButtonHandle>();
    const onEnd = vi.fn();
    const onPress = vi.fn();
    render(<TimerButton ref={ref} isAutoStart={false} onEnd={onEnd} onPress={onPress} />);
    // Right after `start()` the caption is still idle: the first tick comes a second later, and a
    // full count reads as idle.
    act(() => ref.current?.start());
    expect(caption()).toBe(IDLE_CAPTION);
    await advance(1000);
    expect(caption()).toBe('59s');
    // A second start at 1 s must be ignored. Had it restarted the count, the caption 58 s later
    // would be "2s", not "1s".
    act(() => ref.current?.start());
    press();
    expect(onPress).not.toHaveBeenCalled();
    await advance(58000);
    expect(caption()).toBe('1s');
    await advance(1000);
    expect(caption()).toBe(IDLE_CAPTION);
    expect(onEnd).toHaveBeenCalledTimes(1);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts by itself on a press with isAutoStart, calling onStart then onPress', () => {
    const calls: string[] = [];
    render(<TimerButton countTime={5} onStart={() => calls.push('start')} onPress={() => calls.push('press')} />);
    press();
    expect(calls).toEqual(['start', 'press']);
  });

  it('stops its timer without onEnd when removed during the countdown', async () => {
    const ref = createRef<TimerButtonHandle>();
    const onEnd = vi.fn();
    const view = render(<TimerButton ref={ref} onEnd={onEnd} />);
    act(() => ref.current?.start());
    await advance(5000);
    view.unmount();
    // No timer may outlive the component; the further 60 s then show that unmounting does not
    // count as an end.
    expect(vi.getTimerCount()).toBe(0);
    await advance(60000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
