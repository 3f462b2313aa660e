/** Password recovery and the first password against the local service. */
import { getVerifyCode, login, loginAgent } from '../Api/apiIndex';
import { UserManager } from '../Session/UserManager';
import { makeStore } from '../Store/store';
import { runDeferred } from './agentEntry';
import { checkRecoveryCode, sendRecoveryCode, submitNewPassword, type NewPasswordInput } from './passwordFlow';
import { setUpLoginHarness } from './__testing__/loginHarness';

/**
 * `service` reports the codes it sent and the requests it received, and `toasts` holds the
 * messages shown. Tests compare the whole array, so a test that sends a code first must either
 * count that toast or empty the array.
 */
const harness = setUpLoginHarness();

/**
 * Matches on the end of the path, so whatever precedes it in the recorded path does not matter.
 * Callers that destructure one element get the first match.
 */
async function sentTo(path: string) {
  return (await harness.service.requests()).filter((entry) => entry.path.endsWith(path));
}

/**
 * Probes whether a password works. A refused login rejects, so the catch turns the rejection into
 * an ordinary value and `code` can be read either way; '0000' means logged in. Each call makes its
 * own store, so no earlier login's state is reused.
 */
async function passwordLogin(username: string, passWord: string): Promise<string> {
  const reply = await runDeferred(makeStore().dispatch, login({ username, passWord, userKey: 'p'.repeat(32) })).catch(
    (failure: { code: string }) => failure,
  );
  return reply.code;
}

/**
 * A recovery form whose two passwords match. Overrides are spread last and win: `reset({ rePassWd:
 * 'fresh1234' })` changes the confirmation and nothing else.
 */
const reset = (over: Partial<NewPasswordInput>): NewPasswordInput => ({
  road: 'findPassword',
  newPwd: 'Fresh1234',
  rePassWd: 'Fresh1234',
  username: '13800000000',
  smsCode: '',
  ...over,
});

describe('recovery', () => {
  it('code, check, new password: the old one no longer logs in, the new one does', async () => {
    await expect(sendRecoveryCode('13800000000')).resolves.toBe(true);
    // The code can only be read once the send has been answered, hence the order.
    const code = await harness.service.smsCode('13800000000');
    await expect(checkRecoveryCode('13800000000', code)).resolves.toBe(true);
    // The same code travels twice, in the check and with the new password, so a successful check
    // must not use it up.
    await expect(submitNewPassword(reset({ smsCode: code }))).resolves.toBe('reset');
    // Two messages for three steps: a successful check shows nothing.
    expect(harness.toasts).toEqual(['验证码发送成功', '密码重置成功，请重新登录']);
    expect(await passwordLogin('13800000000', 'Demo1234')).not.toBe('0000');
    expect(await passwordLogin('13800000000', 'Fresh1234')).toBe('0000');
    const [send] = await sentTo('/amboroSms/sendSms');
    expect(send?.fields).toMatchObject({ flag: 'findPwd' });
  });

  // Each row breaks one rule. The first phone has ten digits, the second has eleven but starts
  // with 12, and the third row keeps a valid phone so that only the empty code can be the cause.
  it.each([
    ['a ten-digit phone', '1380000000', '123456', '请输入正确格式的手机号'],
    ['a phone starting with 12', '12800000000', '123456', '请输入正确格式的手机号'],
    ['an empty code', '13800000000', '', '请输入验证码'],
  ])('%s is refused before the check', async (_case, phone, code, message) => {
    await expect(checkRecoveryCode(phone, code)).resolves.toBe(false);
    expect(harness.toasts).toEqual([message]);
    // The refusal came from the local rules, which run before `validateSms`.
    expect(await sentTo('/amboroSms/validateSms')).toHaveLength(0);
  });

  // Only emptiness of the code is judged on the device here; a wrong length is left to the
  // service.
  it('a one-digit code is sent to the check, and its refusal is shown', async () => {
    await sendRecoveryCode('13800000000');
    await expect(checkRecoveryCode('13800000000', '1')).resolves.toBe(false);
    expect(await sentTo('/amboroSms/validateSms')).toHaveLength(1);
    // The first is the message of the successful send, the second the refusal of the check.
    expect(harness.toasts).toHaveLength(2);
  });

  // 13500000003 passes the phone format, so the refusal comes from the send itself. The caller
  // starts its countdown on true, so false is what keeps it idle.
  it('a failed send leaves the countdown idle and shows the message', async () => {
    await expect(sendRecoveryCode('13500000003')).resolves.toBe(false);
    expect(harness.toasts).toEqual(['该手机号未注册']);
  });

  // 'Fresh1234' and 'fresh1234' differ in one letter's case, which is enough: the comparison is
  // case-sensitive and runs before any request.
  it('a confirmation in another case is refused on the device', async () => {
    await expect(submitNewPassword(reset({ rePassWd: 'fresh1234' }))).resolves.toBe('refusedInput');
    expect(harness.toasts).toEqual(['两次密码不一致，请重新输入']);
    expect(await sentTo('/amboroPwd/retrievePwd')).toHaveLength(0);
  });

  it('two empty fields are equal: an empty password is sent and the service refuses it', async () => {
    await sendRecoveryCode('13800000000');
    const code = await harness.service.smsCode('13800000000');
    // Drops the message of the send, so the next assertion sees only what the submission shows.
    harness.toasts.length = 0;
    await expect(submitNewPassword(reset({ newPwd: '', rePassWd: '', smsCode: code }))).resolves.toBe('failed');
    expect(harness.toasts).toEqual(['密码须为8-16位数字和字母组合']);
    const [sent] = await sentTo('/amboroPwd/retrievePwd');
    expect(sent?.fields).toMatchObject({ newPwd: '', username: '13800000000' });
  });

  // Three ways to reach 'failed'. The first row has an empty fault and relies on the service's own
  // refusal; the others inject one. Without a message in the reply, the general network text is
  // shown.
  it.each([
    ['a refused password', {}, '密码须为8-16位数字和字母组合', reset({ newPwd: 'short', rePassWd: 'short', smsCode: '123456' })],
    ['a dropped connection', { drop: true as const }, '网络异常，请稍后再试~', reset({ smsCode: '123456' })],
    ['a refusal without a message', { reply: { code: '1099' } }, '网络异常，请稍后再试~', reset({ smsCode: '123456' })],
  ])('%s stays on the screen with the message', async (_case, fault, message, input) => {
    await sendRecoveryCode('13800000000');
    harness.toasts.length = 0;
    // An empty fault object means that the service should answer normally, so nothing is injected
    // for it.
    if (Object.keys(fault).length > 0) await harness.service.fault({ path: '/amboroPwd/retrievePwd', ...fault });
    await expect(submitNewPassword(input)).resolves.toBe('failed');
    expect(harness.toasts).toEqual([message]);
  });
});

