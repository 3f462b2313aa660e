// @vitest-environment node
/**
 * The order list holds every day's own orders: a past day's are the ones its
 * bar of the week sums up, in any window, under any filter, in the asking
 * agent's book only.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cents, localDay } from './testing/days';
import { DEMO, type Envelope } from './testing/serviceClient';
import { setUpTestService } from './testing/serviceHarness';

/**
 * Signs in two agents before each test and compares their order lists with the day summaries of
 * the same window. The helpers fetch the orders of both types, pick out one day and total the
 * traded ones in cents, so that a list and a bar can be compared directly. The tests then vary the
 * window, filter, page and agent.
 */
const service = setUpTestService();
let demo: string;
let other: string;
beforeEach(async () => {
  demo = await service.enter(DEMO.phone, DEMO.agent);
  other = await service.enter(DEMO.onePhone, DEMO.otherPhoneAgent);
});

type Order = { transOrderNo: string; createTime: string; customerNo: string; amount: string; customerFee: string; status: string };
type TradeRow = { transDate: string; transAmount: number; transNum: number };
type Week = { data: TradeRow[]; transAmountCount: number; transNumCount: number };

/**
 * Only orders in these two states count towards a bar; the lists also hold others, which must be
 * left out before totals are compared.
 */
const TRADED = new Set(['SUCCESS', 'SETTLED']);
const dayOf = localDay;

const as = (loginKey: string) => (path: string, fields: Record<string, unknown>) => service.call(path, fields, { loginKey });
/**
 * Checks the code before the cast, so a refused call fails here with its code and not later on
 * missing rows.
 */
const rowsOf = (reply: Envelope) => {
  expect(reply.code).toBe('0000');
  return reply.mobileData as Order[];
};
/** Every order of the window and filter, both order types unless one is named. */
async function ordersOf(loginKey: string, startDate: string, endDate: string, filter: Record<string, string> = {}): Promise<Order[]> {
  // A request names one order type, so without a filter the list is asked for twice.
  const types = filter.orderType ? [filter.orderType] : ['OFFLINE', 'ONLINE'];
  // The type is spread last so that it wins over the filter. Promise.all keeps the order of the
  // types, so offline orders come before online ones in every result and lists can be compared
  // whole.
  const pages = await Promise.all(types.map((orderType) => as(loginKey)('/amboroOrder/findOrderList', { startDate, endDate, pageNum: 1, pageSize: 100, ...filter, orderType })));
  return pages.flatMap(rowsOf);
}
const weekOf = async (loginKey: string, startDate: string, endDate: string) =>
  (await as(loginKey)('/amboroOrder/findTransDaySummary', { startDate, endDate })).mobileData as Week;
/**
 * The trailing space makes the whole date match, with the time following it.
 */
const onDay = (orders: Order[], day: string) => orders.filter((order) => order.createTime.startsWith(`${day} `));
const traded = (orders: Order[]) => {
  const done = orders.filter((order) => TRADED.has(order.status));
  return { cents: done.reduce((total, order) => total + cents(order.amount), 0), count: done.length };
};

