// @vitest-environment node
/**
 * The service is as strict as a real one: exact money, one book per agent,
 * no foreign data, no shared prototype, a test API only the tests can reach
 * and a request record without secrets.
 */
import { request } from 'node:http';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FormPair } from '../src/platform/signing/formFields';
import { defaultAppOrigins } from './http/origins';
import { DEMO, type CallOptions, type Envelope } from './testing/serviceClient';
import { localDay } from './testing/days';
import { setUpTestService } from './testing/serviceHarness';

/**
 * The tests take the starting figures for granted: PROFIT must hold 1200.5 again even after an
 * earlier test has withdrawn all of it. What one test changes must therefore not reach the next.
 */
const service = setUpTestService();
/**
 * Both login keys are set in `beforeEach`, so they are undefined while the describe blocks and
 * `it.each` tables are being built. Read them inside a test or a function called from one.
 */
let demo: string;
let other: string;
beforeEach(async () => {
  demo = await service.enter(DEMO.phone, DEMO.agent);
  other = await service.enter(DEMO.onePhone, DEMO.otherPhoneAgent);
});

/**
 * The login key is spread in last, so it wins over a `loginKey` in `options`: a call made through
 * `as(demo)` can't end up running under another login.
 */
const as = (loginKey: string) => (path: string, fields: Record<string, unknown> = {}, options: CallOptions = {}) =>
  service.call(path, fields, { ...options, loginKey });
/**
 * An unchecked cast: a refused call shows up only when a length or a find on the result fails.
 */
const rows = (reply: Envelope) => reply.mobileData as Record<string, unknown>[];

/**
 * Called inside an `it.each` table this runs when the tests are collected, inside a test body when
 * that test runs.
 */
const today = (): string => localDay();

/**
 * One agent's money as three screens report it. `home` is text with two decimals, `income` a
 * number, and both stand for the same sum: "1580.50" and 1580.5. `records` holds the numbers of
 * the withdrawal records, so comparing two `Figures` with `toEqual` also shows a record added by a
 * call that should have done nothing.
 */
interface Figures {
  home: string;
  income: number;
  balances: Record<string, unknown>;
  records: unknown[];
}

/**
 * Reads the figures through the same API calls for each agent, one after the other. Tests take
 * them before and after a step, so the step must be awaited in between. A reply without
 * `mobileData` makes this throw rather than return partial figures.
 */
async function figures(loginKey: string): Promise<Figures> {
  const call = as(loginKey);
  const overview = (await call('/amboroOrder/overview', { startDate: today(), endDate: today() })).mobileData as { accountBalance: { amount: string } };
  const info = (await call('/amboroAccount/findCustomerAccount', { profitType: 'DS' })).mobileData as {
    amboroAccount: { availableAmount: number };
    accountBeanList: { accountType: string; availableAmount: number }[];
  };
  // The page of 100 is far larger than the list. With a full page a new withdrawal would push out
  // an old record instead of making the list longer, and the length checks would miss it.
  const records = rows(await call('/amboroAccount/findCashOrder', { currentpage: 1, pageSize: 100, status: '', accountType: '' }));
  // The account list becomes a map from account type to balance, so tests can name an account
  // without relying on the order of the reply.
  return {
    home: overview.accountBalance.amount,
    income: info.amboroAccount.availableAmount,
    balances: Object.fromEntries(info.accountBeanList.map((bean) => [bean.accountType, bean.availableAmount])),
    records: records.map((record) => record.externalid),
  };
}

/**
 * Returns the whole reply and checks nothing, because half of the tests expect a refusal. The
 * amounts go out as text, just as the caller wrote them, which lets a test send malformed ones.
 */
const withdraw = (loginKey: string, accountCashList: Record<string, unknown>[]) =>
  as(loginKey)('/amboroAccount/accountWithDrawNew', { cashTaxFee: '0.00', newCashTax: 'Y', accountCashList });

