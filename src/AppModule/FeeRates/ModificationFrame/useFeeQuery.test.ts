/*
 * Checks how `useFeeQuery` reports a rejected read: the failure's own message or the network text
 * in a toast, no reply handed on, and no toast under `quiet`. `Toast.show` is replaced by a spy in
 * each case and restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { Toast } from '../../Components';
import { NETWORK_FAILURE_MSG } from '../../Http/replies';
import { useFeeQuery } from './useFeeQuery';

afterEach(() => vi.restoreAllMocks());

describe('a failed fee read', () => {
  it.each([
    ['its own message', { code: '1001', msg: '费率查询失败' }, '费率查询失败'],
    ['the network text when it has none', { code: '1001', msg: '' }, NETWORK_FAILURE_MSG],
    ['the network text for a thrown error', new Error('offline'), NETWORK_FAILURE_MSG],
  ])('shows %s', async (_case, reason, shown) => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const onReply = vi.fn();
    renderHook(() => useFeeQuery(() => Promise.reject(reason), onReply, { indicator: false }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(shown));
    expect(onReply).not.toHaveBeenCalled();
  });

  it('shows nothing when asked to stay quiet', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    let fail: (reason: unknown) => void = () => undefined;
    // The rejection is held back so that it happens only after the hook has started its read.
    const failed = new Promise((_resolve, reject) => {
      fail = reject;
    });
    renderHook(() => useFeeQuery(() => failed, vi.fn(), { indicator: false, quiet: true }));
    fail({ code: '1001', msg: '费率查询失败' });
    await failed.catch(() => undefined);
    // A timer turn lets the hook's own rejection handler finish first; without it the absence of a
    // toast would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toast).not.toHaveBeenCalled();
  });
});
