/*
 * Drives the toast through its ref under fake timers and looks for the bubble in the DOM. The
 * first test follows one message from `show` to its callback, the second checks what unmounting
 * leaves behind.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { advance } from '../__testing__/kitTesting';
import { NormalToast, type NormalToastHandle } from './NormalToast';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NormalToast', () => {
  it('shows a text for its duration, then calls back', async () => {
    const ref = createRef<NormalToastHandle>();
    const closed = vi.fn();
    render(<NormalToast ref={ref} />);
    act(() => ref.current?.show('已复制', 800, closed));
    expect(screen.getByTestId('normal-toast').textContent).toBe('已复制');
    // One millisecond short of the 800 the bubble must still be there; the next one fires the hide
    // timer, removes it and calls back once.
    await advance(799);
    expect(screen.queryByTestId('normal-toast')).not.toBeNull();
    await advance(1);
    expect(screen.queryByTestId('normal-toast')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('drops its timer when removed', () => {
    const ref = createRef<NormalToastHandle>();
    const view = render(<NormalToast ref={ref} />);
    act(() => ref.current?.show('x'));
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
