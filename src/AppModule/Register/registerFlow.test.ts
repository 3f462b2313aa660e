/**
 * The registration requests against the local service: what is sent, what
 * the agent is told, and that every indicator closes.
 */
import { checkRegisterSms, completeRegistration, requestRegisterCode } from './registerFlow';
import type { RegisterForm } from './RegisterRules';
import { setUpServiceHarness } from '../../test/agentHarness';

const harness = setUpServiceHarness();

/**
 * The recorded requests whose path ends with `path`, so the tests need not know what the service
 * address puts before it.
 */
const sent = async (path: string) => (await harness.service.requests()).filter((entry) => entry.path.endsWith(path));
const NEW_PHONE = '13600000009';
/**
 * A number for which the service answers the phone check with the "0002" warning instead of a
 * plain pass or refusal.
 */
const WARNED_PHONE = '13500000003';

/**
 * Builds the hooks and a record of their calls. `shown` is fixed for the whole request, so
 * `hooks(false)` means that the agent has already left when the check's answer arrives.
 */
function hooks(shown = true) {
  const seen = { warnings: [] as string[], started: 0, sendAnyway: undefined as (() => void) | undefined };
  return {
    seen,
    hooks: {
      stillShown: () => shown,
      confirmWarning: (message: string, sendAnyway: () => void) => {
        seen.warnings.push(message);
        // The function is kept and not run, which leaves the warning open until the test itself
        // plays the press on "确定".
        seen.sendAnyway = sendAnyway;
      },
      sent: () => {
        seen.started += 1;
      },
    },
  };
}

describe('the code button', () => {
  it('checks the phone, sends the code with flag "register", then starts the countdown', async () => {
    const { seen, hooks: h } = hooks();
    await expect(requestRegisterCode({ username: NEW_PHONE, amboroNo: '8800010001' }, h)).resolves.toBe(true);
    expect(seen.started).toBe(1);
    expect(harness.toasts).toEqual(['验证码发送成功']);
    expect((await sent('/amboroRegister/checkAppPhoneNoRegInfo'))[0]?.fields).toMatchObject({ username: NEW_PHONE, amboroNo: '8800010001' });
    expect((await sent('/amboroSms/sendSms'))[0]?.fields).toMatchObject({ username: NEW_PHONE, flag: 'register' });
  });

  // `requestRegisterCode` asks `stillShown` in two places, after a passed check and after a failed
  // one; each row goes through one of them. The check itself has been sent by then, so exactly one
  // such request is expected.
  it.each([
    ['checked and free', NEW_PHONE],
    ['answered with the "0002" warning', WARNED_PHONE],
  ])('a phone %s after the agent left the form: no code is sent, nothing is asked or told', async (_label, username) => {
    const { seen, hooks: h } = hooks(false);
    await expect(requestRegisterCode({ username, amboroNo: '8800010001' }, h)).resolves.toBe(false);
    expect(await sent('/amboroRegister/checkAppPhoneNoRegInfo')).toHaveLength(1);
    expect(await sent('/amboroSms/sendSms')).toHaveLength(0);
    expect(seen.warnings).toEqual([]);
    expect(seen.started).toBe(0);
    expect(harness.toasts).toEqual([]);
  });

  // The phone rule runs before anything is sent. "1380000000" has only 10 digits, and the
  // full-width row shows that only ASCII digits count as a phone number.
  it.each([
    ['a short number', '1380000000'],
    ['full-width digits', '１３６００００００９'],
    ['an empty number', ''],
  ])('refuses %s without a request', async (_label, username) => {
    const { seen, hooks: h } = hooks();
    await requestRegisterCode({ username, amboroNo: '' }, h);
    expect(harness.toasts).toEqual(['请输入正确格式的手机号']);
    expect(seen.started).toBe(0);
    expect(await harness.service.requests()).toHaveLength(0);
  });

  it('shows the "0002" warning; "确定" sends the code anyway, and nothing is sent before it', async () => {
    const { seen, hooks: h } = hooks();
    await requestRegisterCode({ username: WARNED_PHONE, amboroNo: '' }, h);
    expect(seen.warnings).toHaveLength(1);
    expect(seen.warnings[0]).not.toBe('');
    expect(await sent('/amboroSms/sendSms')).toHaveLength(0);
    // `sendAnyway` returns nothing to await, as the flow starts the sending and drops its promise.
    // The test therefore waits until the countdown hook has been called.
    seen.sendAnyway?.();
    await vi.waitFor(() => expect(seen.started).toBe(1));
    expect((await sent('/amboroSms/sendSms'))[0]?.fields).toMatchObject({ username: WARNED_PHONE, flag: 'register' });
  });

  // These refusals carry a code other than "0002", so they are told as a toast and offer no way to
  // go on.
  it.each([
    ['a registered phone', { username: '13800000000', amboroNo: '' }, '该手机号已注册，请直接登录'],
    ['an unknown referral code', { username: NEW_PHONE, amboroNo: '1234' }, '推荐码不存在'],
  ])('tells the refusal for %s and sends no code', async (_label, form, message) => {
    const { seen, hooks: h } = hooks();
    await requestRegisterCode(form, h);
    expect(harness.toasts).toEqual([message]);
    expect(seen.started).toBe(0);
    expect(await sent('/amboroSms/sendSms')).toHaveLength(0);
  });

  it('does not start the countdown when sending fails', async () => {
    // Only the sending is dropped. The phone check before it still passes, so the message and the
    // missing countdown come from the second request.
    await harness.service.fault({ path: '/amboroSms/sendSms', drop: true });
    const { seen, hooks: h } = hooks();
    await requestRegisterCode({ username: NEW_PHONE, amboroNo: '' }, h);
    expect(seen.started).toBe(0);
    expect(harness.toasts).toEqual(['网络异常，请稍后再试~']);
  });
});

