/*
 * Renders the three recovery screens one at a time against the real store, with the endpoints
 * mocked and the toast silenced. The store carries what the screens share: the loan phone in
 * personInfo and the key of the page where recovery began. Each test supplies its own replies and
 * a fake navigation, then checks which requests went out and where the screen went. Replies held
 * back in an open promise let a test press twice while the first request is still running.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../AppModule/Components';
import { store } from '../../AppModule/Store/store';
import { setForgetPasswordPageCode, setPersonInfo } from '../Store/loanActions';
import { EnterId, ForgetPassword, SetForgetPassword } from './ForgetPassword';
import { RETURN_DELAY_MS } from './PaySetting';

/**
 * vi.mock is lifted above the imports, so the mocks it returns must be created through vi.hoisted
 * to exist by then.
 */
const api = vi.hoisted(() => ({ sendMessage: vi.fn(), validateSmsCode: vi.fn(), refindPasswd: vi.fn(), setPayPasswd: vi.fn(), jugePayPassWd: vi.fn() }));
vi.mock('../Api/loanEndpoints', () => api);

/**
 * The shape of an accepted reply; msg matters only where a screen shows it as a toast.
 */
const ok = (msg = '') => ({ code: '0000', msg, data: null });
/**
 * The stack lists the whole recovery path with the last screen active at index 3. The final test
 * needs these keys, because the way back is found by matching the stored key against the routes.
 */
const navigation = () => ({ navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn(), getState: () => ({ index: 3, routes: [{ key: 'tabs', name: 'ZezazaradaDuva' }, { key: 'forget-1', name: 'ForgetPassword' }, { key: 'enter-1', name: 'EnterId' }, { key: 'set-1', name: 'SetForgetPassword' }] }) });

/**
 * The screens read and dispatch through the store hooks, so they need a Provider around them.
 */
function show(element: React.ReactElement) {
  render(<Provider store={store}>{element}</Provider>);
}

// The store is one shared module instance and keeps its state between tests, so the phone is
// dispatched afresh each time. mockReset also drops the replies set by the previous test, not just
// the recorded calls.
beforeEach(() => {
  Object.values(api).forEach((call) => call.mockReset());
  store.dispatch(setPersonInfo({ code: '0000', data: { phoneNo: '13800000000' } }));
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Unmounting comes first, so a screen's timer cleanup runs while the fake clock that issued the
// timer is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('password recovery', () => {
  it('sends the code to the loan phone and goes on once the service took the typed code', async () => {
    api.sendMessage.mockResolvedValue(ok());
    api.validateSmsCode.mockResolvedValue(ok());
    const nav = navigation();
    show(<ForgetPassword navigation={nav} route={{ key: 'forget-1' }} />);
    // The phone field is filled from the stored identity reply without any typing.
    expect((screen.getByTestId('forget-phone') as HTMLInputElement).value).toBe('13800000000');
    // The async act waits for the mocked reply and the state changes that follow it before the
    // assertions run.
    await act(async () => fireEvent.click(screen.getByTestId('code-button')));
    expect(api.sendMessage).toHaveBeenCalledWith({ phone: '13800000000' });
    fireEvent.change(screen.getByTestId('forget-code'), { target: { value: '123456' } });
    await act(async () => fireEvent.click(screen.getByTestId('forget-next')));
    expect(api.validateSmsCode).toHaveBeenCalledWith({ smsCode: '123456' });
    expect(nav.navigate).toHaveBeenCalledWith('EnterId');
  });

  it('checks the code once for a double press', async () => {
    // The promise's resolver is kept in answer, so the request stays open until the test settles
    // it.
    let answer: (reply: unknown) => void = () => undefined;
    api.validateSmsCode.mockReturnValue(new Promise((done) => (answer = done)));
    const nav = navigation();
    show(<ForgetPassword navigation={nav} route={{ key: 'forget-1' }} />);
    fireEvent.change(screen.getByTestId('forget-code'), { target: { value: '123456' } });
    fireEvent.click(screen.getByTestId('forget-next'));
    // The second press falls while the first check is pending; it must cause neither another
    // request nor a second navigation.
    fireEvent.click(screen.getByTestId('forget-next'));
    await act(async () => answer(ok()));
    expect(api.validateSmsCode).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('stays when the service refuses the code', async () => {
    // An undefined reply is how the endpoint signals refusal to the screen.
    api.validateSmsCode.mockResolvedValue(undefined);
    const nav = navigation();
    show(<ForgetPassword navigation={nav} route={{ key: 'forget-1' }} />);
    fireEvent.change(screen.getByTestId('forget-code'), { target: { value: '000000' } });
    await act(async () => fireEvent.click(screen.getByTestId('forget-next')));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The empty case pins its exact text; for the short number any message will do here, as the
  // precise wording is covered by the rule tests.
  it.each([
    ['', '请输入身份证号'],
    ['123', expect.any(String)],
  ])('checks the identity number %j before going on', (idNumber, message) => {
    const nav = navigation();
    show(<EnterId navigation={nav} />);
    fireEvent.change(screen.getByTestId('enter-id'), { target: { value: idNumber } });
    fireEvent.click(screen.getByTestId('enter-id-next'));
    expect(Toast.show).toHaveBeenCalledWith(message);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('sets the new password once for a double press and returns to where the recovery began', async () => {
    // The return waits on a timer, so the fake clock must be in place before the password is
    // submitted.
    vi.useFakeTimers();
    let answer: (reply: unknown) => void = () => undefined;
    api.refindPasswd.mockReturnValue(new Promise((done) => (answer = done)));
    // ForgetPassword stores this key when it opens; only the last screen is rendered here, so the
    // test stores it itself.
    store.dispatch(setForgetPasswordPageCode('forget-1'));
    const nav = navigation();
    show(<SetForgetPassword navigation={nav} route={{ key: 'set-1', params: { idNumber: '440301199001011234' } }} />);
    fireEvent.change(screen.getByTestId('password-boxes'), { target: { value: '654321' } });
    fireEvent.click(screen.getByTestId('password-confirm'));
    fireEvent.click(screen.getByTestId('password-confirm'));
    expect(api.refindPasswd).toHaveBeenCalledTimes(1);
    // One entry is sent as both password fields, the phone comes from the store and the identity
    // number from the route parameters.
    expect(api.refindPasswd).toHaveBeenCalledWith({ passwd1: '654321', passwd2: '654321', phone: '13800000000', idNumber: '440301199001011234' });
    await act(async () => answer(ok('支付密码已重置')));
    expect(Toast.show).toHaveBeenCalledWith('支付密码已重置');
    act(() => vi.advanceTimersByTime(RETURN_DELAY_MS));
    // forget-1 sits at index 1 and the active screen at index 3, so closing both and the one
    // between takes 3 - 1 + 1 = 3 pops and lands on the tabs route.
    expect(nav.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 3 } });
  });
});
