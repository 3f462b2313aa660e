/*
 * Drives ResetPassword through the password field and the confirm button, with the endpoint mocked
 * and time under test control. The cases follow one submission to its three ends: accepted and
 * returning after the delay, pressed repeatedly, and refused. The navigation mock shows whether
 * and how the screen left.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../AppModule/Components';
import { ResetPassword, RETURN_DELAY_MS } from './PaySetting';

/**
 * Hoisted so that it exists when the lifted vi.mock factory refers to it. jugePayPassWd is
 * supplied too because PaySetting imports it from the same module.
 */
const setPayPasswd = vi.hoisted(() => vi.fn());
vi.mock('../Api/loanEndpoints', () => ({ setPayPasswd, jugePayPassWd: vi.fn() }));

// Timers are faked before rendering, so the delayed return runs only when a test advances the
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// The screen unmounts before real timers return, so its cleanup clears a pending return on the
// clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setPayPasswd.mockReset();
});

describe('ResetPassword', () => {
  it('returns to the settings screen below, closing the change screens, once the delay has run', async () => {
    setPayPasswd.mockResolvedValue({ code: '0000', msg: '支付密码设置成功', data: null });
    const navigation = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };
    render(<ResetPassword navigation={navigation} />);
    fireEvent.change(screen.getByTestId('password-boxes'), { target: { value: '654321' } });
    // The async act lets the resolved reply pass through the submit hook, so the toast has been
    // shown and the return timer set before the checks below.
    await act(async () => {
      fireEvent.click(screen.getByTestId('password-confirm'));
    });
    expect(setPayPasswd).toHaveBeenCalledWith({ passwd1: '654321', passwd2: '654321' });
    expect(Toast.show).toHaveBeenCalledWith('支付密码设置成功');
    // At 1499 ms nothing may have happened; the single millisecond that follows completes the 1500
    // and triggers the return. Together the two steps pin the delay exactly.
    act(() => vi.advanceTimersByTime(RETURN_DELAY_MS - 1));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO', payload: { name: 'PaySetting' } });
    // A plain navigate would lay a second settings screen over the change screens.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sets the password once for a double press', async () => {
    // Keeps the request open until answer is called, so the second press meets one still in
    // progress.
    let answer: (reply: unknown) => void = () => undefined;
    setPayPasswd.mockReturnValue(new Promise((done) => (answer = done)));
    const navigation = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };
    render(<ResetPassword navigation={navigation} />);
    fireEvent.change(screen.getByTestId('password-boxes'), { target: { value: '654321' } });
    fireEvent.click(screen.getByTestId('password-confirm'));
    fireEvent.click(screen.getByTestId('password-confirm'));
    expect(setPayPasswd).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: '0000', msg: '支付密码设置成功', data: null }));
    // This press comes after the service accepted the password but before the delayed return, and
    // must still not send again.
    fireEvent.click(screen.getByTestId('password-confirm'));
    expect(setPayPasswd).toHaveBeenCalledTimes(1);
  });

  it('does not return when the service refused the password', async () => {
    // Undefined stands for a refused password; the hook then sets no return timer.
    setPayPasswd.mockResolvedValue(undefined);
    const navigation = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };
    render(<ResetPassword navigation={navigation} />);
    fireEvent.change(screen.getByTestId('password-boxes'), { target: { value: '654321' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('password-confirm'));
    });
    // Twice the delay is allowed to pass, so a return scheduled by mistake would have fired by
    // now.
    act(() => vi.advanceTimersByTime(RETURN_DELAY_MS * 2));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