describe('the next step', () => {
  // A form that passes all the local checks when the captcha is "abcd" in any case. Only the SMS
  // code varies between the tests.
  const form = (smsCode: string): RegisterForm => ({ amboroNo: '8800010001', username: NEW_PHONE, verifyCode: 'ABCD', smsCode, isAgree: true });

  it('passes with the code the service sent and checks it with flag "register"', async () => {
    const { hooks: h } = hooks();
    await requestRegisterCode({ username: NEW_PHONE, amboroNo: '8800010001' }, h);
    // The code has to come from the service, because `validateSms` is answered by the service and
    // not by a stub.
    const code = await harness.service.smsCode(NEW_PHONE);
    await expect(checkRegisterSms(form(code), 'abcd')).resolves.toBe(true);
    // The request record shows the code as "[hidden]", so its value cannot be compared here. That
    // the right code was sent follows from the result being true.
    expect((await sent('/amboroSms/validateSms'))[0]?.fields).toMatchObject({ username: NEW_PHONE, flag: 'register', smsCode: '[hidden]' });
  });

  // "ABCD" does not match "wxyz", so the third check of `checkRegisterForm` fails. The referral
  // code and the phone before it are valid, which makes the captcha message the first one found.
  it('stops at the form checks before any request', async () => {
    await expect(checkRegisterSms(form('123456'), 'wxyz')).resolves.toBe(false);
    expect(harness.toasts).toEqual(['图形验证码错误']);
    expect(await harness.service.requests()).toHaveLength(0);
  });

  it('tells a wrong SMS code', async () => {
    const { hooks: h } = hooks();
    await requestRegisterCode({ username: NEW_PHONE, amboroNo: '' }, h);
    // Requesting the code has already added its success message. Emptying the list leaves only
    // what the check of the wrong code says.
    harness.toasts.length = 0;
    await expect(checkRegisterSms(form('000000'), 'abcd')).resolves.toBe(false);
    expect(harness.toasts).toHaveLength(1);
  });
});

describe('completing the registration', () => {
  // Runs the real code request, because the service registers a phone only with a code it has
  // issued. It leaves the success message in the toasts, which the caller has to clear.
  async function codeFor(phone: string) {
    const { hooks: h } = hooks();
    await requestRegisterCode({ username: phone, amboroNo: '8800010001' }, h);
    return harness.service.smsCode(phone);
  }

  it('registers with the first step and the two fields; the name goes without surrounding blanks', async () => {
    const smsCode = await codeFor(NEW_PHONE);
    harness.toasts.length = 0;
    // The number ends in "x" and still passes, as only its length of 18 is checked before sending.
    // The blanks around the name are removed on the way out, so " 李演示 " arrives as "李演示".
    const done = await completeRegistration({ username: NEW_PHONE, amboroNo: '8800010001', smsCode }, { identityNo: '44030419900101123x', amboroName: ' 李演示 ' });
    expect(done).toBe(true);
    expect(harness.toasts).toEqual(['注册成功，请登录']);
    const [request] = await sent('/amboroRegister/register');
    expect(request?.fields).toMatchObject({ username: NEW_PHONE, amboroNo: '8800010001', amboroName: '李演示' });
  });

  // The first two rows stop at the length check, with 17 and 15 characters instead of 18. The
  // third has a valid length and reaches the name check, where `trim` removes the full-width blank
  // as well as the ordinary one and leaves nothing.
  it.each([
    ['a 17-character number', '44030419900101123', '李演示', '请输入18位身份证号'],
    ['a 15-character number', '440304900101123', '李演示', '请输入18位身份证号'],
    ['a name of blanks', '440304199001011234', '　 ', '请输入真实姓名'],
  ])('sends nothing for %s', async (_label, identityNo, amboroName, message) => {
    await expect(completeRegistration({ username: NEW_PHONE, amboroNo: '8800010001', smsCode: '123456' }, { identityNo, amboroName })).resolves.toBe(false);
    expect(harness.toasts).toEqual([message]);
    expect(await sent('/amboroRegister/register')).toHaveLength(0);
  });

  // Both fields pass the local checks and no code was requested for this phone, so the refusal
  // comes from the service. Its wording is left open: one message must appear, and not the one for
  // success.
  it('keeps the form on a refusal and tells its message', async () => {
    await expect(
      completeRegistration({ username: NEW_PHONE, amboroNo: '8800010001', smsCode: '999999' }, { identityNo: '440304199001011234', amboroName: '李演示' }),
    ).resolves.toBe(false);
    expect(harness.toasts).toHaveLength(1);
    expect(harness.toasts[0]).not.toBe('注册成功，请登录');
  });
});
