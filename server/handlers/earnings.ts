/**
 * Income, withdrawals, transactions, profit share and promotions, each read
 * from and written to the calling agent's own book. Money flows are dated
 * today; orders and profit entries are the days' own (`earningsDays.ts`), so
 * the demo always has figures for the windows the app asks about.
 */
import { dayText, pad2, timeText } from '../service/clock';
import { AGENT_FIELDS } from '../service/access';
import { forbidden, ok, type OperationReply } from '../service/envelope';
import { isRecord, listField, ownField, trimmedField, type Fields } from '../service/fields';
import { pagedReply } from '../service/paging';
import { bookOf, isWithdrawable, promotionHolder, type AgentBook } from '../state/earningsBooks';
import { FIRST_DAY, ordersOfDay, profitEntriesOfDay, profitOfDay, tradeOfDay } from '../state/earningsDays';
import { centsNumber, centsText, parseAmount, sumAmounts, type Cents } from '../state/money';
import { sessionAgent, type OperationContext, type OperationTable } from './operation';
import { badField } from './required';
import { namesForeignTerminal } from './terminals';


function today(): string {
  return dayText(new Date());
}

/** "YYYY-MM-DD" (or "YYYY-M-D") as a local date; undefined when it is not a day of the calendar ("2026-02-30", "2026-13-01"). */
function parseDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // The Date constructor rolls an impossible day over into the next month; the service takes none.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

type DayFilter = { start?: Date; end?: Date } | 'refused';

/** The optional date range of a record filter: an empty field does not restrict, one that is no day refuses the query. */
function dayFilterOf(fields: Fields, startName: string, endName: string): DayFilter {
  const [startText, endText] = [trimmedField(fields, startName), trimmedField(fields, endName)];
  const [start, end] = [parseDay(startText), parseDay(endText)];
  if ((startText !== '' && !start) || (endText !== '' && !end)) return 'refused';
  return { start, end };
}

/** The days from start to end, at most `limit` of them (a window never runs away). */
function daysBetween(start: Date, end: Date, limit: number): Date[] {
  const days: Date[] = [];
  // Stepped by the calendar, not by 24 hours, so a clock change never repeats or skips a day.
  const last = new Date(end.getFullYear(), end.getMonth(), end.getDate()).getTime();
  for (let day = new Date(start.getFullYear(), start.getMonth(), start.getDate()); day.getTime() <= last && days.length < limit; ) {
    days.push(day);
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  }
  return days;
}

/** Both ends of a day range, the start not after the end; undefined otherwise. */
export function windowOf(fields: Fields): { start: Date; end: Date } | undefined {
  const start = parseDay(trimmedField(fields, 'startDate'));
  const end = parseDay(trimmedField(fields, 'endDate'));
  if (!start || !end || start.getTime() > end.getTime()) return undefined;
  return { start, end };
}

/** Sum of yuan figures, added up in cents. */
function sum(values: readonly number[]): number {
  return centsNumber(values.reduce((total, value) => total + Math.round(value * 100), 0));
}


/** The calling agent's book. */
export function ownBook(context: OperationContext): AgentBook {
  return bookOf(context.world.state.earnings, sessionAgent(context).agent.account.amboroNo);
}

type WithdrawalPlan = { lines: Map<string, Cents> } | { refusal: OperationReply };

/** A withdrawal or one of its lines naming an agent other than the caller: an agent withdraws only from its own accounts, never a sub-agent's. */
function namesAnotherAgent(entry: Fields, amboroNo: string): boolean {
  return AGENT_FIELDS.some((name) => {
    const value = ownField(entry, name);
    return value !== undefined && value !== '' && value !== amboroNo;
  });
}

/**
 * Checks a whole withdrawal before any of it is carried out: every line a
 * plain amount above 0 from one of the agent's own accounts, each account
 * named once, within its balance, its minimum and the per-withdrawal maximum.
 */
