/**
 * The login's requests against the local service: what is stored, where the
 * screen goes, what the agent is told, and that every indicator closes.
 */
import { HttpClientTesting } from '../Http/HttpClient';
import { AppVersion } from '../Session/AppVersion';
import { UserInfoKey, UserManager, UserNameKey } from '../Session/UserManager';
import { AppStorage } from '../Storage/AppStorage';
import { agentStatusInfo } from '../Store/actions';
import { makeStore } from '../Store/store';
import { loginClick, sendLoginCode, type LoginContext, type SelectAgentParams } from './loginFlow';
import type { LoginForm } from './LoginRules';
import { setUpLoginHarness } from './__testing__/loginHarness';

/**
 * Called at module level so that its `beforeEach` applies to every test here; it restores the
 * 30-second time-out and clears the session before each one.
 */
const harness = setUpLoginHarness();

// Clearing the session leaves the remembered name in place, so it is deleted separately. Otherwise
// a phone from one test would still be stored in the next.
beforeEach(() => AppStorage.delete(UserNameKey));

/**
 * Builds a login context on a fresh store and records the navigation steps in `seen` instead of
 * performing them. `remembered` stands for the name the screen found when it was shown.
 */
function context(remembered: string | null = null) {
  const store = makeStore();
  const seen: { selectAgent?: SelectAgentParams; tabs: number } = { tabs: 0 };
  const ctx: LoginContext = {
    dispatch: store.dispatch,
    rememberedName: remembered,
    // Writes the name back into the context, as the contract of `nameRemembered` asks, so a second
    // login with the same context compares with the latest name.
    nameRemembered: (name) => {
      ctx.rememberedName = name;
    },
    openSelectAgent: (params) => {
      seen.selectAgent = params;
    },
    enterTabs: () => {
      seen.tabs += 1;
    },
  };
  return { ctx, seen, store };
}

/**
 * Both builders fill in the field the other mode uses with an empty text; `isVerifyLogin` says
 * which mode the form is in.
 */
const byPassword = (userName: string, passWord = 'Demo1234'): LoginForm => ({ userName, passWord, verifyCode: '', isVerifyLogin: false });
const bySms = (userName: string, verifyCode: string): LoginForm => ({ userName, passWord: '', verifyCode, isVerifyLogin: true });

/**
 * Matches by path ending. The leading slashes matter: `/amboroLogon/logon` does not match a
 * request to `/amboroLogon/userLogon`, so the agent login and the phone login are counted apart.
 */
async function sentTo(path: string) {
  return (await harness.service.requests()).filter((entry) => entry.path.endsWith(path));
}

describe('one account', () => {
  it('enters it at once: agent login with its number, version check, tabs; the record holds the session and the account', async () => {
    const { ctx, seen } = context();
    await expect(loginClick(byPassword('13900000001'), ctx)).resolves.toBe('tabs');
    // `toEqual` on the whole object also shows that the account choice was not opened.
    expect(seen).toEqual({ tabs: 1 });
    const stored = (await AppStorage.get(UserInfoKey)) as Record<string, unknown>;
    expect(stored).toMatchObject({ username: '13900000001', amboroType: 'AGENT', amboroNo: '8800020001' });
    expect(typeof stored.loginKey).toBe('string');
    expect(UserManager.params).toEqual({ amboroNo: '8800020001', username: '13900000001' });
    const [logon] = await sentTo('/amboroLogon/logon');
    expect(logon?.fields.amboroNo).toBe('8800020001');
    // The service's request log shows a placeholder for this field, so the test can tell that a
    // key was sent but not which one.
    expect(logon?.fields.loginKey).toBe('[hidden]');
    expect(await sentTo('/amboroUpdateInfo/assistantUpdateInfo')).toHaveLength(1);
    expect(AppVersion.isAuditing).toBe(false);
  });

  // Every `loginClick` generates its key before anything else, so two clicks give two keys. The
  // save comes only after the login request resolves, and the stored value must be the key of the
  // last attempt, since later requests carry it.
  it('stores each attempt\'s 32-character key under uuid and sends a new one every time', async () => {
    const { ctx } = context();
    await loginClick(byPassword('13900000001', 'wrong'), ctx);
    await loginClick(byPassword('13900000001'), ctx);
    const keys = (await sentTo('/amboroLogon/userLogon')).map((entry) => entry.fields.userKey);
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe(keys[1]);
    for (const key of keys) expect(String(key)).toMatch(/^[0-9A-Za-z]{32}$/);
    expect(await AppStorage.get('uuid')).toBe(keys[1]);
  });

  // The first fault brings its own message; the second replies with a code and no `msg`, so
  // `failureText` falls back to the network text.
  it.each([
    ['its message', { code: '1010', msg: '代理商已冻结' }, '代理商已冻结'],
    ['the network text when it has none', { reply: { code: '1010' } }, '网络异常，请稍后再试~'],
  ])('a refused agent login drops the saved session but keeps the name, and shows %s', async (_case, fault, message) => {
    await harness.service.fault({ path: '/amboroLogon/logon', ...fault });
    const { ctx, seen, store } = context();
    // Puts something into the agent status first, so that the empty object expected below proves
    // the refusal dispatched `sessionEnded`.
    store.dispatch(agentStatusInfo({ pwdStatus: 'Y' }));
    await expect(loginClick(byPassword('13900000001'), ctx)).resolves.toBe('agentRefused');
    expect(seen.tabs).toBe(0);
    expect(harness.toasts).toEqual([message]);
    expect(await AppStorage.get(UserInfoKey)).toBeNull();
    expect(UserManager.loginKey).toBeNull();
    expect(await UserManager.getUsername()).toBe('13900000001');
    expect(store.getState().home.agentInfoStatus).toEqual({});
    // The version check belongs to a successful agent login, so a refusal must return before it is
    // sent.
    expect(await sentTo('/amboroUpdateInfo/assistantUpdateInfo')).toHaveLength(0);
  });

  it('a failed version check still opens the tabs, the version state as it was', async () => {
    // A check that succeeds leaves this flag false in the first test of this group. Starting from
    // true therefore shows that a dropped check never touched it.
    AppVersion.isAuditing = true;
    await harness.service.fault({ path: '/amboroUpdateInfo/assistantUpdateInfo', drop: true });
    const { ctx, seen } = context();
    await expect(loginClick(byPassword('13900000001'), ctx)).resolves.toBe('tabs');
    expect(seen.tabs).toBe(1);
    expect(AppVersion.isAuditing).toBe(true);
    // The failed check is swallowed by `checkVersionThenEnter`, so the agent sees no message about
    // it.
    expect(harness.toasts).toEqual([]);
  });
});