describe('money', () => {
  it('shows one balance on Home, on the income screen and in the accounts, and lowers all of them by exactly the amount', async () => {
    const before = await figures(demo);
    // 1200.5 + 380 = 1580.5; the 5 on REWARD is left out of both totals.
    expect(before).toMatchObject({ home: '1580.50', income: 1580.5, balances: { PROFIT: 1200.5, ACTIVITY: 380, REWARD: 5 } });

    // Sent as "1200.5" and booked as "1200.50" in the flow read below: one decimal is accepted,
    // two are reported.
    expect((await withdraw(demo, [{ accountType: 'PROFIT', cashAmount: '1200.5' }])).code).toBe('0000');
    const after = await figures(demo);
    // REWARD stays below the minimum of 10: it is in neither total, before or after.
    expect(after).toMatchObject({ home: '380.00', income: 380, balances: { PROFIT: 0, ACTIVITY: 380, REWARD: 5 } });
    // One withdrawal line makes exactly one record.
    expect(after.records).toHaveLength(before.records.length + 1);
    // PROFIT starts with 12 flows, as the table of per-agent counts further down shows, and the
    // withdrawal makes 13. With 10 to a page, page 2 holds numbers 11 to 13, and the newest is the
    // last entry.
    const flows = rows(await as(demo)('/amboroAccount/findSubAccountDetail', { accountType: 'PROFIT', pagingPage: 2, pagingNumberPer: 10 }));
    expect(flows.at(-1)).toMatchObject({ account_forward: 'SUB', amount: '1200.50', bizTypeName: '提现' });
  });

  // The card check comes before the amount check: the same line gets a different refusal once the
  // card is saved, which proves the first one was about the card alone.
  it('refuses a withdrawal before a settlement card is bound, and weighs it once one is', async () => {
    const noCard = await service.enter(DEMO.phone, DEMO.secondAgent);
    const line = [{ accountType: 'PROFIT', cashAmount: '10' }];
    expect(await withdraw(noCard, line)).toEqual({ code: '1001', msg: '请先添加结算卡' });
    const card = { cardNo: '6217000011112222333', alliedBankCode: '105584000015', branchBank: '中国建设银行股份有限公司深圳华强北支行' };
    expect((await as(noCard)('/amboroAgent/saveSettleInfo', card)).code).toBe('0000');
    // Its accounts are empty: the amount is weighed against them now.
    expect(await withdraw(noCard, line)).toEqual({ code: '1001', msg: '提现金额超过账户余额' });
  });

  // Both requests are started before either is answered, so both could see the full 1200.5.
  // Checking the balance and lowering it must act as one step, or both would be accepted.
  it('takes only one of two withdrawals of the whole balance sent at once', async () => {
    const line = [{ accountType: 'PROFIT', cashAmount: '1200.5' }];
    const replies = await Promise.all([withdraw(demo, line), withdraw(demo, line)]);
    // Either request may win, so the codes are sorted before they are compared.
    expect(replies.map((reply) => reply.code).sort()).toEqual(['0000', '1001']);
    expect((await figures(demo)).balances.PROFIT).toBe(0);
  });

  // The minimum of 10 applies to the balance of the account and not to the amount taken from it,
  // so a single cent goes through. `toBe` compares exactly: 1200.5 - 0.01 must come back as
  // 1200.49 with no rounding remainder.
  it('takes a withdrawal of the smallest amount to the cent', async () => {
    expect((await withdraw(demo, [{ accountType: 'PROFIT', cashAmount: '0.01' }])).code).toBe('0000');
    expect((await figures(demo)).balances.PROFIT).toBe(1200.49);
  });

  // Several of these are valid to JavaScript's `Number`: "0x10" gives 16, "1e2" gives 100, " 5"
  // gives 5 and "016" gives 16. The text itself has to be checked before it is converted. "0.005"
  // and "1.234" are plain decimals but finer than a cent.
  it.each([
    ['0.005'],
    ['0x10'],
    ['1e2'],
    ['+5'],
    ['-1'],
    ['0'],
    ['0.00'],
    [' 5'],
    ['5 '],
    ['016'],
    ['1.234'],
    ['1,00'],
    ['Infinity'],
    [''],
  ])('refuses the amount %j and moves nothing', async (cashAmount) => {
    const before = await figures(demo);
    const reply = await withdraw(demo, [{ accountType: 'PROFIT', cashAmount }]);
    expect(reply.code).toBe('1001');
    // The comparison includes the record numbers, so a refused amount must not leave a withdrawal
    // record either.
    expect(await figures(demo)).toEqual(before);
  });

  // Each row has a line that could not stand, mostly next to one that could. A service that booked
  // line by line would have moved the good one before it met the bad one. Two lines of 1 on PROFIT
  // add up to only 2 of 1200.5 and are still refused, so it is the repeated account that counts
  // and not the sum. 380.01 is one cent above ACTIVITY.
  it.each([
    ['the same account twice, each for its whole balance', [{ accountType: 'PROFIT', cashAmount: '1200.5' }, { accountType: 'PROFIT', cashAmount: '1200.5' }], '同一账户只能提现一次'],
    ['the same account twice within its balance', [{ accountType: 'PROFIT', cashAmount: '1' }, { accountType: 'PROFIT', cashAmount: '1' }], '同一账户只能提现一次'],
    ['a good line and one above its balance', [{ accountType: 'PROFIT', cashAmount: '100' }, { accountType: 'ACTIVITY', cashAmount: '380.01' }], '提现金额超过账户余额'],
    ['a good line and one with a bad amount', [{ accountType: 'ACTIVITY', cashAmount: '380' }, { accountType: 'PROFIT', cashAmount: '0.005' }], '提现金额不正确'],
    ['an account below the minimum', [{ accountType: 'REWARD', cashAmount: '5' }], '账户余额未达到最低提现金额'],
    ['an account the agent does not have', [{ accountType: 'PROFIT', cashAmount: '1' }, { accountType: 'NOPE', cashAmount: '1' }], '提现账户不存在'],
  ])('refuses a withdrawal with %s as a whole', async (_case, accountCashList, msg) => {
    const before = await figures(demo);
    // The exact message is compared, so a row can't pass because the request was refused for some
    // other reason.
    expect(await withdraw(demo, accountCashList)).toEqual({ code: '1001', msg });
    expect(await figures(demo)).toEqual(before);
  });
});

