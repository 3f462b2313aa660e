// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpAgentSession, setUpTestService } from './testing/serviceHarness';

/**
 * Drives the merchant endpoints of a running test service over requests made by one signed-in
 * agent, and checks replies by exact code and message. Helper closures post a record and unwrap
 * mobileData, so a case usually reads state, acts, then reads the state again through other
 * endpoints to see that a refusal changed nothing or a save shows everywhere. The cases depend on
 * starting from the same four seeded merchants: several add a merchant with phone 13600000009 and
 * expect 0000, although a second add with that phone is refused. Endpoints answer a refusal in the
 * reply's code, so the tests compare codes instead of catching errors.
 */
const session = setUpAgentSession(setUpTestService());

const call = (path: string, record: Record<string, unknown>, withPhotos = false) => session.call(path, record, withPhotos ? { files: photos } : {});
/**
 * Declared after call, which is fine because call reads it only when a test runs, long after the
 * module has been evaluated. The 32 zero bytes are enough content for these uploads to be
 * accepted; the field names are what ties each file to its place in the form.
 */
const photos = ['identityFrontPhoto', 'identityBackPhoto', 'handIdentityCardPhoto'].map((field) => ({ field, filename: `${field}.jpg`, content: new Uint8Array(32) }));

describe('merchants', () => {
  it('lists the own merchants of a status and pages them', async () => {
    const reply = await call('/amboroCustomer/findCustomerList', { status: 'TRUE', directlyUnder: 'Y', pageNum: '1', pageSize: '10', phoneNo: '' });
    // Comparing with a one-element array also pins the number of rows, so a status filter that let
    // a second merchant through would fail here.
    expect(reply.mobileData).toEqual([expect.objectContaining({ customerNo: 'C202100000001', status: 'TRUE' })]);
    // With four own merchants and two per page, page 2 holds the third and fourth. An ignored page
    // size would return four rows, and an empty status must not narrow the list.
    const second = await call('/amboroCustomer/findCustomerList', { status: '', pageNum: '2', pageSize: '2' });
    expect((second.mobileData as unknown[]).length).toBe(2);
  });

  it('refuses a merchant that is not the agent\'s', async () => {
    const reply = await call('/amboroCustomer/findCustomerDetail', { customerNo: 'C999' });
    expect(reply.code).toBe('9403');
  });

  it.each([
    ['a detail', '/amboroCustomer/findCustomerDetail', {}, false],
    ['new basic information', '/amboroCustomer/saveBasicInfo', { flag: 'add', legalPerson: '李', identityNo: '440304199001011234', phoneNo: '13600000009' }, true],
    ['an update of the basic information', '/amboroCustomer/saveBasicInfo', { flag: 'update', legalPerson: '李', identityNo: '440304199001011234', phoneNo: '13600000009' }, true],
  ])("refuses %s naming another agent's merchant as another agent's data", async (_case, path, record, withPhotos) => {
    // The refusal alone would not show that nothing was written. The case with flag 'add' could
    // create a merchant and still answer 9403, and only a longer own list would reveal it.
    const before = (await call('/amboroCustomer/findCustomerList', { pageNum: '1', pageSize: '100' })).mobileData;
    // customerNo is spread in last so that each record names the other agent's merchant, even the
    // 'add' one. An add carrying a foreign number is therefore refused, not treated as a new
    // merchant with the number ignored.
    expect(await call(path, { ...record, customerNo: 'C202200000001' }, withPhotos)).toEqual({ code: '9403', msg: '无权操作该数据' });
    expect((await call('/amboroCustomer/findCustomerList', { pageNum: '1', pageSize: '100' })).mobileData).toEqual(before);
  });

  it.each([
    ["another application's process", { id: 'CH0001', processInstanceId: 'P0002' }],
    ['a process that does not exist', { id: 'CH0001', processInstanceId: 'P9999' }],
  ])('does not find a change application named with %s', async (_case, names) => {
    // P0002 is the process of CH0002, so the first case pairs two identifiers that both exist but
    // do not belong together. The lookup must match both when both are given, and a mismatch reads
    // the same as an unknown application.
    expect(await call('/amboroCustomer/findCustomerChangeDetail', { customerNo: 'C202100000001', ...names })).toEqual({ code: '1001', msg: '变更申请不存在' });
  });

  it.each([
    ['open', 'C202100000001', 'TRUE'],
    ['in audit', 'C202100000004', 'AUDITING'],
  ])('does not send a merchant that is %s to audit again', async (_case, customerNo, status) => {
    // Only the code is pinned here, since the two states are free to explain the refusal in
    // different words.
    expect(await call('/amboroCustomer/customerAudit', { customerNo })).toMatchObject({ code: '1001' });
    const rows = (await call('/amboroCustomer/findCustomerList', { customerNo, pageNum: '1', pageSize: '10' })).mobileData;
    // Reading the row back shows that the refused request left the status alone: an open merchant
    // stays TRUE and does not slip back to AUDITING.
    expect(rows).toEqual([expect.objectContaining({ customerNo, status })]);
  });

  it('sends a rejected merchant to audit again', async () => {
    expect(await call('/amboroCustomer/customerAudit', { customerNo: 'C202100000003' })).toMatchObject({ code: '0000' });
    const rows = (await call('/amboroCustomer/findCustomerList', { customerNo: 'C202100000003', pageNum: '1', pageSize: '10' })).mobileData;
    // The earlier rejection's reason has to be emptied together with the status change, or a
    // merchant under audit would still show why it was turned down before.
    expect(rows).toEqual([expect.objectContaining({ status: 'AUDITING', checkReason: '' })]);
  });

  it('names the business region of the codes an update of the basic information saves', async () => {
    // Only region codes are sent; the names expected below must be looked up from them by the
    // service. The phone is the one this merchant already holds, so the update also shows that a
    // merchant does not collide with itself in the duplicate check.
    const update = { flag: 'update', customerNo: 'C202100000001', legalPerson: '张示例', identityNo: '110101199001010011', phoneNo: '13600000001', province: '420000', city: '420100' };
    expect((await call('/amboroCustomer/saveBasicInfo', update, true)).code).toBe('0000');
    const basic = (await call('/amboroCustomer/findBasicInfo', { customerNo: 'C202100000001' })).mobileData;
    expect(basic).toMatchObject({ province: '420000', provinceName: '湖北省', city: '420100', cityName: '武汉市' });
  });

  it('shows the phone an update of the basic information saves wherever the merchant is shown or found', async () => {
    const update = { flag: 'update', customerNo: 'C202100000002', legalPerson: '李示例', identityNo: '110101199001010011', phoneNo: '13600000099' };
    expect((await call('/amboroCustomer/saveBasicInfo', update, true)).code).toBe('0000');
    // The phone is read back from the step status, the detail's basicInfo and the list's phone
    // filter. A copy of the phone kept for one of them and not updated would fail just that check.
    expect((await call('/amboroCustomer/findInfoStatus', { customerNo: 'C202100000002' })).mobileData).toMatchObject({ phoneNo: '13600000099' });
    const detail = (await call('/amboroCustomer/findCustomerDetail', { customerNo: 'C202100000002', newFee: 'N' })).mobileData as { basicInfo: unknown };
    expect(detail.basicInfo).toMatchObject({ phoneNo: '13600000099' });
    const found = await call('/amboroCustomer/findCustomerList', { phoneNo: '13600000099', status: '', pageNum: '1', pageSize: '10' });
    expect(found.mobileData).toEqual([expect.objectContaining({ customerNo: 'C202100000002' })]);
  });

  it.each([
    ['new basic information sent again after its answer was lost', { flag: 'add', customerNo: '' }, '13600000009'],
    ["new basic information with another own merchant's phone", { flag: 'add', customerNo: '' }, '13600000001'],
    ["an update giving the merchant another own merchant's phone", { flag: 'update', customerNo: 'C202100000002' }, '13600000001'],
  ])('refuses %s, so no two own merchants share a phone', async (_case, identity, phoneNo) => {
    const first = { flag: 'add', legalPerson: '李', identityNo: '440304199001011234', phoneNo: '13600000009' };
    // This add takes phone 13600000009 before each case. In the first case the next request is
    // then a plain repeat, as a client would send after losing the answer; the other two cases aim
    // at 13600000001, which a seeded merchant holds.
    expect((await call('/amboroCustomer/saveBasicInfo', first, true)).code).toBe('0000');
    const before = (await call('/amboroCustomer/findCustomerList', { status: '', pageNum: '1', pageSize: '100' })).mobileData;
    // The spread order matters: identity overrides the flag and adds customerNo, then phoneNo
    // overrides the first phone. For the third case this gives an update of C202100000002 with
    // phone 13600000001.
    const again = { ...first, ...identity, phoneNo };
    expect(await call('/amboroCustomer/saveBasicInfo', again, true)).toEqual({ code: '1005', msg: '该手机号已注册' });
    expect((await call('/amboroCustomer/findCustomerList', { status: '', pageNum: '1', pageSize: '100' })).mobileData).toEqual(before);
    const found = await call('/amboroCustomer/findCustomerList', { phoneNo, status: '', pageNum: '1', pageSize: '100' });
    // Exactly one holder must remain. Two would mean the refused request was stored anyway, none
    // would mean the refusal disturbed the merchant that had the phone.
    expect(found.mobileData).toHaveLength(1);
  });

  it("takes new basic information with a phone only another agent's merchant holds", async () => {
    // Phones are unique within one agent's merchants, not across agents. The list search below
    // returns only the new merchant, so the other agent's holder of 13600000021 stays invisible
    // too.
    const saved = await call('/amboroCustomer/saveBasicInfo', { flag: 'add', legalPerson: '王', identityNo: '440304199001011234', phoneNo: '13600000021' }, true);
    expect(saved.code).toBe('0000');
    const found = await call('/amboroCustomer/findCustomerList', { phoneNo: '13600000021', status: '', pageNum: '1', pageSize: '100' });
    // No merchant name was sent, so the new merchant appears under its legal person's name.
    expect(found.mobileData).toEqual([expect.objectContaining({ customerName: '王' })]);
  });

  it.each([
    ['a new merchant', 'abc', { flag: 'add', customerNo: '' }, '手机号码格式有误'],
    ['a new merchant', '1360000000', { flag: 'add', customerNo: '' }, '手机号码格式有误'],
    ['a new merchant', '12600000009', { flag: 'add', customerNo: '' }, '手机号码格式有误'],
    ['a new merchant', '１３６００００００09', { flag: 'add', customerNo: '' }, '手机号码格式有误'],
    ['a new merchant', '', { flag: 'add', customerNo: '' }, '手机号码不能为空'],
    ['an update', '136-0000-0099', { flag: 'update', customerNo: 'C202100000002' }, '手机号码格式有误'],
  ])('refuses %s with the phone %j and saves nothing', async (_case, phoneNo, identity, msg) => {
    // Page size 100 is far above the handful of merchants here, so one page is the whole list and
    // comparing two calls finds any added or changed row.
    const list = async () => (await call('/amboroCustomer/findCustomerList', { status: '', pageNum: '1', pageSize: '100' })).mobileData;
    const before = await list();
    const basic = { legalPerson: '李', identityNo: '440304199001011234', ...identity, phoneNo };
    // The malformed phones each break one rule: 'abc' has no digits, '1360000000' has ten instead
    // of eleven, '12600000009' has 2 as its second digit, and the hyphens are not stripped. The
    // full-width one is eleven characters long but not made of ASCII digits alone. An empty phone
    // gets a message of its own.
    expect(await call('/amboroCustomer/saveBasicInfo', basic, true)).toEqual({ code: '1001', msg });
    expect(await list()).toEqual(before);
    // This read matters for the update case, which tried to replace the phone of C202100000002.
    // The stored 13600000002 must survive; for the add cases it simply stays untouched.
    expect((await call('/amboroCustomer/findBasicInfo', { customerNo: 'C202100000002' })).mobileData).toMatchObject({ phoneNo: '13600000002' });
  });

  it.each([
    ['named after its legal person at creation, follows a corrected name', true, '李正名'],
    ['with a name of its own keeps it', false, '南山示例水果店'],
  ])('a merchant %s wherever it is shown or found', async (_case, created, shownName) => {
    // Starts with a seeded merchant that has a shop name of its own. When created is true it is
    // replaced by a merchant added below, whose name comes from its legal person.
    let customerNo = 'C202100000002';
    if (created) {
      const saved = await call('/amboroCustomer/saveBasicInfo', { flag: 'add', legalPerson: '李错名', identityNo: '440304199001011234', phoneNo: '13600000009' }, true);
      customerNo = String((saved.mobileData as { customerNo: string }).customerNo);
    }
    // Both cases send the same corrected legal person, so only the origin of the name decides the
    // outcome: 李错名 becomes 李正名, while 南山示例水果店 is kept. The empty phone is accepted on an update,
    // although an add with an empty phone is refused.
    const update = { flag: 'update', customerNo, legalPerson: '李正名', identityNo: '440304199001011234', phoneNo: '' };
    expect((await call('/amboroCustomer/saveBasicInfo', update, true)).code).toBe('0000');
    expect((await call('/amboroCustomer/findInfoStatus', { customerNo })).mobileData).toMatchObject({ customerName: shownName });
    // The detail calls the name fullName where the status and the list call it customerName, so
    // each place is checked under its own field.
    const detail = (await call('/amboroCustomer/findCustomerDetail', { customerNo, newFee: 'N' })).mobileData as { basicInfo: unknown };
    expect(detail.basicInfo).toMatchObject({ fullName: shownName });
    const found = await call('/amboroCustomer/findCustomerList', { customerName: shownName, status: '', pageNum: '1', pageSize: '10' });
    expect(found.mobileData).toEqual([expect.objectContaining({ customerNo, customerName: shownName })]);
  });

  it('names the agent itself as the superior agent of every merchant it holds, the ones it onboards included', async () => {
    expect((await call('/amboroCustomer/saveBasicInfo', { flag: 'add', legalPerson: '李', identityNo: '440304199001011234', phoneNo: '13600000009' }, true)).code).toBe('0000');
    const rows = (await call('/amboroCustomer/findCustomerList', { status: '', pageNum: '1', pageSize: '100' })).mobileData as Array<{ customerNo: string }>;
    // Four seeded merchants plus the one just added. The count also keeps the loop below from
    // passing without checking anything if the list came back empty.
    expect(rows.length).toBe(5);
    for (const { customerNo } of rows) {
      const detail = (await call('/amboroCustomer/findCustomerDetail', { customerNo, newFee: 'N' })).mobileData as { basicInfo: unknown };
      // The second argument to expect is the message of a failure, so a failing pass of the loop
      // says which merchant was wrong.
      expect(detail.basicInfo, customerNo).toMatchObject({ amboroName: '深圳演示科技有限公司' });
    }
  });

  describe('times of the local day', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      // The fixed Date applies to the whole process, so leaving it in place would give later tests
      // June 2024 as their present.
      vi.useRealTimers();
      process.env.TZ = zone;
    });

    it("stamps a new merchant and a new change application with the local time, so today's day filter finds the merchant", async () => {
      process.env.TZ = 'Asia/Shanghai';
      // Only Date is faked. Timers stay real because the test still makes actual requests, and
      // anything in them that waits on a timeout would otherwise never go on.
      vi.useFakeTimers({ toFake: ['Date'] });
      // 07:30 on the 11th in Shanghai, still the 10th in UTC.
      vi.setSystemTime(new Date('2024-06-10T23:30:00Z'));
      const saved = await call('/amboroCustomer/saveBasicInfo', { flag: 'add', legalPerson: '李', identityNo: '440304199001011234', phoneNo: '13600000009' }, true);
      const customerNo = String((saved.mobileData as { customerNo: string }).customerNo);
      // The filter covers a single day, with both ends on the 11th. A stamp written in UTC would
      // read 2024-06-10 23:30:00 and fall outside it, so the merchant would be missing on the day
      // it was created.
      const today = await call('/amboroCustomer/findCustomerList', { status: '', startDate: '2024-06-11', endDate: '2024-06-11', pageNum: '1', pageSize: '10' });
      expect(today.mobileData).toEqual([expect.objectContaining({ customerNo, createTime: '2024-06-11 07:30:00' })]);
      const change = { customerNo, remark: '', id: '', processInstanceId: '', billStatus: '' };
      expect((await session.call('/amboroCustomer/saveCustomerChange', change, { files: [photos[0]!] })).code).toBe('0000');
      const rows = (await call('/amboroCustomer/findCustomerChangeList', { customerNo, pageNum: '1', pageSize: '10' })).mobileData;
      // The change list spells the field createtime, in lower case, unlike the merchant list's
      // createTime. Clients read both, so the spelling is part of what is checked.
      expect(rows).toEqual([expect.objectContaining({ createtime: '2024-06-11 07:30:00' })]);
    });
  });

  describe('change applications', () => {
    // A filled id sends an existing application again, while an empty id, as in the cases further
    // down, asks for a new one. The process number goes along and has to be the application's own.
    const resubmit = (id: string, processInstanceId: string) =>
      session.call('/amboroCustomer/saveCustomerChange', { id, customerNo: 'C202100000001', remark: '重新提交', billStatus: '', processInstanceId }, { files: [photos[0]!] });
    const application = async (id: string) => (await call('/amboroCustomer/findCustomerChangeDetail', { customerNo: 'C202100000001', id })).mobileData;

    it('does not send an application waiting for audit again, and leaves it as it was', async () => {
      const before = await application('CH0001');
      // The whole reply is compared, and the detail is read before and after, because the refused
      // request carries a new remark that must not overwrite the stored one.
      expect(await resubmit('CH0001', 'P0001')).toEqual({ code: '1001', msg: '变更申请审核中，请勿重复提交' });
      expect(await application('CH0001')).toEqual(before);
    });

    it('sends a rejected application again for audit', async () => {
      // CH0002 is accepted although CH0001 of the same merchant is still waiting for audit. The
      // rule against a second waiting application is tested below for new applications, not for
      // sending a rejected one again.
      expect((await resubmit('CH0002', 'P0002')).code).toBe('0000');
      expect(await application('CH0002')).toMatchObject({ status: 'WAIT_AUDIT', remark: '重新提交' });
    });

    it.each([
      ['a new application sent again after its answer was lost', 'C202100000002', 1],
      ['a new application beside one the merchant has waiting for audit', 'C202100000001', 0],
    ])('refuses %s and makes no second one', async (_case, customerNo, sentBefore) => {
      const add = () => session.call('/amboroCustomer/saveCustomerChange', { id: '', customerNo, remark: '更换结算卡', billStatus: '', processInstanceId: '' }, { files: [photos[0]!] });
      const list = async () => (await call('/amboroCustomer/findCustomerChangeList', { customerNo, pageNum: '1', pageSize: '50' })).mobileData as unknown[];
      // C202100000002 needs one successful send first, so that the next is a repeat. C202100000001
      // needs none, because CH0001 is already waiting for it.
      for (let sent = 0; sent < sentBefore; sent += 1) expect((await add()).code).toBe('0000');
      // Taken after the preparing sends, so the comparison measures only what the refused request
      // did.
      const before = await list();
      expect(await add()).toEqual({ code: '1001', msg: '变更申请审核中，请勿重复提交' });
      expect(await list()).toEqual(before);
    });
  });

  describe('settlement card', () => {
    const card = { field: 'bankCardPhoto', filename: 'bankCardPhoto.jpg', content: new Uint8Array(32) };
    // Builds a complete, valid settlement form and lets fields override single values, so each
    // case below differs from an accepted save only in what it names.
    const save = (fields: Record<string, string>) =>
      session.call('/amboroCustomer/saveSettleInfo', {
        customerNo: 'C202100000001', bankAccountName: '张示例', bankAccountNo: '6217000012345678901', bankCode: 'CCB', bankName: '中国建设银行', bankOrgCode: '105',
        alliedBankCode: '105584000015', province: '440000', city: '440300', ...fields,
      }, { files: [card] });
    const settleInfo = async () => (await call('/amboroCustomer/findSettleInfo', { customerNo: 'C202100000001' })).mobileData;

    it('names the branch and the region of the codes saved', async () => {
      expect((await save({})).code).toBe('0000');
      // The branch, province and city names are never sent; they have to be derived from the three
      // codes. The merchant's detail must then show the same names as the settlement query.
      const named = { alliedBankCode: '105584000015', openBankName: '中国建设银行股份有限公司深圳华强北支行', province: '440000', provinceName: '广东省', city: '440300', cityName: '深圳市' };
      expect(await settleInfo()).toMatchObject(named);
      expect(((await call('/amboroCustomer/findCustomerDetail', { customerNo: 'C202100000001' })).mobileData as { settleInfo: unknown }).settleInfo).toMatchObject(named);
    });

    it.each([
      ['a city it does not know', { city: '449999' }, { provinceName: '广东省', cityName: '' }],
      ['a city of another province', { province: '420000' }, { provinceName: '湖北省', cityName: '' }],
    ])('leaves no stale name for %s', async (_case, fields, names) => {
      expect((await save(fields)).code).toBe('0000');
      // The save succeeds but the city name comes back empty. City 440300 is known under province
      // 440000 only, so with province 420000 the province reads 湖北省 and the city gets no name,
      // instead of keeping 深圳市 from before.
      expect(await settleInfo()).toMatchObject(names);
    });

    it('refuses a branch it does not know and keeps the saved card', async () => {
      const before = await settleInfo();
      // The code begins with 105 like the bank's own bankOrgCode, so the expected message is that
      // the branch does not exist, not that it belongs to another bank.
      expect(await save({ alliedBankCode: '105999999999' })).toEqual({ code: '1001', msg: '开户支行不存在' });
      expect(await settleInfo()).toEqual(before);
    });

    it.each([
      ['another bank', { alliedBankCode: '102584000022' }],
      ['no bank', { bankCode: '', bankName: '', bankOrgCode: '' }],
    ])('refuses a branch that is not of the account\'s bank (%s) and keeps the saved card', async (_case, fields) => {
      const before = await settleInfo();
      // In the second case the valid branch 105584000015 stays while the bank fields are emptied.
      // A missing bank counts as a mismatch, so leaving it out does not skip the comparison.
      expect(await save(fields)).toEqual({ code: '1001', msg: '开户支行与开户行不符' });
      expect(await settleInfo()).toEqual(before);
    });

    it('refuses a credit card, whose account cannot take the settlements, and keeps the saved card', async () => {
      const before = await settleInfo();
      // Bank and branch belong together here, both under 308, so neither branch check can be what
      // refuses the card. The account number alone makes the difference, as the accepted save at
      // the end confirms.
      const credit = { bankAccountNo: '6225880011223344', bankCode: 'CMB', bankName: '招商银行', bankOrgCode: '308', alliedBankCode: '308584000017' };
      expect(await save(credit)).toEqual({ code: '1011', msg: '结算卡仅支持借记卡' });
      expect(await settleInfo()).toEqual(before);
      // The same bank's debit card is taken.
      expect((await save({ ...credit, bankAccountNo: '6214830000000001' })).code).toBe('0000');
    });
  });

  describe('the trade filter of a category', () => {
    const trades = async (filter: Record<string, string>) => {
      // An empty string means no bound. The count and the list get the same query, apart from
      // paging, so a total that disagrees with the rows shown would come to light.
      const query = { type: 'GOOD', phoneNo: '', customerName: '', customerNo: '', startAmount: '', endAmount: '', startOrderCount: '', endOrderCount: '', ...filter };
      const count = await call('/amboroCustomer/findCustomerAnalysisCustListCount', query);
      const list = await call('/amboroCustomer/findCustomerAnalysisCustList', { ...query, pageNum: '1', pageSize: '10' });
      return { count, list };
    };

    // The category's one merchant traded 128 times for 35600.00.
    it.each([
      [{}, 1],
      [{ startAmount: '35600', endAmount: '35600.00' }, 1],
      [{ startAmount: '35600.01' }, 0],
      [{ endAmount: '35599.99' }, 0],
      [{ startAmount: '500', endAmount: '100' }, 0],
      [{ startOrderCount: '128', endOrderCount: '128' }, 1],
      [{ startOrderCount: '129' }, 0],
      [{ endOrderCount: '127' }, 0],
    ])('narrows the rows and their count by the amounts and counts of %o', async (filter, found) => {
      const { count, list } = await trades(filter);
      // The count endpoint returns the bare number as mobileData. Both bounds are inclusive: 35600
      // and 35600.00 each admit the 35600.00 traded, while 35600.01 as a start or 35599.99 as an
      // end excludes it. A start above the end, 500 to 100, finds nothing and is neither swapped
      // nor refused.
      expect(count).toMatchObject({ code: '0000', mobileData: found });
      expect(list.mobileData).toHaveLength(found);
    });

    it.each([
      [{ startAmount: 'abc' }, '交易金额格式不正确'],
      [{ endAmount: '1e5' }, '交易金额格式不正确'],
      [{ startAmount: '-1' }, '交易金额格式不正确'],
      [{ endAmount: '100.001' }, '交易金额格式不正确'],
      [{ startOrderCount: '1.5' }, '交易笔数格式不正确'],
      [{ endOrderCount: '十' }, '交易笔数格式不正确'],
    ])('refuses the bound %o that is no amount or count', async (filter, msg) => {
      const { count, list } = await trades(filter);
      // Bounds are judged by their written form. '1e5' would convert to the number 100000 but is
      // refused, as are a sign, a third decimal, and a fraction in an order count. Count and list
      // must refuse alike.
      expect(count).toEqual({ code: '1001', msg });
      expect(list).toEqual({ code: '1001', msg });
    });
  });

  it('does not bind a terminal another merchant holds, and leaves both as they were', async () => {
    const bound = async (customerNo: string) => (await call('/amboroCustomer/findPosInfo', { customerNo })).mobileData;
    const holder = await bound('C202100000001');
    // ZD100014 is held by C202100000001. Both merchants are read afterwards, since a half-done
    // move could add the terminal to one or take it from the other.
    expect(await call('/amboroCustomer/savePosInfo', { customerNo: 'C202100000002', posSn: 'ZD100014' })).toEqual({ code: '1001', msg: '该机具已绑定其他商户' });
    expect(await bound('C202100000002')).toEqual([]);
    expect(await bound('C202100000001')).toEqual(holder);
    expect((await call('/amboroPos/unbindPosBill', { customerNo: 'C202100000001', posSn: 'ZD100014' })).code).toBe('0000');
    // The request refused above now succeeds once the holder has released the terminal, which
    // shows that the holding was the only obstacle.
    expect((await call('/amboroCustomer/savePosInfo', { customerNo: 'C202100000002', posSn: 'ZD100014' })).code).toBe('0000');
  });

  it('creates a merchant from the basic information and tracks its steps to the audit', async () => {
    // Neither a phone nor the photos are sent. It runs first, so the later add with the complete
    // form is not mistaken for a repeat.
    const missing = await call('/amboroCustomer/saveBasicInfo', { flag: 'add', legalPerson: '李', identityNo: '440304199001011234' });
    expect(missing.code).toBe('1001');
    const saved = await call('/amboroCustomer/saveBasicInfo', { flag: 'add', legalPerson: '李', identityNo: '440304199001011234', phoneNo: '13600000009' }, true);
    const customerNo = String((saved.mobileData as { customerNo: string }).customerNo);
    expect(customerNo).toMatch(/^C2024/);
    expect((await call('/amboroCustomer/findInfoStatus', { customerNo })).mobileData).toMatchObject({ basicInfo: 'Y', settleInfo: 'N' });
    // With the settlement step still at 'N' the merchant cannot go to audit, yet a terminal can
    // already be bound below. Binding does not wait for the other steps.
    expect((await call('/amboroCustomer/customerAudit', { customerNo })).code).toBe('1001');
    expect((await call('/amboroCustomer/savePosInfo', { customerNo, posSn: 'ZD100013' })).code).toBe('0000');
    expect((await call('/amboroCustomer/findPosInfo', { customerNo })).mobileData).toEqual([expect.objectContaining({ posSn: 'ZD100013' })]);
    expect((await call('/amboroPos/unbindPosBill', { customerNo, posSn: 'ZD100013' })).code).toBe('0000');
  });

  describe('terminals bound from the stock', () => {
    type Row = { posSn: string; status: string; customerName: string; amboroName: string };
    // An empty queryType returns bound and issued terminals as well as free ones, and the page
    // size takes them all in one reply. Here the rows sit under mobileData.data, unlike the
    // merchant lists, where mobileData is the array itself.
    const stock = async (): Promise<Row[]> => {
      const reply = await call('/amboroPos/findPosList', { queryType: '', pageNum: 1, pageSize: 100 });
      return (reply.mobileData as { data: Row[] }).data;
    };
    const row = async (posSn: string) => (await stock()).find((entry) => entry.posSn === posSn);
    const bound = async (customerNo: string) => ((await call('/amboroCustomer/findPosInfo', { customerNo })).mobileData as { posSn: string }[]).map((pos) => pos.posSn);
    const stepState = async (customerNo: string) => ((await call('/amboroCustomer/findInfoStatus', { customerNo })).mobileData as { posInfo: string }).posInfo;

    it("lists each merchant's terminals as the stock holds them bound to it", async () => {
      const merchants = { C202100000001: '福田示例便利店', C202100000002: '南山示例水果店', C202100000003: '罗湖示例面馆', C202100000004: '宝安示例花店' };
      const rows = await stock();
      for (const [customerNo, name] of Object.entries(merchants)) {
        // Stock rows are matched to a merchant by its shop name. toEqual compares the order of the
        // serials as well as which ones are present.
        const inStock = rows.filter((entry) => entry.status === 'BIND' && entry.customerName === name).map((entry) => entry.posSn);
        expect(await bound(customerNo)).toEqual(inStock);
        expect(await stepState(customerNo)).toBe(inStock.length > 0 ? 'Y' : 'N');
      }
      // Without a fixed total the loop could pass on nothing: if no row were BIND, each comparison
      // would be an empty list against an empty list and each step 'N'.
      expect(rows.filter((entry) => entry.status === 'BIND')).toHaveLength(6);
      // Three terminals is the limit that the fourth-terminal case below relies on.
      expect(await bound('C202100000004')).toEqual(['ZD100017', 'ZD100018', 'ZD100019']);
    });

    it.each([
      ['a serial in no stock', 'C202100000002', 'SN20000001', '机具不存在'],
      ["a sub-agent's terminal", 'C202100000002', 'ZD100020', '该机具已下发给下级代理商'],
      ["a terminal another merchant holds", 'C202100000002', 'ZD100015', '该机具已绑定其他商户'],
      ['a terminal the merchant holds already', 'C202100000003', 'ZD100015', '该机具已绑定'],
      ['a fourth terminal', 'C202100000004', 'ZD100001', '绑定机具已达上限'],
    ])('refuses %s and changes neither the stock nor the merchant', async (_case, customerNo, posSn, msg) => {
      const before = [await stock(), await bound(customerNo)];
      // The message depends on who asks: ZD100015 is held by another merchant for C202100000002,
      // but already bound for C202100000003, which holds it.
      expect(await call('/amboroCustomer/savePosInfo', { customerNo, posSn })).toEqual({ code: '1001', msg });
      expect([await stock(), await bound(customerNo)]).toEqual(before);
    });

    it('binds a free terminal of the own stock, which then can be neither issued nor recovered until it is unbound', async () => {
      expect((await call('/amboroCustomer/savePosInfo', { customerNo: 'C202100000002', posSn: 'ZD100013' })).code).toBe('0000');
      expect(await row('ZD100013')).toMatchObject({ status: 'BIND', customerName: '南山示例水果店' });
      expect(await stepState('C202100000002')).toBe('Y');
      const issue = { subAmboroNo: '8800010101', sign: 'allot', posSn: 'ZD100013' };
      // While the terminal is bound, issuing it to the sub-agent must fail, and the list of
      // terminals that can be issued must not offer it either.
      expect((await call('/amboroPos/operateTerminal', issue)).code).toBe('1001');
      const allot = await call('/amboroPos/findPosList', { queryType: 'allot', posSn: 'ZD100013', pageNum: 1, pageSize: 10 });
      expect((allot.mobileData as { count: number }).count).toBe(0);

      expect(await call('/amboroPos/unbindPosBill', { customerNo: 'C202100000002', posSn: 'ZD100013' })).toEqual({ code: '0000', msg: '解绑成功' });
      expect(await row('ZD100013')).toMatchObject({ status: 'INIT', customerName: '' });
      expect(await stepState('C202100000002')).toBe('N');
      // The same issue request passes after unbinding. The terminal then moves from INIT to
      // ASSIGN, and only taking it back from the sub-agent makes it bindable again.
      expect((await call('/amboroPos/operateTerminal', issue)).code).toBe('0000');
      expect(await row('ZD100013')).toMatchObject({ status: 'ASSIGN', amboroName: '福田演示二级代理' });
      expect((await call('/amboroCustomer/savePosInfo', { customerNo: 'C202100000002', posSn: 'ZD100013' })).msg).toBe('该机具已下发给下级代理商');
      expect((await call('/amboroPos/operateTerminal', { sign: 'back', posSn: 'ZD100013' })).code).toBe('0000');
      expect((await call('/amboroCustomer/savePosInfo', { customerNo: 'C202100000002', posSn: 'ZD100013' })).code).toBe('0000');
    });

    it('lists terminals in the order they were bound and unbinds only one the merchant holds', async () => {
      expect((await call('/amboroCustomer/savePosInfo', { customerNo: 'C202100000001', posSn: 'ZD100003' })).code).toBe('0000');
      // ZD100003 has the lower serial but comes second because it was bound later, so the list
      // must not be sorted by serial.
      expect(await bound('C202100000001')).toEqual(['ZD100014', 'ZD100003']);
      const before = await stock();
      // ZD100015 belongs to another merchant. Unbinding has to compare the holder with the
      // customerNo given, or one merchant's request could release another's terminal.
      expect(await call('/amboroPos/unbindPosBill', { customerNo: 'C202100000001', posSn: 'ZD100015' })).toEqual({ code: '1001', msg: '该机具未绑定此商户' });
      expect(await call('/amboroPos/unbindPosBill', { customerNo: 'C202100000001', posSn: 'ZD100004' })).toEqual({ code: '1001', msg: '该机具未绑定此商户' });
      expect(await stock()).toEqual(before);
    });
  });
});