describe('several accounts or none', () => {
  // Only a list of exactly one account skips the choice. Two accounts and an empty list take the
  // same path, the latter opening the screen with no rows.
  it.each([
    ['two accounts', '13800000000', ['8800010001', '8800010002']],
    ['no account', '13700000002', []],
  ])('%s: the record without an account is stored and SelectAgent opens with the list as received', async (_case, phone, numbers) => {
    const { ctx, seen } = context();
    await expect(loginClick(byPassword(phone), ctx)).resolves.toBe('selectAgent');
    const params = seen.selectAgent!;
    expect(params.entrance).toBe('Login');
    expect(params.mobileData.map((row) => (row as { amboroNo: string }).amboroNo)).toEqual(numbers);
    // Exactly these three keys: no field of an account may be in the record before one is chosen.
    expect(Object.keys(params.userInfo).sort()).toEqual(['amboroType', 'loginKey', 'username']);
    expect(await AppStorage.get(UserInfoKey)).toEqual(params.userInfo);
    // The agent login needs an account number, so it has to wait for the choice.
    expect(await sentTo('/amboroLogon/logon')).toHaveLength(0);
  });
});

describe('refusals and failures', () => {
  // Both forms fail `checkLoginForm`, which runs before the indicator opens and before any
  // request. The code `12345` is one digit short of the required six.
  it.each([
    ['a bad phone', byPassword('12800000000'), '手机号格式错误'],
    ['a five-digit code', bySms('13800000000', '12345'), '请输入6位数验证码'],
  ])('%s is refused on the device', async (_case, form, message) => {
    const { ctx } = context();
    await expect(loginClick(form, ctx)).resolves.toBe('refusedInput');
    expect(harness.toasts).toEqual([message]);
    expect(await sentTo('/amboroLogon/userLogon')).toHaveLength(0);
  });

  it('a wrong SMS code shows the service\'s message and stores nothing', async () => {
    const { ctx, seen } = context();
    await expect(loginClick(bySms('13800000000', '000000'), ctx)).resolves.toBe('failed');
    // Only the presence of a message is checked, because its wording belongs to the service.
    expect(harness.toasts).toHaveLength(1);
    expect(harness.toasts[0]).not.toBe('');
    expect(seen).toEqual({ tabs: 0 });
    // The request rejects, and `loginClick` returns from its catch before the lines that save the
    // key and the name.
    expect(await AppStorage.get('uuid')).toBeNull();
    expect(await UserManager.getUsername()).toBeNull();
  });

  it.each([
    ['an HTML page', { html: true as const }, '网络异常，请稍后再试~'],
    ['a dropped connection', { drop: true as const }, '网络异常，请稍后再试~'],
  ])('%s fails with the client\'s message', async (_case, fault, message) => {
    await harness.service.fault({ path: '/amboroLogon/userLogon', ...fault });
    const { ctx } = context();
    await expect(loginClick(byPassword('13800000000'), ctx)).resolves.toBe('failed');
    expect(harness.toasts).toEqual([message]);
  });

  it('a time-out fails with the time-out text', async () => {
    // The client gives up after 200 ms while the service holds its answer for 1000 ms, so the
    // time-out comes first.
    HttpClientTesting.setTimeoutMs(200);
    await harness.service.fault({ path: '/amboroLogon/userLogon', delayMs: 1000 });
    const { ctx } = context();
    await expect(loginClick(byPassword('13800000000'), ctx)).resolves.toBe('failed');
    expect(harness.toasts).toEqual(['网络请求超时~']);
  });

  // Unlike a wrong code, this reply resolves instead of rejecting. The outcome is therefore
  // `refused` rather than `failed`, and the key and name are saved before the reply is classified.
  it('a session code shows its message; key and name are stored, no session record', async () => {
    await harness.service.fault({ path: '/amboroLogon/userLogon', code: '0004', msg: '账号已在别处登录' });
    const { ctx } = context();
    await expect(loginClick(byPassword('13800000000'), ctx)).resolves.toBe('refused');
    expect(harness.toasts).toEqual(['账号已在别处登录']);
    expect(String(await AppStorage.get('uuid'))).toHaveLength(32);
    expect(await UserManager.getUsername()).toBe('13800000000');
    expect(await AppStorage.get(UserInfoKey)).toBeNull();
  });

  it('"0000" without a list tells the agent to log in again', async () => {
    // `mobileData` is a single record instead of an array. Its `amboroNo` does not help: without a
    // list there is no account to enter, and no session may be saved.
    await harness.service.fault({ path: '/amboroLogon/userLogon', reply: { code: '0000', msg: '登录成功', loginKey: 'LK', mobileData: { amboroNo: '1' } } });
    const { ctx } = context();
    await expect(loginClick(byPassword('13800000000'), ctx)).resolves.toBe('badList');
    expect(harness.toasts).toEqual(['数据错误,请重新登录']);
    expect(await AppStorage.get(UserInfoKey)).toBeNull();
  });
});