function planWithdrawal(chosen: readonly unknown[], book: AgentBook, context: OperationContext): WithdrawalPlan {
  const { limits } = context.world.state.earnings;
  const amboroNo = sessionAgent(context).agent.account.amboroNo;
  const lines = new Map<string, Cents>();
  for (const entry of chosen) {
    if (!isRecord(entry)) return { refusal: badField('提现金额不正确') };
    if (namesAnotherAgent(entry, amboroNo)) return { refusal: forbidden() };
    const accountType = typeof entry.accountType === 'string' ? entry.accountType.trim() : '';
    const cashAmount = typeof entry.cashAmount === 'string' ? parseAmount(entry.cashAmount) : undefined;
    if (cashAmount === undefined || cashAmount <= 0) return { refusal: badField('提现金额不正确') };
    if (!book.balances.has(accountType)) return { refusal: badField('提现账户不存在') };
    if (lines.has(accountType)) return { refusal: badField('同一账户只能提现一次') };
    lines.set(accountType, cashAmount);
  }
  const maximum = Math.round(limits.maxLimitAmount * 100);
  for (const [accountType, cashAmount] of lines) {
    const balance = book.balances.get(accountType) ?? 0;
    if (cashAmount > balance) return { refusal: badField('提现金额超过账户余额') };
    if (!isWithdrawable(context.world.state.earnings, balance)) return { refusal: badField('账户余额未达到最低提现金额') };
    if (maximum > 0 && cashAmount > maximum) return { refusal: badField('提现金额超过单笔上限') };
  }
  return { lines };
}

