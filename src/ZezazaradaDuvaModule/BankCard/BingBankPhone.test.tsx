/*
 * Drives the binding screen through its rendered controls, with its three endpoint calls replaced
 * by mocks. Each case sets the replies, opens the screen with a phone number and a ticked
 * agreement, then clicks through the SMS code and the payment password. The checks cover which
 * requests went out and with what, whether `Success` was reached, and how many `reload` events
 * were heard. Replies held back by `deferred` let a case unmount the screen or send again while a
 * request is still pending.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../AppModule/Components';
import { store } from '../../AppModule/Store/store';
import { BingBankPhone } from './BingBankPhone';
import { deferred } from '../../test/deferred';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { UNANSWERED } from '../Api/loanRequest';

/**
 * `vi.mock` is hoisted above the imports, so the mocks its factory returns have to be created by
 * `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({ identityCertificate: vi.fn(), delegation: vi.fn(), setPayPasswd: vi.fn() }));
vi.mock('../Api/loanEndpoints', () => api);
// Children are in the tree only while `visible` is true, so a query for a control inside such a
// modal throws when the modal is closed.
vi.mock('../../AppModule/Components/Modal/KitModal', () => ({
  KitModal: ({ visible, children }: { visible: boolean; children?: React.ReactNode }) => (visible ? children : null),
  useBackKeyWhile: () => undefined,
}));

/**
 * The account number holds no blanks, so the first case can expect these same fields back with
 * only `phone` added.
 */
const CARD = { bankAccountName: '李四', identityNo: '440301199001011234', bankCode: 'ICBC', bankAccountNo: '6222020200001234' };
/**
 * Called without data it is still a truthy reply, which is what the password step takes as a
 * success.
 */
const ok = (data?: unknown) => ({ code: '0000', msg: '', data });

/**
 * Leaves the form ready for the "绑卡" button: `commit` checks both the phone and the tick before it
 * opens the dialog. The click itself is left to the cases, as they set their replies first.
 */
function open() {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };
  render(
    <Provider store={store}>
      <BingBankPhone navigation={navigation} route={{ key: 'BingBankPhone-1', params: { bankCardData: CARD, bankCardPhoto: 'blob:card' } }} />
    </Provider>,
  );
  fireEvent.change(screen.getByTestId('bing-phone'), { target: { value: '13800000000' } });
  fireEvent.click(screen.getByTestId('bing-phone-agree'));
  return navigation;
}

const typeCode = (code: string) => fireEvent.change(screen.getByTestId('sms-dialog-code'), { target: { value: code } });
/**
 * The async `act` lets the awaited reply settle, so after an accepted code the password pad is
 * already up when this returns.
 */
const finish = () => act(async () => fireEvent.click(screen.getByTestId('sms-dialog-submit')));