describe('the remembered name', () => {
  it('is left alone when the same phone logs in and rewritten for another', async () => {
    await AppStorage.save(UserNameKey, '13700000002');
    await loginClick(byPassword('13700000002'), context('13700000002').ctx);
    expect(await UserManager.getUsername()).toBe('13700000002');
    await loginClick(byPassword('13800000000'), context('13700000002').ctx);
    // `loginClick` does not await the write of the name, so the new value may land after it
    // returns; hence the polling.
    await vi.waitFor(async () => expect(await UserManager.getUsername()).toBe('13800000000'));
  });

  // The remembered name goes from 13900000001 to 13800000000 and back. If the context kept the
  // name from when the screen was shown, the second login would compare 13900000001 with itself,
  // skip the write and leave 13800000000 stored.
  it('follows each login from the same screen: another phone, then the one remembered when it was shown', async () => {
    await AppStorage.save(UserNameKey, '13900000001');
    const { ctx } = context('13900000001');
    // The other phone reaches the account choice, and the agent comes back to the same screen.
    await expect(loginClick(byPassword('13800000000'), ctx)).resolves.toBe('selectAgent');
    // Waits for the first write to land before the second login starts its own, so the two cannot
    // be confused.
    await vi.waitFor(async () => expect(await UserManager.getUsername()).toBe('13800000000'));
    await expect(loginClick(byPassword('13900000001'), ctx)).resolves.toBe('tabs');
    await vi.waitFor(async () => expect(await UserManager.getUsername()).toBe('13900000001'));
  });
});

describe('SMS code', () => {
  it('sends the login code for a good phone and logs in with it', async () => {
    await expect(sendLoginCode('13900000001')).resolves.toBe(true);
    expect(harness.toasts).toEqual(['验证码发送成功']);
    // The code is read from the local service, so the login below uses the one that was really
    // issued for this phone.
    const code = await harness.service.smsCode('13900000001');
    await expect(loginClick(bySms('13900000001', code), context().ctx)).resolves.toBe('tabs');
    const [send] = await sentTo('/amboroSms/sendSms');
    expect(send?.fields).toMatchObject({ username: '13900000001', flag: 'login' });
  });

  // The samples are ten digits, ten digits with spaces between them, and eleven letters, which
  // have the right length but no digits.
  it.each(['1380000000', '138 0000 000', 'abcdefghijk'])('refuses %j before sending', async (phone) => {
    await expect(sendLoginCode(phone)).resolves.toBe(false);
    expect(harness.toasts).toEqual(['请输入正确格式的手机号']);
    expect(await sentTo('/amboroSms/sendSms')).toHaveLength(0);
  });

  // This number passes the check on the device, so the refusal comes from the service. The result
  // is false, which keeps the countdown from starting, and the success text is not shown.
  it('a refused send shows the service\'s message', async () => {
    await expect(sendLoginCode('13500000003')).resolves.toBe(false);
    expect(harness.toasts).toEqual(['该手机号未注册']);
  });
});