export const earningsOperations: OperationTable = {
  '/amboroAccount/findSubAccountDetail': {
    access: 'agent',
    handle: (context) => {
      const { fields } = context;
      const book = ownBook(context);
      const accountType = trimmedField(fields, 'accountType');
      const flows = Object.hasOwn(book.accountFlows, accountType) ? (book.accountFlows[accountType] ?? []) : [];
      const day = today();
      const rows = flows.map(({ time, ...flow }) => ({ ...flow, create_time: `${day} ${time}` }));
      return pagedReply(rows, fields, 'pagingPage', 'pagingNumberPer');
    },
  },

  '/amboroAccount/accountWithDrawNew': {
    access: 'agent',
    handle: (context) => {
      // The common check lets a sub-agent's number through; a withdrawal takes none but the caller's own.
      const { agent } = sessionAgent(context);
      if (namesAnotherAgent(context.fields, agent.account.amboroNo)) return forbidden();
      // The money is paid out to the settlement card: without one there is nowhere to send it.
      if (agent.status.settleInfo !== 'Y' || !agent.settleInfo) return badField('请先添加结算卡');
      const chosen = listField(context.fields, 'accountCashList') ?? [];
      if (chosen.length === 0) return badField('请选择提现账户');
      const book = ownBook(context);
      const plan = planWithdrawal(chosen, book, context);
      if ('refusal' in plan) return plan.refusal;
      const now = new Date();
      const day = dayText(now);
      for (const [accountType, cashAmount] of plan.lines) {
        book.balances.set(accountType, (book.balances.get(accountType) ?? 0) - cashAmount);
        (book.accountFlows[accountType] ??= []).push({ account_forward: 'SUB', amount: centsText(cashAmount), bizTypeName: '提现', time: timeText(now) });
        const serial = book.nextCashOrder;
        book.nextCashOrder += 1;
        book.cashOrders.unshift({
          status: '2',
          cashamount: centsText(cashAmount),
          createtime: `${day} ${timeText(now)}`,
          externalid: `W${day.replace(/-/g, '')}${String(9000 + serial)}`,
          accountType,
        });
      }
      return ok('提现申请已提交，请留意到账');
    },
  },

  '/amboroAccount/findCashOrder': {
    access: 'agent',
    handle: (context) => {
      const { fields } = context;
      const amboroname = sessionAgent(context).agent.account.amboroName;
      const status = trimmedField(fields, 'status');
      const accountType = trimmedField(fields, 'accountType');
      const range = dayFilterOf(fields, 'createTimeStart', 'createTimeEnd');
      if (range === 'refused') return badField('查询日期不正确');
      const { start, end } = range;
      const rows = ownBook(context).cashOrders.filter((order) => {
        const day = parseDay(order.createtime.split(' ')[0] ?? '');
        if (status !== '' && order.status !== status) return false;
        if (accountType !== '' && order.accountType !== accountType) return false;
        if (start && day && day.getTime() < start.getTime()) return false;
        if (end && day && day.getTime() > end.getTime()) return false;
        return true;
      });
      const shown = rows.map(({ status: state, ...order }) => ({ status: state, amboroname, ...order }));
      return pagedReply(shown, fields, 'currentpage', 'pageSize');
    },
  },

  '/amboroOrder/findOrderList': {
    access: 'agent',
    handle: (context) => {
      const { world, fields } = context;
      const { agent } = sessionAgent(context);
      const wanted = (name: string) => trimmedField(fields, name);
      // The common check has refused a foreign merchant or agent; a terminal number is checked here.
      if (namesForeignTerminal(context, wanted('posCati'), 'posCati')) return forbidden();
      const window = windowOf(fields);
      if (!window) return pagedReply([], fields, 'pageNum', 'pageSize');
      const book = bookOf(world.state.earnings, wanted('subAmboroNo') || agent.account.amboroNo);
      // Only days that can hold orders are walked: from the book's first day up to today.
      const now = new Date();
      const start = new Date(Math.max(window.start.getTime(), FIRST_DAY.getTime()));
      const end = new Date(Math.min(window.end.getTime(), now.getTime()));
      // Each day's orders, day after day: a past day's are the ones its bar sums up.
      const rows = daysBetween(start, end, Number.POSITIVE_INFINITY)
        .flatMap((day) => ordersOfDay(book, day, now).map((order) => ({ order, date: dayText(day) })))
        .filter(({ order }) => order.orderType === (wanted('orderType') || 'OFFLINE'))
        .filter(({ order }) => wanted('status') === '' || order.status === wanted('status'))
        .filter(({ order }) => wanted('orderType') !== 'ONLINE' || wanted('transType') === '' || order.transType === wanted('transType'))
        .filter(({ order }) => wanted('customerNo') === '' || order.customerNo === wanted('customerNo'))
        .filter(({ order }) => wanted('posCati') === '' || order.posCati === wanted('posCati'))
        // The number comes from the order and its day, so a filter or a window never renumbers it.
        .map(({ order: { serial, time, orderType: _type, transType: _trans, posCati: _cati, ...order }, date }) => ({
          ...order,
          transOrderNo: `O${date.replace(/-/g, '')}${serial}`,
          createTime: `${date} ${time}`,
          completeTime: order.status === 'INIT' ? '' : `${date} ${time}`,
        }));
      return pagedReply(rows, fields, 'pageNum', 'pageSize');
    },
  },

  '/amboroBasic/getEnums': {
    access: 'agent',
    handle: ({ world, fields }) => {
      const enums = world.state.earnings.enums;
      const enumsType = trimmedField(fields, 'enumsType');
      const list = Object.hasOwn(enums, enumsType) ? enums[enumsType] : undefined;
      return list ? ok('查询成功', list) : badField('枚举类型不存在');
    },
  },

  '/amboroOrder/findTransDaySummary': {
    access: 'agent',
    handle: (context) => {
      const window = windowOf(context.fields);
      if (!window) return badField('查询日期不正确');
      const book = ownBook(context);
      // Today's bar is the Home figure: both come from today's orders.
      const data = daysBetween(window.start, window.end, 31).map((day) => {
        const { amount, count } = tradeOfDay(book, day);
        return { transDate: dayText(day), transAmount: centsNumber(amount), transNum: count };
      });
      return ok('查询成功', {
        data,
        transAmountCount: sum(data.map((day) => day.transAmount)),
        transNumCount: data.reduce((total, day) => total + day.transNum, 0),
      });
    },
  },

  '/amboroProfit/findProfitDaySummary': {
    access: 'agent',
    handle: (context) => {
      const window = windowOf(context.fields);
      if (!window) return badField('查询日期不正确');
      const book = ownBook(context);
      // Each bar is its day's details' total; today's is also the Home figure.
      const data = daysBetween(window.start, window.end, 31).map((day) => {
        const { amount, count } = profitOfDay(book, day);
        return { transDate: dayText(day), profitAmount: centsNumber(amount), transNum: count };
      });
      return ok('查询成功', {
        data,
        profitAmountCount: sum(data.map((entry) => entry.profitAmount)),
        transNumCount: data.reduce((total, entry) => total + entry.transNum, 0),
      });
    },
  },

  '/amboroProfit/findProfitMonthSummary': {
    access: 'agent',
    handle: (context) => {
      const window = windowOf(context.fields);
      if (!window) return badField('查询日期不正确');
      const book = ownBook(context);
      // A month is the sum of its days in the window, so it agrees with the day summaries and details.
      const months = new Map<string, { amount: Cents; count: number }>();
      for (const day of daysBetween(window.start, window.end, 24 * 31)) {
        const month = `${day.getFullYear()}-${pad2(day.getMonth() + 1)}`;
        if (months.size === 24 && !months.has(month)) break;
        const { amount, count } = profitOfDay(book, day);
        const total = months.get(month) ?? { amount: 0, count: 0 };
        months.set(month, { amount: total.amount + amount, count: total.count + count });
      }
      const data = [...months].map(([transDate, { amount, count }]) => ({ transDate, profitAmount: centsNumber(amount), transNum: count }));
      return ok('查询成功', {
        data,
        profitAmountCount: sum(data.map((entry) => entry.profitAmount)),
        transNumCount: data.reduce((total, entry) => total + entry.transNum, 0),
      });
    },
  },

  '/amboroProfit/findProfitList': {
    access: 'agent',
    handle: (context) => {
      const { fields } = context;
      const window = windowOf(fields);
      if (!window) return badField('查询日期不正确');
      const book = ownBook(context);
      // The entries of each day asked for, the ones its bar sums up; a future day has none.
      const rows = daysBetween(window.start, window.end, 31).flatMap((day) => profitEntriesOfDay(book, day));
      return pagedReply(rows, fields, 'pageNum', 'pageSize');
    },
  },

  '/amboroProfit/findProfitListCount': {
    access: 'agent',
    handle: (context) => {
      const window = windowOf(context.fields);
      if (!window) return badField('查询日期不正确');
      const book = ownBook(context);
      const entries = daysBetween(window.start, window.end, 31).flatMap((day) => profitEntriesOfDay(book, day));
      return ok('查询成功', {
        transAmountCount: centsText(sumAmounts(entries.map((entry) => entry.transAmount))),
        profitAmountCount: centsText(sumAmounts(entries.map((entry) => entry.profitAmount))),
      });
    },
  },

  '/amboroPromotion/getTarvioUrl': {
    access: 'agent',
    handle: (context) => ok('查询成功', `${context.world.state.earnings.tarvioUrl}?amboroNo=${encodeURIComponent(sessionAgent(context).agent.account.amboroNo)}`),
  },

  '/amboroPromotion/findPromotionRecordList': {
    access: 'agent',
    handle: (context) => {
      const rows = promotionsOf(ownBook(context).promotions, context.fields);
      if (rows === 'refused') return badField('查询日期不正确');
      return pagedReply(rows, context.fields, 'pageNum', 'pageSize');
    },
  },

  '/amboroPromotion/findPromotionRecordListCount': {
    access: 'agent',
    handle: (context) => {
      const rows = promotionsOf(ownBook(context).promotions, context.fields);
      return rows === 'refused' ? badField('查询日期不正确') : ok('查询成功', { count: rows.length });
    },
  },

  '/amboroPromotion/promotionRecordUpdate': {
    access: 'agent',
    handle: (context) => {
      const status = trimmedField(context.fields, 'status');
      if (status !== 'INIT' && status !== 'TRUE') return badField('沟通状态不正确');
      const entityId = trimmedField(context.fields, 'entityId');
      const record = ownBook(context).promotions.find((entry) => entry.entityId === entityId);
      if (!record) {
        // Another agent's record is refused as such; one that nobody holds does not exist.
        return promotionHolder(context.world.state.earnings, entityId) ? forbidden() : badField('记录不存在');
      }
      record.status = status;
      return ok('更新成功');
    },
  },
};

type Promotion = { status: string; createTime: string };

function promotionsOf<T extends Promotion>(rows: readonly T[], fields: Fields): T[] | 'refused' {
  const status = trimmedField(fields, 'status');
  const range = dayFilterOf(fields, 'startDate', 'endDate');
  if (range === 'refused') return range;
  const { start, end } = range;
  return rows.filter((row) => {
    const day = parseDay(row.createTime.split(' ')[0] ?? '');
    if (status !== '' && row.status !== status) return false;
    if (start && day && day.getTime() < start.getTime()) return false;
    if (end && day && day.getTime() > end.getTime()) return false;
    return true;
  });
}
