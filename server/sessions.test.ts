// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO } from './testing/serviceClient';
import { setUpTestService } from './testing/serviceHarness';

const service = setUpTestService();

/**
 * These replies are compared whole with `toEqual`, so a refusal that also carried data such as
 * `mobileData` would fail the test.
 */
const EXPIRED = { code: '0003', msg: '登录已过期，请重新登录' };
const ELSEWHERE = { code: '0004', msg: '账号已在别处登录' };
const FORBIDDEN = { code: '9403', msg: '无权操作该数据' };
/**
 * Probe used throughout: it calls an operation that needs both a session and an entered agent, so
 * the reply code tells the state of the key. Without a key the `loginKey` option is left out
 * altogether.
 */
const status = (loginKey?: string) =>
  service.call('/amboroAgent/findAmboroStatusInfo', {}, loginKey ? { loginKey } : {});

describe('sessions', () => {
  it('answers "0003" without a session key or with an unknown one', async () => {
    expect(await status()).toEqual(EXPIRED);
    // This key is made up here and not obtained from a login, yet it must get the same answer as
    // no key at all.
    expect(await status('f'.repeat(48))).toEqual(EXPIRED);
  });

  it('serves the session once the agent account is entered', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.agent);
    expect(await status(loginKey)).toMatchObject({ code: '0000', mobileData: { settleInfo: 'Y', pwdStatus: 'Y' } });
  });

  it('needs the agent login before agent operations', async () => {
    // `login` stops before an agent account is chosen. The key passes the session check, so the
    // refusal is "1010" and not "0003".
    const loginKey = await service.login(DEMO.phone);
    expect((await status(loginKey)).code).toBe('1010');
  });

  it('answers "0004" to the earlier key when the same phone logs in again', async () => {
    const first = await service.enter(DEMO.phone, DEMO.agent);
    const second = await service.enter(DEMO.phone, DEMO.agent);
    // Both keys are tried only after the second login. The replaced key has to stay
    // distinguishable from an unknown one, otherwise it would get "0003" here.
    expect(await status(first)).toEqual(ELSEWHERE);
    expect((await status(second)).code).toBe('0000');
  });

  // `as const` keeps each row a tuple, so `action` and `expected` get their own types instead of a
  // union of both.
  it.each([
    ['expire', EXPIRED],
    ['kick', ELSEWHERE],
  ] as const)('the test API can %s every session of a phone', async (action, expected) => {
    const loginKey = await service.enter(DEMO.phone, DEMO.agent);
    // A second phone with its own session serves as the control: `count: 1` and the last assertion
    // show that the action touches only the phone named.
    const other = await service.enter(DEMO.onePhone, DEMO.otherPhoneAgent);
    expect(await service.test('session', { username: DEMO.phone, action })).toEqual({ ok: true, count: 1 });
    expect(await status(loginKey)).toEqual(expected);
    expect((await status(other)).code).toBe('0000');
  });

  it('ends the session on logoff', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.agent);
    expect((await service.call('/amboroLogon/logoff', {}, { loginKey })).code).toBe('0000');
    // A key ended by logoff answers like an unknown one, "0003", and not like a replaced one,
    // "0004".
    expect(await status(loginKey)).toEqual(EXPIRED);
  });

  it('lets public operations through without a session, also with an expired key', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.agent);
    // The key is expired first, so the "0000" below shows that a stale key does not block a public
    // operation.
    await service.test('session', { username: DEMO.phone, action: 'expire' });
    const reply = await service.call('/amboroUpdateInfo/assistantUpdateInfo', { currentVersion: '2.0.0', type: 'iOS' }, { loginKey });
    expect(reply.code).toBe('0000');
  });
});