describe('first password', () => {
  // Builds the session in the order its steps depend on: request the code, log in with it, store
  // the login key from the reply, then enter the account. One store serves both dispatches, and
  // the toasts are emptied last so that tests see only their own.
  async function agentWithoutPassword(): Promise<void> {
    const store = makeStore();
    await getVerifyCode({ username: '13900000001', flag: 'login' });
    const reply: Record<string, unknown> = await runDeferred(store.dispatch, login({ username: '13900000001', smsCode: await harness.service.smsCode('13900000001'), userKey: 'f'.repeat(32) }));
    await UserManager.saveUserInfo({ loginKey: String(reply.loginKey), username: '13900000001' });
    await runDeferred(store.dispatch, loginAgent({ amboroNo: '8800020001' }));
    harness.toasts.length = 0;
  }

  it('sets it silently; it logs in afterwards', async () => {
    await agentWithoutPassword();
    await expect(submitNewPassword({ road: 'setPassword', newPwd: 'First1234', rePassWd: 'First1234', username: '13900000001', smsCode: '' })).resolves.toBe('set');
    // Unlike the reset, which shows the service's message, success on this road shows nothing.
    expect(harness.toasts).toEqual([]);
    expect(await passwordLogin('13900000001', 'First1234')).toBe('0000');
  });

  it('a refusal is shown', async () => {
    // 'abc' is typed the same twice, so it passes the local comparison and the length rule is
    // applied by the service.
    await agentWithoutPassword();
    await expect(submitNewPassword({ road: 'setPassword', newPwd: 'abc', rePassWd: 'abc', username: '13900000001', smsCode: '' })).resolves.toBe('failed');
    expect(harness.toasts).toEqual(['密码须为8-16位数字和字母组合']);
  });

  it('an unknown road sends nothing', async () => {
    // The default passwords match, so the input check passes; with neither road chosen, the
    // function falls through to its last return.
    await expect(submitNewPassword(reset({ road: 'none' }))).resolves.toBe('nothing');
    expect(await sentTo('/amboroPwd/')).toHaveLength(0);
  });
});
