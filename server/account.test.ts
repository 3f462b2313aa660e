// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO } from './testing/serviceClient';
import { setUpTestService } from './testing/serviceHarness';

/**
 * One service handle serves the whole file, and the tests rely on the demo data being fresh for
 * each: several bind a card to DEMO.secondAgent, and later ones still expect it to have none.
 */
const service = setUpTestService();

/**
 * Reads a phone's current code through the service's test route, so a test can go on to log in
 * without parsing the printed line. The type allows null for a phone without a code.
 */
const smsOf = async (username: string) => ((await service.test(`sms?username=${username}`)) as { smsCode: string | null }).smsCode;

describe('SMS codes and login', () => {
  it('prints the development code once per send and gives it back to tests', async () => {
    // Empties the captured output first, so that the filter below sees just what this send printed
    // and a second print would fail the test.
    service.lines.length = 0;
    expect(await service.call('/amboroSms/sendSms', { username: DEMO.phone, flag: 'login' })).toEqual({ code: '0000', msg: '验证码发送成功' });
    expect(service.lines.filter((line) => line.startsWith('SMS code for'))).toEqual([`SMS code for ${DEMO.phone}: 123456`]);
    expect(await smsOf(DEMO.phone)).toBe(DEMO.smsCode);
  });

  // The flag decides what the phone must be: login wants a registered one (1002 otherwise),
  // register a free one (1005 otherwise). Bad input of either field gives 1001.
  it.each([
    ['a malformed phone', { username: '12800000000', flag: 'login' }, '1001'],
    ['an unknown flag', { username: DEMO.phone, flag: 'other' }, '1001'],
    ['a login code for an unregistered phone', { username: '13511112222', flag: 'login' }, '1002'],
    ['a registration code for a registered phone', { username: DEMO.phone, flag: 'register' }, '1005'],
  ])('refuses to send %s', async (_case, fields, code) => {
    expect((await service.call('/amboroSms/sendSms', fields)).code).toBe(code);
  });

  // Covers phones with two accounts, one and none. Having no account is not an error: the login
  // succeeds with an empty list.
  it.each([
    [DEMO.phone, [DEMO.agent, DEMO.secondAgent]],
    [DEMO.onePhone, [DEMO.otherPhoneAgent]],
    [DEMO.nonePhone, []],
  ])('logs %s in with its agent accounts and a session key', async (username, accounts) => {
    // A code must be sent for login first; smsOf then reads it for the same phone.
    await service.call('/amboroSms/sendSms', { username, flag: 'login' });
    const reply = await service.call('/amboroLogon/userLogon', { username, smsCode: await smsOf(username), userKey: 'k'.repeat(32) });
    // The session key is 48 lower-case hex digits, and the pattern is anchored at both ends, so a
    // longer or shorter key fails.
    expect(reply).toMatchObject({ code: '0000', amboroType: 'AGENT', loginKey: expect.stringMatching(/^[0-9a-f]{48}$/) });
    const rows = reply.mobileData as Array<Record<string, unknown>>;
    expect(rows.map((row) => row.amboroNo)).toEqual(accounts);
    // Sorting takes the order of the fields out of the comparison. The list must match exactly, so
    // an added field fails here just as a missing one does.
    for (const row of rows) expect(Object.keys(row).sort()).toEqual(['amboroName', 'amboroNo', 'createTime', 'editSettleFlag', 'profitType', 'remark']);
  });

  // The three logins depend on their order: a wrong code must leave the sent one usable, the right
  // one then logs in, and the same one a second time gets 1003 because it has been used up.
  it('uses an SMS code up with the login and refuses a wrong one', async () => {
    await service.call('/amboroSms/sendSms', { username: DEMO.phone, flag: 'login' });
    expect((await service.call('/amboroLogon/userLogon', { username: DEMO.phone, smsCode: '654321' })).code).toBe('1003');
    expect((await service.call('/amboroLogon/userLogon', { username: DEMO.phone, smsCode: DEMO.smsCode })).code).toBe('0000');
    expect((await service.call('/amboroLogon/userLogon', { username: DEMO.phone, smsCode: DEMO.smsCode })).code).toBe('1003');
  });

  // A password that does not match gives 1004. The last row sends a password that is right for
  // another phone, and the unregistered number is reported as 1002 instead.
  it.each([
    [DEMO.phone, DEMO.password, '0000'],
    [DEMO.phone, 'Wrong1234', '1004'],
    [DEMO.phone, '', '1004'],
    ['13511112222', DEMO.password, '1002'],
  ])('password login of %s with %j answers %s', async (username, passWord, code) => {
    expect((await service.call('/amboroLogon/userLogon', { username, passWord })).code).toBe(code);
  });

  it('a code sent for one flag does not serve another', async () => {
    // The code sent here has the right digits but belongs to findPwd, so the login gets 1003, the
    // same answer as for wrong digits.
    await service.call('/amboroSms/sendSms', { username: DEMO.phone, flag: 'findPwd' });
    expect((await service.call('/amboroLogon/userLogon', { username: DEMO.phone, smsCode: DEMO.smsCode })).code).toBe('1003');
  });
});

