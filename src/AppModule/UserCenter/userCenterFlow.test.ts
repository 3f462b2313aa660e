/** The Mine tab's requests against the local service: log-out, remark, status, password change, push, cancellation. */
import { setUpServiceHarness } from '../../test/agentHarness';
import { countAnswers } from '../../test/answerCount';
import { Toast } from '../Components/Toast';
import { login, loginAgent } from '../Api/apiIndex';
import { runDeferred } from '../Login/agentEntry';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { HttpClient, HttpClientTesting } from '../Http/HttpClient';
import { UserInfoKey, UserManager, UserNameKey } from '../Session/UserManager';
import { AppStorage } from '../Storage/AppStorage';
import { agentStatusInfo, environment } from '../Store/actions';
import { makeStore, store as appStore } from '../Store/store';
import {
  cancelAccount,
  leaveCancelledAccount,
  readPushSwitch,
  sendCancelCode,
  submitPasswordChange,
  writePushSwitch,
} from './accountFlows';
import { logoutClick, refreshAgentStatus, saveRemarkText } from './userCenterFlow';

const harness = setUpServiceHarness();
/**
 * Built anew before each test, so a status record left by one test cannot satisfy the expectations
 * of the next.
 */
let store: ReturnType<typeof makeStore>;

beforeEach(async () => {
  // Far longer than the 300 ms delay used in the cancellation tests, so a late reply there counts
  // as late and not as a time-out.
  HttpClientTesting.setTimeoutMs(30000);
  appStore.dispatch(environment(''));
  store = makeStore();
  // Signing in dispatches to `store`, so the store has to be made first.
  await signIn();
  // Several tests expect `agentInfoStatus` to be {} once the session has ended. Starting from a
  // filled record makes that a real check: with an empty start it would hold even if
  // `sessionEnded` were never dispatched. The failed refresh relies on the same record to show
  // that nothing was overwritten.
  store.dispatch(agentStatusInfo({ pwdStatus: 'Y', settleInfo: 'Y' }));
});

const PHONE = '13800000000';

/**
 * Logs in at the local service and builds the stored session from the login key it returns. The
 * remark '旧' is the value a refused save must leave in place.
 */
async function signIn(): Promise<void> {
  const reply: Record<string, unknown> = await runDeferred(store.dispatch, login({ username: PHONE, passWord: 'Demo1234', userKey: 'm'.repeat(32) }));
  await UserManager.saveUserInfo({ loginKey: String(reply.loginKey), username: PHONE, amboroNo: '8800010001', amboroName: '甲', remark: '旧', profitType: 'DS' });
  // The name has its own key beside the session record, which is why log-out can delete the record
  // and still find the name.
  await AppStorage.save(UserNameKey, PHONE);
  await runDeferred(store.dispatch, loginAgent({ amboroNo: '8800010001' }));
}

/**
 * Matches on the end of the path, so whatever stands before it in the recorded path does not
 * matter. The result is a list: tests read its first entry for the fields, or its length to prove
 * that nothing was sent.
 */
async function sentTo(path: string) {
  return (await harness.service.requests()).filter((entry) => entry.path.endsWith(path));
}

/**
 * Rejects only the delete of the session record; other keys still reach the real method. The
 * original is taken and bound before the spy is set, otherwise the replacement would call itself.
 * The rejection is what `clearSession` sees as a failed clear.
 */
function failingDeleteOfSession(): void {
  const original = AppStorage.delete.bind(AppStorage);
  vi.spyOn(AppStorage, 'delete').mockImplementation((key: string) => (key === UserInfoKey ? Promise.reject(new Error('locked')) : original(key)));
}

describe('log-out', () => {
  it('ends the session: record gone, name kept, store back to its start, then the login', async () => {
    const resetLogin = vi.fn();
    await expect(logoutClick(store.dispatch, resetLogin)).resolves.toBe(true);
    expect(resetLogin).toHaveBeenCalledTimes(1);
    expect(await AppStorage.get(UserInfoKey)).toBeNull();
    expect(await UserManager.getUsername()).toBe(PHONE);
    expect(UserManager.loginKey).toBeNull();
    expect(store.getState().home.agentInfoStatus).toEqual({});
  });

  // Whether a failure arrives as a rejection or as a reply with a code other than '0000',
  // `logoutClick` returns false before it reaches `clearSession`, so the stored record and the
  // login key outlive it.
  it.each([
    ['a session code', { code: '0003', msg: '登录已过期，请重新登录' }, '登录已过期，请重新登录'],
    ['a refusal', { code: '1099', msg: '退出失败' }, '退出失败'],
    ['a dropped connection', { drop: true as const }, '网络异常，请稍后再试~'],
  ])('%s keeps the session here and shows the message', async (_case, fault, message) => {
    await harness.service.fault({ path: '/amboroLogon/logoff', ...fault });
    const resetLogin = vi.fn();
    await expect(logoutClick(store.dispatch, resetLogin)).resolves.toBe(false);
    expect(harness.toasts).toEqual([message]);
    expect(resetLogin).not.toHaveBeenCalled();
    expect(await AppStorage.get(UserInfoKey)).not.toBeNull();
  });
});

