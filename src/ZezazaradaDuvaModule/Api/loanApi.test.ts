/** The loan client against the local service: login, the request helpers and the store operations. */
import { setUpServiceHarness } from '../../test/agentHarness';
import { holdFirstReply } from '../../test/heldRequests';
import { HttpClientTesting } from '../../AppModule/Http/HttpClient';
import { LoanUserIdKey, UserManager, UserNameKey } from '../../AppModule/Session/UserManager';
import { AppStorage } from '../../AppModule/Storage/AppStorage';
import { environment } from '../../AppModule/Store/actions';
import { makeStore as makeRawStore, store as appStore, type AppDispatch } from '../../AppModule/Store/store';

import { loanLogin } from '../../AppModule/Home/loanEntry';
import { lazyLoanGateway } from './loanGateway';
import { findByUserCode, getUserAuthenticationStatus, getUserBankCard, identityCertificate, loanWithdrawal, queryAccount, queryIsLoan } from './loanEndpoints';
import { UNANSWERED } from './loanRequest';
import { getAuthCode, loginLoan } from './loanLogin';

/**
 * Each call builds a fresh store, so what one test files is not seen by the next. The cast lets a
 * test dispatch an operation, or a promise of one as `findByUserCode` returns, and await its
 * result.
 */
const makeStore = () => {
  const raw = makeRawStore();
  return { getState: raw.getState, dispatch: raw.dispatch as AppDispatch };
};

const harness = setUpServiceHarness();

/**
 * Signs in on the agent side only; the loan user comes later, from the loan login. The account is
 * picked by its place in the reply, and an index past the end gives an empty `amboroNo` instead of
 * throwing. A failed clear is ignored, so the helper goes on to log in either way.
 */
async function agentSession(accountIndex = 0): Promise<string> {
  await UserManager.clear().catch(() => undefined);
  const { HttpClient } = await import('../../AppModule/Http/HttpClient');
  const logon = (await HttpClient.post('/amboroLogon/userLogon', { username: '13800000000', passWord: 'Demo1234', userKey: 'u'.repeat(32) })) as unknown as {
    loginKey: string;
    mobileData: { amboroNo: string }[];
  };
  const amboroNo = logon.mobileData[accountIndex]?.amboroNo ?? '';
  await UserManager.saveUserInfo({ loginKey: logon.loginKey, username: '13800000000', amboroNo });
  await AppStorage.save(UserNameKey, '13800000000');
  await HttpClient.post('/amboroLogon/logon', { amboroNo });
  return amboroNo;
}

// The client's time-out and the app's own store outlive a single test, so both are set again
// before each one; 30000 ms is thirty seconds.
beforeEach(() => {
  HttpClientTesting.setTimeoutMs(30000);
  appStore.dispatch(environment(''));
});

describe('loan login', () => {
  it('asks the agent service for the code and the loan service for the login, with amboroNo, key and code', async () => {
    const amboroNo = await agentSession(1);
    // The gateway hands `getAuthCode` a copy of the record, so the `key` written there is lost to
    // the caller. The login request below carries `key` only because the gateway reads the user
    // name a second time.
    expect(await loanLogin(amboroNo, lazyLoanGateway)).toBe(true);
    expect(await AppStorage.get(LoanUserIdKey)).toBe('LU8800010002');
    const requests = await harness.service.requests();
    const code = requests.find((entry) => entry.path.endsWith('/amboroLoan/getAuthCode'));
    const login = requests.find((entry) => entry.path.endsWith('/amboroLoan/login'));
    // Both calls go through `HttpClient.post` with paths under /amboroLoan/. The login passes
    // `false` as third argument and lands under the loan service's prefix; the code request leaves
    // it out and goes to the agent service.
    expect(code?.path).toBe('/vlm-amboroapp-api/v1/amboroLoan/getAuthCode');
    expect(code?.fields).toMatchObject({ amboroNo, key: '13800000000' });
    expect(login?.path).toBe('/vlm-amboroloan-api/amboroLoan/login');
    expect(login?.fields).toMatchObject({ amboroNo, key: '13800000000', code: expect.any(String) });
  });

  it('writes the user name into the caller record as key', async () => {
    await agentSession();
    const record: Record<string, unknown> = { amboroNo: '8800010001' };
    expect(typeof (await getAuthCode(record))).toBe('string');
    // `getAuthCode` extends the object it is given, so the field shows on the caller's own record
    // once the promise has settled.
    expect(record.key).toBe('13800000000');
  });

  it('a refused login stores nothing, keeps the earlier user and harness.toasts the message', async () => {
    await agentSession();
    await AppStorage.save(LoanUserIdKey, 'EARLIER');
    // The refusal leaves `amboroLoanLogin` with undefined, which fails the check for a non-empty
    // `userId`, so `loginLoan` returns before it reaches the save.
    expect(await loginLoan({ amboroNo: '8800010001', code: 'wrong' })).toBeUndefined();
    expect(await AppStorage.get(LoanUserIdKey)).toBe('EARLIER');
    expect(harness.toasts).toEqual(['授权码无效，请重新授权']);
  });

  it('a transport failure of the code request yields nothing with the network text', async () => {
    await agentSession();
    await harness.service.fault({ path: '/amboroLoan/getAuthCode', drop: true });
    expect(await getAuthCode({ amboroNo: '8800010001' })).toBeUndefined();
    expect(harness.toasts).toEqual(['网络异常，请稍后再试~']);
  });
});

