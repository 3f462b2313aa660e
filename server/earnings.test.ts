// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO } from './testing/serviceClient';
import { cents, localDay } from './testing/days';
import { setUpAgentSession, setUpTestService } from './testing/serviceHarness';

/**
 * Checks the earnings endpoints of a signed-in agent: paging, withdrawals, order and profit
 * summaries, and their date filters. The later groups ask several endpoints about one day and
 * require the bar, the entries, the totals and the Home figure to agree. Amounts are compared in
 * cents because some replies carry numbers and others text. The group for an agent without
 * earnings sets up a service and session of its own; the other groups share this one.
 */
const session = setUpAgentSession(setUpTestService());

/**
 * Used below as a bare function, so call must not depend on being invoked through the session
 * object.
 */
const { call } = session;
/**
 * Only casts and does not check the code. A refused call shows up as a failed expectation on its
 * rows.
 */
const rows = (reply: { mobileData?: unknown }) => reply.mobileData as Record<string, unknown>[];

describe('earnings operations', () => {
  // The endpoints name their paging fields differently: pagingPage with pagingNumberPer,
  // currentpage with pageSize, and pageNum with pageSize. Two rows on page two of ten mean twelve
  // money flows in all.
  it('pages money flows, withdrawal orders and promotions by ten', async () => {
    expect(rows(await call('/amboroAccount/findSubAccountDetail', { accountType: 'PROFIT', pagingPage: 2, pagingNumberPer: 10 }))).toHaveLength(2);
    expect(rows(await call('/amboroAccount/findCashOrder', { currentpage: 1, pageSize: 10, status: '', accountType: '' }))).toHaveLength(10);
    expect(rows(await call('/amboroAccount/findCashOrder', { currentpage: 1, pageSize: 10, status: '1', accountType: 'PROFIT' }))).toHaveLength(4);
    expect((await call('/amboroPromotion/findPromotionRecordListCount', { status: 'TRUE', username: DEMO.phone, amboroNo: DEMO.agent })).mobileData).toEqual({ count: 4 });
  });

  it('withdraws the chosen amounts, lowers the balances and records an order', async () => {
    // Withdraws 380, the whole ACTIVITY balance, so the account must read 0 afterwards.
    const reply = await call('/amboroAccount/accountWithDrawNew', {
      cashTaxFee: '0.00',
      newCashTax: 'Y',
      accountCashList: [{ accountType: 'ACTIVITY', cashAmount: 380, choose_state: true }],
    });
    expect(reply.code).toBe('0000');
    const info = (await call('/amboroAccount/findCustomerAccount', { profitType: 'DS' })).mobileData as { accountBeanList: Record<string, unknown>[] };
    expect(info.accountBeanList.find((bean) => bean.accountType === 'ACTIVITY')?.availableAmount).toBe(0);
    // The new order must come first among those with status 2. The amount went in as the number
    // 380 and comes back as text with two decimals.
    expect(rows(await call('/amboroAccount/findCashOrder', { currentpage: 1, pageSize: 10, status: '2' }))[0]).toMatchObject({ cashamount: '380.00', accountType: 'ACTIVITY' });
  });

  // An empty list, too large an amount, an unknown account and a negative amount. The last would
  // raise the balance if it were simply subtracted.
  it.each([
    [[], '1001'],
    [[{ accountType: 'PROFIT', cashAmount: 99999 }], '1001'],
    [[{ accountType: 'NOPE', cashAmount: 1 }], '1001'],
    [[{ accountType: 'PROFIT', cashAmount: -1 }], '1001'],
  ])('refuses the withdrawal %j', async (accountCashList, code) => {
    expect((await call('/amboroAccount/accountWithDrawNew', { accountCashList })).code).toBe(code);
  });

  it('narrows the orders to a merchant of the agent, refuses one that is not, and summarises any window', async () => {
    const day = localDay();
    const byMerchant = rows(await call('/amboroOrder/findOrderList', { startDate: day, endDate: day, orderType: 'OFFLINE', customerNo: 'C202100000002', pageNum: 1, pageSize: 20 }));
    // Comparing with five copies of the name checks the number of rows and the merchant of each at
    // once.
    expect(byMerchant.map((order) => order.customerName)).toEqual(Array(5).fill('演示水果铺'));
    // A merchant outside the agent's book is refused with 9403 rather than answered with an empty
    // list.
    expect((await call('/amboroOrder/findOrderList', { startDate: day, endDate: day, orderType: 'OFFLINE', customerNo: 'C999', pageNum: 1, pageSize: 10 })).code).toBe('9403');
    expect(rows(await call('/amboroOrder/findOrderList', { startDate: day, endDate: day, orderType: 'ONLINE', transType: 'QUICK', pageNum: 1, pageSize: 10 }))).toHaveLength(1);
    const week = (await call('/amboroOrder/findTransDaySummary', { startDate: '2024-02-25', endDate: '2024-03-02' })).mobileData as { data: unknown[] };
    // Both ends count and 2024 is a leap year: 25 to 29 February are five days and 1 to 2 March
    // two more, which makes seven.
    expect(week.data).toHaveLength(7);
    expect((await call('/amboroOrder/findTransDaySummary', { startDate: 'x', endDate: '2024-03-02' })).code).toBe('1001');
  });

  it('records a contact state and refuses one it does not know', async () => {
    expect((await call('/amboroPromotion/promotionRecordUpdate', { entityId: 'P002', status: 'TRUE' })).code).toBe('0000');
    expect((await call('/amboroPromotion/promotionRecordUpdate', { entityId: 'P002', status: 'DONE' })).code).toBe('1001');
  });
});

