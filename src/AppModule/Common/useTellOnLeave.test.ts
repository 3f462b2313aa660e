/*
 * Drives the hook through three cases: no request, two requests while mounted, and one after
 * unmounting. Two early requests still tell once, because they only set the same pending flag.
 */
import { renderHook } from '@testing-library/react';
import { useTellOnLeave } from './useTellOnLeave';

describe('useTellOnLeave', () => {
  it.each([
    ['never asked', false, false, 0],
    ['asked twice while shown', true, false, 1],
    ['asked after the screen was left', false, true, 1],
  ])('%s tells the screen behind as often as it needs to read again', (_case, beforeLeaving, afterLeaving, told) => {
    const tell = vi.fn();
    const { result, unmount } = renderHook(() => useTellOnLeave(tell));
    if (beforeLeaving) {
      result.current();
      result.current();
    }
    // While the screen is mounted a request is only remembered; telling waits for the unmount.
    expect(tell).not.toHaveBeenCalled();
    unmount();
    if (afterLeaving) result.current();
    expect(tell).toHaveBeenCalledTimes(told);
  });
});