describe('two agents side by side', () => {
  it('keeps each agent to its own balances and withdrawal records', async () => {
    const demoBefore = await figures(demo);
    const otherBefore = await figures(other);
    // The other agent starts with 88 and a single record; the test below counts on that when it
    // expects 2 records afterwards.
    expect(otherBefore).toMatchObject({ home: '88.00', income: 88, records: ['W202406010101'] });

    expect((await withdraw(other, [{ accountType: 'PROFIT', cashAmount: '88' }])).code).toBe('0000');
    expect(await figures(demo)).toEqual(demoBefore);
    const otherAfter = await figures(other);
    expect(otherAfter).toMatchObject({ home: '0.00', income: 0 });
    expect(otherAfter.records).toHaveLength(2);
    // Record numbers are distinct across agents: the one just created must not repeat a number
    // from the demo agent's list.
    expect(otherAfter.records.some((id) => demoBefore.records.includes(id))).toBe(false);
  });

  // The last two columns are the number of entries for the demo agent and for the other one. The
  // page size of 100 lies well above 12, so the length is the full count and not a page limit.
  it.each([
    ['money flows', '/amboroAccount/findSubAccountDetail', { accountType: 'PROFIT', pagingPage: 1, pagingNumberPer: 100 }, 12, 1],
    ['transactions', '/amboroOrder/findOrderList', { startDate: today(), endDate: today(), orderType: 'OFFLINE', pageNum: 1, pageSize: 100 }, 12, 0],
    ['profit entries', '/amboroProfit/findProfitList', { startDate: today(), endDate: today(), pageNum: 1, pageSize: 100 }, 12, 1],
    ['promotion records', '/amboroPromotion/findPromotionRecordList', { pageNum: 1, pageSize: 100 }, 12, 1],
  ])('shows each agent only its own %s', async (_case, path, fields, demoCount, otherCount) => {
    expect(rows(await as(demo)(path, fields))).toHaveLength(demoCount);
    expect(rows(await as(other)(path, fields))).toHaveLength(otherCount);
  });

  // Sharing a phone number or being the parent agent gives no right to another book: each
  // withdrawal is for the logged-in agent alone. The third column is the field that carries the
  // foreign number, since a line can name an agent in several ways.
  it.each([
    ['another agent of another phone', 'amboroNo', DEMO.otherPhoneAgent],
    ['the second account of the same phone', 'amboroNo', DEMO.secondAgent],
    ['its own sub-agent', 'subAmboroNo', DEMO.subAgent],
    ['another agent to look at', 'queryAmboroNo', DEMO.otherPhoneAgent],
  ])('refuses a withdrawal whose line names %s, and moves nothing of either book', async (_case, field, amboroNo) => {
    const demoBefore = await figures(demo);
    const otherBefore = await figures(other);
    // The first line is valid and takes all of ACTIVITY, so it shows whether anything moved. The
    // 88 of the second is covered by PROFIT in either book, which leaves the agent number as the
    // only ground for refusal.
    const lines = [
      { accountType: 'ACTIVITY', cashAmount: '380' },
      { accountType: 'PROFIT', cashAmount: '88', [field]: amboroNo },
    ];
    expect(await withdraw(demo, lines)).toEqual({ code: '9403', msg: '无权操作该数据' });
    expect(await figures(demo)).toEqual(demoBefore);
    expect(await figures(other)).toEqual(otherBefore);
  });

  // Here the foreign number stands in the request itself, beside the list, and not inside a line
  // as in the table above. Both places must be checked.
  it.each([
    ['its own sub-agent', 'subAmboroNo', DEMO.subAgent],
    ['its own sub-agent as the agent', 'amboroNo', DEMO.subAgent],
  ])('refuses a withdrawal sent for %s, and moves nothing', async (_case, field, amboroNo) => {
    const before = await figures(demo);
    const reply = await as(demo)('/amboroAccount/accountWithDrawNew', { cashTaxFee: '0.00', newCashTax: 'Y', [field]: amboroNo, accountCashList: [{ accountType: 'ACTIVITY', cashAmount: '380' }] });
    expect(reply).toEqual({ code: '9403', msg: '无权操作该数据' });
    expect(await figures(demo)).toEqual(before);
  });

  // The counterpart of the refusals: an agent field in a line is allowed as long as it names the
  // agent who is logged in. The check compares numbers and doesn't forbid the field.
  it('takes a withdrawal whose lines name the agent itself', async () => {
    expect((await withdraw(demo, [{ accountType: 'ACTIVITY', cashAmount: '380', amboroNo: DEMO.agent, subAmboroNo: '' }])).code).toBe('0000');
    expect((await figures(demo)).balances.ACTIVITY).toBe(0);
  });

  it("refuses to change another agent's promotion record", async () => {
    expect((await as(other)('/amboroPromotion/promotionRecordUpdate', { entityId: 'P002', status: 'TRUE' })).code).toBe('9403');
    expect((await as(demo)('/amboroPromotion/promotionRecordUpdate', { entityId: 'P101', status: 'TRUE' })).code).toBe('9403');
    // The refused call asked for status TRUE, so the record is read back through its owner to see
    // that it is still INIT. If P002 were not in the list, the status would be undefined and the
    // check would fail too.
    const own = rows(await as(demo)('/amboroPromotion/findPromotionRecordList', { pageNum: 1, pageSize: 100 }));
    expect(own.find((record) => record.entityId === 'P002')?.status).toBe('INIT');
  });

  // A foreign filter has to be refused outright. An empty list with "0000" would look like a
  // merchant of one's own that has no orders, the case tested further down.
  it.each([
    ['a foreign merchant', { customerNo: DEMO.merchant }],
    ['a foreign terminal', { posCati: 'T80001' }],
    ['a foreign agent', { subAmboroNo: DEMO.agent }],
  ])('answers "9403" for the order list of %s', async (_case, filter) => {
    const reply = await as(other)('/amboroOrder/findOrderList', { startDate: today(), endDate: today(), orderType: 'OFFLINE', pageNum: 1, pageSize: 10, ...filter });
    expect(reply).toEqual({ code: '9403', msg: '无权操作该数据' });
  });

  // Covers reading as well as changing: the activation fee of a foreign terminal may not even be
  // looked up.
  it.each([
    ['recalling it', '/amboroPos/operateTerminal', { sign: 'back', posSn: 'ZD100020' }],
    ['issuing it', '/amboroPos/operateTerminal', { sign: 'allot', posSn: 'ZD100001', subAmboroNo: '' }],
    ['reading its activation fee', '/amboroPos/findOpenFeeByPosSn', { posSn: 'ZD100001' }],
    ['setting its activation fee', '/amboroPos/saveOpenFee', { posSn: 'ZD100001', posSnEnd: 'ZD100001', feeAmount: '59' }],
  ])('answers "9403" for another agent\'s terminal when %s', async (_case, path, fields) => {
    expect(await as(other)(path, fields)).toEqual({ code: '9403', msg: '无权操作该数据' });
  });

  // Ownership is decided by the agent's merchants and not by the orders found. This merchant has
  // none today, so the answer is an empty list and not "9403".
  it('takes every merchant of the agent in the order list, one without orders too', async () => {
    const reply = await as(demo)('/amboroOrder/findOrderList', { startDate: today(), endDate: today(), orderType: 'OFFLINE', pageNum: 1, pageSize: 10, customerNo: 'C202100000003' });
    expect(reply).toMatchObject({ code: '0000', mobileData: [] });
  });

  // The number must belong to the order itself. If it were made from the position in the filtered
  // list, the same order would get another number as soon as a filter removed the ones before it.
  it('keeps an order number whatever filter finds the order', async () => {
    const query = { startDate: today(), endDate: today(), orderType: 'OFFLINE', pageNum: 1, pageSize: 100 };
    const unpaid = (list: Record<string, unknown>[]) => list.filter((order) => order.status === 'INIT').map((order) => order.transOrderNo);
    const all = unpaid(rows(await as(demo)('/amboroOrder/findOrderList', query)));
    // Pins down that there is one such order; otherwise the two comparisons below could pass by
    // matching empty lists.
    expect(all).toHaveLength(1);
    expect(unpaid(rows(await as(demo)('/amboroOrder/findOrderList', { ...query, status: 'INIT' })))).toEqual(all);
    expect(unpaid(rows(await as(demo)('/amboroOrder/findOrderList', { ...query, customerNo: 'C202100000002' })))).toEqual(all);
  });
});