describe('remark', () => {
  it('a saved remark reaches the service and the stored session', async () => {
    await expect(saveRemarkText('新备注')).resolves.toBe(true);
    // `saveRemarkText` resolves without waiting for the stored copy, so this has to poll: a single
    // read here could still find '旧'.
    await vi.waitFor(async () => expect(((await AppStorage.get(UserInfoKey)) as { remark?: string }).remark).toBe('新备注'));
    expect((await sentTo('/amboroAgent/saveRemark'))[0]?.fields.remark).toBe('新备注');
  });

  it('an empty remark is sent as the empty text', async () => {
    await expect(saveRemarkText('')).resolves.toBe(true);
    expect((await sentTo('/amboroAgent/saveRemark'))[0]?.fields.remark).toBe('');
  });

  it('a refused remark reports failure silently and leaves the stored one', async () => {
    await harness.service.fault({ path: '/amboroAgent/saveRemark', code: '1099', msg: '保存失败' });
    // The reason is swallowed and only false comes back, before the stored session is loaded, so
    // telling the agent is left to the caller.
    await expect(saveRemarkText('x')).resolves.toBe(false);
    expect(harness.toasts).toEqual([]);
    expect(((await AppStorage.get(UserInfoKey)) as { remark?: string }).remark).toBe('旧');
  });
});

describe('status refresh', () => {
  it('stores the new record before handing it back', async () => {
    const record = await refreshAgentStatus(store.dispatch);
    expect(record).toMatchObject({ settleInfo: expect.any(String), pwdStatus: expect.any(String) });
    expect(store.getState().home.agentInfoStatus).toEqual(record);
  });

  it('a failure gives null and leaves the store', async () => {
    await harness.service.fault({ path: '/amboroAgent/findAmboroStatusInfo', html: true });
    await expect(refreshAgentStatus(store.dispatch)).resolves.toBeNull();
    expect(store.getState().home.agentInfoStatus).toEqual({ pwdStatus: 'Y', settleInfo: 'Y' });
  });
});

describe('password change', () => {
  // The confirmation defaults to the new password, so a call with two arguments always matches;
  // only the mismatch test passes a third, 'Next12345' against 'Next1234'.
  const form = (pwd: string, newPwd: string, confirmPassword = newPwd) => ({ pwd, newPwd, confirmPassword });

  it('a change ends the session after the service\'s message', async () => {
    await expect(submitPasswordChange(form('Demo1234', 'Next1234'), store.dispatch)).resolves.toBe('cleared');
    expect(harness.toasts).toEqual(['密码修改成功，请重新登录']);
    expect(await AppStorage.get(UserInfoKey)).toBeNull();
    expect(store.getState().home.agentInfoStatus).toEqual({});
  });

  it('a wrong old password shows the refusal; the session stays', async () => {
    await expect(submitPasswordChange(form('Wrong123', 'Next1234'), store.dispatch)).resolves.toBe('failed');
    expect(harness.toasts).toEqual(['原密码错误']);
    expect(await AppStorage.get(UserInfoKey)).not.toBeNull();
  });

  it('a mismatch is refused without a request', async () => {
    await expect(submitPasswordChange(form('Demo1234', 'Next1234', 'Next12345'), store.dispatch)).resolves.toBe('refusedInput');
    expect(harness.toasts).toEqual(['确认新密码与新密码不一致!']);
    // An empty list proves the form was judged before `resetLoginPassword` was called.
    expect(await sentTo('/amboroPwd/resetPwd')).toHaveLength(0);
  });

  it('when the stored session cannot be deleted the screen stays', async () => {
    // The service has already taken the new password at this point. `clearSession` is called
    // without its second argument, so the rejected delete gives false and the outcome is
    // 'clearFailed' instead of 'cleared'.
    failingDeleteOfSession();
    await expect(submitPasswordChange(form('Demo1234', 'Next1234'), store.dispatch)).resolves.toBe('clearFailed');
  });
});

