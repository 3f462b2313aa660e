/**
 * Income, withdrawals, transactions, profit share and promotions. Dates of
 * flows, orders and profit entries follow the day asked for (or today), so
 * the demo always has figures for the windows the app asks about.
 */
import { ok } from '../service/envelope';
import { isRecord, listField, trimmedField, type Fields } from '../service/fields';
import type { CashOrderFixture } from '../state/earningsSchema';
import type { OperationTable } from './operation';
import { badField } from './required';

const DAY_MS = 86_400_000;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function today(): string {
  return dayText(new Date());
}

/** "YYYY-MM-DD" (or "YYYY-M-D") as a local date; undefined when it is not a date. */
function parseDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A positive whole number field, or the fallback. */
function wholeField(fields: Fields, name: string, fallback: number): number {
  const value = Number(trimmedField(fields, name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function page<T>(rows: readonly T[], pageNum: number, pageSize: number): T[] {
  const size = Math.min(pageSize, 100);
  return rows.slice((pageNum - 1) * size, pageNum * size);
}

/** The days from start to end, at most `limit` of them (a window never runs away). */
function daysBetween(start: Date, end: Date, limit: number): Date[] {
  const days: Date[] = [];
  for (let time = start.getTime(); time <= end.getTime() && days.length < limit; time += DAY_MS) {
    const day = new Date(time);
    days.push(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
  }
  return days;
}

function windowOf(fields: Fields): { start: Date; end: Date } | undefined {
  const start = parseDay(trimmedField(fields, 'startDate'));
  const end = parseDay(trimmedField(fields, 'endDate'));
  if (!start || !end || start.getTime() > end.getTime()) return undefined;
  return { start, end };
}

function sum(values: readonly number[]): number {
  return Math.round(values.reduce((total, value) => total + value, 0) * 100) / 100;
}

/** A chosen sub-account as the withdrawal form sends it. */
function withdrawalOf(entry: unknown): { accountType: string; cashAmount: number } | undefined {
  if (!isRecord(entry)) return undefined;
  const accountType = typeof entry.accountType === 'string' ? entry.accountType.trim() : '';
  const cashAmount = Number(entry.cashAmount);
  if (accountType === '' || !Number.isFinite(cashAmount) || cashAmount <= 0) return undefined;
  return { accountType, cashAmount };
}

let orderSequence = 0;

export const earningsOperations: OperationTable = {
  '/amboroAccount/findSubAccountDetail': {
    access: 'agent',
    handle: ({ world, fields }) => {
      const flows = world.state.earnings.accountFlows[trimmedField(fields, 'accountType')] ?? [];
      const day = today();
      const rows = flows.map(({ time, ...flow }) => ({ ...flow, create_time: `${day} ${time}` }));
      return ok('查询成功', page(rows, wholeField(fields, 'pagingPage', 1), wholeField(fields, 'pagingNumberPer', 10)));
    },
  },

  '/amboroAccount/accountWithDrawNew': {
    access: 'agent',
    handle: ({ world, fields }) => {
      const chosen = listField(fields, 'accountCashList') ?? [];
      if (chosen.length === 0) return badField('请选择提现账户');
      const accounts = world.state.home.accountInfo.accountBeanList;
      const beans = Array.isArray(accounts) ? accounts.filter(isRecord) : [];
      const withdrawals = chosen.map(withdrawalOf);
      for (const withdrawal of withdrawals) {
        if (!withdrawal) return badField('提现金额不正确');
        const bean = beans.find((candidate) => candidate.accountType === withdrawal.accountType);
        if (!bean) return badField('提现账户不存在');
        if (withdrawal.cashAmount > Number(bean.availableAmount)) return badField('提现金额超过账户余额');
      }
      const now = new Date();
      for (const withdrawal of withdrawals) {
        if (!withdrawal) continue;
        const bean = beans.find((candidate) => candidate.accountType === withdrawal.accountType);
        if (!bean) continue;
        bean.availableAmount = Math.round((Number(bean.availableAmount) - withdrawal.cashAmount) * 100) / 100;
        orderSequence += 1;
        const order: CashOrderFixture = {
          status: '2',
          amboroname: '深圳演示科技有限公司',
          cashamount: withdrawal.cashAmount.toFixed(2),
          createtime: `${dayText(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
          externalid: `W${dayText(now).replace(/-/g, '')}${String(9000 + orderSequence)}`,
          accountType: withdrawal.accountType,
        };
        world.state.earnings.cashOrders.unshift(order);
      }
      const account = world.state.home.accountInfo.amboroAccount;
      if (isRecord(account)) account.availableAmount = sum(beans.map((bean) => Number(bean.availableAmount) || 0));
      return ok('提现申请已提交，请留意到账');
    },
  },

  '/amboroAccount/findCashOrder': {
    access: 'agent',
    handle: ({ world, fields }) => {
      const status = trimmedField(fields, 'status');
      const accountType = trimmedField(fields, 'accountType');
      const start = parseDay(trimmedField(fields, 'createTimeStart'));
      const end = parseDay(trimmedField(fields, 'createTimeEnd'));
      const rows = world.state.earnings.cashOrders.filter((order) => {
        const day = parseDay(order.createtime.split(' ')[0] ?? '');
        if (status !== '' && order.status !== status) return false;
        if (accountType !== '' && order.accountType !== accountType) return false;
        if (start && day && day.getTime() < start.getTime()) return false;
        if (end && day && day.getTime() > end.getTime()) return false;
        return true;
      });
      return ok('查询成功', page(rows, wholeField(fields, 'currentpage', 1), wholeField(fields, 'pageSize', 10)));
    },
  },

  '/amboroOrder/findOrderList': {
    access: 'agent',
    // A merchant number typed into the filter only narrows the agent's own orders.
    checksOwnFields: ['customerNo'],
    handle: ({ world, fields }) => {
      const window = windowOf(fields);
      if (!window) return ok('查询成功', []);
      const days = daysBetween(window.start, window.end, 366);
      const includesToday = days.some((day) => dayText(day) === today());
      const wanted = (name: string) => trimmedField(fields, name);
      const rows = world.state.earnings.orders
        .filter((order) => includesToday && order.orderType === (wanted('orderType') || 'OFFLINE'))
        .filter((order) => wanted('status') === '' || order.status === wanted('status'))
        .filter((order) => wanted('orderType') !== 'ONLINE' || wanted('transType') === '' || order.transType === wanted('transType'))
        .filter((order) => wanted('customerNo') === '' || order.customerNo === wanted('customerNo'))
        .filter((order) => wanted('posCati') === '' || order.posCati === wanted('posCati'))
        .map(({ time, orderType: _type, transType: _trans, posCati: _cati, ...order }, index) => ({
          ...order,
          transOrderNo: `O${today().replace(/-/g, '')}${String(index + 1).padStart(4, '0')}`,
          createTime: `${today()} ${time}`,
          completeTime: order.status === 'INIT' ? '' : `${today()} ${time}`,
        }));
      return ok('查询成功', page(rows, wholeField(fields, 'pageNum', 1), wholeField(fields, 'pageSize', 10)));
    },
  },

  '/amboroBasic/getEnums': {
    access: 'agent',
    handle: ({ world, fields }) => {
      const list = world.state.earnings.enums[trimmedField(fields, 'enumsType')];
      return list ? ok('查询成功', list) : badField('枚举类型不存在');
    },
  },

  '/amboroOrder/findTransDaySummary': {
    access: 'agent',
    handle: ({ world, fields }) => {
      const window = windowOf(fields);
      if (!window) return badField('查询日期不正确');
      const amounts = world.state.earnings.dailyTransAmounts;
      const data = daysBetween(window.start, window.end, 31).map((day, index) => {
        const amount = amounts[index % amounts.length] ?? 0;
        return { transDate: dayText(day), transAmount: amount, transNum: amount === 0 ? 0 : (index % 4) + 1 };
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
    handle: ({ world, fields }) => {
      const window = windowOf(fields);
      if (!window) return badField('查询日期不正确');
      const amounts = world.state.earnings.dailyProfitAmounts;
      const data = daysBetween(window.start, window.end, 31).map((day, index) => {
        const profitAmount = amounts[index % amounts.length] ?? 0;
        return { transDate: dayText(day), profitAmount, transNum: profitAmount === 0 ? 0 : index + 2 };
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
    handle: ({ world, fields }) => {
      const window = windowOf(fields);
      if (!window) return badField('查询日期不正确');
      const amounts = world.state.earnings.monthlyProfitAmounts;
      const data: { transDate: string; profitAmount: number; transNum: number }[] = [];
      const cursor = new Date(window.start.getFullYear(), window.start.getMonth(), 1);
      while (cursor.getTime() <= window.end.getTime() && data.length < 24) {
        const profitAmount = amounts[data.length % amounts.length] ?? 0;
        data.push({ transDate: `${cursor.getFullYear()}-${pad(cursor.getMonth() + 1)}`, profitAmount, transNum: (data.length + 1) * 10 });
        cursor.setMonth(cursor.getMonth() + 1);
      }
      return ok('查询成功', {
        data,
        profitAmountCount: sum(data.map((entry) => entry.profitAmount)),
        transNumCount: data.reduce((total, entry) => total + entry.transNum, 0),
      });
    },
  },

  '/amboroProfit/findProfitList': {
    access: 'agent',
    handle: ({ world, fields }) => {
      const window = windowOf(fields);
      if (!window) return badField('查询日期不正确');
      // Entries only up to today: a future day has none.
      if (window.start.getTime() > Date.now()) return ok('查询成功', []);
      const day = dayText(window.start);
      const rows = world.state.earnings.profitEntries.map(({ time, ...entry }) => ({ ...entry, transTime: `${day} ${time}` }));
      return ok('查询成功', page(rows, wholeField(fields, 'pageNum', 1), wholeField(fields, 'pageSize', 10)));
    },
  },

  '/amboroProfit/findProfitListCount': {
    access: 'agent',
    handle: ({ world, fields }) => {
      const window = windowOf(fields);
      if (!window) return badField('查询日期不正确');
      if (window.start.getTime() > Date.now()) return ok('查询成功', { transAmountCount: '0.00', profitAmountCount: '0.00' });
      const entries = world.state.earnings.profitEntries;
      return ok('查询成功', {
        transAmountCount: sum(entries.map((entry) => Number(entry.transAmount) || 0)).toFixed(2),
        profitAmountCount: sum(entries.map((entry) => Number(entry.profitAmount) || 0)).toFixed(2),
      });
    },
  },

  '/amboroPromotion/getTarvioUrl': {
    access: 'agent',
    handle: ({ world, agent }) => ok('查询成功', `${world.state.earnings.tarvioUrl}?amboroNo=${agent?.account.amboroNo ?? ''}`),
  },

  '/amboroPromotion/findPromotionRecordList': {
    access: 'agent',
    handle: ({ world, fields }) => ok('查询成功', page(promotionsOf(world.state.earnings.promotions, fields), wholeField(fields, 'pageNum', 1), wholeField(fields, 'pageSize', 10))),
  },

  '/amboroPromotion/findPromotionRecordListCount': {
    access: 'agent',
    handle: ({ world, fields }) => ok('查询成功', { count: promotionsOf(world.state.earnings.promotions, fields).length }),
  },

  '/amboroPromotion/promotionRecordUpdate': {
    access: 'agent',
    handle: ({ world, fields }) => {
      const status = trimmedField(fields, 'status');
      if (status !== 'INIT' && status !== 'TRUE') return badField('沟通状态不正确');
      const record = world.state.earnings.promotions.find((entry) => entry.entityId === trimmedField(fields, 'entityId'));
      if (!record) return badField('记录不存在');
      record.status = status;
      return ok('更新成功');
    },
  },
};

type Promotion = { status: string; createTime: string };

function promotionsOf<T extends Promotion>(rows: readonly T[], fields: Fields): T[] {
  const status = trimmedField(fields, 'status');
  const start = parseDay(trimmedField(fields, 'startDate'));
  const end = parseDay(trimmedField(fields, 'endDate'));
  return rows.filter((row) => {
    const day = parseDay(row.createTime.split(' ')[0] ?? '');
    if (status !== '' && row.status !== status) return false;
    if (start && day && day.getTime() < start.getTime()) return false;
    if (end && day && day.getTime() > end.getTime()) return false;
    return true;
  });
}