describe('agent status and detail', () => {
  // The rows differ in more than the parent: the second account has no settlement card yet, and
  // the third belongs to a phone without a password.
  it.each([
    [DEMO.phone, DEMO.agent, { supAmboroName: '广东演示总代理', supPhoneNo: '13600000009', pwdStatus: 'Y', settleInfo: 'Y' }],
    [DEMO.phone, DEMO.secondAgent, { supAmboroName: '', supPhoneNo: '', pwdStatus: 'Y', settleInfo: 'N' }],
    [DEMO.onePhone, DEMO.otherPhoneAgent, { supAmboroName: '浙江演示总代理', supPhoneNo: '13600000008', pwdStatus: 'N', settleInfo: 'Y' }],
  ])('gives the status of %s / %s', async (phone, agent, expected) => {
    const loginKey = await service.enter(phone, agent);
    // The request carries no fields at all; the account it reports on comes from the session
    // behind loginKey.
    expect((await service.call('/amboroAgent/findAmboroStatusInfo', {}, { loginKey })).mobileData).toEqual(expected);
  });

  // A section the account lacks is left out rather than sent empty: DEMO.secondAgent has no
  // settleInfo, in line with its settleInfo 'N' in the status. The order counts too, since
  // Object.keys follows the order of the reply.
  it.each([
    [DEMO.phone, DEMO.agent, ['basicInfo', 'settleInfo', 'feeInfo']],
    [DEMO.phone, DEMO.secondAgent, ['basicInfo', 'feeInfo']],
    [DEMO.onePhone, DEMO.otherPhoneAgent, ['basicInfo', 'settleInfo']],
  ])('gives the detail of %s / %s with the sections it has', async (phone, agent, sections) => {
    const loginKey = await service.enter(phone, agent);
    const reply = await service.call('/amboroAgent/findAmboroDetail', { queryAmboroNo: agent, newFee: 'N' }, { loginKey });
    expect(Object.keys(reply.mobileData as object)).toEqual(sections);
  });

  it('carries POS debit caps and CUPQRC amount tiers in the fee records', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.agent);
    const reply = await service.call('/amboroAgent/findAmboroDetail', { queryAmboroNo: DEMO.agent }, { loginKey });
    const { feeInfo, basicInfo } = reply.mobileData as { feeInfo: Array<{ bizType: string }>; basicInfo: unknown };
    expect(basicInfo).toMatchObject({ amboroNo: DEMO.agent, phoneNo: DEMO.phone, status: 'TRUE' });
    // toMatchObject lets objects carry further fields but compares the length of arrays, so the
    // POS record must have exactly two fee lists, the second of class ACTIVITY.
    expect(feeInfo.find((fee) => fee.bizType === 'POS')).toMatchObject({
      feeList: [{ debitCard: { T0: { upperLimitFee: '20' }, T1: { upperLimitFee: '20' } } }, { feeClass: 'ACTIVITY' }],
    });
    // For CUPQRC the T1 fee is an array of amount tiers instead of one object. The second tier
    // starts at 1000.0, where the first ends, and the amounts are strings.
    expect(feeInfo.find((fee) => fee.bizType === 'CUPQRC')).toMatchObject({
      feeList: [{ creditCard: { T1: [{ startAmount: '0.0', endAmount: '1000.0' }, { startAmount: '1000.0' }] } }],
    });
  });

  it('saves a remark of at most 20 characters and shows it in the account list', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.agent);
    // Twenty-one characters is one past the limit and gets 1001; the short remark after it is
    // accepted.
    expect((await service.call('/amboroAgent/saveRemark', { remark: '长'.repeat(21) }, { loginKey })).code).toBe('1001');
    expect((await service.call('/amboroAgent/saveRemark', { remark: '新备注' }, { loginKey })).code).toBe('0000');
    const list = await service.call('/amboroLogon/findAmboroList', {}, { loginKey });
    // The first row is DEMO.agent, the account that was entered, as the login test shows by the
    // order of its list.
    expect((list.mobileData as Array<{ remark: string }>)[0]?.remark).toBe('新备注');
  });

  // The switch starts as 'Y', and the change is read back through the query rather than taken from
  // the reply. A value such as 'maybe' is refused with 1001.
  it('reads and sets the push switch', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.agent);
    expect((await service.call('/amboroPush/queryPushStatus', {}, { loginKey })).mobileData).toEqual({ pushStatus: 'Y' });
    expect((await service.call('/amboroPush/updatePushStatus', { status: 'N' }, { loginKey })).code).toBe('0000');
    expect((await service.call('/amboroPush/queryPushStatus', {}, { loginKey })).mobileData).toEqual({ pushStatus: 'N' });
    expect((await service.call('/amboroPush/updatePushStatus', { status: 'maybe' }, { loginKey })).code).toBe('1001');
  });
});