describe("another agent's records", () => {
  const OTHER_MERCHANT = 'C202200000001';
  // Handed to the foreign call and to the own call alike, so a missing photo can't be what makes
  // the two answers differ.
  const PHOTO = { files: [{ field: 'bankCardPhoto', filename: 'bankCardPhoto.jpg', content: new Uint8Array(32) }] };
  // The table below is built before anyone has logged in, so its rows carry a name and the key is
  // looked up while the test runs.
  const key = (who: 'demo' | 'other') => (who === 'demo' ? demo : other);

  /** What either agent could have changed: change applications, bound terminals and the terminal stock. */
  async function snapshot(): Promise<unknown[]> {
    // Read under both logins, because a foreign call could have changed the records of either
    // side.
    const reads: [string, string, Record<string, unknown>][] = [
      [demo, '/amboroCustomer/findCustomerChangeList', { pageNum: 1, pageSize: 100 }],
      [demo, '/amboroCustomer/findCustomerChangeDetail', { customerNo: DEMO.merchant, id: 'CH0002' }],
      [demo, '/amboroCustomer/findPosInfo', { customerNo: 'C202100000003' }],
      [demo, '/amboroPos/findPosList', { pageNum: 1, pageSize: 100 }],
      [other, '/amboroCustomer/findCustomerChangeList', { pageNum: 1, pageSize: 100 }],
      [other, '/amboroCustomer/findPosInfo', { customerNo: OTHER_MERCHANT }],
    ];
    // `Promise.all` keeps the order of the list whatever reply comes first, so two snapshots can
    // be compared entry by entry.
    return Promise.all(reads.map(([loginKey, path, fields]) => as(loginKey)(path, fields)));
  }

  type Call = [who: 'demo' | 'other', fields: Record<string, unknown>];
  // A row holds the title, the path, the call that must work, the call that must be refused, and
  // options for both. Sometimes the two calls share a login and differ in the record, as with
  // CH0001 and CH0003; sometimes the fields are identical and only the login differs, as with the
  // recall range ZD100020 to ZD100025.
  it.each<[string, string, Call, Call, CallOptions?]>([
    ['reads a change application', '/amboroCustomer/findCustomerChangeDetail', ['other', { customerNo: OTHER_MERCHANT, id: 'CH0003' }], ['other', { customerNo: OTHER_MERCHANT, id: 'CH0001' }]],
    ['reads a change application of its own merchant', '/amboroCustomer/findCustomerChangeDetail', ['demo', { customerNo: DEMO.merchant, id: 'CH0001' }], ['demo', { customerNo: DEMO.merchant, id: 'CH0003' }]],
    ['resubmits a change application', '/amboroCustomer/saveCustomerChange', ['other', { customerNo: OTHER_MERCHANT, id: 'CH0003', remark: '重新提交' }], ['other', { customerNo: OTHER_MERCHANT, id: 'CH0002', remark: '重新提交' }], PHOTO],
    ["names another agent's change process", '/amboroCustomer/findCustomerChangeDetail', ['demo', { customerNo: DEMO.merchant, id: 'CH0001', processInstanceId: 'P0001' }], ['demo', { customerNo: DEMO.merchant, id: 'CH0001', processInstanceId: 'P0003' }]],
    ["resubmits naming another agent's change process", '/amboroCustomer/saveCustomerChange', ['other', { customerNo: OTHER_MERCHANT, id: 'CH0003', processInstanceId: 'P0003', remark: '重新提交' }], ['other', { customerNo: OTHER_MERCHANT, id: 'CH0003', processInstanceId: 'P0002', remark: '重新提交' }], PHOTO],
    ['binds a terminal to a merchant', '/amboroCustomer/savePosInfo', ['demo', { customerNo: 'C202100000002', posSn: 'ZD100002' }], ['other', { customerNo: OTHER_MERCHANT, posSn: 'ZD100002' }]],
    ['unbinds a terminal', '/amboroPos/unbindPosBill', ['demo', { customerNo: 'C202100000003', posSn: 'ZD100015' }], ['other', { customerNo: OTHER_MERCHANT, posSn: 'ZD100001' }]],
    ['looks up a recall range', '/amboroPos/findPosBackList', ['demo', { posSnStart: 'ZD100020', posSnEnd: 'ZD100025' }], ['other', { posSnStart: 'ZD100020', posSnEnd: 'ZD100025' }]],
    ['filters the sub-agents by an indirect one', '/amboroAgent/findAmboroList', ['demo', { subAmboroNo: '8800030201', pageNum: 1, pageSize: 10 }], ['other', { subAmboroNo: '8800030201', pageNum: 1, pageSize: 10 }]],
    ['filters the sub-agents by a direct one', '/amboroAgent/findAmboroList', ['demo', { subAmboroNo: DEMO.subAgent, pageNum: 1, pageSize: 10 }], ['other', { subAmboroNo: DEMO.subAgent, pageNum: 1, pageSize: 10 }]],
    ["filters the sub-agents by a direct one's phone", '/amboroAgent/findAmboroList', ['demo', { phoneNo: '13600000101', currentpage: 1, pageSize: 10 }], ['other', { phoneNo: '13600000101', currentpage: 1, pageSize: 10 }]],
    ["filters the sub-agents by an indirect one's phone", '/amboroAgent/findAmboroList', ['demo', { phoneNo: '13600000201', currentpage: 1, pageSize: 10 }], ['other', { phoneNo: '13600000201', currentpage: 1, pageSize: 10 }]],
    ["reads an indirect sub-agent's details", '/amboroAgent/findAmboroDetail', ['demo', { queryAmboroNo: '8800030201', newFee: 'N' }], ['other', { queryAmboroNo: '8800030201', newFee: 'N' }]],
    ["looks up an agent's e-mail by phone", '/amboroAgent/findAmboroEmailByPhoneNo', ['demo', { phoneNo: DEMO.phone }], ['other', { phoneNo: DEMO.phone }]],
  ])('%s: the own record works, another agent\'s answers "9403" and changes nothing', async (_case, path, [owner, ownFields], [intruder, foreignFields], options = {}) => {
    // The refused call goes first. The owner's call may really change data, such as binding
    // ZD100002, so the second snapshot has to be taken before it.
    const before = await snapshot();
    expect(await as(key(intruder))(path, foreignFields, options)).toEqual({ code: '9403', msg: '无权操作该数据' });
    expect(await snapshot()).toEqual(before);
    // Without a working counterpart a path that refused everyone would pass the test as well.
    const own = await as(key(owner))(path, ownFields, options);
    expect(own.code).toBe('0000');
    // An empty list would mean the owner's call found nothing and proves little. Replies that are
    // not lists are judged by their code alone.
    if (Array.isArray(own.mobileData)) expect(own.mobileData).not.toHaveLength(0);
  });

  it.each([
    ['face-code counts', '/amboroPos/findFacePosCount', {}, { unbindFacePosCount: '20', totalAuthCount: '8' }, { unbindFacePosCount: '0', totalAuthCount: '0' }],
    ['face-payment merchants', '/amboroPos/findFaceCustomerList', { custStatus: 'AUTH', pageNum: 1, pageSize: 100 }, expect.arrayContaining([expect.objectContaining({ customerNo: 'F202200100001' })]), []],
    ['invited agents', '/amboroAgent/findInviteAmboroList', { pageNum: 1, pageSize: 10 }, { totalPage: 1, data: expect.arrayContaining([expect.objectContaining({ amboroNo: '8800040001' })]) }, { totalPage: 0, data: [] }],
    ['business counts', '/amboroBusiness/findBusinessCount', { startDate: '', endDate: '' }, { amboroCount: 15 }, { amboroCount: 0, customerCount: 0, activationCount: 0 }],
  ])('shows each agent only its own %s', async (_case, path, fields, demoData, otherData) => {
    // The demo agent's data is matched in part, since only some of it matters here. The other
    // agent's is held tighter: a list must be exactly empty, while an object must have the given
    // values and may have more fields, as with the three zero counts.
    expect((await as(demo)(path, fields)).mobileData).toMatchObject(demoData);
    expect((await as(other)(path, fields)).mobileData).toEqual(Array.isArray(otherData) ? otherData : expect.objectContaining(otherData));
  });

  // Every plain object inherits `constructor`, so a lookup such as `table['constructor']` gives a
  // function and not undefined. The lookup must count own keys only, and the answer is then the
  // same as for an unknown name.
  it.each([
    ['a face-merchant state', '/amboroPos/findFaceCustomerList', { custStatus: 'constructor', pageNum: 1, pageSize: 10 }, []],
    ['a terminal model', '/amboroPos/findPosPrefixList', { typeNo: 'constructor' }, { prdfix: '' }],
  ])('finds nothing for %s named after a prototype member', async (_case, path, fields, data) => {
    expect(await as(demo)(path, fields)).toEqual({ code: '0000', msg: '查询成功', mobileData: data });
  });
});