describe('profit summaries of an agent without earnings', () => {
  const empty = setUpAgentSession(setUpTestService(), DEMO.phone, '8800010002');
  type Summary = { data: { profitAmount: number; transNum: number }[]; profitAmountCount: number; transNumCount: number };

  // A day or month without profit share still gets its row, so the row count follows from the
  // window alone.
  it.each([
    ['/amboroProfit/findProfitDaySummary', '2026-12-25', '2026-12-31', 7],
    // Across the turn of the year: six months, December to May.
    ['/amboroProfit/findProfitMonthSummary', '2025-12-01', '2026-05-31', 6],
  ])('%s counts no transactions where there is no profit share', async (path, startDate, endDate, rowCount) => {
    const summary = (await empty.call(path, { startDate, endDate, profitType: 'MS' })).mobileData as Summary;
    expect(summary.data).toHaveLength(rowCount);
    // This check would also hold for an empty list, so it relies on the row count tested before
    // it.
    expect(summary.data.every((row) => row.profitAmount === 0 && row.transNum === 0)).toBe(true);
    expect([summary.profitAmountCount, summary.transNumCount]).toEqual([0, 0]);
  });
});

describe('date filters of the earnings records', () => {
  // Empty status and account type leave those filters off, and the page of 100 keeps paging from
  // hiding a match.
  const cashOrders = (createTimeStart: string, createTimeEnd: string) =>
    call('/amboroAccount/findCashOrder', { currentpage: 1, pageSize: 100, status: '', accountType: '', createTimeStart, createTimeEnd });

  // Days must be compared as dates: as text, 2024-4-30 would sort after 2024-05-01 and lose both
  // orders. A start after the end gives an empty list here, whereas the Home overview refuses it.
  it.each([
    // The record filter sends days without leading zeros; both ends are whole days.
    ['2024-4-30', '2024-5-3', ['W202405010001', 'W202405030001']],
    ['2023-12-31', '2024-05-01', ['W202405010001']],
    ['2024-05-03', '2024-05-03', ['W202405030001']],
    ['2024-05-04', '2024-05-03', []],
  ])('withdrawal orders from %s to %s', async (start, end, numbers) => {
    const reply = await cashOrders(start, end);
    expect(rows(reply).map((order) => order.externalid)).toEqual(numbers);
  });

  // Covers days past the end of a month, a month 13 and slashes as separators. A JavaScript Date
  // built from year, month and day numbers would roll 30 February 2024 over to 1 March, so a day
  // must be checked against the calendar and not merely converted.
  it.each([
    ['/amboroAccount/findCashOrder', { createTimeStart: '2024-02-30', createTimeEnd: '' }],
    ['/amboroAccount/findCashOrder', { createTimeStart: '', createTimeEnd: '2024-13-01' }],
    ['/amboroAccount/findCashOrder', { createTimeStart: '2024/05/01', createTimeEnd: '' }],
    ['/amboroPromotion/findPromotionRecordList', { startDate: '2026-02-29', endDate: '' }],
    ['/amboroPromotion/findPromotionRecordListCount', { startDate: '', endDate: '2024-04-31' }],
    ['/amboroProfit/findProfitListCount', { startDate: '2026-02-29', endDate: '2026-02-29' }],
    ['/amboroOrder/findTransDaySummary', { startDate: '2026-12-25', endDate: '2026-12-32' }],
    ['/amboroOrder/overview', { startDate: '2026-02-29', endDate: '2026-02-29' }],
  ])('%s refuses a day that is not in the calendar: %j', async (path, dates) => {
    // Sends the page number under both names so that one table can serve all these endpoints; the
    // dates are what should cause the refusal.
    expect((await call(path, { currentpage: 1, pageNum: 1, pageSize: 10, ...dates })).code).toBe('1001');
  });

  it.each([
    [{}],
    [{ startDate: '2024-03-05' }],
    [{ startDate: '2024-03-06', endDate: '2024-03-05' }],
  ])('the Home overview refuses a day range it cannot answer: %j', async (dates) => {
    // The message is checked too, because 1001 is also the code of refusals that have nothing to
    // do with dates.
    expect(await call('/amboroOrder/overview', dates)).toMatchObject({ code: '1001', msg: '查询日期不正确' });
  });

  // The counterpart of the refused 2026-02-29: the same day is valid in 2024.
  it('takes the 29th of February of a leap year', async () => {
    expect((await call('/amboroProfit/findProfitListCount', { startDate: '2024-02-29', endDate: '2024-02-29' })).code).toBe('0000');
  });
});

