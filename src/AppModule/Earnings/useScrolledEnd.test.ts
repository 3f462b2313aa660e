/*
 * Drives the hook the way a list does: a rerender with another count means that rows arrived, and
 * the two returned callbacks are fired by hand. An end signal must be dropped until a scroll
 * follows the last change of count.
 */
import { renderHook } from '@testing-library/react';
import { useScrolledEnd } from './useScrolledEnd';

describe('useScrolledEnd', () => {
  it('passes the end on only after a scroll since the rows now shown arrived', () => {
    const onEnd = vi.fn();
    const { result, rerender } = renderHook(({ count }) => useScrolledEnd(count, onEnd), { initialProps: { count: 0 } });
    result.current.onEndReached();
    expect(onEnd).not.toHaveBeenCalled();
    rerender({ count: 10 });
    // New rows shown, the list still judging by the empty list's height.
    result.current.onEndReached();
    expect(onEnd).not.toHaveBeenCalled();
    result.current.onScroll();
    result.current.onEndReached();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Page 2 arrives under the finger: the next end needs a scroll again.
    rerender({ count: 12 });
    result.current.onEndReached();
    expect(onEnd).toHaveBeenCalledTimes(1);
    result.current.onScroll();
    result.current.onEndReached();
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('calls the handler of the latest render', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(({ onEnd }) => useScrolledEnd(3, onEnd), { initialProps: { onEnd: first } });
    result.current.onScroll();
    // The scroll was made under the first handler. The count stays 3, so the scroll mark survives
    // this rerender and the end signal goes to the new handler.
    rerender({ onEnd: second });
    result.current.onEndReached();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
