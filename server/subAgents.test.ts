// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO } from './testing/serviceClient';
import { localDay } from './testing/days';
import { setUpAgentSession, setUpTestService } from './testing/serviceHarness';

const service = setUpTestService();
const session = setUpAgentSession(service);

/**
 * `call` is taken off the session once and used on its own, so it must not depend on `this`.
 */
const { call } = session;

describe('sub-agent operations', () => {
  it('pages the list and filters it', async () => {
    const first = (await call('/amboroAgent/findAmboroList', { pageNum: 1, pageSize: 10 })).mobileData as unknown[];
    const second = (await call('/amboroAgent/findAmboroList', { pageNum: 2, pageSize: 10 })).mobileData as unknown[];
    // 15 sub-agents in all: a full page of 10, then the remaining 5.
    expect([first.length, second.length]).toEqual([10, 5]);
    // This request names its page `currentpage` instead of `pageNum`, and sends its unused filters
    // as empty texts; neither may change the result. `directlyUnder: 'Y'` narrows the 15 to those
    // right below the agent.
    const direct = (await call('/amboroAgent/findAmboroList', { currentpage: 1, pageSize: 10, status: '', phoneNo: '', subAmboroNo: '', directlyUnder: 'Y' })).mobileData;
    // Two onboarded ones and three that registered on the agent's invitation.
    expect(direct).toHaveLength(5);
  });

  it('creates a sub-agent whose progress starts with its basic information', async () => {
    const created = await call('/amboroAgent/saveBasicInfo', {
      subAmboroName: '张三', identityNo: '110101199001011234', phoneNo: '13612345678', email: 'a@b.cn', provice: '440000', city: '440300', address: '路', businessLicenseNo: '', legalPerson: '', amboroType: '0',
    });
    const subAmboroNo = (created.mobileData as { subAmboroNo: string }).subAmboroNo;
    const progress = await call('/amboroAgent/findInfoStatus', { subAmboroNo });
    // Creating a sub-agent completes the basic-information step alone; the other three stay "N"
    // until their own save requests succeed.
    expect(progress.mobileData).toMatchObject({ basicInfo: 'Y', settleInfo: 'N', activityInfo: 'N', feeInfo: 'N', subAmboroName: '张三' });
    // A form with nothing but a name is refused. The test leaves open which code is given, so it
    // doesn't pin the order in which the fields are checked.
    const refused = await call('/amboroAgent/saveBasicInfo', { subAmboroName: '李四' });
    expect(refused.code).not.toBe('0000');
  });

  // These phones belong to users outside the agent's own tree, so the reply is the ownership
  // refusal 9403 and not the "already registered" code 1005 that the next table expects for phones
  // inside it.
  it.each([
    ['another agent', DEMO.onePhone],
    ['a user without an agent account', DEMO.nonePhone],
  ])('refuses a new sub-agent with the phone of %s and creates nothing', async (_case, phoneNo) => {
    // A page of 100 holds the whole list of 15, so comparing it before and after would show an
    // added row wherever it is sorted.
    const before = (await call('/amboroAgent/findAmboroList', { pageNum: 1, pageSize: 100 })).mobileData;
    const refused = await call('/amboroAgent/saveBasicInfo', {
      subAmboroName: '张三', identityNo: '110101199001011234', phoneNo, email: 'a@b.cn', provice: '440000', city: '440300', address: '路', businessLicenseNo: '', legalPerson: '', amboroType: '0',
    });
    expect(refused).toEqual({ code: '9403', msg: '无权操作该数据' });
    expect((await call('/amboroAgent/findAmboroList', { pageNum: 1, pageSize: 100 })).mobileData).toEqual(before);
  });

  // A creation whose answer was lost and is sent again, or a phone some agent already holds: no second agent on one phone.
  it.each([
    ['one just created', '13612345678'],
    ['a direct sub-agent', '13600000101'],
    ['an indirect sub-agent', '13600000201'],
    ['the agent itself', DEMO.phone],
  ])('refuses a new sub-agent with the phone of %s and creates nothing', async (_case, phoneNo) => {
    // Each case first creates a sub-agent on 13612345678, which gives the first row its repeated
    // phone. The other rows replace just `phoneNo`, so the rest of the form is known to be
    // acceptable and the phone alone causes the refusal.
    const form = { subAmboroName: '张三', identityNo: '110101199001011234', phoneNo: '13612345678', email: 'a@b.cn', provice: '440000', city: '440300', address: '路', businessLicenseNo: '', legalPerson: '', amboroType: '0' };
    expect((await call('/amboroAgent/saveBasicInfo', form)).code).toBe('0000');
    // Taken after the successful creation, so the list already holds that sub-agent and the
    // comparison covers the second request alone.
    const before = (await call('/amboroAgent/findAmboroList', { pageNum: 1, pageSize: 100 })).mobileData;
    expect(await call('/amboroAgent/saveBasicInfo', { ...form, phoneNo })).toEqual({ code: '1005', msg: '该手机号已注册' });
    expect((await call('/amboroAgent/findAmboroList', { pageNum: 1, pageSize: 100 })).mobileData).toEqual(before);
  });

  it('dates a new sub-agent in the list and its details by the moment it was created', async () => {
    // The day is read on both sides of the request: if midnight passes in between, the creation
    // may fall on either day, and the check below accepts both.
    const before = localDay();
    const created = await call('/amboroAgent/saveBasicInfo', {
      subAmboroName: '张三', identityNo: '110101199001011234', phoneNo: '13612345678', email: 'a@b.cn', provice: '440000', city: '440300', address: '路', businessLicenseNo: '', legalPerson: '', amboroType: '0',
    });
    const after = localDay();
    const { subAmboroNo } = created.mobileData as { subAmboroNo: string };
    const rows = (await call('/amboroAgent/findAmboroList', { subAmboroNo, pageNum: 1, pageSize: 10 })).mobileData as { createTime: string }[];
    const detail = (await call('/amboroAgent/findAmboroDetail', { queryAmboroNo: subAmboroNo })).mobileData as { basicInfo: { createTime: string } };
    // With no row found the text is empty and the pattern check fails with a readable message,
    // instead of an error on a missing row.
    const createTime = rows[0]?.createTime ?? '';
    expect(createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect([before, after]).toContain(createTime.slice(0, 10));
    // The list and the details must give the same text down to the second; two separate clock
    // readings could differ.
    expect(detail.basicInfo.createTime).toBe(createTime);
  });

  // The agent registers the new sub-agent on its phone: the sub-agent signs in by SMS code, and nobody registers that phone again.
  it('registers a new sub-agent on its phone, for it to sign in and for no second registration', async () => {
    const phoneNo = '13612345678';
    const created = await call('/amboroAgent/saveBasicInfo', {
      subAmboroName: '张三', identityNo: '110101199001011234', phoneNo, email: 'a@b.cn', provice: '440000', city: '440300', address: '路', businessLicenseNo: '', legalPerson: '', amboroType: '0',
    });
    const { subAmboroNo } = created.mobileData as { subAmboroNo: string };
    // The check made before registering and the registration itself must both refuse the phone,
    // since a client could skip the first.
    expect(await service.call('/amboroRegister/checkAppPhoneNoRegInfo', { username: phoneNo, amboroNo: DEMO.agent })).toMatchObject({ code: '1005' });
    // This test never requests an SMS code, yet 1005 is expected: the taken phone is what the
    // reply reports, whatever the code.
    const registered = await service.call('/amboroRegister/register', { username: phoneNo, amboroNo: DEMO.agent, smsCode: '123456', identityNo: '44030419900101123X', amboroName: '王新' });
    expect(registered).toMatchObject({ code: '1005' });
    const loginKey = await service.enter(phoneNo, subAmboroNo);
    const own = await service.call('/amboroAgent/findAmboroStatusInfo', {}, { loginKey });
    // `supPhoneNo` is the creating agent's phone, which shows that the new account hangs below
    // that agent. `pwdStatus` is "N" because creation sets no password.
    expect(own.mobileData).toMatchObject({ supPhoneNo: DEMO.phone, pwdStatus: 'N', settleInfo: 'N' });
    // Without a password the sign-in gets 1004 and a message pointing to the SMS code, so the user
    // learns the way in instead of being told that the password is wrong.
    const password = await service.call('/amboroLogon/userLogon', { username: phoneNo, passWord: 'Demo1234' });
    expect(password).toMatchObject({ code: '1004', msg: '该账号尚未设置密码，请使用短信验证码登录' });
  });

  it('saves cash-back settings and closes a business', async () => {
    await call('/amboroAgent/saveActivityInfoNew', { subAmboroNo: '8800010102', policySimList: [{ name: 'x', profit: '9' }], policyOpenFeeGearList: [] });
    expect((await call('/amboroAgent/findInfoStatus', { subAmboroNo: '8800010102' })).mobileData).toMatchObject({ activityInfo: 'Y' });
    // `WXB2C` is the one open business of this sub-agent, so closing it leaves an empty list.
    expect((await call('/amboroAgent/closeBiz', { subAmboroNo: '8800010101', bizTypes: ['WXB2C'], newFee: 'N' })).code).toBe('0000');
    expect((await call('/amboroAgent/findAmboroOpenService', { subAmboroNo: '8800010101' })).mobileData).toEqual([]);
  });

  it.each([
    ['an unknown business', ['NOPE'], 'NOPE'],
    ['a business the sub-agent does not hold', ['POS'], 'POS'],
    ['a held business with one it does not hold', ['WXB2C', 'POS'], 'POS'],
  ])('refuses to close %s and closes nothing', async (_case, bizTypes, missing) => {
    // Reads the open businesses and the fees together: a close that got halfway could show up in
    // either one.
    const held = async () => [(await call('/amboroAgent/findAmboroOpenService', { subAmboroNo: DEMO.subAgent })).mobileData, (await call('/amboroAgent/findFeeInfo', { subAmboroNo: DEMO.subAgent, newFee: 'N' })).mobileData];
    const before = await held();
    // The message names the business that isn't held. In the third case `WXB2C` is held and comes
    // first, but the message names `POS` and `WXB2C` must stay open, so the whole list has to be
    // checked before anything is closed.
    expect(await call('/amboroAgent/closeBiz', { subAmboroNo: DEMO.subAgent, bizTypes, newFee: 'N' })).toEqual({ code: '1001', msg: `下级代理商未开通该业务：${missing}` });
    expect(await held()).toEqual(before);
  });

  // The list offers an indirect sub-agent's details: its basic information is read, its businesses are not changed from here.
  it("answers an indirect sub-agent's basic information and no open business, and still refuses its fees and its business close", async () => {
    // The exact comparison matters here: the reply has `basicInfo` and no settlement or fee
    // section. A missing e-mail address is given as an empty text.
    const detail = await call('/amboroAgent/findAmboroDetail', { queryAmboroNo: '8800030201', newFee: 'N' });
    expect(detail).toEqual({
      code: '0000',
      msg: '查询成功',
      mobileData: { basicInfo: { amboroNo: '8800030201', amboroName: '宝安演示三级代理服务部', createTime: '2022-01-05 09:00:00', phoneNo: '13600000201', email: '', status: 'FALSE' } },
    });
    // An indirect sub-agent gives an empty list with a success code, while its fees and the
    // closing of a business give 9403. Opening its details therefore works, but the list says
    // nothing about what it really holds.
    expect(await call('/amboroAgent/findAmboroOpenService', { subAmboroNo: '8800030202' })).toEqual({ code: '0000', msg: '查询成功', mobileData: [] });
    expect((await call('/amboroAgent/findFeeInfo', { subAmboroNo: '8800030202', newFee: 'N' })).code).toBe('9403');
    expect((await call('/amboroAgent/closeBiz', { subAmboroNo: '8800030202', bizTypes: ['WXB2C'], newFee: 'N' })).code).toBe('9403');
    // The same number asked for by an agent of another tree is refused, so the empty success above
    // is an answer for agents higher up in the sub-agent's own tree.
    const other = await service.enter(DEMO.onePhone, DEMO.otherPhoneAgent);
    expect(await service.call('/amboroAgent/findAmboroOpenService', { subAmboroNo: '8800030202' }, { loginKey: other })).toEqual({ code: '9403', msg: '无权操作该数据' });
  });

  // The three replies are identical, so the caller can't tell an unknown number from one it may
  // not see. The number isn't trimmed: 8800030201 is answered without blanks and refused with
  // them. Sharing a phone gives one account no right to the other's details.
  it.each([
    ['a number no agent holds', '8899999999', { code: '9403', msg: '无权操作该数据' }],
    ['a number with blanks around an indirect one', ' 8800030201 ', { code: '9403', msg: '无权操作该数据' }],
    ['the other account of its own phone', DEMO.secondAgent, { code: '9403', msg: '无权操作该数据' }],
  ])('answers the details of %s as before', async (_case, queryAmboroNo, reply) => {
    expect(await call('/amboroAgent/findAmboroDetail', { queryAmboroNo, newFee: 'N' })).toEqual(reply);
  });

  it("keeps the holder's name typed for a sub-agent's settlement account", async () => {
    // The form and the details name the same values differently: `accountName` comes back as
    // `bankAccountName`, `cardNo` as `bankAccountNo` and `branchBank` as `openBankName`.
    const form = { settleAccountType: 'INDIVIDUAL', accountName: '王五', identityNo: '440304199001011234', cardNo: '6222020200112233445', province: '440000', city: '440300', alliedBankCode: '102584000022', branchBank: '中国工商银行股份有限公司深圳福田支行', subAmboroNo: '8800010102', bankName: '中国工商银行', bankCode: 'ICBC', bankOrgCode: '102' };
    expect((await call('/amboroAgent/saveSettleInfo', form)).code).toBe('0000');
    const detail = (await call('/amboroAgent/findAmboroDetail', { queryAmboroNo: '8800010102', newFee: 'N' })).mobileData as { settleInfo: unknown };
    expect(detail.settleInfo).toEqual({ bankAccountName: '王五', bankAccountNo: '6222020200112233445', openBankName: '中国工商银行股份有限公司深圳福田支行' });
  });

  describe('cash-back amounts', () => {
    const SUB = '8800010102';
    // Everything but the two amounts is fixed and acceptable, so a refusal in the tables below
    // comes from `profit` or `gearProfit`. Left out, the gear amount is empty, which is allowed.
    const save = (profit: string, gearProfit = '') =>
      call('/amboroAgent/saveActivityInfoNew', {
        subAmboroNo: SUB,
        policySimList: [{ name: '首月交易满1万', profit, computeMode: 'FIXED' }],
        policyActList: [{ name: '激活返现', profit: '30' }],
        policyOpenFeeGearList: [{ name: '开通费档位', rule: [{ gearFlag: '99元档', profit: gearProfit, isSelected: 'true' }] }],
      });
    // Reads the amount back through the service and not from the save reply, so it shows what was
    // really stored.
    const savedProfit = async () => {
      const info = (await call('/amboroAgent/findActivityInfoNew', { subAmboroNo: SUB })).mobileData as { policyListData: { policySimList: { profit: string }[] } };
      return info.policyListData.policySimList[0]?.profit;
    };

    // An amount is kept as typed: "7." comes back as "7." and an empty text stays empty. This
    // check is looser than `parseAmount`, which takes neither of them. The gear amount is sent
    // along to show that it is accepted; it isn't read back.
    it.each([['60.5', ''], ['', ''], ['7.', '12'], ['0', '80.25']])('keeps the amount %j (gear %j)', async (profit, gear) => {
      expect((await save(profit, gear)).code).toBe('0000');
      expect(await savedProfit()).toBe(profit);
    });

    it.each([
      ['a negative amount', '-5', ''],
      ['an amount in exponent form', '1e3', ''],
      ['a gear amount that is no number', '60', '八十'],
      ['a negative gear amount', '60', '-1'],
      ['a fixed amount in fractions of a fen', '60.555', ''],
      ['a gear amount in fractions of a fen', '60', '12.345'],
    ])('refuses %s and keeps the settings as they were', async (_case, profit, gear) => {
      expect(await save(profit, gear)).toEqual({ code: '1001', msg: '返现金额格式不正确' });
      // "50" is the amount before any save, and no case sends it, so reading it back proves that
      // nothing was overwritten. In the gear cases the first amount, "60", is fine by itself and
      // still must not be stored.
      expect(await savedProfit()).toBe('50');
      // A refused save must not mark the cash-back step as done either.
      expect((await call('/amboroAgent/findInfoStatus', { subAmboroNo: SUB })).mobileData).toMatchObject({ activityInfo: 'N' });
    });

    it('keeps a proportional amount at the places it was typed with, since it is a percentage and no sum of money', async () => {
      const reply = await call('/amboroAgent/saveActivityInfoNew', {
        subAmboroNo: SUB,
        policySimList: [{ name: '首月交易满1万', profit: '0.125', computeMode: 'RATE' }],
        policyOpenFeeGearList: [],
      });
      expect(reply.code).toBe('0000');
      expect(await savedProfit()).toBe('0.125');
    });

    // The form carries the tick as text; the settings answer it as the yes/no they were read with.
    it('answers the gear ticks saved as yes/no, as it answered them before the save', async () => {
      // Takes the ticks of the first gear group in their order, so the expected pairs depend on
      // the order of the gears too.
      const gears = (info: unknown) => (info as { policyOpenFeeGearList: { rule: { isSelected?: unknown }[] }[] }).policyOpenFeeGearList[0]?.rule.map((gear) => gear.isSelected);
      const before = (await call('/amboroAgent/findActivityInfoNew', { subAmboroNo: SUB })).mobileData as { policyListData: Record<string, unknown>; policyOpenFeeGearList: { rule: Record<string, unknown>[] }[] };
      expect(gears(before)).toEqual([false, true]);
      const [group] = before.policyOpenFeeGearList;
      // Every tick is turned round, [false, true] into [true, false]. Sending the old values back
      // would pass even if the save stored nothing.
      const rule = (group?.rule ?? []).map((gear) => ({ ...gear, isSelected: gear.isSelected !== true }));
      // The answer nests the policy lists under `policyListData`, but the save request expects
      // them at the top level, hence the spread.
      expect((await call('/amboroAgent/saveActivityInfoNew', { subAmboroNo: SUB, ...before.policyListData, policyOpenFeeGearList: [{ ...group, rule }] })).code).toBe('0000');
      expect(gears((await call('/amboroAgent/findActivityInfoNew', { subAmboroNo: SUB })).mobileData)).toEqual([true, false]);
    });

    // The amounts in this request are acceptable, so the tick is the sole reason for the refusal.
    // It has a message of its own, and the amount sent beside it must not be stored.
    it.each([['yes'], ['1']])('refuses a gear tick %j and keeps the settings as they were', async (isSelected) => {
      const reply = await call('/amboroAgent/saveActivityInfoNew', {
        subAmboroNo: SUB,
        policySimList: [{ name: '首月交易满1万', profit: '60', computeMode: 'FIXED' }],
        policyOpenFeeGearList: [{ name: '开通费档位', rule: [{ gearFlag: '99元档', profit: '', isSelected }] }],
      });
      expect(reply).toEqual({ code: '1001', msg: '返现档位选择不正确' });
      expect(await savedProfit()).toBe('50');
    });
  });

  // With `directlyUnder` empty the list covers indirect sub-agents as well. A phone that nobody
  // holds is no error: the reply is a success with no rows.
  it.each([
    ['a direct sub-agent', '13600000101', ['8800010101']],
    ['an indirect sub-agent', '13600000201', ['8800030201']],
    ['a phone outside every record', '13512345678', []],
  ])('filters the list by the phone of %s', async (_case, phoneNo, numbers) => {
    const reply = await call('/amboroAgent/findAmboroList', { currentpage: 1, pageSize: 10, status: '', phoneNo, subAmboroNo: '', directlyUnder: '' });
    expect(reply.code).toBe('0000');
    expect((reply.mobileData as { subAmboroNo: string }[]).map((row) => row.subAmboroNo)).toEqual(numbers);
  });

  // A phone held by someone outside the agent's tree is refused, unlike the unknown phone above,
  // which gives an empty list.
  it.each([
    ['another agent', DEMO.onePhone],
    ['a user without an agent account', DEMO.nonePhone],
  ])('refuses a list filter by the phone of %s', async (_case, phoneNo) => {
    const reply = await call('/amboroAgent/findAmboroList', { currentpage: 1, pageSize: 10, phoneNo });
    expect(reply).toEqual({ code: '9403', msg: '无权操作该数据' });
  });
});

describe('e-mail look-up of the new sub-agent form', () => {
  // The default key is evaluated at each call, not when the block is set up, so every test uses
  // the key the session holds at that moment.
  const lookUp = (phoneNo: string, key = session.loginKey) => service.call('/amboroAgent/findAmboroEmailByPhoneNo', { phoneNo }, { loginKey: key });

  it.each([
    ['the agent itself', DEMO.phone, { email: 'demo.south@example.com' }],
    ['a phone its own records know', '13600000301', { email: 'known.agent@example.com' }],
    ['a sub-agent without an address', '13600000101', undefined],
    ['a phone nobody holds', '13512345678', undefined],
  ])('answers the address of %s', async (_case, phoneNo, mobileData) => {
    // Without an address the reply has no `mobileData` at all, and it is the same for a sub-agent
    // lacking one and for a phone nobody holds.
    expect(await lookUp(phoneNo)).toEqual({ code: '0000', msg: '查询成功', ...(mobileData ? { mobileData } : {}) });
  });

  it("answers a new sub-agent's address", async () => {
    await call('/amboroAgent/saveBasicInfo', {
      subAmboroName: '张三', identityNo: '110101199001011234', phoneNo: '13612345678', email: 'zhang@b.cn', provice: '440000', city: '440300', address: '路', businessLicenseNo: '', legalPerson: '', amboroType: '0',
    });
    // The address given at creation can be found by phone straight away.
    expect((await lookUp('13612345678')).mobileData).toEqual({ email: 'zhang@b.cn' });
  });

  // The table carries a word for the asking agent, because a login key exists only once the test
  // is running.
  it.each<[string, 'demo' | 'other', string]>([
    ['another agent', 'demo', DEMO.onePhone],
    ['a user without an agent account', 'demo', DEMO.nonePhone],
    ['an agent sharing no tree with the caller', 'other', DEMO.phone],
    ['an indirect sub-agent of another agent', 'other', '13600000201'],
  ])('refuses the address of %s and discloses nothing', async (_case, asking, phoneNo) => {
    // The second agent signs in here, inside the test, and just for the rows that need it.
    const key = asking === 'demo' ? session.loginKey : await service.enter(DEMO.onePhone, DEMO.otherPhoneAgent);
    expect(await lookUp(phoneNo, key)).toEqual({ code: '9403', msg: '无权操作该数据' });
  });

  it("keeps another agent's records to their agent", async () => {
    const other = await service.enter(DEMO.onePhone, DEMO.otherPhoneAgent);
    // 13600000301 is known from the first agent's own records. To another agent it looks like a
    // phone nobody holds: a success without data, which doesn't reveal that a record exists.
    expect(await lookUp('13600000301', other)).toEqual({ code: '0000', msg: '查询成功' });
    // The same key does find the agent's own address, so the empty answer above isn't caused by a
    // failed sign-in.
    expect((await lookUp(DEMO.onePhone, other)).mobileData).toEqual({ email: 'demo.east@example.com' });
  });
});

describe('invitations', () => {
  // Returns the numbers in the order of the list, so the comparisons below pin the order as well
  // as the members. `totalPage` counts pages, not rows.
  const invited = async () => {
    const reply = (await call('/amboroAgent/findInviteAmboroList', { pageNum: 1, pageSize: 10 })).mobileData as { data: { amboroNo: string }[]; totalPage: number };
    return { numbers: reply.data.map((row) => row.amboroNo), totalPage: reply.totalPage };
  };

  it('pages invited agents with the number of pages', async () => {
    expect((await call('/amboroAgent/findInviteAmboroList', { pageNum: 1, pageSize: 10 })).mobileData).toMatchObject({ totalPage: 1 });
  });

  // The screen exists to open their businesses: they are the agent's own sub-agents, and leave the list once one is open.
  it('lists sub-agents waiting for a business, which the agent can open and which then leave the list', async () => {
    expect(await invited()).toEqual({ numbers: ['8800040001', '8800040002', '8800040003'], totalPage: 1 });
    // No open business is what keeps a sub-agent on the invitation list.
    expect((await call('/amboroAgent/findAmboroOpenService', { subAmboroNo: '8800040002' })).mobileData).toEqual([]);
    // Saving a fee for one business opens it; a single `ALIPAY` rate is enough to take the
    // sub-agent off the list.
    const fees = [{ bizType: 'ALIPAY', feeList: [{ feeClass: 'COMMON', typeMode: 'ALIPAY', default: { T1: { fee: '0.0038' } } }] }];
    expect(await call('/amboroAgent/saveFeeInfo', { subAmboroNo: '8800040002', newFee: 'N', fees })).toEqual({ code: '0000', msg: '保存成功' });
    // The middle one of three is used, so the check also shows that its neighbours stay and keep
    // their order.
    expect(await invited()).toEqual({ numbers: ['8800040001', '8800040003'], totalPage: 1 });
  });

  it('lists an agent that registers with the referral code as invited', async () => {
    const username = '13511112222';
    // The order counts: a code is requested for this phone, read back through the service's test
    // route, and then sent with the registration.
    await service.call('/amboroSms/sendSms', { username, flag: 'register' });
    const { smsCode } = (await service.test(`sms?username=${username}`)) as { smsCode: string };
    const form = { username, amboroNo: DEMO.agent, smsCode, identityNo: '44030419900101123X', amboroName: '王新' };
    expect((await service.call('/amboroRegister/register', form)).code).toBe('0000');
    const reply = (await call('/amboroAgent/findInviteAmboroList', { pageNum: 1, pageSize: 10 })).mobileData as { data: { amboroName: string }[] };
    // The number of the new account isn't known beforehand, so the row is looked up by the name
    // given in the form.
    expect(reply.data.map((row) => row.amboroName)).toContain('王新');
  });
});
