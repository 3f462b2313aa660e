/** The account choice against the local service: list, entry, record and failures. */
import { LoanUserIdKey, UserInfoKey, UserManager, type SessionUser } from '../Session/UserManager';
import { AppStorage } from '../Storage/AppStorage';
import { agentStatusInfo } from '../Store/actions';
import { makeStore } from '../Store/store';
import { runDeferred } from './agentEntry';
import { login, loginAgent } from '../Api/apiIndex';
import { chooseAccount, loadAccountRows, type ChoiceContext } from './selectAgentFlow';
import { setUpLoginHarness } from './__testing__/loginHarness';

/**
 * `service` can be told to fail a given path and lists the requests it got; `toasts` holds the
 * messages shown to the agent.
 */
const harness = setUpLoginHarness();

/** A phone login of the demo agent, as the login screen leaves it before SelectAgent opens. */
async function phoneSession(store = makeStore()): Promise<SessionUser> {
  // Logs in for real, so the login key in the record is one that the service issued. Passing the
  // store in lets a test keep working with the state this login left.
  const reply: Record<string, unknown> = await runDeferred(store.dispatch, login({ username: '13800000000', passWord: 'Demo1234', userKey: 'u'.repeat(32) }));
  const record: SessionUser = { loginKey: String(reply.loginKey), amboroType: reply.amboroType, username: '13800000000' };
  await UserManager.saveUserInfo(record);
  return record;
}

/** A running session in account A (8800010001), as after an earlier choice. */
async function inAccountA(store = makeStore()): Promise<SessionUser> {
  // Enters A through a real logon and then stores the record with all of A's fields. The remark,
  // creation time and settle flag are there so that a switch can be seen to drop them. This logon
  // also counts in the recorded requests.
  const base = await phoneSession(store);
  await runDeferred(store.dispatch, loginAgent({ amboroNo: '8800010001' }));
  const record = { ...base, amboroNo: '8800010001', amboroName: '甲', profitType: 'DS', remark: 'A的备注', createTime: 't', editSettleFlag: 'Y' };
  await UserManager.saveUserInfo(record);
  return record;
}

/**
 * `seen` is an object rather than a number because `enterTabs` raises its counter later: the test
 * holds the same object and reads the current count after the choice.
 */
function context(store: ReturnType<typeof makeStore>, loginEntrance: boolean, userInfoParam?: unknown) {
  const seen = { tabs: 0 };
  const ctx: ChoiceContext = { dispatch: store.dispatch, loginEntrance, userInfoParam, enterTabs: () => (seen.tabs += 1) };
  return { ctx, seen };
}

/**
 * Compares the end of the path only; results stay in the order the service lists them.
 */
async function sentTo(path: string) {
  return (await harness.service.requests()).filter((entry) => entry.path.endsWith(path));
}

describe('the list of the Mine-tab entrance', () => {
  it('loads the phone\'s accounts in the order received', async () => {
    const store = makeStore();
    await inAccountA(store);
    const rows = await loadAccountRows(store.dispatch);
    expect(rows.map((row) => row.amboroNo)).toEqual(['8800010001', '8800010002']);
  });

  // A refusal with its own message shows that message; the other two show the general network
  // text. The last row carries the success code '0000' but an object where the list belongs, and
  // that counts as a failure too.
  it.each([
    ['a refusal', { code: '1099', msg: '查询失败' }, '查询失败'],
    ['an HTML page', { html: true as const }, '网络异常，请稍后再试~'],
    ['a payload that is not a list', { reply: { code: '0000', msg: '', mobileData: { amboroNo: '1' } } }, '网络异常，请稍后再试~'],
  ])('%s leaves the list empty and tells why', async (_case, fault, message) => {
    const store = makeStore();
    await inAccountA(store);
    await harness.service.fault({ path: '/amboroLogon/findAmboroList', ...fault });
    await expect(loadAccountRows(store.dispatch)).resolves.toEqual([]);
    expect(harness.toasts).toEqual([message]);
  });
});