describe('settlement card', () => {
  // A card the service accepts. The tests spread it and override just the field they are about, so
  // a refusal can be traced to that field.
  const card = { cardNo: '6217000011112222333', alliedBankCode: '105584000015', branchBank: '中国建设银行股份有限公司深圳华强北支行' };

  it('binds a first card and reports it in the status and the detail', async () => {
    // DEMO.secondAgent starts without a card, which makes this a first binding and not a change.
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    const saved = await service.call('/amboroAgent/saveSettleInfo', { accountName: '', ...card, subAmboroNo: DEMO.secondAgent, settleAccountType: '', identityNo: '' }, { loginKey });
    expect(saved.code).toBe('0000');
    expect((await service.call('/amboroAgent/findAmboroStatusInfo', {}, { loginKey })).mobileData).toMatchObject({ settleInfo: 'Y' });
    const detail = await service.call('/amboroAgent/findAmboroDetail', { queryAmboroNo: DEMO.secondAgent }, { loginKey });
    // The detail uses other names than the form: cardNo comes back as bankAccountNo, in full, and
    // branchBank as openBankName.
    expect((detail.mobileData as { settleInfo: unknown }).settleInfo).toEqual({
      bankAccountName: '演示月结代理部',
      bankAccountNo: card.cardNo,
      openBankName: card.branchBank,
    });
  });

  it('names the branch of the saved card from its code, not from the text sent with it', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    // The made-up branch text does not cause a refusal. The name stored is the one that belongs to
    // alliedBankCode, which the detail below shows.
    expect((await service.call('/amboroAgent/saveSettleInfo', { ...card, branchBank: '随便写的支行' }, { loginKey })).code).toBe('0000');
    const detail = await service.call('/amboroAgent/findAmboroDetail', { queryAmboroNo: DEMO.secondAgent }, { loginKey });
    expect((detail.mobileData as { settleInfo: { openBankName: string } }).settleInfo.openBankName).toBe('中国建设银行股份有限公司深圳华强北支行');
  });

  it('binds a card whose branch is of the bank the form names', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    // bankOrgCode may be left out, as the other saves do. When sent, it must name the bank of the
    // branch: 105 goes with branch 105584000015, while 102 is refused further down.
    expect((await service.call('/amboroAgent/saveSettleInfo', { ...card, bankOrgCode: '105' }, { loginKey })).code).toBe('0000');
  });

  it('changes a card only for an account that allows it; the first binding is always allowed', async () => {
    const changed = { ...card, cardNo: '6222020200112233445' };
    // Reads the stored number back, so that a refused change is judged by its effect as well as by
    // its code. An account without a card gives undefined.
    const bankAccountNo = async (loginKey: string, amboroNo: string) =>
      ((await service.call('/amboroAgent/findAmboroDetail', { queryAmboroNo: amboroNo }, { loginKey })).mobileData as { settleInfo?: { bankAccountNo: string } }).settleInfo?.bankAccountNo;
    // The first save binds and passes; the second is a change, which this account does not allow.
    // The stored number must still be that of the first save.
    const monthly = await service.enter(DEMO.phone, DEMO.secondAgent);
    expect((await service.call('/amboroAgent/saveSettleInfo', { ...card, subAmboroNo: DEMO.secondAgent }, { loginKey: monthly })).code).toBe('0000');
    expect(await service.call('/amboroAgent/saveSettleInfo', { ...changed, subAmboroNo: DEMO.secondAgent }, { loginKey: monthly })).toMatchObject({ code: '1001', msg: '结算卡不允许修改' });
    expect(await bankAccountNo(monthly, DEMO.secondAgent)).toBe(card.cardNo);

    // This account already has a card in the demo data, so its very first save here is a change,
    // and it is allowed.
    const instant = await service.enter(DEMO.phone, DEMO.agent);
    expect((await service.call('/amboroAgent/saveSettleInfo', { ...changed, subAmboroNo: DEMO.agent }, { loginKey: instant })).code).toBe('0000');
    expect(await bankAccountNo(instant, DEMO.agent)).toBe(changed.cardNo);
  });

  // Each row spoils one thing in a good card. A credit card has a code of its own, 1011; the other
  // faults share 1001.
  it.each([
    ['a credit card', { ...card, cardNo: '6225880011223344' }, '1011'],
    ['a card number with letters', { ...card, cardNo: '6217abc' }, '1001'],
    ['no branch', { ...card, alliedBankCode: '' }, '1001'],
    ['a branch the service does not know', { ...card, alliedBankCode: '105584999999' }, '1001'],
    ['a branch of another bank than the one named', { ...card, bankOrgCode: '102' }, '1001'],
  ])('refuses %s', async (_case, fields, code) => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    expect((await service.call('/amboroAgent/saveSettleInfo', fields, { loginKey })).code).toBe(code);
    // A refusal must leave no trace: the account still counts as having no card.
    expect((await service.call('/amboroAgent/findAmboroStatusInfo', {}, { loginKey })).mobileData).toMatchObject({ settleInfo: 'N' });
  });
});