describe('loan requests', () => {
  // Later requests need both halves: the agent in the session and the loan user in storage. The
  // login's result is not checked here, so a failed one shows up only in the assertions of the
  // calling test.
  async function loggedIn(accountIndex: number) {
    const amboroNo = await agentSession(accountIndex);
    await loanLogin(amboroNo, lazyLoanGateway);
    return amboroNo;
  }

  it('every request carries the stored loan user and the agent', async () => {
    const amboroNo = await loggedIn(1);
    const reply = await queryIsLoan({ productCode: 'VEV01' });
    expect(reply?.data).toMatchObject({ status: 'AUDITED' });
    const sent = (await harness.service.requests()).find((entry) => entry.path.endsWith('/queryIsLoan'));
    // The request record masks `userId`; that it was the stored one shows in the reply for that user above.
    expect(sent?.fields).toMatchObject({ userId: '[hidden]', amboroNo, productCode: 'VEV01' });
  });

  it('queryAccount and identityCertificate write their own fields into the caller record', async () => {
    await loggedIn(1);
    const record: Record<string, unknown> = {};
    await queryAccount(record);
    // `accountType` is set by the operation itself and `userId` by the shared sending step; both
    // write to the same object, which is why one record shows them together.
    expect(record).toMatchObject({ accountType: 'CREDIT', userId: 'LU8800010002' });
    const certificate: Record<string, unknown> = {};
    // This operation throws any reply other than "0000". The rejection is swallowed because the
    // two fields are written before the request is sent, so they can be checked whatever the
    // service answers.
    await identityCertificate(certificate).catch(() => undefined);
    expect(certificate).toMatchObject({ bankAccountType: 'PRIVATE', chargeBearerInfo: 'DEBIT_CARD' });
  });

  it('the store operations file the status, the last enabled product and the cards', async () => {
    await loggedIn(1);
    const store = makeStore();
    // The operation returns the full list, enabled or not, while each row with `isEnable` 'TRUE'
    // overwrites the product code in turn; the last such row, VEV01, is what stays.
    expect(await store.dispatch(findByUserCode())).toHaveLength(2);
    expect(store.getState().productCode.productCode).toBe('VEV01');
    const data = await store.dispatch(getUserAuthenticationStatus({ productCode: 'VEV01' }));
    expect(data).toMatchObject({ authenticationStatus: 'CERTIFIED' });
    // The store keeps the whole reply here, code included, though the operation returns only its
    // `data`. The cards below are filed without that wrapper.
    expect(store.getState().homeLoan.personInfo).toMatchObject({ code: '0000', data: { authenticationStatus: 'CERTIFIED' } });
    await store.dispatch(getUserBankCard());
    expect(store.getState().homeLoan.bankCards).toEqual([{ id: 501, bankCode: 'ICBC', bankAccountNo: '6222020200001234' }]);
  });

  // Each row brings its own request, its two answers and the way to read the stored value, because
  // the status sits inside a stored reply and the cards do not.
  it.each([
    [
      'the status',
      '/amboroLoan/getUserAuthenticationStatus',
      (store: ReturnType<typeof makeStore>) => store.dispatch(getUserAuthenticationStatus({ productCode: 'VEV01' })),
      { authenticationStatus: 'UNCERTIFIED' },
      { authenticationStatus: 'CERTIFIED' },
      (store: ReturnType<typeof makeStore>) => (store.getState().homeLoan.personInfo as { data?: unknown }).data,
    ],
    [
      'the cards',
      '/amboroLoan/getUserBankCard',
      (store: ReturnType<typeof makeStore>) => store.dispatch(getUserBankCard()),
      [],
      [{ id: 502, bankCode: 'ABC', bankAccountNo: '6228480000005678' }],
      (store: ReturnType<typeof makeStore>) => store.getState().homeLoan.bankCards,
    ],
  ] as const)('%s asked again meanwhile: the older answer landing last leaves the newer in the store', async (_name, path, ask, older, newer, stored) => {
    await loggedIn(1);
    const store = makeStore();
    await harness.service.fault({ path, reply: { code: '0000', msg: '成功', data: older } });
    // The hold must be in place before the first request goes out, or the older answer would
    // arrive at once and there would be no overtaking to test.
    const held = holdFirstReply(path);
    const first = ask(store);
    // Waiting here fixes the older answer for the first request. If the fault were replaced
    // sooner, both requests could receive the newer data and the test would prove nothing.
    await held.answered;
    await harness.service.fault({ path, reply: { code: '0000', msg: '成功', data: newer } });
    await ask(store);
    // Shows that the newer answer was filed while the older was still held, so the same check
    // after the release can fail only through the late answer.
    expect(stored(store)).toEqual(newer);
    held.release();
    await first;
    expect(stored(store)).toEqual(newer);
  });

  it('"0001" of the card list fails to the caller, shows nothing and leaves the store', async () => {
    await loggedIn(0);
    const store = makeStore();
    // Card requests bypass the toasting wrapper and throw the reply itself, so the screen can tell
    // "no card" from other failures by its code. Nothing is dispatched before the throw.
    await expect(store.dispatch(getUserBankCard())).rejects.toMatchObject({ code: '0001' });
    expect(store.getState().homeLoan.bankCards).toBe('');
    expect(harness.toasts).toEqual([]);
  });

  it.each([
    ['its message', '服务繁忙', '服务繁忙'],
    ['the network text when it comes without one', '', '网络异常，请稍后再试~'],
  ])('a plain operation toasts a refusal with %s and yields nothing; the store is untouched', async (_case, msg, told) => {
    await loggedIn(1);
    await harness.service.fault({ path: '/amboroLoan/getUserAuthenticationStatus', code: '2999', msg });
    const store = makeStore();
    // The wrapper turns the refusal into undefined, and the operation returns before filing
    // anything, so `personInfo` keeps its starting value.
    expect(await store.dispatch(getUserAuthenticationStatus({ productCode: '' }))).toBeUndefined();
    expect(store.getState().homeLoan.personInfo).toEqual({});
    expect(harness.toasts).toEqual([told]);
  });

  // The toast alone does not tell a caller what happened to the loan. Undefined means the service
  // refused it; `UNANSWERED` means it may have been drawn.
  it.each([
    ['a refusal', { code: '2083', msg: '暂无可用额度，请结清后再借' }, undefined, '暂无可用额度，请结清后再借'],
    ['a lost connection', { drop: true as const }, UNANSWERED, '网络异常，请稍后再试~'],
  ])('the drawdown tells %s apart, with its toast', async (_case, fault, outcome, told) => {
    await loggedIn(1);
    await harness.service.fault({ path: '/amboroLoan/loanWithdrawal', ...fault });
    expect(await loanWithdrawal({ withdrawalAmount: '1000' })).toBe(outcome);
    expect(harness.toasts).toEqual([told]);
  });

  it('a request with another agent\'s loan user is refused', async () => {
    await loggedIn(0);
    // The session still belongs to the first account while storage now names the second one's loan
    // user. Storage is read again for each request, so the mismatched pair goes out with the next
    // call.
    await AppStorage.save(LoanUserIdKey, 'LU8800010002');
    expect(await queryIsLoan({})).toBeUndefined();
    expect(harness.toasts).toEqual(['无权操作该数据']);
  });
});