describe('bracket names', () => {
  // Bracket names describe nested fields. A parser that walked these paths without a check would
  // write to the prototype all plain objects share, and `queryAmboroNo` would then seem to be set
  // on every later request.
  const POISON: FormPair[] = [
    ['__proto__[queryAmboroNo]', DEMO.agent],
    ['a[__proto__][polluted]', 'yes'],
    ['constructor[prototype][polluted]', 'yes'],
  ];

  // The names must do no harm in either case: an unsigned request is refused with "9001", but its
  // fields are parsed and recorded all the same, as the checks on the request record below show.
  it.each([
    ['unsigned', { unsigned: true, extraPairs: POISON }, '9001'],
    ['signed', { extraPairs: POISON }, '0000'],
  ])('never reach the service prototype, %s', async (_case, options, code) => {
    const reply = await service.call('/amboroSms/sendSms', { username: DEMO.phone, flag: 'login' }, options);
    expect(reply.code).toBe(code);
    // An empty object has no keys of its own, so a value found here could only come from the
    // shared prototype.
    expect(({} as Record<string, unknown>).queryAmboroNo).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Other agents go on working: nothing names a foreign agent on their behalf.
    expect((await as(other)('/amboroAccount/findCustomerAccount', { profitType: 'DS' })).code).toBe('0000');
    const logged = (await service.requests('/amboroSms/sendSms')).at(-1);
    expect(logged?.fields).toMatchObject({ username: DEMO.phone });
    // The whole pair is dropped; not even an empty `a` is left behind.
    expect(Object.keys(logged?.fields ?? {})).not.toContain('a');
  });
});