describe('passwords', () => {
  it('sets a first password once, which then logs in', async () => {
    const loginKey = await service.enter(DEMO.onePhone, DEMO.otherPhoneAgent);
    // The refused 'short' leaves the phone without a password, so the next call can still set the
    // first one. After that initPwd answers 1013, and a change has to go through resetPwd.
    expect((await service.call('/amboroPwd/initPwd', { username: DEMO.onePhone, newPwd: 'short' }, { loginKey })).code).toBe('1008');
    expect((await service.call('/amboroPwd/initPwd', { username: DEMO.onePhone, newPwd: 'First1234' }, { loginKey })).code).toBe('0000');
    expect((await service.call('/amboroAgent/findAmboroStatusInfo', {}, { loginKey })).mobileData).toMatchObject({ pwdStatus: 'Y' });
    expect((await service.call('/amboroPwd/initPwd', { username: DEMO.onePhone, newPwd: 'Other1234' }, { loginKey })).code).toBe('1013');
    // Logging in with First1234 also shows that the refused Other1234 did not replace it.
    expect((await service.call('/amboroLogon/userLogon', { username: DEMO.onePhone, passWord: 'First1234' })).code).toBe('0000');
  });

  // The second row has eight characters like the accepted Next1234, but digits alone, so length by
  // itself does not meet the rule. The third meets the rule and is refused for being unchanged.
  it.each([
    ['a wrong old password', { pwd: 'Wrong1234', newPwd: 'Next1234' }, '1007'],
    ['a new password against the rule', { pwd: DEMO.password, newPwd: '12345678' }, '1008'],
    ['the same password again', { pwd: DEMO.password, newPwd: DEMO.password }, '1009'],
  ])('refuses a change with %s', async (_case, fields, code) => {
    const loginKey = await service.enter(DEMO.phone, DEMO.agent);
    expect((await service.call('/amboroPwd/resetPwd', fields, { loginKey })).code).toBe(code);
  });

  it('changes the password and ends the sessions of the phone', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.agent);
    expect((await service.call('/amboroPwd/resetPwd', { pwd: DEMO.password, newPwd: 'Next1234' }, { loginKey })).code).toBe('0000');
    // The key that made the change is itself ended: 0003 is the answer to a session that no longer
    // holds, so a client has to log in again.
    expect((await service.call('/amboroAgent/findAmboroStatusInfo', {}, { loginKey })).code).toBe('0003');
    // The old password now fails with 1004, the new one logs in.
    expect((await service.call('/amboroLogon/userLogon', { username: DEMO.phone, passWord: DEMO.password })).code).toBe('1004');
    expect((await service.call('/amboroLogon/userLogon', { username: DEMO.phone, passWord: 'Next1234' })).code).toBe('0000');
  });

  // One code has to last through several steps: neither a wrong guess, nor the successful check,
  // nor a reset refused for its new password uses it up. The successful reset does.
  it('resets a forgotten password with a checked SMS code', async () => {
    await service.call('/amboroSms/sendSms', { username: DEMO.phone, flag: 'findPwd' });
    const smsCode = await smsOf(DEMO.phone);
    expect((await service.call('/amboroSms/validateSms', { username: DEMO.phone, smsCode: '000000', flag: 'findPwd' })).code).toBe('1003');
    expect((await service.call('/amboroSms/validateSms', { username: DEMO.phone, smsCode, flag: 'findPwd' })).code).toBe('0000');
    expect((await service.call('/amboroPwd/retrievePwd', { username: DEMO.phone, smsCode, newPwd: 'bad' })).code).toBe('1008');
    expect((await service.call('/amboroPwd/retrievePwd', { username: DEMO.phone, smsCode, newPwd: 'Found1234' })).code).toBe('0000');
    // Again1234 differs from the accepted Found1234 in its letters alone, so the 1003 comes from
    // the spent code and not from the password.
    expect((await service.call('/amboroPwd/retrievePwd', { username: DEMO.phone, smsCode, newPwd: 'Again1234' })).code).toBe('1003');
    expect((await service.call('/amboroLogon/userLogon', { username: DEMO.phone, passWord: 'Found1234' })).code).toBe('0000');
  });
});

