/*
 * Drives the submit hook on its own, without a form, and watches three things: how often the
 * request is sent, what the `saved` callback receives, and which toasts appear. Promises held open
 * by `deferred` keep a request running while the test presses again or leaves the screen;
 * resolving them then lets the submit finish. The tests also press again after a success and after
 * a failure, since either outcome has to free the hook for the next submit.
 */
import { act, renderHook } from '@testing-library/react';
import { loadingStack } from '../../Components/Loading';
import { deferred } from '../../../test/deferred';
import { setUpServiceHarness } from '../../../test/agentHarness';
import { NETWORK_FAILURE_MSG } from '../../Http/replies';
import { useSubmitOnce } from './useSubmitOnce';

// Toasts collected and every indicator checked closed after each test.
const harness = setUpServiceHarness();

describe('a form submit', () => {
  it('sends one request however often it is pressed while it runs, and the next press after it', async () => {
    const { result } = renderHook(() => useSubmitOnce());
    const reply = deferred<{ code: string }>();
    const save = vi.fn(() => reply.promise);
    const saved = vi.fn();
    let first: Promise<void> = Promise.resolve();
    // Both presses fall into one `act` with no render between them, so the lock has to hold at
    // once, not only from the next render.
    act(() => {
      first = result.current(save, saved);
      void result.current(save, saved);
    });
    expect(save).toHaveBeenCalledTimes(1);
    // The second press must not open an indicator of its own either.
    expect(loadingStack.elements).toHaveLength(1);
    await act(async () => {
      reply.resolve({ code: '0000' });
      await first;
    });
    expect(saved).toHaveBeenCalledTimes(1);
    expect(saved).toHaveBeenCalledWith({ code: '0000' }, true);
    // The first submit has been awaited by now, so this press is accepted and `saved` runs a
    // second time.
    await act(() => result.current(() => Promise.resolve({ code: '0000' }), saved));
    expect(saved).toHaveBeenCalledTimes(2);
  });

  it('tells the form that its screen was left while the request ran, so that it does not go back a second time', async () => {
    const { result, unmount } = renderHook(() => useSubmitOnce());
    const reply = deferred<{ code: string }>();
    const saved = vi.fn();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current(() => reply.promise, saved);
    });
    // The back key works under the indicator.
    unmount();
    await act(async () => {
      reply.resolve({ code: '0000' });
      await pending;
    });
    // The reply still arrives after leaving; only the second argument turns false, and the form
    // decides by it whether to navigate.
    expect(saved).toHaveBeenCalledExactlyOnceWith({ code: '0000' }, false);
  });

  // A refusal arrives as a rejected object with `code` and `msg`. An empty `msg` falls back to the
  // network text, and so does an `Error`, whose own text 'offline' is not shown.
  it.each([
    ['its own message', { code: '9999', msg: '商户不存在' }, '商户不存在'],
    ['the network text when it has none', { code: '9999', msg: '' }, NETWORK_FAILURE_MSG],
    ['the network text for a thrown error', new Error('offline'), NETWORK_FAILURE_MSG],
  ])('shows a failure with %s and does not go on', async (_case, failure, shown) => {
    const { result } = renderHook(() => useSubmitOnce());
    const saved = vi.fn();
    await act(() => result.current(() => Promise.reject(failure), saved));
    expect(saved).not.toHaveBeenCalled();
    expect(harness.toasts).toEqual([shown]);
    // Free again after the failure.
    await act(() => result.current(() => Promise.resolve('ok'), saved));
    expect(saved).toHaveBeenCalledWith('ok', true);
  });
});