describe('ownership of named data', () => {
  let loginKey: string;
  beforeEach(async () => {
    // Each test here starts with a key of `DEMO.phone` acting as `DEMO.agent`; the tables below
    // are to be read from that account's side.
    loginKey = await service.enter(DEMO.phone, DEMO.agent);
  });

  it.each([
    ['its own agent record', '/amboroAgent/findAmboroDetail', { queryAmboroNo: DEMO.agent }],
    ['a sub-agent record', '/amboroAgent/findAmboroDetail', { queryAmboroNo: DEMO.subAgent }],
    ['a sub-agent by subAmboroNo', '/amboroAgent/findAmboroOpenService', { subAmboroNo: DEMO.subAgent }],
    ['its own phone', '/amboroPwd/initPwd', { username: DEMO.phone, newPwd: 'Demo5678' }],
  ])('allows %s', async (_case, path, fields) => {
    // Only the ownership refusal is ruled out. The operation may still answer with another code
    // for reasons of its own, which these rows leave open.
    expect((await service.call(path, fields, { loginKey })).code).not.toBe('9403');
  });

  // The rows name someone else's data through different fields, since each field has to be
  // checked. Access follows the entered agent, not the phone, so the phone's second account is
  // refused too. A sub-agent is allowed above, but its merchant is not. The last row wraps the
  // caller's own number in a record and must still be refused.
  it.each([
    ['the other account of its own phone', '/amboroAgent/findAmboroDetail', { queryAmboroNo: DEMO.secondAgent }],
    ["another phone's agent", '/amboroAgent/findAmboroDetail', { queryAmboroNo: DEMO.otherPhoneAgent }],
    ['an agent by amboroNo', '/amboroAgent/findAmboroStatusInfo', { amboroNo: DEMO.otherPhoneAgent }],
    ['an agent by subAmboroNo', '/amboroAgent/saveSettleInfo', { subAmboroNo: DEMO.otherPhoneAgent, cardNo: '6222020200112233445', alliedBankCode: '1', branchBank: 'x' }],
    ["a sub-agent's merchant", '/amboroAgent/findAmboroStatusInfo', { customerNo: DEMO.subAgentMerchant }],
    ['another phone by username', '/amboroPwd/initPwd', { username: DEMO.onePhone, newPwd: 'Demo5678' }],
    ['another phone by phoneNo', '/amboroAgent/amboroCancel', { phoneNo: DEMO.onePhone, smsCode: '123456' }],
    ['a number given as a record', '/amboroAgent/findAmboroDetail', { queryAmboroNo: { a: DEMO.agent } }],
  ])('refuses %s with "9403"', async (_case, path, fields) => {
    expect(await service.call(path, fields, { loginKey })).toEqual(FORBIDDEN);
  });

  it('leaves the settlement card of a refused request untouched', async () => {
    const other = await service.enter(DEMO.onePhone, DEMO.otherPhoneAgent);
    // The record is read with its owner's key, because `loginKey` would get "9403" for it.
    // Comparing the whole reply before and after shows that the refused save changed nothing in
    // it.
    const before = await service.call('/amboroAgent/findAmboroDetail', { queryAmboroNo: DEMO.otherPhoneAgent }, { loginKey: other });
    await service.call('/amboroAgent/saveSettleInfo', { subAmboroNo: DEMO.otherPhoneAgent, cardNo: '6217000099999999999', alliedBankCode: '1', branchBank: 'x' }, { loginKey });
    const after = await service.call('/amboroAgent/findAmboroDetail', { queryAmboroNo: DEMO.otherPhoneAgent }, { loginKey: other });
    expect(after).toEqual(before);
  });

  it('enters only accounts of the logged-in phone', async () => {
    // The key has no agent yet, so `logon` is judged by the phone's accounts alone. The same key
    // then enters `DEMO.secondAgent`, so the refusal before it did not end the session.
    const phoneOnly = await service.login(DEMO.phone);
    expect(await service.call('/amboroLogon/logon', { amboroNo: DEMO.otherPhoneAgent }, { loginKey: phoneOnly })).toEqual(FORBIDDEN);
    expect((await service.call('/amboroLogon/logon', { amboroNo: DEMO.secondAgent }, { loginKey: phoneOnly })).code).toBe('0000');
  });
});