describe('registration', () => {
  // Code 0002 is a warning, not a refusal: its message asks whether to go on. The comparison is
  // exact, so the reply may hold nothing beyond code and msg.
  it.each([
    ['a registered phone', { username: DEMO.phone, amboroNo: DEMO.agent }, '1005', '该手机号已注册，请直接登录'],
    ['an unknown referral code', { username: '13511112222', amboroNo: '9999999999' }, '1006', '推荐码不存在'],
    ['the phone with a warning', { username: '13500000003', amboroNo: DEMO.agent }, '0002', '该手机号已在其他机构登记过代理商信息，继续注册将以本次注册为准，是否继续？'],
    ['a free phone', { username: '13511112222', amboroNo: '' }, '0000', '校验通过'],
  ])('checks %s', async (_case, fields, code, msg) => {
    expect(await service.call('/amboroRegister/checkAppPhoneNoRegInfo', fields)).toEqual({ code, msg });
  });

  it('registers a new agent under the referrer, who can log in by SMS code afterwards', async () => {
    // A phone outside the demo data, which the register flag requires: a registered one is refused
    // its code with 1005.
    const username = '13511112222';
    await service.call('/amboroSms/sendSms', { username, flag: 'register' });
    const smsCode = await smsOf(username);
    expect((await service.call('/amboroSms/validateSms', { username, smsCode, flag: 'register' })).code).toBe('0000');
    const form = { username, amboroNo: DEMO.agent, smsCode, identityNo: '44030419900101123X', amboroName: '王新' };
    // The identity number is cut to 10 of its 18 characters and gets 1001. The same SMS code then
    // serves the full form, so a refused registration does not spend it.
    expect((await service.call('/amboroRegister/register', { ...form, identityNo: '4403041990' })).code).toBe('1001');
    expect(await service.call('/amboroRegister/register', form)).toEqual({ code: '0000', msg: '注册成功，请登录' });

    // login gives a key for the phone, findAmboroList tells the number the service gave the new
    // account, and logon enters that account with the same key.
    const loginKey = await service.login(username);
    const accounts = (await service.call('/amboroLogon/findAmboroList', {}, { loginKey })).mobileData as Array<{ amboroNo: string; amboroName: string }>;
    expect(accounts).toHaveLength(1);
    expect(accounts[0]?.amboroName).toBe('王新');
    await service.call('/amboroLogon/logon', { amboroNo: accounts[0]?.amboroNo }, { loginKey });
    // The account behind the referral code becomes the parent, shown by its name and phone. A new
    // agent starts with neither a password nor a card.
    expect((await service.call('/amboroAgent/findAmboroStatusInfo', {}, { loginKey })).mobileData).toEqual({
      supAmboroName: '深圳演示科技有限公司',
      supPhoneNo: DEMO.phone,
      pwdStatus: 'N',
      settleInfo: 'N',
    });
  });
});

