/**
 * Withdrawal from sub-accounts: limits, per-account cap and tax, the fee and
 * the amount received. Every sum is worked out in whole cents.
 */
import { isRecord, numberOf, recordsOf } from './earningsTools';
import { centsOf, plainYuan, taxCents, yuanNumber, yuanText } from './money';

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

function cappedCents(account: { availableAmount?: unknown }, maxLimitAmount: number): number {
  return Math.min(centsOf(account.availableAmount), centsOf(maxLimitAmount));
}

/** The amount a chosen account gives: its balance, capped at the maximum. */
export function cappedAmount(account: { availableAmount?: unknown }, maxLimitAmount: number): number {
  return yuanNumber(cappedCents(account, maxLimitAmount));
}

/** The tax of one account, rounded up to the cent. */
export function taxMoney(capped: number, rate: unknown): string {
  return yuanText(taxCents(centsOf(capped), rate));
}

/**
 * Only an account whose balance is known to reach the minimum may be chosen:
 * not while the minimum is missing or negative, and never one with a negative balance.
 */
function selectable(availableAmount: unknown, minLimitAmount: number): boolean {
  const balance = centsOf(availableAmount);
  return minLimitAmount >= 0 && balance >= 0 && balance >= centsOf(minLimitAmount);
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
      isCanselected: selectable(bean.availableAmount, limits.minLimitAmount),
      cashTaxFeeMoney: taxMoney(cappedAmount(bean, limits.maxLimitAmount), bean.cashTaxFee),
    }),
  );
  return { ...initialDrawCashState, ...limits, accounts };
}

export function recompute(state: DrawCashState): DrawCashState {
  const chosen: PreparedAccount[] = [];
  let totalCents = 0;
  let taxSumCents = 0;
  const accounts = state.accounts.map((account) => {
    if (!account.isCanselected || !account.choose_state) return account;
    const capped = cappedCents(account, state.maxLimitAmount);
    const updated = { ...account, cashAmount: yuanNumber(capped) };
    chosen.push(updated);
    totalCents += capped;
    taxSumCents += centsOf(account.cashTaxFeeMoney);
    return updated;
  });
  const receivedCents = totalCents - chosen.length * centsOf(state.cashfee) - taxSumCents;
  const selectableCount = accounts.filter((account) => account.isCanselected).length;
  return {
    ...state,
    accounts,
    chosen,
    total: yuanText(totalCents),
    taxSum: chosen.length === 0 ? 0 : yuanText(taxSumCents),
    received: yuanText(receivedCents),
    allChosen: chosen.length === selectableCount,
  };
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
  return plainYuan(state.chosen.length * centsOf(state.cashfee));
}

/** Why a submit is refused, or nothing. */
export function submitRefusal(state: DrawCashState): string | undefined {
  if (state.minLimitAmount < 0) return '最小提现金额获取失败，请重试~';
  if (state.maxLimitAmount <= 0) return '最大提现金额获取失败，请重试~';
  if (state.chosen.length === 0) return '请至少选择一个提现账户';
  // The fee and the tax may eat the whole amount: nothing would arrive.
  if (centsOf(state.received) <= 0) return '到账金额须大于0元';
  return undefined;
}

export function withdrawalRequestOf(state: DrawCashState) {
  return { cashTaxFee: '0.00', newCashTax: 'Y', accountCashList: state.chosen.map((account) => ({ ...account, choose_state: true, isCanselected: true })) };
}
