/*
 * Drives the callback of `useSubmitOnce` with stub senders whose promises the tests settle
 * themselves, so no form or service is needed. `Toast.show` is replaced before each test by a
 * recorder, and a failure's text is read from `toasts`. After each test the loading stack must be
 * empty, which holds the hook to closing its indicator on success and on failure alike.
 */
import { act, renderHook } from '@testing-library/react';
import { loadingStack } from '../Components/Loading';
import { Toast } from '../Components/Toast';
import { NETWORK_FAILURE_MSG } from '../Http/replies';
import { deferred } from '../../test/deferred';
import { useSubmitOnce } from './useSubmitOnce';

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  // A toast may be asked for with a plain string or an object with `text`; both are kept as text.
  vi.spyOn(Toast, 'show').mockImplementation((argument) => {
    toasts.push(typeof argument === 'string' ? argument : String(argument?.text ?? ''));
    return undefined;
  });
});
afterEach(() => {
  // Restored before the check, so a failing check does not leave the mock in place for the next
  // test.
  vi.restoreAllMocks();
  expect(loadingStack.elements).toHaveLength(0);
});

describe('a sub-agent form submit', () => {
  it('sends one request however often it is pressed while it runs, and the next press after it', async () => {
    const { result } = renderHook(() => useSubmitOnce());
    const reply = deferred<{ code: string }>();
    const send = vi.fn(() => reply.promise);
    const sent = vi.fn();
    let first: Promise<void> = Promise.resolve();
    // Both presses fall in one `act`, with no re-render between them, so the second has to be
    // turned away without waiting for new state.
    act(() => {
      first = result.current(send, sent);
      void result.current(send, sent);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(loadingStack.elements).toHaveLength(1);
    await act(async () => {
      reply.resolve({ code: '0000' });
      await first;
    });
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith({ code: '0000' });
    await act(() => result.current(() => Promise.resolve({ code: '0000' }), sent));
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a service failure with its message', { code: '9999', msg: '代理商不存在' }, '代理商不存在'],
    ['anything else as the network text', new Error('offline'), NETWORK_FAILURE_MSG],
  ])('shows %s and does not go on', async (_case, failure, shown) => {
    const { result } = renderHook(() => useSubmitOnce());
    const sent = vi.fn();
    // The submit's own promise resolves although the send rejects: the hook catches the failure,
    // so a caller needs no catch.
    await act(() => result.current(() => Promise.reject(failure), sent));
    expect(sent).not.toHaveBeenCalled();
    expect(toasts).toEqual([shown]);
    // Free again after the failure.
    await act(() => result.current(() => Promise.resolve('ok'), sent));
    expect(sent).toHaveBeenCalledWith('ok');
  });
});