describe('account cancellation', () => {
  it('cancels the entered account with an amboroCancel code and ends its session', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    // The digits equal the development code, but no amboroCancel code has been sent yet, so the
    // answer is 1003. The session survives this and is used again below.
    expect((await service.call('/amboroAgent/amboroCancel', { phoneNo: DEMO.phone, smsCode: DEMO.smsCode }, { loginKey })).code).toBe('1003');
    await service.call('/amboroSms/sendSms', { username: DEMO.phone, flag: 'amboroCancel' });
    const smsCode = await smsOf(DEMO.phone);
    expect((await service.call('/amboroAgent/amboroCancel', { phoneNo: DEMO.phone, smsCode }, { loginKey })).code).toBe('0000');
    // The cancelled account's key gets 0003, as after a password change.
    expect((await service.call('/amboroAgent/findAmboroStatusInfo', {}, { loginKey })).code).toBe('0003');
    const relogin = await service.call('/amboroLogon/userLogon', { username: DEMO.phone, passWord: DEMO.password });
    // Cancelling takes away one account, not the phone: its password still logs in, and DEMO.agent
    // is what remains of its two accounts.
    expect((relogin.mobileData as Array<{ amboroNo: string }>).map((row) => row.amboroNo)).toEqual([DEMO.agent]);
  });

  it('takes the referral code of a cancelled account no more, and registers nobody under it', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    await service.call('/amboroSms/sendSms', { username: DEMO.phone, flag: 'amboroCancel' });
    expect((await service.call('/amboroAgent/amboroCancel', { phoneNo: DEMO.phone, smsCode: await smsOf(DEMO.phone) }, { loginKey })).code).toBe('0000');

    const username = '13511112222';
    // A cancelled account answers exactly like a referral code that never existed, both in the
    // check beforehand and in the registration itself.
    const refused = { code: '1006', msg: '推荐码不存在' };
    expect(await service.call('/amboroRegister/checkAppPhoneNoRegInfo', { username, amboroNo: DEMO.secondAgent })).toEqual(refused);
    await service.call('/amboroSms/sendSms', { username, flag: 'register' });
    const form = { username, amboroNo: DEMO.secondAgent, smsCode: await smsOf(username), identityNo: '44030419900101123X', amboroName: '王新' };
    // register tests the referral code again by itself, so skipping or ignoring the earlier check
    // does not get a new agent in under a cancelled account.
    expect(await service.call('/amboroRegister/register', form)).toEqual(refused);
    // Nothing was registered: the code still serves a registration under a live account.
    expect((await service.call('/amboroRegister/register', { ...form, amboroNo: DEMO.agent })).code).toBe('0000');
  });
});
