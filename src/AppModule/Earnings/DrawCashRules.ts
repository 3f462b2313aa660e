/** Withdrawal from sub-accounts: limits, per-account cap and tax, the fee and the amount received. */
import { isRecord, numberOf, recordsOf } from './earningsTools';

export interface PreparedAccount extends Record<string, unknown> {
  accountType?: unknown;
  accountTypeName?: unknown;
  availableAmount?: unknown;
  cashTaxFee?: unknown;
  cashAmount: number;
  choose_state: boolean;
  isCanselected: boolean;
  cashTaxFeeMoney: string;
}

export interface Limits {
  maxLimitAmount: number;
  minLimitAmount: number;
  cashfee: number;
}

export interface DrawCashState extends Limits {
  accounts: PreparedAccount[];
  chosen: PreparedAccount[];
  total: string;
  /** 0 until something is chosen, then the sum written with two decimals. */
  taxSum: number | string;
  received: string;
  allChosen: boolean;
}

export const initialDrawCashState: DrawCashState = {
  accounts: [],
  chosen: [],
  maxLimitAmount: 0,
  minLimitAmount: -1,
  cashfee: 2,
  total: '0.00',
  taxSum: 0,
  received: '0.00',
  allChosen: false,
};

/** 0 or missing counts as "none given". */
function givenOr(value: unknown, fallback: number): number {
  const number = numberOf(value);
  return number === 0 ? fallback : number;
}

export function cappedAmount(account: { availableAmount?: unknown }, maxLimitAmount: number): number {
  return Math.min(numberOf(account.availableAmount), maxLimitAmount);
}

/** The tax of one account, rounded up to the cent, computed in this order so that 100 × 0.07 gives 7.01. */
export function taxMoney(capped: number, rate: unknown): string {
  return (Math.ceil(capped * numberOf(rate) * 100) / 100).toFixed(2);
}

export function prepareAccounts(info: unknown): DrawCashState {
  const record = isRecord(info) ? info : {};
  const account = isRecord(record.amboroAccount) ? record.amboroAccount : {};
  const limits: Limits = {
    maxLimitAmount: givenOr(account.maxLimitAmount, 0),
    minLimitAmount: givenOr(account.minLimitAmount, -1),
    cashfee: givenOr(account.cashfee, 2),
  };
  const accounts = recordsOf(record.accountBeanList).map(
    (bean): PreparedAccount => ({
      ...bean,
      cashAmount: numberOf(bean.availableAmount),
      choose_state: false,
      isCanselected: !(numberOf(bean.availableAmount) < limits.minLimitAmount),
      cashTaxFeeMoney: taxMoney(cappedAmount(bean, limits.maxLimitAmount), bean.cashTaxFee),
    }),
  );
  return { ...initialDrawCashState, ...limits, accounts };
}

export function recompute(state: DrawCashState): DrawCashState {
  const chosen: PreparedAccount[] = [];
  let total = 0;
  let taxSum: number | string = 0;
  const accounts = state.accounts.map((account) => {
    if (!account.isCanselected || !account.choose_state) return account;
    const capped = cappedAmount(account, state.maxLimitAmount);
    const updated = { ...account, cashAmount: capped };
    chosen.push(updated);
    total += capped;
    taxSum = (numberOf(taxSum) + numberOf(account.cashTaxFeeMoney)).toFixed(2);
    return updated;
  });
  const received = (total - chosen.length * state.cashfee - numberOf(taxSum)).toFixed(2);
  const selectable = accounts.filter((account) => account.isCanselected).length;
  return { ...state, accounts, chosen, total: total.toFixed(2), taxSum, received, allChosen: chosen.length === selectable };
}

export function toggleAccount(state: DrawCashState, index: number): DrawCashState {
  const target = state.accounts[index];
  if (!target?.isCanselected) return state;
  const accounts = state.accounts.map((account, position) => (position === index ? { ...account, choose_state: !account.choose_state } : account));
  return recompute({ ...state, accounts });
}

export function toggleAll(state: DrawCashState): DrawCashState {
  if (state.allChosen) {
    const accounts = state.accounts.map((account) => (account.isCanselected ? { ...account, choose_state: false } : account));
    return { ...state, accounts, chosen: [], total: '0.00', taxSum: 0, received: '0.00', allChosen: false };
  }
  const accounts = state.accounts.map((account) => (account.isCanselected ? { ...account, choose_state: true } : account));
  return { ...recompute({ ...state, accounts }), allChosen: true };
}

/** The fee line: chosen accounts × fee, in plain number form. */
export function feeText(state: DrawCashState): string {
  return String(state.chosen.length * state.cashfee);
}

/** Why a submit is refused, or nothing. */
export function submitRefusal(state: DrawCashState): string | undefined {
  if (state.minLimitAmount === -1) return '最小提现金额获取失败，请重试~';
  if (state.maxLimitAmount <= 0) return '最大提现金额获取失败，请重试~';
  if (state.chosen.length === 0) return '请至少选择一个提现账户';
  return undefined;
}

export function withdrawalRequestOf(state: DrawCashState) {
  return { cashTaxFee: '0.00', newCashTax: 'Y', accountCashList: state.chosen.map((account) => ({ ...account, choose_state: true, isCanselected: true })) };
}
