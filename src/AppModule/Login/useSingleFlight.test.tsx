/*
 * Drives the hook's returned function through overlapping and failing work. One case holds a
 * promise open so that a second press meets running work; the other lets the work reject and
 * presses again on the same hook instance, whose ref carries the running flag between presses.
 */
import { act, renderHook } from '@testing-library/react';
import { useSingleFlight } from './useSingleFlight';

describe('one request per tap', () => {
  it('ignores presses while the first one runs and takes the next one after it', async () => {
    const { result } = renderHook(() => useSingleFlight());
    let finish: (value: string) => void = () => undefined;
    // Keeping the resolver lets the test decide when the first work ends.
    const work = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      first = result.current(work);
      second = result.current(work);
    });
    expect(work).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBeUndefined();
    finish('done');
    await expect(first).resolves.toBe('done');
    await act(async () => {
      void result.current(work);
    });
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('is free again after the work failed', async () => {
    const { result } = renderHook(() => useSingleFlight());
    // The caller receives the rejection itself, while the hook's `finally` frees the flag.
    await expect(result.current(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    await expect(result.current(() => Promise.resolve(1))).resolves.toBe(1);
  });
});