describe('choosing from the login', () => {
  it('stores the login record with every field of the row and opens the tabs', async () => {
    const store = makeStore();
    const userInfo = await phoneSession(store);
    // Planted so that its removal can be seen. A choice from the login has no previous account to
    // compare with, so the loan account on the device is treated as someone else's.
    await AppStorage.save(LoanUserIdKey, 'loan-of-someone');
    const row = { amboroNo: '8800010002', amboroName: '乙', profitType: 'MS', remark: '', createTime: 't2', editSettleFlag: 'N' };
    const { ctx, seen } = context(store, true, userInfo);
    await expect(chooseAccount(row, ctx)).resolves.toBe('tabs');
    expect(seen.tabs).toBe(1);
    // The login record and the row are merged, with empty values such as `remark: ''` kept.
    expect(await AppStorage.get(UserInfoKey)).toEqual({ ...userInfo, ...row });
    // 'MS' is the row's `profitType`, taken over once the record is saved.
    expect(UserManager.currentStatus).toBe('MS');
    expect(await AppStorage.get(LoanUserIdKey)).toBeNull();
    const [logon] = await sentTo('/amboroLogon/logon');
    // The service lists the login key masked, so this shows that one was sent, not which.
    expect(logon?.fields).toMatchObject({ amboroNo: '8800010002', loginKey: '[hidden]' });
  });

  it.each([
    ['a refusal', { code: '1010', msg: '代理商已冻结' }, '代理商已冻结'],
    ['a refusal without a message', { reply: { code: '1010' } }, '网络异常，请稍后再试~'],
    ['a dropped connection', { drop: true as const }, '网络异常，请稍后再试~'],
  ])('%s leaves the stored session as it was and the list usable', async (_case, fault, message) => {
    const store = makeStore();
    const userInfo = await phoneSession(store);
    // `times: 1` spends the fault on the first choice, so the second choice below meets a working
    // service.
    await harness.service.fault({ path: '/amboroLogon/logon', times: 1, ...fault });
    const { ctx, seen } = context(store, true, userInfo);
    await expect(chooseAccount({ amboroNo: '8800010001' }, ctx)).resolves.toBe('refused');
    expect(harness.toasts).toEqual([message]);
    expect(seen.tabs).toBe(0);
    // `chooseAccount` returns on a refusal before it saves, so the record of the phone login is
    // still the stored one.
    expect(await AppStorage.get(UserInfoKey)).toEqual(userInfo);
    await expect(chooseAccount({ amboroNo: '8800010002' }, ctx)).resolves.toBe('tabs');
  });

  it('a failed version check still opens the tabs with the account stored', async () => {
    const store = makeStore();
    const userInfo = await phoneSession(store);
    // The fault hits the step after the logon and the save. By then the account is entered, so the
    // failure neither shows a message nor holds the agent back.
    await harness.service.fault({ path: '/amboroUpdateInfo/assistantUpdateInfo', code: '9500', msg: '维护中' });
    const { ctx, seen } = context(store, true, userInfo);
    await expect(chooseAccount({ amboroNo: '8800010001' }, ctx)).resolves.toBe('tabs');
    expect(seen.tabs).toBe(1);
    expect(harness.toasts).toEqual([]);
    expect(UserManager.params.amboroNo).toBe('8800010001');
  });
});

describe('switching from the Mine tab', () => {
  it('keeps the session fields, drops every field of the account left and the store\'s figures', async () => {
    const store = makeStore();
    const before = await inAccountA(store);
    // Gives the store a figure of account A, without which the empty object expected at the end
    // would prove nothing.
    store.dispatch(agentStatusInfo({ pwdStatus: 'Y', settleInfo: 'Y' }));
    await AppStorage.save(LoanUserIdKey, 'loan-of-A');
    // No record is passed in: on this entrance the base is read from the stored session.
    const { ctx, seen } = context(store, false);
    await expect(chooseAccount({ amboroNo: '8800010002', amboroName: '乙' }, ctx)).resolves.toBe('tabs');
    expect(seen.tabs).toBe(1);
    // Three session fields survive from the old record and two come from the row. The row brings
    // no `profitType` or `remark`, so A's 'DS' and 'A的备注' must be gone, not carried over to B.
    expect(await AppStorage.get(UserInfoKey)).toEqual({
      loginKey: before.loginKey,
      amboroType: before.amboroType,
      username: '13800000000',
      amboroNo: '8800010002',
      amboroName: '乙',
    });
    expect(await AppStorage.get(LoanUserIdKey)).toBeNull();
    // Clearing the figures is tied to this entrance; from the login the store is not reset.
    expect(store.getState().home.agentInfoStatus).toEqual({});
  });

  // 8800010001 is chosen while 8800010001 is active, so the account counts as unchanged and the
  // cleanup is skipped, loan account included.
  it('choosing the account already active enters it again and keeps the loan account', async () => {
    const store = makeStore();
    await inAccountA(store);
    await AppStorage.save(LoanUserIdKey, 'loan-of-A');
    const { ctx } = context(store, false);
    await expect(chooseAccount({ amboroNo: '8800010001', amboroName: '甲' }, ctx)).resolves.toBe('tabs');
    expect(await AppStorage.get(LoanUserIdKey)).toBe('loan-of-A');
    // One logon from `inAccountA` and one from this choice: the same account is still entered
    // anew.
    expect(await sentTo('/amboroLogon/logon')).toHaveLength(2);
  });
});