beforeEach(() => {
  // A reset drops implementations and queued one-time replies too, so no case inherits the answers
  // of the one before.
  Object.values(api).forEach((call) => call.mockReset());
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('BingBankPhone', () => {
  it('sends the card with the photo, then the code with the flow of that certification, then one payment password', async () => {
    api.identityCertificate.mockResolvedValue(ok({ flowId: 'FL1' }));
    api.delegation.mockResolvedValue(ok());
    const password = deferred();
    api.setPayPasswd.mockReturnValue(password.promise);
    const navigation = open();
    await act(async () => fireEvent.click(screen.getByTestId('bing-phone-commit')));
    expect(api.identityCertificate).toHaveBeenCalledWith({ ...CARD, phone: '13800000000' }, { frontImage: 'blob:card' });
    typeCode('123456');
    await finish();
    expect(api.delegation).toHaveBeenCalledWith({ smsCode: '123456', flowId: 'FL1' });
    fireEvent.change(screen.getByTestId('pay-password-boxes'), { target: { value: '123456' } });
    // Counted while the reply is still pending; navigation follows only after the promise is
    // resolved below.
    expect(api.setPayPasswd).toHaveBeenCalledTimes(1);
    await act(async () => password.resolve(ok()));
    expect(navigation.navigate).toHaveBeenCalledWith('Success');
  });

  // The screen is gone before the answer arrives. `ok()` makes `password` emit the event itself,
  // `UNANSWERED` goes through `reloadOnLeave`, and `undefined` matches no branch, hence 1, 1 and
  // 0.
  it.each([
    ['taken', ok(), 1],
    ['refused', undefined, 0],
    ['left unanswered', UNANSWERED, 1],
  ])('a binding %s after the borrower left reloads the card lists only when the service took it or may have', async (_case, answer, reloads) => {
    api.identityCertificate.mockResolvedValue(ok({ flowId: 'FL1' }));
    api.delegation.mockResolvedValue(ok());
    const password = deferred();
    api.setPayPasswd.mockReturnValue(password.promise);
    const navigation = open();
    await act(async () => fireEvent.click(screen.getByTestId('bing-phone-commit')));
    typeCode('123456');
    await finish();
    fireEvent.change(screen.getByTestId('pay-password-boxes'), { target: { value: '123456' } });
    const reload = vi.fn();
    // Listening starts before the unmount, so an event fired by the unmount itself would be
    // counted as well.
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.reload, reload);
    cleanup();
    await act(async () => password.resolve(answer));
    subscription.remove();
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Success');
  });

  // Here the answer arrives while the screen is mounted, so an unanswered request must hold its
  // reload back until the unmount.
  it.each([
    ['left unanswered', UNANSWERED, 1],
    ['refused', undefined, 0],
  ])('a binding %s on screen keeps the borrower there and reloads the card lists on leaving only when the card may be bound', async (_case, answer, reloads) => {
    api.identityCertificate.mockResolvedValue(ok({ flowId: 'FL1' }));
    api.delegation.mockResolvedValue(ok());
    api.setPayPasswd.mockResolvedValue(answer);
    const navigation = open();
    await act(async () => fireEvent.click(screen.getByTestId('bing-phone-commit')));
    typeCode('123456');
    await finish();
    const reload = vi.fn();
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.reload, reload);
    await act(async () => fireEvent.change(screen.getByTestId('pay-password-boxes'), { target: { value: '123456' } }));
    expect(navigation.navigate).not.toHaveBeenCalledWith('Success');
    expect(reload).not.toHaveBeenCalled();
    // The unmount is the leaving; the listener is removed only afterwards, or the expected event
    // would be missed.
    cleanup();
    subscription.remove();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('waits for the certification before "完成" sends anything, and asks for a typed code', async () => {
    const certification = deferred();
    api.identityCertificate.mockReturnValue(certification.promise);
    open();
    await act(async () => fireEvent.click(screen.getByTestId('bing-phone-commit')));
    typeCode('123456');
    await finish();
    // The flow is still empty at this point, so `submit` returns before it even looks at the typed
    // code.
    expect(api.delegation).not.toHaveBeenCalled();
    await act(async () => certification.resolve(ok({ flowId: 'FL2' })));
    // With `FL2` set the first guard passes; two blanks trim to an empty string and reach the
    // toast instead of a request.
    typeCode('  ');
    await finish();
    expect(Toast.show).toHaveBeenCalledWith('请输入验证码');
    expect(api.delegation).not.toHaveBeenCalled();
  });

  it('forgets the old flow when a new certification starts, and takes only the newest reply', async () => {
    const first = deferred();
    const second = deferred();
    // The first certification answers at once; the second and third stay pending so that their
    // replies can be given in reverse order.
    api.identityCertificate.mockResolvedValueOnce(ok({ flowId: 'FL-old' })).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    api.delegation.mockResolvedValue(ok());
    open();
    await act(async () => fireEvent.click(screen.getByTestId('bing-phone-commit')));
    typeCode('123456');
    // A second send before "完成": the old flow is void at once.
    await act(async () => fireEvent.click(screen.getByTestId('bing-phone-commit')));
    await finish();
    expect(api.delegation).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByTestId('bing-phone-commit')));
    await act(async () => second.resolve(ok({ flowId: 'FL-new' })));
    // This reply belongs to send number 2 while the counter stands at 3, so it must not replace
    // `FL-new`.
    await act(async () => first.resolve(ok({ flowId: 'FL-late' })));
    // The code typed earlier is still in its field, because sending again clears the flow but not
    // `smsCode`.
    await finish();
    expect(api.delegation).toHaveBeenCalledTimes(1);
    expect(api.delegation).toHaveBeenCalledWith({ smsCode: '123456', flowId: 'FL-new' });
  });
});