describe("a past day's orders", () => {
  // The last two rows are relative to today and are worked out once, when the tests are defined.
  it.each<[string, [string, string], [string, string]]>([
    ['2024-03-04', ['2024-02-27', '2024-03-04'], ['2024-03-04', '2024-03-10']],
    ['2024-03-06', ['2024-03-01', '2024-03-07'], ['2024-02-20', '2024-03-06']],
    ['2023-12-31', ['2023-12-25', '2023-12-31'], ['2023-12-30', '2024-01-05']],
    [dayOf(-1), [dayOf(-6), dayOf(0)], [dayOf(-1), dayOf(-1)]],
    [dayOf(-3), [dayOf(-9), dayOf(-3)], [dayOf(-5), dayOf(0)]],
  ])('%s lists the same orders in %j and %j, and they sum to its bar', async (day, [firstStart, firstEnd], [secondStart, secondEnd]) => {
    const [first, second] = [onDay(await ordersOf(demo, firstStart, firstEnd), day), onDay(await ordersOf(demo, secondStart, secondEnd), day)];
    expect(second).toEqual(first);
    const bar = (await weekOf(demo, firstStart, firstEnd)).data.find((row) => row.transDate === day);
    // A missing bar turns into -1, which the sum of the orders cannot equal, so it is not mistaken
    // for a day without trade.
    expect(traded(first)).toEqual({ cents: cents(bar?.transAmount ?? -1), count: bar?.transNum });
    expect(first.every((order) => /^\d+\.\d{2}$/.test(order.amount) && /^\d+\.\d{2}$/.test(order.customerFee))).toBe(true);
    expect(new Set(first.map((order) => order.transOrderNo)).size).toBe(first.length);
    // An order number starts with its own day: O20240304 for 2024-03-04.
    expect(first.every((order) => order.transOrderNo.startsWith(`O${day.replace(/-/g, '')}`))).toBe(true);
  });

  it("makes a window's orders its summary totals", async () => {
    // One window of fourteen past days across a leap February, and one that ends today, so past
    // and present orders are summed together.
    for (const [startDate, endDate] of [['2024-02-26', '2024-03-10'], [dayOf(-6), dayOf(0)]] as const) {
      const week = await weekOf(demo, startDate, endDate);
      expect(traded(await ordersOf(demo, startDate, endDate))).toEqual({ cents: cents(week.transAmountCount), count: week.transNumCount });
    }
  });

  it("keeps today's orders as they are", async () => {
    const today = dayOf(0);
    const alone = await ordersOf(demo, today, today);
    // All fourteen orders are listed whatever their state; only the traded ones make up the
    // 1020.20 checked below as 102020 cents.
    expect(alone).toHaveLength(14);
    expect(onDay(await ordersOf(demo, dayOf(-6), today), today)).toEqual(alone);
    const home = (await as(demo)('/amboroOrder/overview', { startDate: today, endDate: today })).mobileData as { order: { amount: string } };
    expect([traded(alone).cents, cents(home.order.amount)]).toEqual([102020, 102020]);
  });

  // Each filter against the rows it should keep; whether any past order of the window passes it.
  it.each<[string, Record<string, string>, (order: Order) => boolean, boolean]>([
    ['a merchant', { customerNo: 'C202100000002' }, (order) => order.customerNo === 'C202100000002', true],
    ['a status', { status: 'SETTLED' }, (order) => order.status === 'SETTLED', true],
    ['another status', { status: 'SUCCESS' }, (order) => order.status === 'SUCCESS', true],
    ['a status no past order has', { status: 'INIT' }, () => false, false],
    // The demo's terminal T80001 serves its first merchant's offline orders.
    ['a terminal', { orderType: 'OFFLINE', posCati: 'T80001' }, (order) => order.customerNo === DEMO.merchant, true],
    // Its only traded online order is a quick payment of the first merchant.
    ['an online type', { orderType: 'ONLINE', transType: 'QUICK' }, (order) => order.customerNo === DEMO.merchant, true],
    ['an online type no traded order has', { orderType: 'ONLINE', transType: 'WXPAY' }, () => false, false],
  ])('narrows a past window to %s', async (_case, filter, keeps, some) => {
    const [startDate, endDate] = ['2024-02-19', '2024-03-03'];
    // The baseline keeps the order type if the filter names one, so the comparison tests only the
    // remaining filter, including the order of the rows.
    const all = await ordersOf(demo, startDate, endDate, filter.orderType ? { orderType: filter.orderType } : {});
    const narrowed = await ordersOf(demo, startDate, endDate, filter);
    expect(narrowed).toEqual(all.filter(keeps));
    // Without this, a filter that wrongly dropped everything could go unnoticed where the expected
    // rows are empty too.
    expect(narrowed.length > 0).toBe(some);
  });

  it('pages a long window in one order, a page past the end empty', async () => {
    const query = { startDate: '2024-03-01', endDate: '2024-03-31', orderType: 'OFFLINE' };
    const whole = rowsOf(await as(demo)('/amboroOrder/findOrderList', { ...query, pageNum: 1, pageSize: 100 }));
    expect(whole.length).toBeGreaterThan(20);
    // Fewer than 100 rows means the single large page held the whole window and can serve as the
    // reference.
    expect(whole.length).toBeLessThan(100);
    const pages: Order[] = [];
    // Rounds up so that a partly filled last page is fetched too: 22 rows would need four pages of
    // seven.
    for (let pageNum = 1; pageNum <= Math.ceil(whole.length / 7); pageNum += 1) {
      pages.push(...rowsOf(await as(demo)('/amboroOrder/findOrderList', { ...query, pageNum, pageSize: 7 })));
    }
    expect(pages).toEqual(whole);
    // The page after the last must still succeed, with no rows.
    expect(rowsOf(await as(demo)('/amboroOrder/findOrderList', { ...query, pageNum: Math.ceil(whole.length / 7) + 1, pageSize: 7 }))).toEqual([]);
    // Day after day.
    const days = whole.map((order) => order.createTime.slice(0, 10));
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // Days in this form sort as text in calendar order.
    expect(days).toEqual([...days].sort());
  });

  it('gives a future day none, as its bar has none', async () => {
    expect(await ordersOf(demo, dayOf(1), dayOf(10))).toEqual([]);
    expect((await weekOf(demo, dayOf(1), dayOf(1))).data[0]).toMatchObject({ transAmount: 0, transNum: 0 });
    // Stretching the window into the future adds nothing to today's orders.
    expect(await ordersOf(demo, dayOf(0), dayOf(10))).toEqual(await ordersOf(demo, dayOf(0), dayOf(0)));
  });

  it("gives the other agent its own past orders only, and refuses it the demo's merchant", async () => {
    const [startDate, endDate] = ['2024-03-01', '2024-03-07'];
    const own = await ordersOf(other, startDate, endDate);
    const week = await weekOf(other, startDate, endDate);
    // Needed before the next check, which an empty list would pass.
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((order) => order.customerNo === 'C202200000001')).toBe(true);
    expect(traded(own)).toEqual({ cents: cents(week.transAmountCount), count: week.transNumCount });
    // The separation is tested the other way round as well: the demo agent must not see this
    // merchant's orders.
    expect((await ordersOf(demo, startDate, endDate)).some((order) => order.customerNo === 'C202200000001')).toBe(false);
    expect((await as(other)('/amboroOrder/findOrderList', { startDate, endDate, orderType: 'OFFLINE', customerNo: DEMO.merchant })).code).toBe('9403');
    // Today it still has no orders.
    expect(await ordersOf(other, dayOf(0), dayOf(0))).toEqual([]);
  });
});