interface RawReply {
  status: number;
  body: string;
}

/**
 * Calls the test API with headers chosen by the test, `Host` included, which `fetch` does not let
 * a caller set freely. The connection still goes to the address of the service, so a request can
 * reach loopback under another host name. A failed connection rejects the promise and so fails the
 * test.
 */
function rawTestCall(method: string, path: string, headers: Record<string, string>): Promise<RawReply> {
  const url = new URL(`${service.origin}/__test/${path}`);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, method, path: url.pathname + url.search, headers }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end(method === 'POST' ? '{}' : undefined);
  });
}

describe('test API', () => {
  const [appOrigin, appLocalhost] = defaultAppOrigins();

  // The first three rows are refused for their `Origin`, where "null" is the literal text browsers
  // send for an opaque origin. The last sends no `Origin` at all and is refused for its `Host`, so
  // both headers have to be checked.
  it.each([
    ['a page of another site', { Origin: 'http://evil.example' }],
    ['another port of the machine', { Origin: 'http://127.0.0.1:9' }],
    ['an opaque origin', { Origin: 'null' }],
    ['a name rebound to loopback', { Host: 'evil.example' }],
  ])('refuses %s and changes nothing', async (_case, headers) => {
    // Gives the service a code to lose: had the refused reset been carried out, the last line of
    // this test would no longer find it.
    await service.call('/amboroSms/sendSms', { username: DEMO.nonePhone, flag: 'login' });
    expect((await rawTestCall('POST', 'reset', headers)).status).toBe(403);
    expect((await rawTestCall('GET', `sms?username=${DEMO.nonePhone}`, headers)).status).toBe(403);
    expect((await rawTestCall('GET', 'requests', headers)).status).toBe(403);
    expect(await service.test(`sms?username=${DEMO.nonePhone}`)).toEqual({ smsCode: DEMO.smsCode });
  });

  it.each([
    ['no Origin', {}],
    ['the app on 127.0.0.1', { Origin: appOrigin ?? '' }],
    ['the app on localhost', { Origin: appLocalhost ?? '', Host: 'localhost' }],
  ])('answers a loopback caller with %s', async (_case, headers: Record<string, string>) => {
    // The table gives `Host` without a port, and the port of the running service is added here to
    // a copy, so the row itself stays unchanged.
    const port = new URL(service.origin).port;
    const withPort = headers.Host ? { ...headers, Host: `${headers.Host}:${port}` } : headers;
    expect((await rawTestCall('GET', 'requests', withPort)).status).toBe(200);
  });
});

