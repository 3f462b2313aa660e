/** Sums and texts of the borrowing screen and the contract it fills in. */
import { isRecord, percentRateText, textOf } from '../Common/loanFormats';

export interface RepaymentPlanRow {
  id?: unknown;
  repayNumber?: unknown;
  repayTime?: unknown;
  repayAmount?: unknown;
  principal?: unknown;
  interest?: unknown;
  overdueRate?: unknown;
}

export interface LoanContractContent {
  withdrawalAmount: string;
  loanMonth: string;
  loanRate: string;
  repayDate: string;
  receiveBank: string;
  accountBank: string;
  overdueRate: unknown;
}

export function planRowsOf(list: unknown): RepaymentPlanRow[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The plan's interest summed in list order, two decimals, an exact half upward. */
export function totalInterest(rows: readonly RepaymentPlanRow[]): string {
  let sum = 0;
  for (const row of rows) sum += Number(row.interest) || 0;
  return exactHalfUp(sum, 2);
}

/**
 * Rounds on the exact binary value, an exact half upward: `toFixed` picks the
 * nearer of the two neighbours of the exact value, and the larger on a tie,
 * so a sum just below 1.005 stays 1.00 while 0.125 goes up to 0.13.
 */
export function exactHalfUp(value: number, digits: number): string {
  return Number.isFinite(value) ? value.toFixed(digits) : (0).toFixed(digits);
}

export function termsOf(loanTerm: unknown): string[] {
  return textOf(loanTerm).split(',');
}

export function openingAmount(loanAmount: unknown): string {
  return textOf(loanAmount).replace(/,/g, '');
}

export function planAmountObjection(amount: string): string | null {
  return amount === '' || !(Number(amount) > 0) ? '借款金额必须大于500' : null;
}

export interface WithdrawalState {
  amount: string;
  agreed: boolean;
  /** The receiving card's identifier, empty when no card is bound. */
  bankId: unknown;
  planFits: boolean;
}

/** What stops a drawdown, in the order the borrower is told. */
export function withdrawalObjection({ amount, agreed, bankId, planFits }: WithdrawalState): string | null {
  if (amount === '') return '请输入借款金额';
  if (bankId === '' || bankId === undefined || bankId === null) return '请绑定银行卡并设置支付密码';
  if (!agreed || !planFits) return '请阅读并同意签署借款合同';
  return null;
}

/** Whether the plan on screen was worked out for the amount and term now chosen. */
export function planFitsValues(plan: { forAmount: string; forMonth: string; rows: readonly unknown[] }, amount: string, loanMonths: string): boolean {
  return plan.rows.length > 0 && plan.forAmount === amount && plan.forMonth === loanMonths;
}

/** The penalty rate line of the contract: an unknown rate shows nothing. */
export function penaltyRateText(overdueRate: unknown): string {
  const text = percentRateText(overdueRate);
  return text === '' ? '' : `${text}%`;
}

/** The monthly repayment day: the text of the date from its ninth character on. */
export function repayDayText(repayDate: string): string {
  return repayDate.slice(8);
}

/** The account block shows the last lender account in use. */
export function lenderAccountOf(list: unknown, initial: { bankName: string; bankAccountName: string; bankAccountNo: string }) {
  let account = initial;
  if (!Array.isArray(list)) return account;
  for (const item of list) {
    if (isRecord(item) && item.status === 'TRUE') {
      account = { bankName: textOf(item.bankName), bankAccountName: textOf(item.bankAccountName), bankAccountNo: textOf(item.bankAccountNo) };
    }
  }
  return account;
}