describe("a day's figures, whatever window asks for it", () => {
  type DayRow = { transDate: string; profitAmount: number; transNum: number };
  type TradeRow = { transDate: string; transAmount: number; transNum: number };
  type Entry = { profitAmount: string; transAmount: string; customerNo: string; transTime: string };
  const dayOf = localDay;
  const profitWeek = async (startDate: string, endDate: string) =>
    ((await call('/amboroProfit/findProfitDaySummary', { startDate, endDate, profitType: 'DS' })).mobileData as { data: DayRow[] }).data;
  const tradeWeek = async (startDate: string, endDate: string) =>
    ((await call('/amboroOrder/findTransDaySummary', { startDate, endDate })).mobileData as { data: TradeRow[] }).data;
  // Reads one day from the list and from the count endpoint, so callers can hold the two against
  // each other. The page of 100 must be large enough for all entries of a day.
  const details = async (day: string) => ({
    entries: rows(await call('/amboroProfit/findProfitList', { startDate: day, endDate: day, pageNum: 1, pageSize: 100 })) as Entry[],
    totals: (await call('/amboroProfit/findProfitListCount', { startDate: day, endDate: day })).mobileData as { transAmountCount: string; profitAmountCount: string },
  });

  // Each row gives a day and two windows containing it. For example, 2024-03-04 is the last day of
  // the first window and the first day of the second, so figures that depended on the position in
  // the window would differ.
  it.each<[string, [string, string], [string, string]]>([
    // The same past day at different places of overlapping windows.
    ['2024-03-04', ['2024-02-27', '2024-03-04'], ['2024-03-04', '2024-03-10']],
    ['2024-03-04', ['2024-03-01', '2024-03-07'], ['2024-02-20', '2024-03-05']],
    ['2023-12-31', ['2023-12-25', '2023-12-31'], ['2023-12-30', '2024-01-05']],
  ])('%s has the same figures in %j and %j', async (day, [firstStart, firstEnd], [secondStart, secondEnd]) => {
    const pick = <T extends { transDate: string }>(data: T[]) => data.find((row) => row.transDate === day);
    expect(pick(await profitWeek(firstStart, firstEnd))).toEqual(pick(await profitWeek(secondStart, secondEnd)));
    expect(pick(await tradeWeek(firstStart, firstEnd))).toEqual(pick(await tradeWeek(secondStart, secondEnd)));
  });

  it("gives each past day details that sum to its bar, its own count of entries, dated that day", async () => {
    const week = await profitWeek('2024-03-01', '2024-03-07');
    // A week of past days meets every amount of the demo, a day without profit share among them.
    expect(new Set(week.map((row) => row.profitAmount)).size).toBe(7);
    // Makes sure the loop below also meets a day whose bar is zero.
    expect(week.some((row) => row.profitAmount === 0)).toBe(true);
    for (const bar of week) {
      const { entries, totals } = await details(bar.transDate);
      expect(entries).toHaveLength(bar.transNum);
      // Sums whole cents, since adding decimal fractions could miss the bar by a rounding error.
      expect(entries.reduce((total, entry) => total + cents(entry.profitAmount), 0)).toBe(cents(bar.profitAmount));
      expect(cents(totals.profitAmountCount)).toBe(cents(bar.profitAmount));
      // An entry may have an empty transaction amount, which counts as zero in the total.
      expect(cents(totals.transAmountCount)).toBe(entries.reduce((total, entry) => total + cents(entry.transAmount || 0), 0));
      // The space after the date requires a time to follow it, and the pattern requires exactly
      // two decimals.
      expect(entries.every((entry) => entry.transTime.startsWith(`${bar.transDate} `) && /^\d+\.\d{2}$/.test(entry.profitAmount))).toBe(true);
    }
  });

  it("keeps today's bar, the Home figure and the day details on today's entries", async () => {
    const today = dayOf(0);
    // The window ends today and its rows run in date order, so the last one is today's bar.
    const bar = (await profitWeek(dayOf(-6), today)).at(-1);
    const { entries, totals } = await details(today);
    const home = (await call('/amboroOrder/overview', { startDate: today, endDate: today })).mobileData as { profitorder: { amount: string } };
    // Twelve entries and 6.66 must come out of every source. The bar gives the amount as a number,
    // the totals and the Home figure as text.
    expect([bar?.profitAmount, bar?.transNum, entries.length, totals.profitAmountCount, home.profitorder.amount]).toEqual([6.66, 12, 12, '6.66', '6.66']);
  });

  // A future day keeps its row in the summaries, filled with zeros, while its entry list is empty
  // and its totals read 0.00.
  it('gives a future day nothing', async () => {
    const tomorrow = dayOf(1);
    expect((await profitWeek(tomorrow, tomorrow))[0]).toMatchObject({ profitAmount: 0, transNum: 0 });
    expect((await tradeWeek(tomorrow, tomorrow))[0]).toMatchObject({ transAmount: 0, transNum: 0 });
    expect(await details(tomorrow)).toEqual({ entries: [], totals: { transAmountCount: '0.00', profitAmountCount: '0.00' } });
  });

  it('sums a month from its days', async () => {
    const month = ((await call('/amboroProfit/findProfitMonthSummary', { startDate: '2024-02-01', endDate: '2024-03-31', profitType: 'DS' })).mobileData as { data: DayRow[] }).data;
    // 2024 is a leap year, so February runs to the 29th; stopping at the 28th would leave out a
    // day that the month's row includes.
    const [february, march] = [await profitWeek('2024-02-01', '2024-02-29'), await profitWeek('2024-03-01', '2024-03-31')];
    const total = (days: DayRow[]) => ({ amount: days.reduce((sum, day) => sum + cents(day.profitAmount), 0), count: days.reduce((sum, day) => sum + day.transNum, 0) });
    expect(month.map((row) => ({ month: row.transDate, amount: cents(row.profitAmount), count: row.transNum }))).toEqual([
      { month: '2024-02', ...total(february) },
      { month: '2024-03', ...total(march) },
    ]);
  });
});