describe('request record', () => {
  it('masks passwords, payment passwords, codes, identity and card numbers and user ids, whatever the case', async () => {
    // Mixes the spellings on purpose: upper and lower case, numbered names, a nested object, an
    // empty password. `cityCode` is the counterexample: it ends in "Code" like `smsCode` but must
    // stay readable.
    await service.call('/amboroSms/sendSms', {
      username: DEMO.phone,
      flag: 'login',
      payPassWd: '135790',
      passwd1: 'Secret12',
      PASSWD2: 'Secret12',
      password1: 'Secret34',
      Password2: 'Secret34',
      passWord: 'Demo1234',
      smsCode: '123456',
      VerifyCode: '654321',
      userId: 'U0001',
      USERID: 'U0002',
      idNumber: '440301199001011234',
      IdCardNo: '440301199001015678',
      bankCardNo: '6222 0202 0011 2233',
      empty: { pwd: '' },
      nested: { newPwd: 'Secret56', cardNumber: '6225880011223344' },
      cityCode: '440300',
    });
    const logged = (await service.requests('/amboroSms/sendSms')).at(-1);
    // Two kinds of masking: secrets are replaced as a whole, while identity and card numbers keep
    // their last four digits. An 18-digit number becomes 14 stars and 4 digits, and the spaces of
    // a card number stay in place. An empty value stays empty. `signature` is not among the fields
    // given above; it is part of the request as sent and is hidden too.
    expect(logged?.fields).toMatchObject({
      payPassWd: '[hidden]',
      passwd1: '[hidden]',
      PASSWD2: '[hidden]',
      password1: '[hidden]',
      Password2: '[hidden]',
      passWord: '[hidden]',
      smsCode: '[hidden]',
      VerifyCode: '[hidden]',
      userId: '[hidden]',
      USERID: '[hidden]',
      idNumber: '**************1234',
      IdCardNo: '**************5678',
      bankCardNo: '**** **** **** 2233',
      empty: { pwd: '' },
      nested: { newPwd: '[hidden]', cardNumber: '************3344' },
      cityCode: '440300',
      signature: '[hidden]',
    });
    // Searches the entire entry as text, so a secret copied to some place other than `fields` is
    // found as well. 19900101 is the middle part of both identity numbers.
    expect(JSON.stringify(logged)).not.toMatch(/135790|Secret|Demo1234|U000|19900101/);
  });
});