describe('push switch', () => {
  // An empty status counts as off, not as unknown; null is kept for a read that failed.
  it.each([
    ['Y', true],
    ['N', false],
    ['', false],
  ])('status %j reads as on: %s', async (pushStatus, on) => {
    await harness.service.fault({ path: '/amboroPush/queryPushStatus', reply: { code: '0000', msg: '', mobileData: { pushStatus } } });
    await expect(readPushSwitch(true)).resolves.toBe(on);
  });

  it('a failed read shows the message and gives null', async () => {
    await harness.service.fault({ path: '/amboroPush/queryPushStatus', drop: true });
    await expect(readPushSwitch(true)).resolves.toBeNull();
    expect(harness.toasts).toEqual(['网络异常，请稍后再试~']);
  });

  it('a change is sent as N or Y and its message shown; the service keeps it', async () => {
    await expect(writePushSwitch(false, () => undefined)).resolves.toBe(true);
    expect(harness.toasts).toEqual(['推送已关闭']);
    // Asks the service again, so false here shows the change was kept there and not merely
    // reported as taken.
    await expect(readPushSwitch(false)).resolves.toBe(false);
    expect((await sentTo('/amboroPush/updatePushStatus'))[0]?.fields.status).toBe('N');
  });

  it('a refused change puts the switch back before its message is shown', async () => {
    await harness.service.fault({ path: '/amboroPush/updatePushStatus', code: '1099', msg: '设置失败' });
    const order: string[] = [];
    // The message and the callback write to one list, because separate records could not show
    // which came first.
    vi.mocked(Toast.show).mockImplementation((argument) => {
      order.push(`toast:${String(argument)}`);
      return undefined;
    });
    await expect(writePushSwitch(false, () => order.push('revert'))).resolves.toBe(false);
    expect(order).toEqual(['revert', 'toast:设置失败']);
  });

  // A refusal is an answer, so the old value stands and `lost` is false. After a dropped
  // connection the change may have been taken, so `lost` is true and the push screen reads the
  // switch back.
  it.each([
    ['refused', { code: '1099', msg: '设置失败' }, false],
    ['left without an answer', { drop: true as const }, true],
  ])('a change %s tells the screen whether the service may hold it', async (_case, fault, lost) => {
    await harness.service.fault({ path: '/amboroPush/updatePushStatus', times: 1, ...fault });
    const heard = vi.fn();
    await expect(writePushSwitch(false, heard)).resolves.toBe(false);
    expect(heard).toHaveBeenCalledExactlyOnceWith(lost);
  });
});

describe('cancellation', () => {
  it('code to the login phone, cancellation with it; the account is gone', async () => {
    await expect(sendCancelCode(PHONE)).resolves.toBe(true);
    const [send] = await sentTo('/amboroSms/sendSms');
    expect(send?.fields).toMatchObject({ username: PHONE, flag: 'amboroCancel' });
    // The code is fetched from the service, which is why the send has to come first.
    await expect(cancelAccount(PHONE, await harness.service.smsCode(PHONE))).resolves.toBe(true);
    const [cancel] = await sentTo('/amboroAgent/amboroCancel');
    expect(cancel?.fields).toMatchObject({ phoneNo: PHONE });
  });

  it('a reply still on its way to a request of the cancelled account pops up no log-in expiry', async () => {
    let overdue = 0;
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.loginOverdue, () => {
      overdue += 1;
    });
    // The reply is held back 300 ms so that it lands after the cancellation, and it carries the
    // code that would otherwise announce an expired log-in.
    await harness.service.fault({ path: '/amboroOrder/overview', delayMs: 300, code: '0003', msg: '登录已过期，请重新登录' });
    const answers = countAnswers('/amboroOrder/overview');
    // Not awaited, since a request of an ended session may never complete.
    void HttpClient.post('/amboroOrder/overview', {});
    await sendCancelCode(PHONE);
    await expect(cancelAccount(PHONE, await harness.service.smsCode(PHONE))).resolves.toBe(true);
    expect(UserManager.loginKey).toBeNull();
    // Judged once the late reply is in and the client has had its turn with it, however slow the machine.
    await vi.waitFor(() => expect(answers.answered()).toBe(1));
    // A timer callback runs after the promise callbacks already queued, so an expiry event raised
    // by them would be counted before the check for zero.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(overdue).toBe(0);
    subscription.remove();
  });

  it('a code typed without a send is sent all the same and its refusal shown', async () => {
    // `cancelAccount` does not check the code itself; the service decides, and false comes back
    // with one message.
    await expect(cancelAccount(PHONE, '654321')).resolves.toBe(false);
    expect(harness.toasts).toHaveLength(1);
    expect(await sentTo('/amboroAgent/amboroCancel')).toHaveLength(1);
  });

  // Both cases must end alike, because `leaveCancelledAccount` passes true for
  // `evenIfDeleteFails`. The same failing delete keeps the agent on the screen after a password
  // change.
  it.each([false, true])('leaving afterwards ends the session and opens the login (stored record undeletable: %s)', async (undeletable) => {
    if (undeletable) failingDeleteOfSession();
    const resetLogin = vi.fn();
    await leaveCancelledAccount(store.dispatch, resetLogin);
    expect(resetLogin).toHaveBeenCalledTimes(1);
    expect(UserManager.loginKey).toBeNull();
    expect(store.getState().home.agentInfoStatus).toEqual({});
  });
});
